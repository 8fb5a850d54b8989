/*
 * Builds the mini-game package, runs its game.js inside a worker and plays one round there, from
 * the home view to the claimed reward. Setup fills a temporary directory and starts the server
 * that the page and the worker load from. After that the test reaches the game by two paths:
 * method calls sent through the page to the worker's automation bridge, and touches on the page's
 * canvas. The game's clock is manual, so nothing moves on unless a helper steps frames.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import type { NodeRecord } from '../../src/engine/app/AutomationBridge';
import { buildHost } from '../../scripts/buildHost';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from '../support/browser';
import { startStaticSite, type StaticSite } from '../support/staticServer';

const browser = useBrowser();
/**
 * Setup assigns these three once and the test reads them; packageFiles is the list the worker
 * fetches before it starts game.js.
 */
let site: StaticSite;
let outDir = '';
let packageFiles: string[] = [];

/**
 * The host package as a device would get it, served with a test page beside it: the page
 * hands its canvas to a worker that plays the host, and the CDN is the same server's bundle.
 */
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'host-worker-'));
  site = await startStaticSite(outDir);
  site.serve(resolve('public'));
  site.serve(outDir);
  // Vite exposes VITE_ variables from the environment to the code it builds, so this must be set
  // before buildHost runs, and the address is known once the server is up.
  process.env.VITE_CDN_BASE = `${site.url}Bundle/`;
  packageFiles = (await buildHost('wx', outDir)).packageFiles;
  // The worker script goes into the directory that already holds the package, hence emptyOutDir
  // false. It is built as a plain iife because it calls importScripts, which module workers do not
  // support.
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      lib: {
        entry: resolve('e2e/host/worker/fakeHostWorker.ts'),
        formats: ['iife'],
        name: 'fakeHostWorker',
        fileName: () => 'fakeHostWorker.js',
      },
    },
  });
  // Copied under the name index.html so that the site's root address opens the harness.
  copyFileSync(resolve('e2e/host/worker/harness.html'), join(outDir, 'index.html'));
}, 180_000);
afterAll(async () => {
  // If setup failed before the server started, site is still unset; the optional call lets the
  // directory be removed all the same.
  await site?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * page.evaluate passes a single argument, so the method name and its arguments travel as one pair.
 * The worker answers null when the method returns nothing or the bridge does not exist yet.
 */
const call = <T>(page: Page, method: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([m, a]) => (window as any).host.call(m, ...(a as unknown[])), [
    method,
    args,
  ] as const) as Promise<T>;
const find = (page: Page, selector: string) => call<NodeRecord[]>(page, 'find', selector);
const shown = async (page: Page, selector: string) => (await find(page, selector)).filter((n) => n.active);
const stepFrames = (page: Page, frames: number) => call<null>(page, 'step', frames);

/** Steps a few frames at a time, with real pauses for the worker's downloads and decoding, until `done`. */
async function until(page: Page, done: () => Promise<boolean>, maxFrames = 1200, chunk = 6): Promise<void> {
  // With the defaults this makes up to 1200 / 6 = 200 rounds, checking before each step so that a
  // condition already met costs no frames.
  for (let frames = 0; frames < maxFrames; frames += chunk) {
    if (await done()) return;
    await stepFrames(page, chunk);
    await page.waitForTimeout(5);
  }
  // One more check, because the last chunk of frames may be the one that met the condition. The
  // error prints the source of `done` to tell which wait failed.
  if (!(await done())) throw new Error(`not reached within ${maxFrames} frames: ${done}`);
}

const settle = async (page: Page, frames: number) => {
  // Frames go in sixes, so a count is rounded up to the next multiple: 12 gives two steps, 10
  // would also give 12 frames.
  for (let i = 0; i < frames; i += 6) {
    await stepFrames(page, 6);
    await page.waitForTimeout(5);
  }
};

/**
 * Returns a condition for `until` instead of an answer. The alpha limit holds back taps and
 * screenshots until a fade-in has practically ended.
 */
const whole = (page: Page, selector: string) => async () =>
  (await find(page, selector)).some((node) => node.active && node.alpha > 0.99);

/** A real touch on the page's canvas at the node's centre; the page posts it to the worker. */
async function tap(page: Page, node: NodeRecord | undefined): Promise<void> {
  // A lookup by text that finds nothing ends here: findIndex gives -1, the array gives undefined,
  // and the test stops with a clear error instead of tapping elsewhere.
  if (!node) throw new Error('nothing to tap');
  await page.touchscreen.tap(node.x + node.width / 2, node.y + node.height / 2);
  await settle(page, 6);
}

describe('the built game.js in a worker, with a fake host and no DOM', () => {
  it('shows the home view, plays Sydney 0 to three stars, claims, and the host storage keeps the record', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await page.goto(site.url);
    // The function runs in the page and cannot see the test's variables, so the file list is
    // handed in as an argument.
    await page.evaluate(
      (packageFiles) =>
        (window as any).host.start({
          packageFiles,
          cdnBase: `${location.origin}/Bundle/`,
          width: 360,
          height: 640,
          pixelRatio: 2,
          covered: { top: 24, bottom: 16 },
        }),
      packageFiles,
    );
    await page.waitForFunction(() => (window as any).workerScope, undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => (window as any).workerScope)).toMatchObject({
      document: 'undefined',
      window: 'undefined',
    });
    // Until game.js has set up its bridge the call answers null, so the result is compared
    // strictly with true.
    await until(
      page,
      async () => (await page.evaluate(() => (window as any).host.call('ready'))) === true,
      600,
    );

    await until(page, whole(page, 'HomeView CityNode'), 2400, 4);
    await settle(page, 30);
    await page.screenshot({ path: `${SHOTS_DIR}/host_home.png` });
    // The host's safe area: the currency bar and the gear stay below its status bar, the menu above its home indicator.
    for (const selector of ['CoinView coinNode', 'HomeView SettingButton'])
      expect((await shown(page, selector))[0].y, selector).toBeGreaterThanOrEqual(24);
    const menuBar = (await shown(page, 'HomeView BottomMenu MenuBar'))[0];
    // For the 640 px high window the limit works out as 640 - 16 - 56 + 0.5 = 568.5.
    expect(menuBar.y + menuBar.height).toBeLessThanOrEqual(640 - 16 - 112 / 2 + 0.5);

    await tap(page, (await shown(page, 'HomeView unlockNode StartBtn'))[0]);
    await until(page, whole(page, 'HomeView MissionList'));
    await settle(page, 30);
    await tap(page, (await shown(page, 'HomeView MissionList MissionItem StartBtn'))[0]);
    await until(page, whole(page, 'GameView viewNode'));
    await settle(page, 30);

    // The pink tulle dress alone meets Sydney's first targets for three stars.
    const labels = await shown(page, 'GameView BarScroll selectBtn label');
    // Labels and buttons are two separate lookups paired by position, so both have to list the
    // same categories in the same order.
    const categories = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, categories[labels.findIndex((label) => label.text === '连衣裙')]);
    await until(page, async () =>
      (await find(page, 'GameView content Item Name')).some((name) => name.text === '粉色抹胸长纱裙'),
    );
    await settle(page, 12);
    const names = await shown(page, 'GameView content Item Name');
    const cells = await shown(page, 'GameView content Item');
    await tap(page, cells[names.findIndex((name) => name.text === '粉色抹胸长纱裙')]);
    // The cell was found by its Chinese name, but the figure's layer carries the item's own
    // English one.
    await until(page, async () =>
      (await find(page, 'GameView ModelNode Dress *')).some((node) => node.name === 'Pink Tulle dress'),
    );
    await settle(page, 12);
    await page.screenshot({ path: `${SHOTS_DIR}/host_dressed.png` });
    await tap(page, (await shown(page, 'GameView FinishButton'))[0]);

    await settle(page, 126);
    await until(page, whole(page, 'SettleView viewNode'), 120);
    await settle(page, 150);
    expect(await shown(page, 'SettleView starItem light')).toHaveLength(3);
    await page.screenshot({ path: `${SHOTS_DIR}/host_result.png` });
    // "保存照片": the picture goes through the canvas's temporary file into the host's album.
    await tap(page, (await shown(page, 'SettleView PhotoButton'))[0]);
    // The picture is encoded to PNG asynchronously in the worker, so the album is polled, with the
    // real pauses in `until` giving the encoding time to finish.
    await until(
      page,
      async () => ((await page.evaluate(() => (window as any).host.album())) as unknown[]).length > 0,
      240,
    );
    // An album entry is the file's path and its first eight bytes; the first entry is taken.
    const [[picture, head]] = (await page.evaluate(() => (window as any).host.album())) as [
      string,
      number[],
    ][];
    expect(picture).toMatch(/\.png$/);
    // These four bytes open the PNG signature, so the file holds a real picture and not just a
    // .png name.
    expect(head.slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await until(
      page,
      async () => (await shown(page, 'TipView TipLabel')).some((label) => label.text === '照片已保存'),
      120,
    );
    await tap(page, (await shown(page, 'SettleView NormalButton'))[0]);
    await until(page, whole(page, 'HomeView CityNode'), 600);
    await settle(page, 60);
    await page.screenshot({ path: `${SHOTS_DIR}/host_home_after_claim.png` });

    const storage = (await page.evaluate(() => (window as any).host.storage())) as Record<string, string>;
    // The host's storage holds strings, so the record is JSON text under UserData.
    const record = JSON.parse(storage.UserData);
    expect(record.coin).toBe(100);
    expect(record.gameData.Star.Sydney[0]).toBe(3);
    // Files beyond the package came from the CDN, the package's own never did.
    const cdnFiles = site.requests.filter(
      (r) => r.path.startsWith('/Bundle/texture/') || r.path.startsWith('/Bundle/parts/'),
    );
    expect(cdnFiles.length).toBeGreaterThan(0);
    expect(seen.errors).toEqual([]);
    expect(await page.evaluate(() => (window as any).hostLog)).toEqual([]);
    await context.close();
  });
});
