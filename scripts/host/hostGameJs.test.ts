import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeHost } from '../../src/engine/platform/host/testing/FakeHost';
import type { AutomationApi } from '../../src/engine/app/AutomationBridge';
import { buildHost } from '../buildHost';
import { measurePackage } from './packageSize';
import { Font } from 'fonteditor-core';
import { nodeHostCanvas } from './nodeHostCanvas';

const CDN = 'https://cdn.test/Bundle/';
const BUNDLE = resolve('public/Bundle');
let outDir = '';
let gameJs = '';

beforeAll(async () => {
  process.env.VITE_CDN_BASE = CDN;
  outDir = (await buildHost('wx', mkdtempSync(join(tmpdir(), 'host-wx-')))).outDir;
  gameJs = readFileSync(join(outDir, 'game.js'), 'utf8');
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const asBuffer = (bytes: Buffer): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

function readOrNull(path: string): ArrayBuffer | null {
  try {
    return asBuffer(readFileSync(path));
  } catch {
    return null;
  }
}

/** The host the built game.js meets: files from the built package, the CDN from the bundle folder. */
function packagedHost(): FakeHost {
  return new FakeHost({
    packageFile: (path) => (path.includes('://') ? null : readOrNull(join(outDir, path))),
    network: (url) => {
      if (!url.startsWith(CDN)) return undefined;
      const bytes = readOrNull(join(BUNDLE, decodeURIComponent(url.slice(CDN.length))));
      return bytes ? { status: 200, body: bytes } : undefined;
    },
    createCanvas: nodeHostCanvas,
    decodeImage: async (image) => {
      image.width = 64;
      image.height = 64;
    },
    loadFont: (path) => (path.includes('More') ? 'GameFontMore' : 'GameFont'),
    launchQuery: { clock: 'manual' },
  });
}

/** Browser globals the script looked up; none of them exists in the context. */
const BROWSER_GLOBALS = [
  'document',
  'window',
  'localStorage',
  'fetch',
  'FontFace',
  'createImageBitmap',
  'navigator',
];

describe('the built game.js in a host with no DOM', () => {
  it('is one classic script without import.meta', () => {
    expect(() => new vm.Script(gameJs, { filename: 'game.js' })).not.toThrow();
    expect(gameJs).not.toMatch(/import\.meta/);
  });

  it('ships within the hosts’ package limits, the main package holding game.js and the bundle’s first files', () => {
    const size = measurePackage(outDir);
    console.log(size.report);
    expect(size.ok).toBe(true);
    expect(readFileSync(join(outDir, 'Bundle', 'index.json')).byteLength).toBeGreaterThan(0);
    expect(JSON.parse(readFileSync(join(outDir, 'game.json'), 'utf8'))).toMatchObject({
      deviceOrientation: 'portrait',
      showStatusBar: false,
    });
    // The host's font loading answers the face's own family: the one the labels ask for.
    const font = JSON.parse(readFileSync(join(outDir, 'Bundle/font/font.json'), 'utf8'));
    for (const { family, files } of [font, font.more]) {
      const face = Font.create(readFileSync(join(outDir, 'Bundle/font', files.regular)), { type: 'ttf' });
      expect(face.get().name.fontFamily).toBe(family);
    }
    expect(JSON.parse(readFileSync(join(outDir, 'project.config.json'), 'utf8'))).toMatchObject({
      compileType: 'game',
      appid: '',
    });
  });

  it('reaches the scene start with only the host global and timers, string code generation off', async () => {
    const host = packagedHost();
    const looked = new Set<string>();
    const logged: string[] = [];
    const record = (...values: unknown[]) => logged.push(values.map(String).join(' '));
    const sandbox: Record<string, unknown> = {
      wx: host,
      setTimeout,
      clearTimeout,
      setInterval,
      clearInterval,
      console: { log: record, info: record, warn: record, error: record, debug: record },
    };
    const context = vm.createContext(sandbox, { codeGeneration: { strings: false, wasm: false } });
    // Code made from strings fails here anyway; the attempts through the globals are also counted.
    const fromStrings: string[] = [];
    const refuse = (name: string) =>
      function refused(...args: unknown[]): never {
        fromStrings.push(`${name}(${args.map(String).join(', ').slice(0, 60)})`);
        throw new EvalError('code generation from strings disallowed');
      };
    vm.runInContext('this', context).Function = refuse('Function');
    vm.runInContext('this', context).eval = refuse('eval');
    // The game may put up a stand-in of its own; looking for one the host lacks is recorded.
    const own = new Map<string, unknown>();
    for (const name of BROWSER_GLOBALS)
      Object.defineProperty(context, name, {
        get: () => {
          if (!own.has(name)) looked.add(name);
          return own.get(name);
        },
        set: (value) => void own.set(name, value),
      });
    new vm.Script(gameJs, { filename: 'game.js' }).runInContext(context);
    const bridge = await until(() => (context as { __automation?: AutomationApi }).__automation).catch(
      (error) => {
        throw new Error(`${error}\n${logged.join('\n')}`);
      },
    );
    for (let frame = 0; frame < 600 && !bridge.ready(); frame += 1) {
      bridge.step(1);
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(bridge.ready(), logged.join('\n')).toBe(true);
    expect(bridge.find('LoadingView').length).toBe(1);
    // Nothing browser-only was used: no errors, the document never looked up, the window only
    // asked after (GSAP checks whether there is one), the navigator only before the game's stand-in.
    expect(logged.filter((line) => /\[Error\]|TypeError|ReferenceError/.test(line))).toEqual([]);
    expect([...looked].filter((name) => name !== 'window' && name !== 'navigator')).toEqual([]);
    expect(fromStrings).toEqual([]);
    // The host's resize event refits the screen: the view stays centred, scaled to the new window.
    const centre = () => {
      const [view] = bridge.find('LoadingView viewNode');
      return [Math.round(view.x + view.width / 2), Math.round(view.y + view.height / 2)];
    };
    const [x, y] = centre();
    host.emit('resize', { windowWidth: 400, windowHeight: 700 });
    bridge.step(1);
    const grown = Math.min(400 / 720, 700 / 1280) / Math.min(360 / 720, 640 / 1280);
    const [nx, ny] = centre();
    expect(Math.abs(nx - (200 + (x - 180) * grown))).toBeLessThanOrEqual(1);
    expect(Math.abs(ny - (350 + (y - 320) * grown))).toBeLessThanOrEqual(1);
    // The first save is the host's.
    expect(host.storage.get('UserData')).toBeTruthy();
  });
});

async function until<T>(get: () => T | undefined, turns = 2000): Promise<T> {
  for (let i = 0; i < turns; i++) {
    const value = get();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  throw new Error('the game never opened its automation bridge');
}
