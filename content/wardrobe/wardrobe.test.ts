import { describe, expect, it } from 'vitest';
import { wardrobeCategories } from './index';
import type { WardrobeCategory } from './types';

/** Rows and rows by rarity 0/1/2/3 of every clothing table. */
const EXPECTED: Record<WardrobeCategory, { rows: number; rarity: [number, number, number, number] }> = {
  Top: { rows: 112, rarity: [85, 20, 4, 3] },
  Bottom: { rows: 128, rarity: [92, 28, 7, 1] },
  Dress: { rows: 102, rarity: [66, 24, 9, 3] },
  Shoe: { rows: 115, rarity: [92, 19, 4, 0] },
  Stock: { rows: 5, rarity: [1, 3, 1, 0] },
  Accessory: { rows: 5, rarity: [1, 2, 2, 0] },
  Eye: { rows: 9, rarity: [5, 2, 2, 0] },
  Hat: { rows: 41, rarity: [22, 15, 2, 2] },
  Earring: { rows: 15, rarity: [8, 5, 2, 0] },
  MakeUp: { rows: 14, rarity: [6, 4, 3, 1] },
  NeckLace: { rows: 6, rarity: [3, 2, 1, 0] },
  Glasses: { rows: 4, rarity: [0, 4, 0, 0] },
};

/** The starting wardrobe stands at these rows, which gives it its catalogue indices. */
const FIXED_ROWS: [WardrobeCategory, number, string][] = [
  ['Shoe', 109, 'Black Velvet Pumps'],
  ['Shoe', 104, 'Blue Bowknot Flat Sandals'],
  ['Shoe', 86, 'black high heel shoes'],
  ['Dress', 55, 'orange maxi dress'],
  ['Dress', 22, 'emerald flowy dress'],
  ['Dress', 88, 'Pink Tulle dress'],
  ['Dress', 33, 'honeybee spacesuit'],
  ['Dress', 32, 'Green squares dress'],
  ['Top', 41, 'White High Collar Crop Top'],
  ['Top', 42, 'White Lace Crop Top'],
  ['Top', 35, 'turtleneck'],
  ['Bottom', 16, 'black pleather leggings'],
  ['Bottom', 87, 'pink circle skirt'],
  ['Stock', 2, 'blue stockings'],
  ['Eye', 0, 'violet eyes'],
  ['Glasses', 0, 'teacher'],
];

const byCategory = new Map(wardrobeCategories.map((module) => [module.category, module]));

describe('clothing tables', () => {
  it.each(Object.entries(EXPECTED))('%s has its row count and counts by rarity', (category, expected) => {
    const rows = byCategory.get(category as WardrobeCategory)?.rows ?? [];
    expect(rows).toHaveLength(expected.rows);
    const counts = [0, 0, 0, 0];
    for (const row of rows) counts[row.rale] += 1;
    expect(counts).toEqual(expected.rarity);
  });

  it('holds 556 rows in all, in the fixed table order of the registry', () => {
    expect(wardrobeCategories.map((m) => m.category)).toEqual([
      'Dress',
      'Accessory',
      'Bottom',
      'Earring',
      'Eye',
      'Glasses',
      'Hat',
      'MakeUp',
      'NeckLace',
      'Shoe',
      'Stock',
      'Top',
    ]);
    expect(wardrobeCategories.reduce((sum, m) => sum + m.rows.length, 0)).toBe(556);
  });

  it.each(FIXED_ROWS)('%s row %i is "%s"', (category, row, name) => {
    expect(byCategory.get(category)?.rows[row]?.name).toBe(name);
  });

  it('"teacher" is a glasses item', () => {
    const holders = wardrobeCategories
      .filter((m) => m.rows.some((r) => r.name === 'teacher'))
      .map((m) => m.category);
    expect(holders).toEqual(['Glasses']);
  });

  it('names are unique across all tables and say something', () => {
    const seen = new Map<string, string>();
    const duplicates: string[] = [];
    for (const module of wardrobeCategories) {
      for (const row of module.rows) {
        expect(row.name.trim().length, `${module.category} row`).toBeGreaterThan(2);
        const earlier = seen.get(row.name);
        if (earlier) duplicates.push(`${row.name} (${earlier} and ${module.category})`);
        seen.set(row.name, module.category);
      }
    }
    expect(duplicates).toEqual([]);
  });

  it('every row has three distinct style properties 0 to 6', () => {
    const bad: string[] = [];
    for (const module of wardrobeCategories) {
      for (const row of module.rows) {
        const p = row.property;
        const ok =
          p.length === 3 && new Set(p).size === 3 && p.every((n) => Number.isInteger(n) && n >= 0 && n <= 6);
        if (!ok) bad.push(`${module.category}/${row.name}: ${JSON.stringify(p)}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('every property leads some items in each big category', () => {
    for (const module of wardrobeCategories.filter((m) => m.rows.length >= 40)) {
      const firsts = new Set(module.rows.map((r) => r.property[0]));
      expect([...firsts].sort(), module.category).toEqual([0, 1, 2, 3, 4, 5, 6]);
    }
  });
});
