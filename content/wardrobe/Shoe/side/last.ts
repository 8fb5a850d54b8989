/**
 * The side view's foot shape (a shoemaker's last): the foot seen from its outer side, toe to
 * the left at x = 0, heel to the right at x = 100, standing on the ground at y = 0 (y grows
 * downwards, as everywhere). A heel lifts the back of the foot by turning it about the ball,
 * so the arch steepens as it does in a real high-heeled shoe; the leg above the ankle stays
 * nearly upright.
 */
import type { Point } from '../../../art/kit/geometry';
import { add, lerp, pt, rotate, sampleSpline, sub, xAtY } from '../../../art/kit/geometry';
import type { ToeShape } from '../forms';

const BALL = pt(26, 0);

/** The flat foot: top line from the toe tip to the front of the ankle. */
const DORSAL: Point[] = [
  pt(0.5, -5),
  pt(3, -10),
  pt(10, -13.5),
  pt(20, -15.5),
  pt(30, -17.5),
  pt(42, -22),
  pt(52, -28.5),
  pt(60, -36),
  pt(65, -44),
  pt(67, -53),
];
/** Underneath from the toe tip to the back of the heel. */
const BOTTOM: Point[] = [
  pt(0.5, -5),
  pt(1.8, -1.6),
  pt(7, 0),
  pt(30, 0),
  pt(60, 0),
  pt(86, 0),
  pt(96, -0.8),
  pt(100.5, -4),
  pt(102, -9),
];
/** The back of the heel from its bottom up to the back of the ankle. */
const BACK: Point[] = [
  pt(102, -9),
  pt(102.4, -16),
  pt(100.6, -25),
  pt(97.6, -35),
  pt(96, -45),
  pt(95.5, -53),
];
/** The leg above the ankle, front and back, up to about the knee (y -53 - 160). */
const LEG_FRONT: Point[] = [
  pt(67, -53),
  pt(66.5, -75),
  pt(67, -110),
  pt(69, -150),
  pt(70, -190),
  pt(69, -215),
];
const LEG_BACK: Point[] = [
  pt(95.5, -53),
  pt(98.5, -75),
  pt(106, -105),
  pt(109, -130),
  pt(106, -165),
  pt(101, -215),
];
const ANKLE = pt(81, -53);

export interface Last {
  heelHeight: number;
  /** Toe tip to ankle front, toe shaped. */
  dorsal: Point[];
  /** Toe tip to the heel's back bottom (where the upper meets the sole). */
  bottom: Point[];
  /** Heel's back bottom up to the back of the ankle. */
  back: Point[];
  legFront: Point[];
  legBack: Point[];
  /** The ankle joint's middle, after the lift. */
  ankle: Point;
  /** Where the heel sits under the foot: the bottom line's rear part (front end, back end). */
  heelSeat: { front: Point; back: Point };
}

const smoothstep = (t: number) => {
  const k = Math.min(Math.max(t, 0), 1);
  return k * k * (3 - 2 * k);
};

/** The lift's turn (degrees, counter-clockwise on screen) that raises the heel by h. */
function liftAngle(h: number): number {
  return (Math.asin(Math.min(h, 60) / (100 - BALL.x)) * 180) / Math.PI;
}

function lifted(p: Point, angle: number): Point {
  const k = smoothstep((p.x - 18) / 18);
  return rotate(p, -angle * k, BALL);
}

/** The leg keeps most of its uprightness: it follows the ankle and leans only a little. */
function liftedLeg(p: Point, angle: number): Point {
  const ankle = lifted(ANKLE, angle);
  return add(ankle, rotate(sub(p, ANKLE), -angle * 0.25));
}

function shapeToe(dorsal: Point[], bottom: Point[], toe: ToeShape): { dorsal: Point[]; bottom: Point[] } {
  switch (toe) {
    case 'pointed':
    case 'curl': {
      const reach = toe === 'curl' ? 12 : 9;
      const tip = pt(-reach, -2.2);
      return {
        dorsal: [tip, pt(-reach * 0.45, -6), pt(6, -10.5), ...dorsal.filter((p) => p.x >= 16)],
        bottom: [tip, pt(-reach * 0.5, -0.8), pt(4, 0), ...bottom.filter((p) => p.x >= 14)],
      };
    }
    case 'almond': {
      const tip = pt(-3.5, -3.6);
      return {
        dorsal: [tip, pt(0, -9), pt(8, -13), ...dorsal.filter((p) => p.x >= 18)],
        bottom: [tip, pt(-1.5, -1), pt(5, 0), ...bottom.filter((p) => p.x >= 14)],
      };
    }
    case 'square': {
      return {
        dorsal: [pt(-0.5, -2.5), pt(-0.8, -9), pt(4, -12.6), ...dorsal.filter((p) => p.x >= 10)],
        bottom: [pt(-0.5, -2.5), pt(0.5, -0.3), pt(5, 0), ...bottom.filter((p) => p.x >= 14)],
      };
    }
    default:
      return { dorsal, bottom };
  }
}

/** The last for a heel height (side-view units) and a toe shape. */
export function lastFor(heelHeight: number, toe: ToeShape = 'round'): Last {
  const angle = liftAngle(heelHeight);
  const shaped = shapeToe(DORSAL, BOTTOM, toe);
  const f = (pts: Point[]) => sampleSpline(pts, 6).map((p) => lifted(p, angle));
  const bottom = f(shaped.bottom);
  const seatFront = lifted(pt(76, 0), angle);
  const seatBack = lifted(pt(99, -1.8), angle);
  return {
    heelHeight,
    dorsal: f(shaped.dorsal),
    bottom,
    back: f(BACK),
    legFront: sampleSpline(LEG_FRONT, 6).map((p) => liftedLeg(p, angle)),
    legBack: sampleSpline(LEG_BACK, 6).map((p) => liftedLeg(p, angle)),
    ankle: lifted(ANKLE, angle),
    heelSeat: { front: seatFront, back: seatBack },
  };
}

/** The point of a line at a fraction of its length-wise x range (0 first x, 1 last x). */
export function atX(line: Point[], x: number): Point {
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1];
    const b = line[i];
    if ((x >= a.x && x <= b.x) || (x <= a.x && x >= b.x)) {
      const t = b.x === a.x ? 0 : (x - a.x) / (b.x - a.x);
      return pt(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
    }
  }
  return x < line[0].x ? line[0] : line[line.length - 1];
}

/** The part of a line between two x values (a line that runs left to right). */
export function sliceX(line: Point[], x0: number, x1: number): Point[] {
  const inside = line.filter((p) => p.x > x0 && p.x < x1);
  return [atX(line, x0), ...inside, atX(line, x1)];
}

/** The point of a y-monotonic line (the leg's front or back) at height y. */
export function atY(line: Point[], y: number): Point {
  return pt(xAtY(line, y), y);
}

/** The part of a y-monotonic line between two heights, in the line's order. */
export function sliceY(line: Point[], y0: number, y1: number): Point[] {
  const lo = Math.min(y0, y1);
  const hi = Math.max(y0, y1);
  const inside = line.filter((p) => p.y > lo && p.y < hi);
  const first = line[0].y > line[line.length - 1].y ? hi : lo;
  const last = first === hi ? lo : hi;
  return [atY(line, first), ...inside, atY(line, last)];
}
