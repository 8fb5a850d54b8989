/**
 * The legs of jumpsuits and playsuits. The ease grows from the bodice's at the waist to the
 * legs' own by the crotch, so the bodice flows into the trousers without a step at the hips.
 */
import { type Side, crotch, innerX, outerX } from '../../art/figure/anatomy';
import { lerp, pt } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';
import { heights } from './measure';

export interface LegCut {
  top: number;
  bottom: number;
  /** Ease at the waist (the bodice's) and down the legs. */
  topEase: number;
  ease: number;
  /** Extra width at the hem, spread from the knee or the hip. */
  flare: number;
  flareFrom: 'knee' | 'hip';
}

const sign = (side: Side) => (side === 'left' ? -1 : 1);

function easeAt(cut: LegCut, y: number): number {
  const k = Math.min(1, Math.max(0, (y - cut.top) / Math.max(1, crotch.y - cut.top)));
  return lerp(cut.topEase, cut.ease, k * k * (3 - 2 * k));
}

function flareAt(cut: LegCut, y: number): number {
  const start = cut.flareFrom === 'hip' ? 15 : 240;
  if (y <= start) return 0;
  return cut.flare * Math.pow((y - start) / Math.max(1, cut.bottom - start), 1.2);
}

export function legOuterX(side: Side, y: number, cut: LegCut): number {
  return outerX(side, y) + sign(side) * (easeAt(cut, y) + flareAt(cut, y));
}

/** Inner edge of a leg: loose legs grow towards each other but keep a gap that closes at the crotch. */
export function legInnerX(side: Side, y: number, cut: LegCut): number {
  const s = sign(side);
  const x = innerX(side, y) - s * (cut.ease * 0.8 + flareAt(cut, y) * 0.6);
  const mid = (innerX('left', y) + innerX('right', y)) / 2;
  const gap = Math.min(5, Math.max(0, y - crotch.y - cut.ease * 0.6) * 0.25);
  return s < 0 ? Math.min(x, mid - gap) : Math.max(x, mid + gap);
}

/** Outline of both legs from the waist to the hem. */
export function legsOutline(cut: LegCut): string {
  const crotchY = crotch.y + cut.ease * 0.6;
  const inner = (side: Side) =>
    heights(crotchY + 3, cut.bottom, 8).map((y) => pt(legInnerX(side, y, cut), y));
  const outer = (side: Side) => heights(cut.top, cut.bottom, 8).map((y) => pt(legOuterX(side, y, cut), y));
  const lo = outer('left');
  const li = inner('left').reverse();
  const ri = inner('right');
  const ro = outer('right').reverse();
  const b = new PathBuilder().moveTo(lo[0]).smoothThrough(lo.slice(1));
  b.lineTo(li[0]).smoothThrough([...li.slice(1), pt(crotch.x, crotchY), ...ri]);
  b.lineTo(ro[0]).smoothThrough(ro.slice(1));
  const a = ro[ro.length - 1];
  b.curveTo(pt(lerp(a.x, lo[0].x, 0.3), cut.top + 1.5), pt(lerp(a.x, lo[0].x, 0.7), cut.top + 1.5), lo[0]);
  return b.close().toString();
}
