import type { Container, Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed, findNode, isShownInTree } from '../../engine/nodes/nodeQueries';
import { nodeSize } from '../../engine/nodes/NodeSize';
import { ItemManager } from '../../cells/ItemManager';
import { CATEGORY_BUTTON_TEXT, type clothes } from '../../game/clothes';
import { ViewBase } from '../../framework/ViewBase';
import { viewManager } from '../../framework/ViewManager';
import { PAGE_SHOP } from '../home/homeTables';
import {
  quietConsoleAndScriptedAds,
  recordingView,
  startDressing,
  type DressingHarness,
} from './testing/dressingHarness';

/** A home view standing in for the real one: it records its opens and page switches. */
class PagesHomeView extends ViewBase {
  override _viewName = 'HomeView';
  override _layout = 0;
  pages: number[] = [];
  updateCityItem(): void {}
  selectMenuItem(page: number): void {
    this.pages.push(page);
  }
}

let game: DressingHarness | null = null;
quietConsoleAndScriptedAds();
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

async function openRound(): Promise<{ g: DressingHarness; home: PagesHomeView }> {
  const homeNode = recordingView(PagesHomeView);
  game = await startDressing({ extraViews: [homeNode] });
  game.view.init('Sydney', 0);
  await game.engine.advance(0.5);
  return { g: game, home: getComponent(homeNode, PagesHomeView)! };
}

const barButtons = (g: DressingHarness): Container[] => [...g.view.BarScroll!.children];

/** Opens a category's list as a player does and waits until its cells have their items. */
async function openList(g: DressingHarness, category: clothes): Promise<ItemManager[]> {
  const head = ['Eye', 'Hat', 'Earring', 'MakeUp', 'NeckLace', 'Glasses'].includes(category);
  const onHead = childNamed(g.view.HeadButton!, 'TabOn')!.visible;
  if (head !== onHead) {
    g.engine.tap(head ? g.view.HeadButton! : g.view.ClothesButton!);
    await g.engine.advance(0.4);
  }
  const button = barButtons(g).find(
    (b) => (childNamed(b, 'label') as Text).text === CATEGORY_BUTTON_TEXT[category],
  );
  g.engine.tap(button!);
  await g.engine.advance(1);
  return [...g.view.content!.children].map((cell) => getComponent(cell, ItemManager)!);
}

/** Closes the open list with a second tap on its button. */
async function closeList(g: DressingHarness): Promise<void> {
  g.engine.tap(barButtons(g).find((b) => b.y === 0)!);
  await g.engine.advance(0.5);
}

const wornMarks = (cells: ItemManager[]): boolean[] => cells.map((cell) => cell.Worn!.visible);

