import { Container, Sprite } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestEngine } from '../testing/TestEngine';
import type { AssetBundle } from './AssetBundle';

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
