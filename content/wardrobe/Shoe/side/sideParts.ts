/**
 * The side view's outlines: the upper of a low shoe, a sandal's strap pieces, a boot's
 * shaft, the sole and the heel, all fitted to one last. Everything is path data plus the
 * points it was made of (for the picture's bounds).
 */
import type { Point } from '../../../art/kit/geometry';
import {
  add,
  frameAlong,
  lerp,
  lerpPoint,
  offsetPolyline,
  pt,
  sampleSpline,
  sub,
} from '../../../art/kit/geometry';
import { PathBuilder } from '../../../art/kit/svg';
import type { Form } from '../forms';
import { type Last, atY, lastFor, sliceY } from './last';

/** A closed outline as path data and the points that bound it. */
export interface Outline {
  d: string;
  points: Point[];
}

const outline = (points: Point[]): Outline => ({
  d: new PathBuilder().moveTo(points[0]).linesThrough(points.slice(1)).close().toString(),
  points,
});

/** Point and part of a polyline up to a fraction of its length. */
function upTo(line: Point[], f: number): Point[] {
  const end = frameAlong(line, f).point;
  const out: Point[] = [line[0]];
  let run = 0;
  const total = line.reduce(
    (s, p, i) => (i ? s + Math.hypot(p.x - line[i - 1].x, p.y - line[i - 1].y) : 0),
    0,
  );
  for (let i = 1; i < line.length; i++) {
    run += Math.hypot(line[i].x - line[i - 1].x, line[i].y - line[i - 1].y);
    if (run >= f * total) break;
    out.push(line[i]);
  }
  out.push(end);
  return out;
}

const moved = (points: Point[], dy: number) => points.map((p) => pt(p.x, p.y + dy));

/**
 * The side view's last lifted onto its sole: the sole's thickness raises the whole foot, the
 * heel height raises its back.
 */
export function sideLast(form: Form): Last {
  const last = lastFor(form.heelHeight, form.toe);
  const t = -soleDepth(form);
  const puff = form.puff ?? 0;
  // A puffy upper (slippers) stands higher over the toes and instep.
  const dorsal = puff
    ? last.dorsal.map((p, i, all) =>
        pt(
          p.x - puff * 0.3 * (1 - i / all.length),
          p.y - puff * Math.sin((Math.PI * Math.min(1, (i + 1) / (all.length * 0.8))) / 1.2),
        ),
      )
    : last.dorsal;
  return {
    ...last,
    dorsal: moved(dorsal, t),
    bottom: moved(last.bottom, t),
    back: moved(last.back, t),
    legFront: moved(last.legFront, t),
    legBack: moved(last.legBack, t),
    ankle: add(last.ankle, pt(0, t)),
    heelSeat: { front: add(last.heelSeat.front, pt(0, t)), back: add(last.heelSeat.back, pt(0, t)) },
  };
}

/** How thick the sole is under the ball of the foot. */
export function soleDepth(form: Form): number {
  return form.sole === 'none' ? 0.4 : form.soleThickness;
}

/** Where a low shoe's vamp ends on the top of the foot (the throat). */
export function throatPoint(last: Last, form: Form): Point {
  return frameAlong(last.dorsal, lerp(0.24, 1, form.vamp)).point;
}

/** The top of the heel counter at the back. */
function backTop(last: Last, form: Form): Point {
  return frameAlong(last.back, lerp(0.35, 0.9, form.sides)).point;
}

/** The collar line of a low shoe from the throat back to the heel counter, dipping a little. */
export function collarLine(last: Last, form: Form): Point[] {
  const a = throatPoint(last, form);
  const b = backTop(last, form);
  const dip = form.vamp > 0.9 ? 2 : 3.5;
  const mid = add(lerpPoint(a, b, 0.55), pt(0, dip));
  return sampleSpline([a, mid, b], 8);
}

/** A low shoe's upper: the vamp over the toes, the quarters along the sides and round the heel. */
export function lowUpper(last: Last, form: Form): Outline {
  const f = lerp(0.24, 1, form.vamp);
  const toeToThroat = upTo(last.dorsal, f);
  if (form.back === 'closed') {
    const collar = collarLine(last, form).slice(1);
    const top = collar[collar.length - 1];
    const backIndex = last.back.findIndex((p) => p.y <= top.y);
    const backDown = last.back.slice(0, Math.max(backIndex, 1)).reverse();
    return outline([...toeToThroat, ...collar, ...backDown, ...last.bottom.slice().reverse()]);
  }
  // Slingbacks and mules: the sides fall away behind the vamp to meet the sole.
  const cut = topEdge(last, form).slice(1);
  const cutAt = cut[cut.length - 1];
  const bottomBack = last.bottom.filter((p) => p.x < cutAt.x).reverse();
  return outline([...toeToThroat, ...cut, ...bottomBack]);
}

