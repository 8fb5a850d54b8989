import type { Container, Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed, findNode } from '../../engine/nodes/nodeQueries';
import { clothesManager } from '../../game/ClothesManager';
import type { ClothRecord } from '../../game/clothes';
import { modelManager } from '../../game/ModelManager';
import { itemWorth, outfitTotal, suggestOutfit } from '../../game/suggestOutfit';
import { ItemManager } from '../../cells/ItemManager';
import { GameView } from '../GameView';
import {
  recordingView,
  RecordingSettleView,
  quietConsoleAndScriptedAds,
  startDressing,
  type DressingHarness,
} from './testing/dressingHarness';
import { SCORED_CATEGORIES } from './ScoreState';
import { METER_TWEEN } from './StyleMeters';

let game: DressingHarness | null = null;
const ads = quietConsoleAndScriptedAds();
afterEach(() => {
  GameView.sortByTargets = false;
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

/** Sydney's first mission targets formal, cute and exquisite (0, 1, 2). */
async function openRound(): Promise<{ g: DressingHarness; result: RecordingSettleView }> {
  const node = recordingView(RecordingSettleView);
  game = await startDressing({ extraViews: [node] });
  game.view.init('Sydney', 0);
  await game.engine.advance(0.5);
  return { g: game, result: getComponent(node, RecordingSettleView)! };
}

function named(g: DressingHarness, category: string, name: string): ClothRecord {
  const item = g.items(category).find((each) => each.name === name);
  if (!item) throw new Error(`no ${category} named ${name}`);
  return item;
}

/** Puts items on one after another as taps on their cells would. */
async function wear(g: DressingHarness, items: ClothRecord[]): Promise<void> {
  for (const item of items) {
    modelManager.changeCloth(item.style, item.name, item.property, item.rale);
    await g.engine.frames(2);
  }
  await g.engine.advance(METER_TWEEN + 0.05);
}

const meterValues = (g: DressingHarness): string[] =>
  [...g.view.InfoPanel!.children].map((row) => (findNode(row, 'value') as Text).text);
const meterFills = (g: DressingHarness): number[] =>
  [...g.view.InfoPanel!.children].map((row) => +findNode(row, 'fill')!.scale.x.toFixed(6));
const starsShown = (g: DressingHarness): number =>
  g.view.StarPreview.filter((star) => star.scale.x > 0).length;

describe('the live style meters', () => {
  it.each([
    { outfit: 'nothing but the base garments', items: [] as [string, string][] },
    { outfit: 'one dress', items: [['Dress', 'Pink Tulle dress']] },
    {
      outfit: 'a top and a skirt, then a dress that takes both off',
      items: [
        ['Top', 'White Lace Crop Top'],
        ['Bottom', 'pink circle skirt'],
        ['Dress', 'emerald flowy dress'],
      ],
    },
    {
      outfit: 'a dress, then a top that takes the dress off',
      items: [
        ['Dress', 'Pink Tulle dress'],
        ['Top', 'White High Collar Crop Top'],
      ],
    },
    {
      outfit: 'shoes, stockings, lenses and glasses',
      items: [
        ['Shoe', 'Black Velvet Pumps'],
        ['Stock', 'blue stockings'],
        ['Eye', 'violet eyes'],
        ['Glasses', 'teacher'],
      ],
    },
  ] as { outfit: string; items: [string, string][] }[])(
    '$outfit: the meters end on the scores and stars the finish gives',
    async ({ items }) => {
      const { g, result } = await openRound();
      await wear(
        g,
        items.map(([category, name]) => named(g, category, name)),
      );
      const live = [...g.view.liveScores];
      const values = meterValues(g);
      const fills = meterFills(g);
      const stars = starsShown(g);
      g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
      await g.engine.advance(2.1);
      expect(values).toEqual(g.view.gameGoal.map((score) => score.toFixed(1)));
      expect(live.map((score) => +score.toFixed(6))).toEqual(
        g.view.gameGoal.map((score) => +score.toFixed(6)),
      );
      expect(fills).toEqual(g.view.gameGoal.map((score) => +(score / 10).toFixed(6)));
      expect(result.received.at(-1)!.stars).toBe(stars);
    },
  );

  it('a hat takes a decoration off and the meters drop what it added', async () => {
    const { g } = await openRound();
    const decoration = g.items('Accessory').find((item) => item.property.some((p) => [0, 1, 2].includes(p)))!;
    const hat = g.items('Hat').find((item) => !item.property.some((p) => [0, 1, 2].includes(p)))!;
    await wear(g, [decoration]);
    expect(g.view.liveScores.some((score) => score > 0)).toBe(true);
    await wear(g, [hat]);
    expect(g.view.liveScores).toEqual([0, 0, 0]);
    expect(meterValues(g)).toEqual(['0.0', '0.0', '0.0']);
  });

  it('glides to a new score over a quarter second', async () => {
    const { g } = await openRound();
    const dress = named(g, 'Dress', 'Pink Tulle dress');
    modelManager.changeCloth('Dress', dress.name, dress.property, dress.rale);
    await g.engine.frames(3);
    const early = meterFills(g);
    await g.engine.advance(METER_TWEEN);
    const late = meterFills(g);
    expect(early.some((fill, t) => fill < late[t])).toBe(true);
    // 5.1, 15.3 and 10.2 for formal, cute and exquisite: the last two fill their meters.
    expect(late).toEqual([0.51, 1, 1]);
  });
});

describe('the suggested outfit', () => {
  async function tapSuggest(g: DressingHarness): Promise<void> {
    g.engine.tap(g.view.SuggestButton!.getChildByLabel('button') as Container);
    await g.engine.advance(1);
  }

  it('a watched video dresses the figure in the best owned outfit, and the finish gives the stars it promised', async () => {
    const { g, result } = await openRound();
    // Own the whole catalogue: the suggestion must find the best of 556.
    for (const category of ['Top', 'Bottom', 'Dress', 'Shoe', 'Hat', 'Accessory', 'Earring', 'NeckLace'])
      g.unlock(...g.items(category));
    await tapSuggest(g);
    const owned = new Map<string, ClothRecord[]>();
    for (const category of SCORED_CATEGORIES)
      owned.set(category, [...(clothesManager.ownedMap(category)?.values() ?? [])]);
    const best = suggestOutfit(owned, [0, 1, 2]);
    for (const [category, item] of best) expect(modelManager.wornName(category), category).toBe(item.name);
    expect(outfitTotal(best.values(), [0, 1, 2])).toBeGreaterThan(18);
    const stars = starsShown(g);
    expect(stars).toBe(3);
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    await g.engine.advance(2.1);
    expect(result.received.at(-1)!.stars).toBe(stars);
  });

  it.each([
    { answer: 'no video', tip: true, setUp: () => ads().setAvailable('rewardVideo', false) },
    { answer: 'a video closed early', tip: false, setUp: () => ads().queueVideo('closed') },
  ])('$answer dresses nothing', async ({ setUp, tip }) => {
    const { g } = await openRound();
    setUp();
    const before = g.view.liveScores;
    await tapSuggest(g);
    expect(g.view.liveScores).toEqual(before);
    expect(modelManager.wornName('Dress' as never)).toBeNull();
    expect(ads().count('showRewardVideo')).toBe(tip ? 0 : 1);
  });

  it('a video that answers after the round has ended dresses nothing', async () => {
    const { g } = await openRound();
    ads().queueVideo('later');
    await tapSuggest(g);
    g.view.init('Sydney', 1);
    await g.engine.advance(0.5);
    ads().answerVideo(true);
    await g.engine.advance(1);
    expect(g.view.liveScores).toEqual([0, 0, 0]);
  });
});

describe('sort by the targets', () => {
  const cellsNow = (g: DressingHarness): ItemManager[] =>
    [...g.view.content!.children].map((cell) => getComponent(cell, ItemManager)!);

  async function openCategory(g: DressingHarness, text: string): Promise<void> {
    const button = [...g.view.BarScroll!.children].find(
      (b) => (childNamed(b, 'label') as Text | null)?.text === text,
    )!;
    g.engine.tap(button);
    await g.engine.advance(1);
  }

  it('orders the open list by what each item adds, ties in catalogue order, rings the matching dots, and is kept for the run', async () => {
    const { g } = await openRound();
    const tops = g.items('Top');
    // Owned in reverse catalogue order, so the list's own order (order of unlocking) differs.
    g.unlock(...[...tops.slice(0, 12)].reverse());
    const ownedNames = (): string[] =>
      JSON.parse(g.engine.storage.getItem('UserData')!).gameData.Top as string[];
    await openCategory(g, '上衣');
    expect(g.view.Prompt!.visible).toBe(false);
    expect(g.view.SortToggle!.visible).toBe(true);
    expect(cellsNow(g).map((cell) => cell.ItemName)).toEqual(ownedNames());

    g.engine.tap(g.view.SortToggle!);
    await g.engine.advance(1);
    const sorted = cellsNow(g);
    const worths = sorted.map((cell) =>
      itemWorth(clothesManager.AllClothesProperty.get(cell.ItemName)!, [0, 1, 2]),
    );
    expect(worths).toEqual([...worths].sort((a, b) => b - a));
    for (let i = 1; i < sorted.length; i++) {
      if (worths[i] !== worths[i - 1]) continue;
      const index = (cell: ItemManager) => clothesManager.AllClothesProperty.get(cell.ItemName)!.index;
      expect(index(sorted[i])).toBeGreaterThan(index(sorted[i - 1]));
    }
    for (const cell of sorted) {
      expect(cell.itemRing.map((ring) => ring.visible)).toEqual(
        cell.Property.map((p) => [0, 1, 2].includes(p)),
      );
    }

    // The next round's lists come sorted too.
    g.view.init('Sydney', 1);
    await g.engine.advance(0.5);
    await openCategory(g, '上衣');
    const targets = g.view.targetProperty;
    const next = cellsNow(g).map((cell) =>
      itemWorth(clothesManager.AllClothesProperty.get(cell.ItemName)!, targets),
    );
    expect(next).toEqual([...next].sort((a, b) => b - a));

    g.engine.tap(g.view.SortToggle!);
    await g.engine.advance(1);
    expect(cellsNow(g).map((cell) => cell.ItemName)).toEqual(ownedNames());
    expect(cellsNow(g).every((cell) => cell.itemRing.every((ring) => !ring.visible))).toBe(true);
    // Closing the list brings the prompt back.
    await openCategory(g, '上衣');
    expect([g.view.Prompt!.visible, g.view.SortToggle!.visible]).toEqual([true, false]);
  });
});
