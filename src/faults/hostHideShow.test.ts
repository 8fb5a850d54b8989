/*
 * Runs the game on a fake host's storage and its hide and show events, and checks what a hide
 * writes. The host's events reach the game through the engine's lifecycle, and the tests read the
 * saved record straight from the host's storage, so they see what a restarted game would load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachHostLifecycle } from '../engine/platform/host/hostLifecycle';
import { HostBackedStorage } from '../engine/platform/host/testing/HostBackedStorage';
import { archiveManager, USER_DATA_KEY } from '../framework/ArchiveManager';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';

let game: RewardGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

/** The real game headless, its storage and its hide and show those of a fake host. */
async function gameInHost(): Promise<{ g: RewardGame; storage: HostBackedStorage }> {
  const storage = new HostBackedStorage();
  const g = (game = await startRewardGame(soundDocument(), { storage }));
  attachHostLifecycle(g.engine.lifecycle, storage.host);
  return { g, storage };
}

/**
 * With no record stored this gives an empty object, so a missing save shows up as a missing
 * member, not as a parse error.
 */
const stored = (storage: HostBackedStorage) => JSON.parse(storage.host.storage.get(USER_DATA_KEY) ?? '{}');

describe('the game in a host going to the background', () => {
  it('saves the whole record with the time it left when the host hides it, once per hide', async () => {
    const { g, storage } = await gameInHost();
    archiveManager.coin += 25;
    const coins = archiveManager.coin;
    const leftAt = g.engine.clock.nowMs();
    storage.host.emit('hide');
    expect(stored(storage).coin).toBe(coins);
    expect(stored(storage).gameData.offTime).toBe(leftAt);
    await g.engine.advance(1);
    storage.host.emit('hide');
    // A second hide with no show between them keeps the first leaving time, although the clock has
    // moved on by a second.
    expect(stored(storage).gameData.offTime).toBe(leftAt);
    storage.host.emit('show');
    await g.engine.advance(1);
    storage.host.emit('hide');
    expect(stored(storage).gameData.offTime).toBeGreaterThan(leftAt);
  });

  it('a storage the player cleared gets the whole record back at the next hide', async () => {
    const { g, storage } = await gameInHost();
    await g.engine.advance(0.5);
    const before = stored(storage);
    // The game still runs with its record in memory, so the hide has to write all of it, not only
    // what changed since the last save.
    storage.host.clearStorage();
    storage.host.emit('hide');
    const after = stored(storage);
    expect(after.coin).toBe(before.coin);
    expect(after.gameData.Star).toEqual(before.gameData.Star);
    expect(Object.keys(after.gameData).sort()).toEqual(Object.keys(before.gameData).sort());
  });
});
