import { toNumber } from '../framework/documentMembers';
import { isPlainObject } from '../framework/plainValues';
import { CATALOGUE_SIZE } from './catalogueLoading';
import { ALL_CATEGORIES } from './clothes';
import { CITY_KEYS } from './MissionManager';
import { MISSIONS_PER_CITY, STARS_PER_MISSION } from './missionTypes';
import { isBoxKind, isPendingBox, newBoxId, type PendingBox } from './pendingBoxes';
import { isPendingResult } from './pendingResult';
import { mendLook, type SavedLook } from './looks/savedLooks';
import { DATE_TEXT, SIGN_DAYS } from './signIn';

/**
 * Mends a save record that a hand edit, an old version or an old bug left damaged, before the
 * first-run defaults fill what is missing. One bad entry never costs the rest of its list: it
 * is dropped (a name, an index, a box) or counts as 0 (a star, a city), and the list keeps its
 * order. A field of the wrong type is removed, so the defaults fill it as for a new player.
 * Fields the game does not know are kept as they are, unless they cannot be saved at all.
 */

/** Each free spin makes the next countdown this many seconds longer. */
export const FREE_SPIN_WAIT_STEP = 300;
/** The highest wait multiplier kept: about four years of free spins, out of reach of play. */
export const FREE_LUCKY_CAP = 1000;
/** The longest countdown the wheel can set. */
export const LONGEST_FREE_WAIT = FREE_SPIN_WAIT_STEP * FREE_LUCKY_CAP;
/** The cities in the order of `Stage`. */
const STAGE_LENGTH = CITY_KEYS.length;

type Fields = Record<string, unknown>;

/**
 * Repairs `record` in place. Returns what was repaired, one note a field; empty when the
 * record was sound. Repairing a repaired record changes nothing.
 */
export function repairGameRecord(record: Fields, weekday: number): string[] {
  const notes: string[] = [];
  dropPrototypeKey(record, 'gameData', notes);
  for (const category of ALL_CATEGORIES) repairNames(record, category, notes);
  for (const list of ['unlockCloth', 'unlockAccessory']) repairIndices(record, list, notes);
  repairStars(record, notes);
  repairStage(record, notes);
  repairLucky(record, notes);
  repairSign(record, weekday, notes);
  repairOffTime(record, notes);
  repairGuide(record, notes);
  repairPendingBoxes(record, notes);
  repairPendingResults(record, notes);
  repairLooks(record, notes);
  dropUnsavable(record, notes);
  return notes;
}

/** A list field as found: the list, nothing (absent or null), or removed for being of another type. */
function listField(record: Fields, field: string, notes: string[]): unknown[] | null {
  const value = record[field];
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value;
  delete record[field];
  notes.push(`${field} is not a list`);
  return null;
}

function objectField(record: Fields, field: string, notes: string[]): Fields | null {
  const value = record[field];
  if (value === undefined || value === null) return null;
  if (isPlainObject(value)) {
    dropPrototypeKey(value, field, notes);
    return value;
  }
  delete record[field];
  notes.push(`${field} is not an object`);
  return null;
}

/** A "__proto__" member read from JSON is an ordinary member, but copying it would change a prototype. */
function dropPrototypeKey(object: Fields, where: string, notes: string[]): void {
  if (!Object.prototype.hasOwnProperty.call(object, '__proto__')) return;
  delete object['__proto__'];
  notes.push(`${where}.__proto__ dropped`);
}

/** Keeps the entries that pass, in order; with `once`, each only the first time it comes. */
function keepEntries(
  record: Fields,
  field: string,
  keep: (entry: unknown) => boolean,
  what: string,
  notes: string[],
  once = true,
): void {
  const list = listField(record, field, notes);
  if (!list) return;
  const seen = new Set<unknown>();
  let bad = 0;
  let repeated = 0;
  const kept: unknown[] = [];
  for (const entry of list) {
    if (!keep(entry)) bad += 1;
    else if (once && seen.has(entry)) repeated += 1;
    else {
      seen.add(entry);
      kept.push(entry);
    }
  }
  if (bad === 0 && repeated === 0) return;
  record[field] = kept;
  if (bad > 0) notes.push(`${field}: ${bad} ${what} dropped`);
  if (repeated > 0) notes.push(`${field}: ${repeated} repeated entries dropped`);
}

