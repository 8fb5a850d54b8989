/**
 * The face's parts in head coordinates (upright, origin at the face centre): eyes (the Eye
 * layer), lips (the fixed mouth, coloured by make-up), brows, lids and blush (make-up).
 * Eye and make-up items reuse these shapes with their own colours, so every lens and every
 * lipstick fits the same face.
 */
import type { Box, Point } from '../kit/geometry';
import { add, lerp, mirrorX, normalize, perpendicular, pt, sampleSpline, scale, sub } from '../kit/geometry';
import { mix } from '../kit/color';
import { IRIS_BROWN, LASH, LIPS, SKIN } from '../kit/palette';
import { softLine, softSpot } from '../kit/shading';
import { Drawing, PathBuilder, el, group, smoothPath } from '../kit/svg';
import type { Side } from './anatomy';
import { HEAD_LOCAL, HEAD_TRANSFORM, headToFigure } from './anatomy';

const flip = (side: Side) => (p: Point) => (side === 'left' ? mirrorX(p) : p);

// The right eye (as seen); the left mirrors it.
const EYE_INNER = pt(8.5, -2.5);
const EYE_OUTER = pt(33.5, -3.8);
const EYE_UPPER = [pt(11, -8.2), pt(16, -11.6), pt(22, -12.2), pt(28, -10.4), pt(32.2, -6.6)];
const EYE_LOWER = [pt(31.2, 0.4), pt(26, 3.8), pt(20, 4.8), pt(14, 3.9), pt(10.2, 0.8)];
const IRIS_CENTRE = pt(20.6, -3.2);
const IRIS_RADIUS = 7.7;

export interface EyeGeometry {
  /** Path data of the eye opening (the white), in head coordinates. */
  opening: string;
  upperLid: Point[];
  lowerLid: Point[];
  irisCentre: Point;
  irisRadius: number;
}

export function eyeGeometry(side: Side): EyeGeometry {
  const f = flip(side);
  const upper = [EYE_INNER, ...EYE_UPPER, EYE_OUTER].map(f);
  const lower = [EYE_OUTER, ...EYE_LOWER, EYE_INNER].map(f);
  const opening = new PathBuilder()
    .moveTo(upper[0])
    .smoothThrough(upper.slice(1))
    .smoothThrough(lower.slice(1))
    .close()
    .toString();
  return { opening, upperLid: upper, lowerLid: lower, irisCentre: f(IRIS_CENTRE), irisRadius: IRIS_RADIUS };
}

/** A band along a curve: thickness grows from `from` to `to` along it (lash lines, brows). */
export function taperedBand(curve: Point[], from: number, to: number, peakAt = 1, upward = true): string {
  const pts = sampleSpline(curve, 6);
  const out: Point[] = [];
  for (let i = 0; i < pts.length; i++) {
    const t = i / (pts.length - 1);
    const prev = pts[Math.max(i - 1, 0)];
    const next = pts[Math.min(i + 1, pts.length - 1)];
    let n = perpendicular(normalize(sub(next, prev)));
    if (n.y > 0 === upward) n = scale(n, -1);
    const w = t <= peakAt ? lerp(from, to, t / peakAt) : lerp(to, 0.3, (t - peakAt) / (1 - peakAt));
    out.push(add(pts[i], scale(n, w)));
  }
  return new PathBuilder()
    .moveTo(pts[0])
    .linesThrough(out)
    .linesThrough(pts.slice().reverse())
    .close()
    .toString();
}

export interface EyeStyle {
  iris: string;
  /** Ring and top shading of the iris; a darker tone of `iris` by default. */
  irisDark?: string;
  /** The glow at the iris's lower half. */
  irisLight?: string;
  lash?: string;
  /** A ring of tiny sparkles in the iris (glitter lenses). */
  sparkle?: boolean;
}

export const BROWN_EYES: EyeStyle = { iris: IRIS_BROWN };

