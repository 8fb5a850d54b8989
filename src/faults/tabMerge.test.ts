import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../engine/platform/KeyValueStorage';
import { archiveManager, USER_DATA_KEY } from '../framework/ArchiveManager';
import { mergeDocuments, sameValue } from '../framework/documentMerge';
import { mergeGameRecords } from '../game/recordMerge';
import { viewManager } from '../framework/ViewManager';
import { RECORD_TAKEN_IN_TIP } from '../views/home/otherTabChanges';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';
import { FaultFigures } from './testing/faultFigures';
import { MERGE_CASES, setAt, valueAt, type MergeCase } from './testing/mergeCases';

let game: RewardGame | null = null;
const figures = new FaultFigures('tab merges tried / held');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

/** The record in this tab's memory, as a save would write it. */
function inMemory(): Record<string, unknown> {
  const { coin, diamond, energy, mVolume, sVolume, gameData } = archiveManager;
  return { coin, diamond, energy, mVolume, sVolume, gameData };
}

function changeHere(path: string, value: unknown): void {
  if (path.startsWith('gameData.')) setAt(archiveManager.gameData, path.slice('gameData.'.length), value);
  else (archiveManager as unknown as Record<string, unknown>)[path] = value;
}

function tipShown(): boolean {
  return viewManager.getView('TipView')?.TipLabel?.text === RECORD_TAKEN_IN_TIP;
}

const cases = MERGE_CASES.filter((row) => !row.rulesOnly).flatMap((row) =>
  (['at once', 'late'] as const).map(
    (word) => [`${row.name} (the other tab’s word ${word})`, row, word] as const,
  ),
);

describe('two tabs on one save', () => {
  it.each(cases)('%s: both tabs end with the merged value', async (_name, row: MergeCase, word) => {
    await figures.run(async () => {
      const document = soundDocument();
      setAt(document, row.path, row.base);
      const storage = new MemoryKeyValueStorage();
      const g = (game = await startRewardGame(document, { storage }));
      const base = g.stored() as Record<string, any>;
      expect(valueAt(base, row.path), 'the record both tabs last agreed on').toEqual(row.base);

      changeHere(row.path, row.mine);
      storage.changesHeld = word === 'late';
      const theirs = structuredClone(base);
      setAt(theirs, row.path, row.theirs);
      theirs.revision += 1;
      storage.otherTab().setItem(USER_DATA_KEY, JSON.stringify(theirs));
      // With its word late, the merge is made by the check before the write.
      archiveManager.saveData();

      expect(valueAt(inMemory(), row.path), 'this tab').toEqual(row.expected);
      const saved = g.stored() as Record<string, any>;
      expect(valueAt(saved, row.path), 'stored').toEqual(row.expected);
      expect(saved.revision, 'written over the other tab’s revision').toBe(theirs.revision + 1);
      expect(tipShown(), 'the player is told when something came in').toBe(
        !row.quiet && !sameValue(row.expected, row.mine),
      );
    });
  });

  it.each(MERGE_CASES.map((row) => [row.name, row] as const))(
    '%s: the merge rules alone give the merged value',
    async (_name, row) => {
      await figures.run(async () => {
        const [base, mine, theirs] = [row.base, row.mine, row.theirs].map((value) => {
          const document = soundDocument();
          setAt(document, row.path, value);
          return document;
        });
        const merged = mergeDocuments(base, mine, theirs, mergeGameRecords);
        expect(valueAt(merged, row.path)).toEqual(row.expected);
        // What neither side changed stays as it was.
        setAt(merged, row.path, row.base);
        expect(merged).toEqual(base);
      });
    },
  );
});
