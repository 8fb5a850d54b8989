/**
 * Sleeve outlines over the figure's arms: fitted, loose, bell, flutter, puff and bishop
 * sleeves of any length. A sleeve from the shoulder has a cap over the shoulder tip and is
 * drawn over the bodice, so its seam sits at the armhole.
 */
import { type Side, armFrame, setInSleeve } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, scale } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';
import { bodiceSideX } from './bodice';
import type { SleeveLength, SleeveShape } from './look';

/** Where each sleeve length ends along the arm (0 shoulder joint, 0.5 elbow, 1 wrist). */
export const SLEEVE_END: Record<SleeveLength, number> = {
  cap: 0.13,
  short: 0.27,
  elbow: 0.48,
  threeQuarter: 0.72,
  long: 0.97,
};

export interface SleeveShapeData {
  outline: string;
  /** Set-in sleeves: the edge that shows against the background and the armhole seam (see `setInSleeve`). */
  setIn?: { edge: string; seam: string };
  /** A gathered band or cuff at the end of the sleeve, when its shape has one. */
  cuff?: string;
  /** A band at the end of the sleeve, for a contrast cuff on any shape. */
  band: string;
  /** The hem from the outer edge to the inner edge. */
  hem: Point[];
  /** Gathers and folds: short lines along the sleeve. */
  folds: Point[][];
}

interface Profile {
  /** Ease at k = 0 (top) ... 1 (end of the sleeve). */
  ease: (k: number) => number;
  /** How far the cap stands up above the shoulder (puff sleeves). */
  capLift: number;
  hem: 'straight' | 'wave';
  cuff?: number;
}

function profile(shape: SleeveShape, to: number): Profile {
  switch (shape) {
    case 'fitted':
      return { ease: () => 1.8, capLift: 0, hem: 'straight' };
    case 'loose':
      return { ease: (k) => 4 + 4 * k, capLift: 0, hem: 'straight' };
    case 'bell':
      return {
        ease: (k) => 2 + (to > 0.6 ? 16 * Math.pow(Math.max(0, (k - 0.45) / 0.55), 1.6) : 9 * k * k),
        capLift: 0,
        hem: 'straight',
      };
    case 'flutter':
      return { ease: (k) => 2 + 11 * Math.pow(k, 1.4), capLift: 0, hem: 'wave' };
    case 'puff':
      if (to > 0.6)
        return {
          ease: (k) => (k < 0.35 ? 2 + 11 * Math.sin((Math.PI * k) / 0.35) : 2),
          capLift: 7,
          hem: 'straight',
          cuff: 0.06,
        };
      return {
        ease: (k) => 2 + 12 * Math.pow(Math.sin(Math.PI * Math.min(1, k * 1.05)), 0.7),
        capLift: 7,
        hem: 'straight',
        cuff: 0.05,
      };
    case 'kimono':
      // Wide from the armpit down, as deep at the cuff as at the top: a hanging square.
      return { ease: (k) => 3 + 19 * Math.min(1, k / 0.3), capLift: 0, hem: 'straight' };
    case 'bishop':
      return {
        ease: (k) => (k < 0.9 ? 3 + 9 * Math.pow(k / 0.9, 2) : 3),
        capLift: 0,
        hem: 'straight',
        cuff: 0.08,
      };
  }
}

/** Inner and outer edges from t0 to t1 with the profile's ease. */
function edges(
  side: Side,
  t0: number,
  t1: number,
  ease: (k: number) => number,
): { inner: Point[]; outer: Point[] } {
  const steps = Math.max(3, Math.ceil((t1 - t0) * 30));
  const inner: Point[] = [];
  const outer: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = lerp(t0, t1, i / steps);
    const f = armFrame(side, t);
    const e = ease(t1 > t0 ? (t - t0) / (t1 - t0) : 0);
    inner.push(add(f.inner, scale(f.outward, -e)));
    outer.push(add(f.outer, scale(f.outward, e)));
  }
  return { inner, outer };
}

function wavyHem(from: Point, to: Point, waves: number, depth: number, side: Side, t: number): Point[] {
  const down = armFrame(side, t).along;
  return Array.from({ length: waves * 4 + 1 }, (_, i) => {
    const k = i / (waves * 4);
    return add(lerpPoint(from, to, k), scale(down, depth * Math.abs(Math.sin(Math.PI * waves * k))));
  });
}

/**
 * A sleeve from `from` (0: set in at the shoulder) to `to` along the arm, sewn into a
 * bodice of ease `bodiceEase`.
 */
export function sleeveShape(
  side: Side,
  shape: SleeveShape,
  to: number,
  from = 0,
  bodiceEase = 3.5,
): SleeveShapeData {
  const p = profile(shape, to);
  const { inner, outer } = edges(side, from, to, p.ease);
  const hem =
    p.hem === 'wave'
      ? wavyHem(outer[outer.length - 1], inner[inner.length - 1], 3, 3.5, side, to)
      : [outer[outer.length - 1], inner[inner.length - 1]];
  let outlinePath: string;
  let setIn: SleeveShapeData['setIn'];
  if (from > 0.02) {
    const b = new PathBuilder();
    b.moveTo(outer[0]).lineTo(inner[0]).smoothThrough(inner.slice(1));
    b.linesThrough(hem.slice().reverse().slice(1));
    b.smoothThrough(outer.slice(0, -1).reverse());
    outlinePath = b.close().toString();
  } else {
    const sewn = setInSleeve(side, {
      inner,
      outer,
      hem,
      ease: p.ease(0),
      crown: p.capLift,
      bodiceEase,
      bodiceSide: (y) => bodiceSideX(side, y, bodiceEase),
    });
    outlinePath = sewn.outline;
    setIn = { edge: sewn.edge, seam: sewn.seam };
  }
  const folds: Point[][] = [];
  const gathered = shape === 'puff' || shape === 'bishop';
  const n = gathered ? 4 : shape === 'bell' || shape === 'flutter' || shape === 'kimono' ? 3 : 0;
  for (let i = 1; i <= n; i++) {
    const k = i / (n + 1);
    const end = lerpPoint(outer[outer.length - 1], inner[inner.length - 1], k);
    const startIndex = Math.floor((gathered && to < 0.6 ? 0.35 : 0.55) * (outer.length - 1));
    const start = lerpPoint(outer[startIndex], inner[startIndex], lerp(0.5, k, 0.6));
    folds.push([start, lerpPoint(start, end, 0.6), end]);
  }
  const bandPath = (length: number, ease: number) => {
    const e = edges(side, to - length, to + 0.005, () => ease);
    return new PathBuilder()
      .moveTo(e.outer[0])
      .linesThrough(e.outer.slice(1))
      .linesThrough(e.inner.slice().reverse())
      .close()
      .toString();
  };
  const cuff = p.cuff ? bandPath(p.cuff, 1.6) : undefined;
  return { outline: outlinePath, setIn, cuff, band: bandPath(0.06, p.ease(1) + 0.5), hem, folds };
}
