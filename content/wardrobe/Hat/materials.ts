/**
 * What a hat is made of, as a fill and a finish. Every cloth and hide is the kit's own, so a
 * velvet cloche and velvet pumps look alike; straw is the hat's own weave. A print (dots,
 * checks, ...) replaces the plain fill.
 */
import type { Box } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import type { Tones } from '../../art/kit/palette';
import { tones } from '../../art/kit/palette';
import {
  CLOTH_SCALE,
  type Cloth,
  type ClothScale,
  type Print as KitPrint,
  clothPainter,
  fabricTones,
  materialShine,
  printFill,
} from '../../art/kit/materials';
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

/** How far out a hat's fur pieces are inked (`shaded` with this outline). */
export const HAT_CONTOUR = 1.6;

/** Hats wear the garments' prints and finishes a little smaller, as a small piece does. */
const HAT_SCALE: ClothScale = {
  ...CLOTH_SCALE,
  floralSize: 24,
  satinSheen: 0.5,
  print: 0.75,
  finish: 0.8,
  contour: HAT_CONTOUR,
};

/** The hat's print as the kit draws it. */
function kitPrint(print: Print): KitPrint {
  switch (print.kind) {
    case 'plaid':
      return { kind: 'tartan', bands: [print.colours[0], print.colours[1]], line: print.colours[1] };
    case 'floral':
      return { kind: 'floral', petal: print.colour };
    case 'checks':
      return { kind: 'checks', colour: print.colour, size: 7 };
    default:
      return print;
  }
}

/** The kit's cloth for a hat's material: felt and wool, denim, knit, velvet, leather, satin, fur. */
function kitCloth(material: Exclude<Material, 'straw'>): Cloth {
  return { colour: '', fabric: material };
}

/** The fill of a hat's fabric: its print, its texture, or the plain colour. */
export function fabricFill(d: Drawing, t: Tones, material: Material = 'felt', print?: Print): string {
  if (print) return printFill(d, HAT_SCALE, kitPrint(print), t);
  if (material === 'straw') return strawWeave(d, t);
  return clothPainter(HAT_SCALE).clothFill(d, kitCloth(material), t);
}

/** The tones of a hat's colour in its material, as the material wears them on every garment. */
export function hatTones(colour: string, material: Material = 'felt'): Tones {
  return fabricTones(tones(colour), material);
}

/** The material's own finish over a shape: velvet's soft rim, leather's crisp shine, fur's tufted edge, ... */
export function materialFinish(d: Drawing, shape: string, t: Tones, material: Material = 'felt'): string {
  if (material === 'straw') return '';
  return materialShine(d, HAT_SCALE, kitCloth(material), shape, shapeBounds(shape), t).join('');
}

/** About the box of path data drawn with absolute commands: the extent of its coordinates. */
function shapeBounds(shape: string): Box {
  const n = (shape.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);
  const xs = n.filter((_, i) => i % 2 === 0);
  const ys = n.filter((_, i) => i % 2 === 1);
  if (!xs.length || !ys.length) return { x: 0, y: 0, width: 1, height: 1 };
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(1, Math.max(...xs) - x), height: Math.max(1, Math.max(...ys) - y) };
}
