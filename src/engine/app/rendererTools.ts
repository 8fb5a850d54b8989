import {
  RenderTexture,
  UPDATE_PRIORITY,
  type Application,
  type Container,
  type TextureSource,
} from 'pixi.js';
import { FRAME_SECONDS } from '../time/Clock';
import type { FrameLoop } from '../time/FrameLoop';
import { engineLog } from '../platform/engineLog';

/** Bytes the GPU holds for the textures the renderer has uploaded (4 per pixel, a third more with mipmaps). */
export function textureMemory(app: Application): { bytes: number; count: number } {
  const system = (app.renderer as unknown as { texture?: { managedTextures?: TextureSource[] } }).texture;
  // The renderer's list keeps empty slots for textures it has let go.
  const sources = (system?.managedTextures ?? []).filter((source) => !!source);
  let bytes = 0;
  for (const source of sources) {
    const pixels = source.pixelWidth * source.pixelHeight * 4;
    bytes += source.mipLevelCount > 1 ? (pixels * 4) / 3 : pixels;
  }
  return { bytes, count: sources.length };
}

let warmTarget: RenderTexture | null = null;

/** Renders the node, shown, into a one-pixel target: texts are drawn and pictures uploaded. */
export function warmUp(app: Application, node: Container): void {
  const shown = node.visible;
  node.visible = true;
  try {
    warmTarget ??= RenderTexture.create({ width: 1, height: 1 });
    app.renderer.render({ container: node, target: warmTarget, clear: true });
  } catch (error) {
    engineLog('warn', 'warming up', node.label, 'failed:', error);
  } finally {
    node.visible = shown;
  }
}

/**
 * The most game time one frame may take: a stall (a big picture going to the GPU can hold a
 * frame for most of a second on a slow phone) still counts in full, so the loading screen's
 * 2 s stay 2 s; only a longer gap, such as a tab coming back, is cut.
 */
const MAX_FRAME_SECONDS = 1;

/**
 * Drives the frame loop: by Pixi's ticker in real time, or, with a manual clock, only through
 * the returned step (frames from the automation bridge, each rendered, so screenshots are exact).
 */
export function driveFrames(
  app: Application,
  loop: FrameLoop,
  manualClock: boolean,
): ((frames: number) => void) | null {
  if (manualClock) {
    app.render();
    return (frames) => {
      for (let i = 0; i < frames; i++) loop.step(FRAME_SECONDS);
      app.render();
    };
  }
  app.ticker.minFPS = 1 / MAX_FRAME_SECONDS;
  let frameStarted = 0;
  app.ticker.add((ticker) => {
    frameStarted = performance.now();
    loop.step(ticker.deltaMS / 1000);
  });
  // After Pixi's drawing (which runs at low priority): the whole frame's time.
  app.ticker.add(() => loop.frameTimes.push(performance.now() - frameStarted), null, UPDATE_PRIORITY.UTILITY);
  app.ticker.start();
  return null;
}
