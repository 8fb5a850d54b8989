import type { GameRecord } from './GameRecord';
import { bringSignIntoRange, isClaimable, openNewDay, type SignRecord } from './signIn';

/**
 * What the home menu marks as free to take: the wheel's free spin and today's sign-in reward.
 * Both read the record and change nothing.
 */

type LuckyRecord = NonNullable<GameRecord['Lucky']>;

/** The free spin is ready: its wait has ended (or, in a record without an end time, has run out). */
export function freeSpinReady(lucky: LuckyRecord | undefined, nowMs: number): boolean {
  if (!lucky) return false;
  if (typeof lucky.freeEnd === 'number') return nowMs >= lucky.freeEnd;
  return lucky.isLucky === true || !(Number(lucky.freeTime) > 0);
}

/** Today's sign-in reward has not been taken: the claim is open, or the new day opens it. */
export function signInRewardWaiting(stored: unknown, today: string): boolean {
  const sign: SignRecord =
    stored && typeof stored === 'object'
      ? { ...(stored as SignRecord) }
      : { loginDay: 0, signDay: 0, isSign: 0 };
  // The same range and new-day rules the sign-in page applies, on a copy.
  bringSignIntoRange(sign);
  openNewDay(sign, today);
  return isClaimable(sign, sign.signDay);
}

/** The next moment (wall-clock ms) at which either answer may change by the clock alone. */
export function nextFreeChange(lucky: LuckyRecord | undefined, nowMs: number): number {
  const date = new Date(nowMs);
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  const spinEnd = typeof lucky?.freeEnd === 'number' && lucky.freeEnd > nowMs ? lucky.freeEnd : Infinity;
  return Math.min(midnight, spinEnd);
}
