/**
 * The numeric members of the save document: the value each takes when it is absent, null or
 * not a number, and the range a hand edit or an old bug must not take it out of.
 */

/** The largest balance kept: nine digits, shown in full (never in exponent notation). */
export const BALANCE_CAP = 999_999_999;

export interface MemberRange {
  fallback: number;
  min: number;
  max: number;
  /** Rounded down to a whole number (a fraction is the old rounding, not damage). */
  whole: boolean;
}

const balance = (fallback: number): MemberRange => ({ fallback, min: 0, max: BALANCE_CAP, whole: true });
const volume: MemberRange = { fallback: 1, min: 0, max: 1, whole: false };
/** The old sign-in counters have no range of their own; they are kept to numbers JSON can hold. */
const anyNumber = (fallback: number): MemberRange => ({
  fallback,
  min: -Number.MAX_SAFE_INTEGER,
  max: Number.MAX_SAFE_INTEGER,
  whole: false,
});

export const DOCUMENT_NUMBERS = {
  signDay: anyNumber(1),
  lastDay: anyNumber(1),
  lastTime: anyNumber(0),
  coin: balance(0),
  diamond: balance(0),
  energy: balance(100),
  mVolume: volume,
  sVolume: volume,
} as const satisfies Record<string, MemberRange>;

export type NumberMember = keyof typeof DOCUMENT_NUMBERS;

/** A member's value as loaded, and what was wrong with the stored one (null when nothing was). */
export interface MemberReading {
  value: number;
  problem: string | null;
}

/**
 * Reads a stored member: numbers and text digits are taken (rounded down where whole),
 * absent or null gives the default quietly, anything else gives the default, and a number out
 * of range is brought to the nearest end.
 */
export function readNumberMember(stored: unknown, range: MemberRange): MemberReading {
  if (stored === undefined || stored === null) return { value: range.fallback, problem: null };
  const number = toNumber(stored);
  if (number === null) return { value: range.fallback, problem: 'not a number' };
  const value = range.whole ? Math.floor(number) : number;
  if (value < range.min) return { value: range.min, problem: `below ${range.min}` };
  if (value > range.max) return { value: range.max, problem: `above ${range.max}` };
  return { value, problem: null };
}

/**
 * A number, or text that reads as one. A value beyond the number range (1e400 read from JSON,
 * a text of five hundred digits, "Infinity") comes back as Infinity or -Infinity, for the
 * caller to bring to the end of its range; NaN and anything else is null.
 */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? null : number;
  }
  return null;
}

/**
 * A value set by play, kept in the member's range: beyond either end it is that end, a
 * fraction of a whole member is rounded down, and a value that is no number at all (NaN)
 * leaves `current` as it is.
 */
export function keepInRange(value: number, range: MemberRange, current: number): number {
  if (Number.isNaN(value)) return current;
  const number = range.whole ? Math.floor(value) : value;
  return Math.min(range.max, Math.max(range.min, number));
}
