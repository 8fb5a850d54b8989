import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignItem } from '../../cells/SignItem';
import { CityItem } from '../../cells/CityItem';
import { getComponent } from '../../engine/nodes/Component';
import { archiveManager, USER_DATA_KEY } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { clothesManager } from '../../game/ClothesManager';
import { localDateText } from '../../game/signIn';
import { RECORD_TAKEN_IN_TIP } from './recordTakenInTip';
import { homeParts, returningPlayer, startHomeGame, type HomeGame } from './testing/startHomeGame';
import { startRewardGame } from '../reward/testing/rewardGame';
import { LuckyView } from '../LuckyView';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const signItem = (cell: Container): SignItem => getComponent(cell, SignItem)!;
const today = (g: HomeGame): string => localDateText(g.engine.clock.nowMs());
const tip = (): string => viewManager.getView('TipView')?.TipLabel?.text ?? '';

/** The other tab stores the current record with `change` made, under the next revision. */
function otherTabWrites(g: HomeGame, change: (document: Record<string, any>) => void): void {
  const document = JSON.parse(g.storage.data.get(USER_DATA_KEY)!);
  change(document);
  document.revision += 1;
  g.storage.otherTab().setItem(USER_DATA_KEY, JSON.stringify(document));
}

describe('another tab’s progress on the home view', () => {
  it('shows at once: balances, the ladder, the city’s stars and the owned items, with a tip', async () => {
    const g = (game = await startHomeGame({ coin: 500, gameData: returningPlayer() }));
    await g.engine.advance(1.5);
    expect(tip()).not.toBe(RECORD_TAKEN_IN_TIP);
    const top = [...clothesManager.AllData.values()].find(
      (item) => item.style === 'Top' && !clothesManager.ownsItem(item),
    )!;
    otherTabWrites(g, (d) => {
      d.coin = 700;
      d.gameData.Sign = { loginDay: 6, signDay: 1, isSign: 1, signDate: today(g) };
      d.gameData.Star.Sydney = [3, 2, ...new Array(22).fill(0)];
      d.gameData.Top.push(top.name);
      d.gameData.unlockCloth.push(top.index);
    });
    await g.engine.frames(2);

    expect(g.coins.coin?.text).toBe('700');
    expect(signItem(g.home.SignArr[0]).DayLabel?.text).toBe('已获得');
    expect(signItem(g.home.SignArr[0]).GetButton?.visible).toBe(false);
    expect(getComponent(g.home.CityArr[0], CityItem)?.starNumber?.text).toBe('5/72');
    expect(clothesManager.ownsItem(top)).toBe(true);
    expect(clothesManager.TopData.has(top.name)).toBe(true);
    expect(tip()).toBe(RECORD_TAKEN_IN_TIP);
  });

  it('a claim tapped before the word of the other tab’s claim has come claims nothing twice', async () => {
    const g = (game = await startHomeGame({ coin: 500, gameData: returningPlayer() }));
    await g.engine.advance(1);
    g.engine.tap(g.home.MenuItems[0]);
    await g.engine.advance(0.5);
    const button = signItem(g.home.SignArr[0]).GetButton!;
    expect(button.visible).toBe(true);

    g.storage.changesHeld = true;
    otherTabWrites(g, (d) => {
      d.coin += 200;
      d.gameData.Sign = { loginDay: 6, signDay: 1, isSign: 1, signDate: today(g) };
    });
    g.engine.tap(button);
    await g.engine.advance(0.5);
    expect(archiveManager.coin).toBe(700);
    expect(archiveManager.gameData.Sign.signDay).toBe(1);
    expect(JSON.parse(g.storage.data.get(USER_DATA_KEY)!).coin).toBe(700);
    expect(signItem(g.home.SignArr[0]).GetButton?.visible).toBe(false);
  });
});

describe('a box both tabs show', () => {
  it.each([
    ['before it is opened here', false],
    ['while its cards are dealt here', true],
  ])('opened in the other tab %s, gives nothing here', async (_when, openedHere) => {
    const g = (game = await startRewardGame({ coin: 500, gameData: returningPlayer() }));
    g.box.init(3);
    await g.engine.advance(2.1);
    if (openedHere) {
      g.engine.tap(g.box.boxItem!);
      await g.engine.advance(0.7);
    }
    const ownedBefore = JSON.stringify(archiveManager.gameData.unlockCloth);
    g.storage.changesHeld = true;
    otherTabWrites(g, (d) => (d.gameData.pendingBoxes = []));

    if (openedHere) g.engine.tap(g.box.cardNode[0]);
    else g.engine.tap(g.box.boxItem!);
    await g.engine.advance(3);
    expect(g.box.node.visible).toBe(false);
    expect(archiveManager.gameData.pendingBoxes).toEqual([]);
    expect(JSON.stringify(archiveManager.gameData.unlockCloth)).toBe(ownedBefore);
    expect(tip()).toBe(RECORD_TAKEN_IN_TIP);
  });
});

/** A spend or a claim tapped here after the other tab made it, before its word has come. */
interface LateWordCase {
  name: string;
  /** What the other tab did. */
  there: (document: Record<string, any>) => void;
  /** The same tapped here. */
  here: (g: HomeGame) => Promise<void>;
  /** The record in this tab afterwards: the other tab's, nothing added. */
  expected: (g: HomeGame) => void;
}

const LATE_WORD_CASES: LateWordCase[] = [
  {
    name: 'the free spin',
    there: (d) => (d.gameData.Lucky = { isLucky: false, freeTime: 300, freeLucky: 2, freeEnd: 4e12 }),
    here: async (g) => getComponent(g.home.LuckyNode!, LuckyView)!.click(null, 'free'),
    expected: (g) => {
      expect(getComponent(g.home.LuckyNode!, LuckyView)!.rolling).toBe(false);
      expect(archiveManager.gameData.Lucky.freeLucky).toBe(2);
      expect(archiveManager.gameData.pendingBoxes ?? []).toEqual([]);
    },
  },
  {
    name: 'the coins for the 80-coin box',
    there: (d) => (d.coin = 50),
    here: async (g) => {
      g.engine.tap(g.home.MenuItems[3]);
      await g.engine.advance(0.5);
      g.engine.tap(g.home.BoxArr[4]);
    },
    expected: () => {
      expect(archiveManager.coin).toBe(50);
      expect(archiveManager.gameData.pendingBoxes ?? []).toEqual([]);
    },
  },
  {
    name: 'the diamonds for New York',
    there: (d) => {
      d.diamond -= 100;
      d.gameData.Stage = [1, 1, 0, 0];
    },
    here: async (g) => homeParts(g.home).cityPage.unlockCity(1),
    expected: () => {
      expect(archiveManager.diamond).toBe(50);
      expect(archiveManager.gameData.Stage).toEqual([1, 1, 0, 0]);
    },
  },
];

describe('a spend or a claim made in the other tab, tapped here before its word came', () => {
  it.each(LATE_WORD_CASES.map((row) => [row.name, row] as const))(
    '%s is not made twice',
    async (_name, row) => {
      const g = (game = await startHomeGame({ coin: 500, diamond: 150, gameData: returningPlayer() }));
      await g.engine.advance(1);
      g.storage.changesHeld = true;
      otherTabWrites(g, row.there);
      await row.here(g);
      await g.engine.advance(0.5);
      row.expected(g);
      archiveManager.saveData();
      const stored = JSON.parse(g.storage.data.get(USER_DATA_KEY)!);
      expect([stored.coin, stored.diamond]).toEqual([archiveManager.coin, archiveManager.diamond]);
    },
  );
});
