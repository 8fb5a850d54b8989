/**
 * Screenshots of the home view's four pages, the dressing view and the result on several
 * phone and window shapes, from one build, for a look by eye at the layout:
 * `npx tsx e2e/tools/captureLayouts.ts [outDir] [WxH ...]` (default: 360x640 390x844 430x932
 * 768x1024 1280x720). `INSETS=top,right,bottom,left` (CSS px) forces the page's safe-area
 * insets, as a phone with a notch and a home indicator would give them.
 */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser, phoneContext } from '../support/browser';
import {
  enterFirstMission,
  finishWithThreeStars,
  openGame,
  openHubPage,
  settle,
  stepUntil,
  tapNode,
  untilHome,
  untilMissionList,
} from '../support/game';
import { forceSafeAreaInsets } from '../support/safeArea';
import { runTool } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens');
/**
 * Sizes given after the directory replace the whole default list. Each is split at the "x", so
 * `360x640` becomes `[360, 640]`.
 */
const sizes = (
  process.argv.length > 3 ? process.argv.slice(3) : ['360x640', '390x844', '430x932', '768x1024', '1280x720']
).map((size) => size.split('x').map(Number) as [number, number]);
/**
 * `INSETS=40,0,30,0` becomes `[40, 0, 30, 0]`. Without the variable this stays undefined and the
 * page keeps its own insets.
 */
const insets = process.env.INSETS?.split(',').map(Number) as [number, number, number, number] | undefined;

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // Runs ahead of the build, and a failing exit code throws here, so nothing is built or captured
  // after it.
  execSync('node scripts/ensureBundle.mjs', { stdio: 'inherit' });
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await launchBrowser();
  try {
    for (const [width, height] of sizes) {
      const context = await phoneContext(browser, { width, height, scale: 1 });
      // This has to come before the page is opened, since an init script only reaches documents
      // loaded after it was added.
      if (insets) await forceSafeAreaInsets(context, insets);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error));
      // Steps one chunk of three frames with a short pause before the picture, so the latest
      // change has been rendered.
      const shot = async (name: string): Promise<void> => {
        await settle(page, 3, 3);
        await page.screenshot({ path: resolve(outDir, `${width}x${height}-${name}.png`) });
        console.log('wrote', `${width}x${height}-${name}`);
      };
      await openGame(page, baseUrl);
      await untilHome(page, 3000);
      await settle(page, 30);
      await shot('home-city');
      // Index 2, the city page, is left out because it was captured above as `home-city`.
      for (const [index, name] of [
        [0, 'home-sign'],
        [1, 'home-wheel'],
        [3, 'home-shop'],
      ] as const) {
        await openHubPage(page, index);
        await settle(page, 12);
        await shot(name);
      }
      // Back to the city page, since the shop was the last one opened and the start button tapped
      // next must be shown there: `tapNode` throws when its node is not active.
      await openHubPage(page, 2);
      await tapNode(page, 'HomeView unlockNode StartBtn');
      await untilMissionList(page);
      await settle(page, 30);
      await shot('mission-list');
      // The list is closed again because `enterFirstMission` starts from the home view and opens
      // it by itself.
      await tapNode(page, 'HomeView MissionList BackButton');
      await settle(page, 60);
      await enterFirstMission(page);
      await shot('dressing');
      await finishWithThreeStars(page);
      await stepUntil(
        page,
        () => window.__automation.find('SettleView viewNode').some((n) => n.active && n.alpha > 0.99),
        600,
      );
      await settle(page, 60);
      await shot('result');
      await context.close();
    }
  } finally {
    // The browser goes first: the server's close callback waits for open connections to end, and
    // the pages may still hold some.
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

runTool(main);
