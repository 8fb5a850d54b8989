import type { Container, Sprite, Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { nodeSize } from '../../engine/nodes/NodeSize';
import { ScrollView } from '../../engine/ui/ScrollView';
import { archiveManager, USER_DATA_KEY } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { SignItem } from '../../cells/SignItem';
import type { GameRecord } from '../../game/GameRecord';
import { collectBox } from './testing/collectBox';
import { returningPlayer, startHomeGame, type HomeGame } from './testing/startHomeGame';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const MARCH_7 = new Date(2026, 2, 7, 9, 5, 2).getTime();
const dayLater = (ms: number, days: number, hour = 0, minute = 0): number => {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, hour, minute, 1).getTime();
};

type Sign = NonNullable<GameRecord['Sign']>;
const withSign = (sign: Partial<Sign>) =>
  ({ gameData: returningPlayer({ Sign: { loginDay: 6, signDay: 0, isSign: 0, ...sign } }) }) as const;

const item = (cell: Container): SignItem => getComponent(cell, SignItem)!;
const dayTexts = (home: HomeGame['home']): string[] => home.SignArr.map((cell) => item(cell).DayLabel!.text);
/** The days whose claim button shows. */
const claimable = (home: HomeGame['home']): number[] =>
  home.SignArr.flatMap((cell, d) => (item(cell).GetButton!.visible ? [d] : []));

async function openSignPage(g: HomeGame): Promise<void> {
  g.engine.tap(g.home.MenuItems[0]);
  await g.engine.advance(0.5);
}

async function openCityPage(g: HomeGame): Promise<void> {
  g.engine.tap(g.home.MenuItems[2]);
  await g.engine.advance(0.5);
}

/** Every write of the save document, parsed. */
function watchSaves(g: HomeGame): { coin: number; diamond: number; gameData: GameRecord }[] {
  const writes: { coin: number; diamond: number; gameData: GameRecord }[] = [];
  const setItem = g.storage.setItem.bind(g.storage);
  vi.spyOn(g.storage, 'setItem').mockImplementation((key: string, value: string) => {
    if (key === USER_DATA_KEY) writes.push(JSON.parse(value));
    return setItem(key, value);
  });
  return writes;
}

