import { describe, expect, it, vi } from 'vitest';
import { Outfit } from '../../game/Outfit';
import { formatScore, ScoreState, starsFor } from './ScoreState';

/** Targets of the cases: formal (0), cute (1), exquisite (2). */
const TARGETS = [0, 1, 2];

type Worn = [category: string, property: number[], rale: number];

/** Taps an item of each entry; an entry repeated is the same item, tapped off. */
function dress(outfit: Outfit, worn: Worn[]): void {
  for (const [category, property, rale] of worn)
    outfit.tap(category, { name: `${category} ${property.join(' ')}`, property, rale });
}

function settle(worn: Worn[], targets = TARGETS): { sums: number[]; shown: string[]; stars: number } {
  const outfit = new Outfit();
  const score = new ScoreState(outfit);
  score.clear(targets);
  dress(outfit, worn);
  score.sum();
  const stars = starsFor(score.total);
  const sums = [...score.gameGoal];
  score.cap();
  return { sums, shown: score.gameGoal.map(formatScore), stars };
}

describe('outfit scoring', () => {
  it.each<{ name: string; worn: Worn[]; sums: number[]; shown: string[]; stars: number }>([
    { name: 'nothing chosen', worn: [], sums: [0, 0, 0], shown: ['0.0', '0.0', '0.0'], stars: 0 },
    {
      name: 'one rarity-0 item with target 0 first',
      worn: [['Top', [0, 5, 6], 0]],
      sums: [5.1, 0, 0],
      shown: ['5.1', '0.0', '0.0'],
      stars: 1,
    },
    {
      name: 'a target in the second and third slot',
      worn: [['Shoe', [5, 0, 1], 0]],
      sums: [3.4, 1.7, 0],
      shown: ['3.4', '1.7', '0.0'],
      stars: 1,
    },
    {
      name: 'one rarity-3 item with the three targets in order',
      worn: [['Dress', [0, 1, 2], 3]],
      sums: [20.4, 13.6, 6.8],
      shown: ['10.0', '10.0', '6.8'],
      stars: 3,
    },
    {
      name: 'two rarity-0 items with target 0 first',
      worn: [
        ['Top', [0, 5, 6], 0],
        ['Bottom', [0, 4, 3], 0],
      ],
      sums: [10.2, 0, 0],
      shown: ['10.0', '0.0', '0.0'],
      stars: 2,
    },
    {
      name: 'five rarity-0 items with target 0 first',
      worn: ['Top', 'Bottom', 'Shoe', 'Hat', 'Earring'].map((c): Worn => [c, [0, 5, 6], 0]),
      sums: [25.5, 0, 0],
      shown: ['10.0', '0.0', '0.0'],
      stars: 3,
    },
    {
      name: 'properties that are no target, whatever the rarity',
      worn: [
        ['Dress', [3, 4, 5], 3],
        ['Glasses', [6, 5, 4], 2],
      ],
      sums: [0, 0, 0],
      shown: ['0.0', '0.0', '0.0'],
      stars: 0,
    },
    {
      name: 'hair never scores',
      worn: [['Hair', [0, 1, 2], 3]],
      sums: [0, 0, 0],
      shown: ['0.0', '0.0', '0.0'],
      stars: 0,
    },
    {
      name: 'a category cleared after it was worn',
      worn: [
        ['Hat', [0, 1, 2], 3],
        ['Hat', [0, 1, 2], 3],
      ],
      sums: [0, 0, 0],
      shown: ['0.0', '0.0', '0.0'],
      stars: 0,
    },
  ])('$name', ({ worn, sums, shown, stars }) => {
    const result = settle(worn);
    result.sums.forEach((sum, i) => expect(sum).toBeCloseTo(sums[i], 9));
    expect(result.shown).toEqual(shown);
    expect(result.stars).toBe(stars);
  });

  it('weighs the rarity and the slot: 1.7 x (rale + 1) x (3 - slot)', () => {
    for (const rale of [0, 1, 2, 3]) {
      for (const slot of [0, 1, 2]) {
        const property = [5, 6, 4];
        property[slot] = 1;
        expect(settle([['Earring', property, rale]]).sums[1]).toBeCloseTo(1.7 * (rale + 1) * (3 - slot), 9);
      }
    }
  });

  it('a second sum adds the outfit again (the view guards the finish button)', () => {
    const outfit = new Outfit();
    const score = new ScoreState(outfit);
    score.clear(TARGETS);
    dress(outfit, [['Top', [0, 1, 2], 0]]);
    score.sum();
    score.sum();
    expect(score.gameGoal[0]).toBeCloseTo(10.2, 9);
  });

  it('a new round forgets every contribution and score', () => {
    const outfit = new Outfit();
    const score = new ScoreState(outfit);
    score.clear(TARGETS);
    dress(outfit, [['Top', [0, 1, 2], 3]]);
    score.sum();
    outfit.reset();
    score.clear([3, 4, 5]);
    expect(score.gameGoal).toEqual([0, 0, 0]);
    expect(score.targetProperty).toEqual([3, 4, 5]);
    expect(score.GameProperty.Top).toEqual({ property: [-1, -1, -1], rale: 0 });
  });

  it('ignores a key that is no category', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outfit = new Outfit();
    const score = new ScoreState(outfit);
    outfit.tap('Wig', { name: 'wig', property: [0, 1, 2], rale: 3 });
    expect(Object.keys(score.GameProperty)).toHaveLength(13);
    score.clear(TARGETS);
    expect(score.preview()).toEqual([0, 0, 0]);
    vi.restoreAllMocks();
  });
});

describe('stars from the uncapped total', () => {
  it.each([
    [0, 0],
    [1.7, 1],
    [6.8, 1],
    [7, 1],
    [8.5, 2],
    [17.9, 2],
    [18, 3],
    [40.8, 3],
  ])('a total of %s earns %s', (total, stars) => {
    expect(starsFor(total)).toBe(stars);
  });
});
