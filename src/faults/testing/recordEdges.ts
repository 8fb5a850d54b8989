import { BALANCE_CAP } from '../../framework/documentMembers';
import { FREE_LUCKY_CAP, LONGEST_FREE_WAIT } from '../../game/recordRepair';
import { SIGN_DAYS } from '../../game/signIn';
import { STARS_PER_MISSION } from '../../game/missionTypes';

/**
 * Numbers at the edges of the record. A stored number beyond the number range (1e400 in the
 * JSON text reads as Infinity, so does a text of four hundred digits) loads as the end of
 * its member's range, never as 0 or NaN: a hand edit that meant "a lot" keeps a lot.
 */
export interface BeyondRange {
  name: string;
  /** Where the number goes: a member ("coin") or a game-record field ("gameData.Sign.signDay"). */
  path: string;
  /** The number as written in the JSON text. */
  written: string;
  /** What it loads as. */
  loads: number;
  /** A countdown runs on while the game starts: it may read this many seconds less. */
  slack?: number;
}

const HUGE_DIGITS = `"${'9'.repeat(400)}"`;

export const BEYOND_RANGE: readonly BeyondRange[] = [
  { name: 'coins of 1e400', path: 'coin', written: '1e400', loads: BALANCE_CAP },
  { name: 'coins of -1e400', path: 'coin', written: '-1e400', loads: 0 },
  {
    name: 'diamonds as four hundred nines of text',
    path: 'diamond',
    written: HUGE_DIGITS,
    loads: BALANCE_CAP,
  },
  { name: 'diamonds as the text Infinity', path: 'diamond', written: '"Infinity"', loads: BALANCE_CAP },
  { name: 'energy of 1e999', path: 'energy', written: '1e999', loads: BALANCE_CAP },
  { name: 'stars of 1e400', path: 'gameData.Star.Sydney.0', written: '1e400', loads: STARS_PER_MISSION },
  {
    name: 'a sign-in ladder of 1e400 days',
    path: 'gameData.Sign.signDay',
    written: '1e400',
    loads: SIGN_DAYS,
  },
  {
    name: 'a wait multiplier of 1e400',
    path: 'gameData.Lucky.freeLucky',
    written: '1e400',
    loads: FREE_LUCKY_CAP,
  },
  {
    name: 'a guide step of 1e400',
    path: 'gameData.Guide.GuideStep',
    written: '1e400',
    loads: Number.MAX_SAFE_INTEGER,
  },
  {
    name: 'a free-spin countdown of 1e400 seconds',
    path: 'gameData.Lucky.freeTime',
    written: '1e400',
    // The longest wait, less the hour since the record's last hide.
    loads: LONGEST_FREE_WAIT - 3600,
    slack: 60,
  },
];

/**
 * A balance set by play or by a caller: whatever comes, the setter keeps it within 0 and the
 * cap the load enforces, so no save holds what the next load would have to mend.
 */
export interface SetterCase {
  name: string;
  member: 'coin' | 'diamond' | 'energy';
  start: number;
  /** The new value, from the current one. */
  set: (current: number) => number;
  expected: number;
}

export const SETTERS_AT_THE_CAP: readonly SetterCase[] = [
  {
    name: 'coins earned at the cap',
    member: 'coin',
    start: BALANCE_CAP,
    set: (c) => c + 500,
    expected: BALANCE_CAP,
  },
  {
    name: 'coins earned just below the cap',
    member: 'coin',
    start: BALANCE_CAP - 10,
    set: (c) => c + 30,
    expected: BALANCE_CAP,
  },
  { name: 'coins spent past 0', member: 'coin', start: 50, set: (c) => c - 80, expected: 0 },
  { name: 'coins plus Infinity', member: 'coin', start: 10, set: (c) => c + Infinity, expected: BALANCE_CAP },
  { name: 'coins set to NaN', member: 'coin', start: 1234, set: () => NaN, expected: 1234 },
  {
    name: 'diamonds earned at the cap',
    member: 'diamond',
    start: BALANCE_CAP,
    set: (d) => d + 1,
    expected: BALANCE_CAP,
  },
  { name: 'a fraction of a diamond', member: 'diamond', start: 5, set: (d) => d + 0.5, expected: 5 },
  { name: 'diamonds minus Infinity', member: 'diamond', start: 5, set: (d) => d - Infinity, expected: 0 },
  {
    name: 'energy set to 1e400',
    member: 'energy',
    start: 80,
    set: () => Number('1e400'),
    expected: BALANCE_CAP,
  },
  { name: 'energy spent past 0', member: 'energy', start: 3, set: (e) => e - 5, expected: 0 },
];

/** The value at a path ("gameData.Star.Sydney.0") of a document. */
export function numberAt(document: Record<string, any>, path: string): unknown {
  return path.split('.').reduce<any>((value, key) => value?.[key], document);
}

/** The JSON text of a document with the number at `path` written as `written`. */
export function withNumberWritten(document: Record<string, any>, path: string, written: string): string {
  const keys = path.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce<any>((object, key) => object[key], document);
  const marker = 'NUMBER_AT_THE_EDGE';
  parent[last] = marker;
  return JSON.stringify(document).replace(`"${marker}"`, written);
}