describe('the worn mark', () => {
  it('follows taps: the tapped item is marked, the one it replaced is not, a second tap takes it off', async () => {
    const { g } = await openRound();
    g.unlock(...g.items('Top').slice(0, 3));
    const cells = await openList(g, 'Top' as clothes);
    expect(cells).toHaveLength(3);
    expect(wornMarks(cells)).toEqual([false, false, false]);
    g.engine.tap(cells[1].node);
    expect(wornMarks(cells)).toEqual([false, true, false]);
    g.engine.tap(cells[2].node);
    expect(wornMarks(cells)).toEqual([false, false, true]);
    g.engine.tap(cells[2].node);
    expect(wornMarks(cells)).toEqual([false, false, false]);
  });

  it('follows the outfit, not the taps: a dress put on takes the mark off the shown top, and a list opened later marks what is worn', async () => {
    const { g } = await openRound();
    g.unlock(
      ...g.items('Top').slice(0, 2),
      ...g.items('Bottom').slice(0, 2),
      ...g.items('Dress').slice(0, 2),
    );
    const tops = await openList(g, 'Top' as clothes);
    g.engine.tap(tops[0].node);
    expect(wornMarks(tops)).toEqual([true, false]);
    // A change that comes from no cell of this list (the suggestion dresses this way).
    g.view.outfit.tap('Dress', g.items('Dress')[1]);
    expect(wornMarks(tops)).toEqual([false, false]);
    await closeList(g);
    const dresses = await openList(g, 'Dress' as clothes);
    expect(wornMarks(dresses)).toEqual([false, true]);
    // A bottom takes the dress off; the dress list shows it at once.
    g.view.outfit.tap('Bottom', g.items('Bottom')[0]);
    expect(wornMarks(dresses)).toEqual([false, false]);
  });

  it('marks the suggested outfit after a watched video, and a new round clears every mark', async () => {
    const { g } = await openRound();
    g.unlock(...g.items('Top'));
    const tops = await openList(g, 'Top' as clothes);
    expect(wornMarks(tops).some(Boolean)).toBe(false);
    g.engine.tap(g.view.SuggestButton!.getChildByLabel('button') as Container);
    await g.engine.advance(1);
    const suggested = g.view.outfit.wornName('Top' as clothes);
    expect(suggested).not.toBeNull();
    expect(tops.filter((cell) => cell.Worn!.visible).map((cell) => cell.ItemName)).toEqual([suggested]);
    g.view.outfit.reset();
    expect(wornMarks(tops).some(Boolean)).toBe(false);
  });

  it('a cell taken back into the pool and given another item carries no mark over', async () => {
    const { g } = await openRound();
    g.unlock(...g.items('Top').slice(0, 2), ...g.items('Shoe').slice(0, 2));
    const tops = await openList(g, 'Top' as clothes);
    g.engine.tap(tops[0].node);
    await closeList(g);
    const shoes = await openList(g, 'Shoe' as clothes);
    expect(wornMarks(shoes)).toEqual([false, false]);
  });
});

describe('an empty category', () => {
  const note = (g: DressingHarness): Container => findNode(g.view.node, 'EmptyNote')!;

  it.each(['Hat', 'Earring', 'MakeUp', 'NeckLace'])(
    '%s with nothing owned says how to get items and offers the shop',
    async (category) => {
      const { g } = await openRound();
      expect(isShownInTree(note(g))).toBe(false);
      const cells = await openList(g, category as clothes);
      expect(cells).toHaveLength(0);
      expect(nodeSize(g.view.content!).height).toBe(200);
      expect(isShownInTree(note(g))).toBe(true);
      expect((childNamed(note(g), 'Label') as Text).text).toBe('打开礼盒获得更多服饰');
      // Closing the list takes the note away with it.
      await closeList(g);
      expect(isShownInTree(note(g))).toBe(false);
    },
  );

  it('shows no note over a category with items', async () => {
    const { g } = await openRound();
    g.unlock(g.items('Hat')[0]);
    expect(await openList(g, 'Hat' as clothes)).toHaveLength(1);
    expect(isShownInTree(note(g))).toBe(false);
  });

  it('its button leaves the round as the back button does and opens the shop page of the home view', async () => {
    const { g, home } = await openRound();
    await openList(g, 'Hat' as clothes);
    g.engine.tap(childNamed(note(g), 'ShopButton')!);
    await g.engine.advance(1);
    expect(viewManager.getView('GameView')!.node.visible).toBe(false);
    expect(home.node.visible).toBe(true);
    expect(home.pages.at(-1)).toBe(PAGE_SHOP);
    // The round is left without a score, as the back button leaves it.
    expect(g.view.gameGoal).toEqual([0, 0, 0]);
  });
});

describe('item names', () => {
  it('read as large in the 饰品 list, drawn back to 0.86, as in the clothes list', async () => {
    const { g } = await openRound();
    g.unlock(g.items('Top')[0], g.items('Hat')[0]);
    const [top] = await openList(g, 'Top' as clothes);
    expect(top.Name!.style.fontSize).toBe(24);
    await closeList(g);
    const [hat] = await openList(g, 'Hat' as clothes);
    const panelScale = g.view.ClothPanel!.scale.y;
    expect(panelScale).toBeCloseTo(0.86);
    expect(hat.Name!.style.fontSize * panelScale).toBeGreaterThanOrEqual(24);
    expect(hat.Name!.scale.y).toBe(1);
  });
});
