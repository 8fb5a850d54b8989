import { ALL_CATEGORIES, clothes, type ClothRecord } from '../clothes';
import type { Outfit } from '../Outfit';

/** What the catalogue must answer to put a look on. */
export interface LookCatalogue {
  AllData: ReadonlyMap<number, ClothRecord>;
  ownsItem(item: ClothRecord): boolean;
}

/** How a look went on: the items worn now, and those left off (not owned, or not in the catalogue). */
export interface WornLook {
  worn: number;
  skipped: number;
}

/**
 * Puts a saved look on the round's outfit as if its items had been tapped: what the look does
 * not wear comes off first, then each owned item goes on in the look's order, so the round's
 * exclusions hold (a dress takes off top and bottom). Items the player no longer owns, and
 * indices the catalogue does not know, are skipped; the category they would fill stays empty.
 */
export function wearLook(outfit: Outfit, items: readonly number[], catalogue: LookCatalogue): WornLook {
  const wearable: ClothRecord[] = [];
  let skipped = 0;
  for (const index of items) {
    const item = catalogue.AllData.get(index);
    if (item && catalogue.ownsItem(item)) wearable.push(item);
    else skipped += 1;
  }
  const wanted = new Set(wearable.map((item) => item.style));
  for (const category of ALL_CATEGORIES) {
    // Hair is part of the figure; a tap never takes it off.
    if (category === clothes.Hair || wanted.has(category)) continue;
    const worn = outfit.worn(category);
    if (worn) outfit.tap(category, worn);
  }
  for (const item of wearable) {
    if (outfit.wornName(item.style as clothes) !== item.name) outfit.tap(item.style, item);
  }
  return { worn: wearable.length, skipped };
}

/** The catalogue indices of what an outfit wears, in the figure's category order. */
export function lookItems(outfit: Outfit, byName: ReadonlyMap<string, ClothRecord>): number[] {
  const items: number[] = [];
  for (const category of ALL_CATEGORIES) {
    const name = outfit.wornName(category);
    const item = name !== null ? byName.get(name) : undefined;
    if (item) items.push(item.index);
  }
  return items;
}
