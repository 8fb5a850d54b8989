/**
 * Collars round the figure's neck: shirt and polo points, Peter Pan rounds, a sailor's
 * square collar, a mandarin band, a rolled turtleneck, a hood lying on the shoulders and
 * notched lapels. Each is drawn over the bodice in the collar's own tones.
 */
import { neck, shoulderPoint } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { highlightBand, outlinedShape, shadowBand, softLine } from '../../art/kit/shading';
import { bow, button } from '../../art/kit/trims';
import { type Drawing, PathBuilder, group, smoothPath } from '../../art/kit/svg';
import type { Collar } from './look';
import { centreFrontX } from './measure';

const PIT = neck.frontBase;
const W = 1.8;

function shaded(d: Drawing, shape: string, t: Tones): string {
  return group(
    {},
    outlinedShape(shape, t.fill, t.outline, W),
    shadowBand(d, shape, t.shadow, { depth: 3.61, blur: 1.2 }),
    highlightBand(d, shape, t.highlight, { depth: 2.12, blur: 1, opacity: 0.7 }),
  );
}

/** Mirrors a left-side collar point to the right side about the neck's centre line, which leans a little. */
function toRight(p: Point): Point {
  const axis = PIT.x + 1 + (PIT.y - p.y) * 0.04;
  return pt(2 * axis - p.x, p.y - 1);
}

function flap(d: Drawing, left: Point[], t: Tones, round: boolean): string {
  const make = (pts: Point[]) =>
    round
      ? smoothPath(pts)
      : new PathBuilder().smoothThrough(pts.slice(0, 3)).linesThrough(pts.slice(3)).close().toString();
  return shaded(d, make(left), t) + shaded(d, make(left.map(toRight)), t);
}

function shirtCollar(d: Drawing, t: Tones, round: boolean): string {
  const points = round
    ? [
        pt(11, -227),
        pt(19, -214),
        pt(27, -207),
        pt(24, -197),
        pt(14, -191),
        pt(3, -196),
        pt(-1, -206),
        pt(4, -218),
      ]
    : [pt(11, -227), pt(19, -214), pt(27, -207), pt(15, -187), pt(-1, -205), pt(4, -218)];
  return flap(d, points, t, round);
}

function mandarin(d: Drawing, t: Tones): string {
  const lb = add(neck.left.base, pt(-2, -2));
  const rb = add(neck.right.base, pt(2, -2));
  const band = new PathBuilder()
    .moveTo(lb)
    .curveTo(pt(lb.x + 6, PIT.y + 3), pt(rb.x - 6, PIT.y + 4), rb)
    .lineTo(pt(rb.x + 0.5, rb.y - 14))
    .curveTo(pt(rb.x - 6, PIT.y - 9), pt(lb.x + 6, PIT.y - 10), pt(lb.x - 0.5, lb.y - 15))
    .close()
    .toString();
  const opening = softLine(
    smoothPath([pt(PIT.x + 1, PIT.y - 11), pt(PIT.x + 1.5, PIT.y + 1)], false),
    t.outline,
    1.4,
    0.8,
  );
  return shaded(d, band, t) + opening;
}

function turtle(d: Drawing, t: Tones): string {
  const shape = new PathBuilder()
    .moveTo(pt(7, -222))
    .smoothThrough([pt(10, -236), pt(13, -248)])
    .curveTo(pt(24, -243), pt(38, -242), pt(51, -246))
    .smoothThrough([pt(49, -234), pt(48, -221)])
    .curveTo(pt(40, -205), pt(16, -206), pt(7, -222))
    .close()
    .toString();
  const ribs = [0.2, 0.4, 0.6, 0.8].map((k) =>
    softLine(
      smoothPath([pt(lerp(12, 49, k), -244), pt(lerp(10, 47, k) + 1, -216 + Math.abs(k - 0.5) * 8)], false),
      t.shadow,
      1.4,
      0.9,
    ),
  );
  const roll = softLine(smoothPath([pt(9, -232), pt(28, -226), pt(49, -231)], false), t.outline, 1.3, 0.7);
  return shaded(d, shape, t) + group({}, ...ribs, roll);
}