/** Both eyes in head coordinates: whites, iris, catchlights, lash lines, lid creases. */
export function eyesMarkup(d: Drawing, style: EyeStyle): string {
  const dark = style.irisDark ?? mix(style.iris, '#1a0f0c', 0.45);
  const light = style.irisLight ?? mix(style.iris, '#ffe9c8', 0.4);
  const lash = style.lash ?? LASH;
  const gradient = d.id('iris');
  d.def(
    el(
      'linearGradient',
      { id: gradient, x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': dark }),
      el('stop', { offset: 0.45, 'stop-color': style.iris }),
      el('stop', { offset: 1, 'stop-color': light }),
    ),
  );
  const eyes = (['left', 'right'] as Side[]).map((side) => {
    const g = eyeGeometry(side);
    const f = flip(side);
    const clip = d.id('eye');
    d.def(el('clipPath', { id: clip }, el('path', { d: g.opening })));
    const c = g.irisCentre;
    const r = g.irisRadius;
    const sparkles = style.sparkle
      ? Array.from({ length: 7 }, (_, k) => {
          const a = (k / 7) * Math.PI * 2 + 0.4;
          return el('circle', {
            cx: c.x + Math.cos(a) * r * 0.68,
            cy: c.y + Math.sin(a) * r * 0.68,
            r: 0.55,
            fill: '#ffffff',
            'fill-opacity': 0.85,
          });
        }).join('')
      : '';
    const inside = group(
      { 'clip-path': `url(#${clip})` },
      el('path', { d: g.opening, fill: '#fdfdff' }),
      // The eyeball is round: its whites darken towards the corners.
      el('circle', { cx: f(EYE_OUTER).x, cy: EYE_OUTER.y, r: 4.5, fill: '#c9b6c4', 'fill-opacity': 0.35 }),
      el('circle', { cx: f(EYE_INNER).x, cy: EYE_INNER.y, r: 3, fill: '#c9b6c4', 'fill-opacity': 0.3 }),
      el('circle', { cx: c.x, cy: c.y, r, fill: `url(#${gradient})` }),
      el('circle', { cx: c.x, cy: c.y, r: r - 0.5, fill: 'none', stroke: dark, 'stroke-width': 1 }),
      el('circle', { cx: c.x, cy: c.y, r: 3.5, fill: '#22140f' }),
      sparkles,
      // The upper lid's shadow falls on the eyeball.
      el('path', {
        d: smoothPath(g.upperLid, false),
        fill: 'none',
        stroke: '#5a3f4a',
        'stroke-opacity': 0.2,
        'stroke-width': 5,
      }),
      el('circle', { cx: c.x + (side === 'left' ? -2.4 : -2.8), cy: c.y - 3.6, r: 2.3, fill: '#ffffff' }),
      el('circle', {
        cx: c.x + (side === 'left' ? 3.2 : 2.8),
        cy: c.y + 2.6,
        r: 1.05,
        fill: '#ffffff',
        'fill-opacity': 0.9,
      }),
    );
    const lashLine = el('path', { d: taperedBand(g.upperLid, 0.7, 2.8, 0.85), fill: lash });
    const wing = el('path', {
      d: taperedBand([f(pt(31, -6.2)), f(pt(34.4, -7.6)), f(pt(36.6, -9.8))], 1.5, 0.2, 1),
      fill: lash,
    });
    const flicks = [
      [pt(27, -10.6), pt(28.6, -13.4), pt(29.4, -14.6)],
      [pt(30.6, -8.6), pt(32.8, -10.8), pt(33.8, -11.6)],
    ].map((pts) => el('path', { d: taperedBand(pts.map(f), 0.9, 0.15, 1), fill: lash }));
    const lower = softLine(smoothPath(g.lowerLid.slice(0, 4), false), mix(lash, SKIN.fill, 0.45), 0.9, 0.8);
    // The lower lashes gather weight at the outer corner, where they meet the upper line.
    const lowerCorner = el('path', {
      d: taperedBand(g.lowerLid.slice(0, 3), 1.1, 0.2, 1, false),
      fill: mix(lash, SKIN.fill, 0.25),
      'fill-opacity': 0.85,
    });
    const crease = softLine(
      smoothPath([f(pt(12.5, -13.2)), f(pt(20, -15.6)), f(pt(28.5, -14)), f(pt(31.5, -11.8))], false),
      SKIN.outline,
      1.2,
      0.6,
    );
    return group({}, inside, lower, lowerCorner, lashLine, wing, ...flicks, crease);
  });
  return eyes.join('');
}

// ---------------------------------------------------------------------------------------
// Lips: the fixed mouth shows them in their natural tone; make-up paints over the same shapes.

const LIP_CORNER = 10.5;
export const LIPS_SHAPE = {
  upper: new PathBuilder()
    .moveTo(pt(-LIP_CORNER, 29.2))
    .smoothThrough([pt(-6, 26.6), pt(-2.3, 26.3), pt(0, 27.4)])
    .smoothThrough([pt(2.3, 26.3), pt(6, 26.6), pt(LIP_CORNER, 29.2)])
    .smoothThrough([pt(6, 29.7), pt(0, 30.3), pt(-6, 29.7), pt(-LIP_CORNER, 29.2)])
    .close()
    .toString(),
  lower: new PathBuilder()
    .moveTo(pt(LIP_CORNER, 29.2))
    .smoothThrough([pt(6, 29.7), pt(0, 30.3), pt(-6, 29.7), pt(-LIP_CORNER, 29.2)])
    .smoothThrough([pt(-6.5, 33.4), pt(0, 34.9), pt(6.5, 33.4), pt(LIP_CORNER, 29.2)])
    .close()
    .toString(),
  line: smoothPath([pt(-11, 28.7), pt(-6, 29.9), pt(0, 30.5), pt(6, 29.9), pt(11, 28.7)], false),
};

/** The fixed mouth's box in figure coordinates; its sprite sits at the box centre. */
export const MOUTH_BOX: Box = { x: 16, y: -281, width: 34, height: 22 };

export function mouthMarkup(): string {
  return group(
    { transform: HEAD_TRANSFORM },
    el('path', { d: LIPS_SHAPE.upper, fill: LIPS.fill, 'fill-opacity': 0.75 }),
    el('path', { d: LIPS_SHAPE.lower, fill: LIPS.fill, 'fill-opacity': 0.6 }),
    softLine(LIPS_SHAPE.line, LIPS.outline, 1.3, 0.95),
    // Soft upturned corners: a relaxed, friendly smile.
    softLine(smoothPath([pt(-11.8, 27.6), pt(-11, 28.7), pt(-10.2, 29.3)], false), LIPS.outline, 1, 0.7),
    softLine(smoothPath([pt(11.8, 27.6), pt(11, 28.7), pt(10.2, 29.3)], false), LIPS.outline, 1, 0.7),
    el('ellipse', { cx: 1.5, cy: 32.4, rx: 3.2, ry: 1.1, fill: LIPS.highlight, 'fill-opacity': 0.7 }),
  );
}

// ---------------------------------------------------------------------------------------
// Make-up

export interface MakeUpStyle {
  brows: string;
  lips: string;
  /** How strongly the lip colour covers: 0.5 a tint, 1 a full lipstick. */
  lipStrength?: number;
  gloss?: boolean;
  blush?: string;
  blushStrength?: number;
  eyeshadow?: string;
  /** A dark line along the upper lashes with a small wing. */
  liner?: string;
  /** Tiny sparkles on the lids (glitter make-up). */
  glitter?: string;
  /** A dot, heart or star on the cheek (playful make-up). */
  cheekMark?: { shape: 'heart' | 'star' | 'dot'; colour: string };
}

export const EVERYDAY_MAKEUP: MakeUpStyle = {
  brows: '#86594a',
  lips: '#ea8c93',
  lipStrength: 0.78,
  gloss: true,
  blush: '#f59c9c',
  blushStrength: 0.3,
};

export const BROWS_LOCAL = HEAD_LOCAL.brows;

/** The lid between lashes and crease (where eyeshadow goes; it never covers the eye). */
export function lidShape(side: Side): string {
  const f = flip(side);
  const lid = [EYE_INNER, ...EYE_UPPER, EYE_OUTER].map(f);
  const crease = [pt(36, -9), pt(31, -15.5), pt(21, -18.2), pt(12, -15.5), pt(8, -5)].map(f);
  return new PathBuilder()
    .moveTo(lid[0])
    .smoothThrough(lid.slice(1))
    .smoothThrough(crease)
    .close()
    .toString();
}

export function browShape(side: Side): string {
  const [inner, peak, outer] = BROWS_LOCAL[side];
  return taperedBand([inner, peak, outer], 2.5, 1.9, 0.35, true);
}

export function makeUpMarkup(d: Drawing, style: MakeUpStyle): string {
  const parts: string[] = [];
  if (style.blush) {
    const k = style.blushStrength ?? 0.3;
    parts.push(softSpot(d, HEAD_LOCAL.cheeks.left.x - 1, HEAD_LOCAL.cheeks.left.y, 12, 8, style.blush, k));
    parts.push(softSpot(d, HEAD_LOCAL.cheeks.right.x + 1, HEAD_LOCAL.cheeks.right.y, 12, 8, style.blush, k));
  }
  if (style.eyeshadow) {
    const fade = d.id('shadowfade');
    d.def(
      el(
        'linearGradient',
        { id: fade, x1: 0, y1: 1, x2: 0, y2: 0 },
        el('stop', { offset: 0, 'stop-color': style.eyeshadow, 'stop-opacity': 0.85 }),
        el('stop', { offset: 1, 'stop-color': style.eyeshadow, 'stop-opacity': 0.05 }),
      ),
    );
    for (const side of ['left', 'right'] as Side[])
      parts.push(el('path', { d: lidShape(side), fill: `url(#${fade})` }));
  }
  if (style.glitter) {
    for (const side of ['left', 'right'] as Side[]) {
      const f = flip(side);
      for (const [x, y] of [
        [14, -13],
        [19, -15.5],
        [25, -14.6],
        [30, -11.8],
        [22, -12.8],
        [16.5, -11],
      ]) {
        parts.push(el('circle', { cx: f(pt(x, y)).x, cy: y, r: 0.6, fill: style.glitter }));
      }
    }
  }
  if (style.liner) {
    for (const side of ['left', 'right'] as Side[]) {
      const f = flip(side);
      const g = eyeGeometry(side);
      parts.push(
        el('path', {
          d: taperedBand([...g.upperLid.slice(2), f(pt(38, -10.5))], 1.2, 1.9, 0.6),
          fill: style.liner,
        }),
      );
    }
  }
  for (const side of ['left', 'right'] as Side[])
    parts.push(el('path', { d: browShape(side), fill: style.brows, 'fill-opacity': 0.92 }));
  const lipK = style.lipStrength ?? 0.8;
  parts.push(el('path', { d: LIPS_SHAPE.upper, fill: style.lips, 'fill-opacity': lipK }));
  parts.push(el('path', { d: LIPS_SHAPE.lower, fill: style.lips, 'fill-opacity': lipK * 0.92 }));
  parts.push(softLine(LIPS_SHAPE.line, mix(style.lips, '#5a2330', 0.45), 1.1, 0.85));
  if (style.gloss) {
    parts.push(el('ellipse', { cx: 2, cy: 32.5, rx: 3.6, ry: 1.1, fill: '#ffffff', 'fill-opacity': 0.55 }));
    parts.push(
      el('ellipse', { cx: -3.5, cy: 27.7, rx: 1.5, ry: 0.55, fill: '#ffffff', 'fill-opacity': 0.4 }),
    );
  }
  if (style.cheekMark) parts.push(cheekMark(style.cheekMark.shape, style.cheekMark.colour));
  return parts.join('');
}

function cheekMark(shape: 'heart' | 'star' | 'dot', colour: string): string {
  const c = add(HEAD_LOCAL.cheeks.right, pt(4, -1));
  if (shape === 'dot') return el('circle', { cx: c.x, cy: c.y, r: 1.2, fill: colour });
  if (shape === 'heart') {
    const s = 2.6;
    const d = `M${c.x} ${c.y + s}C${c.x - s * 1.6} ${c.y - s * 0.2} ${c.x - s * 0.7} ${c.y - s * 1.5} ${c.x} ${c.y - s * 0.5}C${c.x + s * 0.7} ${c.y - s * 1.5} ${c.x + s * 1.6} ${c.y - s * 0.2} ${c.x} ${c.y + s}Z`;
    return el('path', { d, fill: colour });
  }
  const pts = Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 ? 1.3 : 3;
    return pt(c.x + Math.cos(a) * r, c.y + Math.sin(a) * r);
  });
  return el('path', { d: new PathBuilder().linesThrough(pts).close().toString(), fill: colour });
}

