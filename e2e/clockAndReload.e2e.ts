import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, useBrowser, watchConsole } from './support/browser';
import {
  closeInterstitialIfShown,
  collectBox,
  enterFirstMission,
  find,
  finishWithThreeStars,
  openGame,
  openHubPage,
  reloadGame,
  settle,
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
  gameData: Record<string, any>;
}

const stored = (page: Page): Promise<Stored> => storedSave<Stored>(page);

const DAY_MS = 86_400_000;

/**
 * The device date of the page, moved by whole days: the page's Date reads the real time plus
 * the offset kept in the tab's name, which survives a reload as a device setting would.
 */
async function withDeviceDate(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const offset = Number(/^date:(-?\d+)$/.exec(window.name)?.[1] ?? 0);
    const RealDate = Date;
    const realNow = RealDate.now.bind(RealDate);
    class DeviceDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(realNow() + offset);
        else super(...(args as [number]));
      }
      static override now(): number {
        return realNow() + offset;
      }
    }
    globalThis.Date = DeviceDate as DateConstructor;
  });
}

/** Reloads the game with the device date `days` from today, and waits for the home view. */
async function startOnDay(page: Page, days: number): Promise<void> {
  await page.evaluate((offset) => (window.name = `date:${offset}`), days * DAY_MS);
  await page.reload();
  await page.waitForFunction(() => typeof window.__automation !== 'undefined');
  await stepUntil(page, () => window.__automation.ready(), 600);
  await untilHome(page, 3000);
}

/** Lets the box land, opens it and taps the first card, without waiting for the box to go. */
async function openBoxAndPick(page: Page): Promise<void> {
  await stepUntil(page, () => window.__automation.find('BoxView').some((node) => node.active), 600);
  await settle(page, 160);
  await closeInterstitialIfShown(page);
  await tap(page, await shownOne(page, 'BoxView boxItem'));
  await settle(page, 45);
  const cards = (await find(page, 'BoxView cardItem')).filter((card) => card.active);
  await tap(page, cards[0]);
}

const boxShown = (): boolean => window.__automation.find('BoxView').some((node) => node.active);

describe('the device clock and reloads in a real browser', () => {
  it('moving the device date back and forth claims one sign-in day a real day', async () => {
    const context = await phoneContext(browser());
    await withDeviceDate(context);
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    const claimedOn: number[] = [];
    for (const day of [0, 1, 0, 1, 0, 2]) {
      await startOnDay(page, day);
      await openHubPage(page, 0);
      await settle(page, 12);
      const [button] = (await find(page, 'TaskNode GetButton')).filter((node) => node.active);
      if (!button) continue;
      await tap(page, button);
      claimedOn.push(day);
      await collectBox(page);
    }
    expect(claimedOn).toEqual([0, 1, 2]);
    expect((await stored(page)).gameData.Sign.signDay).toBe(3);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('a reload at the result, during the box fall and at the card pick pays each reward exactly once', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);
    await finishWithThreeStars(page);
    await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 300);
    await settle(page, 150, 10);
    const itemName = (await shownOne(page, 'SettleView ClothBg Name')).text;
    const shown = await stored(page);
    expect(shown.gameData.pendingResults).toMatchObject([{ stars: 3, coins: 100, diamonds: 5 }]);
    expect(shown.coin).toBe(0);

    // Reloaded on the result: it comes back over the home view with its claim.
    await reloadGame(page);
    await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 300);
    await settle(page, 150, 10);
    expect((await shownOne(page, 'SettleView coinNum Label')).text).toBe('100');
    // Offered again before the items' names have come, the card still reads the item's name.
    expect((await shownOne(page, 'SettleView ClothBg Name')).text).toBe(itemName);
    await tap(page, await shownOne(page, 'SettleView NormalButton'));
    await settle(page, 30);
    const claimed = await stored(page);
    expect([claimed.coin, claimed.diamond]).toEqual([100, 5]);
    expect(claimed.gameData.pendingResults).toEqual([]);
    expect(claimed.gameData.pendingBoxes).toHaveLength(1);

    // Reloaded while the box falls: the same box drops again, nothing paid twice.
    await reloadGame(page);
    expect(
      await page.evaluate(() => window.__automation.find('SettleView viewNode').some((n) => n.active)),
    ).toBe(false);
    await openBoxAndPick(page);
    await settle(page, 30);

    // Reloaded just after the pick: the item is kept and the box is gone, once.
    const picked = await stored(page);
    expect(picked.gameData.pendingBoxes).toEqual([]);
    await reloadGame(page);
    await settle(page, 120);
    expect(await page.evaluate(boxShown)).toBe(false);
    const after = await stored(page);
    expect([after.coin, after.diamond]).toEqual([100, 5]);
    expect(after.gameData.Star.Sydney[0]).toBe(3);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
