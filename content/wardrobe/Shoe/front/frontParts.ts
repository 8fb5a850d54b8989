/**
 * The worn view's pieces for one foot: the sole's rim round the toes, a low shoe's upper below its vamp line, a boot's shaft and foot in one
 * outline, a sandal's footbed and straps.
 */
import { type Side, innerX, legEdges, outerX } from '../../../art/figure/anatomy';
import type { Point } from '../../../art/kit/geometry';
import { add, lerp, lerpPoint, pt, sampleSpline } from '../../../art/kit/geometry';
import type { Form, SoleStyle } from '../forms';
import {
  ANKLE_Y,
  acrossFoot,
  bottomIndex,
  contourBelow,
  middleAt,
  outward,
  polyline,
  shoeContour,
} from './footContour';

export interface Piece {
  d: string;
  points: Point[];
}

const piece = (points: Point[]): Piece => ({ d: polyline(points), points });

/** Where the sole's rim starts up the sides, how far it stands out and how thick it shows. */
const SOLE_RIM: Record<SoleStyle, { from: number; widen: number; depth: number }> = {
  none: { from: 450, widen: 0, depth: 0 },
  thin: { from: 440, widen: 0.4, depth: 1.6 },
  rubber: { from: 428, widen: 1.1, depth: 3.2 },
  chunky: { from: 414, widen: 2.6, depth: 6 },
  lug: { from: 418, widen: 2, depth: 4.8 },
  platform: { from: 410, widen: 1.4, depth: 8.5 },
  jute: { from: 422, widen: 1.3, depth: 4.2 },
  wood: { from: 414, widen: 2.2, depth: 6.5 },
};

/** The upper's own contour round the foot. */
export function upperContour(side: Side, form: Form): Point[] {
  return shoeContour(side, form.ease, form.toe);
}

/** The sole's rim: seen round the toes (and up the sides for thick soles) under the upper. */
export function soleRim(side: Side, form: Form, depthOverride?: number): Piece | undefined {
  const rim = SOLE_RIM[form.sole];
  if (!rim.depth) return undefined;
  const depth = depthOverride ?? rim.depth;
  const outer = shoeContour(side, form.ease + rim.widen, form.toe);
  const top = contourBelow(outer, rim.from, rim.from);
  const maxY = Math.max(...top.map((p) => p.y));
  const bottom = top.map((p) =>
    pt(p.x, p.y + depth * Math.pow(Math.max(0, (p.y - rim.from) / Math.max(1, maxY - rim.from)), 0.6)),
  );
  return piece([...top, ...bottom.reverse()]);
}

export function vampLine(form: Form): { sideY: number; throatY: number } {
  return { sideY: lerp(431, 403, form.sides), throatY: lerp(438, 400, form.vamp) };
}

/**
 * A low shoe's upper: the contour below the sides' height, closed by the vamp line that
 * dips (or rises) to the throat in the middle.
 */
export function lowUpperPiece(
  side: Side,
  form: Form,
  contour: Point[] = upperContour(side, form),
): { shape: Piece; vamp: Point[] } {
  const { sideY, throatY } = vampLine(form);
  if (form.vamp >= 0.95) {
    const below = contourBelow(contour, ANKLE_Y, ANKLE_Y);
    return { shape: piece(below), vamp: [below[below.length - 1], below[0]] };
  }
  const below = contourBelow(contour, sideY, sideY);
  const innerEnd = below[0];
  const outerEnd = below[below.length - 1];
  const throat = add(middleAt(contour, throatY), pt(-outward(side) * 0.6, 0));
  const q1 = pt(lerp(outerEnd.x, throat.x, 0.6), lerp(outerEnd.y, throat.y, 0.85));
  const q2 = pt(lerp(innerEnd.x, throat.x, 0.6), lerp(innerEnd.y, throat.y, 0.85));
  const vamp = sampleSpline([outerEnd, q1, throat, q2, innerEnd], 6);
  return { shape: piece([...below, ...vamp.slice(1, -1)]), vamp };
}

/** Height of a boot's shaft top for a shaft fraction (1: just under the knee). */
export function shaftTopY(form: Form): number {
  return lerp(ANKLE_Y + 2, 250, form.shaft);
}

/**
 * A boot: the shaft up the leg (loose by the form's ease, flaring towards the top by `flare`)
 * joined to the foot, with its top rim bowing down a little at the front.
 */
