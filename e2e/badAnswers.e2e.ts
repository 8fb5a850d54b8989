import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { homeIsShown, missionListIsShown, openGame, untilHome, untilOfflineReady } from './support/game';
import { MAINTENANCE_PAGE, startStaticSite, type Misanswer } from './support/staticServer';

const baseUrl = inject('baseUrl');
const browser = useBrowser();
const NETWORK_RETRY_TEXT = '网络不给力，点击重试';

interface Index {
  assets: Record<string, { type: string; file?: string; page?: string; group?: string }>;
}
const index = (): Index => JSON.parse(readFileSync('dist/Bundle/index.json', 'utf8'));
const fontFiles = (): { regular: string; bold: string } =>
  JSON.parse(readFileSync('dist/Bundle/font/font.json', 'utf8')).files;

/** What the worker keeps for a bundle file: its length and the hash of its bytes, or null. */
async function keptCopy(page: Page, file: string): Promise<{ bytes: number; sha1: string } | null> {
  const bytes = await page.evaluate(
    async (url) => {
      const kept = await (await caches.open('bundle-files')).match(url);
      return kept ? [...new Uint8Array(await kept.arrayBuffer())] : null;
    },
    new URL(`Bundle/${file}`, page.url()).href,
  );
  if (!bytes) return null;
  return { bytes: bytes.length, sha1: createHash('sha1').update(Uint8Array.from(bytes)).digest('hex') };
}

const onDisk = (file: string) => {
  const bytes = readFileSync(`dist/Bundle/${file}`);
  return { bytes: bytes.length, sha1: createHash('sha1').update(bytes).digest('hex') };
};

/** The home view's first atlas page, and the loading screen's backdrop (a file of its own). */
function startFiles(): { homePage: string; loadingBackdrop: string } {
  const { assets } = index();
  const homePage = Object.values(assets).find((entry) => entry.group === 'home' && entry.page)!.page!;
  return { homePage: assets[homePage].file!, loadingBackdrop: assets['texture/UI/loading_bg'].file! };
}

