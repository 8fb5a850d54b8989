/**
 * Heights and edges of bottoms on the figure: where waistbands and hems sit, and the
 * edges of a trouser leg at any height, so details (pockets, stripes, creases) land on the
 * garment the outline draws.
 */
import { type Side, crotch, hips, innerX, outerX } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';
import type { LegLength, Rise, SkirtLength, TrouserFit } from './look';

/**
 * Top edge of the waistband. The hip rise still sits above the top of the figure's own
 * shorts (y = -28), so no bottom ever leaves bare skin where they would be.
 */
export const RISE_Y: Record<Rise, number> = { high: -70, waist: -60, hip: -34 };

export const LEG_HEM_Y: Record<LegLength, number> = {
  full: 412,
  ankle: 398,
  cropped: 372,
  culotte: 300,
  bermuda: 192,
  bike: 150,
  short: 98,
};

export const SKIRT_HEM_Y: Record<SkirtLength, number> = {
  micro: 100,
  mini: 120,
  short: 168,
  knee: 238,
  midi: 312,
  maxi: 402,
  floor: 430,
};

export const WAISTBAND_DEPTH = 9;

export interface LegCut {
  top: number;
  bottom: number;
  /** Distance from the skin all the way down. */
  ease: number;
  /** Extra width at the hem (negative: tapered), spread from the knee or the hip. */
  flare: number;
  flareFrom: 'knee' | 'hip';
  /**
   * How the cloth falls below the hips: 0 follows the leg (leggings, skinny jeans), 1 hangs
   * straight from the hip to the hem (wide legs), in between for relaxed fits.
   */
  hang?: number;
  /** How much of the flare also widens the inner edge (a wide leg closes the gap between the legs). */
  innerFlare?: number;
  /** Gathered into a cuff at the hem (joggers, sweatpants): over `length` above it, down to `ease` off the ankle. */
  cuff?: { length: number; ease: number };
}

type FitCut = Pick<LegCut, 'ease' | 'flare' | 'flareFrom' | 'hang' | 'innerFlare'>;

/** How loose each fit is; the hem height comes from the leg length. */
export const FIT_CUT: Record<TrouserFit, FitCut> = {
  leggings: { ease: 0.8, flare: 0, flareFrom: 'knee' },
  bike: { ease: 1, flare: 0, flareFrom: 'knee' },
  skinny: { ease: 2, flare: 0, flareFrom: 'knee' },
  cigarette: { ease: 4, flare: -2, flareFrom: 'knee' },
  straight: { ease: 6, flare: 5, flareFrom: 'hip', hang: 0.7 },
  boyfriend: { ease: 9, flare: 4, flareFrom: 'hip', hang: 0.75 },
  mom: { ease: 13, flare: -11, flareFrom: 'hip', hang: 0.6 },
  flared: { ease: 3, flare: 30, flareFrom: 'knee' },
  wide: { ease: 8, flare: 22, flareFrom: 'hip', hang: 1, innerFlare: 1 },
  palazzo: { ease: 10, flare: 32, flareFrom: 'hip', hang: 1, innerFlare: 1 },
  suit: { ease: 6, flare: 6, flareFrom: 'hip', hang: 0.85 },
  cargo: { ease: 11, flare: 4, flareFrom: 'hip', hang: 0.85 },
  joggers: { ease: 8, flare: 0, flareFrom: 'hip', hang: 0.5 },
  sweatpants: { ease: 12, flare: 5, flareFrom: 'hip', hang: 0.9, innerFlare: 0.9 },
  culottes: { ease: 9, flare: 24, flareFrom: 'hip', hang: 1, innerFlare: 1 },
  shorts: { ease: 4, flare: 7, flareFrom: 'hip' },
};

const KNEE_FLARE_START = 240;
const HIP_FLARE_START = 15;

function flareAt(cut: LegCut, y: number): number {
  const start = cut.flareFrom === 'hip' ? HIP_FLARE_START : KNEE_FLARE_START;
  if (y <= start) return 0;
  return cut.flare * Math.pow((y - start) / Math.max(1, cut.bottom - start), 1.2);
}

const sign = (side: Side) => (side === 'left' ? -1 : 1);

/** How close a waistband hugs the waist, however loose the garment is below the hips. */
export const WAIST_EASE = 1.2;

/**
 * Ease at height y: snug at the waistband, the garment's own ease from the hips down, so a
 * loose pair of trousers or a full skirt never sticks out from under a fitted top.
 */
export function easeAt(top: number, ease: number, y: number): number {
  if (y >= hips.y) return ease;
  const t = Math.min(1, Math.max(0, (y - top) / Math.max(1, hips.y - top)));
  return lerp(Math.min(WAIST_EASE, ease), ease, t * t * (3 - 2 * t));
}

/** Where a hanging leg leaves the body: the hips at their widest. */
const HANG_FROM = 30;

const smooth = (k: number) => {
  const c = Math.min(1, Math.max(0, k));
  return c * c * (3 - 2 * c);
};

/**
 * An edge that hangs: `follow` is the edge hugging the leg at y, `straight` the edge falling
 * in a straight line; the result never comes closer to the leg than `follow`, then gathers
 * into the cuff (`cuffX`) near the hem.
 */