describe('the sign-in ladder', () => {
  it('a new save: seven cells down the list, day 1 claimable beside its button, the other days waiting', async () => {
    game = await startHomeGame(undefined, { wallClock: MARCH_7 });
    const { home } = game;
    await openSignPage(game);
    const content = home.TaskNode!.getChildByLabel('content', true)!;
    expect(content.parent?.label).toBe('view');
    expect(home.SignArr).toHaveLength(7);
    expect(home.SignArr.map((cell) => [cell.parent, cell.x, cell.y])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((d) => [content, 0, 100 + 140 * d]),
    );
    expect(nodeSize(content).height).toBe(1080);
    expect(dayTexts(home)).toEqual(['第1天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天']);
    expect(claimable(home)).toEqual([0]);
    expect(home.SignArr.map((cell) => item(cell).dayNode!.x)).toEqual([160, 230, 230, 230, 230, 230, 230]);
    // The rewards as the table gives them, each with its icon and the closed box of its kind.
    expect(
      home.SignArr.map((cell) => {
        const c = item(cell);
        return [c.SoftIcon!.visible ? 'coin' : 'diamond', c.HardIcon!.visible, c.CoinNumber!.text];
      }),
    ).toEqual([
      ['coin', false, '200'],
      ['coin', false, '400'],
      ['diamond', true, '40'],
      ['coin', false, '800'],
      ['coin', false, '1300'],
      ['diamond', true, '100'],
      ['diamond', true, '300'],
    ]);
    const boxes = [4, 5, 11, 7, 9, 10, 11];
    home.SignArr.forEach((cell, d) => {
      expect(item(cell).BoxSprite!.texture, `day ${d + 1}`).toBe(
        home.Box_Atlas[boxes[d]].getSpriteFrame('Box_close'),
      );
    });
  });

  it.each([
    { name: 'signDay 3 with the claim open', sign: { signDay: 3, isSign: 0 }, claimed: 3, open: [3] },
    { name: 'signDay 3 with the claim closed', sign: { signDay: 3, isSign: 1 }, claimed: 3, open: [] },
    { name: 'signDay 7 (the ladder is finished)', sign: { signDay: 7, isSign: 0 }, claimed: 7, open: [] },
    {
      name: 'signDay 7 on a later day',
      sign: { signDay: 7, isSign: 1, signDate: '2026-03-01' },
      claimed: 7,
      open: [],
    },
  ])('$name: the claimed days read "已获得"', async ({ sign, claimed, open }) => {
    game = await startHomeGame(withSign(sign), { wallClock: MARCH_7 });
    const { home } = game;
    await openSignPage(game);
    const texts = dayTexts(home);
    expect(texts.slice(0, claimed)).toEqual(new Array(claimed).fill('已获得'));
    expect(texts.slice(claimed)).toEqual([4, 5, 6, 7].slice(claimed - 3).map((n) => `第${n}天`));
    expect(claimable(home)).toEqual(open);
    for (const d of open) expect(item(home.SignArr[d]).dayNode!.x).toBe(160);
  });

  it('claiming day 1: the ladder is saved first, then the 200 coins; the label slides right, then box 4 drops', async () => {
    game = await startHomeGame(undefined, { wallClock: MARCH_7 });
    const { home, engine, coins } = game;
    await openSignPage(game);
    const box = viewManager.getView('BoxView')!;
    const drop = vi.spyOn(box, 'dropPending');
    const flight = vi.spyOn(coins, 'creatReward');
    const writes = watchSaves(game);
    const day1 = item(home.SignArr[0]);

    engine.tap(day1.GetButton!);
    expect(archiveManager.coin).toBe(200);
    expect(coins.coin!.text).toBe('200');
    expect(flight).toHaveBeenCalledWith({ x: 0, y: 0 }, 'Coin');
    expect(writes.map((w) => [w.gameData.Sign?.signDay, w.gameData.Sign?.isSign, w.coin])).toEqual([
      [1, 1, 0],
      [1, 1, 200],
    ]);
    expect(writes[0].gameData.Sign?.signDate).toBe('2026-03-07');
    // The box is saved with the reward, before it drops.
    expect(writes[1].gameData.pendingBoxes).toMatchObject([{ kind: 4 }]);
    expect(day1.DayLabel!.text).toBe('已获得');
    expect(day1.GetButton!.visible).toBe(false);
    expect(claimable(home)).toEqual([]);

    await engine.advance(0.15);
    expect(day1.dayNode!.x).toBeGreaterThan(160);
    expect(drop).not.toHaveBeenCalled();
    await engine.advance(0.1);
    expect(day1.dayNode!.x).toBe(230);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(viewManager.getView('BoxView')!.BoxID).toBe(4);
    // A second tap on the spot of the hidden button claims nothing more.
    engine.tap(day1.GetButton!);
    expect(archiveManager.coin).toBe(200);
  });

  it.each([
    { day: 3, signDay: 2, diamonds: 40, box: 11 },
    { day: 7, signDay: 6, diamonds: 300, box: 11 },
  ])('day $day grants $diamonds diamonds and box kind $box', async ({ signDay, diamonds, box }) => {
    game = await startHomeGame(
      { diamond: 5, gameData: withSign({ signDay, isSign: 0 }).gameData },
      { wallClock: MARCH_7 },
    );
    const { home, engine, coins } = game;
    await openSignPage(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');
    const flight = vi.spyOn(coins, 'creatReward');
    // The later days lie below the list's window: the player scrolls to the end first.
    const list = getComponent(home.TaskNode!.getChildByLabel('scrollView', true)!, ScrollView)!;
    list.scrollToOffset(list.maxOffset);
    await engine.frames(1);
    engine.tap(item(home.SignArr[signDay]).GetButton!);
    await engine.advance(0.3);
    expect(archiveManager.diamond).toBe(5 + diamonds);
    expect(archiveManager.coin).toBe(0);
    expect(flight).toHaveBeenCalledWith({ x: 0, y: 0 }, 'Diamond');
    expect(drop).toHaveBeenCalledTimes(1);
    expect(viewManager.getView('BoxView')!.BoxID).toBe(box);
    expect(home.SignArr.map((cell) => item(cell).DayLabel!.text).slice(0, signDay + 1)).toEqual(
      new Array(signDay + 1).fill('已获得'),
    );
  });
});

describe('the list on opening', () => {
  it.each([0, 3, 5, 6])(
    'shows the claimable day %i whole inside the list, clear of the menu, with no scrolling by hand',
    async (signDay) => {
      game = await startHomeGame(withSign({ signDay, isSign: 0 }), { wallClock: MARCH_7 });
      const { home } = game;
      await openSignPage(game);
      const list = home.TaskNode!.getChildByLabel('scrollView', true)!;
      const { height } = getComponent(list, ScrollView)!;
      const window = {
        top: list.toGlobal({ x: 0, y: -height / 2 }).y,
        bottom: list.toGlobal({ x: 0, y: height / 2 }).y,
      };
      const button = item(home.SignArr[signDay]).GetButton!.getBounds();
      const menuTop = Math.min(...home.MenuItems.map((entry) => entry.getBounds().top));
      expect(button.top).toBeGreaterThanOrEqual(window.top);
      expect(button.bottom).toBeLessThanOrEqual(window.bottom);
      expect(button.bottom).toBeLessThanOrEqual(menuTop);
    },
  );
});

describe('a new calendar day', () => {
  it('opens the next claim when the page is shown after midnight, not before', async () => {
    game = await startHomeGame(undefined, { wallClock: MARCH_7 });
    const { home, engine } = game;
    await openSignPage(game);
    engine.tap(item(home.SignArr[0]).GetButton!);
    await collectBox(game);
    await openCityPage(game);

    engine.clock.setWallClock(dayLater(MARCH_7, 0, 23, 59));
    await openSignPage(game);
    expect(claimable(home)).toEqual([]);
    await openCityPage(game);

    engine.clock.setWallClock(dayLater(MARCH_7, 1));
    await openSignPage(game);
    expect(claimable(home)).toEqual([1]);
    expect(dayTexts(home).slice(0, 2)).toEqual(['已获得', '第2天']);
    expect(item(home.SignArr[1]).dayNode!.x).toBe(160);
    expect(archiveManager.gameData).toMatchObject({
      Sign: { signDay: 1, isSign: 0, signDate: '2026-03-07' },
    });
    engine.tap(item(home.SignArr[1]).GetButton!);
    expect(archiveManager.coin).toBe(600);
    expect(archiveManager.gameData).toMatchObject({
      Sign: { signDay: 2, isSign: 1, signDate: '2026-03-08' },
    });
  });

  it.each([
    { name: 'a claim made yesterday opens today at start', signDate: '2026-03-06', open: [2] },
    { name: 'a claim made today stays closed at start', signDate: '2026-03-07', open: [] },
    { name: 'an old record without a date counts its claim as today', signDate: undefined, open: [] },
  ])('$name', async ({ signDate, open }) => {
    game = await startHomeGame(withSign({ signDay: 2, isSign: 1, signDate }), { wallClock: MARCH_7 });
    const { home } = game;
    await openSignPage(game);
    expect(claimable(home)).toEqual(open);
    expect(JSON.parse(game.storage.getItem(USER_DATA_KEY)!).gameData.Sign).toMatchObject({
      isSign: open.length ? 0 : 1,
      signDate: signDate ?? '2026-03-07',
    });
  });

  it('an old record without a date opens the next day', async () => {
    game = await startHomeGame(withSign({ signDay: 2, isSign: 1 }), { wallClock: MARCH_7 });
    const { home, engine } = game;
    await openSignPage(game);
    expect(claimable(home)).toEqual([]);
    await openCityPage(game);
    engine.clock.setWallClock(dayLater(MARCH_7, 1, 8));
    await openSignPage(game);
    expect(claimable(home)).toEqual([2]);
  });
});

describe('the cells as a player sees them', () => {
  it('the day label and the claim button stand side by side, inside the cell', async () => {
    game = await startHomeGame(undefined, { wallClock: MARCH_7 });
    const { home, engine } = game;
    await openSignPage(game);
    const day1 = item(home.SignArr[0]);
    const button = day1.GetButton!.getBounds();
    const label = (day1.DayLabel as Text).getBounds();
    const cell = (home.SignArr[0].getChildByLabel('bg') as Sprite).getBounds();
    // Side by side, both inside the cell.
    expect(label.right).toBeLessThanOrEqual(button.left);
    expect(button.right).toBeLessThanOrEqual(cell.right);
    expect(engine.centreOf(day1.GetButton!).y).toBeCloseTo(engine.centreOf(day1.DayLabel!).y, 0);
  });
});
