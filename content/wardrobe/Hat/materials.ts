/**
 * What a hat is made of, as a fill and a finish: felt and wool are flat colour, straw is a
 * woven texture, denim and knits use the kit's textures, velvet and leather their finishes.
 * A print (dots, checks, ...) replaces the plain fill.
 */
import { mix } from '../../art/kit/color';
import type { Tones } from '../../art/kit/palette';
import { tones } from '../../art/kit/palette';
import {
  checks,
  denimTexture,
  floral,
  gingham,
  knitRibbing,
  leopard,
  plaid,
  polkaDots,
  stars,
} from '../../art/kit/patterns';
import { leatherShine, velvetSoftness } from '../../art/kit/shading';
import { type Drawing, el, fmt } from '../../art/kit/svg';

export type Material =
  'felt' | 'straw' | 'denim' | 'knit' | 'velvet' | 'leather' | 'cotton' | 'satin' | 'fur';

export type Print =
  | { kind: 'dots'; colour: string }
  | { kind: 'checks'; colour: string }
  | { kind: 'gingham'; colour: string }
  | { kind: 'plaid'; colours: [string, string] }
  | { kind: 'floral'; colour: string }
  | { kind: 'stars'; colour: string }
  | { kind: 'leopard' };

/** A woven straw tile: alternating over-and-under strands with a darker gap between rows. */
function strawWeave(d: Drawing, t: Tones, size = 5): string {
  const id = d.id('straw');
  const s = size;
  const strand = (x: number, y: number, w: number, h: number, c: string) =>
    el('rect', { x, y, width: w, height: h, rx: Math.min(w, h) / 2, fill: c });
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s * 2, height: s * 2 },
      el('rect', { x: 0, y: 0, width: s * 2, height: s * 2, fill: t.shadow }),
      strand(0.3, 0.4, s - 0.6, s - 0.8, t.fill),
      strand(s + 0.4, 0.3, s - 0.8, s - 0.6, mix(t.fill, t.highlight, 0.35)),
      strand(0.4, s + 0.3, s - 0.8, s - 0.6, mix(t.fill, t.highlight, 0.35)),
      strand(s + 0.3, s + 0.4, s - 0.6, s - 0.8, t.fill),
      el('path', {
        d: `M0.8 ${fmt(s * 0.5)}H${fmt(s - 0.8)}M${fmt(s * 1.5)} 0.8V${fmt(s - 0.8)}M${fmt(s * 0.5)} ${fmt(s + 0.8)}V${fmt(s * 2 - 0.8)}M${fmt(s + 0.8)} ${fmt(s * 1.5)}H${fmt(s * 2 - 0.8)}`,
        stroke: t.highlight,
        'stroke-width': 0.35,
        'stroke-opacity': 0.8,
      }),
    ),
  );
  return `url(#${id})`;
}

/** The fill of a hat's fabric: its print, its texture, or the plain colour. */
export function fabricFill(d: Drawing, t: Tones, material: Material = 'felt', print?: Print): string {
  if (print) return printFill(d, t, print);
  switch (material) {
    case 'straw':
      return strawWeave(d, t);
    case 'denim':
      return denimTexture(d, { tones: t, size: 4 });
    case 'knit':
      return knitRibbing(d, { tones: t, size: 4.5 });
    default:
      return t.fill;
  }
}

function printFill(d: Drawing, t: Tones, print: Print): string {
  switch (print.kind) {
    case 'dots':
      return polkaDots(d, { base: t.fill, dot: tones(print.colour).fill, radius: 2, spacing: 11 });
    case 'checks':
      return checks(d, { base: t.fill, check: tones(print.colour).fill, size: 5 });
    case 'gingham':
      return gingham(d, { base: t.fill, ink: tones(print.colour).fill, size: 5 });
    case 'plaid':
      return plaid(d, {
        base: t.fill,
        size: 22,
        bands: [
          { colour: tones(print.colours[0]).fill, at: 3, width: 6 },
          { colour: tones(print.colours[1]).fill, at: 13, width: 3 },
        ],
        line: tones(print.colours[1]).highlight,
      });
    case 'floral':
      return floral(d, { base: t.fill, petal: tones(print.colour).fill, size: 18 });
    case 'stars':
      return stars(d, { base: t.fill, star: tones(print.colour).fill, size: 16 });
    case 'leopard':
      return leopard(d, { base: t.fill, spot: tones('chocolate').fill, ring: tones('black').fill, size: 24 });
  }
}

/** The material's finish over a shape: velvet's soft rim, leather's crisp shine; nothing for the rest. */
export function materialFinish(d: Drawing, shape: string, t: Tones, material: Material = 'felt'): string {
  if (material === 'velvet') return velvetSoftness(d, shape, t.highlight, mix(t.shadow, '#000000', 0.4));
  if (material === 'leather') return leatherShine(d, shape);
  return '';
}
