/**
 * Hems and cuffs: ribbed or plain bands at the hem, a peplum, a knot tied at the front, and
 * the end of each sleeve (ribbed, buttoned, rolled, ruffled or lace-edged).
 */
import type { Side } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { highlightBand, shadowBand, softLine } from '../../art/kit/shading';
import { button, laceEdging, ruffle } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import { type BodiceOutline, bodiceSideX, centreFrontX, cubicPoints } from './bodice';
import { ribLines } from './fabric';
import { type SleeveOutline, sleeveBand } from './sleeves';

export type HemKind = 'rib' | 'band' | 'elastic' | 'peplum' | 'tie';
export type CuffKind = 'rib' | 'button' | 'band' | 'rolled' | 'ruffle' | 'lace';

/** A band along the hem, `depth` tall, following the bodice's sides and hem curve. */
export function hemBandPath(body: BodiceOutline, depth: number, grow = 0.6): string {
  const shape = body.shape;
  const hem = body.hem;
  const top = hem.map((p, i) => {
    const k = i / (hem.length - 1);
    const y = p.y - depth;
    const edge =
      k === 0 ? bodiceSideX('left', y, shape) - grow : k === 1 ? bodiceSideX('right', y, shape) + grow : p.x;
    return pt(edge, y);
  });
  const bottom = hem
    .map((p, i) => add(p, pt(i === 0 ? -grow : i === hem.length - 1 ? grow : 0, 0.4)))
    .reverse();
  return new PathBuilder().moveTo(top[0]).linesThrough(top.slice(1)).linesThrough(bottom).close().toString();
}

function bandShape(d: Drawing, path: string, fill: string, t: Tones): string {
  return group(
    {},
    el('path', { d: path, fill, stroke: t.outline, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }),
    shadowBand(d, path, t.shadow, { depth: 3.35, blur: 1 }),
  );
}

/** A peplum: a short flared frill from the waist over the hips, with soft folds. */
function peplum(d: Drawing, body: BodiceOutline, t: Tones, fill: string): string {
  const top = body.hem[0].y;
  const bottom = top + 34;
  const l0 = pt(body.hem[0].x + 1, top - 2);
  const r0 = pt(body.hem[body.hem.length - 1].x - 1, top - 2);
  const l1 = pt(l0.x - 16, bottom);
  const r1 = pt(r0.x + 16, bottom - 4);
  const wave: Point[] = [];
  const n = 6;
  for (let i = 0; i <= n * 6; i++) {
    const k = i / (n * 6);
    wave.push(
      pt(
        lerp(l1.x, r1.x, k),
        lerp(l1.y, r1.y, k) + 3 * Math.sin(k * n * Math.PI * 2) + 3 * Math.sin(k * Math.PI),
      ),
    );
  }
  const shape = new PathBuilder()
    .moveTo(l0)
    .smoothThrough([pt(l0.x - 8, lerp(top, bottom, 0.5)), l1])
    .linesThrough(wave.slice(1))
    .smoothThrough([pt(r0.x + 8, lerp(top, bottom, 0.5)), r0])
    .close()
    .toString();
  const folds = Array.from({ length: n - 1 }, (_, i) => {
    const k = (i + 1) / n;
    const a = lerpPoint(l0, r0, k);
    const b = pt(lerp(l1.x, r1.x, k - 0.5 / n), lerp(l1.y, r1.y, k) + 3);
    return softLine(smoothPath([add(a, pt(0, 4)), b], false), t.shadow, 2.2, 0.9);
  });
  return group(
    {},
    el('path', { d: shape, fill, stroke: t.outline, 'stroke-width': 2.2, 'stroke-linejoin': 'round' }),
    shadowBand(d, shape, t.shadow, { depth: 6.71, blur: 2 }),
    highlightBand(d, shape, t.highlight, { depth: 3.61, blur: 2, opacity: 0.6 }),
    ...folds,
    softLine(smoothPath([l0, lerpPoint(l0, r0, 0.5), r0], false), t.outline, 1.4, 0.7),
  );
}

