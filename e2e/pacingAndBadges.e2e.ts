import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  closeInterstitial,
  collectBox,
  find,
  interstitialIsShown,
  openGame,
  openHubPage,
  seconds,
  settle,
  shownOne,
  stepUntil,
  tap,
  untilHome,
} from './support/game';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

const gameTime = (page: Page): Promise<number> => page.evaluate(() => window.__automation.now());

/** Steps `frames` frames a few at a time; true if an interstitial was up at any of them. */
async function sawInterstitial(page: Page, frames: number): Promise<boolean> {
  let seen = false;
  for (let done = 0; done < frames; done += 6) {
    await settle(page, 6, 6);
    seen ||= await page.evaluate(interstitialIsShown);
  }
  return seen;
}

/** The coin offer from the currency bar's "+", held open for 2 s and closed with its cross. */
async function openAndCloseOffer(page: Page): Promise<boolean> {
  await tap(page, await shownOne(page, 'CoinView coinNode MoreButton'));
  await stepUntil(
    page,
    () => window.__automation.find('PopView CloseButton').some((node) => node.active),
    120,
  );
  const seen = await sawInterstitial(page, 120);
  await tap(page, await shownOne(page, 'PopView CloseButton'));
  await stepUntil(page, () => !window.__automation.find('PopView').some((node) => node.active), 120);
  return seen;
}

/** Which menu entries show their red dot, by page index (sign-in, wheel, cities, shop). */
async function badges(page: Page): Promise<boolean[]> {
  const entries = await find(page, 'HomeView BottomMenu menuItem');
  const dots = await find(page, 'HomeView BottomMenu menuItem Badge');
  // Every entry has the same name: a dot belongs to the entry whose bounds hold its centre.
  return entries.map((entry) =>
    dots.some((dot) => {
      const x = dot.x + dot.width / 2;
      return dot.active && x > entry.x && x < entry.x + entry.width;
    }),
  );
}

describe('a new player’s first minutes in a real browser', () => {
  it('no interstitial in the first 60 s nor over the offer, one after it; red dots on the sign-in and the wheel; a named canvas', async () => {
    const context = await phoneContext(browser(), { width: 390, height: 844 });
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page, 3000);

    const canvas = page.locator('canvas');
    expect(await canvas.getAttribute('aria-label')).toBe('城市换装日记');
    expect(await canvas.getAttribute('role')).toBe('img');

    expect(await badges(page)).toEqual([true, true, false, false]);
    await page.screenshot({ path: `${SHOTS_DIR}/home_badges.png` });

    // The first minute: the offer asks for an interstitial 0.7 s after it opens; none comes.
    expect(await openAndCloseOffer(page)).toBe(false);
    expect(await sawInterstitial(page, 90)).toBe(false);
    expect(await gameTime(page)).toBeLessThan(60);

    // Past the first minute: still none over the open offer, one 0.7 s after it has gone.
    await seconds(page, 61 - (await gameTime(page)));
    expect(await openAndCloseOffer(page)).toBe(false);
    const closedAt = await gameTime(page);
    await closeInterstitial(page, 90);
    expect(await gameTime(page)).toBeGreaterThan(closedAt + 0.6);

    // Today's sign-in taken: its dot goes, the wheel's stays.
    await openHubPage(page, 0);
    await tap(page, await shownOne(page, 'TaskNode GetButton'));
    await collectBox(page);
    expect(await badges(page)).toEqual([false, true, false, false]);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('with reduced motion asked for by the system the offer’s rays hold still', async () => {
    const turnedWith = async (reducedMotion: 'reduce' | 'no-preference'): Promise<number> => {
      const context = await browser().newContext({
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
        reducedMotion,
      });
      const page = await context.newPage();
      await openGame(page, baseUrl);
      await untilHome(page, 3000);
      await tap(page, await shownOne(page, 'CoinView coinNode MoreButton'));
      // The offer's layout may still be on its way on a loaded machine; then let it pop in.
      await stepUntil(page, () => window.__automation.find('PopView Rays').some((node) => node.active), 1200);
      await settle(page, 90);
      const before = await shownOne(page, 'PopView Rays');
      await seconds(page, 1.5);
      const after = await shownOne(page, 'PopView Rays');
      await context.close();
      // A turning picture's bounds change with its angle.
      return Math.abs(after.width - before.width) + Math.abs(after.x - before.x);
    };
    expect(await turnedWith('reduce')).toBeLessThan(0.5);
    expect(await turnedWith('no-preference')).toBeGreaterThan(2);
  });
});
