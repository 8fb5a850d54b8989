import { clothes } from './clothes';

/**
 * The scoring rule of a round: each worn item adds, per target property it carries,
 * 1.7 x (rarity + 1) x (3 - slot), where slot 0 is the item's most characteristic property.
 */
export const SCORE_FACTOR = 1.7;
export const SCORE_CAP = 10;
export const THREE_STAR_TOTAL = 18;
export const TWO_STAR_TOTAL = 7;

/** The categories that score, in summing order. Hair never does. */
export const SCORED_CATEGORIES: readonly clothes[] = [
  clothes.Top,
  clothes.Bottom,
  clothes.Dress,
  clothes.Stock,
  clothes.Shoe,
  clothes.Accessory,
  clothes.Eye,
  clothes.Hat,
  clothes.Earring,
  clothes.MakeUp,
  clothes.NeckLace,
  clothes.Glasses,
];

/** The worth of one match: an item of rarity `rale` carrying a target in `slot` (0 to 2). */
export function matchValue(rale: number, slot: number): number {
  return SCORE_FACTOR * (rale + 1) * (3 - slot);
}

/** What one item adds to each of the three targets. */
export function itemScores(
  property: readonly number[],
  rale: number,
  targets: readonly number[],
): [number, number, number] {
  const scores: [number, number, number] = [0, 0, 0];
  for (let slot = 0; slot < 3; slot++) {
    for (let target = 0; target < 3; target++) {
      if (property[slot] === targets[target]) scores[target] += matchValue(rale, slot);
    }
  }
  return scores;
}

/**
 * Stars by the uncapped total of the three scores: 3 from 18, 2 above 7, and 1 for any
 * total above 0 up to 7, so a round that meets the targets at all earns a star.
 */
export function starsForTotal(total: number): 0 | 1 | 2 | 3 {
  if (total >= THREE_STAR_TOTAL - 1e-9) return 3;
  if (total > TWO_STAR_TOTAL) return 2;
  if (total > 0) return 1;
  return 0;
}