function sailor(d: Drawing, t: Tones, stripe: string, tie: Tones): string {
  const bottom = pt(centreFrontX(-150), -150);
  const inner = (f: number) => shoulderPoint('left', f);
  const leftPanel = new PathBuilder()
    .moveTo(inner(0.14))
    .lineTo(add(bottom, pt(0, -14)))
    .lineTo(bottom)
    .lineTo(shoulderPoint('left', 0.72))
    .lineTo(add(shoulderPoint('left', 0.72), pt(-2, -4)))
    .close()
    .toString();
  const rightPanel = new PathBuilder()
    .moveTo(shoulderPoint('right', 0.14))
    .lineTo(add(bottom, pt(0, -14)))
    .lineTo(bottom)
    .lineTo(shoulderPoint('right', 0.72))
    .lineTo(add(shoulderPoint('right', 0.72), pt(2, -4)))
    .close()
    .toString();
  const stripeLine = (from: Point, to: Point) =>
    softLine(new PathBuilder().moveTo(from).lineTo(to).toString(), stripe, 2.2, 1);
  const stripes = [
    stripeLine(lerpPoint(shoulderPoint('left', 0.64), bottom, 0.02), add(bottom, pt(0, -7))),
    stripeLine(lerpPoint(shoulderPoint('right', 0.64), bottom, 0.02), add(bottom, pt(0, -7))),
  ];
  return (
    shaded(d, leftPanel, t) +
    shaded(d, rightPanel, t) +
    group({}, ...stripes) +
    bow(d, add(bottom, pt(0, -4)), 10, tie)
  );
}

function lapels(d: Drawing, t: Tones): string {
  const bottom = pt(centreFrontX(-118), -118);
  const left = [
    shoulderPoint('left', 0.2),
    add(shoulderPoint('left', 0.42), pt(0, 6)),
    pt(-14, -192),
    pt(-7, -176),
    bottom,
  ];
  const right = [
    shoulderPoint('right', 0.2),
    add(shoulderPoint('right', 0.42), pt(0, 6)),
    pt(70, -190),
    pt(63, -174),
    bottom,
  ];
  const shape = (pts: Point[]) =>
    new PathBuilder()
      .moveTo(pts[0])
      .linesThrough(pts.slice(1))
      .lineTo(add(bottom, pt(0, -8)))
      .close()
      .toString();
  return shaded(d, shape(left), t) + shaded(d, shape(right), t);
}

/** A hood lying on the shoulders: a soft roll either side of the neck, its lining showing, with cords. */
function hood(d: Drawing, t: Tones): string {
  const side = (s: 'left' | 'right') => {
    const base = s === 'left' ? neck.left.base : neck.right.base;
    const k = s === 'left' ? -1 : 1;
    return new PathBuilder()
      .moveTo(add(base, pt(-k * 1, -20)))
      .smoothThrough([add(base, pt(k * 14, -16)), add(shoulderPoint(s, 0.62), pt(0, -3))])
      .smoothThrough([shoulderPoint(s, 0.4), add(base, pt(k * 2, 8))])
      .smoothThrough([add(base, pt(-k * 3, -6))])
      .close()
      .toString();
  };
  const lining = (s: 'left' | 'right') => {
    const base = s === 'left' ? neck.left.base : neck.right.base;
    const k = s === 'left' ? -1 : 1;
    return softLine(
      smoothPath([add(base, pt(k * 1, -15)), add(base, pt(k * 9, -8)), shoulderPoint(s, 0.45)], false),
      t.shadow,
      3,
      1,
    );
  };
  const cords = [-6, 6].map((dx) =>
    softLine(
      smoothPath(
        [pt(PIT.x + dx, PIT.y + 2), pt(PIT.x + dx * 1.2, PIT.y + 22), pt(PIT.x + dx * 1.1, PIT.y + 40)],
        false,
      ),
      t.outline,
      2.2,
      1,
    ),
  );
  const tips = [-6, 6].map((dx) => button(pt(PIT.x + dx * 1.1, PIT.y + 42), 1.8, t));
  return (
    shaded(d, side('left'), t) +
    shaded(d, side('right'), t) +
    lining('left') +
    lining('right') +
    group({}, ...cords, ...tips)
  );
}

export interface CollarColours {
  collar: Tones;
  /** Stripes of a sailor collar, the cords of a hood. */
  accent: Tones;
}

export function drawCollar(d: Drawing, collar: Collar, c: CollarColours): string {
  switch (collar) {
    case 'shirt':
      return shirtCollar(d, c.collar, false);
    case 'polo':
      return (
        shirtCollar(d, c.collar, false) +
        button(pt(PIT.x + 1, PIT.y + 10), 1.9, c.accent) +
        button(pt(PIT.x + 0.5, PIT.y + 22), 1.9, c.accent)
      );
    case 'peterPan':
      return shirtCollar(d, c.collar, true);
    case 'mandarin':
      return mandarin(d, c.collar);
    case 'turtle':
      return turtle(d, c.collar);
    case 'sailor':
      return sailor(d, c.collar, c.accent.fill, c.accent);
    case 'lapels':
      return lapels(d, c.collar);
    case 'hood':
      return hood(d, c.collar);
    case 'ruffle':
    case 'pussyBow':
      // Drawn by the trims along the neckline.
      return '';
  }
}