function repairNames(record: Fields, category: string, notes: string[]): void {
  keepEntries(record, category, (entry) => typeof entry === 'string', 'entries that are not names', notes);
}

function repairIndices(record: Fields, list: string, notes: string[]): void {
  const inCatalogue = (entry: unknown): boolean =>
    Number.isInteger(entry) && (entry as number) >= 0 && (entry as number) < CATALOGUE_SIZE;
  keepEntries(record, list, inCatalogue, 'entries outside the catalogue', notes);
}

/**
 * Boxes are records with an identity; an older record kept bare box kinds, which become boxes of
 * their own. Two boxes of one kind are two boxes; two entries of one identity are one box.
 */
function repairPendingBoxes(record: Fields, notes: string[]): void {
  const list = listField(record, 'pendingBoxes', notes);
  if (!list) return;
  const ids = new Set<string>();
  const kept: PendingBox[] = [];
  let bad = 0;
  let converted = 0;
  for (const entry of list) {
    if (isBoxKind(entry)) {
      kept.push({ id: newBoxId(), kind: entry });
      converted += 1;
    } else if (isPendingBox(entry) && !ids.has(entry.id)) {
      ids.add(entry.id);
      kept.push(entry);
    } else bad += 1;
  }
  if (bad === 0 && converted === 0) return;
  record.pendingBoxes = kept;
  if (bad > 0) notes.push(`pendingBoxes: ${bad} entries that are no box dropped`);
  if (converted > 0) notes.push(`pendingBoxes: ${converted} box kinds given an identity`);
}

/** A kept result that is no result of a round pays nothing: it goes; one listed twice is one result. */
function repairPendingResults(record: Fields, notes: string[]): void {
  const list = listField(record, 'pendingResults', notes);
  if (!list) return;
  const ids = new Set<string>();
  const kept = list.filter((entry) => {
    if (!isPendingResult(entry) || ids.has(entry.id)) return false;
    ids.add(entry.id);
    return true;
  });
  if (kept.length === list.length) return;
  record.pendingResults = kept;
  notes.push(`pendingResults: ${list.length - kept.length} entries that are no result dropped`);
}

/**
 * A saved look that is no look (no identity, no item list) goes, and so does a second entry of
 * one identity; a look with bad items keeps the rest of them. Nothing else of the record is read.
 */
function repairLooks(record: Fields, notes: string[]): void {
  const list = listField(record, 'Looks', notes);
  if (!list) return;
  const ids = new Set<string>();
  const kept: SavedLook[] = [];
  let mended = 0;
  for (const entry of list) {
    const found = mendLook(entry);
    if (!found || ids.has(found.look.id)) continue;
    ids.add(found.look.id);
    kept.push(found.look);
    if (found.changed) mended += 1;
  }
  const dropped = list.length - kept.length;
  if (dropped === 0 && mended === 0) return;
  record.Looks = kept;
  if (dropped > 0) notes.push(`Looks: ${dropped} entries that are no look dropped`);
  if (mended > 0) notes.push(`Looks: ${mended} looks mended`);
}

/** A whole number in range: numbers and number texts are taken and brought to the nearest end; anything else is `fallback`. */
function wholeIn(value: unknown, min: number, max: number, fallback: number): number {
  const number = toNumber(value);
  if (number === null) return fallback;
  return Math.min(max, Math.max(min, Math.floor(number)));
}

/** Sets a member to its mended value, noting it when it changes. */
function mend(object: Fields, member: string, value: unknown, where: string, notes: string[]): void {
  if (Object.is(object[member], value)) return;
  notes.push(
    `${where}.${member} ${JSON.stringify(object[member]) ?? String(object[member])} became ${JSON.stringify(value)}`,
  );
  object[member] = value;
}

