/*
 * Checks that the menu's red dots follow both the save record and the clock. Each case starts a
 * home game, reads the two dots as a pair, then takes a reward, moves the test clock or announces
 * an outside change, and reads them again. The clock cases stop just before and just after the
 * moment of change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { isShownInTree } from '../../engine/nodes/nodeQueries';
import { eventManager } from '../../framework/EventManager';
import { gameRecord } from '../../game/GameRecord';
import { playerRecord } from '../../game/PlayerRecord';
import { DEFAULT_TEST_WALL_CLOCK } from '../../engine/testing/TestEngine';
import { PAGE_SIGN, PAGE_WHEEL } from './homeTables';
import { MenuBadges } from './MenuBadges';
import { returningPlayer, startHomeGame, type HomeGame } from './testing/startHomeGame';

let game: HomeGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Which entries show their red dot: [sign-in, wheel]. */
function dots(g: HomeGame): [boolean, boolean] {
  const badges = getComponent(g.home.BottomMenu!, MenuBadges)!;
  const shown = (page: number): boolean => {
    const dot = badges.dots.get(page);
    // A dot that was never built counts as not shown.
    return !!dot && isShownInTree(dot);
  };
  return [shown(PAGE_SIGN), shown(PAGE_WHEEL)];
}

describe('red dots on the home menu', () => {
  it('a new save: both dots; each goes as its free thing is taken, on its own entry', async () => {
    const g = (game = await startHomeGame());
    expect(dots(g)).toEqual([true, true]);
    const badges = getComponent(g.home.BottomMenu!, MenuBadges)!;
    expect(badges.dots.get(PAGE_SIGN)!.parent).toBe(
      g.home.BottomMenu!.children.find((c) => c === badges.entries[0]),
    );
    // No frame runs between the claim and the check, so the dot has to go within the call itself.
    playerRecord.signIn(0, 'coin', 200, -1);
    expect(dots(g)).toEqual([false, true]);
    playerRecord.spin(true, -1);
    expect(dots(g)).toEqual([false, false]);
  });

  it('the wheel’s dot comes back as the free spin’s wait runs out on the clock', async () => {
    const freeEnd = DEFAULT_TEST_WALL_CLOCK + 5_000;
    const save = {
      gameData: returningPlayer({ Lucky: { isLucky: false, freeTime: 5, freeLucky: 2, freeEnd } }),
    };
    const g = (game = await startHomeGame(save));
    // Measured from the clock as it stands after the start, so the steps land 0.1 s before and 0.1
    // s after freeEnd.
    const startedAt = g.engine.clock.nowMs();
    await g.engine.advance((freeEnd - startedAt) / 1000 - 0.1);
    expect(dots(g)[1]).toBe(false);
    await g.engine.advance(0.2);
    expect(dots(g)[1]).toBe(true);
  });

  it('the sign-in’s dot comes back at midnight, and follows another tab’s claim', async () => {
    // Months count from zero, so this is 7 March, 90 seconds before midnight. That is longer than
    // the 30-second limit on one wait, so the timer has to renew itself on the way.
    const lateEvening = new Date(2026, 2, 7, 23, 58, 30).getTime();
    const g = (game = await startHomeGame(undefined, { wallClock: lateEvening }));
    playerRecord.signIn(0, 'coin', 200, -1);
    expect(dots(g)[0]).toBe(false);
    const toMidnight = (new Date(2026, 2, 8).getTime() - g.engine.clock.nowMs()) / 1000;
    await g.engine.advance(toMidnight - 0.5);
    expect(dots(g)[0]).toBe(false);
    await g.engine.advance(1);
    expect(dots(g)[0]).toBe(true);

    // Another tab took today's reward: the record comes in and the dot goes.
    Object.assign(gameRecord().Sign!, { signDay: 2, isSign: 1, signDate: '2026-03-08' });
    // Changing the record in place tells nobody; this event is what makes the dots look again. The
    // signDate matches the new day, so the reward counts as taken.
    eventManager.emit('recordTakenIn', ['gameData.Sign']);
    expect(dots(g)[0]).toBe(false);
  });
});
