/**
 * Screenshots of the dressing panel (a worn item, the 饰品 list, an empty category) and of a
 * shop box's contents: `npx tsx e2e/tools/capturePanel.ts [outDir] [width height]`.
 */
import { resolve } from 'node:path';
import {
  closeInterstitialIfShown,
  enterFirstMission,
  findOne,
  openHubPage,
  shown,
  tap,
  untilHome,
} from '../support/game';
import { runTool, startCaptureSession } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 360);
const height = Number(process.argv[4] ?? 640);

async function main(): Promise<void> {
  const session = await startCaptureSession({ outDir, width, height });
  const { page, seconds, shot } = session;
  const size = `${width}x${height}`;
  const category = async (text: string): Promise<void> => {
    const labels = await shown(page, 'GameView BarScroll selectBtn label');
    const buttons = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, buttons[labels.findIndex((label) => label.text === text)]);
    await seconds(1.5);
  };
  try {
    await page.goto(`${session.baseUrl}?clock=manual`);
    await page.waitForFunction(() => typeof window.__automation !== 'undefined');
    await untilHome(page);
    await enterFirstMission(page);
    await category('上衣');
    await tap(page, await findOne(page, 'GameView content Item'));
    await seconds(1);
    await shot(`${size}-worn`);
    await category('上衣');
    await tap(page, await findOne(page, 'GameView HeadButton'));
    await seconds(0.8);
    await category('美瞳');
    await shot(`${size}-head-list`);
    await category('美瞳');
    await category('帽子');
    await shot(`${size}-empty`);
    await tap(page, await findOne(page, 'GameView EmptyNote ShopButton'));
    await seconds(2);
    await shot(`${size}-to-shop`);
    await closeInterstitialIfShown(page);
    await openHubPage(page, 3);
    await tap(page, (await shown(page, 'HomeView ShopNode InfoMark'))[4]);
    await seconds(0.5);
    await shot(`${size}-box-info`);
  } finally {
    await session.close();
  }
}

runTool(main);
