/**
 * Details of skirts: the waistband, the folds of each shape, pleats, a wrap's front edge,
 * pockets and placket, a slit, and the fifties poodle.
 */
import { SIDES, hips } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { lerp, lerpPoint, pt } from '../../art/kit/geometry';
import { SKIN, type Tones, palette } from '../../art/kit/palette';
import { softLine } from '../../art/kit/shading';
import { type Pleats, fannedPleats } from '../../art/kit/folds';
import { bow, button, stitching } from '../../art/kit/trims';
import { type Drawing, PathBuilder, circlePath, el, group, smoothPath } from '../../art/kit/svg';
import { centreFrontX } from './measure';
import { type SkirtCut, hemPoints, skirtSideX } from './skirtShape';

export const SKIRT_BAND = 8;

/** A line across the skirt at height y from side to side. */
export function skirtAcross(cut: SkirtCut, y: number, inset = 0, sag = 1.2): Point[] {
  const l = skirtSideX('left', y, cut) + inset;
  const r = skirtSideX('right', y, cut) - inset;
  return [pt(l, y), pt(lerp(l, r, 0.5), y + sag), pt(r, y)];
}

/** The waistband: a shaded band with its seam, stitched on denim, with belt loops if belted. */
export function skirtWaistband(
  cut: SkirtCut,
  t: Tones,
  denim: boolean,
  loops: boolean,
  stitch: string,
): string[] {
  const bottom = cut.top + SKIRT_BAND;
  const l = skirtSideX('left', cut.top, cut) - 6;
  const r = skirtSideX('right', cut.top, cut) + 6;
  const band = new PathBuilder()
    .moveTo(pt(l, cut.top - 6))
    .lineTo(pt(r, cut.top - 6))
    .lineTo(pt(r, bottom))
    .smoothThrough([pt(lerp(l, r, 0.5), bottom + 1.2), pt(l, bottom)])
    .close()
    .toString();
  const out = [
    el('path', { d: band, fill: t.shadow, 'fill-opacity': 0.3 }),
    softLine(smoothPath(skirtAcross(cut, bottom), false), t.outline, 1.3, 0.8),
  ];
  if (denim)
    out.push(
      stitching(smoothPath(skirtAcross(cut, bottom - 2.4), false), stitch, 0.7),
      stitching(smoothPath(skirtAcross(cut, cut.top + 2.4), false), stitch, 0.7),
    );
  if (loops) {
    for (const f of [0.12, 0.32, 0.68, 0.88]) {
      const x = lerp(skirtSideX('left', cut.top, cut), skirtSideX('right', cut.top, cut), f);
      out.push(
        el('rect', {
          x: x - 2.2,
          y: cut.top - 1,
          width: 4.4,
          height: SKIRT_BAND + 3.5,
          rx: 1,
          fill: t.fill,
          stroke: t.outline,
          'stroke-width': 0.9,
        }),
      );
    }
  }
  return out;
}

/** Where folds start: just under the hips, where the cloth leaves the body. */
function foldTop(cut: SkirtCut): number {
  return Math.max(cut.top + SKIRT_BAND + 6, hips.y - 6);
}

/** Soft folds falling from the hips to the hem: shadow lines with a lit edge beside them. */
export function drapeFolds(cut: SkirtCut, t: Tones, count: number, hem: Point[]): string[] {
  const out: string[] = [];
  const top = foldTop(cut);
  if (cut.bottom - top < 40) return out;
  for (let k = 1; k <= count; k++) {
    const f = k / (count + 1);
    const start = pt(
      lerp(skirtSideX('left', top, cut), skirtSideX('right', top, cut), lerp(0.3, 0.7, f)),
      top + 6 + (k % 2) * 8,
    );
    const end = hem[Math.round(f * (hem.length - 1))];
    const mid = lerpPoint(start, end, 0.55);
    const path = smoothPath([start, pt(mid.x + (k % 2 ? 1.5 : -1.5), mid.y), pt(end.x, end.y - 1)], false);
    out.push(
      softLine(path, t.shadow, 2.4, 0.85),
      softLine(path, t.highlight, 1.2, 0.6).replace('<path', '<path transform="translate(-2.4 0)"'),
    );
  }
  return out;
}

/** A circle skirt's folds: one to every wave of the hem, darker where the hem rises. */
export function circleFolds(cut: SkirtCut, t: Tones, hem: Point[], from?: number): string[] {
  const out: string[] = [];
  const top = from ?? foldTop(cut);
  for (let i = 2; i < hem.length - 2; i++) {
    const p = hem[i];
    const rising = p.y < hem[i - 1].y && p.y < hem[i + 1].y;
    const falling = p.y > hem[i - 1].y && p.y > hem[i + 1].y;
    if (!rising && !falling) continue;
    const f = i / (hem.length - 1);
    const start = pt(
      lerp(skirtSideX('left', top, cut), skirtSideX('right', top, cut), lerp(0.15, 0.85, f)),
      top + 4,
    );
    const path = smoothPath([start, lerpPoint(start, p, 0.5), pt(p.x, p.y - 1.5)], false);
    out.push(rising ? softLine(path, t.shadow, 3.2, 0.9) : softLine(path, t.highlight, 2.2, 0.55));
  }
  return out;
}

