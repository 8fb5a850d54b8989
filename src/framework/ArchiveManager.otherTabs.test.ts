/*
 * Tests how an archive manager reconciles its record in memory with one that another tab stored
 * under the same key. Each test seeds the engine's storage, starts a manager over it, lets a
 * second storage handle write a competing document, then compares the manager's fields, the stored
 * JSON and the announced changes. The other tab's data can arrive through the storage's own
 * announcement, the check before a write, the end of loading or of a held round, and the hide and
 * show events. Engine, second tab and change list are module variables rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryKeyValueStorage } from '../engine/platform/KeyValueStorage';
import { setEngineLogSink } from '../engine/platform/engineLog';
import { TestEngine } from '../engine/testing/TestEngine';
import { archiveManager, createArchiveManager, USER_DATA_KEY, type ArchiveManager } from './ArchiveManager';
import { Delegate } from './Delegate';
import { eventManager } from './EventManager';
import { logger } from './Logger';

let engine: TestEngine;
/** A second tab of the same origin: its writes are announced to the game's storage. */
let otherTab: MemoryKeyValueStorage;
/**
 * One entry per recordTakenIn event, holding the changed paths: the length counts the merges that
 * brought something in, and the contents say which fields came from outside.
 */
let takenIn: (readonly string[])[];

