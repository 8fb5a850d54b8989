/**
 * Heights and edges of dresses on the figure: where hems and waist seams sit, how loose each
 * fit is, and the edge of a skirt at any height, so details (folds, pleats, trims) land on
 * the garment the outline draws.
 */
import { type Side, bust, hips, knees, neck, outerX, waist } from '../../art/figure/anatomy';
import { lerp } from '../../art/kit/geometry';
import type { Bodice, Length, Skirt, SkirtShape, Waist } from './look';

export const HEM_Y: Record<Length, number> = {
  micro: 96,
  mini: 124,
  short: 168,
  knee: 236,
  midi: 312,
  tea: 352,
  maxi: 404,
  floor: 436,
};

/** The seam between bodice and skirt. */
export const WAIST_Y: Record<Waist, number> = { empire: -104, natural: waist.y, drop: 14, none: waist.y };

/** Distance of the bodice from the skin. */
export function bodiceEase(bodice: Bodice): number {
  return { fitted: 1.5, regular: 3.5, loose: 7 }[bodice.fit ?? 'regular'];
}

/** The cut of a skirt: edges at each height from the waist seam down to the hem. */
export interface SkirtCut {
  top: number;
  bottom: number;
  ease: number;
  /** Extra width at the hem on each side. */
  flare: number;
  /** How the flare grows down the skirt: above 1 it stays narrow longer, below 1 it bells out at once. */
  power: number;
  /** Where the flare starts growing. */
  flareFrom: number;
  /** 'pencil' follows the legs in towards the knees before any flare. */
  fit: 'straight' | 'pencil';
}

const SHAPES: Record<
  SkirtShape,
  { ease: number; flare: number; power: number; fit: SkirtCut['fit']; fromKnee?: boolean }
> = {
  pencil: { ease: 2, flare: 0, power: 1, fit: 'pencil' },
  straight: { ease: 3, flare: 5, power: 1.3, fit: 'straight' },
  aline: { ease: 3, flare: 0.16, power: 1.2, fit: 'straight' },
  skater: { ease: 4, flare: 0.3, power: 0.9, fit: 'straight' },
  flowy: { ease: 4, flare: 0.13, power: 1.1, fit: 'straight' },
  ballgown: { ease: 6, flare: 0.24, power: 0.6, fit: 'straight' },
  mermaid: { ease: 1.5, flare: 0.36, power: 1.7, fit: 'pencil', fromKnee: true },
  tulle: { ease: 6, flare: 0.2, power: 0.8, fit: 'straight' },
};

/**
 * The most a hem may stand out from the hips: the fullest gown still fits beside the dressing
 * panel and inside the narrowest screen, its net layers and hem waves included.
 */
const MAX_HEM_REACH = 86;

/**
 * The cut of a skirt from its look. Flares are given per unit of skirt length, so a flowy
 * maxi opens wider than a flowy mini of the same shape.
 */
export function skirtCut(skirt: Skirt, top: number): SkirtCut {
  const shape = SHAPES[skirt.shape];
  const bottom = HEM_Y[skirt.length];
  const flareFrom = shape.fromKnee ? knees.left.y - 30 : Math.max(top, waist.y);
  const flare = shape.flare < 1 ? shape.flare * (bottom - flareFrom) : shape.flare;
  const tiers = skirt.tiers ? 4 * skirt.tiers : 0;
  return {
    top,
    bottom,
    ease: shape.ease,
    flare: Math.min(flare + tiers, MAX_HEM_REACH - shape.ease),
    power: shape.power,
    flareFrom,
    fit: shape.fit,
  };
}

const sign = (side: Side) => (side === 'left' ? -1 : 1);

/** The skirt's edge at height y on one side. */
export function skirtX(side: Side, y: number, cut: SkirtCut): number {
  const s = sign(side);
  const hip = side === 'left' ? hips.left : hips.right;
  let x: number;
  if (y <= hip.y) x = outerX(side, y);
  else if (cut.fit === 'pencil')
    x =
      s > 0
        ? Math.max(outerX(side, y), hip.x - (y - hip.y) * 0.07)
        : Math.min(outerX(side, y), hip.x + (y - hip.y) * 0.07);
  else x = hip.x;
  const k = Math.min(1, Math.max(0, (y - cut.flareFrom) / Math.max(1, cut.bottom - cut.flareFrom)));
  return x + s * (cut.ease + cut.flare * Math.pow(k, cut.power));
}

/** Heights from a to b in steps of about `step`, both ends included. */
export function heights(a: number, b: number, step = 8): number[] {
  const n = Math.max(2, Math.ceil(Math.abs(b - a) / step));
  return Array.from({ length: n + 1 }, (_, i) => lerp(a, b, i / n));
}

/** Centre front of the body at height y: where a placket, a zip or a row of buttons runs. */
export function centreFrontX(y: number): number {
  const body = (h: number) => (outerX('left', h) + outerX('right', h)) / 2 + 2;
  if (y >= bust.y) return body(y);
  // Above the bust the centre line leans towards the neck, which sits right of the waist.
  const k = Math.min(1, (bust.y - y) / (bust.y - neck.frontBase.y));
  return lerp(body(bust.y), neck.frontBase.x, k);
}
