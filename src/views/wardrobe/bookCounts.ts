import { CATEGORY_BUTTON_TEXT, clothes, type ClothRecord } from '../../game/clothes';
import { select_Clothes, select_Head } from '../game/CategoryBar';

/** The book's tabs: the dressing round's clothes first, then the head's, in the bars' order; hair has no items. */
export const BOOK_CATEGORIES: readonly clothes[] = [
  ...select_Clothes,
  ...select_Head.filter((category) => !select_Clothes.includes(category)),
];

/** Rarities 0 to 3. */
export const RARITY_COUNT = 4;

export interface Tally {
  owned: number;
  all: number;
}

export interface BookCounts {
  total: Tally;
  byCategory: Record<clothes, Tally>;
  /** By rarity 0 to 3. */
  byRarity: Tally[];
}

const empty = (): Tally => ({ owned: 0, all: 0 });

/** Owned and all items, in total, per category and per rarity. */
export function bookCounts(items: Iterable<ClothRecord>, owns: (item: ClothRecord) => boolean): BookCounts {
  const byCategory = Object.fromEntries(Object.values(clothes).map((key) => [key, empty()])) as Record<
    clothes,
    Tally
  >;
  const byRarity = Array.from({ length: RARITY_COUNT }, empty);
  const total = empty();
  for (const item of items) {
    const owned = owns(item) ? 1 : 0;
    const tallies = [total, byCategory[item.style as clothes], byRarity[item.rale]];
    for (const tally of tallies) {
      if (!tally) continue;
      tally.all += 1;
      tally.owned += owned;
    }
  }
  return { total, byCategory, byRarity };
}

/** The items of a category, in catalogue order. */
export function categoryItems(items: Iterable<ClothRecord>, category: clothes): ClothRecord[] {
  return [...items].filter((item) => item.style === category).sort((a, b) => a.index - b.index);
}

export function tallyText(tally: Tally): string {
  return `${tally.owned} / ${tally.all}`;
}

/** The line over a category's grid: "上衣  已收集 12 / 112". */
export function categoryLine(category: clothes, tally: Tally): string {
  return `${CATEGORY_BUTTON_TEXT[category]}  已收集 ${tallyText(tally)}`;
}
