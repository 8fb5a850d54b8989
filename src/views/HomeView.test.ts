import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEngine } from '../engine/Engine';
import { getComponent } from '../engine/nodes/Component';
import { CityItem } from '../cells/CityItem';
import { USER_DATA_KEY } from '../framework/ArchiveManager';
import { AssetManager } from '../game/AssetManager';
import { CATALOGUE_SIZE } from '../game/catalogueLoading';
import { clothesManager } from '../game/ClothesManager';
import { STARTING_WARDROBE } from '../game/firstRunDefaults';
import { gameRecord } from '../game/GameRecord';
import { viewManager } from '../framework/ViewManager';
import { ICON_IDLE_ALPHA } from './home/HomeMenu';
import { REBUILT_CATEGORIES } from './home/OwnedItemRebuild';
import {
  homeParts,
  returningPlayer,
  startGameWithSave,
  startHomeGame,
  type HomeGame,
} from './home/testing/startHomeGame';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const icon = (home: HomeGame['home'], page: number): Container =>
  home.MenuItems[page].getChildByLabel('Icon')!;
const pages = (home: HomeGame['home']): Container[] => [
  home.TaskNode!,
  home.LuckyNode!,
  home.CityNode!,
  home.ShopNode!,
];
const shownPages = (home: HomeGame['home']): number[] =>
  pages(home).flatMap((page, i) => (page.visible ? [i] : []));

function expectIcons(home: HomeGame['home'], selected: number): void {
  for (let i = 0; i < 4; i++) {
    expect(icon(home, i).scale.x, `icon ${i} scale`).toBeCloseTo(i === selected ? 1.2 : 1, 5);
    expect(icon(home, i).alpha, `icon ${i} opacity`).toBeCloseTo(i === selected ? 1 : ICON_IDLE_ALPHA, 5);
  }
}

describe('opening the home view', () => {
  it('the first open lands on the city page: it fades in, its icon is enlarged, the other pages stay hidden', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    expect(home.NowMenuID).toBe(2);
    await engine.advance(0.5);
    expect(shownPages(home)).toEqual([2]);
    expect(home.CityNode!.alpha).toBe(1);
    expect(home.MissionList!.visible).toBe(false);
    expectIcons(home, 2);
    expect(game.kit.count('show', 'banner')).toBeGreaterThanOrEqual(1);
    expect(
      home.MenuItems.map((entry) => (entry.getChildByLabel('Label') as unknown as { text: string }).text),
    ).toEqual(['签到', '转盘', '故事', '商城']);
  });

  it("a caller's callback runs before the switch to the city page, which fades in anew", async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    home.NowMenuID = 0;
    home.closeView();
    await engine.advance(0.5);
    const seen: number[] = [];
    home.openView(() => seen.push(home.NowMenuID));
    expect(seen).toEqual([0]);
    expect(home.NowMenuID).toBe(2);
    expect(home.CityNode!.alpha).toBe(0);
    await engine.advance(0.2);
    expect(home.CityNode!.alpha).toBeCloseTo(0.5, 1);
    await engine.advance(0.25);
    expect(home.CityNode!.alpha).toBe(1);
  });
});

