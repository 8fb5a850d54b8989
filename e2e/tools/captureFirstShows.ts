/**
 * Screenshots of each screen just as it first shows, in real time on the slow phone of the
 * benchmarks (slow 4G, CPU 4x slower): the page at 0.5 s, the loading screen handed over, the
 * home view, each page of the hub and a long item list. Nothing may show half drawn.
 * `npx tsx e2e/tools/captureFirstShows.ts [outDir]` (builds the game first).
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { serveLikeACdn } from '../../bench/browser/cdnServer';
import { shownNodes, tapNode, tapShown, whenShown } from '../../bench/browser/gamePage';
import { profiledPage } from '../../bench/browser/phoneProfile';
import { launchBrowser, phoneContext } from '../support/browser';
import { runTool } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens/first-shows');
const distDir = resolve('.cache/capture-dist');

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({ logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const server = await serveLikeACdn(distDir);
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser, { offlineCopy: true });
    const { page } = await profiledPage(context);
    page.on('pageerror', (error) => console.error('page error:', error));
    const shot = async (name: string): Promise<void> => {
      await page.screenshot({ path: resolve(outDir, `${name}.png`) });
      console.log('wrote', name);
    };
    const started = Date.now();
    await page.goto(`${server.url}?automation`, { waitUntil: 'commit' });
    await page.waitForTimeout(Math.max(0, 500 - (Date.now() - started)));
    await shot('01-page-at-0.5s');
    await page.waitForFunction(() => !document.getElementById('splash'), undefined, {
      timeout: 60_000,
      polling: 50,
    });
    await shot('02-loading-handed-over');
    await whenShown(page, ['HomeView CityNode'], 60_000, 50);
    await shot('03-home-first-shown');
    await page.waitForTimeout(600);
    await shot('04-home');

    // The pages of the hub, each just after its entry is tapped and once it shows.
    const entries = await shownNodes(page, 'HomeView BottomMenu menuItem');
    for (const [i, page_] of [
      [0, 'sign-in'],
      [1, 'wheel'],
      [3, 'shop'],
      [2, 'cities'],
    ] as const) {
      if (!entries[i]) continue;
      await tapNode(page, entries[i]);
      await page.waitForTimeout(150);
      await shot(`05-${page_}-just-tapped`);
      await page.waitForTimeout(1500);
      await shot(`06-${page_}`);
    }

    await tapShown(page, 'HomeView unlockNode StartBtn');
    await whenShown(page, ['HomeView MissionList'], 30_000, 50);
    await page.waitForTimeout(300);
    await shot('07-mission-list');
    await tapShown(page, 'HomeView MissionList MissionItem StartBtn');
    await whenShown(page, ['GameView viewNode'], 60_000, 50);
    await shot('08-dressing-first-shown');
    const [first] = await shownNodes(page, 'GameView BarScroll selectBtn');
    await tapNode(page, first);
    await page.waitForTimeout(600);
    await shot('09-list-just-shown');
    await page.waitForTimeout(2500);
    await shot('10-list');
  } finally {
    await browser.close();
    await server.close();
  }
}

runTool(main);
