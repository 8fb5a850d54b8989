/**
 * Screenshots of the sign-in and wheel pages of the built game, from a new save, for a look
 * by eye: `npx tsx e2e/tools/captureHubPages.ts [outDir] [width height scale]`
 * (default 360 x 640 CSS px at 2x; `720 1280 1` for the design size).
 */
import { resolve } from 'node:path';
import { find, openGame, stepUntil, tap, tapNode } from '../support/game';
import { runTool, startCaptureSession } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 360);
const height = Number(process.argv[4] ?? 640);
const scale = Number(process.argv[5] ?? 2);

async function main(): Promise<void> {
  const session = await startCaptureSession({ outDir, width, height, scale });
  const { page, seconds } = session;
  const shot = session.shot;
  const closeInterstitial = async (): Promise<void> => {
    const [close] = await find(page, 'AdInterstitialClose');
    if (close?.active) await tap(page, close);
    await seconds(0.1);
  };
  const menu = async (index: number): Promise<void> => {
    const entries = await find(page, 'HomeView BottomMenu menuItem');
    await tap(page, entries[index]);
  };
  try {
    await openGame(page, session.baseUrl);
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((n) => n.active && n.alpha > 0.99),
      3000,
    );
    await seconds(0.5);
    await menu(0);
    await seconds(0.6);
    await shot('sign-in');
    await tapNode(page, 'TaskNode GetButton');
    await seconds(0.1);
    await shot('sign-in-claimed');
    await seconds(2.6);
    await closeInterstitial();
    await shot('sign-in-box');
    await tapNode(page, 'BoxView boxItem');
    await seconds(0.8);
    await shot('sign-in-cards');
    await tap(page, (await find(page, 'BoxView cardItem')).filter((card) => card.active)[0]);
    await stepUntil(page, () => !window.__automation.find('BoxView').some((n) => n.active), 3000);
    await shot('sign-in-after');
    await menu(1);
    await seconds(0.7);
    await shot('wheel');
    await tapNode(page, 'LuckyNode freeButton');
    await seconds(2);
    await shot('wheel-spinning');
    await seconds(4.05);
    await shot('wheel-stopped');
    await seconds(3.6);
    await closeInterstitial();
    await tapNode(page, 'BoxView boxItem');
    await seconds(0.8);
    await tap(page, (await find(page, 'BoxView cardItem')).filter((card) => card.active)[0]);
    await stepUntil(page, () => !window.__automation.find('BoxView').some((n) => n.active), 3000);
    await seconds(1.5);
    await shot('wheel-countdown');
  } finally {
    await session.close();
  }
}

runTool(main);
