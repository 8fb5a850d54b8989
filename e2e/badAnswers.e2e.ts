import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { homeIsShown, missionListIsShown, openGame, untilHome } from './support/game';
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

/** The worker controls the page and keeps what the page fetched before it did. */
async function untilOfflineReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  await page.waitForFunction(
    async () => (await (await caches.open('bundle-files')).keys()).length > 10,
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}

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