/**
 * Knife pleats fanning from under the waistband to the hem, `count` of them spaced by equal
 * arcs along the hem between `from` and `to` (fractions of its length); the hem zig-zags where
 * they fold, so the outline is drawn through `hem` of the answer.
 */
export function skirtPleats(cut: SkirtCut, count: number, from = 0, to = 1): Pleats {
  const top = cut.top + SKIRT_BAND;
  const line = [pt(skirtSideX('left', top, cut), top), pt(skirtSideX('right', top, cut), top)];
  return fannedPleats(line, hemPoints(cut, cut.bottom, 0, count * 4), count, PLEAT_DEPTH, from, to);
}

/** How far a pleated hem zig-zags between a fold towards the eye and one away from it. */
const PLEAT_DEPTH = 2.8;

/** Where a wrap's front panel edge runs: from the waist right of centre to the hem on the left. */
export function wrapEdge(cut: SkirtCut, hem: Point[], atHem = 0.34): Point[] {
  const top = cut.top + SKIRT_BAND;
  const start = pt(lerp(skirtSideX('left', top, cut), skirtSideX('right', top, cut), 0.74), top);
  const end = hem[Math.round(atHem * (hem.length - 1))];
  return [
    start,
    pt(lerp(start.x, end.x, 0.35), lerp(start.y, end.y, 0.4)),
    pt(lerp(start.x, end.x, 0.8), lerp(start.y, end.y, 0.82)),
    pt(end.x, end.y + 2),
  ];
}

/** The wrap's overlap: the edge line, a shadow under it on the panel beneath, and the tie. */
export function wrapOverlap(
  d: Drawing,
  cut: SkirtCut,
  t: Tones,
  edge: Point[],
  tie: boolean,
): { inside: string[]; over: string[] } {
  const path = smoothPath(edge, false);
  const inside = [
    softLine(path, t.shadow, 6, 0.55).replace('<path', '<path transform="translate(3.5 0)"'),
    softLine(path, t.outline, 1.5, 0.9),
  ];
  const over: string[] = [];
  if (tie) {
    const knot = pt(edge[0].x + 3, cut.top + SKIRT_BAND * 0.5);
    const ties = [
      smoothPath([knot, pt(knot.x + 3, knot.y + 20), pt(knot.x + 1, knot.y + 44)], false),
      smoothPath([knot, pt(knot.x + 9, knot.y + 16), pt(knot.x + 12, knot.y + 36)], false),
    ];
    for (const tiePath of ties)
      over.push(softLine(tiePath, t.outline, 5.2, 1), softLine(tiePath, t.fill, 3, 1));
    over.push(bow(d, knot, 9, t, 8));
  }
  return { inside, over };
}

/** Jeans-style front pockets and a placket of buttons (or a fly) on a denim or workwear skirt. */
export function skirtFront(
  cut: SkirtCut,
  t: Tones,
  stitch: string,
  buttonsDown: boolean,
): { inside: string[]; over: string[] } {
  const top = cut.top + SKIRT_BAND;
  const inside: string[] = [];
  const over: string[] = [];
  for (const side of SIDES) {
    const s = side === 'left' ? -1 : 1;
    const edge = (y: number) => skirtSideX(side, y, cut);
    const opening = smoothPath(
      [
        pt(edge(top) - s * 20, top),
        pt(edge(top) - s * 17, top + 16),
        pt(edge(top) - s * 8, top + 25),
        pt(edge(top + 27) + s * 0.5, top + 27),
      ],
      false,
    );
    inside.push(softLine(opening, t.outline, 1.4, 0.85));
    inside.push(
      stitching(
        smoothPath(
          [
            pt(edge(top) - s * 23, top),
            pt(edge(top) - s * 20, top + 18),
            pt(edge(top) - s * 10, top + 28),
            pt(edge(top + 30) + s * 0.5, top + 30),
          ],
          false,
        ),
        stitch,
        0.7,
      ),
    );
  }
  const bottomY = cut.bottom + cut.dip - 2;
  const cfTop = centreFrontX(top);
  const cfBottom = lerp(skirtSideX('left', cut.bottom, cut), skirtSideX('right', cut.bottom, cut), 0.5) + 1;
  if (buttonsDown) {
    const line = `M${cfTop.toFixed(2)} ${top.toFixed(2)}L${cfBottom.toFixed(2)} ${bottomY.toFixed(2)}`;
    inside.push(
      softLine(line, t.outline, 1.3, 0.85),
      stitching(
        `M${(cfTop - 4).toFixed(2)} ${top.toFixed(2)}L${(cfBottom - 4).toFixed(2)} ${bottomY.toFixed(2)}`,
        stitch,
        0.7,
      ),
    );
    const n = Math.max(3, Math.round((bottomY - top) / 24));
    for (let k = 0; k < n; k++) {
      const f = (k + 0.5) / n;
      over.push(button(pt(lerp(cfTop, cfBottom, f) - 1, lerp(top, bottomY, f)), 2.6, palette.gold));
    }
  } else {
    const j = new PathBuilder()
      .moveTo(pt(cfTop - 7, top))
      .lineTo(pt(cfTop - 7, top + 26))
      .quadTo(pt(cfTop - 6, top + 33), pt(cfTop, top + 34))
      .toString();
    inside.push(
      softLine(
        `M${cfTop.toFixed(2)} ${top.toFixed(2)}L${cfTop.toFixed(2)} ${(top + 36).toFixed(2)}`,
        t.outline,
        1.2,
        0.8,
      ),
      stitching(j, stitch, 0.7),
    );
  }
  over.push(button(pt(centreFrontX(cut.top + 4), cut.top + SKIRT_BAND / 2), 2.8, palette.silver));
  return { inside, over };
}