/** The upper's visible top edge: the collar of a closed shoe, the cut of a mule or slingback. */
export function topEdge(last: Last, form: Form): Point[] {
  if (form.back === 'closed') return collarLine(last, form);
  const throat = throatPoint(last, form);
  const cutAt = frameAlong(last.bottom, form.back === 'strap' ? 0.7 : 0.6).point;
  return sampleSpline([throat, add(lerpPoint(throat, cutAt, 0.5), pt(3, 1)), cutAt], 6);
}

/** The inside of the shoe seen over the collar: the far side's lining, a little higher. */
export function liningOutline(last: Last, form: Form): Outline {
  const near = collarLine(last, form);
  const far = near.map((p, i) =>
    add(p, pt(-1, -2.5 * Math.sin((Math.PI * i) / (near.length - 1)) - (i / (near.length - 1)) * 2.5)),
  );
  return outline([...near, ...far.reverse()]);
}

/** A boot: the vamp up to the ankle, the shaft up the leg to its top, down the back. */
export function bootUpper(last: Last, form: Form, flare = 0): Outline {
  const topY = last.ankle.y - 8 - form.shaft * 150;
  const ease = 2 + form.ease * 0.4;
  const grow = (p: Point, s: number) => {
    const k = Math.max(0, (last.ankle.y - p.y) / Math.max(1, last.ankle.y - topY));
    return pt(p.x + s * (ease * Math.min(1, k * 3) + flare * k * k), p.y);
  };
  const front = sliceY(last.legFront, last.legFront[0].y, topY).map((p) => grow(p, -1));
  const back = sliceY(last.legBack, topY, last.legBack[0].y)
    .map((p) => grow(p, 1))
    .reverse();
  const heelBack = last.back
    .slice()
    .reverse()
    .map((p, i, all) => grow(p, i < all.length / 2 ? 1 : 0));
  return outline([
    ...last.dorsal,
    ...front.slice(1),
    ...back,
    ...heelBack.slice(1),
    ...last.bottom.slice().reverse(),
  ]);
}

/** The top edge of a boot's shaft (front to back). */
export function shaftTop(upper: Outline): { front: Point; back: Point } {
  const ys = upper.points.map((p) => p.y);
  const topY = Math.min(...ys);
  const top = upper.points.filter((p) => p.y <= topY + 0.01);
  const xs = top.map((p) => p.x);
  return { front: pt(Math.min(...xs), topY), back: pt(Math.max(...xs), topY) };
}

/** Where a closed outline crosses height y: its leftmost and rightmost x. */
export function spanAt(o: Outline, y: number): { from: number; to: number } {
  const xs: number[] = [];
  const pts = o.points;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    if ((a.y - y) * (b.y - y) <= 0 && a.y !== b.y) xs.push(lerp(a.x, b.x, (y - a.y) / (b.y - a.y)));
  }
  return xs.length ? { from: Math.min(...xs), to: Math.max(...xs) } : { from: 0, to: 0 };
}

/** A sandal piece: the part of the foot's covering between two fractions along the bottom line. */
export function strapPiece(last: Last, from: number, to: number, slant = 4): Outline {
  const b0 = frameAlong(last.bottom, from).point;
  const b1 = frameAlong(last.bottom, to).point;
  const top = last.dorsal.filter((p) => p.x >= b0.x + slant && p.x <= b1.x + slant);
  const t0 = nearestX(last.dorsal, b0.x + slant);
  const t1 = nearestX(last.dorsal, b1.x + slant);
  const bottom = last.bottom.filter((p) => p.x > b0.x && p.x < b1.x).reverse();
  return outline([b0, t0, ...top, t1, b1, ...bottom]);
}

/**
 * A narrow strap seen a little from above: it rises from the near edge of the sole over the
 * top of the foot and falls to the far edge, so it reads as a loop. Far half first.
 */
export function strapLoop(last: Last, at: number, width: number, slant = 6): { far: Outline; near: Outline } {
  const b = frameAlong(last.bottom, at).point;
  const top = add(nearestX(last.dorsal, b.x + slant), pt(0, -1));
  const farFoot = add(b, pt(slant + 5, -5));
  const near = sampleSpline([b, add(lerpPoint(b, top, 0.5), pt(-1.2, 0)), top], 5);
  const far = sampleSpline([top, add(lerpPoint(top, farFoot, 0.5), pt(1.5, -1)), farFoot], 5);
  return { far: bandOutline(far, width * 0.9), near: bandOutline(near, width) };
}

/** A band of width w along a line, with a rounded end at the line's last point. */
function bandOutline(line: Point[], w: number): Outline {
  const a = offsetPolyline(line, -w / 2);
  const b = offsetPolyline(line, w / 2);
  const end = line[line.length - 1];
  const dir = sub(end, line[line.length - 2]);
  const len = Math.hypot(dir.x, dir.y) || 1;
  const cap = add(end, pt((dir.x / len) * w * 0.5, (dir.y / len) * w * 0.5));
  return outline([...a, cap, ...b.reverse()]);
}

