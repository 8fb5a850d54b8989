/**
 * Skirt silhouettes on the figure: the side edges hang from the hips (or follow the legs in
 * for a pencil skirt), flare towards the hem, and the hem curves down at the front, with
 * soft waves for full skirts.
 */
import { type Side, type SkirtOutlineOptions, hips, skirtEdgeX } from '../../art/figure/anatomy';
import type { Box, Point } from '../../art/kit/geometry';
import { lerp, padBox, pt } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';
import type { SkirtShape } from './look';
import { easeAt, heights } from './measure';

export interface SkirtCut {
  top: number;
  bottom: number;
  ease: number;
  /** Extra width at the hem on each side. */
  flare: number;
  fit: 'straight' | 'pencil';
  /** How far the hem curves down at the front. */
  dip: number;
  /** Soft waves along the hem: how many and how deep. */
  waves: number;
  waveDepth: number;
  /** A mermaid skirt: fitted to the knee, then this much flare below it. */
  fishtail?: number;
}

/** How much each shape widens per unit of length below the hips, and at most. */
const SHAPE: Record<
  SkirtShape,
  {
    ease: number;
    rate: number;
    cap: number;
    fit: 'straight' | 'pencil';
    dip: number;
    waves: number;
    waveDepth: number;
  }
> = {
  pencil: { ease: 3, rate: 0, cap: 0, fit: 'pencil', dip: 3, waves: 0, waveDepth: 0 },
  straight: { ease: 4, rate: 0.05, cap: 9, fit: 'straight', dip: 3, waves: 0, waveDepth: 0 },
  aline: { ease: 4, rate: 0.17, cap: 38, fit: 'straight', dip: 6, waves: 0, waveDepth: 0 },
  wrap: { ease: 4, rate: 0.12, cap: 26, fit: 'straight', dip: 4, waves: 0, waveDepth: 0 },
  pleated: { ease: 4, rate: 0.22, cap: 40, fit: 'straight', dip: 6, waves: 0, waveDepth: 0 },
  tiered: { ease: 4, rate: 0.2, cap: 44, fit: 'straight', dip: 8, waves: 7, waveDepth: 2 },
  circle: { ease: 5, rate: 0.42, cap: 58, fit: 'straight', dip: 10, waves: 5, waveDepth: 4.5 },
  mermaid: { ease: 2, rate: 0, cap: 0, fit: 'pencil', dip: 6, waves: 6, waveDepth: 3.5 },
};

export function skirtCut(shape: SkirtShape, top: number, bottom: number): SkirtCut {
  const s = SHAPE[shape];
  const below = Math.max(0, bottom - hips.y);
  return {
    top,
    bottom,
    ease: s.ease,
    flare: Math.min(s.cap, s.rate * below),
    fit: s.fit,
    dip: s.dip,
    waves: s.waves,
    waveDepth: s.waveDepth,
    fishtail: shape === 'mermaid' ? 46 : undefined,
  };
}

const FISHTAIL_FROM = 262;

/** x of the skirt's side at height y. */
export function skirtSideX(side: Side, y: number, cut: SkirtCut): number {
  const options: SkirtOutlineOptions = {
    top: cut.top,
    bottom: cut.bottom,
    ease: 0,
    flare: cut.flare,
    fit: cut.fit,
  };
  const x = skirtEdgeX(side, y, options) + (side === 'left' ? -1 : 1) * easeAt(cut.top, cut.ease, y);
  if (!cut.fishtail || y <= FISHTAIL_FROM) return x;
  const k = (y - FISHTAIL_FROM) / Math.max(1, cut.bottom - FISHTAIL_FROM);
  return x + (side === 'left' ? -1 : 1) * cut.fishtail * Math.pow(k, 1.8);
}

/** The hem from the left side to the right, dipping at the front and waving if full. */
export function hemPoints(cut: SkirtCut, bottom = cut.bottom, phase = 0, count = 48): Point[] {
  const l = skirtSideX('left', bottom, cut);
  const r = skirtSideX('right', bottom, cut);
  return Array.from({ length: count + 1 }, (_, i) => {
    const t = i / count;
    const wave = cut.waves
      ? cut.waveDepth * Math.sin(Math.PI * 2 * cut.waves * t + phase) * Math.sin(Math.PI * t)
      : 0;
    return pt(lerp(l, r, t), bottom + cut.dip * Math.sin(Math.PI * t) + wave);
  });
}

/** The skirt's side edges from the top down to the hem height. */
export function sidePoints(side: Side, cut: SkirtCut, bottom = cut.bottom): Point[] {
  return heights(cut.top, bottom, 10).map((y) => pt(skirtSideX(side, y, cut), y));
}

/** The whole skirt outline (path data). */
export function skirtPath(cut: SkirtCut, hem: Point[] = hemPoints(cut), bottom = cut.bottom): string {
  const left = sidePoints('left', cut, bottom);
  const right = sidePoints('right', cut, bottom).reverse();
  const b = new PathBuilder().moveTo(left[0]).smoothThrough(left.slice(1));
  b.smoothThrough(hem.slice(1));
  b.smoothThrough(right.slice(1));
  const a = right[right.length - 1];
  b.curveTo(
    pt(lerp(a.x, left[0].x, 0.3), cut.top + 1.5),
    pt(lerp(a.x, left[0].x, 0.7), cut.top + 1.5),
    left[0],
  );
  return b.close().toString();
}

/** A band of the skirt between two heights (a tier, a hem band), following its sides. */
export function skirtBandPath(cut: SkirtCut, top: number, bottom: number, hem?: Point[], spread = 0): string {
  const ys = heights(top, bottom, 10);
  const grow = (y: number) => (spread * (y - top)) / Math.max(1, bottom - top);
  const left = ys.map((y) => pt(skirtSideX('left', y, cut) - grow(y), y));
  const right = ys.map((y) => pt(skirtSideX('right', y, cut) + grow(y), y)).reverse();
  const edge = hem ?? hemPoints({ ...cut, ease: cut.ease + spread }, bottom);
  const upper = hemPoints({ ...cut, waves: 0 }, top).reverse();
  const b = new PathBuilder()
    .moveTo(left[0])
    .smoothThrough(left.slice(1))
    .smoothThrough(edge.slice(1))
    .smoothThrough(right.slice(1));
  return b.smoothThrough(upper.slice(1)).close().toString();
}

/** The box of a skirt, with room for trims. */
export function skirtBox(cut: SkirtCut, extra = 12): Box {
  const l = Math.min(...heights(cut.top, cut.bottom, 10).map((y) => skirtSideX('left', y, cut)));
  const r = Math.max(...heights(cut.top, cut.bottom, 10).map((y) => skirtSideX('right', y, cut)));
  return padBox(
    { x: l, y: cut.top - 8, width: r - l, height: cut.bottom + cut.dip + cut.waveDepth - cut.top + 8 },
    extra,
  );
}
