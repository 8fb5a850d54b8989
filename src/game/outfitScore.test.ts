import { describe, expect, it } from 'vitest';
import { itemScores, starsForTotal } from './outfitScore';

describe('outfit scoring', () => {
  it.each([
    ['rarity 0, target in the first slot', [0, 5, 6], 0, [0, 1, 2], [5.1, 0, 0]],
    ['rarity 0, targets in the second and third slots', [6, 1, 2], 0, [0, 1, 2], [0, 3.4, 1.7]],
    ['rarity 3 carrying all three targets in order', [0, 1, 2], 3, [0, 1, 2], [20.4, 13.6, 6.8]],
    ['no target among its properties', [3, 4, 5], 3, [0, 1, 2], [0, 0, 0]],
    ['a cleared category (-1, -1, -1)', [-1, -1, -1], 0, [0, 1, 2], [0, 0, 0]],
  ])('%s', (_case, property, rale, targets, expected) => {
    const scores = itemScores(property, rale, targets);
    scores.forEach((score, i) => expect(score).toBeCloseTo(expected[i], 9));
  });

  it.each([
    [0, 0],
    [1.7, 1],
    [6.8, 1],
    [7, 1],
    [8.5, 2],
    [17.9, 2],
    [18, 3],
    // match points sum to 11, the first whole multiple of 1.7 past 18
    [1.7 * 3 + 1.7 * 3 + 1.7 * 2 + 1.7 * 2 + 1.7 * 1, 3],
  ])('a total of %d earns %i stars', (total, stars) => {
    expect(starsForTotal(total)).toBe(stars);
  });
});
