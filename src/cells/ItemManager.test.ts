import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addComponent, getComponent } from '../engine/nodes/Component';
import { TestEngine } from '../engine/testing/TestEngine';
import { itemDisplayNames } from '../game/displayNames';
import { STYLE_PROPERTIES, propertyTint } from '../game/styleProperties';
import { ItemCellPrefab } from '../prefabs/game/ItemCellPrefab';
import { startDressing, type DressingHarness } from '../views/game/testing/dressingHarness';
import { ItemManager } from './ItemManager';

describe('the far-off rule of a cell', () => {
  let engine: TestEngine | null = null;
  afterEach(() => {
    engine?.dispose();
    engine = null;
  });

  /**
   * A list node straight on the stage at `listY` (screen pixels) holding one cell at its origin:
   * the list's position taken in the cell's space lands at 2 x listY, which is
   * (screen height - 2 x listY) / scale design units above the bottom edge.
   */
  async function cellAlpha(
    listY: number,
    row: number,
    screen = { width: 720, height: 1280 },
  ): Promise<number> {
    engine = new TestEngine({ screenWidth: screen.width, screenHeight: screen.height });
    const list = new Container({ label: 'content' });
    list.y = listY;
    const cell = new Container({ label: 'Item' });
    const manager = addComponent(cell, ItemManager);
    manager.Row = row;
    list.addChild(cell);
    engine.stage.addChild(list);
    cell.alpha = 0.5;
    await engine.frames(1);
    // A transparent cell is not drawn at all; a shown one is.
    expect(cell.renderable).toBe(cell.alpha === 1);
    return cell.alpha;
  }

  it.each([
    { name: 'exactly 1800 above', listY: -260, row: 0, alpha: 0 },
    { name: 'just under 1800 above', listY: -259.5, row: 0, alpha: 1 },
    { name: 'exactly 1800 below', listY: 1540, row: 0, alpha: 0 },
    { name: 'just under 1800 below', listY: 1539.5, row: 0, alpha: 1 },
    { name: 'the row counts 220 each: row 3 at 1800', listY: -590, row: 3, alpha: 0 },
    { name: 'row 3 a little closer', listY: -589, row: 3, alpha: 1 },
  ])('$name: alpha $alpha', async ({ listY, row, alpha }) => {
    expect(await cellAlpha(listY, row)).toBe(alpha);
  });

  it('measures in design units on a scaled screen', async () => {
    // Half size: (640 - 2 x -130) / 0.5 = 1800.
    expect(await cellAlpha(-130, 0, { width: 360, height: 640 })).toBe(0);
    engine?.dispose();
    expect(await cellAlpha(-129, 0, { width: 360, height: 640 })).toBe(1);
  });
});

describe('an item cell', () => {
  let game: DressingHarness | null = null;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    game?.dispose();
    game = null;
    itemDisplayNames.clear();
    vi.restoreAllMocks();
  });

  async function freshCell(): Promise<{ node: Container; cell: ItemManager }> {
    game = await startDressing();
    game.view.init('Sydney', 0);
    await game.engine.advance(0.5);
    // Choosing a category sends the bar's other buttons away from over the list.
    game.engine.tap(game.view.BarScroll!.children[4]);
    await game.engine.advance(0.5);
    const node = ItemCellPrefab.instantiate();
    node.position.set(-75, 115);
    game.view.content!.addChild(node);
    return { node, cell: getComponent(node, ItemManager)! };
  }

  it('shows the rarity background and the three property colours in order', async () => {
    const { cell } = await freshCell();
    expect(cell.itemProperty.map((mark) => mark.alpha)).toEqual([0, 0, 0]);
    cell.init(2, 'silk blouse', 'Top', 4, [5, 0, 1]);
    expect(cell.Tip!.texture).toBe(game!.view.RaleBottom[2]);
    expect(cell.Name!.text).toBe('silk blouse');
    expect(cell.itemProperty.map((mark) => mark.tint)).toEqual([5, 0, 1].map(propertyTint));
    expect([5, 0, 1].map((p) => STYLE_PROPERTIES[p].label)).toEqual(['酷帅', '正式', '可爱']);
    expect(cell.itemProperty.map((mark) => mark.alpha)).toEqual([1, 1, 1]);
    expect([cell.ItemName, cell.Style, cell.Row, cell.Rale, cell.Property]).toEqual([
      'silk blouse',
      'Top',
      4,
      2,
      [5, 0, 1],
    ]);
  });

  it('shows the display name while the item keeps its key, and the key when the item has no name', async () => {
    itemDisplayNames.takeIn({ 'silk blouse': '真丝衬衫' });
    const { node, cell } = await freshCell();
    // The list hands each cell the round's outfit.
    cell.outfit = game!.view.outfit;
    const change = vi.spyOn(cell.outfit, 'tap').mockImplementation(() => undefined);
    cell.init(1, 'silk blouse', 'Top', 0, [5, 0, 1]);
    expect([cell.Name!.text, cell.ItemName]).toEqual(['真丝衬衫', 'silk blouse']);
    game!.engine.tap(node);
    expect(change).toHaveBeenCalledWith('Top', { name: 'silk blouse', property: [5, 0, 1], rale: 1 });
    cell.init(0, 'linen shirt', 'Top', 1, [3, 4, 0]);
    expect(cell.Name!.text).toBe('linen shirt');
  });

  it('a tap dresses the figure with its item; a cell never handed an item does nothing', async () => {
    const { node, cell } = await freshCell();
    // The list hands each cell the round's outfit.
    cell.outfit = game!.view.outfit;
    const change = vi.spyOn(cell.outfit, 'tap').mockImplementation(() => undefined);
    game!.engine.tap(node);
    expect(change).not.toHaveBeenCalled();
    cell.init(1, 'silk blouse', 'Top', 0, [5, 0, 1]);
    game!.engine.tap(node);
    expect(change).toHaveBeenCalledWith('Top', { name: 'silk blouse', property: [5, 0, 1], rale: 1 });
  });
});
