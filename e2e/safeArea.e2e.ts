/*
 * Forces safe-area insets on a phone-sized page and measures where the edge-hugging parts of the
 * home and dressing views end up. The insets go onto the context before the page opens, so the
 * first layout already has them. The test then takes the insets away and puts them back, comparing
 * the currency bar's top with its first position, and enters a mission last to check the back
 * button.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { enterFirstMission, openGame, settle, shownOne, stepUntil, untilHome } from './support/game';
import { changeForcedInsets, forceSafeAreaInsets } from './support/safeArea';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

/** The bottom edge of what is shown of `selector`, and its top. */
async function edges(page: Page, selector: string): Promise<{ top: number; bottom: number; left: number }> {
  const node = await shownOne(page, selector);
  return { top: node.y, bottom: node.y + node.height, left: node.x };
}

describe('a phone with a notch and a home indicator', () => {
  it('keeps the currency bar, the gear, the menu, the banner and the back button inside the safe area, and follows a change of insets', async () => {
    const context = await phoneContext(browser(), { width: 390, height: 844 });
    // The first number is the top inset and the third the bottom one, as the checks against 47 and
    // 844 - 34 use them.
    await forceSafeAreaInsets(context, [47, 0, 34, 0]);
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    await settle(page, 30);

    for (const selector of ['CoinView coinNode', 'CoinView diamondNode', 'HomeView SettingButton'])
      expect((await edges(page, selector)).top, selector).toBeGreaterThanOrEqual(47);
    const banner = await edges(page, 'AdBanner');
    // The banner rests on the bottom inset: 844 - 34 = 810, within half a pixel.
    expect(banner.bottom).toBeCloseTo(844 - 34, 0);
    expect((await edges(page, 'HomeView BottomMenu MenuBar')).bottom).toBeLessThanOrEqual(banner.top + 1);
    await page.screenshot({ path: `${SHOTS_DIR}/safe-area-home.png` });

    // The insets change (a turn, a split window): the bar follows at the next resize, which
    // the browser delivers with a later frame.
    const before = (await edges(page, 'CoinView coinNode')).top;
    const barTopOnceMoved = async (
      height: number,
      insets: [number, number, number, number],
    ): Promise<number> => {
      // Read before the insets change, since the wait below ends only when the bar is more than 1
      // px away from this value. A change that leaves the top where it was would never end that
      // wait.
      const from = (await edges(page, 'CoinView coinNode')).top;
      await changeForcedInsets(page, insets);
      // The height differs by one pixel from the call before, which is what makes the browser send
      // a resize; new insets alone would leave the bar where it is.
      await page.setViewportSize({ width: 390, height });
      await page.waitForFunction((h) => window.innerHeight === h, height);
      await stepUntil(
        page,
        (top) =>
          window.__automation.find('CoinView coinNode').some((node) => Math.abs(node.y - Number(top)) > 1),
        120,
        2,
        String(from),
      );
      return (await edges(page, 'CoinView coinNode')).top;
    };
    // Without insets the bar moves up by the full 47 px. The second call returns to the first
    // height and insets, so its result can be compared with the first position directly.
    expect(before - (await barTopOnceMoved(845, [0, 0, 0, 0]))).toBeCloseTo(47, 0);
    expect(await barTopOnceMoved(844, [47, 0, 34, 0])).toBeCloseTo(before, 0);

    await enterFirstMission(page);
    const back = await edges(page, 'GameView BackButton');
    expect(back.top).toBeGreaterThanOrEqual(47);
    expect(back.left).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS_DIR}/safe-area-dressing.png` });
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
