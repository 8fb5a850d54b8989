import { isPlainObject } from '../../framework/plainValues';
import { CATALOGUE_SIZE } from '../catalogueLoading';

/** The most looks a player keeps; saving another asks to free a place first. */
export const MAX_LOOKS = 12;
/** A look's name is kept to this many characters. */
export const LOOK_NAME_LENGTH = 12;

/**
 * An outfit the player kept: its items by catalogue index (one per category, in the order they
 * went on), a name the player may change and the mission it was made for. No picture is kept:
 * it is painted from the items when shown, so a look costs the save about a hundred bytes.
 */
export interface SavedLook {
  id: string;
  name: string;
  items: number[];
  /** The mission's city key and index; empty and -1 for a look kept from a link. */
  city: string;
  mission: number;
}

/** A catalogue index as the record may hold one. */
export function isCatalogueIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < CATALOGUE_SIZE;
}

/** The default name of the n-th look (1-based): the lowest number no other look uses. */
export function defaultLookName(looks: readonly SavedLook[]): string {
  const taken = new Set(looks.map((look) => look.name));
  let n = 1;
  while (taken.has(`搭配 ${n}`)) n += 1;
  return `搭配 ${n}`;
}

/** A name as typed: trimmed, cut to the longest kept, null when nothing is left. */
export function cleanLookName(text: string): string | null {
  const trimmed = text.replace(/\s+/g, ' ').trim();
  if (!trimmed) return null;
  return [...trimmed].slice(0, LOOK_NAME_LENGTH).join('');
}

/**
 * A look as found in a loaded record, mended: null when it is no look at all (no identity, no
 * item list); otherwise its bad or repeated items are dropped and a bad name or mission replaced.
 * `changed` tells whether anything had to be mended.
 */
export function mendLook(entry: unknown): { look: SavedLook; changed: boolean } | null {
  if (!isPlainObject(entry)) return null;
  if (typeof entry.id !== 'string' || entry.id.length === 0 || !Array.isArray(entry.items)) return null;
  const items: number[] = [];
  for (const item of entry.items) if (isCatalogueIndex(item) && !items.includes(item)) items.push(item);
  const name = typeof entry.name === 'string' ? cleanLookName(entry.name) : null;
  const city = typeof entry.city === 'string' ? entry.city : '';
  const mission =
    Number.isInteger(entry.mission) && (entry.mission as number) >= 0 ? (entry.mission as number) : -1;
  const look: SavedLook = { id: entry.id, name: name ?? '搭配', items, city, mission };
  const changed =
    items.length !== entry.items.length ||
    look.name !== entry.name ||
    look.city !== entry.city ||
    look.mission !== entry.mission ||
    Object.keys(entry).some((key) => !['id', 'name', 'items', 'city', 'mission'].includes(key));
  return { look, changed };
}