export function bootPiece(
  side: Side,
  form: Form,
  flare = 0,
  contour: Point[] = upperContour(side, form),
): { shape: Piece; rim: Point[]; topY: number } {
  const s = outward(side);
  const topY = shaftTopY(form);
  const { outer, inner } = legEdges(side, topY, ANKLE_Y + 4, 0);
  const easeAt = (y: number) => {
    const k = Math.max(0, (ANKLE_Y - y) / Math.max(1, ANKLE_Y - topY));
    return form.ease * (0.8 + 0.2 * k) + flare * k * k;
  };
  const outerEdge = sampleSpline(outer, 3).map((p) => pt(p.x + s * easeAt(p.y), p.y));
  const innerEdge = sampleSpline(inner, 3).map((p) => pt(p.x - s * easeAt(p.y) * 0.9, p.y));
  const foot = contourBelow(contour, ANKLE_Y + 4, ANKLE_Y + 4);
  const a = innerEdge[0];
  const b = outerEdge[0];
  const sag = Math.min(3, Math.abs(b.x - a.x) * 0.1);
  const rim = sampleSpline([a, pt(lerp(a.x, b.x, 0.5), lerp(a.y, b.y, 0.5) + sag), b], 6);
  const points = [
    ...rim,
    ...outerEdge.slice(1),
    ...foot.slice().reverse().slice(1),
    ...innerEdge.slice().reverse().slice(1, -1),
  ];
  return { shape: piece(points), rim, topY: Math.min(...points.map((p) => p.y)) };
}

/** The lining seen inside a boot's top, beside the leg: the rim's back half bowing up. */
export function bootLining(rim: Point[], sag = 2.5): Piece {
  const back = rim.map((p, i) => pt(p.x, p.y - sag * 2 * Math.sin((Math.PI * i) / (rim.length - 1))));
  return piece([...rim, ...back.reverse()]);
}

/** The leg's outline round a height, to keep the lining off the leg itself. */
export function legSpan(side: Side, y0: number, y1: number): Point[] {
  const { outer, inner } = legEdges(side, y0, y1, 0);
  return [...outer, ...inner.reverse()];
}

/**
 * A sandal's footbed seen round the foot: from the contour out by `widen`, below `fromY`,
 * thicker towards the toes by `depth`; a wedge also widens towards the heel by `wedge`.
 */
export function footbed(side: Side, form: Form, fromY: number, widen = 2.2, depth = 2, wedge = 0): Piece {
  const s = outward(side);
  const outer = contourBelow(shoeContour(side, form.ease + widen, form.toe), fromY, fromY);
  // The inner edge follows the foot itself, whatever the toe's shape, so no gap opens under the toes.
  const inner = shoeContour(side, 1.1, 'round');
  const bottom = bottomIndex(outer);
  const top = outer.map((p, i) => {
    const k = Math.max(0, (450 - p.y) / 50);
    const away = i < bottom ? -s : s;
    return pt(p.x + away * wedge * k * k, p.y + (p.y > 440 ? depth * ((p.y - 440) / 12) : 0));
  });
  const innerPart = contourBelow(inner, fromY + 1, fromY + 1);
  return piece([...top, ...innerPart.reverse()]);
}

/** A strap across the foot at height y, as a band of width w (ends tucked under the contour's edge). */
export function footStrap(contour: Point[], y: number, w: number, sag = 2, yOuter = y): Piece {
  const line = acrossFoot(contour, y, sag, yOuter);
  return bandPiece(line, w);
}

/** A strap round the ankle: across the front of the leg at height y, bowing down a little. */
export function ankleStrapPiece(side: Side, y: number, w: number, ease = 1): Piece {
  const s = outward(side);
  const a = pt(innerX(side, y) - s * ease, y);
  const b = pt(outerX(side, y) + s * ease, y - 0.5);
  const m = pt(lerp(a.x, b.x, 0.5), y + 2.2);
  return bandPiece([a, lerpPoint(a, m, 0.5), m, lerpPoint(m, b, 0.5), b], w);
}

/** A band along a line, its ends cut square. */
export function bandPiece(line: Point[], w: number): Piece {
  const dense = sampleSpline(line, 5);
  const normals = dense.map((_, i) => {
    const a = dense[Math.max(0, i - 1)];
    const b = dense[Math.min(dense.length - 1, i + 1)];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy) || 1;
    return pt(-dy / len, dx / len);
  });
  const top = dense.map((p, i) => add(p, pt(-normals[i].x * w * 0.5, -normals[i].y * w * 0.5)));
  const bottom = dense.map((p, i) => add(p, pt(normals[i].x * w * 0.5, normals[i].y * w * 0.5))).reverse();
  return piece([...top, ...bottom]);
}
