import { gameRecord } from './GameRecord';

/** The sign-in record of the save and the rules that open and close its daily claim. */

export interface SignRecord {
  loginDay: number;
  signDay: number;
  isSign: number;
  signDate?: string;
}

/** The ladder has seven days; after the seventh claim it stays finished. */
export const SIGN_DAYS = 7;

/** A stored claim date: "YYYY-MM-DD". */
export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date of a wall-clock time, as "YYYY-MM-DD". */
export function localDateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The live sign-in record, its values brought into range in place so a hand-edited save
 * cannot break the ladder: `signDay` a whole number 0 to 7, `isSign` 0 or 1, `signDate` a date
 * text or nothing. A save without a record gets a fresh one.
 */
export function signRecord(weekday = 0): SignRecord {
  const record = gameRecord();
  const stored = record.Sign as Partial<SignRecord> | undefined;
  const sign: SignRecord =
    stored && typeof stored === 'object'
      ? (stored as SignRecord)
      : { loginDay: weekday, signDay: 0, isSign: 0 };
  record.Sign = sign;
  bringSignIntoRange(sign);
  return sign;
}

/** `signDay` a whole number 0 to 7, `isSign` 0 or 1, `signDate` a date text or nothing; in place. */
export function bringSignIntoRange(sign: SignRecord): void {
  const day = Math.floor(Number(sign.signDay));
  sign.signDay = Number.isFinite(day) ? Math.min(SIGN_DAYS, Math.max(0, day)) : 0;
  sign.isSign = Number(sign.isSign) === 1 ? 1 : 0;
  if (sign.signDate !== undefined && !(typeof sign.signDate === 'string' && DATE_TEXT.test(sign.signDate))) {
    delete sign.signDate;
  }
}

/**
 * A last claim dated further ahead than this is taken for a device clock that was wrong, not a
 * claim still to come: it counts as made today, so the ladder is not locked for months.
 */
export const FUTURE_CLAIM_LIMIT_DAYS = 366;

/** Whole calendar days from one date text to a later one (negative when it is earlier). */
export function daysBetween(from: string, to: string): number {
  const day = (text: string): number => {
    const [year, month, date] = text.split('-').map(Number);
    return Date.UTC(year, month - 1, date) / 86_400_000;
  };
  return Math.round(day(to) - day(from));
}

/**
 * A calendar day later than the last claim's opens the next claim. A device date earlier than
 * the last claim opens nothing until the clock has passed that date again, so moving the date
 * back and forth gains no claim; a last claim more than a year ahead counts as made today. A
 * closed claim without a date (an older record) counts as made today and is stamped with it,
 * so it opens tomorrow. A finished ladder stays finished. True when the record changed; the
 * rule gives the same answer whenever it runs, so the change needs no save of its own and
 * reaches storage with the next one.
 */
export function openNewDay(sign: SignRecord, today: string): boolean {
  if (sign.isSign === 0 || sign.signDay >= SIGN_DAYS) return false;
  if (sign.signDate === undefined || daysBetween(today, sign.signDate) > FUTURE_CLAIM_LIMIT_DAYS) {
    sign.signDate = today;
    return true;
  }
  if (sign.signDate >= today) return false;
  sign.isSign = 0;
  return true;
}

/** True when day index `day` is the one the player may claim now. */
export function isClaimable(sign: SignRecord, day: number): boolean {
  return day === sign.signDay && sign.isSign === 0 && day < SIGN_DAYS;
}

/** Records the claim of day index `day` on `today`; false (and nothing changed) when it is not claimable. */
export function claimDay(sign: SignRecord, day: number, today: string): boolean {
  if (!isClaimable(sign, day)) return false;
  sign.signDay += 1;
  sign.isSign = 1;
  sign.signDate = today;
  return true;
}
