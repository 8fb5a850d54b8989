/*
 * Checks the loading screen from two sides: its timed hand-over to the home view, and its
 * independence from a slow font. Both tests use the moment `unlockCloth` appears in the stored
 * `UserData` as the sign that loading is complete. The first counts frames from there to bracket
 * the hand-over; the second holds the font requests back, sees loading finish without them, then
 * lets them go and waits for the start screen to leave.
 */
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { find, findOne, openGame, step, stepUntil } from './support/game';

const baseUrl = inject('baseUrl');
const NOTICE = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];
/** 2 s of notices and a 0.3 s fade, in frames. */
const HAND_OVER_FRAMES = 138;

const browser = useBrowser();

describe('the loading screen in a real browser', () => {
  it('shows the notices, completes a first-run record, and hands over to the home view 2.3 s later', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);

    expect((await findOne(page, 'LoadingView')).active).toBe(true);
    // `Promise.all` keeps the order of `NOTICE`, so row 0 is compared with `Notice0` and so on up
    // to `Notice3`, whichever query answers first.
    const lines = await Promise.all(
      NOTICE.map((_, row) => findOne(page, `LoadingView RZ_Node Notice${row}`)),
    );
    expect(lines.map((line) => line.text)).toEqual(NOTICE);
    expect(lines.every((line) => line.active && line.y > 400)).toBe(true);
    expect((await findOne(page, 'LoadingView Title')).text).toBe('城市换装日记');
    await step(page, 2);
    await page.screenshot({ path: `${SHOTS_DIR}/loading.png` });

    // The completion step is the first save that holds the unlock lists.
    await stepUntil(page, () => (localStorage.getItem('UserData') ?? '').includes('unlockCloth'), 1200);
    // Stops at frame 132 of 138, where the hand-over must not have happened; the 8 frames stepped
    // below reach 140, where it must have. The two checks together pin the moment to a window of 8
    // frames.
    await step(page, HAND_OVER_FRAMES - 6);
    // Until the home view exists, asking for it leaves an info line and the loading view.
    const homeAsked = async (): Promise<boolean> =>
      seen.lines.some((line) => line.includes('HomeView 没有找到')) ||
      (await find(page, 'HomeView')).some((view) => view.active);
    expect(await homeAsked()).toBe(false);
    expect((await findOne(page, 'LoadingView RZ_Node')).alpha).toBeGreaterThan(0);
    await step(page, 8);
    expect(await homeAsked()).toBe(true);
    expect((await findOne(page, 'LoadingView RZ_Node')).alpha).toBe(0);

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('UserData')))!);
    expect(stored.gameData.unlockCloth).toEqual([
      433, 428, 410, 55, 22, 88, 33, 32, 485, 486, 479, 123, 194, 441,
    ]);
    expect(stored.gameData.unlockAccessory).toEqual([250, 259]);
    expect(stored.gameData.Stage).toEqual([1, 0, 0, 0]);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('starts without waiting for the font, and keeps the start screen up until the font has come', async () => {
    const context = await phoneContext(browser());
    const held: Route[] = [];
    let release = false;
    // While `release` is false the handler stores the route and returns without answering, so the
    // font request stays pending instead of failing.
    await context.route('**/Bundle/font/GameFont-*.woff2', (route) =>
      release ? route.continue() : void held.push(route),
    );
    const page = await context.newPage();
    const splashUp = (): Promise<boolean> =>
      page.evaluate(() => {
        const splash = document.getElementById('splash');
        // An opacity that was not set inline reads as an empty string and counts as up; only a
        // missing element or an explicit '0' counts as gone.
        return !!splash && splash.style.opacity !== '0';
      });
    const gameFontIn = (): Promise<boolean> =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family === 'GameFont' && face.status === 'loaded'),
      );
    await openGame(page, baseUrl);

    // The tables ride in the index: loading completes with the font still on its way.
    await stepUntil(page, () => (localStorage.getItem('UserData') ?? '').includes('unlockCloth'), 1200);
    // Without a held request the checks below would prove nothing about a late font.
    expect(held.length).toBeGreaterThan(0);
    expect(await splashUp()).toBe(true);
    expect(await gameFontIn()).toBe(false);

    // The flag must change before the held routes are continued: a font request arriving during
    // these awaits would otherwise join `held` after `splice(0)` had emptied it, and stay pending.
    release = true;
    for (const route of held.splice(0)) await route.continue();
    await stepUntil(page, () => (document.getElementById('splash')?.style.opacity ?? '0') === '0', 600);
    expect(await gameFontIn()).toBe(true);
    await context.close();
  });
});
