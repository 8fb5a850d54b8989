/**
 * Screenshots of the shop page and the currency offer of the built game, for a look by eye:
 * `npx tsx e2e/tools/captureShop.ts [outDir] [width height]` (default 360 x 640 CSS px at 2x).
 * The player comes with 500 coins and no diamonds, so both price colours show.
 */
import { resolve } from 'node:path';
import { openGame, shownOne, stepUntil, tap } from '../support/game';
import { runTool, startCaptureSession } from './captureSession';

const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 360);
const height = Number(process.argv[4] ?? 640);

async function main(): Promise<void> {
  const session = await startCaptureSession({
    outDir,
    width,
    height,
    startingRecord: { coin: 500, diamond: 0 },
  });
  const { page, seconds } = session;
  const shot = (name: string): Promise<void> => session.shot(`${name}-${width}x${height}`);
  try {
    await openGame(page, session.baseUrl);
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((n) => n.active && n.alpha > 0.99),
      3000,
    );
    const entries = (
      await page.evaluate(() => window.__automation.find('HomeView BottomMenu menuItem'))
    ).filter((n) => n.active);
    await tap(page, entries[3]);
    await seconds(0.6);
    await shot('shop');
    await tap(page, await shownOne(page, 'CoinView diamondNode MoreButton'));
    await seconds(0.65);
    await shot('offer-opening');
    await seconds(0.6);
    const close = await page.evaluate(() => window.__automation.find('AdInterstitialClose'));
    if (close[0]?.active) await tap(page, close[0]);
    await seconds(0.3);
    await shot('offer');
  } finally {
    await session.close();
  }
}

runTool(main);
