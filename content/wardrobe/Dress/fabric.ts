/**
 * Cloth of a dress: its tones, its fill (plain, printed or textured) and its finish in the
 * figure's light (soft shading from the upper left, satin sheen, leather shine, velvet).
 */
import type { Box } from '../../art/kit/geometry';
import { mix, toHsl } from '../../art/kit/color';
import { type Tones, tones } from '../../art/kit/palette';
import * as patterns from '../../art/kit/patterns';
import { houndstooth, tweed } from '../../art/kit/weaves';
import {
  highlightBand,
  leatherShine,
  outlinedUnion,
  satinSheen,
  shadowBand,
  velvetSoftness,
} from '../../art/kit/shading';
import { type Drawing, el, fmt } from '../../art/kit/svg';
import type { Cloth, Print } from './look';

export const OUTLINE_WIDTH = 2.2;

export function clothTones(cloth: Cloth): Tones {
  if (cloth.fabric === 'denim' && cloth.colour === 'denim') return tones('denim');
  return tones(cloth.colour);
}

/** Fabrics and prints whose fill has a texture: their shading is a see-through tint. */
function isTextured(cloth: Cloth): boolean {
  return (
    Boolean(cloth.print) || ['denim', 'corduroy', 'tweed', 'sequin', 'knit', 'lace'].includes(cloth.fabric)
  );
}

const ink = (name: string) => tones(name).fill;

function printFill(d: Drawing, print: Print, base: Tones): string {
  switch (print.kind) {
    case 'stripes':
      return patterns.stripes(d, {
        base: base.fill,
        stripe: ink(print.colour),
        width: print.width ?? 5,
        gap: print.gap ?? 6,
        angle: print.angle,
      });
    case 'pinstripes':
      return patterns.pinstripes(d, { base: base.fill, line: ink(print.colour), spacing: 7 });
    case 'dots':
      return patterns.polkaDots(d, {
        base: base.fill,
        dot: ink(print.colour),
        radius: print.radius ?? 2.8,
        spacing: print.spacing ?? 15,
      });
    case 'checks':
      return patterns.checks(d, {
        base: base.fill,
        check: ink(print.colour),
        size: print.size ?? 9,
        angle: 0,
      });
    case 'gingham':
      return patterns.gingham(d, { base: base.fill, ink: ink(print.colour), size: 7 });
    case 'tartan':
      return patterns.plaid(d, {
        base: base.fill,
        size: 30,
        bands: print.bands.map((b, i) => ({
          colour: ink(b),
          at: [3, 15, 23][i % 3],
          width: [8, 4, 2][i % 3],
        })),
        line: print.line ? ink(print.line) : undefined,
      });
    case 'floral':
      return patterns.floral(d, {
        base: base.fill,
        petal: ink(print.petal),
        centre: print.centre ? ink(print.centre) : undefined,
        leaf: print.leaf ? ink(print.leaf) : undefined,
        size: print.size ?? 24,
      });
    case 'leopard':
      return patterns.leopard(d, { base: base.fill, spot: ink('brown'), ring: ink('black'), size: 30 });
    case 'zebra':
      return patterns.zebra(d, { base: base.fill, stripe: ink('black'), size: 44, angle: 8 });
    case 'camo':
      return patterns.camouflage(d, {
        colours: [ink('khaki'), ink('olive'), ink('brown'), ink('sage')],
        size: 48,
      });
    case 'hearts':
      return patterns.hearts(d, { base: base.fill, heart: ink(print.colour), size: 17 });
    case 'stars':
      return patterns.stars(d, { base: base.fill, star: ink(print.colour), size: 20 });
    case 'glitter':
      return patterns.glitter(d, { base: base.fill, sparkle: ink(print.colour), size: 18 });
    case 'scales':
      return scales(d, base, tones(print.colour));
    case 'houndstooth':
      return houndstooth(d, { base: base.fill, ink: ink(print.colour), size: 10, angle: -4 });
  }
}

