/**
 * Skirt outlines of dresses: the edges from the waist seam to the hem (from the skirt's cut)
 * and the hem line in its style (straight, scalloped, wavy, pointed, high-low, asymmetric,
 * a mermaid's fin), plus where folds and pleats run, so the drawer can shade them.
 */
import type { Side } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { lerp, lerpPoint, pt } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';
import { type Pleats, fannedPleats } from '../../art/kit/folds';
import type { Hem } from './look';
import { type SkirtCut, heights, skirtX } from './measure';

export interface SkirtShapeData {
  outline: string;
  /** Edges top to bottom. */
  left: Point[];
  right: Point[];
  /** The hem from left to right. */
  hem: Point[];
  /** Pleats fanning from under the waist seam to the hem, when the skirt is pleated. */
  pleats?: Pleats;
}

export interface HemStyle {
  hem: Hem;
  /** A slit up from the hem on one side: the leg shows through. */
  slit?: Side;
  /** How many pleats fan round the skirt; the hem zig-zags where they fold. */
  pleats?: number;
  /** How far the front of a high-low hem rises above the sides. */
  rise?: number;
}

const tri = (x: number) => 1 - Math.abs((((x % 1) + 1) % 1) * 2 - 1);

/** Offset of the hem below the straight line between its ends, at k = 0 (left) ... 1 (right). */
export function hemOffset(style: HemStyle, k: number, width: number, flare: number): number {
  const dip = 3 + flare * 0.1;
  let y = dip * Math.sin(Math.PI * k);
  const waves = Math.max(3, Math.round(width / 30));
  switch (style.hem) {
    case 'wave':
      y += 3.2 * Math.sin(Math.PI * 2 * waves * k);
      break;
    case 'scallop':
      y += 5 * Math.pow(Math.abs(Math.sin(Math.PI * Math.round(width / 18) * k)), 0.6);
      break;
    case 'points':
      y += 22 * tri(Math.round(width / 34) * k + 0.5);
      break;
    case 'highLow':
      y -= (style.rise ?? 80) * Math.pow(Math.sin(Math.PI * k), 1.4);
      break;
    case 'asymmetric':
      y += lerp(-38, 30, k);
      break;
    case 'fin':
      y += 7 * Math.abs(Math.sin(Math.PI * 6 * k)) - 4 * Math.sin(Math.PI * k);
      break;
    default:
      break;
  }
  if (style.slit) {
    const at = style.slit === 'left' ? 0.22 : 0.78;
    const half = 0.045;
    const d = Math.abs(k - at);
    if (d < half) y -= 95 * (1 - d / half);
  }
  return y;
}

/** A skirt from the waist seam (a little above it, to join the bodice) down to the hem. */
export function skirtShape(cut: SkirtCut, style: HemStyle, top = cut.top - 4): SkirtShapeData {
  const ends = { left: hemOffset(style, 0, 1, cut.flare), right: hemOffset(style, 1, 1, cut.flare) };
  const edge = (side: Side) =>
    heights(top, cut.bottom + ends[side], 8).map((y) => pt(skirtX(side, Math.min(y, cut.bottom), cut), y));
  const left = edge('left');
  const right = edge('right');
  const a = left[left.length - 1];
  const c = right[right.length - 1];
  const width = c.x - a.x;
  const n = Math.max(24, Math.round(width / 3));
  const plainHem = Array.from({ length: n + 1 }, (_, i) => {
    const k = i / n;
    const base = lerpPoint(pt(a.x, cut.bottom), pt(c.x, cut.bottom), k);
    return pt(base.x, base.y + hemOffset(style, k, width, cut.flare));
  });
  // Pleats start a little below the seam, where the stitched-down top opens out.
  const pleatTop = top + PLEAT_START;
  const pleats = style.pleats
    ? fannedPleats(
        [0, 1].map((k) => acrossSkirt({ left, right }, k, pleatTop)),
        plainHem,
        style.pleats,
        PLEAT_DEPTH,
      )
    : undefined;
  const hem = pleats?.hem ?? plainHem;
  const b = new PathBuilder().moveTo(left[0]).smoothThrough(left.slice(1));
  b.linesThrough(hem.slice(1));
  b.smoothThrough(right.slice(0, -1).reverse());
  b.curveTo(
    pt(lerp(right[0].x, left[0].x, 0.3), top + 2),
    pt(lerp(right[0].x, left[0].x, 0.7), top + 2),
    left[0],
  );
  return { outline: b.close().toString(), left, right, hem, pleats };
}

/** How far below the skirt's top the pleats open, and how deep their fold zig-zags the hem. */
const PLEAT_START = 16;
const PLEAT_DEPTH = 2.6;

/** A point of the skirt at fraction k across (0 left edge, 1 right edge) and height y. */
function acrossSkirt(shape: Pick<SkirtShapeData, 'left' | 'right'>, k: number, y: number): Point {
  const at = (edge: Point[]) => {
    for (let i = 1; i < edge.length; i++)
      if (edge[i].y >= y)
        return lerpPoint(
          edge[i - 1],
          edge[i],
          (y - edge[i - 1].y) / Math.max(0.01, edge[i].y - edge[i - 1].y),
        );
    return edge[edge.length - 1];
  };
  return lerpPoint(at(shape.left), at(shape.right), k);
}

/** The hem point at fraction k across. */
function hemAt(shape: SkirtShapeData, k: number): Point {
  const i = Math.min(shape.hem.length - 1, Math.max(0, Math.round(k * (shape.hem.length - 1))));
  return shape.hem[i];
}

/**
 * Folds falling from `fromY` to the hem, `count` of them spread across the skirt; each ends
 * a little above the hem so the hem's own outline stays clean.
 */
export function foldLines(shape: SkirtShapeData, fromY: number, count: number, spread = 0.8): Point[][] {
  const lines: Point[][] = [];
  for (let i = 0; i < count; i++) {
    const k = lerp((1 - spread) / 2, (1 + spread) / 2, count === 1 ? 0.5 : i / (count - 1));
    const topK = lerp(0.5, k, 0.55);
    const start = acrossSkirt(shape, topK, fromY);
    const end = hemAt(shape, k);
    const mid = acrossSkirt(shape, lerp(topK, k, 0.7), lerp(fromY, end.y, 0.6));
    lines.push([start, mid, pt(end.x, end.y - 3)]);
  }
  return lines;
}
