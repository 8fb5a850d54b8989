/**
 * Screenshots of the main screens of the built game, for a look by eye:
 * `npx tsx e2e/tools/captureScreens.ts [outDir] [width height]` (default 360 x 640 CSS px at 2x).
 * Builds the game, serves it on a free port, plays through with the manual clock.
 */
import { resolve } from 'node:path';
import { findOne, openGame, stepUntil, tapNode, untilMissionList } from '../support/game';
import { runTool, startCaptureSession } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 360);
const height = Number(process.argv[4] ?? 640);

async function main(): Promise<void> {
  const session = await startCaptureSession({ outDir, width, height });
  const { page, seconds } = session;
  const shot = session.shot;
  try {
    await openGame(page, session.baseUrl);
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
    await untilMissionList(page);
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
    await session.close();
  }
}

runTool(main);