// ---------------------------------------------------------------------------------------
// Boxes in figure coordinates around head-coordinate art.

/** A figure-coordinate box around a head-coordinate box (the head is tilted). */
export function headBox(local: Box, margin = 2): Box {
  const corners = [
    pt(local.x, local.y),
    pt(local.x + local.width, local.y),
    pt(local.x, local.y + local.height),
    pt(local.x + local.width, local.y + local.height),
  ].map(headToFigure);
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.floor(Math.min(...xs) - margin);
  const y = Math.floor(Math.min(...ys) - margin);
  return {
    x,
    y,
    width: Math.ceil(Math.max(...xs) + margin) - x,
    height: Math.ceil(Math.max(...ys) + margin) - y,
  };
}

export const EYES_BOX = headBox({ x: -40, y: -20, width: 80, height: 28 });
export const MAKEUP_BOX = headBox({ x: -42, y: -30, width: 84, height: 72 });

/** Eye art as a piece, wrapped in the head transform. */
export function eyesPiece(style: EyeStyle): { svg: string; box: Box } {
  const d = new Drawing();
  d.add(group({ transform: HEAD_TRANSFORM }, eyesMarkup(d, style)));
  return { svg: d.toString(), box: EYES_BOX };
}

export function makeUpPiece(style: MakeUpStyle): { svg: string; box: Box } {
  const d = new Drawing();
  d.add(group({ transform: HEAD_TRANSFORM }, makeUpMarkup(d, style)));
  return { svg: d.toString(), box: MAKEUP_BOX };
}

export function mouthPiece(): { svg: string; box: Box } {
  return { svg: mouthMarkup(), box: MOUTH_BOX };
}
