import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PieceRasters } from '../lib/pieceRasters';
import { wardrobeCategories } from './index';
import { overlap, paintedFrame, silhouette } from './testing/silhouettes';

/** A category may hold at most this many items of one outline: more reads as one garment recoloured. */
const MAX_FAMILY = 8;
/** Two items share an outline when their silhouettes overlap this much (intersection over union). */
const SAME_OUTLINE = 0.97;
/** Silhouettes are compared on a grid of this many design units. */
const CELL = 2;

/** Items joined into families: any two of one outline fall into the same family. */
export function families(names: string[], shapes: Uint8Array[]): string[][] {
  const parent = names.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (let i = 0; i < shapes.length; i++)
    for (let j = i + 1; j < shapes.length; j++)
      if (overlap(shapes[i], shapes[j]) >= SAME_OUTLINE) parent[root(i)] = root(j);
  const groups = new Map<number, string[]>();
  names.forEach((name, i) => groups.set(root(i), [...(groups.get(root(i)) ?? []), name]));
  return [...groups.values()];
}

const rasters = new PieceRasters();
afterAll(() => rasters.close());
const byCategory = new Map<string, string[][]>();

beforeAll(async () => {
  for (const module of wardrobeCategories) {
    const shown = await Promise.all(module.rows.map((row) => rasters.item({ worn: module.draw(row).worn })));
    const frame = paintedFrame(shown.flatMap((s) => s.worn));
    const shapes = shown.map((s) => silhouette(s.worn, frame, CELL));
    byCategory.set(
      module.category,
      families(
        module.rows.map((row) => row.name),
        shapes,
      ),
    );
  }
}, 180000);

describe('outline families', () => {
  it.each(wardrobeCategories.map((m) => [m.category] as const))(
    'no %s outline is worn by more than eight items',
    (category) => {
      const big = byCategory
        .get(category)!
        .filter((names) => names.length > MAX_FAMILY)
        .map((names) => `${names.length}: ${names.join(', ')}`);
      expect(big).toEqual([]);
    },
  );

  it.each(wardrobeCategories.map((m) => [m.category, m] as const))(
    'every rare %s wears an outline no commoner item wears',
    (category, module) => {
      const rarity = new Map(module.rows.map((row) => [row.name, row.rale]));
      const shared = byCategory.get(category)!.flatMap((names) => {
        const rare = names.filter((n) => rarity.get(n)! >= 2);
        const common = names.filter((n) => rarity.get(n)! < rarity.get(rare[0] ?? '')!);
        return rare.length && common.length ? [`${rare.join(', ')} looks like ${common.join(', ')}`] : [];
      });
      expect(shared).toEqual([]);
    },
  );

  it('joins items whose silhouettes nearly match, and only those', () => {
    const square = (size: number) => {
      const cells = new Uint8Array(100);
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) cells[y * 10 + x] = 1;
      return cells;
    };
    // 100 cells against 100: one outline; 81 against 100 (a shorter cut): two.
    expect(families(['a', 'b', 'c'], [square(10), square(10), square(9)])).toEqual([['a', 'b'], ['c']]);
  });
});
