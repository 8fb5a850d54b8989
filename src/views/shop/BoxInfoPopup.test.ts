/*
 * Starts a whole game, opens its shop page and checks the box info pop-up against the code that
 * really draws the boxes. The first group taps info marks, reads the texts shown and closes the
 * pop-up in several ways. The second skips the screen for the most part: it deals hundreds of
 * boxes from a seeded source and compares the counts with the stated chances. The helpers read the
 * shared `game` variable, so `openShop` has to run before them, and the hook after each test
 * disposes the game and clears it.
 */
import { Point, type Container, type Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed, findNode, isShownInTree } from '../../engine/nodes/nodeQueries';
import { archiveManager } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { boxContents } from '../../game/boxContents';
import { boxPool, drawBox } from '../../game/boxDraw';
import { clothesManager } from '../../game/ClothesManager';
import { CATEGORY_BUTTON_TEXT, type clothes } from '../../game/clothes';
import { returningPlayer, startHomeGame, type HomeGame } from '../home/testing/startHomeGame';
import { oddsLines, RARITY_NAMES } from './BoxInfoPopup';
import { ShopPage } from './ShopPage';

let game: HomeGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

async function openShop(): Promise<HomeGame> {
  game = await startHomeGame({ coin: 5000, diamond: 500, gameData: returningPlayer() });
  game.engine.tap(game.home.MenuItems[3]);
  await game.engine.advance(0.5);
  return game;
}

const page = (): ShopPage => getComponent(game!.home.ShopNode!, ShopPage)!;
const popup = (): Container => findNode(game!.home.ShopNode!, 'BoxInfo')!;
const text = (name: string): string => (findNode(popup(), name) as Text).text;
const infoMark = (kind: number): Container => childNamed(game!.home.BoxArr[kind], 'InfoMark')!;

/** A small seeded random source (mulberry32), so the draws below are the same every run. */
function seeded(seed: number): () => number {
  // The state stays a 32-bit integer through `| 0` and `Math.imul`. The closing `>>> 0` makes the
  // result unsigned, and dividing by 2 to the 32nd gives a number from 0 up to but not including
  // 1, the same range as `Math.random`.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the info mark of a shop box', () => {
  it.each([0, 1, 2, 3, 4])(
    'box %i: a tap shows its pool by category, as the draw takes it, and buys nothing',
    async (kind) => {
      const g = await openShop();
      const coins = archiveManager.coin;
      const diamonds = archiveManager.diamond;
      g.engine.tap(infoMark(kind));
      await g.engine.advance(0.2);
      expect(isShownInTree(popup())).toBe(true);
      // The expected counts come from `boxPool`, item by item, and not from `boxContents`, which
      // feeds the pop-up; a mistake in that grouping would therefore show up here.
      const byCategory = new Map<string, number>();
      for (const index of boxPool(kind, clothesManager)) {
        const style = clothesManager.AllData.get(index)!.style;
        byCategory.set(style, (byCategory.get(style) ?? 0) + 1);
      }
      expect(byCategory.size).toBeGreaterThan(0);
      const pool = text('PoolText');
      // Each category adds one 件 to the text and the closing total line adds one more, so a box
      // with a single category must hold exactly two.
      for (const [category, count] of byCategory)
        expect(pool).toContain(`${CATEGORY_BUTTON_TEXT[category as clothes]} ${count}件`);
      // Nothing else is named: a themed box lists its one category alone.
      expect(pool.match(/件/g)!.length).toBe(byCategory.size + 1);
      expect(text('OddsText')).toBe(oddsLines(boxContents(kind, clothesManager)));
      expect([archiveManager.coin, archiveManager.diamond]).toEqual([coins, diamonds]);
      expect(viewManager.getView('BoxView')!.isBusy).toBe(false);
    },
  );

  it('closes on a tap beside the card, on its cross, and when the player leaves the shop page', async () => {
    const g = await openShop();
    g.engine.tap(infoMark(4));
    expect(isShownInTree(popup())).toBe(true);
    // Beside the card, at the left edge of the screen halfway down.
    g.engine.press(new Point(4, g.engine.screen.height / 2));
    g.engine.release();
    expect(isShownInTree(popup())).toBe(false);
    // The previous step left the pop-up closed, so it is opened again from another box before the
    // next way of closing is tried.
    g.engine.tap(infoMark(5));
    g.engine.tap(findNode(popup(), 'CloseButton')!);
    expect(isShownInTree(popup())).toBe(false);
    g.engine.tap(infoMark(6));
    // A tap on the card itself keeps it open.
    g.engine.tap(findNode(popup(), 'Title')!);
    expect(isShownInTree(popup())).toBe(true);
    g.engine.tap(g.home.MenuItems[2]);
    await g.engine.advance(0.5);
    expect(page().boxInfo!.shownKind).toBeNull();
  });
});

describe('the odds a box shows', () => {
  it.each([3, 4, 7, 10, 13])(
    'box %i: the chances of each set of four match what the draw deals over 600 boxes',
    async (kind) => {
      await openShop();
      const contents = boxContents(kind, clothesManager);
      expect(contents.dealt.reduce((sum, p) => sum + p.chance, 0)).toBeCloseTo(1, 6);
      expect(contents.cardChance.reduce((sum, p) => sum + p, 0)).toBeCloseTo(1, 6);
      const random = seeded(kind);
      // The manager and the `drawBox` argument share one generator, so a draw that reads either of
      // them stays repeatable.
      clothesManager.random = random;
      const dealt = new Map<string, number>();
      const draws = 600;
      for (let i = 0; i < draws; i++) {
        // Sorting makes the key independent of the order in which cards are dealt: rarities 2, 0,
        // 0, 0 become "0,0,0,2". The lookups below work only while `contents.dealt` lists its
        // rarities in ascending order too.
        const key = drawBox(kind, clothesManager, random)
          .items.map((item) => item.rale)
          .sort((a, b) => a - b)
          .join(',');
        dealt.set(key, (dealt.get(key) ?? 0) + 1);
      }
      // One digit of closeness allows a difference below 0.05, which is 30 of the 600 boxes. A set
      // that never came up counts as 0.
      for (const { rarities, chance } of contents.dealt)
        expect((dealt.get(rarities.join(',')) ?? 0) / draws, rarities.join(',')).toBeCloseTo(chance, 1);
      // Nothing is dealt that the odds leave out.
      const counted = new Set(contents.dealt.map((p) => p.rarities.join(',')));
      for (const key of dealt.keys()) expect(counted.has(key), key).toBe(true);
      // The sets the box aims for carry the chance they are really dealt.
      for (const aimed of contents.patterns)
        expect(aimed.chance).toBe(
          contents.dealt.find((p) => p.rarities.join() === aimed.rarities.join())!.chance,
        );
    },
  );

  it.each([0, 1, 2])('themed box %i: each card is as rare as its pool makes it', async (kind) => {
    await openShop();
    const contents = boxContents(kind, clothesManager);
    expect(contents.patterns).toEqual([]);
    const random = seeded(100 + kind);
    clothesManager.random = random;
    const counts = [0, 0, 0, 0];
    const draws = 400;
    for (let i = 0; i < draws; i++)
      for (const item of drawBox(kind, clothesManager, random).items) counts[item.rale] += 1;
    // Each box deals four cards, so the share is taken over 400 × 4 = 1600 cards, not over boxes.
    counts.forEach((count, rale) =>
      expect(count / (draws * 4), RARITY_NAMES[rale]).toBeCloseTo(contents.cardChance[rale], 1),
    );
    expect(oddsLines(contents)).toMatch(/%/);
  });
});
