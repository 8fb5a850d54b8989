import { describe, expect, it } from 'vitest';
import { fannedPleats } from './folds';
import { distance, pt } from './geometry';

// A hem bowed into a half circle: pleats spaced by equal steps across would crowd its ends
// along the curve; spaced by equal arcs they keep one width all round.
const bowed = Array.from({ length: 61 }, (_, i) => {
  const a = Math.PI * (1 - i / 60);
  return pt(100 * Math.cos(a), 100 + 100 * Math.sin(a));
});
const waist = [pt(-40, 0), pt(40, 0)];

describe('fanned pleats', () => {
  it.each([
    ['the whole hem', 0, 1, 8],
    ['part of it (a kilt’s pleated side)', 0.7, 1, 3],
  ])('on %s are spaced by equal arcs along a curved hem', (_, from, to, count) => {
    const p = fannedPleats(waist, bowed, count, 0, from, to);
    const ends = p.lines.map(([, b]) => b);
    expect(ends).toHaveLength(count * 2 + 1);
    // With no zig-zag, each end lies on the circle: equal arcs are equal chords.
    const chords = ends.slice(1).map((e, i) => distance(ends[i], e));
    const mean = chords.reduce((a, b) => a + b, 0) / chords.length;
    for (const c of chords) expect(Math.abs(c - mean)).toBeLessThan(mean * 0.03);
  });

  it('carry the zig-zag into the hem they return, where the folds end', () => {
    const p = fannedPleats(waist, bowed, 6, 3);
    for (const [, end] of p.lines) expect(p.hem).toContainEqual(end);
    const rise = p.lines.map(([, b], i) => b.y - (100 + 100 * Math.sin(Math.PI * (1 - i / 12))));
    rise.forEach((r, i) => expect(r).toBeCloseTo(i % 2 === 0 ? 1.5 : -1.5, 1));
  });
});