beforeEach(() => {
  engine = new TestEngine();
  otherTab = engine.storage.otherTab();
  takenIn = [];
  for (const level of ['info', 'warning', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => {});
  setEngineLogSink(() => {});
});

// The listener added by running reads the variable takenIn, not one particular array, so a
// listener left on the shared event manager would push into the next test's list.
afterEach(() => {
  archiveManager?.dispose();
  eventManager.clear();
  vi.restoreAllMocks();
  setEngineLogSink(null);
  engine.dispose();
});

/**
 * Parses the raw stored text, bypassing the manager, so it throws while the key is absent or holds
 * broken JSON.
 */
function stored(): Record<string, any> {
  return JSON.parse(engine.storage.data.get(USER_DATA_KEY)!);
}

/** The other tab writes a document: the stored one with `change` made and the next revision. */
function otherTabWrites(change: (document: Record<string, any>) => void): void {
  const document = stored();
  change(document);
  document.revision = (document.revision ?? 0) + 1;
  // Written through the second tab's handle so that the change is announced; setting the data map
  // directly, as running does, only seeds it.
  otherTab.setItem(USER_DATA_KEY, JSON.stringify(document));
}

/** A manager whose record is read and whose loading is done, over a stored document. */
async function running(document: Record<string, unknown>): Promise<ArchiveManager> {
  engine.storage.data.set(USER_DATA_KEY, JSON.stringify(document));
  const manager = createArchiveManager();
  await engine.frames(1);
  // Ends the loading. Until this call, another tab's write is not taken into the manager.
  manager.releaseOriginal();
  eventManager.on(
    'recordTakenIn',
    Delegate.Create(null, (changed: readonly string[]) => takenIn.push(changed)),
  );
  return manager;
}

/**
 * Revision 4 is the base for the numbers below: the first write by either tab stores 5, the next
 * 6.
 */
const START = { coin: 100, diamond: 5, gameData: { Top: ['T1'], offTime: 0 }, revision: 4 };

describe('the revision check before every write', () => {
  it('each write stores the next revision; an older record without one counts from 0', async () => {
    const manager = await running({ coin: 1, gameData: {} });
    manager.saveData();
    expect(stored().revision).toBe(1);
    manager.saveData();
    expect(stored().revision).toBe(2);
    expect(manager.storedRevision).toBe(2);
  });

  it('a document another tab wrote since is merged, never written over, even when its word is late', async () => {
    const manager = await running(START);
    engine.storage.changesHeld = true; // the storage's word has not come yet
    otherTabWrites((d) => {
      d.coin += 50;
      d.gameData.Top.push('T2');
    });
    // Both tabs moved the coins away from 100, one by +50 and this one by -30, so the merge adds
    // both differences and gets 120; keeping one side would give 150 or 70.
    manager.coin -= 30;
    manager.gameData.Stage = [1, 1, 0, 0];
    manager.saveData();

    // Without the game's own rules each field comes from the side that changed it.
    expect(stored()).toMatchObject({
      coin: 120,
      diamond: 5,
      revision: 6,
      gameData: { Top: ['T1', 'T2'], Stage: [1, 1, 0, 0] },
    });
    expect(manager.coin).toBe(120);
    // Stage is not listed because it changed on this side only.
    expect(takenIn).toEqual([['coin', 'gameData.Top']]);

    // Its late word finds nothing new: the record it announces has been read.
    engine.storage.deliverChanges();
    expect(takenIn).toHaveLength(1);
    manager.saveData();
    expect(stored()).toMatchObject({ coin: 120, revision: 7 });
  });

  it('a write after a long hide takes in what the other tab stored while this one was away', async () => {
    const manager = await running(START);
    engine.storage.changesHeld = true;
    otherTabWrites((d) => (d.gameData.Sign = { loginDay: 1, signDay: 1, isSign: 1 }));
    // The announcement is still held back, so the hide itself has to make the manager look at the
    // stored record; a blind write would drop Sign.
    engine.lifecycle.emitHide();
    expect(stored().gameData.Sign).toEqual({ loginDay: 1, signDay: 1, isSign: 1 });
    expect(manager.gameData.Sign.signDay).toBe(1);
  });
});

describe('the storage-change path', () => {
  it('another tab’s write is taken in at once: balances announce themselves, the record follows', async () => {
    const manager = await running(START);
    const coins: number[] = [];
    eventManager.on(
      'updateCoin',
      Delegate.Create(null, (value: number) => coins.push(value)),
    );
    otherTabWrites((d) => {
      d.coin = 20;
      d.gameData.pendingBoxes = [{ id: 'b1', kind: 3 }];
    });
    expect(manager.coin).toBe(20);
    expect(manager.gameData.pendingBoxes).toEqual([{ id: 'b1', kind: 3 }]);
    expect(coins).toEqual([20]);
    expect(takenIn).toEqual([['coin', 'gameData.pendingBoxes']]);
    // Taken in, not written back: the stored record stays the other tab's until this one saves.
    expect(stored().revision).toBe(5);
    expect(manager.refresh()).toBe(false);
  });

  it('a word that comes while loading waits for the loading to finish', async () => {
    engine.storage.data.set(USER_DATA_KEY, JSON.stringify(START));
    const manager = createArchiveManager();
    await engine.frames(1);
    otherTabWrites((d) => (d.diamond = 9));
    expect(manager.diamond).toBe(5);
    // The waiting write is applied inside this call, with no further frame needed.
    manager.releaseOriginal();
    expect(manager.diamond).toBe(9);
  });

  it('a round keeps its own copy; what it earned is merged and written when it ends', async () => {
    const manager = await running(START);
    manager.holdOwnCopy();
    otherTabWrites((d) => (d.coin += 40));
    expect(manager.coin).toBe(100);
    expect(manager.refresh()).toBe(false);

    manager.coin += 25; // the round's claim
    manager.gameData.Top.push('T9');
    // The stored revision 5 is ahead of the 4 this round started from, so the save leaves the
    // storage alone and the round's gains stay pending in memory.
    manager.saveData();
    expect(stored()).toMatchObject({ coin: 140, revision: 5 });
    expect(manager.hasUnsavedChanges).toBe(true);
    expect(manager.savedGameData().Top).toEqual(['T1', 'T9']);

    manager.releaseOwnCopy();
    // The stored 140 plus the round's own 25 gives 165, under the revision after the other tab's
    // 5.
    expect(stored()).toMatchObject({ coin: 165, revision: 6, gameData: { Top: ['T1', 'T9'] } });
    expect(manager.coin).toBe(165);
    expect(manager.hasUnsavedChanges).toBe(false);
    expect(takenIn).toEqual([['coin']]);
  });

  it('a tab closed in the middle of a round writes what it earned, merged', async () => {
    const manager = await running(START);
    manager.holdOwnCopy();
    otherTabWrites((d) => (d.coin += 40));
    manager.coin += 25;
    manager.saveData();
    // A hide does not wait for releaseOwnCopy: the held gains are merged and written here, 100 +
    // 40 + 25.
    engine.lifecycle.emitHide();
    expect(stored()).toMatchObject({ coin: 165, revision: 6 });
    expect(manager.hasUnsavedChanges).toBe(false);
  });

  it('a round that meets no other tab writes as usual, and one ended without writes only takes in', async () => {
    const manager = await running(START);
    manager.holdOwnCopy();
    manager.coin += 10;
    manager.saveData();
    expect(stored()).toMatchObject({ coin: 110, revision: 5 });
    otherTabWrites((d) => (d.diamond = 50));
    expect(manager.diamond).toBe(5);
    manager.releaseOwnCopy();
    expect(manager.diamond).toBe(50);
    // Still the other tab's revision 6: with nothing of its own left to save, the release reads
    // without writing a 7.
    expect(stored()).toMatchObject({ diamond: 50, revision: 6 });
  });

  it('a tab that comes back takes in a write whose word it missed', async () => {
    const manager = await running(START);
    engine.storage.changesHeld = true;
    otherTabWrites((d) => (d.coin = 7));
    expect(manager.coin).toBe(100);
    engine.lifecycle.emitShow();
    expect(manager.coin).toBe(7);
  });

  it('a stored text that is no record (cleared, damaged by hand) is no other tab’s and is written over', async () => {
    const manager = await running(START);
    otherTab.setItem(USER_DATA_KEY, '{"coin": 5');
    expect(manager.coin).toBe(100);
    otherTab.removeItem(USER_DATA_KEY);
    manager.saveData();
    // With the key gone, the revision continues from the manager's own 4 instead of restarting at
    // 1.
    expect(stored()).toMatchObject({ coin: 100, revision: 5 });
  });
});
