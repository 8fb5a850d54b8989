import { Matrix, Text, type Container } from 'pixi.js';
import type { Engine } from '../Engine';
import { isShownInTree, nodePath, worldAlpha } from '../nodes/nodeQueries';

/** A node as test drivers see it; bounds are CSS pixels of the page. */
export interface NodeRecord {
  name: string;
  path: string;
  active: boolean;
  alpha: number;
  x: number;
  y: number;
  width: number;
  height: number;
  text?: string;
  /** For labels: the font size as drawn, in CSS pixels (the style's size times the label's scale on the page). */
  fontSize?: number;
}

/** What a benchmark reads: the game's work per frame and the pictures held by the GPU. */
export interface RunStats {
  /** Milliseconds of the game's own work (all but drawing) per frame since the last reset. */
  frameWorkMs: number[];
  /** Milliseconds of each whole frame (the game's work and the drawing) since the last reset. */
  frameMs: number[];
  /** Bytes of texture memory the renderer holds, and how many textures. */
  textureBytes: number;
  textures: number;
}

export interface AutomationApi {
  ready(): boolean;
  find(selector: string): NodeRecord[];
  now(): number;
  step(frames: number): void;
  /** Figures for benchmarks; `resetFrames` starts a new window of frame times. */
  stats(resetFrames?: boolean): RunStats;
}

/** The renderer's texture memory, when there is a renderer. */
export type TextureMemory = () => { bytes: number; count: number };

/**
 * Read-only access to the running scene for browser tests: `find("HomeView StartBtn")`
 * matches names as descendants of one another (`*` matches any name).
 */
export function createAutomationApi(
  engine: Engine,
  manualStep: ((frames: number) => void) | null,
  textureMemory: TextureMemory = () => ({ bytes: 0, count: 0 }),
): AutomationApi {
  return {
    ready: () => engine.sceneStarted,
    find: (selector) => findNodes(engine.stage, selector).map(toRecord),
    now: () => engine.clock.time,
    step: (frames) => manualStep?.(frames),
    stats: (resetFrames = false) => {
      const frameWorkMs = engine.loop.workTimes.list();
      const frameMs = engine.loop.frameTimes.list();
      if (resetFrames) {
        engine.loop.workTimes.clear();
        engine.loop.frameTimes.clear();
      }
      const memory = textureMemory();
      return { frameWorkMs, frameMs, textureBytes: memory.bytes, textures: memory.count };
    },
  };
}

export function installAutomationBridge(win: Window, api: AutomationApi): void {
  (win as unknown as { __automation: AutomationApi }).__automation = api;
}

export function findNodes(root: Container, selector: string): Container[] {
  const names = selector.trim().split(/\s+/).filter(Boolean);
  if (names.length === 0) return [];
  const matches: Container[] = [];
  // `matched` holds how many leading names the ancestors have matched so far, in any combination.
  const visit = (node: Container, matched: number[]): void => {
    for (const child of node.children) {
      const next = new Set(matched);
      for (const count of matched) {
        const name = names[count];
        if (name !== '*' && child.label !== name) continue;
        if (count + 1 === names.length) matches.push(child);
        else next.add(count + 1);
      }
      visit(child, [...next]);
    }
  };
  visit(root, [0]);
  return [...new Set(matches)];
}

function toRecord(node: Container): NodeRecord {
  const bounds = node.getBounds();
  const record: NodeRecord = {
    name: node.label ?? '',
    path: nodePath(node),
    active: isShownInTree(node),
    alpha: worldAlpha(node),
    x: bounds.x,
    y: bounds.y,
    width: bounds.width,
    height: bounds.height,
  };
  if (node instanceof Text) {
    record.text = node.text;
    const m = node.getGlobalTransform(new Matrix(), false);
    record.fontSize = node.style.fontSize * Math.hypot(m.c, m.d);
  }
  return record;
}
