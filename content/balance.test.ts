import { describe, expect, it } from 'vitest';
import { itemScores, starsForTotal } from '../src/game/outfitScore';
import { bestOutfit, STARTING_WARDROBE, type Candidate } from './balanceOutfit';
import { CITY_KEYS, missionTable } from './tables/missionTables';
import { wardrobeCategories } from './wardrobe';

const everything: Candidate[] = wardrobeCategories.flatMap((module) =>
  module.rows.map((row) => ({
    category: module.category,
    name: row.name,
    rale: row.rale,
    property: row.property,
  })),
);

function bestStars(items: Candidate[], targets: number[]): number {
  const outfit = bestOutfit(items, (item) =>
    itemScores(item.property, item.rale, targets).reduce((a, b) => a + b, 0),
  );
  return starsForTotal(outfit.total);
}

describe('balance', () => {
  it('every mission of every city can reach 3 stars with the whole catalogue', () => {
    const short = CITY_KEYS.flatMap((city) =>
      missionTable(city)
        .filter((mission) => bestStars(everything, mission.property) < 3)
        .map((mission) => `${city} ${mission.index}`),
    );
    expect(short).toEqual([]);
  });

  it("Sydney's first two missions can reach 3 stars with the starting wardrobe", () => {
    const starting = everything.filter((item) => STARTING_WARDROBE.has(item.name));
    expect(starting).toHaveLength(STARTING_WARDROBE.size);
    const [first, second] = missionTable('Sydney');
    expect(bestStars(starting, first.property)).toBe(3);
    expect(bestStars(starting, second.property)).toBe(3);
  });

  it('a dress and a top never count together, nor a hat and a decoration', () => {
    const items: Candidate[] = [
      { category: 'Dress', name: 'd', rale: 1, property: [0, 5, 6] },
      { category: 'Top', name: 't', rale: 0, property: [0, 5, 6] },
      { category: 'Hat', name: 'h', rale: 0, property: [0, 5, 6] },
      { category: 'Accessory', name: 'a', rale: 1, property: [0, 5, 6] },
    ];
    const outfit = bestOutfit(items, (item) => itemScores(item.property, item.rale, [0, 1, 2])[0]);
    expect(outfit.items.map((i) => i.name).sort()).toEqual(['a', 'd']);
    expect(outfit.total).toBeCloseTo(10.2 + 10.2, 9);
  });
});