/** The two corners of the hem tied in a knot at the front. */
function knot(d: Drawing, body: BodiceOutline, t: Tones, fill: string): string {
  const hemY = body.hem[Math.floor(body.hem.length / 2)].y;
  const c = pt(centreFrontX(hemY) + 4, hemY + 2);
  const tail = (s: -1 | 1) =>
    smoothPath([
      add(c, pt(s * 3, -2)),
      add(c, pt(s * 12, 6)),
      add(c, pt(s * 15, 20)),
      add(c, pt(s * 7, 18)),
      add(c, pt(s * 2, 4)),
    ]);
  const gather = (s: -1 | 1) =>
    softLine(
      smoothPath([add(c, pt(s * 34, -10)), add(c, pt(s * 16, -4)), add(c, pt(s * 5, -1))], false),
      t.shadow,
      2,
      0.9,
    );
  const k = smoothPath([add(c, pt(-6, -5)), add(c, pt(6, -5)), add(c, pt(7, 4)), add(c, pt(-6, 4))]);
  return group(
    {},
    gather(-1),
    gather(1),
    ...[tail(-1), tail(1), k].map((s) =>
      el('path', { d: s, fill, stroke: t.outline, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }),
    ),
    shadowBand(d, k, t.shadow, { depth: 2.83, blur: 1 }),
  );
}

export function drawHem(
  d: Drawing,
  kind: HemKind,
  body: BodiceOutline,
  t: Tones,
  fill: string,
  accent: Tones,
): string {
  switch (kind) {
    case 'rib':
      return bandShape(d, hemBandPath(body, 8), ribLines(d, t, 0, 3.2), t);
    case 'band':
      return bandShape(d, hemBandPath(body, 9), fill, t);
    case 'elastic':
      return group(
        {},
        bandShape(d, hemBandPath(body, 10), accent.fill, accent),
        softLine(
          smoothPath(
            body.hem.map((p) => add(p, pt(0, -5))),
            false,
          ),
          accent.highlight,
          1.2,
          0.9,
        ),
      );
    case 'peplum':
      return peplum(d, body, t, fill);
    case 'tie':
      return knot(d, body, t, fill);
  }
}

/** Two points left to right: trims hang to the right of their line's direction, here down the arm. */
const byX = (a: Point, b: Point): [Point, Point] => (a.x <= b.x ? [a, b] : [b, a]);

/** The end of a sleeve: a band, a frill or lace along the cuff. */
export function drawCuff(
  d: Drawing,
  kind: CuffKind,
  sleeve: SleeveOutline,
  t: Tones,
  fill: string,
  buttons: Tones,
): string {
  const s = sleeve.shape;
  const side: Side = sleeve.side;
  const end = s.to;
  const [inner, outer] = [sleeve.end[0], sleeve.end[sleeve.end.length - 1]];
  switch (kind) {
    case 'rib': {
      const band = sleeveBand(side, s, end - 0.07, end + 0.005, 0.6);
      return bandShape(d, band, ribLines(d, t, side === 'left' ? 15 : -14, 2.8), t);
    }
    case 'band':
      return bandShape(d, sleeveBand(side, s, end - 0.05, end + 0.004, 0.6), fill, t);
    case 'button': {
      const band = sleeveBand(side, s, end - 0.06, end + 0.004, 0.6);
      const at = lerpPoint(inner, outer, 0.7);
      return group({}, bandShape(d, band, fill, t), button(add(at, pt(0, -3.5)), 1.6, buttons));
    }
    case 'rolled': {
      const band = sleeveBand(side, s, end - 0.07, end + 0.004, 2);
      return group(
        {},
        bandShape(d, band, fill, t),
        softLine(
          smoothPath(
            [lerpPoint(inner, outer, 0.05), lerpPoint(inner, outer, 0.95)].map((p) => add(p, pt(0, -4))),
            false,
          ),
          t.shadow,
          1.2,
          0.9,
        ),
      );
    }
    case 'ruffle': {
      const line = byX(inner, outer);
      return ruffle(
        cubicPoints(
          line[0],
          lerpPoint(line[0], line[1], 0.33),
          lerpPoint(line[0], line[1], 0.66),
          line[1],
          6,
        ),
        7,
        t,
      );
    }
    case 'lace': {
      const along = byX(inner, outer);
      return laceEdging(
        cubicPoints(
          along[0],
          lerpPoint(along[0], along[1], 0.33),
          lerpPoint(along[0], along[1], 0.66),
          along[1],
          6,
        ),
        4.5,
        t.highlight,
        t.outline,
      );
    }
  }
}