describe('the bottom menu', () => {
  it('a tap on the current page does nothing: no animation, no refresh', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    await engine.advance(0.5);
    const refresh = vi.spyOn(home, 'updateCityItem');
    engine.tap(home.MenuItems[2]);
    expect(home.NowMenuID).toBe(2);
    expect(refresh).not.toHaveBeenCalled();
    for (const node of [...pages(home), ...home.MenuItems.map((_entry, i) => icon(home, i))]) {
      expect(gsap.isTweening(node) || gsap.isTweening(node.scale)).toBe(false);
    }
  });

  it.each([
    { page: 0, name: 'sign-in', refresh: null },
    { page: 1, name: 'wheel', refresh: null },
    { page: 3, name: 'shop', refresh: 'updateShopItem' },
  ] as const)(
    'switching to the $name page fades the city page out and the new page in',
    async ({ page, refresh }) => {
      game = await startHomeGame();
      const { home, engine } = game;
      await engine.advance(0.5);
      const shop = vi.spyOn(home, 'updateShopItem');
      const cities = vi.spyOn(home, 'updateCityItem');
      engine.tap(home.MenuItems[page]);
      expect(home.NowMenuID).toBe(page);
      expect(shop).toHaveBeenCalledTimes(refresh === 'updateShopItem' ? 1 : 0);
      expect(cities).not.toHaveBeenCalled();
      await engine.advance(0.1);
      // The idle icons have settled; the chosen one is still growing.
      expect(icon(home, 2).scale.x).toBeCloseTo(1, 5);
      expect(icon(home, 2).alpha).toBeCloseTo(ICON_IDLE_ALPHA, 5);
      expect(icon(home, page).scale.x).toBeGreaterThan(1);
      await engine.advance(0.1);
      expect(home.CityNode!.alpha).toBeCloseTo(0.5, 1);
      expect(pages(home)[page].alpha).toBeCloseTo(0.5, 1);
      expect(shownPages(home).sort()).toEqual([2, page].sort());
      await engine.advance(0.25);
      expect(shownPages(home)).toEqual([page]);
      expect(pages(home)[page].alpha).toBe(1);
      expectIcons(home, page);
    },
  );

  it('back to the city page refreshes its cards', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    engine.tap(home.MenuItems[0]);
    await engine.advance(0.5);
    const cities = vi.spyOn(home, 'updateCityItem');
    engine.tap(home.MenuItems[2]);
    expect(cities).toHaveBeenCalledTimes(1);
  });

  it('a page made current again during its fade-out ends shown and opaque', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    await engine.advance(0.5);
    engine.tap(home.MenuItems[3]);
    await engine.advance(0.2);
    engine.tap(home.MenuItems[2]);
    await engine.advance(1);
    expect(home.NowMenuID).toBe(2);
    expect(shownPages(home)).toEqual([2]);
    expect(home.CityNode!.alpha).toBe(1);
    expectIcons(home, 2);
  });
});

describe('star lists at load', () => {
  const zeros = new Array(24).fill(0);

  it('a new save gets 24 zeros for every city, and they are saved', async () => {
    game = await startHomeGame();
    const stored = JSON.parse(game.storage.data.get(USER_DATA_KEY)!);
    for (const key of ['Sydney', 'NewYork', 'Paris', 'RioDeJaneiro'] as const) {
      expect(gameRecord().Star![key]).toEqual(zeros);
      expect(stored.gameData.Star[key]).toEqual(zeros);
    }
  });

  it('a list that holds stars is kept; only empty lists are filled', async () => {
    const sydney = [3, 2, 1, ...new Array(21).fill(0)];
    game = await startHomeGame({
      gameData: returningPlayer({ Star: { Sydney: sydney, NewYork: [], Paris: [], RioDeJaneiro: [] } }),
    });
    expect(gameRecord().Star!.Sydney).toEqual(sydney);
    expect(gameRecord().Star!.Paris).toEqual(zeros);
  });
});

/** Tables come with the bundle's index; this one is answered only after `frames` frames. */
function lateTable(table: string, frames: number): void {
  const load = AssetManager.loadJson.bind(AssetManager);
  vi.spyOn(AssetManager, 'loadJson').mockImplementation(async (name) => {
    if (name === table)
      await new Promise((done) => getEngine().scheduler.once({}, frames / 60, () => done(undefined)));
    return await load(name);
  });
}

describe('the owned items', () => {
  it('are rebuilt once the whole catalogue is in, not while it is still filling', async () => {
    // The tops are the last clothing table; held back 3 s, the catalogue stays short of them.
    lateTable('TopName', 180);
    game = await startGameWithSave(undefined);
    const { engine, home } = game;
    await engine.advance(1.5);
    expect(clothesManager.AllClothesProperty.size).toBeGreaterThan(0);
    expect(clothesManager.AllClothesProperty.size).toBeLessThan(CATALOGUE_SIZE);
    expect(clothesManager.ShoeData.size).toBe(0);
    await engine.until(() => home.node.visible, 30);
    await engine.advance(1);
    for (const category of REBUILT_CATEGORIES) {
      expect([...clothesManager.ownedMap(category)!.keys()], category).toEqual(STARTING_WARDROBE[category]);
    }
    expect(clothesManager.HairData.size).toBe(0);
  });
});

