import { clothes, type ClothRecord } from './clothes';
import { itemScores } from './outfitScore';

/** What an item adds to the round's total for these targets (the three scores summed, uncapped). */
export function itemWorth(item: ClothRecord, targets: readonly number[]): number {
  const [a, b, c] = itemScores(item.property, item.rale, targets);
  return a + b + c;
}

/** The total an outfit scores: the stars follow it. */
export function outfitTotal(outfit: Iterable<ClothRecord>, targets: readonly number[]): number {
  let total = 0;
  for (const item of outfit) total += itemWorth(item, targets);
  return total;
}

/** Pairs of categories the figure cannot wear together: a dress and separates, a hat and a decoration. */
const SEPARATES = [clothes.Top, clothes.Bottom] as const;

/**
 * The best outfit the player owns for the targets, by the round's own scoring: per category
 * the item worth most (the first of equals in the list's order; nothing that adds nothing),
 * then a dress against the best top and bottom together, and a hat against a decoration.
 * The categories score independently otherwise, so this is the best total there is.
 */
export function suggestOutfit(
  owned: ReadonlyMap<string, readonly ClothRecord[]>,
  targets: readonly number[],
): Map<clothes, ClothRecord> {
  const best = new Map<clothes, { item: ClothRecord; worth: number }>();
  for (const [category, items] of owned) {
    let chosen: { item: ClothRecord; worth: number } | null = null;
    for (const item of items) {
      const worth = itemWorth(item, targets);
      if (worth > 0 && (!chosen || worth > chosen.worth)) chosen = { item, worth };
    }
    if (chosen) best.set(category as clothes, chosen);
  }
  const worth = (category: clothes): number => best.get(category)?.worth ?? 0;
  const separates = SEPARATES.reduce((sum, category) => sum + worth(category), 0);
  if (best.has(clothes.Dress) && worth(clothes.Dress) >= separates) for (const c of SEPARATES) best.delete(c);
  else best.delete(clothes.Dress);
  if (worth(clothes.Hat) >= worth(clothes.Accessory)) best.delete(clothes.Accessory);
  else best.delete(clothes.Hat);
  best.delete(clothes.Hair);
  return new Map([...best].map(([category, { item }]) => [category, item]));
}

/**
 * A category's items ordered by what each adds to the targets, most first; items of equal
 * worth keep catalogue order.
 */
export function byWorthForTargets(items: readonly ClothRecord[], targets: readonly number[]): ClothRecord[] {
  return items
    .map((item) => ({ item, worth: itemWorth(item, targets) }))
    .sort((a, b) => b.worth - a.worth || a.item.index - b.item.index)
    .map(({ item }) => item);
}
