import { clothes, type ClothRecord } from './clothes';
import type { GameRecord } from './GameRecord';
import { CITY_KEYS, Mission, missionTableName, type MissionRecord } from './MissionManager';

/**
 * Taking the content bundle's tables into the catalogue and the mission maps, and building the
 * first unlock lists from the saved wardrobe. Plain functions over plain data: the loading view
 * calls them as its loads arrive.
 */

/** The clothing tables in the order their rows are numbered; hair has a table but no items. */
export const CLOTHING_TABLES: readonly { table: string; category: clothes }[] = [
  clothes.Dress,
  clothes.Accessory,
  clothes.Bottom,
  clothes.Earring,
  clothes.Eye,
  clothes.Glasses,
  clothes.Hat,
  clothes.MakeUp,
  clothes.NeckLace,
  clothes.Shoe,
  clothes.Stock,
  clothes.Top,
].map((category) => ({ table: `${category}Name`, category }));

export const MISSION_TABLES: readonly { table: string; city: Mission }[] = CITY_KEYS.map((city) => ({
  table: missionTableName(city),
  city,
}));

/** Every table the loading screen asks for, in request order: the clothing tables, then the cities. */
export const TABLE_LOAD_ORDER: readonly string[] = [...CLOTHING_TABLES, ...MISSION_TABLES].map(
  (entry) => entry.table,
);

/** Rows of the twelve clothing tables of the bundle: loading is complete only at this count. */
export const CATALOGUE_SIZE = 556;

export type PoolName = 'AllEarringIndex' | 'AllMakeUpIndex' | 'AllHatIndex';

/** The themed draw pool a category writes by row position; other categories write none. */
export const POOL_OF: Partial<Record<clothes, PoolName>> = {
  [clothes.Accessory]: 'AllEarringIndex',
  [clothes.Earring]: 'AllEarringIndex',
  [clothes.Glasses]: 'AllEarringIndex',
  [clothes.NeckLace]: 'AllEarringIndex',
  [clothes.Eye]: 'AllMakeUpIndex',
  [clothes.MakeUp]: 'AllMakeUpIndex',
  [clothes.Hat]: 'AllHatIndex',
};

/** What taking in a clothing table writes: the catalogue maps and the three pools. */
export interface CatalogueTarget extends Record<PoolName, number[]> {
  addToCatalogue(item: ClothRecord): void;
}

/** Why a table's content cannot be taken in, or null when every row has the expected shape. */
export function clothingRowsProblem(rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'it is not a list of rows';
  const bad = rows.findIndex(
    (row) =>
      typeof row !== 'object' ||
      row === null ||
      typeof row.name !== 'string' ||
      typeof row.rale !== 'number' ||
      !Array.isArray(row.property),
  );
  return bad < 0 ? null : `row ${bad} is not { name, rale, property }`;
}

export function missionRowsProblem(rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'it is not a list of rows';
  const bad = rows.findIndex(
    (row) =>
      typeof row !== 'object' ||
      row === null ||
      typeof row.index !== 'number' ||
      typeof row.name !== 'string' ||
      !Array.isArray(row.property),
  );
  return bad < 0 ? null : `row ${bad} is not { index, name, property }`;
}

interface ClothRowShape {
  name: string;
  rale: number;
  property: number[];
}

/**
 * Numbers the rows of one clothing table from `firstIndex` on, in row order, and enters each
 * item into the catalogue. A pooled category writes row r's index at position r of its pool,
 * so tables sharing a pool overwrite each other at equal rows. Returns the items entered.
 */
export function takeInClothingTable(
  target: CatalogueTarget,
  category: clothes,
  rows: readonly ClothRowShape[],
  firstIndex: number,
): ClothRecord[] {
  const pool = POOL_OF[category];
  return rows.map((row, position) => {
    const item: ClothRecord = {
      name: row.name,
      rale: row.rale,
      property: [...row.property],
      style: category,
      index: firstIndex + position,
    };
    target.addToCatalogue(item);
    if (pool) target[pool][position] = item.index;
    return item;
  });
}

/** Enters a city's missions under their own `index`. */
export function takeInMissionTable(
  missions: Map<number, MissionRecord>,
  rows: readonly MissionRecord[],
): void {
  for (const row of rows)
    missions.set(row.index, { index: row.index, name: row.name, property: [...row.property] });
}

/** A saved name that the catalogue does not hold. */
export interface UnknownItem {
  category: clothes;
  name: string;
}

/**
 * The catalogue indices of the saved names of the given categories, category by category,
 * each list in its saved order. Names the catalogue lacks are left out and reported.
 */
export function ownedIndices(
  record: GameRecord,
  categories: readonly clothes[],
  byName: ReadonlyMap<string, ClothRecord>,
): { indices: number[]; unknown: UnknownItem[] } {
  const indices: number[] = [];
  const unknown: UnknownItem[] = [];
  for (const category of categories) {
    const names: unknown = record[category];
    if (!Array.isArray(names)) continue;
    for (const name of names) {
      const item = typeof name === 'string' ? byName.get(name) : undefined;
      if (item) indices.push(item.index);
      else unknown.push({ category, name: String(name) });
    }
  }
  return { indices, unknown };
}

/**
 * Hands out arrivals strictly in the order they were requested: an arrival waits until every
 * earlier one is in, so an early table never takes numbers meant for a table before it.
 */
export class InOrderIntake<T> {
  private readonly arrived = new Map<number, T>();
  private next = 0;

  constructor(private readonly takeIn: (position: number, value: T) => void) {}

  /** Position of the first request not yet taken in. */
  get waitingFor(): number {
    return this.next;
  }

  arrive(position: number, value: T): void {
    if (position < this.next || this.arrived.has(position)) return;
    this.arrived.set(position, value);
    while (this.arrived.has(this.next)) {
      const ready = this.arrived.get(this.next) as T;
      this.arrived.delete(this.next);
      this.takeIn(this.next++, ready);
    }
  }
}
