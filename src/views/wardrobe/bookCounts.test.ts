/*
 * Checks the wardrobe book's tallies, category lists and tab set against a six-item catalogue
 * built in memory. One ownership predicate feeds a single tally result, which the counting and
 * adding-up cases share and only read. The listing case also takes its heading's numbers from that
 * result.
 */
import { describe, expect, it } from 'vitest';
import { clothes, type ClothRecord } from '../../game/clothes';
import { BOOK_CATEGORIES, bookCounts, categoryItems, categoryLine } from './bookCounts';

const item = (index: number, style: clothes, rale: number): ClothRecord => ({
  name: `${style} ${index}`,
  rale,
  property: [0, 1, 2],
  style,
  index,
});

/** Out of catalogue order on purpose: the book sorts by index. */
const ITEMS = [
  item(5, clothes.Top, 0),
  item(1, clothes.Dress, 3),
  item(3, clothes.Top, 1),
  item(0, clothes.Dress, 0),
  item(4, clothes.Hat, 0),
  item(2, clothes.Top, 0),
];
/**
 * Owned by index: Dress 0, Top 3 and Top 5, so Hat has an item but none owned.
 */
const OWNED = new Set([0, 3, 5]);
const owns = (record: ClothRecord) => OWNED.has(record.index);

describe('the book counts', () => {
  const counts = bookCounts(ITEMS, owns);

  it('counts owned and all items in total, per category and per rarity', () => {
    expect(counts.total).toEqual({ owned: 3, all: 6 });
    expect(counts.byCategory.Top).toEqual({ owned: 2, all: 3 });
    expect(counts.byCategory.Dress).toEqual({ owned: 1, all: 2 });
    expect(counts.byCategory.Hat).toEqual({ owned: 0, all: 1 });
    // A category without items still needs a zero tally, not a missing entry.
    expect(counts.byCategory.Shoe).toEqual({ owned: 0, all: 0 });
    // Position is the `rale` value: four items have 0, of which 0 and 5 are owned.
    expect(counts.byRarity).toEqual([
      { owned: 2, all: 4 },
      { owned: 1, all: 1 },
      { owned: 0, all: 0 },
      { owned: 0, all: 1 },
    ]);
  });

  it('the categories and the rarities each add up to the total', () => {
    const sum = (tallies: { owned: number; all: number }[]) =>
      tallies.reduce((a, b) => ({ owned: a.owned + b.owned, all: a.all + b.all }), { owned: 0, all: 0 });
    // No item here is hair, so the tabbed categories cover the whole catalogue.
    expect(sum(BOOK_CATEGORIES.map((key) => counts.byCategory[key]))).toEqual(counts.total);
    expect(sum(counts.byRarity)).toEqual(counts.total);
  });

  it('lists a category in catalogue order and heads it with its count', () => {
    expect(categoryItems(ITEMS, clothes.Top).map((record) => record.index)).toEqual([2, 3, 5]);
    expect(categoryLine(clothes.Top, counts.byCategory.Top)).toBe('上衣  已收集 2 / 3');
  });

  it('has a tab for every category but hair', () => {
    // Sorting a copy leaves the shared tab order untouched.
    expect([...BOOK_CATEGORIES].sort()).toEqual(
      Object.values(clothes)
        .filter((key) => key !== clothes.Hair)
        .sort(),
    );
  });
});
