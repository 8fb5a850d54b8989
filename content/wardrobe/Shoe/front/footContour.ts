/**
 * The worn view's geometry: each foot's outline grown into a shoe's outline, with the toe
 * shaped (round, almond, pointed, square, curled), and the pieces cut from it (the part of
 * the upper below a vamp line, the sole's rim round the toes).
 *
 * A contour runs from the inner ankle down round the toes and up to the outer ankle, so its
 * first half descends and its second half climbs; "inner" is the side towards the other foot.
 */
import { type Side, feet, innerX, outerX } from '../../../art/figure/anatomy';
import type { Point } from '../../../art/kit/geometry';
import { add, lerp, lerpPoint, offsetPolyline, pt, sampleSpline } from '../../../art/kit/geometry';
import { PathBuilder } from '../../../art/kit/svg';
import type { ToeShape } from '../forms';

/** Where the foot meets the leg; shoe contours start a little above. */
export const ANKLE_Y = 400;
export const SOLE_Y = feet.left.sole;

/** +1 when the foot's outer side is towards +x (the right foot), -1 for the left foot. */
export const outward = (side: Side): number => (side === 'left' ? -1 : 1);

/** The foot's outline from the inner ankle round the toes to the outer ankle, extended up to `topY`. */
function footPoints(side: Side, topY: number): Point[] {
  const outline = feet[side].outline;
  return [pt(innerX(side, topY), topY), ...outline, pt(outerX(side, topY), topY)];
}

/**
 * The shoe's outline round one foot: the foot grown by `ease`, the toe shaped. Dense enough
 * to be sliced by height and drawn with straight joins or smoothed.
 */
export function shoeContour(side: Side, ease: number, toe: ToeShape = 'round', topY = 394): Point[] {
  const dense = sampleSpline(footPoints(side, topY), 6);
  const grown = offsetPolyline(dense, outward(side) * ease);
  if (toe === 'round') return grown;
  const f = feet[side];
  const s = outward(side);
  const cutInner = toe === 'square' ? 440 : 438;
  const cutOuter = toe === 'square' ? 440 : 434;
  const bottom = bottomIndex(grown);
  let innerEnd = 0;
  while (innerEnd < bottom && grown[innerEnd].y < cutInner) innerEnd++;
  let outerStart = grown.length - 1;
  while (outerStart > bottom && grown[outerStart].y < cutOuter) outerStart--;
  const a = grown[innerEnd];
  const b = grown[outerStart];
  let toeCurve: Point[];
  if (toe === 'square') {
    const y = SOLE_Y + ease + 1.2;
    toeCurve = [
      pt(a.x - s * 0.2, y - 3.5),
      pt(a.x + s * 2, y),
      pt(lerp(a.x, b.x, 0.5), y + 0.4),
      pt(b.x - s * 2, y - 0.4),
      pt(b.x + s * 0.2, y - 4),
    ];
  } else {
    // The toe tapers past the toes to a tip a little towards the big toe; the curve passes
    // outside the big and little toes so the foot never shows through.
    const reach = { almond: 3.5, pointed: 8, curl: 11 }[toe];
    const tip = pt(lerp(f.bigToe.x, f.littleToe.x, 0.32), SOLE_Y + ease + reach);
    const big = add(f.bigToe, pt(-s * (ease * 0.6 + 0.4), ease * 0.7 + reach * 0.18));
    const little = add(f.littleToe, pt(s * ease * 0.9, ease * 0.6 + reach * 0.3));
    toeCurve = [big, tip, little];
  }
  return sampleSpline([...grown.slice(0, innerEnd), a, ...toeCurve, b, ...grown.slice(outerStart + 1)], 3);
}

/** The bare foot and the leg above it as one outline, for keeping pieces behind them. */
export function footAndLeg(side: Side, topY = 370): Point[] {
  return sampleSpline(footPoints(side, topY), 4);
}

/** Index of the contour's lowest point (the split between its inner and outer halves). */
export function bottomIndex(contour: Point[]): number {
  return contour.reduce((best, p, i) => (p.y > contour[best].y ? i : best), 0);
}

function crossing(a: Point, b: Point, y: number): Point {
  const t = b.y === a.y ? 0 : (y - a.y) / (b.y - a.y);
  return lerpPoint(a, b, Math.min(Math.max(t, 0), 1));
}

/**
 * The part of the contour below `innerY` on the inner half and below `outerY` on the outer
 * half, from the inner end round the toes to the outer end.
 */
export function contourBelow(contour: Point[], innerY: number, outerY: number): Point[] {
  const bottom = bottomIndex(contour);
  let i0 = 0;
  while (i0 < bottom && contour[i0].y < innerY) i0++;
  let i1 = contour.length - 1;
  while (i1 > bottom && contour[i1].y < outerY) i1--;
  const start = i0 > 0 ? crossing(contour[i0 - 1], contour[i0], innerY) : contour[0];
  const end =
    i1 < contour.length - 1 ? crossing(contour[i1 + 1], contour[i1], outerY) : contour[contour.length - 1];
  return [start, ...contour.slice(i0, i1 + 1), end];
}

/** x of the contour's inner (or outer) half at height y. */
export function contourX(contour: Point[], half: 'inner' | 'outer', y: number): number {
  const bottom = bottomIndex(contour);
  const pts = half === 'inner' ? contour.slice(0, bottom + 1) : contour.slice(bottom).reverse();
  for (let i = 1; i < pts.length; i++) {
    if (pts[i].y >= y) return crossing(pts[i - 1], pts[i], y).x;
  }
  return pts[pts.length - 1].x;
}

/** The middle of the foot across at height y (between the contour's halves). */
export function middleAt(contour: Point[], y: number): Point {
  return pt((contourX(contour, 'inner', y) + contourX(contour, 'outer', y)) / 2, y);
}

/**
 * A line across the foot at height y from the inner half to the outer half, bowing down by
 * `sag` in the middle (a strap seen from a little above curves towards the toes).
 */
export function acrossFoot(contour: Point[], y: number, sag = 2, yOuter = y): Point[] {
  const a = pt(contourX(contour, 'inner', y), y);
  const b = pt(contourX(contour, 'outer', yOuter), yOuter);
  const m = lerpPoint(a, b, 0.5);
  return [
    a,
    lerpPoint(a, pt(m.x, m.y + sag), 0.5),
    pt(m.x, m.y + sag),
    lerpPoint(b, pt(m.x, m.y + sag), 0.5),
    b,
  ];
}

/** A closed path through contour points (already dense, so straight joins are smooth). */
export function polyline(points: Point[], close = true): string {
  const b = new PathBuilder().moveTo(points[0]).linesThrough(points.slice(1));
  return (close ? b.close() : b).toString();
}
