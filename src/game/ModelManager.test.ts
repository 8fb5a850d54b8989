import { Container, Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addComponent } from '../engine/nodes/Component';
import { TestEngine } from '../engine/testing/TestEngine';
import { GsapDriver } from '../engine/time/gsapDriver';
import { createLoadAssetsManager } from '../framework/LoadAssetsManager';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { AssetManager } from './AssetManager';
import { CLOTHING_TABLES } from './catalogueLoading';
import { type clothes, type ClothRecord, type ClothRow } from './clothes';
import { FIGURE_LAYERS, HEM_PIECE } from './figureLayers';
import { BASE_GARMENTS, ModelManager } from './ModelManager';

let engine: TestEngine;
let model: ModelManager;
let tables: Map<string, ClothRecord[]>;

/** A figure as the dressing view builds it: fixed parts and one layer per bound category. */
function buildFigure(): ModelManager {
  const parts: Record<string, Container> = {};
  const figure = new Container({ label: 'ModelNode' });
  for (const name of FIGURE_LAYERS) {
    parts[name] = new Container();
    parts[name].label = name;
    figure.addChild(parts[name]);
  }
  const { basic, mouth, ...layers } = parts;
  const manager = addComponent(figure, ModelManager, {
    ...layers,
    basic: basic as Sprite,
    mouth: mouth as Sprite,
  });
  engine.sceneRoot.addChild(figure);
  return manager;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  logger.history.length = 0;
  GsapDriver.killAll();
  PoolManager.getInstance().clear();
  AssetManager._prefabList.clear();
  AssetManager._textureList.clear();
  engine = new TestEngine();
  createLoadAssetsManager();
  tables = new Map();
  for (const { table, category } of CLOTHING_TABLES) {
    const rows = (await engine.settle(AssetManager.loadJson(table))).json as ClothRow[];
    tables.set(
      category,
      rows.map((row, index) => ({ ...row, style: category, index })),
    );
  }
  model = buildFigure();
  model.reset();
  // The figure's own prefabs and pictures download over a few frames.
  await engine.advance(0.5);
});
afterEach(() => {
  engine.dispose();
  PoolManager.getInstance().clear();
  vi.restoreAllMocks();
});

/** The i-th item of a category's table. */
function item(category: string, i = 0): ClothRecord {
  const found = tables.get(category)?.[i];
  if (!found) throw new Error(`the bundle has no ${category} number ${i}`);
  return found;
}

/** Taps an item as its cell would and waits for its prefab. */
async function tap(record: ClothRecord): Promise<void> {
  model.changeCloth(record.style, record.name, record.property, record.rale);
  await engine.until(() => AssetManager._prefabList.has(record.name));
  await engine.frames(1);
}

function layer(category: string): Container {
  return (model as unknown as Record<string, Container>)[category];
}

/** What each layer shows: the names of its garments. */
function worn(category: string): string[] {
  return layer(category).children.map((child) => child.label);
}

function baseName(category: keyof typeof BASE_GARMENTS): string {
  return BASE_GARMENTS[category].split('/')[1];
}

/** What the category adds to the score, as the figure's outfit has it. */
function score(category: string): { property: number[]; rale: number } {
  return model.outfit.contribution(category as clothes);
}

/**
 * Whether the category is in use: a chosen item is worn, or for the top and bottom, no
 * dress is (their layers show a chosen item or the base garment).
 */
function inUse(category: string): boolean {
  if (category === 'Top' || category === 'Bottom') return model.outfit.worn('Dress' as clothes) === null;
  return model.outfit.wornName(category as clothes) !== null;
}

const CLEARED = { property: [-1, -1, -1], rale: 0 };

