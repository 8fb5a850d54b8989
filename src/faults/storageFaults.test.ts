import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { archiveManager, USER_DATA_KEY } from '../framework/ArchiveManager';
import { clothesManager } from '../game/ClothesManager';
import { playerRecord } from '../game/PlayerRecord';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';
import { FaultFigures } from './testing/faultFigures';
import { STORAGE_FAULTS } from './testing/faultyStorage';
import { playRound } from './testing/playRound';

let game: RewardGame | null = null;
const figures = new FaultFigures('storage faults tried / survived');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

/** The whole state in memory, as a save would write it. */
function stateInMemory(): Record<string, unknown> {
  const { coin, diamond, energy, gameData } = archiveManager;
  return JSON.parse(JSON.stringify({ coin, diamond, energy, gameData }));
}

function storedState(g: RewardGame): Record<string, unknown> | null {
  const text = g.storage.data.get(USER_DATA_KEY);
  if (!text) return null;
  const { coin, diamond, energy, gameData } = JSON.parse(text);
  return { coin, diamond, energy, gameData };
}

const cases = STORAGE_FAULTS.flatMap((fault) => [
  { name: `${fault.name} from the start of a first run`, fault, fromStart: true },
  ...(fault.midSession
    ? [{ name: `${fault.name} in the middle of a session`, fault, fromStart: false }]
    : []),
]);

describe('a storage that fails', () => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: the game plays on, and the first write that works saves it all',
    async (_name, { fault, fromStart }) => {
      await figures.run(async () => {
        const storage = fault.storage();
        if (fromStart) fault.fail(storage);
        const g = (game = await startRewardGame(fromStart ? undefined : soundDocument(), { storage }));
        if (!fromStart) {
          await playRound(g);
          expect(storedState(g)).toEqual(stateInMemory());
          fault.fail(storage);
        }
        const storedBefore = storedState(g);
        // A top won now reaches memory only; the dressing round must list it all the same.
        const top = [...clothesManager.AllData.values()].find(
          (item) => item.style === 'Top' && !clothesManager.ownsItem(item),
        )!;
        playerRecord.unlock(top, clothesManager);

        // The wardrobe shows what memory holds, items won since the storage failed included.
        for (let round = 0; round < 3; round++) {
          const { category, listed, inMemory } = await playRound(g);
          expect([category, listed]).toEqual(['Top', inMemory]);
          expect(archiveManager.gameData.Top).toContain(top.name);
        }
        g.engine.lifecycle.emitHide();
        await g.engine.advance(3);
        expect(archiveManager.hasUnsavedChanges).toBe(true);
        expect(storedState(g)).toEqual(storedBefore);

        fault.recover(storage);
        await g.engine.advance(1);
        expect(archiveManager.hasUnsavedChanges).toBe(false);
        expect(storedState(g)).toEqual(stateInMemory());
        expect((storedState(g)!.gameData as { offTime: number }).offTime).toBeGreaterThan(0);
      });
    },
  );
});
