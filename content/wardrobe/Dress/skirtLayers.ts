/**
 * Skirts made of more than one layer: tiers that overlap downwards, tulle nets over a short
 * lining, a chiffon overlay that falls past its lining, and the back of a high-low skirt
 * that hangs behind the legs.
 */
import { hips } from '../../art/figure/anatomy';
import type { Box } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { type Tones, tones } from '../../art/kit/palette';
import { clipped, outlinedUnion, shadowBand, highlightBand, softLine } from '../../art/kit/shading';
import { type Drawing, el, group, smoothPath } from '../../art/kit/svg';
import { inside } from '../../art/kit/palette';
import { sparkles } from '../../art/kit/trims';
import { OUTLINE_WIDTH, clothFinish } from './fabric';
import { behindFigureMask } from './figureMask';
import type { Cloth, Skirt } from './look';
import { HEM_Y, type SkirtCut } from './measure';
import { type HemStyle, type SkirtShapeData, foldLines, skirtShape } from './skirts';

export interface TierPlan {
  /** Tier shapes from the bottom tier up; the top one joins the bodice. */
  shapes: SkirtShapeData[];
}

/** Tiers: the skirt split below the hips, each tier a little wider and overlapping the one below. */
export function tierShapes(cut: SkirtCut, style: HemStyle, count: number): TierPlan {
  const start = hips.y + 10;
  const shapes: SkirtShapeData[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const top = i === 0 ? cut.top - 4 : lerp(start, cut.bottom, i / count) - 2;
    const bottom = i === count - 1 ? cut.bottom : lerp(start, cut.bottom, (i + 1) / count) + 7;
    const tierCut: SkirtCut = {
      ...cut,
      bottom,
      ease: cut.ease + i * 5,
      flare: cut.flare * ((bottom - cut.flareFrom) / (cut.bottom - cut.flareFrom)),
    };
    const hem: HemStyle = i === count - 1 ? style : { hem: 'wave' };
    shapes.push(skirtShape(tierCut, hem, top));
  }
  return { shapes };
}

/** Soft gathers under each tier seam: short folds just below where the tier is sewn on. */
export function tierGathers(shape: SkirtShapeData, t: Tones): string {
  const lines = foldLines(shape, shape.left[0].y + 2, 7, 0.85).map((pts) => {
    const a = pts[0];
    const b = pt(lerp(a.x, pts[2].x, 0.35), lerp(a.y, pts[2].y, 0.35));
    return softLine(smoothPath([a, b], false), t.shadow, 1.6, 0.9);
  });
  return group({}, ...lines);
}

export interface NetLayer {
  shape: SkirtShapeData;
  colour: Tones;
}

/** Tulle: net layers of growing fullness, the front one longest in the middle, over a short opaque lining. */
export function tulleLayers(cut: SkirtCut, skirt: Skirt): { lining: SkirtShapeData; nets: NetLayer[] } {
  const colours = skirt.layers?.length ? skirt.layers : ['white'];
  const liningCut: SkirtCut = {
    ...cut,
    bottom: Math.min(cut.bottom - 40, HEM_Y.short),
    flare: cut.flare * 0.5,
  };
  const lining = skirtShape(liningCut, { hem: 'straight' });
  const nets = colours.map((colour, i) => {
    const k = colours.length === 1 ? 1 : i / (colours.length - 1);
    const netCut: SkirtCut = {
      ...cut,
      ease: cut.ease + 2 * (colours.length - 1 - i),
      flare: cut.flare * lerp(1.08, 0.94, k),
      bottom: cut.bottom - 5 * k,
    };
    return {
      shape: skirtShape(netCut, { hem: skirt.hem === 'points' ? 'points' : 'wave' }),
      colour: tones(colour),
    };
  });
  return { lining, nets };
}

/** A see-through net or chiffon layer: the fill lets what lies under it show, the hem keeps a soft outline. */
export function paintNet(
  d: Drawing,
  layer: NetLayer,
  opacity: number,
  box: Box,
  seed: number,
  glitter?: string,
): string {
  const shape = layer.shape.outline;
  const t = layer.colour;
  const folds = foldLines(layer.shape, layer.shape.left[0].y + 30, 7, 0.9).map((pts) =>
    softLine(smoothPath(pts, false), t.shadow, 2.2, 0.7),
  );
  return group(
    {},
    el('path', {
      d: shape,
      fill: t.fill,
      'fill-opacity': opacity,
      stroke: t.outline,
      'stroke-width': 1.6,
      'stroke-opacity': 0.55,
      'stroke-linejoin': 'round',
    }),
    clipped(d, shape, ...folds, glitter ? sparkles(box, 26, seed, tones(glitter).highlight, 2.4) : ''),
    shadowBand(d, shape, t.shadow, { depth: 7.62, blur: 3, opacity: 0.5 }),
    highlightBand(d, shape, '#ffffff', { depth: 4.24, blur: 2.5, opacity: 0.3 }),
  );
}

/** The back of a high-low skirt: a full-length layer behind the legs, its inside showing. */
export function highLowBack(d: Drawing, cut: SkirtCut, cloth: Cloth, t: Tones, box: Box): string {
  const back = skirtShape({ ...cut, flare: cut.flare + 8, ease: cut.ease + 2 }, { hem: 'wave' });
  const lining = inside(t);
  return group(
    { mask: behindFigureMask(d) },
    outlinedUnion([back.outline], lining.fill, t.outline, OUTLINE_WIDTH),
    clothFinish(d, { ...cloth, print: undefined }, [back.outline], box, lining),
  );
}
