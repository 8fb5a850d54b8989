import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../engine/nodes/Component';
import { USER_DATA_KEY } from '../framework/ArchiveManager';
import { SignItem } from '../cells/SignItem';
import { gameRecord } from '../game/GameRecord';
import { collectBox } from '../views/home/testing/collectBox';
import { returningPlayer, startHomeGame, type HomeGame } from '../views/home/testing/startHomeGame';
import { LuckyView } from '../views/LuckyView';
import { FaultFigures } from './testing/faultFigures';

/**
 * The device clock in the player's hands: dates moved back and forth between claims, a tab
 * closed without a hide, time spent hidden. The sign-in gives one claim a real day, and the
 * free spin's wait runs on the wall clock whatever the page does.
 */

let game: HomeGame | null = null;
const figures = new FaultFigures('clock tricks tried / held');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

const MARCH_7 = new Date(2026, 2, 7, 9, 5, 2).getTime();
/** A time on a day counted from March 7 (negative days are earlier). */
const onDay = (day: number, hour = 10): number => new Date(2026, 2, 7 + day, hour, 0, 1).getTime();

const storedRecord = (g: HomeGame): Record<string, any> => JSON.parse(g.storage.data.get(USER_DATA_KEY)!);

/** Opens the sign-in page and claims what it offers; true when a day was claimed. */
async function claimIfOffered(g: HomeGame): Promise<boolean> {
  g.engine.tap(g.home.MenuItems[0]);
  await g.engine.advance(0.5);
  const open = g.home.SignArr.map((cell) => getComponent(cell, SignItem)!).find(
    (cell) => cell.GetButton!.visible,
  );
  if (!open) return false;
  g.engine.tap(open.GetButton!);
  await collectBox(g);
  g.engine.tap(g.home.MenuItems[2]);
  await g.engine.advance(0.5);
  return true;
}

describe('the sign-in and a device date moved about', () => {
  /** Each visit: the device date of the visit and whether the game is started anew for it. */
  it.each([
    { name: 'one visit a day for seven days', visits: [0, 1, 2, 3, 4, 5, 6], claims: 7 },
    {
      name: 'the date set back a day and on again, over and over',
      visits: [0, 1, 0, 1, 0, 1, 0, 1],
      claims: 2,
    },
    { name: 'the date set a week back after each claim', visits: [0, -7, 1, -6, 2], claims: 3 },
    { name: 'the date moved back before a first claim', visits: [0, -1, -1, 0], claims: 1 },
    { name: 'real days again after a trip a day ahead', visits: [0, 1, 0, 1, 2], claims: 3 },
  ])('$name: $claims claims', async ({ visits, claims }) => {
    await figures.run(async () => {
      let record: Record<string, any> | undefined;
      let claimed = 0;
      for (const [i, day] of visits.entries()) {
        // Every other visit is a new start, the others the page shown again in a running game.
        if (!game || i % 2 === 0) {
          if (game) record = storedRecord(game);
          game?.dispose();
          game = await startHomeGame(record as never, { wallClock: onDay(day) });
        } else game.engine.clock.setWallClock(onDay(day));
        if (await claimIfOffered(game)) claimed += 1;
      }
      expect(claimed).toBe(claims);
      expect(gameRecord().Sign!.signDay).toBe(claims);
    });
  });
});

describe('the free spin and a page closed or hidden', () => {
  const wheel = (g: HomeGame): LuckyView => getComponent(g.home.LuckyNode!, LuckyView)!;

  /** A free spin taken at the start; then what the player does; then whether the spin is free again. */
  it.each([
    { name: 'closed without a hide, back at once', hide: false, awayMs: 2_000, free: false },
    { name: 'closed without a hide, back after the wait', hide: false, awayMs: 301_000, free: true },
    {
      name: 'hidden for the whole wait, then shown',
      hide: true,
      awayMs: 301_000,
      free: true,
      keepOpen: true,
    },
    { name: 'hidden for a minute, then shown', hide: true, awayMs: 60_000, free: false, keepOpen: true },
    { name: 'closed with a hide, the clock set back a day', hide: true, awayMs: -86_400_000, free: false },
  ])('$name: the spin is free again: $free', async ({ hide, awayMs, free, keepOpen }) => {
    await figures.run(async () => {
      // The last hide was an hour before: a close without a hide must not count from it.
      const gameData = returningPlayer({ offTime: MARCH_7 - 3_600_000 });
      game = await startHomeGame({ gameData }, { wallClock: MARCH_7 });
      game.engine.tap(game.home.MenuItems[1]);
      await game.engine.advance(0.5);
      game.engine.tap(wheel(game).freeButton!);
      await game.engine.advance(7.5);
      await collectBox(game);
      if (hide) game.engine.lifecycle.emitHide();
      if (keepOpen) {
        game.engine.clock.setWallClock(game.engine.clock.nowMs() + awayMs);
        game.engine.lifecycle.emitShow();
      } else {
        const record = storedRecord(game);
        const closedAt = game.engine.clock.nowMs();
        game.dispose();
        game = await startHomeGame(record as never, { wallClock: closedAt + awayMs });
      }
      await game.engine.advance(1.5);
      expect(gameRecord().Lucky!.isLucky).toBe(free);
    });
  });
});
