import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_SIZE } from '../../src/game/catalogueLoading';
import { catalogueIndices } from './catalogueIndices';

/**
 * The catalogue indices as released, by "Category/name". Saves keep these numbers: a row
 * inserted anywhere but after the last one would silently give players other items. A new row
 * goes at the end of the last table, and its index is added here.
 */
const released: Record<string, number> = JSON.parse(
  readFileSync(new URL('./catalogueIndices.json', import.meta.url), 'utf8'),
);

describe('the catalogue indices that saves store', () => {
  const now = catalogueIndices();

  it('every released item keeps its index', () => {
    const moved = Object.entries(released).filter(([item, index]) => now[item] !== index);
    expect(moved.map(([item, index]) => `${item}: ${index} -> ${now[item] ?? 'gone'}`)).toEqual([]);
  });

  it('a new item only follows every released one, and the loading waits for the whole catalogue', () => {
    const releasedCount = Object.keys(released).length;
    const added = Object.entries(now).filter(([item]) => !(item in released));
    expect(added.filter(([, index]) => index < releasedCount)).toEqual([]);
    expect(Object.keys(now)).toHaveLength(CATALOGUE_SIZE);
  });
});