describe('the figure', () => {
  it('stands with its body, mouth and two hair pieces and the four base garments after reset', async () => {
    // Each fixed picture arrives inside its prefab, which places it on the figure.
    expect((model.basic!.children[0]?.children[0] as Sprite).texture.label).toBe('basic');
    expect((model.mouth!.children[0]?.children[0] as Sprite).texture.label).toBe('mouth');
    expect(model.Fair_behind!.children.map((c) => c.label)).toEqual(['short wavy']);
    expect(model.Fair_before!.children.map((c) => c.label)).toEqual(['wavy top']);
    for (const category of ['Top', 'Bottom', 'Eye', 'MakeUp'] as const)
      expect(worn(category)).toEqual([baseName(category)]);
    for (const category of ['Dress', 'Shoe', 'Stock', 'Accessory', 'Hat', 'Earring', 'NeckLace', 'Glasses']) {
      expect(worn(category)).toEqual([]);
    }
    expect(model.Hair).toBeNull();
  });

  it('reset undresses everything, the hat included, and shows top and bottom again', async () => {
    for (const category of ['Top', 'Shoe', 'Stock', 'Earring', 'NeckLace', 'Glasses', 'Eye', 'MakeUp', 'Hat'])
      await tap(item(category));
    await tap(item('Dress'));
    model.reset();
    await engine.frames(2);
    for (const category of ['Dress', 'Shoe', 'Stock', 'Accessory', 'Hat', 'Earring', 'NeckLace', 'Glasses']) {
      expect(worn(category)).toEqual([]);
      expect(inUse(category)).toBe(false);
    }
    for (const category of ['Top', 'Bottom', 'Eye', 'MakeUp'] as const)
      expect(worn(category)).toEqual([baseName(category)]);
    expect([layer('Top').visible, layer('Bottom').visible, inUse('Top'), inUse('Bottom')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([inUse('Eye'), inUse('MakeUp')]).toEqual([false, false]);
  });

  it('drops a tap whose garment arrives after a reset', async () => {
    const shoe = item('Shoe');
    model.changeCloth('Shoe', shoe.name, shoe.property, shoe.rale);
    model.reset();
    await engine.frames(3);
    expect(worn('Shoe')).toEqual([]);
  });
});

describe.each(['Top', 'Bottom'] as const)('a %s', (category) => {
  it('goes on over the base garment, swaps, comes off to the base garment and goes back on', async () => {
    const [first, second] = [item(category, 0), item(category, 1)];
    await tap(first);
    expect(worn(category)).toEqual([first.name]);
    expect(score(category)).toEqual({ property: first.property, rale: first.rale });
    await tap(second);
    expect(worn(category)).toEqual([second.name]);
    await tap(second);
    expect(worn(category)).toEqual([baseName(category)]);
    expect(score(category)).toEqual(CLEARED);
    await tap(second);
    expect(worn(category)).toEqual([second.name]);
    expect(score(category)).toEqual({ property: second.property, rale: second.rale });
  });
});

describe('a dress', () => {
  it('over a top and a bottom hides both and leaves their base garments in them; off again shows the bases', async () => {
    const [top, bottom, dress] = [item('Top'), item('Bottom'), item('Dress')];
    await tap(top);
    await tap(bottom);
    await tap(dress);
    expect(worn('Dress')).toEqual([dress.name]);
    expect([layer('Top').visible, layer('Bottom').visible]).toEqual([false, false]);
    expect(worn('Top')).toEqual([baseName('Top')]);
    expect(worn('Bottom')).toEqual([baseName('Bottom')]);
    expect([inUse('Top'), inUse('Bottom'), inUse('Dress')]).toEqual([false, false, true]);
    // What the dress took off counts no more.
    expect(score('Top')).toEqual(CLEARED);
    expect(score('Bottom')).toEqual(CLEARED);
    expect(score('Dress')).toEqual({ property: dress.property, rale: dress.rale });

    await tap(dress);
    expect(worn('Dress')).toEqual([]);
    expect([layer('Top').visible, layer('Bottom').visible]).toEqual([true, true]);
    expect(worn('Top')).toEqual([baseName('Top')]);
    expect(worn('Bottom')).toEqual([baseName('Bottom')]);
    expect([inUse('Top'), inUse('Bottom'), inUse('Dress')]).toEqual([true, true, false]);
    expect(score('Dress')).toEqual(CLEARED);
  });

  it('swaps for another dress', async () => {
    await tap(item('Dress', 0));
    await tap(item('Dress', 1));
    expect(worn('Dress')).toEqual([item('Dress', 1).name]);
    expect(inUse('Dress')).toBe(true);
  });

  it.each(['Bottom', 'Top'] as const)(
    'comes off under a new %s, which shows with the other base garment',
    async (category) => {
      const other = category === 'Top' ? 'Bottom' : 'Top';
      const [dress, garment] = [item('Dress'), item(category, 2)];
      await tap(dress);
      await tap(garment);
      expect(worn('Dress')).toEqual([]);
      expect(worn(category)).toEqual([garment.name]);
      expect(worn(other)).toEqual([baseName(other)]);
      expect([
        layer('Top').visible,
        layer('Bottom').visible,
        inUse('Top'),
        inUse('Bottom'),
        inUse('Dress'),
      ]).toEqual([true, true, true, true, false]);
      expect(score('Dress')).toEqual(CLEARED);
      expect(score(category)).toEqual({ property: garment.property, rale: garment.rale });
    },
  );
});

describe('hats and decorations', () => {
  it.each([
    ['Hat', 'Accessory'],
    ['Accessory', 'Hat'],
  ])('a %s worn comes off when a %s goes on, and counts no more', async (first, second) => {
    await tap(item(first));
    expect(worn(first)).toEqual([item(first).name]);
    await tap(item(second));
    expect(worn(second)).toEqual([item(second).name]);
    expect(worn(first)).toEqual([]);
    expect(inUse(first)).toBe(false);
    expect(score(first)).toEqual(CLEARED);
    expect(score(second)).toEqual({ property: item(second).property, rale: item(second).rale });
  });
});

describe.each(['Shoe', 'Stock', 'Earring', 'NeckLace', 'Glasses', 'Hat', 'Accessory'])('a %s', (category) => {
  it('goes on, swaps without ever holding two, and comes off to an empty layer', async () => {
    const [first, second] = [item(category, 0), item(category, 1)];
    await tap(first);
    expect(worn(category)).toEqual([first.name]);
    await tap(second);
    expect(worn(category)).toEqual([second.name]);
    await tap(second);
    expect(worn(category)).toEqual([]);
    expect(inUse(category)).toBe(false);
    expect(score(category)).toEqual(CLEARED);
  });
});

describe.each(['Eye', 'MakeUp'] as const)('a %s', (category) => {
  it('replaces the base garment and gives it back when taken off', async () => {
    const chosen = item(category);
    await tap(chosen);
    expect(worn(category)).toEqual([chosen.name]);
    expect(inUse(category)).toBe(true);
    expect(score(category)).toEqual({ property: chosen.property, rale: chosen.rale });
    await tap(chosen);
    expect(worn(category)).toEqual([baseName(category)]);
    expect(inUse(category)).toBe(false);
    expect(score(category)).toEqual(CLEARED);
  });
});

describe('a wide bottom', () => {
  /** The first bottom of the table whose prefab carries a hem piece, and the first that has none. */
  async function bottoms(): Promise<{ wide: ClothRecord; skinny: ClothRecord }> {
    const all = tables.get('Bottom')!;
    const hasHem = async (record: ClothRecord) => {
      const prefab = await engine.settle(AssetManager.loadPrefab(`Bottom/${record.name}`));
      return prefab.instantiate().getChildByLabel(HEM_PIECE) !== null;
    };
    let wide: ClothRecord | undefined;
    let skinny: ClothRecord | undefined;
    for (const record of all) {
      if (await hasHem(record)) wide ??= record;
      else skinny ??= record;
      if (wide && skinny) break;
    }
    return { wide: wide!, skinny: skinny! };
  }

  const hemLayer = () => layer('BottomHem');

  it('lays its hem in the layer above the shoes and takes it away with it, whole for the next wearing', async () => {
    const { wide, skinny } = await bottoms();
    await tap(item('Shoe'));
    await tap(wide);
    expect(model.node.getChildIndex(hemLayer())).toBeGreaterThan(model.node.getChildIndex(layer('Shoe')));
    expect(hemLayer().children.map((child) => child.label)).toEqual([HEM_PIECE]);
    const garment = layer('Bottom').children[0];
    expect(garment.getChildByLabel(HEM_PIECE)).toBeNull();

    // A bottom without a hem swaps in: the wide one's hem goes back into it, off the figure.
    await tap(skinny);
    expect(hemLayer().children).toEqual([]);
    expect(garment.parent).toBeNull();
    expect(garment.getChildByLabel(HEM_PIECE)).not.toBeNull();

    // Worn again, the same pooled node lays its hem again.
    await tap(wide);
    expect(layer('Bottom').children[0]).toBe(garment);
    expect(hemLayer().children).toHaveLength(1);
    await tap(wide);
    expect(worn('Bottom')).toEqual([baseName('Bottom')]);
    expect(hemLayer().children).toEqual([]);
  });

  it('takes its hem off under a dress and lays it again when it is worn once more', async () => {
    const { wide } = await bottoms();
    await tap(wide);
    await tap(item('Dress'));
    // The dress puts the base bottom back, which has no hem.
    expect(hemLayer().children).toEqual([]);
    await tap(wide);
    expect(hemLayer().visible).toBe(true);
    expect(hemLayer().children).toHaveLength(1);
    expect(worn('Dress')).toEqual([]);
  });

  it('loses its hem when the figure is reset', async () => {
    const { wide } = await bottoms();
    await tap(wide);
    model.reset();
    await engine.frames(2);
    expect(hemLayer().children).toEqual([]);
  });
});

describe('the garment nodes', () => {
  it('come from the pool: a garment taken off is the node that goes on next time', async () => {
    const shoe = item('Shoe');
    await tap(shoe);
    const node = layer('Shoe').children[0];
    await tap(shoe);
    expect(node.parent).toBeNull();
    await tap(shoe);
    expect(layer('Shoe').children[0]).toBe(node);
  });

  it('hair changes nothing on the figure but is reported', async () => {
    const before = model.node.children.map((layerNode) => layerNode.children.length);
    model.changeCloth('Hair', 'short wavy', [0, 1, 2], 3);
    await engine.frames(2);
    expect(model.node.children.map((layerNode) => layerNode.children.length)).toEqual(before);
    expect(score('Hair')).toEqual({ property: [0, 1, 2], rale: 3 });
  });

  it('a garment whose prefab cannot load changes nothing, neither the figure nor the score', async () => {
    const shoe = item('Shoe');
    await tap(shoe);
    model.changeCloth('Shoe', 'no such shoe', [0, 1, 2], 3);
    await engine.frames(3);
    expect(worn('Shoe')).toEqual([shoe.name]);
    expect(score('Shoe')).toEqual({ property: shoe.property, rale: shoe.rale });
    expect(logger.history.some((line) => line.includes('Prefabs/Shoe/no such shoe'))).toBe(true);
  });
});
