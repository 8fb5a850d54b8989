import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  enterFirstMission,
  find,
  openGame,
  shown,
  step,
  stepUntil,
  tap,
  untilHome,
  untilOfflineReady,
} from './support/game';
import { startStaticSite } from './support/staticServer';

const baseUrl = inject('baseUrl');
const browser = useBrowser();
/** A second build of the game, served in place of the first to see how it is taken up. */
const NEXT_BUILD = 'dist-e2e-next';
const NEXT_MARK = 'B-2';

/** Opens the page with the manual clock and steps it to the home view. */
async function toHome(page: Page, url: string): Promise<void> {
  await openGame(page, url);
  await untilHome(page, 3000);
}

/**
 * Steps the game until no bundle file has been asked for or delivered for half a second of
 * real time (at most 60 s): the background downloads are done and in the worker's cache.
 */
async function untilDownloadsSettle(page: Page): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const bundle = (url: string) => url.includes('/Bundle/');
  const started = (request: { url(): string }) => {
    if (!bundle(request.url())) return;
    inFlight++;
    lastChange = Date.now();
  };
  const ended = (request: { url(): string }) => {
    if (!bundle(request.url())) return;
    inFlight--;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const giveUp = Date.now() + 60_000;
    while (Date.now() < giveUp && (inFlight > 0 || Date.now() - lastChange < 500)) {
      await step(page, 6);
      await page.waitForTimeout(20);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** From the home view into Sydney's first mission, its dresses listed with their pictures. */
async function openDresses(page: Page): Promise<void> {
  await enterFirstMission(page);
  const labels = await shown(page, 'GameView BarScroll selectBtn label');
  const categories = await shown(page, 'GameView BarScroll selectBtn');
  await tap(page, categories[labels.findIndex((label) => label.text === '连衣裙')]);
  // A cell gets its name once its picture is in: every one of the five starting dresses.
  await stepUntil(
    page,
    () =>
      window.__automation.find('GameView content Item Name').filter((name) => name.active && name.text)
        .length >= 5,
    900,
  );
}

describe('installable and offline', () => {
  beforeAll(async () => {
    // The same game with one visible difference: the registration line of the loading notice.
    const before = process.env.VITE_SOFTWARE_REG_NO;
    process.env.VITE_SOFTWARE_REG_NO = NEXT_MARK;
    try {
      await build({ logLevel: 'warn', build: { outDir: NEXT_BUILD, emptyOutDir: true } });
    } finally {
      if (before === undefined) delete process.env.VITE_SOFTWARE_REG_NO;
      else process.env.VITE_SOFTWARE_REG_NO = before;
    }
  });
  afterAll(() => rmSync(NEXT_BUILD, { recursive: true, force: true }));

  it('once visited, the game starts offline: the home view, a mission, and the pictures seen before', async () => {
    const context = await phoneContext(browser(), { offlineCopy: true });
    const page = await context.newPage();
    const seen = watchConsole(page);
    const manifest = await (await page.request.get(`${baseUrl}manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: '城市换装日记', display: 'fullscreen', orientation: 'portrait' });
    expect(
      manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`),
    ).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    await toHome(page, baseUrl);
    await untilOfflineReady(page);
    // What the browser's installability checks find (the same checks Lighthouse reports).
    const devtools = await context.newCDPSession(page);
    const { installabilityErrors } = (await devtools.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's profile is incognito, which the check names on its own; the page and its manifest pass.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual(
      [],
    );
    await openDresses(page);
    const seenBefore = (await shown(page, 'GameView content Item Name')).map((name) => name.text);
    // The list's pictures reach the worker's cache as they arrive.
    await page.waitForFunction(
      async () => (await (await caches.open('bundle-files')).keys()).some((r) => r.url.includes('/thumb/')),
      undefined,
      { timeout: 30_000, polling: 250 },
    );

    // The first round's starting wardrobe comes in the background; on the manual clock it moves
    // only while frames are stepped, so step until the worker has kept every item the next start asks for.
    await untilDownloadsSettle(page);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await toHome(page, baseUrl);
    await openDresses(page);
    expect((await shown(page, 'GameView content Item Name')).map((name) => name.text)).toEqual(seenBefore);
    expect(seenBefore.every((name) => name)).toBe(true);
    // Each cell shows its picture: a thumbnail fitted to the cell, not an empty frame.
    const pictures = (await find(page, 'GameView content Item sprite')).filter((s) => s.active);
    expect(pictures.length).toBe(seenBefore.length);
    expect(pictures.every((picture) => picture.width > 20 && picture.height > 20)).toBe(true);
    await page.screenshot({ path: `${SHOTS_DIR}/offline_dresses.png` });
    // Nothing the game had shown before was asked of the network.
    expect(failed.filter((url) => url.includes('/thumb/') || url.includes('/atlas/'))).toEqual([]);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('a new build served in place of the old one is taken up at the next start, not during the current one', async () => {
    const site = await startStaticSite('dist');
    const context = await phoneContext(browser(), { offlineCopy: true });
    const page = await context.newPage();
    const seen = watchConsole(page);
    try {
      await toHome(page, site.url);
      await untilOfflineReady(page);
      expect(await find(page, 'LoadingView RegistrationNo')).toEqual([]);

      // The host now serves the next build; this start finds it and lets it wait.
      site.serve(NEXT_BUILD);
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      await page.waitForFunction(
        async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        undefined,
        { timeout: 60_000, polling: 250 },
      );
      // The round goes on on the build it started with.
      await openDresses(page);
      expect(await find(page, 'LoadingView RegistrationNo')).toEqual([]);

      // The next start takes the new build up.
      await toHome(page, site.url);
      const [mark] = await find(page, 'LoadingView RegistrationNo');
      expect(mark?.text).toContain(NEXT_MARK);
      await openDresses(page);
      expect(site.requests.filter((request) => request.status !== 200)).toEqual([]);
      expect(seen.errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});
