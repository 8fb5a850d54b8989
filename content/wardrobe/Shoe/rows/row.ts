/** Writing rows: the style properties by name, and one row of the shoe table. */
import type { Rarity, StyleProperty, WardrobeRow } from '../../types';
import type { ShoeLook } from '../look';

export const formal = 0;
export const cute = 1;
export const exquisite = 2;
export const casual = 3;
export const simple = 4;
export const cool = 5;
export const special = 6;

export type ShoeRow = WardrobeRow<ShoeLook>;

export function shoe(
  name: string,
  rale: Rarity,
  property: [StyleProperty, StyleProperty, StyleProperty],
  look: ShoeLook,
): ShoeRow {
  return { name, rale, property, look };
}
