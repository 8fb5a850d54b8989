/**
 * Screenshots of the main screens of the built game, for a look by eye:
 * `npx tsx e2e/tools/captureScreens.ts [outDir] [width height]` (default 360 x 640 CSS px at 2x).
 * Builds the game, serves it on a free port, plays through with the manual clock.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser } from '../support/browser';
import { findOne, openGame, settle, stepUntil, tapNode } from '../support/game';

const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 360);
const height = Number(process.argv[4] ?? 640);

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  const seconds = (s: number): Promise<void> => settle(page, Math.round(s * 60), 2);
  const shot = async (name: string): Promise<void> => {
    await seconds(0.05);
    await page.screenshot({ path: resolve(outDir, `${name}.png`) });
    console.log('wrote', name);
  };
  try {
    await openGame(page, `http://127.0.0.1:${address.port}/`);
    await seconds(0.5);
    await shot('01-loading');
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((n) => n.active && n.alpha > 0.99),
      3000,
    );
    await seconds(0.5);
    await shot('02-home');
    await tapNode(page, 'HomeView SettingButton');
    await seconds(0.4);
    await shot('02-settings');
    await tapNode(page, 'SettingsView MusicSwitch');
    await seconds(0.3);
    await shot('02-settings-music-off');
    await tapNode(page, 'SettingsView MusicSwitch');
    await tapNode(page, 'SettingsView CloseButton');
    await seconds(0.4);
    await tapNode(page, 'CityNode StartBtn');
    await seconds(0.5);
    await shot('03-mission-list');
    await tapNode(page, 'MissionList StartBtn');
    await stepUntil(
      page,
      () => window.__automation.find('GameView viewNode').some((n) => n.active && n.alpha > 0.99),
      600,
    );
    await seconds(0.5);
    await shot('04-dressing');
    const firstButton = await findOne(page, 'GameView BarScroll *');
    await page.touchscreen.tap(firstButton.x + firstButton.width / 2, firstButton.y + firstButton.height / 2);
    await seconds(1.2);
    await shot('05-category-list');
    await tapNode(page, 'GameView SortToggle');
    await seconds(1.2);
    await shot('05-category-list-sorted');
    await tapNode(page, 'GameView content *');
    await seconds(0.8);
    await shot('06-dressed');
    await tapNode(page, 'GameView HeadButton');
    await seconds(0.8);
    await shot('07-head');
    await tapNode(page, 'GameView FinishButton');
    await seconds(2.1);
    await shot('08-scores');
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
