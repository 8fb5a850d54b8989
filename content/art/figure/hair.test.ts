/*
 * Checks the shine geometry numerically, without rendering any SVG. The suite runs once per entry
 * in FIXED_SHINE, whose key must match a piece name, since that key looks up the silhouette the
 * dashes are tested against. Silhouette and dashes share head coordinates, so they compare
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../kit/geometry';
import { LIGHT } from '../kit/shading';
import { FIXED_SHINE, hairPieces, shineDashes } from './hair';

function inside(p: Point, polygon: Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // A crossing to the right of p flips the flag, so an odd count means inside. Horizontal edges
    // fail the first test, which keeps the divisor from being zero.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

const mean = (pts: Point[]): Point => ({
  x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
  y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
});
/** How far a point lies towards the light from another. */
const towardsLight = (p: Point, from: Point) => (p.x - from.x) * LIGHT.x + (p.y - from.y) * LIGHT.y;

const pieces = new Map(hairPieces().map((h) => [h.name, h]));

describe.each(Object.entries(FIXED_SHINE))('the shine on %s', (name, spec) => {
  const outline = pieces.get(name)?.outline ?? [];
  const dashes = shineDashes(spec);

  it('lies wholly inside the hair, so none of it is cut off at the edge', () => {
    // An unknown name or absent outline becomes an empty array and fails here first.
    expect(outline.length).toBeGreaterThan(10);
    const outside = dashes.flatMap((d) => d.outline).filter((p) => !inside(p, outline));
    expect(outside).toEqual([]);
  });

  it('sits on the lit side of the piece and is brightest towards the light', () => {
    const centre = mean(outline);
    expect(towardsLight(mean(dashes.flatMap((d) => d.outline)), centre)).toBeGreaterThan(0);
    const strongest = dashes.reduce((a, b) => (b.strength > a.strength ? b : a));
    const weakest = dashes.reduce((a, b) => (b.strength < a.strength ? b : a));
    expect(strongest.strength).toBeGreaterThan(weakest.strength);
    expect(towardsLight(mean(strongest.outline), mean(weakest.outline))).toBeGreaterThan(0);
  });

  it('is broken into separate strand-shaped dashes, longer along the strands than across', () => {
    expect(dashes.length).toBeGreaterThanOrEqual(5);
    for (const dash of dashes) {
      const [tip] = dash.outline;
      // Outlines run tip, five points, tail, five points, so index 6 of 12 is the tail.
      const tail = dash.outline[Math.floor(dash.outline.length / 2)];
      const length = Math.hypot(tail.x - tip.x, tail.y - tip.y);
      const width = Math.max(
        ...dash.outline.map((p) => {
          // distance of each point from the tip-tail line
          const ux = (tail.x - tip.x) / length;
          const uy = (tail.y - tip.y) / length;
          return Math.abs((p.x - tip.x) * uy - (p.y - tip.y) * ux);
        }),
      );
      // Width is measured from the centre line, so it is half the dash's full breadth.
      expect(length).toBeGreaterThan(width * 2.5);
    }
  });
});
