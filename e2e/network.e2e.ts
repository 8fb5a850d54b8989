/*
 * Plays the game in a phone-sized browser while route handlers abort, delay or refuse its bundle
 * requests, and checks that it still reaches the home view and, in several cases, a dressed
 * garment. Routes are installed before the page is opened, because the first bundle requests go
 * out during loading. Pages opened with `automation` run in real time and are polled, while those
 * with `clock=manual` move only as the test steps frames. Handlers read variables of their test,
 * such as `reachable`, on every request, so changing one ends an outage without touching the
 * route. Each test finally expects that `watchConsole` gathered no errors.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  find,
  settle,
  shown,
  stepUntil,
  tap,
  homeIsShown,
  missionListIsShown,
  untilHome,
  untilCellsFilled,
  untilWearing,
  enterFirstMission,
} from './support/game';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

const NETWORK_RETRY_TEXT = '网络不给力，点击重试';

/** Fails matching requests as the network would (no answer at all) while `failing(url)` says so. */
async function failWhile(page: Page, pattern: RegExp, failing: (url: string) => boolean): Promise<void> {
  // The predicate runs anew for each matching request, retries included, so it may count calls or
  // change its answer over time.
  await page.route(pattern, (route: Route) =>
    failing(route.request().url()) ? route.abort('failed') : route.continue(),
  );
}

/** Opens the page and waits for the automation bridge (not for the scene, which may wait for the network). */
async function openPage(page: Page, query: string): Promise<void> {
  await page.goto(`${baseUrl}?${query}`);
  // The second argument is the value passed to the page function; it must be given as undefined
  // for the options to land in third place.
  await page.waitForFunction(() => typeof window.__automation !== 'undefined', undefined, {
    timeout: 60_000,
  });
}

