/**
 * Collars and necks, drawn over the bodice around the figure's neck: rolled turtlenecks and
 * mock necks up to the jaw, rib bands along a neckline, shirt and Peter Pan collars lying on
 * the shoulders, the sailor's square collar, notched and biker lapels, a laid-down hood and
 * a mandarin stand. Nothing is painted over the bare neck except collars that cover it.
 */
import { neck, shoulderPoint } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { highlightBand, shadowBand, softLine } from '../../art/kit/shading';
import { type Drawing, PathBuilder, el, group, polyPath, smoothPath } from '../../art/kit/svg';
import { centreFrontX } from './bodice';

export type CollarKind =
  | 'turtle'
  | 'mock'
  | 'ribNeck'
  | 'shirt'
  | 'peterPan'
  | 'sailor'
  | 'notched'
  | 'biker'
  | 'hood'
  | 'polo'
  | 'mandarin'
  | 'stand'
  | 'halterBand';

export interface CollarPaint {
  /** The collar's own fill (the cloth, or a contrast colour). */
  fill: string;
  t: Tones;
  /** Stripes and edging (sailor stripes, piping). */
  accent: Tones;
  /** The garment's neckline, left to right. */
  neckline: Point[];
  /** The sailor's neckerchief. */
  tie?: Tones;
}

const N = neck.frontBase;

function shaded(d: Drawing, shape: string, fill: string, t: Tones, width = 2): string {
  return group(
    {},
    el('path', { d: shape, fill, stroke: t.outline, 'stroke-width': width, 'stroke-linejoin': 'round' }),
    shadowBand(d, shape, t.shadow, { depth: 3.91, blur: 1.5 }),
    highlightBand(d, shape, t.highlight, { depth: 2.12, blur: 1, opacity: 0.6 }),
  );
}

/** Ribs across a band: a dashed stroke whose dashes stand across the band's line. */
export function ribbedBand(points: Point[], width: number, t: Tones, fill = t.fill): string {
  const path = smoothPath(points, false);
  return group(
    { fill: 'none', 'stroke-linecap': 'butt', 'stroke-linejoin': 'round' },
    el('path', { d: path, stroke: t.outline, 'stroke-width': width + 2.4 }),
    el('path', { d: path, stroke: fill, 'stroke-width': width }),
    el('path', {
      d: path,
      stroke: t.shadow,
      'stroke-width': width - 0.8,
      'stroke-dasharray': '0.9 1.9',
      'stroke-opacity': 0.9,
    }),
  );
}

/** The roll of a turtleneck (tall) or a mock neck (short): a tube round the neck below the jaw. */
function neckTube(d: Drawing, p: CollarPaint, tall: boolean): string {
  const topY = tall ? -245 : -236;
  const rollY = tall ? -229 : -226;
  const topL = pt(tall ? 13.5 : 12.5, topY - 0.5);
  const topR = pt(tall ? 50.5 : 47, topY - 1.5);
  const baseL = pt(tall ? 1 : 5, -214);
  const baseR = pt(tall ? 59 : 53, -212);
  const shape = new PathBuilder()
    .moveTo(topL)
    .smoothThrough([pt(lerp(topL.x, baseL.x, 0.45), rollY), baseL])
    .smoothThrough([pt(N.x - 10, N.y + 2), pt(N.x + 8, N.y + 2.5), baseR])
    .smoothThrough([pt(lerp(topR.x, baseR.x, 0.45), rollY + 1), topR])
    .smoothThrough([pt(33, topY + 1.5), topL])
    .close()
    .toString();
  const ribs: string[] = [];
  for (let i = 1; i < 10; i++) {
    const k = i / 10;
    const top = pt(lerp(topL.x, topR.x, k), topY + 1 + Math.sin(k * Math.PI) * 1.5);
    const bottom = pt(lerp(baseL.x + 4, baseR.x - 4, k), -211 + Math.sin(k * Math.PI) * 5);
    ribs.push(softLine(smoothPath([top, lerpPoint(top, bottom, 0.5), bottom], false), p.t.shadow, 1.1, 0.9));
  }
  const fold = tall
    ? softLine(
        smoothPath([pt(topL.x - 2, rollY + 1), pt(33, rollY + 4), pt(topR.x + 2, rollY)], false),
        p.t.outline,
        1.3,
        0.55,
      )
    : '';
  return group({}, shaded(d, shape, p.fill, p.t), group({}, ...ribs), fold);
}

