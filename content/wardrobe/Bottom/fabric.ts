/**
 * Cloth: the tones, the fill (plain, printed or textured) and the finish (soft shading,
 * leather shine, satin sheen, velvet) of a garment, so every drawer paints fabric alike.
 */
import type { Box } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import { type Tones, palette, tones, tonesOf } from '../../art/kit/palette';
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
import type { Drawing } from '../../art/kit/svg';
import type { Cloth, Print, Wash } from './look';

export const OUTLINE_WIDTH = 2.2;

const WASH: Record<Wash, Tones> = {
  light: palette['light denim'],
  mid: palette.denim,
  dark: tonesOf('#3e5887'),
  black: tonesOf('#4a4853'),
  white: { ...palette.white, shadow: '#e2e1ea' },
};

/** The colours a cloth is painted in. */
export function clothTones(cloth: Cloth): Tones {
  if (cloth.fabric === 'denim' && (cloth.colour === 'denim' || cloth.wash))
    return cloth.colour === 'denim' ? WASH[cloth.wash ?? 'mid'] : tones(cloth.colour);
  return tones(cloth.colour);
}

/** Fabrics and prints whose fill has a texture: their shading is a see-through tint. */
export function isTextured(cloth: Cloth): boolean {
  return Boolean(cloth.print) || ['denim', 'corduroy', 'tweed', 'sequin', 'knit'].includes(cloth.fabric);
}

function printFill(d: Drawing, print: Print, base: Tones): string {
  const c = (name: string) => tones(name).fill;
  switch (print.kind) {
    case 'stripes':
      return patterns.stripes(d, {
        base: base.fill,
        stripe: c(print.colour),
        width: print.width ?? 5,
        gap: print.gap ?? 6,
        angle: print.angle,
      });
    case 'pinstripes':
      return patterns.pinstripes(d, { base: base.fill, line: c(print.colour), spacing: 7 });
    case 'dots':
      return patterns.polkaDots(d, {
        base: base.fill,
        dot: c(print.colour),
        radius: print.radius ?? 2.8,
        spacing: print.spacing ?? 15,
      });
    case 'houndstooth':
      return houndstooth(d, { base: base.fill, ink: c(print.colour), size: 6 });
    case 'gingham':
      return patterns.gingham(d, { base: base.fill, ink: c(print.colour), size: 7 });
    case 'tartan':
      return patterns.plaid(d, {
        base: base.fill,
        size: 30,
        bands: print.bands.map((b, i) => ({ colour: c(b), at: [3, 15, 23][i % 3], width: [8, 4, 2][i % 3] })),
        line: print.line ? c(print.line) : undefined,
      });
    case 'floral':
      return patterns.floral(d, {
        base: base.fill,
        petal: c(print.petal),
        centre: print.centre ? c(print.centre) : undefined,
        size: 34,
      });
    case 'leopard':
      return patterns.leopard(d, { base: base.fill, spot: c('brown'), ring: c('black'), size: 30 });
    case 'zebra':
      return patterns.zebra(d, { base: base.fill, stripe: c(print.colour ?? 'black'), size: 26, angle: 8 });
    case 'camo':
      return patterns.camouflage(d, { colours: [c('khaki'), c('olive'), c('brown'), c('sage')], size: 48 });
    case 'hearts':
      return patterns.hearts(d, { base: base.fill, heart: c(print.colour), size: 17 });
    case 'stars':
      return patterns.stars(d, { base: base.fill, star: c(print.colour), size: 20 });
    case 'glitter':
      return patterns.glitter(d, { base: base.fill, sparkle: c(print.colour), size: 18 });
  }
}

/** Sequins on a garment: discs in the cloth colour with a glint. */
function sequinFill(d: Drawing, t: Tones): string {
  return patterns.sequins(d, { tones: t, size: 5 });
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
      return sequinFill(d, t);
    case 'knit':
      return patterns.knitRibbing(d, { tones: t, size: 5 });
    default:
      return t.fill;
  }
}

/**
 * A garment body: the shapes as one silhouette with the soft outline, its fill, and the
 * finish of its fabric in the figure's light (upper left).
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
      opacity: textured ? 0.38 : 1,
    }),
    highlightBand(d, shapes, textured ? '#ffffff' : t.highlight, {
      offset: [3, 3],
      blur: 2.5,
      opacity: textured ? 0.25 : 0.65,
    }),
  ];
  for (const shape of shapes) {
    switch (cloth.fabric) {
      case 'leather':
        parts.push(leatherShine(d, shape, t.highlight, t.outline));
        break;
      case 'vinyl':
        parts.push(leatherShine(d, shape, '#ffffff', t.outline), satinSheen(d, shape, box, '#ffffff', 0.35));
        break;
      case 'satin':
        parts.push(satinSheen(d, shape, box, '#ffffff', 0.45));
        break;
      case 'metallic':
        parts.push(satinSheen(d, shape, box, '#ffffff', 0.6), leatherShine(d, shape, '#ffffff', t.outline));
        break;
      case 'velvet':
      case 'velour':
        parts.push(velvetSoftness(d, shape, t.highlight, t.outline));
        break;
      case 'sequin':
        parts.push(satinSheen(d, shape, box, '#ffffff', 0.3));
        break;
      default:
        break;
    }
  }
  return parts.join('');
}
