/**
 * The shoe table in row order. The families are spread evenly through the table (so a list
 * never shows ten boots in a row), and the three pairs of the starting wardrobe stand at the
 * rows that give them their catalogue indices.
 */
import { BOOTS } from './rows/boots';
import { FLATS } from './rows/flats';
import { BLACK_HIGH_HEELS, BLACK_VELVET_PUMPS, HEELS } from './rows/heels';
import type { ShoeRow } from './rows/row';
import { BLUE_BOWKNOT_SANDALS, SANDALS } from './rows/sandals';
import { SNEAKERS } from './rows/sneakers';
import { THEMED } from './rows/themed';

/** The starting wardrobe's rows and where they stand. */
export const FIXED_ROWS: [number, ShoeRow][] = [
  [86, BLACK_HIGH_HEELS],
  [104, BLUE_BOWKNOT_SANDALS],
  [109, BLACK_VELVET_PUMPS],
];

/** Merges lists so each one's items are spread evenly over the result, in their own order. */
export function spreadEvenly<T>(lists: T[][]): T[] {
  const keyed = lists.flatMap((list, g) =>
    list.map((item, i) => ({ item, key: (i + 0.5) / list.length, g })),
  );
  keyed.sort((a, b) => a.key - b.key || a.g - b.g);
  return keyed.map((k) => k.item);
}

function buildTable(): ShoeRow[] {
  const rows = spreadEvenly([HEELS, FLATS, SNEAKERS, SANDALS, BOOTS, THEMED]);
  for (const [index, row] of FIXED_ROWS) rows.splice(index, 0, row);
  return rows;
}

export const SHOE_ROWS: ShoeRow[] = buildTable();
