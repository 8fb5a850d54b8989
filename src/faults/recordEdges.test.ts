/*
 * Loads documents whose numbers lie outside their range or at the cap, lets the game change and
 * save them, and checks both the live values and the stored record. The stored record is then read
 * with the game's own reading and repair functions, which must find nothing to mend. So a value
 * that is merely corrected again at each load counts as a failure.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { archiveManager } from '../framework/ArchiveManager';
import { BALANCE_CAP, DOCUMENT_NUMBERS, readNumberMember } from '../framework/documentMembers';
import { repairGameRecord } from '../game/recordRepair';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';
import { FaultFigures } from './testing/faultFigures';
import { playRound } from './testing/playRound';
import { BEYOND_RANGE, numberAt, SETTERS_AT_THE_CAP, withNumberWritten } from './testing/recordEdges';

let game: RewardGame | null = null;
const figures = new FaultFigures('record edges tried / held');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

/**
 * Shaped like the stored document, so one `row.path` finds the same number in memory and in the
 * save.
 */
function inMemory(): Record<string, any> {
  const { coin, diamond, energy, gameData } = archiveManager;
  return { coin, diamond, energy, gameData };
}

/** What the game stored reads back without a single mend: no member out of range, no field repaired. */
function expectReadsAsStored(stored: Record<string, any>): void {
  for (const member of ['coin', 'diamond', 'energy'] as const) {
    expect(readNumberMember(stored[member], DOCUMENT_NUMBERS[member]).problem, member).toBeNull();
  }
  // The repair gets a copy, so `stored` stays as it was read even if fields are mended in place.
  expect(repairGameRecord(structuredClone(stored.gameData), 6)).toEqual([]);
}

describe('numbers beyond the number range', () => {
  it.each(BEYOND_RANGE.map((row) => [row.name, row] as const))(
    '%s load as the end of their range, and a round plays and saves them in range',
    async (_name, row) => {
      await figures.run(async () => {
        const text = withNumberWritten(soundDocument(), row.path, row.written);
        const g = (game = await startRewardGame(text));
        const loaded = numberAt(inMemory(), row.path) as number;
        expect(loaded).toBeLessThanOrEqual(row.loads);
        // Without slack the two bounds meet and the value must be exact; with `loads` 100 and
        // `slack` 5, anything from 95 to 100 passes.
        expect(loaded).toBeGreaterThanOrEqual(row.loads - (row.slack ?? 0));

        await playRound(g);
        const stored = g.stored() as Record<string, any>;
        // JSON has no infinity or NaN and writes them as null, which this check catches.
        expect(Number.isFinite(numberAt(stored, row.path)), 'stored as a number').toBe(true);
        expectReadsAsStored(stored);
      });
    },
  );
});

describe('setters at the cap', () => {
  it.each(SETTERS_AT_THE_CAP.map((row) => [row.name, row] as const))(
    '%s: the balance stays within 0 and the cap',
    async (_name, row) => {
      await figures.run(async () => {
        const document = soundDocument();
        document[row.member] = row.start;
        game = await startRewardGame(document);
        expect(archiveManager[row.member]).toBe(row.start);
        // `row.set` only works out the value to assign; keeping it within the range is left to the
        // manager's setter.
        archiveManager[row.member] = row.set(archiveManager[row.member]);
        expect(archiveManager[row.member]).toBe(row.expected);
        archiveManager.saveData();
        const stored = game.stored() as Record<string, any>;
        expect(stored[row.member]).toBe(row.expected);
        expectReadsAsStored(stored);
      });
    },
  );

  it('a round claimed at the caps pays nothing past them', async () => {
    await figures.run(async () => {
      const document = soundDocument();
      // One balance is full and the other has room for exactly 1, so the round must both pay
      // nothing and pay in part.
      Object.assign(document, { coin: BALANCE_CAP, diamond: BALANCE_CAP - 1 });
      const g = (game = await startRewardGame(document));
      await playRound(g);
      expect([archiveManager.coin, archiveManager.diamond]).toEqual([BALANCE_CAP, BALANCE_CAP]);
      const stored = g.stored() as Record<string, any>;
      expect([stored.coin, stored.diamond]).toEqual([BALANCE_CAP, BALANCE_CAP]);
      expectReadsAsStored(stored);
    });
  });
});