function nearestX(line: Point[], x: number): Point {
  return line.reduce((best, p) => (Math.abs(p.x - x) < Math.abs(best.x - x) ? p : best), line[0]);
}

/** The ring of an ankle strap, as a band round the ankle (near half). */
export function ankleStrap(last: Last, width = 3.2, lift = 0): Outline {
  const y = last.ankle.y + 5 - lift;
  const front = atY(
    last.legFront.length ? [last.dorsal[last.dorsal.length - 1], ...last.legFront] : last.legFront,
    y,
  );
  const backLine = [...last.back, ...last.legBack.slice(1)];
  const back = atY(
    backLine.slice().sort((a, b) => b.y - a.y),
    y,
  );
  const a = pt(front.x - 1.2, y);
  const c = pt(back.x + 1.2, y - 2);
  const mid = pt(lerp(a.x, c.x, 0.5), y + 2.2);
  const upper = sampleSpline([a, mid, c], 6);
  const lower = upper.map((p) => pt(p.x, p.y + width)).reverse();
  return outline([...upper, ...lower]);
}

/** The strap up the back of the heel from the sole to the ankle strap. */
export function quarterStrap(last: Last, strapWidth: number, width: number): Outline {
  const y = last.ankle.y + 5 + strapWidth;
  const back = last.back.filter((p) => p.y > y);
  const line = [
    ...back,
    atY(
      [...last.back, ...last.legBack.slice(1)].slice().sort((a, b) => b.y - a.y),
      y,
    ),
  ];
  const inner = line.map((p) => pt(p.x - width, p.y)).reverse();
  return outline([...line, ...inner]);
}

/** The sole: a band under the bottom line from the toe back to the heel (or the whole length). */
export function soleOutline(last: Last, form: Form): Outline {
  const t = Math.max(soleDepth(form), 1.2);
  const toHeel = form.heelHeight > 8 && form.heel !== 'wedge' && form.sole !== 'platform';
  const endX = toHeel ? last.heelSeat.front.x + 2 : last.heelSeat.back.x;
  const top = last.bottom.filter((p) => p.x <= endX);
  const under = top.map((p) => pt(p.x, Math.min(0, p.y + t)));
  return outline([...top, ...under.reverse()]);
}

/** The heel: from the seat under the back of the foot down to the ground. */
export function heelOutline(last: Last, form: Form): Outline | undefined {
  const t = soleDepth(form);
  const front = pt(last.heelSeat.front.x + 1, last.heelSeat.front.y + Math.min(t, 2));
  const back = last.back[0];
  const seat = last.bottom.filter((p) => p.x > front.x && p.x < back.x);
  const top = [front, ...seat, back];
  const h = -back.y;
  if (h < 1.5) return undefined;
  const w = back.x - front.x;
  let bottomFront: Point;
  let bottomBack: Point;
  let frontCurve: Point[] = [];
  let backCurve: Point[] = [];
  switch (form.heel) {
    case 'stiletto':
      bottomBack = pt(back.x - 4, 0);
      bottomFront = pt(back.x - 7, 0);
      frontCurve = [pt(front.x + w * 0.55, -h * 0.55), pt(back.x - 6.5, -h * 0.2)];
      backCurve = [pt(back.x - 1.5, -h * 0.45)];
      break;
    case 'kitten':
      bottomBack = pt(back.x - 6, 0);
      bottomFront = pt(back.x - 9, 0);
      frontCurve = [pt(front.x + w * 0.6, -h * 0.5)];
      backCurve = [pt(back.x - 3.5, -h * 0.45)];
      break;
    case 'cuban':
      bottomBack = pt(back.x - 3.5, 0);
      bottomFront = pt(front.x + w * 0.42, 0);
      break;
    case 'louis':
      bottomBack = pt(back.x - 2, 0);
      bottomFront = pt(back.x - 10, 0);
      frontCurve = [pt(front.x + w * 0.55, -h * 0.55), pt(back.x - 11, -h * 0.12)];
      backCurve = [pt(back.x - 5, -h * 0.5)];
      break;
    case 'wedge':
      return wedgeOutline(last, form);
    case 'block':
    default:
      bottomBack = pt(back.x - 1, 0);
      bottomFront = pt(front.x + Math.min(w * 0.25, 4), 0);
  }
  return outline([
    ...top,
    ...sampleSpline([back, ...backCurve, bottomBack], 4).slice(1),
    ...sampleSpline([bottomFront, ...frontCurve.slice().reverse(), front], 4),
  ]);
}

/** A wedge: the whole space under the arch filled, from the ball back to the heel. */
function wedgeOutline(last: Last, form: Form): Outline {
  const t = soleDepth(form);
  const ballX = 24;
  const under = last.bottom.filter((p) => p.x >= ballX).map((p) => pt(p.x, p.y + t * 0.6));
  const back = last.back[0];
  return outline([...under, back, pt(back.x - 1.5, 0), pt(ballX + 2, 0)]);
}