describe('the screen fit', () => {
  it('a tall phone: the layout scales by the smaller factor, the halves and the menu reach the edges, the bar hangs from the top', async () => {
    game = await startHomeGame(undefined, { screenWidth: 360, screenHeight: 800 });
    const { home, engine, coins } = game;
    const check = (width: number, height: number): void => {
      const s = Math.min(width / 720, height / 1280);
      const m = Math.max(width / 720, height / 1280);
      expect(home.viewNode!.scale.x).toBeCloseTo(s, 6);
      const left = home.BottomLeft!.getBounds();
      const right = home.BottomRight!.getBounds();
      expect([left.left, left.right, right.left, right.right].map((x) => Math.round(x))).toEqual([
        0,
        width / 2,
        width / 2,
        width,
      ]);
      const bar = homeParts(home).menu.MenuBar!.getBounds();
      expect(bar.left).toBeLessThanOrEqual(0);
      expect(bar.right).toBeGreaterThanOrEqual(width);
      // The menu rests on the banner's strip at the bottom.
      expect(bar.bottom).toBeCloseTo(height - 112 * s, 3);
      const xs = home.MenuItems.map((entry) => engine.centreOf(entry).x);
      expect(xs[1] - xs[0]).toBeCloseTo(125 * m, 3);
      expect(coins.coinNode!.getBounds().top).toBeGreaterThanOrEqual(0);
      expect(coins.coinNode!.getBounds().top).toBeLessThan(60 * s);
    };
    check(360, 800);
    engine.resize(720, 1280);
    check(720, 1280);
  });

  it('a landscape window: the menu keeps the design strip at the bottom and covers no city card', async () => {
    game = await startHomeGame(undefined, { screenWidth: 1280, screenHeight: 720 });
    const { home, engine } = game;
    await engine.advance(0.5);
    const s = 720 / 1280;
    const bar = homeParts(home).menu.MenuBar!.getBounds();
    const lowestCard = Math.max(...home.CityArr.map((card) => card.getBounds().bottom));
    expect(bar.top).toBeGreaterThanOrEqual(lowestCard);
    expect(bar.bottom).toBeCloseTo(720 - 112 * s, 3);
    expect(bar.height).toBeCloseTo(140 * s, 3);
    const xs = home.MenuItems.map((entry) => engine.centreOf(entry).x);
    expect(xs[1] - xs[0]).toBeCloseTo(125 * s, 3);
  });
});

describe('an open that the base view refuses', () => {
  it('a round started during the first fade-in: the return still brings the currency bar, the banner and a refreshed city page', async () => {
    game = await startGameWithSave();
    const { home, engine, coins, kit } = game;
    await engine.until(() => home.isAnimation, 30);
    // Within the 0.4 s fade: Sydney's start, then the first mission's start.
    engine.tap(getComponent(home.CityArr[0], CityItem)!.StartBtn!);
    await engine.advance(0.1);
    engine.tap(home.content!.children[0].getChildByLabel('StartBtn')!);
    const dressing = viewManager.getView('GameView')!;
    expect(dressing.node.visible).toBe(true);
    // The home view was still fading in, so it refused to close and stays shown underneath.
    expect(home.node.visible).toBe(true);
    expect(home.NowMenuID).toBe(0);

    gameRecord().Star!.Sydney![0] = 3;
    await engine.advance(1);
    const bannersBefore = kit.count('show', 'banner');
    dressing.closeView();
    await engine.advance(0.8);
    expect(home.NowMenuID).toBe(2);
    expect(shownPages(home)).toEqual([2]);
    expect(home.CityNode!.alpha).toBe(1);
    expect(getComponent(home.CityArr[0], CityItem)!.starNumber!.text).toBe('3/72');
    for (const container of [coins.coinNode!, coins.diamondNode!]) {
      expect(container.visible).toBe(true);
      expect(container.alpha).toBe(1);
    }
    expect(kit.count('show', 'banner')).toBe(bannersBefore + 1);
  });

  it("an open while the view is shown runs the caller's callback and shows the currency bar again", async () => {
    game = await startHomeGame();
    const { home, engine, coins } = game;
    engine.tap(getComponent(home.CityArr[0], CityItem)!.StartBtn!);
    await engine.advance(0.5);
    expect(coins.coinNode!.visible).toBe(false);
    const callback = vi.fn();
    expect(home.openView(callback)).toBe(false);
    expect(callback).toHaveBeenCalledOnce();
    await engine.advance(0.5);
    expect(coins.coinNode!.visible).toBe(true);
    expect(home.NowMenuID).toBe(2);
  });
});