/** Fish scales: overlapping rounded rows, each scale with a pale rim (mermaid tails). */
function scales(d: Drawing, base: Tones, rim: Tones): string {
  const id = d.id('scales');
  const w = 9;
  const h = 7;
  const scale = (cx: number, cy: number) =>
    el('path', {
      d: `M${fmt(cx - w / 2)} ${fmt(cy)}a${fmt(w / 2)} ${fmt(h * 0.75)} 0 0 0 ${fmt(w)} 0`,
      fill: 'none',
      stroke: rim.fill,
      'stroke-width': 1.1,
      'stroke-opacity': 0.9,
    }) +
    el('path', {
      d: `M${fmt(cx - w / 4)} ${fmt(cy + h * 0.35)}a${fmt(w / 4)} ${fmt(h * 0.3)} 0 0 0 ${fmt(w / 2)} 0`,
      fill: 'none',
      stroke: rim.highlight,
      'stroke-width': 0.7,
      'stroke-opacity': 0.8,
    });
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: w, height: h },
      el('rect', { width: w, height: h, fill: base.fill }),
      scale(w / 2, 0),
      scale(0, h / 2),
      scale(w, h / 2),
    ),
  );
  return `url(#${id})`;
}

/** The fill of a garment's main shape. */
export function clothFill(d: Drawing, cloth: Cloth, t: Tones = clothTones(cloth)): string {
  if (cloth.print) return printFill(d, cloth.print, t);
  switch (cloth.fabric) {
    case 'denim':
      return patterns.denimTexture(d, { tones: t, size: 5 });
    case 'corduroy':
      return patterns.stripes(d, { base: t.fill, stripe: mix(t.fill, t.shadow, 0.9), width: 1.3, gap: 1.9 });
    case 'tweed':
      return tweed(d, t);
    case 'sequin':
      return patterns.sequins(d, { tones: t, size: 5 });
    case 'knit':
      return patterns.knitRibbing(d, { tones: t, size: 5 });
    case 'lace':
      return patterns.lace(d, { base: t.fill, ink: mix(t.fill, t.outline, 0.55), size: 14 });
    default:
      return t.fill;
  }
}

/**
 * A garment body: the shapes as one silhouette with the soft outline, its fill, and the
 * finish of its fabric.
 */
export function paintCloth(
  d: Drawing,
  cloth: Cloth,
  shapes: string[],
  box: Box,
  t: Tones = clothTones(cloth),
): string {
  return (
    outlinedUnion(shapes, clothFill(d, cloth, t), t.outline, OUTLINE_WIDTH) +
    clothFinish(d, cloth, shapes, box, t)
  );
}

/** Shading and shine of a cloth over shapes that are already filled. */
export function clothFinish(
  d: Drawing,
  cloth: Cloth,
  shapes: string[],
  box: Box,
  t: Tones = clothTones(cloth),
): string {
  const textured = isTextured(cloth);
  const parts = [
    shadowBand(d, shapes, textured ? t.outline : t.shadow, {
      offset: [-8, -3],
      blur: 3,
      opacity: textured ? 0.35 : 1,
    }),
    highlightBand(d, shapes, textured ? '#ffffff' : t.highlight, {
      offset: [3, 3],
      blur: 2.5,
      opacity: textured ? 0.25 : 0.65,
    }),
  ];
  const shape = shapes.join('');
  switch (cloth.fabric) {
    case 'leather':
      parts.push(leatherShine(d, shape, t.highlight, t.outline));
      break;
    case 'vinyl':
      parts.push(leatherShine(d, shape, '#ffffff', t.outline), satinSheen(d, shape, box, '#ffffff', 0.35));
      break;
    case 'satin':
    case 'silk': {
      // Dark satin catches a tinted light; white streaks would read as metal.
      const dark = toHsl(t.fill).l < 0.45;
      parts.push(
        satinSheen(
          d,
          shape,
          box,
          dark ? t.highlight : '#ffffff',
          (cloth.fabric === 'satin' ? 0.42 : 0.3) * (dark ? 0.6 : 1),
        ),
      );
      break;
    }
    case 'metallic':
      parts.push(satinSheen(d, shape, box, '#ffffff', 0.6), leatherShine(d, shape, '#ffffff', t.outline));
      break;
    case 'velvet':
      parts.push(velvetSoftness(d, shape, t.highlight, t.outline));
      break;
    case 'sequin':
      parts.push(satinSheen(d, shape, box, '#ffffff', 0.3));
      break;
    default:
      break;
  }
  return parts.join('');
}
