import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { archiveManager } from '../framework/ArchiveManager';
import { clothesManager } from '../game/ClothesManager';
import { playerRecord } from '../game/PlayerRecord';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';
import { FaultFigures } from './testing/faultFigures';
import { liveCounts, type LiveCounts } from './testing/liveCounts';
import { playRound } from './testing/playRound';

const WARM_UP_ROUNDS = 40;
const MEASURED_ROUNDS = 480;

let game: RewardGame | null = null;
const figures = new FaultFigures('rounds played / finished');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

/** The largest of each count over the samples. */
function highest(samples: readonly LiveCounts[]): LiveCounts {
  const keys = ['nodes', 'listeners', 'tweens', 'timers'] as const;
  return Object.fromEntries(
    keys.map((key) => [key, Math.max(...samples.map((s) => s[key]))]),
  ) as unknown as LiveCounts;
}

it(`${WARM_UP_ROUNDS + MEASURED_ROUNDS} rounds leave the node, listener, tween and timer counts flat after warm-up`, async () => {
  const g = (game = await startRewardGame(soundDocument()));
  // Every item owned: the lists and the wardrobe stop growing, so any growth is a leak.
  for (const item of clothesManager.AllData.values()) {
    if (!clothesManager.ownsItem(item)) playerRecord.unlock(item, clothesManager);
  }
  const warmUp: LiveCounts[] = [];
  const measured: LiveCounts[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round++) {
    figures.tried += 1;
    await playRound(g);
    figures.passed += 1;
    (round < WARM_UP_ROUNDS ? warmUp : measured).push(liveCounts(g.engine));
  }
  const settled = highest(warmUp.slice(-10));
  expect(highest(measured)).toEqual(settled);
  expect(measured.at(-1)).toEqual(measured[0]);
  expect(archiveManager.gameData.Star.Sydney[0]).toBe(3);
  process.stdout.write(`live counts after warm-up: ${JSON.stringify(settled)}\n`);
}, 110_000);