/** Two collar leaves lying on the shoulders, meeting at the front below the neck. */
function shirtCollar(d: Drawing, p: CollarPaint, round: boolean): string {
  const leaf = (s: -1 | 1) => {
    const side = s < 0 ? 'left' : 'right';
    const back = add(s < 0 ? neck.left.base : neck.right.base, pt(-s * 2, -9));
    const outer = add(shoulderPoint(side, 0.3), pt(0, -1));
    const point = round ? pt(N.x + s * 17, N.y + 14) : pt(N.x + s * 13, N.y + 20);
    const inner = pt(N.x + s * 1.2, N.y + 3);
    const b = new PathBuilder().moveTo(back).smoothThrough([lerpPoint(back, outer, 0.5), outer]);
    if (round) b.smoothThrough([pt(outer.x - s * 2, outer.y + 13), point, pt(N.x + s * 6, N.y + 9), inner]);
    else
      b.smoothThrough([pt(lerp(outer.x, point.x, 0.55), lerp(outer.y, point.y, 0.55) + 2), point]).lineTo(
        inner,
      );
    b.smoothThrough([pt(N.x + s * 7, N.y - 9), back]);
    return b.close().toString();
  };
  return group({}, shaded(d, leaf(-1), p.fill, p.t, 1.8), shaded(d, leaf(1), p.fill, p.t, 1.8));
}

