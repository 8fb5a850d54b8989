import { changedSide, fieldsOf, sameValue } from '../framework/documentMerge';
import { isPlainObject } from '../framework/plainValues';
import { ALL_CATEGORIES } from './clothes';
import { CITY_KEYS } from './MissionManager';

/**
 * The merge of two tabs' game records against the record this tab last read or wrote:
 * what is owned is the union of both sides (an item made in either tab stays), stars are the
 * better of the two per mission, a city opened in either is open, pending boxes keep their
 * identity (one opened in either tab is gone, one added in either is there), and so do results
 * waiting for their claim and saved looks (one renamed in a tab keeps its new name); any other
 * field comes from the side that changed it since the base, else from the stored record.
 */

type Fields = Record<string, unknown>;

/** Lists of what the player owns: the wardrobe by category and the two unlock lists. */
const OWNED_LISTS: readonly string[] = [...ALL_CATEGORIES, 'unlockCloth', 'unlockAccessory'];

export function mergeGameRecords(base: Fields, mine: Fields, theirs: Fields): Fields {
  const merged: Fields = {};
  for (const field of fieldsOf(theirs, mine)) {
    const value = mergeField(field, base[field], mine[field], theirs[field]);
    if (value !== undefined) merged[field] = value;
  }
  return merged;
}

function mergeField(field: string, base: unknown, mine: unknown, theirs: unknown): unknown {
  if (OWNED_LISTS.includes(field)) return bothLists(mine, theirs, union);
  if (field === 'Stage') return bothLists(mine, theirs, openInEither);
  if (field === 'Star') return bestStars(mine, theirs);
  if (field === 'pendingBoxes' || field === 'pendingResults' || field === 'Looks')
    return byIdentity(base, mine, theirs);
  if (field === 'Lucky') return wheelState(base, mine, theirs);
  return changedSide(base, mine, theirs);
}

/** Both sides' lists merged by `rule`; a side that holds no list leaves the other's. */
function bothLists(
  mine: unknown,
  theirs: unknown,
  rule: (mine: unknown[], theirs: unknown[]) => unknown[],
): unknown {
  if (!Array.isArray(theirs)) return mine;
  if (!Array.isArray(mine)) return theirs;
  return rule(mine, theirs);
}

/** Theirs in its order, then what only mine holds, in mine's order. */
function union(mine: unknown[], theirs: unknown[]): unknown[] {
  const held = new Set(theirs);
  return [...theirs, ...mine.filter((entry) => !held.has(entry))];
}

/** Per city: open (1) when either side has it open. */
function openInEither(mine: unknown[], theirs: unknown[]): unknown[] {
  const length = Math.max(mine.length, theirs.length);
  return Array.from({ length }, (_, c) => (mine[c] === 1 || theirs[c] === 1 ? 1 : (theirs[c] ?? mine[c])));
}

function bestStars(mine: unknown, theirs: unknown): unknown {
  if (!isPlainObject(theirs)) return mine;
  if (!isPlainObject(mine)) return theirs;
  const merged: Fields = {};
  for (const city of fieldsOf(theirs, mine)) {
    const known = (CITY_KEYS as readonly string[]).includes(city);
    merged[city] = known
      ? bothLists(mine[city], theirs[city], betterPerMission)
      : changedSide(undefined, mine[city], theirs[city]);
  }
  return merged;
}

function betterPerMission(mine: unknown[], theirs: unknown[]): unknown[] {
  const length = Math.max(mine.length, theirs.length);
  return Array.from({ length }, (_, m) => {
    const a = mine[m];
    const b = theirs[m];
    if (typeof a !== 'number') return b ?? a;
    if (typeof b !== 'number') return a;
    return Math.max(a, b);
  });
}

/**
 * The wheel from the side that changed it. Its countdown (`freeTime`) ticks in every open tab
 * and follows from the end time, so it alone is no change: two tabs that differ only there
 * keep this tab's.
 */
function wheelState(base: unknown, mine: unknown, theirs: unknown): unknown {
  const withoutCountdown = (value: unknown): unknown => {
    if (!isPlainObject(value)) return value;
    const { freeTime: _countdown, ...rest } = value;
    return rest;
  };
  const [b, m, t] = [base, mine, theirs].map(withoutCountdown);
  if (sameValue(m, t)) return mine;
  return !sameValue(m, b) && sameValue(t, b) ? mine : theirs;
}

/** A pending box's or result's identity: its id; an entry without one (an older record) is known by its value. */
function identity(entry: unknown): string {
  if (isPlainObject(entry) && typeof entry.id === 'string') return `id ${entry.id}`;
  return `value ${JSON.stringify(entry)}`;
}

function find(list: unknown, key: string): unknown {
  return Array.isArray(list) ? list.find((entry) => identity(entry) === key) : undefined;
}

/** How many entries of each identity a list holds. */
function counts(list: unknown[]): Map<string, number> {
  const count = new Map<string, number>();
  for (const entry of list) count.set(identity(entry), (count.get(identity(entry)) ?? 0) + 1);
  return count;
}

/**
 * Theirs less the boxes (or results) this tab used up since the base, then those this tab added.
 * Entries without an id count by value, so two boxes of one kind stay two.
 */
function byIdentity(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (!Array.isArray(theirs)) return mine;
  if (!Array.isArray(mine)) return theirs;
  const before = counts(Array.isArray(base) ? base : []);
  const now = counts(mine);
  const opened = new Map<string, number>();
  for (const [key, n] of before) opened.set(key, Math.max(0, n - (now.get(key) ?? 0)));
  const merged: unknown[] = [];
  for (const entry of theirs) {
    const key = identity(entry);
    const left = opened.get(key) ?? 0;
    if (left > 0) {
      opened.set(key, left - 1);
      continue;
    }
    // A box both hold is one box; a change made to it here (released after its spin) is kept.
    merged.push(key.startsWith('id ') ? changedSide(find(base, key), find(mine, key), entry) : entry);
  }
  // Added here: more of an identity than the base had; those theirs also holds are there already.
  const theirCount = counts(theirs);
  const added = new Map<string, number>();
  for (const [key, n] of now) added.set(key, Math.max(0, n - (before.get(key) ?? 0)));
  for (const entry of mine) {
    const key = identity(entry);
    const left = added.get(key) ?? 0;
    if (left <= 0) continue;
    added.set(key, left - 1);
    // A box with an id that theirs holds too is the same box, not a second one.
    if (key.startsWith('id ') && (theirCount.get(key) ?? 0) > 0) continue;
    merged.push(entry);
  }
  return merged;
}
