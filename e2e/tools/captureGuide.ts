/**
 * Screenshots of each step of the first-play guide on a new save, for a look by eye:
 * `npx tsx e2e/tools/captureGuide.ts [outDir] [width height [scale]]` (default 390 x 844 CSS px at 2x).
 * Builds the game, serves it on a free port and plays the guided round with the manual clock.
 */
import { resolve } from 'node:path';
import { openGame, untilHome } from '../support/game';
import { runTool, startCaptureSession } from './captureSession';
import { playGuideStep } from '../support/guide';

const outDir = resolve(process.argv[2] ?? 'screens-guide');
const width = Number(process.argv[3] ?? 390);
const height = Number(process.argv[4] ?? 844);
const scale = Number(process.argv[5] ?? 2);

const STEPS = ['city', 'mission', 'category', 'item', 'goal', 'finish', 'claim', 'box'];

async function main(): Promise<void> {
  const session = await startCaptureSession({ outDir, width, height, scale });
  const { page } = session;
  try {
    await openGame(page, session.baseUrl, 'clock=manual&guide=on');
    await untilHome(page);
    for (const [i, name] of STEPS.entries()) {
      console.log('step', name);
      await playGuideStep(page, async () => {
        await session.seconds(0.3);
        await session.shot(`${width}x${height}-${i + 1}-${name}`);
      });
    }
    await session.seconds(1.5);
    await session.shot(`${width}x${height}-9-after`);
  } catch (error) {
    await session.shot('failed');
    throw error;
  } finally {
    await session.close();
  }
}

runTool(main);