/** The sailor's collar: a wide V to the chest and flaps over the shoulders, with two stripes, and a neckerchief. */
function sailorCollar(d: Drawing, p: CollarPaint): string {
  const tip = pt(N.x - 1, -142);
  const side = (s: -1 | 1) => {
    const f = s < 0 ? 'left' : 'right';
    const neckPt = add(s < 0 ? neck.left.base : neck.right.base, pt(-s * 2, -6));
    const shoulder = add(shoulderPoint(f, 0.78), pt(0, -1));
    const low = pt(shoulder.x - s * 4, shoulder.y + 30);
    return { neckPt, shoulder, low };
  };
  const l = side(-1);
  const r = side(1);
  const outline = polyPath([
    l.neckPt,
    l.shoulder,
    l.low,
    tip,
    r.low,
    r.shoulder,
    r.neckPt,
    pt(N.x + 8, N.y + 4),
    pt(N.x - 8, N.y + 4),
  ]);
  const innerV = polyPath([pt(N.x - 8, N.y + 4), tip, pt(N.x + 8, N.y + 4)], false);
  const stripe = (inset: number) =>
    smoothPath(
      [
        lerpPoint(l.shoulder, l.neckPt, 0.05),
        add(l.low, pt(inset * 0.9, -inset)),
        add(tip, pt(0, -inset * 1.7)),
        add(r.low, pt(-inset * 0.9, -inset)),
        lerpPoint(r.shoulder, r.neckPt, 0.05),
      ],
      false,
    );
  const knotAt = pt(N.x - 1, -150);
  const tie = p.tie ?? p.accent;
  const tails = [
    smoothPath([
      knotAt,
      pt(knotAt.x - 9, knotAt.y + 14),
      pt(knotAt.x - 12, knotAt.y + 26),
      pt(knotAt.x - 3, knotAt.y + 22),
      knotAt,
    ]),
    smoothPath([
      knotAt,
      pt(knotAt.x + 8, knotAt.y + 15),
      pt(knotAt.x + 9, knotAt.y + 27),
      pt(knotAt.x + 1, knotAt.y + 21),
      knotAt,
    ]),
  ];
  return group(
    {},
    shaded(d, outline, p.fill, p.t, 2),
    softLine(innerV, p.t.outline, 1.4, 0.8),
    el('path', {
      d: stripe(5),
      fill: 'none',
      stroke: p.accent.fill,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: stripe(9),
      fill: 'none',
      stroke: p.accent.fill,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
    ...tails.map((t) => shaded(d, t, tie.fill, tie, 1.4)),
    el('ellipse', {
      cx: knotAt.x,
      cy: knotAt.y,
      rx: 5,
      ry: 4,
      fill: tie.fill,
      stroke: tie.outline,
      'stroke-width': 1.4,
    }),
  );
}

/**
 * Notched lapels folded back along a V opening that closes at `breakY` (wide biker lapels
 * when `biker`): each lapel widens from the break up to the notch, then the collar runs on
 * round to the shoulder line.
 */
function lapels(d: Drawing, p: CollarPaint, breakY: number, biker: boolean): string {
  const widest = biker ? 34 : 27;
  const notchAt = biker ? 0.6 : 0.66;
  const piece = (s: -1 | 1) => {
    const f = s < 0 ? 'left' : 'right';
    const top = shoulderPoint(f, 0.16);
    const bottom = pt(centreFrontX(breakY), breakY);
    const along = (u: number) => lerpPoint(bottom, top, u);
    const dir = { x: top.x - bottom.x, y: top.y - bottom.y };
    const len = Math.hypot(dir.x, dir.y);
    // Outward: away from the centre front, across the V's edge.
    const n = { x: (s * Math.abs(dir.y)) / len, y: (-Math.abs(dir.x) * Math.sign(dir.x) * s) / len };
    const out = (u: number, w: number) => add(along(u), pt(n.x * w, n.y * w));
    const width = (u: number) => widest * Math.pow(Math.min(1, u / notchAt), 0.8);
    const outer = [0.08, 0.2, 0.35, 0.5, notchAt].map((u) => out(u, width(u)));
    const notchIn = out(notchAt + 0.05, widest * 0.5);
    const collarTip = out(notchAt + 0.1, widest * 0.82);
    const collarEnd = add(shoulderPoint(f, biker ? 0.5 : 0.44), pt(0, -1));
    const b = new PathBuilder().moveTo(top).lineTo(along(0.5)).lineTo(bottom);
    b.smoothThrough(outer).lineTo(notchIn).lineTo(collarTip);
    b.smoothThrough([
      pt(lerp(collarTip.x, collarEnd.x, 0.5), lerp(collarTip.y, collarEnd.y, 0.5) - 2),
      collarEnd,
    ]);
    b.smoothThrough([lerpPoint(collarEnd, top, 0.5), top]);
    return {
      shape: b.close().toString(),
      roll: smoothPath([out(0.06, 2), out(0.5, 3.5), out(0.95, 3)], false),
    };
  };
  const l = piece(-1);
  const r = piece(1);
  return group(
    {},
    shaded(d, l.shape, p.fill, p.t, 2),
    shaded(d, r.shape, p.fill, p.t, 2),
    softLine(l.roll, p.t.highlight, 1.4, 0.7),
    softLine(r.roll, p.t.highlight, 1.4, 0.7),
  );
}

/** A hood laid down: a soft thick roll round the neckline, its two fronts crossing below the neck. */
function hood(d: Drawing, p: CollarPaint): string {
  const ring = (s: -1 | 1) => {
    const f = s < 0 ? 'left' : 'right';
    const outer = [
      add(shoulderPoint(f, 0.62), pt(0, -2)),
      add(shoulderPoint(f, 0.38), pt(0, -9)),
      add(s < 0 ? neck.left.base : neck.right.base, pt(-s * 6, -14)),
    ];
    const innerPts = [
      add(s < 0 ? neck.left.base : neck.right.base, pt(-s * 1, -4)),
      pt(N.x + s * 6, N.y + 6),
      pt(N.x - s * 4, N.y + 22),
    ];
    const low = pt(N.x - s * 2, N.y + 30);
    return new PathBuilder()
      .moveTo(outer[0])
      .smoothThrough(outer.slice(1))
      .smoothThrough(innerPts)
      .smoothThrough([low, pt(N.x + s * 14, N.y + 18), pt(lerp(outer[0].x, N.x, 0.5), -196), outer[0]])
      .close()
      .toString();
  };
  // The inside of the hood shows between its fronts, in shade.
  const lining = smoothPath([
    add(neck.left.base, pt(-3, -4)),
    pt(N.x, N.y - 3),
    add(neck.right.base, pt(3, -4)),
    pt(N.x + 9, N.y + 16),
    pt(N.x, N.y + 28),
    pt(N.x - 9, N.y + 16),
  ]);
  return group(
    {},
    el('path', { d: lining, fill: p.t.shadow, stroke: p.t.outline, 'stroke-width': 1.2 }),
    el('path', { d: lining, fill: p.t.outline, 'fill-opacity': 0.25 }),
    shaded(d, ring(1), p.fill, p.t, 2.2),
    shaded(d, ring(-1), p.fill, p.t, 2.2),
  );
}

/**
 * A stand collar (mandarin, track jackets): a band whose lower edge is the neckline and whose
 * upper edge hugs the neck a little higher, open at the centre front.
 */
function stand(d: Drawing, p: CollarPaint, height: number, gap: number): string {
  const line = p.neckline;
  const mid = Math.floor(line.length / 2);
  const half = (s: -1 | 1) => {
    const lower = s < 0 ? line.slice(0, mid + 1) : line.slice(mid).reverse();
    const start = lower[0];
    const back = add(s < 0 ? neck.left.base : neck.right.base, pt(-s * 1, -height));
    const frontTop = pt(N.x + s * gap, lower[lower.length - 1].y - height + 1);
    const b = new PathBuilder().moveTo(start).smoothThrough([lerpPoint(start, back, 0.5), back]);
    b.smoothThrough([pt(lerp(back.x, frontTop.x, 0.5), lerp(back.y, frontTop.y, 0.6) + 1), frontTop]);
    b.lineTo(pt(N.x + s * gap, lower[lower.length - 1].y)).linesThrough(lower.slice(0, -1).reverse());
    return b.close().toString();
  };
  return group({}, shaded(d, half(-1), p.fill, p.t, 1.6), shaded(d, half(1), p.fill, p.t, 1.6));
}

/** A halter's neck straps: up the sides of the neck from the top's corners, on round behind it. */
function halterStraps(p: CollarPaint): string {
  const l = p.neckline[0];
  const r = p.neckline[p.neckline.length - 1];
  const strap = (from: Point, side: 'left' | 'right') => {
    const edge = neck[side];
    const up = lerpPoint(edge.base, edge.top, 0.42);
    return [from, lerpPoint(from, up, 0.5), add(up, pt(side === 'left' ? 0.5 : -0.5, 0))];
  };
  return group(
    {},
    ribbedBand(strap(l, 'left'), 5, p.t, p.fill),
    ribbedBand(strap(r, 'right'), 5, p.t, p.fill),
  );
}

export function drawCollar(d: Drawing, kind: CollarKind, p: CollarPaint, breakY = -120): string {
  switch (kind) {
    case 'turtle':
      return neckTube(d, p, true);
    case 'mock':
      return neckTube(d, p, false);
    case 'ribNeck':
      return ribbedBand(p.neckline, 5, p.t, p.fill);
    case 'shirt':
      return shirtCollar(d, p, false);
    case 'polo':
      return shirtCollar(d, p, false);
    case 'peterPan':
      return shirtCollar(d, p, true);
    case 'sailor':
      return sailorCollar(d, p);
    case 'notched':
      return lapels(d, p, breakY, false);
    case 'biker':
      return lapels(d, p, breakY, true);
    case 'hood':
      return hood(d, p);
    case 'mandarin':
      return stand(d, p, 10, 2);
    case 'stand':
      return stand(d, p, 9, 1.5);
    case 'halterBand':
      return halterStraps(p);
  }
}