function hung(
  cut: LegCut,
  y: number,
  s: number,
  follow: number,
  straight: number,
  cuffX: (y: number) => number,
): number {
  const hang = cut.hang ?? 0;
  let x = follow;
  if (hang > 0 && y > HANG_FROM) {
    const blend = follow + (straight - follow) * hang;
    x = s > 0 ? Math.max(follow, blend) : Math.min(follow, blend);
  }
  if (cut.cuff) {
    const from = cut.bottom - cut.cuff.length;
    if (y > from) x = lerp(x, cuffX(y), smooth((y - from) / cut.cuff.length));
  }
  return x;
}

/** Outer edge of the garment at height y (waistband to hem). */
export function legOuterX(side: Side, y: number, cut: LegCut): number {
  const s = sign(side);
  const follow = outerX(side, y) + s * (easeAt(cut.top, cut.ease, y) + flareAt(cut, y));
  const hip = outerX(side, HANG_FROM) + s * cut.ease;
  const hem = outerX(side, cut.bottom) + s * (cut.ease + cut.flare);
  const straight = lerp(hip, hem, (y - HANG_FROM) / Math.max(1, cut.bottom - HANG_FROM));
  return hung(cut, y, s, follow, straight, (at) => outerX(side, at) + s * (cut.cuff?.ease ?? 0));
}

/** The low point between the legs: loose trousers hang a little lower. */
export function crotchPoint(cut: LegCut): Point {
  return pt(crotch.x, crotch.y + cut.ease * 0.6);
}

/**
 * Inner edge of a leg at height y (below the crotch). The legs of loose trousers grow
 * towards each other but always keep a gap, which closes only at the crotch.
 */
export function legInnerX(side: Side, y: number, cut: LegCut): number {
  const s = sign(side);
  const innerFlare = cut.innerFlare ?? 0.6;
  const follow = innerX(side, y) - s * (cut.ease * 0.8 + flareAt(cut, y) * innerFlare);
  const top = crotch.y + 3;
  const from = innerX(side, top) - s * cut.ease * 0.8;
  const to = innerX(side, cut.bottom) - s * (cut.ease * 0.8 + cut.flare * innerFlare);
  const straight = lerp(from, to, (y - top) / Math.max(1, cut.bottom - top));
  // Hanging inner edges move towards the other leg, the way the outer ones move away.
  const x = hung(cut, y, -s, follow, straight, (at) => innerX(side, at) - s * (cut.cuff?.ease ?? 0));
  const mid = (innerX('left', y) + innerX('right', y)) / 2;
  const gap = Math.min(5, Math.max(0, y - crotchPoint(cut).y) * 0.25);
  return s < 0 ? Math.min(x, mid - gap) : Math.max(x, mid + gap);
}

/** Centre of one trouser leg at height y, for creases and seams. */
export function legCentreX(side: Side, y: number, cut: LegCut): number {
  return (legOuterX(side, y, cut) + legInnerX(side, Math.max(y, crotch.y + 4), cut)) / 2;
}

/** Heights from a to b in steps of about `step` (both ends included). */
export function heights(a: number, b: number, step = 8): number[] {
  const n = Math.max(2, Math.ceil(Math.abs(b - a) / step));
  return Array.from({ length: n + 1 }, (_, i) => lerp(a, b, i / n));
}

/** Outline of a pair of trousers or shorts: waistband to crotch, then both legs to the hem. */
export function trousersPath(cut: LegCut): string {
  const inner = (side: Side) => heights(crotch.y + 3, cut.bottom).map((y) => pt(legInnerX(side, y, cut), y));
  const outer = (side: Side) => heights(cut.top, cut.bottom).map((y) => pt(legOuterX(side, y, cut), y));
  const lo = outer('left');
  const li = inner('left').reverse();
  const ri = inner('right');
  const ro = outer('right').reverse();
  const c = crotchPoint(cut);
  const b = new PathBuilder().moveTo(lo[0]).smoothThrough(lo.slice(1));
  b.lineTo(li[0]).smoothThrough([...li.slice(1), c, ...ri]);
  b.lineTo(ro[0]).smoothThrough(ro.slice(1));
  const a = ro[ro.length - 1];
  b.curveTo(pt(lerp(a.x, lo[0].x, 0.3), cut.top + 1.5), pt(lerp(a.x, lo[0].x, 0.7), cut.top + 1.5), lo[0]);
  return b.close().toString();
}

/** One leg of the trousers between two heights below the crotch (a cuff, a hem band). */
export function legBandPath(side: Side, top: number, bottom: number, cut: LegCut, grow = 0): string {
  const s = sign(side);
  const ys = heights(top, bottom, 4);
  const outer = ys.map((y) => pt(legOuterX(side, y, cut) + s * grow, y));
  const inner = ys.map((y) => pt(legInnerX(side, y, cut) - s * grow * 0.6, y)).reverse();
  return new PathBuilder()
    .moveTo(outer[0])
    .linesThrough(outer.slice(1))
    .linesThrough(inner)
    .close()
    .toString();
}

/** Centre front of the body at height y above the crotch: where a fly or a placket runs. */
export function centreFrontX(y: number): number {
  return (outerX('left', y) + outerX('right', y)) / 2;
}