function repairStars(record: Fields, notes: string[]): void {
  const star = objectField(record, 'Star', notes);
  if (!star) return;
  for (const city of CITY_KEYS) {
    const list = listField(star, city, notes);
    if (!list) continue;
    const mended = list.slice(0, MISSIONS_PER_CITY).map((entry) => wholeIn(entry, 0, STARS_PER_MISSION, 0));
    const changed = list.length !== mended.length || mended.some((stars, i) => !Object.is(stars, list[i]));
    if (!changed) continue;
    star[city] = mended;
    notes.push(`Star.${city} mended`);
  }
}

function repairStage(record: Fields, notes: string[]): void {
  const stage = listField(record, 'Stage', notes);
  if (!stage) return;
  const mended = Array.from({ length: STAGE_LENGTH }, (_, c) => (toNumber(stage[c]) === 1 ? 1 : 0));
  const changed = stage.length !== STAGE_LENGTH || mended.some((open, c) => !Object.is(open, stage[c]));
  if (!changed) return;
  record.Stage = mended;
  notes.push('Stage mended');
}

function repairLucky(record: Fields, notes: string[]): void {
  const lucky = objectField(record, 'Lucky', notes);
  if (!lucky) return;
  mend(lucky, 'freeLucky', wholeIn(lucky.freeLucky, 1, FREE_LUCKY_CAP, 1), 'Lucky', notes);
  mend(lucky, 'freeTime', wholeIn(lucky.freeTime, 0, LONGEST_FREE_WAIT, 0), 'Lucky', notes);
  if (typeof lucky.isLucky !== 'boolean') mend(lucky, 'isLucky', lucky.freeTime === 0, 'Lucky', notes);
  if ('freeEnd' in lucky && !(typeof lucky.freeEnd === 'number' && Number.isFinite(lucky.freeEnd))) {
    // Without its end the wait counts down from what `freeTime` says.
    delete lucky.freeEnd;
    notes.push('Lucky.freeEnd dropped');
  }
}

function repairSign(record: Fields, weekday: number, notes: string[]): void {
  const sign = objectField(record, 'Sign', notes);
  if (!sign) return;
  const loginDay = toNumber(sign.loginDay);
  const validDay = loginDay !== null && Number.isInteger(loginDay) && loginDay >= 0 && loginDay <= 6;
  mend(sign, 'loginDay', validDay ? loginDay : weekday, 'Sign', notes);
  mend(sign, 'signDay', wholeIn(sign.signDay, 0, SIGN_DAYS, 0), 'Sign', notes);
  mend(sign, 'isSign', toNumber(sign.isSign) === 1 ? 1 : 0, 'Sign', notes);
  // No date reads as "claimed today", which is what an old record without one means.
  if (sign.signDate !== undefined && !(typeof sign.signDate === 'string' && DATE_TEXT.test(sign.signDate))) {
    delete sign.signDate;
    notes.push('Sign.signDate dropped');
  }
}

function repairOffTime(record: Fields, notes: string[]): void {
  if (record.offTime === undefined || record.offTime === null) return;
  mend(record, 'offTime', wholeIn(record.offTime, 0, Number.MAX_SAFE_INTEGER, 0), 'gameData', notes);
}

function repairGuide(record: Fields, notes: string[]): void {
  const guide = objectField(record, 'Guide', notes);
  if (!guide) return;
  for (const member of ['GuideStep', 'isGuide']) {
    mend(guide, member, wholeIn(guide[member], 0, Number.MAX_SAFE_INTEGER, 0), 'Guide', notes);
  }
}

/**
 * A member that cannot be written as JSON (nested too deep for the writer) would stop every
 * later save; it is dropped, or within an object only its members that cannot be written.
 */
function dropUnsavable(record: Fields, notes: string[]): void {
  if (savable(record)) return;
  for (const [field, value] of Object.entries(record)) {
    if (savable(value)) continue;
    if (isPlainObject(value)) {
      for (const [member, inner] of Object.entries(value)) {
        if (savable(inner)) continue;
        delete value[member];
        notes.push(`${field}.${member} cannot be saved, dropped`);
      }
      if (savable(value)) continue;
    }
    delete record[field];
    notes.push(`${field} cannot be saved, dropped`);
  }
}

function savable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}