describe('a flaky network', () => {
  it('the bundle index (which carries the tables) unreachable for 3 s: the home view comes without a reload', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // Infinity means that no request has been seen yet. The 3 s run from the first request, so a
    // slow page load does not use them up: a first request at 10.0 s fails, as does one at 12.9 s,
    // and one at 13.0 s goes through.
    let outageEnds = Number.POSITIVE_INFINITY;
    let attempts = 0;
    await failWhile(page, /\/Bundle\/index\.json$/, () => {
      attempts++;
      if (outageEnds === Number.POSITIVE_INFINITY) outageEnds = Date.now() + 3000;
      return Date.now() < outageEnds;
    });
    // Real time: the outage and the downloader's waits are both seconds of the clock.
    await openPage(page, 'automation');
    await page.waitForFunction(homeIsShown, undefined, { timeout: 60_000, polling: 100 });
    // The count includes the request that got through, so this asks for at least three requests,
    // the first of which is bound to fail.
    expect(attempts).toBeGreaterThan(2);
    expect(await page.evaluate(() => document.getElementById('splash'))).toBeNull();
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('the bundle index failing until the player taps the network message on the start screen', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    let reachable = false;
    await failWhile(page, /\/Bundle\/index\.json$/, () => !reachable);
    await openPage(page, 'clock=manual');
    // Eleven tries with waits growing to 8 s: the message shows after about 48 s of game time.
    const message = page.locator('#splash-message');
    // Visibility is checked before each batch of 60 frames, so stepping stops soon after the
    // message appears and gives up after 60 batches.
    for (let second = 0; second < 60 && !(await message.isVisible()); second++) await settle(page, 60, 30);
    expect(await message.textContent()).toBe(NETWORK_RETRY_TEXT);
    // The page's start screen (the game's name over the loading backdrop) is what the player sees.
    expect(await page.locator('#splash .title').textContent()).toBe('城市换装日记');
    await page.screenshot({ path: `${SHOTS_DIR}/network_retry.png` });
    // The bridge exists here while the game is not ready, which is why `openPage` waits for the
    // bridge alone.
    expect(await page.evaluate(() => window.__automation.ready())).toBe(false);

    // The flag changes before the tap; otherwise the request made by the tap would be aborted too.
    reachable = true;
    await message.tap();
    await untilHome(page);
    expect(await message.isVisible()).toBe(false);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('a garment whose pictures fail: its cell shows its name and dresses nothing; a second tap dresses it', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // The tops' list: its first garment's thumbnail and worn pictures never come (not even
    // with the first round's wardrobe, which downloads in the background after the home view).
    let reachable = false;
    const top = 'White High Collar Crop Top';
    // Requests carry the `file` values of the index, not its asset paths, so the garment's paths
    // are translated through the built index. This needs a finished build in `dist` under the
    // working directory.
    const index = JSON.parse(readFileSync('dist/Bundle/index.json', 'utf8'));
    const files = Object.entries(index.assets as Record<string, { file?: string }>)
      .filter(
        ([path]) =>
          path === `thumb/Top/${top}` ||
          path.startsWith(`parts/Top/${top}/`) ||
          path === `texture/Top/${top}`,
      )
      .map(([, entry]) => entry.file!)
      .filter(Boolean);
    // With an empty list no request would fail, and the test would no longer exercise an outage.
    expect(files.length).toBeGreaterThan(1);
    await failWhile(page, /\/Bundle\//, (url) => !reachable && files.some((file) => url.endsWith(file)));
    await openPage(page, 'clock=manual');
    await untilHome(page);
    await enterFirstMission(page);
    // It is the first top a new player owns.
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem('UserData')))!);
    // Further down the first cell is tapped as this garment, so the failing files must belong to
    // the first top.
    expect(record.gameData.Top[0]).toBe(top);

    const [topButton] = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, topButton);
    // Long enough for every try of the thumbnail to fail (the last starts 48 s after the first).
    await settle(page, 60 * 55, 60);
    const cell = (await shown(page, 'GameView content Item'))[0];
    const name = (await find(page, 'GameView content Item Name'))[0];
    await page.screenshot({ path: `${SHOTS_DIR}/network_picture_failed.png` });
    expect(name.text).toBeTruthy();
    expect((await find(page, 'GameView content Item property1'))[0].alpha).toBe(1);
    await tap(page, cell);
    // The worn pictures get the same long wait after the tap; checked sooner, the garment could be
    // absent merely because its download was still pending.
    await settle(page, 60 * 55, 60);
    const worn = () => find(page, 'GameView ModelNode Top *');
    expect((await worn()).map((node) => node.name)).not.toContain(top);

    reachable = true;
    await tap(page, cell);
    // A `stepUntil` predicate runs in the page and cannot see this test's variables, so the loop
    // stays on the test side, looking every 6 frames for at most 600.
    for (let frames = 0; frames < 600 && !(await worn()).some((node) => node.name === top); frames += 6)
      await settle(page, 6);
    expect((await worn()).map((node) => node.name)).toContain(top);
    // The tap asked for the cell's picture again, too.
    await stepUntil(
      page,
      () => (window.__automation.find('GameView content Item sprite')[0]?.width ?? 0) > 4,
      600,
    );
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('every sound failing: the game plays silent', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    let failed = 0;
    // The comma expression counts the request and then yields true, so every sound is aborted.
    await failWhile(page, /\/Bundle\/sound\//, () => (failed++, true));
    await openPage(page, 'clock=manual');
    await untilHome(page);
    await enterFirstMission(page);
    const [button] = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, button);
    await untilCellsFilled(page, 1);
    await tap(page, (await shown(page, 'GameView content Item'))[0]);
    await untilWearing(page, 'Top', 'White High Collar Crop Top');
    // Proves that sounds were asked for at all; without a request the test would show nothing
    // about silence.
    expect(failed).toBeGreaterThan(0);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('three requests in ten failing once: everything still arrives and a round is played', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // The same requests fail on every run: a fixed pseudo-random pick by URL.
    const failedOnce = new Set<string>();
    const picked = (url: string): boolean => {
      let hash = 2166136261;
      for (let i = 0; i < url.length; i++) hash = Math.imul(hash ^ url.charCodeAt(i), 16777619);
      // `>>> 0` makes the hash unsigned before the remainder is taken. A signed -7 would leave -7
      // and count as picked, whereas its unsigned form 4294967289 leaves 9 and is not. Remainders
      // 0 to 2 are picked. The whole URL is hashed, so another host or port gives another pick.
      return (hash >>> 0) % 10 < 3;
    };
    await page.route(/\/Bundle\//, (route: Route) => {
      const url = route.request().url();
      if (picked(url) && !failedOnce.has(url)) {
        // Remembering the URL before aborting lets its next request through, so a picked URL fails
        // exactly once.
        failedOnce.add(url);
        return route.abort('failed');
      }
      return route.continue();
    });
    await openPage(page, 'clock=manual');
    await untilHome(page);
    await page.screenshot({ path: `${SHOTS_DIR}/network_flaky_home.png` });
    await enterFirstMission(page);
    const [button] = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, button);
    await settle(page, 90);
    const cells = await shown(page, 'GameView content Item sprite');
    // `every` in the wait below is also true of an empty list, so the cells must be known to exist
    // first.
    expect(cells.length).toBeGreaterThan(0);
    // Every cell's picture came after its one failure.
    await stepUntil(
      page,
      () => window.__automation.find('GameView content Item sprite').every((sprite) => sprite.width > 4),
      600,
    );
    await tap(page, (await shown(page, 'GameView content Item'))[0]);
    await untilWearing(page, 'Top', 'White High Collar Crop Top');
    expect(failedOnce.size).toBeGreaterThan(3);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});

