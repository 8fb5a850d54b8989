import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { DISPLAY_NAMES, displayNameOf } from '../content/tables/displayNames/index';
import {
  find,
  openGame,
  seconds,
  settle,
  shown,
  shownOne,
  stepUntil,
  tap,
  untilHome,
  untilMissionList,
  enterFirstMission,
  finishWithThreeStars,
  closeInterstitial,
  interstitialIsShown,
} from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();
const CATEGORIES = Object.keys(DISPLAY_NAMES) as (keyof typeof DISPLAY_NAMES)[];

interface StoredRecord {
  coin: number;
  diamond: number;
  gameData: Record<string, any>;
}

const storedRecord = async (page: Page): Promise<StoredRecord> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('UserData'))) ?? '{}');

describe('a round pays in a real browser', () => {
  it('three stars in Sydney 0 with the starting wardrobe: result, normal claim, the box over the home view, a card, the next mission open', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // Interstitials come at every request (no waits), so the test sees where each one goes.
    await openGame(page, baseUrl, 'clock=manual&adPacing=off');
    await untilHome(page);
    await enterFirstMission(page);

    await finishWithThreeStars(page);

    // The result takes over 2 s after the scores; its stars and buttons are in by 2.3 s more.
    await seconds(page, 2.1);
    await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 60);
    await settle(page, 150, 10);
    // An earned star shows its glow.
    expect(await shown(page, 'SettleView starItem light')).toHaveLength(3);
    expect((await shownOne(page, 'SettleView coinNum Label')).text).toBe('100');
    expect((await shownOne(page, 'SettleView diamondNum Label')).text).toBe('5');
    await page.screenshot({ path: `${SHOTS_DIR}/result_three_stars.png` });
    const wonItem = (await shownOne(page, 'SettleView ClothBg Name')).text;

    // "保存照片" offers the look as a PNG: a download where the browser cannot share files.
    const download = page.waitForEvent('download');
    await tap(page, await shownOne(page, 'SettleView PhotoButton'));
    const photo = await download;
    expect(photo.suggestedFilename()).toBe('城市换装日记-鸡尾酒会.png');
    await settle(page, 6);

    await tap(page, await shownOne(page, 'SettleView NormalButton'));
    await settle(page, 12);
    await page.screenshot({ path: `${SHOTS_DIR}/result_claimed_flight.png` });
    await untilHome(page, 240);
    expect((await shownOne(page, 'CoinView coinNode Label')).text).toBe('100');
    const afterClaim = await storedRecord(page);
    expect(afterClaim.coin).toBe(100);
    expect(afterClaim.gameData.Star.Sydney[0]).toBe(3);
    expect(afterClaim.gameData.pendingBoxes).toHaveLength(1);

    // The won box drops over the home view. The home view's return (0.7 s) and the landed box
    // (0.5 s after landing) ask for interstitials; both wait while the box waits for the player.
    await page.screenshot({ path: `${SHOTS_DIR}/box_dropping.png` });
    for (let i = 0; i < 40; i++) {
      await settle(page, 4, 4);
      expect(await page.evaluate(interstitialIsShown)).toBe(false);
    }
    await page.screenshot({ path: `${SHOTS_DIR}/box_landed.png` });
    await tap(page, await shownOne(page, 'BoxView boxItem'));
    await settle(page, 48, 4);
    const cards = await shown(page, 'BoxView cardItem');
    expect(cards).toHaveLength(4);
    await page.screenshot({ path: `${SHOTS_DIR}/box_cards_dealt.png` });
    await tap(page, cards[1]);
    await settle(page, 40, 4);
    await page.screenshot({ path: `${SHOTS_DIR}/box_card_revealed.png` });
    const picked = (await shown(page, 'BoxView cardItem clothesbg Name')).find((name) => name.width > 0)!;
    await settle(page, 120, 12);
    expect((await shown(page, 'BoxView boxItem')).length).toBe(0);
    // The box has gone: the interstitial held for it comes now, and the player closes it.
    await closeInterstitial(page);

    // The cards show the items' display names; the record keeps their keys.
    const saved = await storedRecord(page);
    const ownedNames = CATEGORIES.flatMap((category) =>
      ((saved.gameData[category] ?? []) as string[]).map((key) => displayNameOf(category, key) ?? key),
    );
    expect(ownedNames).toContain(picked.text);
    expect(ownedNames).toContain(wonItem);
    expect(saved.gameData.pendingBoxes).toEqual([]);
    expect(saved.gameData.Star.Sydney[0]).toBe(3);

    // Sydney's second mission is open now.
    await tap(page, await shownOne(page, 'HomeView unlockNode StartBtn'));
    await untilMissionList(page);
    await settle(page, 30);
    const starts = await find(page, 'HomeView MissionList MissionItem StartBtn');
    expect(starts.filter((button) => button.active).length).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: `${SHOTS_DIR}/missions_after_three_stars.png` });
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
