/**
 * Shared pieces of the head wardrobe (hats, decorations, lenses, make-up, earrings, necklaces,
 * glasses): the head's shape as hats meet it, pieces wrapped in the head transform at the
 * head's resolution, and the soft-outlined shading every garment of the figure wears.
 */
import { HEAD_TRANSFORM } from '../../art/figure/anatomy';
import { headBox } from '../../art/figure/face';
import type { Box, Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { highlightBand, shadowBand } from '../../art/kit/shading';
import { Drawing, PathBuilder, el, group } from '../../art/kit/svg';
import type { ArtPiece } from '../types';

/** The dressing view's close-up doubles the head: everything on it is drawn at 4 pixels per unit. */
export const HEAD_RESOLUTION = 4;

/** The figure's big bun on top of the head, in head coordinates: it hangs behind the body, so a hat either covers it or sits in front of it. */
export const HAIR_SHAPE = {
  bun: { centre: pt(-2, -110), rx: 35, ry: 32 },
};

/**
 * Where a headband lies, left temple to right temple: behind the fringe (above the parting
 * in the middle, outside the side locks), over the top of the head, just under the bun.
 * Headbands, tiaras, flower crowns and head scarves follow it.
 */
export const HEAD_ARCH: Point[] = [
  pt(-50.5, -6),
  pt(-52.5, -26),
  pt(-49, -47),
  pt(-36, -62),
  pt(-16, -69.5),
  pt(0, -71),
  pt(16, -69.5),
  pt(36, -62),
  pt(49, -47),
  pt(52.5, -26),
  pt(50.5, -6),
];

/** A piece drawn upright in head coordinates, placed with the head's tilt. */
export function headPiece(local: Box, draw: (d: Drawing) => string, name?: string): ArtPiece {
  const d = new Drawing();
  d.add(group({ transform: HEAD_TRANSFORM }, draw(d)));
  const piece: ArtPiece = { svg: d.toString(), box: headBox(local, 3), resolution: HEAD_RESOLUTION };
  if (name) piece.name = name;
  return piece;
}

/** A piece drawn in figure coordinates at the head's resolution (earrings hang straight down). */
export function figurePiece(box: Box, draw: (d: Drawing) => string, name?: string): ArtPiece {
  const d = new Drawing();
  d.add(draw(d));
  const piece: ArtPiece = { svg: d.toString(), box, resolution: HEAD_RESOLUTION };
  if (name) piece.name = name;
  return piece;
}

export interface ShadeOptions {
  /** The soft outline's visible width. */
  outline?: number;
  /** A fill other than the flat colour (a pattern or a gradient). */
  fill?: string;
  shadowDepth?: number;
  shadowBlur?: number;
  highlight?: number;
}

/**
 * A shape in the figure's style: soft outline in the darker tone outside, the fill, a soft
 * shadow band on the far side from the light (upper left) and a gentle highlight.
 */
export function shaded(d: Drawing, shape: string, t: Tones, options: ShadeOptions = {}): string {
  const width = options.outline ?? 2;
  return group(
    {},
    el('path', {
      d: shape,
      fill: 'none',
      stroke: t.outline,
      'stroke-width': width * 2,
      'stroke-linejoin': 'round',
    }),
    el('path', { d: shape, fill: options.fill ?? t.fill }),
    shadowBand(d, shape, t.shadow, {
      depth: options.shadowDepth ?? 6.4,
      blur: options.shadowBlur ?? 2.2,
    }),
    options.highlight === 0
      ? ''
      : highlightBand(d, shape, t.highlight, {
          depth: 3.54,
          blur: 1.8,
          opacity: options.highlight ?? 0.6,
        }),
  );
}

/** A mirrored copy of a list of points across x = 0 (the head's middle). */
export const mirrored = (points: Point[]): Point[] => points.map((p) => pt(-p.x, p.y));

/** A band along a line (path data of a closed shape), `width` wide, narrowing to `endWidth` at both ends. */
export function ribbonAlong(line: Point[], width: number, endWidth = width): string {
  const side = (k: number) =>
    line.map((p, i) => {
      const t = i / Math.max(1, line.length - 1);
      const w = endWidth + (width - endWidth) * Math.sin(Math.PI * t);
      const a = line[Math.max(0, i - 1)];
      const b = line[Math.min(line.length - 1, i + 1)];
      const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      return pt(p.x + (-(b.y - a.y) / len) * k * w, p.y + ((b.x - a.x) / len) * k * w);
    });
  const top = side(-0.5);
  const bottom = side(0.5).reverse();
  return new PathBuilder()
    .moveTo(top[0])
    .smoothThrough(top.slice(1))
    .lineTo(bottom[0])
    .smoothThrough(bottom.slice(1))
    .close()
    .toString();
}