/** Opens the game in real time and gives the ms from navigation to the home view's opening. */
async function homeOpensAfter(page: Page): Promise<number> {
  await page.goto(`${baseUrl}?automation`);
  await page.waitForFunction(homeIsShown, undefined, { timeout: 90_000, polling: 100 });
  // The entry's start time counts from navigation, so the 100 ms polling does not blur it. A
  // missing entry gives NaN, which fails the comparisons made with it.
  return await page.evaluate(() => performance.getEntriesByName('home-opened')[0]?.startTime ?? NaN);
}

describe('a slow or refusing host', () => {
  it('an index whose first byte takes 15 s: asked for once, and the game starts', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    let asked = 0;
    await page.route(/\/Bundle\/index\.json$/, async (route) => {
      asked++;
      await new Promise((resolve) => setTimeout(resolve, 15_000));
      // Continuing rejects if the page has dropped the request during the wait; that is swallowed,
      // and a repeated request shows up in `asked` instead.
      await route.continue().catch(() => undefined);
    });
    const homeMs = await homeOpensAfter(page);
    expect(homeMs).toBeGreaterThan(15_000);
    expect(asked).toBe(1);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('every font face answering 404: the system font at once, the home view within 2 s of the usual, the mission list at the tap', async () => {
    const timings: number[] = [];
    // The undisturbed run comes first as the baseline, and each run has its own context, so no
    // font cached by one serves the other.
    for (const refused of [false, true]) {
      const context = await phoneContext(browser());
      const page = await context.newPage();
      const seen = watchConsole(page);
      if (refused)
        await page.route(/\/Bundle\/font\/.+\.woff2$/, (route) => route.fulfill({ status: 404, body: '' }));
      timings.push(await homeOpensAfter(page));
      if (refused) {
        await page.screenshot({ path: `${SHOTS_DIR}/network_font_404_home.png` });
        expect(await page.locator('#splash-message').count()).toBe(0);
        await settle(page, 1);
        await tap(page, (await shown(page, 'HomeView unlockNode StartBtn'))[0]);
        const tapped = Date.now();
        // The timeout is longer than the 3 s allowed below, so a moderately slow opening is
        // reported with its measured time.
        await page.waitForFunction(missionListIsShown, undefined, { timeout: 10_000, polling: 100 });
        expect(Date.now() - tapped).toBeLessThan(3000);
        await page.screenshot({ path: `${SHOTS_DIR}/network_font_404_missions.png` });
      }
      expect(seen.errors).toEqual([]);
      await context.close();
    }
    const [usual, without] = timings;
    console.log(
      `home view: ${(usual / 1000).toFixed(2)} s with the font, ${(without / 1000).toFixed(2)} s with every face 404`,
    );
    // The bound is relative to this machine's own speed: a usual 4000 ms allows anything under
    // 6000 ms.
    expect(without).toBeLessThan(usual + 2000);
  });
});
