import { Container, Sprite } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestEngine } from '../testing/TestEngine';
import type { AssetBundle } from './AssetBundle';
import type { AssetDecoders } from './AssetDecoders';
import { AssetSystem } from './AssetSystem';
import { Downloader } from './Downloader';

let engine: TestEngine;
let bundle: AssetBundle;

beforeAll(async () => {
  engine = new TestEngine();
  bundle = await engine.settle(engine.assets.loadBundle('Bundle'));
});
afterAll(() => engine.dispose());

describe('the built content bundle through the engine', () => {
  it('loads a table as parsed JSON', async () => {
    const rows = (await engine.settle(bundle.load('Config/Mission_Sydney', 'json'))) as { name: string }[];
    expect(rows).toHaveLength(24);
    expect(rows[0].name).toBe('鸡尾酒会');
  });

  it('gives pictures their size in design units, whatever their resolution', async () => {
    const entry = bundle.entry('texture/UI/coin');
    const texture = await engine.settle(bundle.load('texture/UI/coin', 'sprite'));
    expect(entry?.type).toBe('sprite');
    if (entry?.type !== 'sprite') return;
    expect(texture.width).toBeCloseTo(entry.width, 0);
    expect(texture.height).toBeCloseTo(entry.height, 0);
    expect(texture.label).toBe('coin');
  });

  it('builds a prefab whose sprites show their pictures, fresh on each instantiate', async () => {
    const prefab = await engine.settle(bundle.load('Prefabs/Top/zakladne top', 'prefab'));
    const a = prefab.instantiate();
    const b = prefab.instantiate();
    expect(a).not.toBe(b);
    expect(a.label).toBe('zakladne top');
    const sprites: Sprite[] = [];
    const collect = (node: Container): void => {
      if (node instanceof Sprite) sprites.push(node);
      node.children.forEach(collect);
    };
    collect(a);
    expect(sprites.length).toBeGreaterThan(0);
    expect(sprites.every((s) => s.texture.width > 1)).toBe(true);
  });

  it('shares one load between requests, and rejects paths it does not hold or of another type', async () => {
    expect(bundle.load('texture/UI/coin', 'sprite')).toBe(bundle.load('texture/UI/coin', 'sprite'));
    await expect(engine.settle(bundle.load('texture/Nope/nothing', 'sprite'))).rejects.toThrow(
      /not in bundle/,
    );
    await expect(engine.settle(bundle.load('texture/UI/coin', 'json'))).rejects.toThrow(/is a sprite/);
  });

  it('lists and loads a folder as an atlas named by file', async () => {
    const atlas = await engine.settle(bundle.loadAtlas('texture/UI/Box/3'));
    expect(atlas.getSpriteFrame('Box_close')).not.toBeNull();
    expect(atlas.getSpriteFrame('Box_open')).not.toBeNull();
  });
});

describe('a damaged copy of a file', () => {
  const PAGE = '<!doctype html><title>maintenance</title>';
  const GOOD: Record<string, string> = {
    'b/index.json': JSON.stringify({
      name: 'b',
      version: 2,
      assets: {
        'Config/Table': { type: 'json', file: 'table-1.json' },
        'texture/pic': { type: 'sprite', file: 'pic-2.webp', width: 4, height: 4, resolution: 1 },
        'Prefabs/thing': { type: 'prefab', file: 'thing-3.json', deps: [] },
      },
    }),
    'b/table-1.json': '[{"name":"row"}]',
    'b/pic-2.webp': 'PICTURE',
    'b/thing-3.json': '{"name":"thing"}',
  };

  /** A host that answers each URL with the given bad bodies first, then the right one; records each ask. */
  function bundleWith(bad: Record<string, string[]>) {
    const asks: { url: string; fresh: boolean }[] = [];
    const downloader = new Downloader(async (url, options = {}) => {
      asks.push({ url, fresh: !!options.fresh });
      const body = bad[url]?.shift() ?? GOOD[url];
      if (body === undefined) throw new Error(`no ${url}`);
      return new TextEncoder().encode(body).buffer;
    });
    const decoders: AssetDecoders = {
      // Pictures decode only from their own bytes.
      image: async (bytes) => {
        if (new TextDecoder().decode(bytes) !== 'PICTURE') throw new Error('not a picture');
        return { width: 4, height: 4 };
      },
      audio: async () => ({}),
    };
    return { system: new AssetSystem(downloader, decoders, (name) => `${name}/`), asks };
  }

  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    // [what, path and type, URL answered badly, the bad answers]
    ['a table answered by a page', ['Config/Table', 'json'], 'b/table-1.json', [PAGE]],
    ['a table cut short', ['Config/Table', 'json'], 'b/table-1.json', ['[{"name":"r']],
    ['a picture answered by a page', ['texture/pic', 'sprite'], 'b/pic-2.webp', [PAGE]],
    ['a prefab cut short', ['Prefabs/thing', 'prefab'], 'b/thing-3.json', ['{"na']],
    ['the index answered by a page', ['Config/Table', 'json'], 'b/index.json', [PAGE]],
  ] as const)(
    '%s is asked for once more, past the caches, and loads',
    async (_what, [path, type], url, bodies) => {
      const { system, asks } = bundleWith({ [url]: [...bodies] });
      const loaded = system.loadBundle('b').then((bundle) => bundle.load(path, type));
      for (let i = 0; i < 10; i++) await flush();
      expect(await loaded).toBeTruthy();
      expect(asks.filter((ask) => ask.url === url)).toEqual([
        { url, fresh: false },
        { url, fresh: true },
      ]);
    },
  );

  it('a file damaged twice fails its load (the caller may try later); a later request loads it', async () => {
    const { system, asks } = bundleWith({ 'b/pic-2.webp': [PAGE, PAGE] });
    const bundle = await system.loadBundle('b');
    const first = bundle.load('texture/pic', 'sprite');
    for (let i = 0; i < 10; i++) await flush();
    await expect(first).rejects.toThrow(/not a picture/);
    expect(asks.filter((ask) => ask.url === 'b/pic-2.webp')).toHaveLength(2);
    const again = bundle.load('texture/pic', 'sprite');
    for (let i = 0; i < 10; i++) await flush();
    expect((await again).width).toBe(4);
  });

  it('a table answered by a page twice fails with that reason, not a parser message', async () => {
    const { system } = bundleWith({ 'b/table-1.json': [PAGE, PAGE] });
    const bundle = await system.loadBundle('b');
    const table = bundle.load('Config/Table', 'json');
    for (let i = 0; i < 10; i++) await flush();
    await expect(table).rejects.toThrow('a web page came where JSON was asked');
  });
});
