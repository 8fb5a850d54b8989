import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ALL_CATEGORIES } from '../src/game/clothes';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  closeInterstitial,
  collectBox,
  interstitialIsShown,
  find,
  openGame,
  openHubPage,
  seconds,
  settle,
  shown,
  shownOne,
  stepUntil,
  storedSave,
  tap,
  untilHome,
} from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

interface Stored {
  coin: number;
  diamond: number;
  gameData: {
    pendingBoxes?: { id: string; kind: number }[];
    Lucky: { isLucky: boolean; freeTime: number; freeLucky: number };
    Sign: { signDay: number; isSign: number; signDate?: string };
    [list: string]: unknown;
  };
}

const WARDROBE = ALL_CATEGORIES;

const stored = (page: Page): Promise<Stored> => storedSave<Stored>(page);

/** Every owned item name, category by category. */
const owned = (record: Stored): string[] =>
  WARDROBE.flatMap((key) =>
    ((record.gameData[key] as string[] | undefined) ?? []).map((name) => `${key}/${name}`),
  );

describe('the sign-in and the wheel in a real browser', () => {
  it('from a new save: claims day 1, spins the wheel for free, takes the diamond offer, buys a coin box, and keeps balances, items and countdown across a reload', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // Interstitials come at every request (no waits), so the test sees where each one goes.
    await openGame(page, baseUrl, 'clock=manual&adPacing=off');
    await untilHome(page, 3000);
    const first = await stored(page);

    // Day 1: 200 coins, then box 4, of which the player keeps a card.
    await openHubPage(page, 0);
    expect((await find(page, 'TaskNode DayLabel')).map((label) => label.text)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `第${n}天`),
    );
    await page.screenshot({ path: `${SHOTS_DIR}/sign_in.png` });
    await tap(page, await shownOne(page, 'TaskNode GetButton'));
    await seconds(page, 0.3);
    expect((await shownOne(page, 'CoinView coinNode Label')).text).toBe('200');
    expect((await stored(page)).gameData.pendingBoxes?.map((box) => box.kind)).toEqual([4]);
    await collectBox(page);
    const afterSignIn = await stored(page);
    expect(afterSignIn.coin).toBe(200);
    expect(afterSignIn.gameData.pendingBoxes).toEqual([]);
    expect(afterSignIn.gameData.Sign).toMatchObject({ signDay: 1, isSign: 1 });
    expect(owned(afterSignIn).length).toBeGreaterThanOrEqual(owned(first).length);
    expect((await find(page, 'TaskNode DayLabel'))[0].text).toBe('已获得');
    expect(await find(page, 'TaskNode GetButton').then((buttons) => buttons.some((b) => b.active))).toBe(
      false,
    );

    // The free spin: six seconds of turning, a second's pause, then a box of one of the wheel's kinds.
    await openHubPage(page, 1);
    await tap(page, await shownOne(page, 'LuckyNode freeButton'));
    expect((await stored(page)).gameData.Lucky).toMatchObject({ freeTime: 300, freeLucky: 2 });
    await seconds(page, 3);
    await page.screenshot({ path: `${SHOTS_DIR}/wheel_spinning.png` });
    await seconds(page, 4.1);
    const won = (await stored(page)).gameData.pendingBoxes;
    expect(won).toHaveLength(1);
    expect([0, 1, 2, 4, 5, 6]).toContain(won![0].kind);
    await collectBox(page);
    await seconds(page, 1);
    const countdown = (await shownOne(page, 'LuckyNode time')).text;
    expect(countdown).toMatch(/^04 : [0-5]\d$/);
    expect(await find(page, 'LuckyNode freeButton').then(([button]) => button.active)).toBe(false);

    // The diamond offer from the currency bar's "+": 50 diamonds for the simulated video watched to its end.
    // Its interstitial waits while the offer waits for the player, and comes once it has gone.
    await tap(page, await shownOne(page, 'CoinView diamondNode MoreButton'));
    await settle(page, 120);
    expect(await page.evaluate(interstitialIsShown)).toBe(false);
    await tap(page, await shownOne(page, 'PopView GetButton'));
    await stepUntil(page, () => window.__automation.find('AdVideo').some((node) => node.active), 60);
    await stepUntil(page, () => !window.__automation.find('AdVideo').some((node) => node.active), 1200, 30);
    await stepUntil(page, () => !window.__automation.find('PopView').some((node) => node.active), 120);
    await closeInterstitial(page, 120);
    await settle(page, 24);
    expect((await shownOne(page, 'CoinView diamondNode Label')).text).toBe('50');
    expect((await stored(page)).diamond).toBe(50);

    // A coin box of the shop, bought with the sign-in's coins: 80 of the 200.
    await openHubPage(page, 3);
    await tap(page, (await shown(page, 'ShopParent shopItem CoinButton'))[0]);
    await settle(page, 6);
    expect((await shownOne(page, 'CoinView coinNode Label')).text).toBe('120');
    expect((await stored(page)).gameData.pendingBoxes).toHaveLength(1);
    await collectBox(page);

    const beforeReload = await stored(page);
    expect(beforeReload).toMatchObject({ coin: 120, diamond: 50 });
    expect(beforeReload.gameData.pendingBoxes).toEqual([]);

    // A reload: the same balances, the same wardrobe, the countdown still running.
    await page.reload();
    await page.waitForFunction(() => typeof window.__automation !== 'undefined');
    await stepUntil(page, () => window.__automation.ready(), 600);
    await untilHome(page, 3000);
    expect((await shownOne(page, 'CoinView coinNode Label')).text).toBe('120');
    expect((await shownOne(page, 'CoinView diamondNode Label')).text).toBe('50');
    const reloaded = await stored(page);
    expect(reloaded).toMatchObject({ coin: 120, diamond: 50 });
    expect(owned(reloaded).sort()).toEqual(owned(beforeReload).sort());
    await openHubPage(page, 1);
    expect(await find(page, 'LuckyNode freeButton').then(([button]) => button.active)).toBe(false);
    const [minutes, secs] = ((await shownOne(page, 'LuckyNode time')).text ?? '').split(' : ').map(Number);
    const left = minutes * 60 + secs;
    expect(left).toBeLessThanOrEqual(beforeReload.gameData.Lucky.freeTime);
    expect(left).toBeGreaterThan(200);
    expect(reloaded.gameData.Lucky.freeLucky).toBe(2);
    await openHubPage(page, 0);
    expect((await find(page, 'TaskNode DayLabel'))[0].text).toBe('已获得');
    expect(await find(page, 'TaskNode GetButton').then((buttons) => buttons.some((b) => b.active))).toBe(
      false,
    );
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
