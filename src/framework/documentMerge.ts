import { DOCUMENT_NUMBERS, keepInRange, toNumber } from './documentMembers';
import { isPlainObject } from './plainValues';

/**
 * The three-way merge of two tabs' save documents: `base` is the document this tab last read
 * or wrote, `mine` what it holds now, `theirs` what another tab has stored since. Balances
 * add up both sides' changes; every other member is taken from the side that changed it.
 */

type Document = Record<string, unknown>;

/** Merges the game records; the game's own rules are wired in by the game. */
export type GameDataMerge = (
  base: Record<string, unknown>,
  mine: Record<string, unknown>,
  theirs: Record<string, unknown>,
) => Record<string, unknown>;

/** Members that count something the player earns and spends: merged by difference. */
export const BALANCE_MEMBERS = ['coin', 'diamond', 'energy'] as const;

/** Deep equality of plain JSON values (member order aside). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => sameValue(entry, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]));
}

/**
 * The value of the side that changed it since the base; the stored one (theirs) when neither
 * did or both did. A value removed (undefined) counts as a change: a claim that leaves the
 * record in one tab leaves it in both.
 */
export function changedSide(base: unknown, mine: unknown, theirs: unknown): unknown {
  return !sameValue(mine, base) && sameValue(theirs, base) ? mine : theirs;
}

/** Theirs plus what this tab added or spent since the base, within the member's range. */
export function byDifference(base: unknown, mine: unknown, theirs: unknown, member: string): number {
  const range = DOCUMENT_NUMBERS[member as keyof typeof DOCUMENT_NUMBERS];
  const read = (value: unknown): number =>
    keepInRange(toNumber(value) ?? range.fallback, range, range.fallback);
  const merged = read(theirs) + (read(mine) - read(base));
  return keepInRange(merged, range, read(theirs));
}

/** The other members of the document and the game record are merged member by member. */
export function mergeDocuments(
  base: Document,
  mine: Document,
  theirs: Document,
  mergeGameData: GameDataMerge = mergeByChangedSide,
): Document {
  const merged: Document = {};
  for (const member of fieldsOf(mine, theirs)) {
    if ((BALANCE_MEMBERS as readonly string[]).includes(member)) {
      merged[member] = byDifference(base[member], mine[member], theirs[member], member);
    } else if (member === 'gameData') {
      merged.gameData = mergeGameData(
        objectOf(base.gameData),
        objectOf(mine.gameData),
        objectOf(theirs.gameData),
      );
    } else {
      const value = changedSide(base[member], mine[member], theirs[member]);
      if (value !== undefined) merged[member] = value;
    }
  }
  return merged;
}

/** The merge of a record whose fields have no rules of their own: each from the side that changed it. */
export function mergeByChangedSide(
  base: Record<string, unknown>,
  mine: Record<string, unknown>,
  theirs: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const field of fieldsOf(theirs, mine)) {
    const value = changedSide(base[field], mine[field], theirs[field]);
    if (value !== undefined) merged[field] = value;
  }
  return merged;
}

/**
 * The fields of both sides, first's order first. A "__proto__" member read from JSON is left
 * out: copying it would change the merged object's prototype.
 */
export function fieldsOf(first: Record<string, unknown>, second: Record<string, unknown>): string[] {
  return [...new Set([...Object.keys(first), ...Object.keys(second)])].filter((key) => key !== '__proto__');
}

function objectOf(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}