/** A front slit over the left leg: the leg shows from the hem up. */
export function slit(cut: SkirtCut, t: Tones, hem: Point[]): string[] {
  const at = hem[Math.round(0.3 * (hem.length - 1))];
  const height = Math.min(80, (cut.bottom - hips.y) * 0.4);
  const opening = new PathBuilder()
    .moveTo(pt(at.x - 6, at.y + 3))
    .quadTo(pt(at.x - 1, at.y - height * 0.5), pt(at.x + 0.5, at.y - height))
    .quadTo(pt(at.x + 1.5, at.y - height * 0.5), pt(at.x + 6, at.y + 3))
    .close()
    .toString();
  return [
    el('path', { d: opening, fill: SKIN.fill }),
    el('path', { d: opening, fill: SKIN.shadow, 'fill-opacity': 0.6, transform: 'translate(2.5 0)' }),
    el('path', { d: opening, fill: 'none', stroke: t.outline, 'stroke-width': 1.5 }),
  ];
}

/** A fifties poodle appliqué on a lead that loops up towards the waist. */
export function poodle(at: Point, size: number, leadTo: Point): string {
  const white = { fill: '#fdfbfb', outline: '#a8a2b3' };
  const puff = (c: Point, r: number) => circlePath(c, r);
  const s = size / 40;
  const p = (x: number, y: number) => pt(at.x + x * s, at.y + y * s);
  const legs = [
    [p(-8, 6), p(-10, 20)],
    [p(-2, 7), p(-1, 21)],
    [p(10, 6), p(11, 20)],
    [p(15, 5), p(18, 19)],
  ];
  const body = [
    puff(p(3, 0), 10 * s),
    puff(p(-10, -2), 7 * s),
    puff(p(-15, -14), 6.5 * s),
    puff(p(-16, -22), 4.5 * s),
    puff(p(-9, -12), 4.5 * s),
    puff(p(18, -4), 4 * s),
  ];
  const feet = legs.map(([, b]) => puff(b, 3.4 * s));
  const legPath = legs
    .map(([a, b]) => `M${a.x.toFixed(2)} ${a.y.toFixed(2)}L${b.x.toFixed(2)} ${b.y.toFixed(2)}`)
    .join('');
  const lead = smoothPath(
    [p(-12, -8), pt(lerp(at.x, leadTo.x, 0.5) + 12, lerp(at.y, leadTo.y, 0.5)), leadTo],
    false,
  );
  return group(
    {},
    el('path', {
      d: lead,
      fill: 'none',
      stroke: palette.black.fill,
      'stroke-width': 1.2,
      'stroke-dasharray': '1.5 2',
      'stroke-linecap': 'round',
    }),
    el('path', { d: legPath, stroke: white.outline, 'stroke-width': 4 * s + 1.6, 'stroke-linecap': 'round' }),
    el('path', {
      d: body.join('') + feet.join(''),
      fill: white.fill,
      stroke: white.outline,
      'stroke-width': 1.3,
    }),
    el('path', { d: legPath, stroke: white.fill, 'stroke-width': 4 * s, 'stroke-linecap': 'round' }),
    el('path', { d: body.join('') + feet.join(''), fill: white.fill }),
    el('path', {
      d: puff(p(-20, -13), 3 * s) + puff(p(-12, -19), 3.4 * s),
      fill: '#f1e9ee',
      stroke: white.outline,
      'stroke-width': 0.8,
    }),
    el('circle', { cx: p(-17.5, -16).x, cy: p(-17.5, -16).y, r: 1.1 * s, fill: palette.black.fill }),
    el('path', {
      d: `M${p(-14, -8).x.toFixed(2)} ${p(-14, -8).y.toFixed(2)}L${p(-7, -7.5).x.toFixed(2)} ${p(-7, -7.5).y.toFixed(2)}`,
      stroke: palette['hot pink'].fill,
      'stroke-width': 2.2 * s,
      'stroke-linecap': 'round',
    }),
  );
}