describe('the offline copy keeps only the files asked for', () => {
  it('a page for a picture and a font cut short, once each: the worker asks again, keeps the right ones, and the game starts whole', async () => {
    const site = await startStaticSite('dist');
    const context = await phoneContext(browser(), { offlineCopy: true });
    const page = await context.newPage();
    const seen = watchConsole(page);
    try {
      await openGame(page, site.url);
      await untilHome(page, 3000);
      await untilOfflineReady(page);
      // The worker has kept what the visit fetched before it was in charge.
      await untilQuiet(site.requests, 1500);
      const { homePage } = startFiles();
      const font = `font/${fontFiles().regular}`;
      // As if this visit had not fetched them yet: the next start asks the host again.
      await page.evaluate(
        async (urls) => {
          const cache = await caches.open('bundle-files');
          for (const url of urls) await cache.delete(url);
        },
        [homePage, font].map((file) => new URL(`Bundle/${file}`, site.url).href),
      );

      const bad = new Map<string, Misanswer>([
        [homePage, 'page'],
        [font, 'cut'],
      ]);
      const once = new Map(bad);
      site.misanswer((path) => {
        const file = [...once.keys()].find((name) => path.endsWith(name));
        if (!file) return null;
        const answer = once.get(file)!;
        once.delete(file);
        return answer;
      });
      const from = site.requests.length;
      await openGame(page, site.url);
      await untilHome(page, 3000);
      await page.screenshot({ path: `${SHOTS_DIR}/worker_after_bad_answers.png` });
      for (const file of [homePage, font]) {
        const asked = site.requests.slice(from).filter((request) => request.path.endsWith(file));
        expect(asked.map((request) => request.misanswer ?? 'file')).toEqual([bad.get(file), 'file']);
        expect(await keptCopy(page, file)).toEqual(onDisk(file));
      }
      expect(
        await page.evaluate(() =>
          [...document.fonts].some((face) => face.family === 'GameFont' && face.status === 'loaded'),
        ),
      ).toBe(true);
      expect(seen.errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });

  it('a page kept by an earlier copy in place of a picture: the game finds it undecodable, the worker drops it and fetches the file', async () => {
    const context = await phoneContext(browser(), { offlineCopy: true });
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page, 3000);
    await untilOfflineReady(page);
    const { loadingBackdrop, homePage } = startFiles();
    await page.evaluate(
      async ([urls, body]) => {
        const cache = await caches.open('bundle-files');
        for (const url of urls)
          await cache.put(url, new Response(body, { headers: { 'content-type': 'image/webp' } }));
      },
      [
        [loadingBackdrop, homePage].map((file) => new URL(`Bundle/${file}`, baseUrl).href),
        MAINTENANCE_PAGE,
      ] as const,
    );
    await openGame(page, baseUrl);
    await untilHome(page, 3000);
    for (const file of [loadingBackdrop, homePage]) expect(await keptCopy(page, file)).toEqual(onDisk(file));
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});

/** In real time: waits in the page for the condition (no frames to step). */
async function until(page: Page, condition: () => boolean, timeout = 60_000): Promise<void> {
  await page.waitForFunction(condition, undefined, { timeout, polling: 100 });
}

/** A real touch at the centre of the first shown node matching the selector. */
async function tapShown(
  page: Page,
  selector: string,
  pick = (_texts: (string | undefined)[]) => 0,
): Promise<void> {
  const nodes = (await page.evaluate((s) => window.__automation.find(s), selector)).filter(
    (node) => node.active,
  );
  const node = nodes[pick(nodes.map((n) => n.text))];
  if (!node) throw new Error(`nothing shown matches "${selector}"`);
  await page.touchscreen.tap(node.x + node.width / 2, node.y + node.height / 2);
}

/** Waits until the host has had no request for `quietMs`; gives the seconds that took. */
async function untilQuiet(requests: readonly unknown[], quietMs: number): Promise<number> {
  const started = Date.now();
  let count = requests.length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (requests.length !== count) {
      count = requests.length;
      since = Date.now();
    }
  }
  return (since - started) / 1000;
}

describe('offline after the first home view', () => {
  it('the first round plays (its dresses listed, worn and the round finished) and the next start comes offline', async () => {
    const site = await startStaticSite('dist');
    const context = await phoneContext(browser(), { offlineCopy: true });
    const page = await context.newPage();
    const seen = watchConsole(page);
    try {
      await page.goto(`${site.url}?automation`);
      await until(page, homeIsShown);
      // What the game fetches by itself once the home view shows, then the player's line drops.
      const quietAfter = await untilQuiet(site.requests, 2000);
      console.log(`first visit: the network is quiet ${quietAfter.toFixed(1)} s after the home view`);
      expect(quietAfter).toBeLessThan(20);
      site.misanswer(() => 'drop');

      await tapShown(page, 'HomeView unlockNode StartBtn');
      await until(page, missionListIsShown);
      await page.waitForTimeout(600);
      await tapShown(page, 'HomeView MissionList MissionItem StartBtn');
      await until(page, () =>
        window.__automation.find('GameView viewNode').some((node) => node.active && node.alpha > 0.99),
      );
      await page.waitForTimeout(600);
      await tapShown(page, 'GameView BarScroll selectBtn label', (texts) => texts.indexOf('连衣裙'));
      // Every one of the five starting dresses with its name and picture.
      await until(page, () => {
        const names = window.__automation
          .find('GameView content Item Name')
          .filter((n) => n.active && n.text);
        const pictures = window.__automation
          .find('GameView content Item sprite')
          .filter((p) => p.active && p.width > 20 && p.height > 20);
        return names.length >= 5 && pictures.length >= 5;
      });
      await page.screenshot({ path: `${SHOTS_DIR}/offline_first_round_dresses.png` });
      await tapShown(page, 'GameView content Item');
      await until(page, () =>
        window.__automation.find('GameView ModelNode Dress *').some((node) => node.name !== ''),
      );
      await tapShown(page, 'GameView FinishButton');
      await until(page, () =>
        window.__automation.find('SettleView NormalButton').some((node) => node.active && node.alpha > 0.99),
      );
      // The stars and the buttons are in 2.3 s after the result takes over.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${SHOTS_DIR}/offline_first_round_result.png` });
      await tapShown(page, 'SettleView NormalButton');
      await until(page, homeIsShown);

      // The next start, still offline: the game's own page, not the browser's error page.
      await page.reload();
      expect(page.url()).toContain(site.url);
      await until(page, homeIsShown);
      await page.screenshot({ path: `${SHOTS_DIR}/offline_second_start.png` });
      expect(seen.errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('a start whose script or index cannot be had', () => {
  it.each([
    // [case, what is asked for, how it is answered]
    ['the script answered by a page', /\/assets\/index-[^/]+\.js$/, 'page'],
    ['the script cut short', /\/assets\/index-[^/]+\.js$/, 'cut'],
    ['the script unreachable', /\/assets\/index-[^/]+\.js$/, 'drop'],
    ['the index answered by a page', /\/Bundle\/index\.json$/, 'page'],
    ['the index missing (404)', /\/Bundle\/index\.json$/, 404],
  ] as const)(
    '%s: the start screen shows the network message, and a tap starts the game',
    async (_case, pattern, answer) => {
      const context = await phoneContext(browser());
      const page = await context.newPage();
      const seen = watchConsole(page);
      let broken = true;
      await page.route(pattern, async (route) => {
        if (!broken) return route.continue();
        if (answer === 'drop') return route.abort('failed');
        if (answer === 404) return route.fulfill({ status: 404, body: '' });
        if (answer === 'page')
          return route.fulfill({ status: 200, contentType: 'text/html', body: MAINTENANCE_PAGE });
        const whole = await route.fetch();
        const body = await whole.body();
        return route.fulfill({ response: whole, body: body.subarray(0, Math.floor(body.length / 2)) });
      });
      await page.goto(`${baseUrl}?automation`);
      const message = page.locator('#splash-message');
      await message.waitFor({ state: 'visible', timeout: 20_000 });
      expect(await message.textContent()).toBe(NETWORK_RETRY_TEXT);
      expect(await page.locator('#splash .title').textContent()).toBe('城市换装日记');
      await page.screenshot({ path: `${SHOTS_DIR}/start_message_${String(answer)}.png` });

      broken = false;
      await message.tap();
      await until(page, homeIsShown);
      expect(await page.evaluate(() => document.getElementById('splash'))).toBeNull();
      // Only the broken script's own failure reached the page.
      expect(seen.errors.filter((error) => !/SyntaxError|Unexpected|Invalid/.test(error))).toEqual([]);
      await context.close();
    },
  );
});
