/**
 * How a shoe's upper is painted: its tones, its fill (plain, printed or textured) and its
 * finish, shared by the worn front view and the side-view picture. Cloth and hide come from
 * the kit's materials, so velvet or fur look the same on a shoe as on a dress; gloss, jelly
 * and glass are the shoe's own.
 */
import type { Box } from '../../art/kit/geometry';
import { mix, parseHex } from '../../art/kit/color';
import { type Tones, tones, tonesOf } from '../../art/kit/palette';
import {
  CLOTH_SCALE,
  type ClothScale,
  type Print as KitPrint,
  clothPainter,
  fabricTones,
  printFill,
} from '../../art/kit/materials';
import { clipped, highlightBand, satinSheen, shadowBand } from '../../art/kit/shading';
import { type Drawing, el, fmt, group } from '../../art/kit/svg';
import type { Material, Print, ShoeLook } from './look';

/** Outline width of shoe parts, in the figure's soft-outline style. */
export const OUTLINE = 2;

/** Glass is drawn as a pale blue sheet that lets the foot show through. */
export const GLASS: Tones = { fill: '#e4f5fc', outline: '#7fb7d3', shadow: '#bfe0ef', highlight: '#ffffff' };

/** The uppers' own coatings, glossed here; every other material is the kit's cloth. */
type Glossy = 'patent' | 'rubber' | 'jelly' | 'glass';
const isGlossy = (m: Material): m is Glossy =>
  m === 'patent' || m === 'rubber' || m === 'jelly' || m === 'glass';

/** The tones of a colour as a material wears it, as on every other garment; gloss is deeper. */
export function materialTones(colour: string, material: Material): Tones {
  if (material === 'glass') return GLASS;
  const t = tones(colour);
  if (isGlossy(material)) return { ...t, shadow: mix(t.shadow, t.outline, 0.35) };
  return fabricTones(t, material);
}

export function upperTones(look: ShoeLook): Tones {
  return materialTones(look.colour, look.material);
}

/** Materials whose fill is see-through. */
export function fillOpacity(material: Material): number | undefined {
  if (material === 'glass') return 0.5;
  if (material === 'jelly') return 0.78;
  return undefined;
}

/** A shoe's prints and finishes are the garments' own drawn at a shoe's size: `k` about its width over 26. */
function shoeScale(k: number): ClothScale {
  return {
    ...CLOTH_SCALE,
    texturedShadow: 0.35,
    satinSheen: 0.5,
    print: 0.58 * k,
    finish: 0.68 * k,
    contour: OUTLINE,
  };
}

/** The shoe's print as the kit draws it. */
function kitPrint(print: Print): KitPrint {
  switch (print.kind) {
    case 'stripes':
      return print.across
        ? { kind: 'stripes', colour: print.colour, width: 9, gap: 9, angle: 90 }
        : { kind: 'stripes', colour: print.colour, width: 4.5, gap: 4.5 };
    case 'checks':
      return { kind: 'checks', colour: print.colour, size: 6 };
    case 'floral':
      return { kind: 'floral', petal: print.colour };
    default:
      return print;
  }
}

/** The fill of an upper: its print, its texture, or the plain colour. `k` scales prints and textures. */
export function upperFill(d: Drawing, look: ShoeLook, t: Tones = upperTones(look), k = 1): string {
  const scale = shoeScale(k);
  if (look.print) return printFill(d, scale, kitPrint(look.print), t);
  if (isGlossy(look.material)) return t.fill;
  return clothPainter(scale).clothFill(d, { colour: look.colour, fabric: look.material }, t);
}

/**
 * The finish over a painted shape (path data), in the figure's light from the upper left.
 * Leather, suede, satin, velvet, fur and the rest are finished as on every garment; gloss
 * and glass are the shoe's own: a crisp lit edge and a bright glint. `size` is about the
 * shape's width, so bands scale with the piece.
 */
export function finish(d: Drawing, shape: string, t: Tones, material: Material, box: Box, size = 26): string {
  const k = size / 26;
  if (material === 'glass')
    return group(
      {},
      shadowBand(d, shape, t.shadow, { depth: 3.61 * k, blur: 1 * k, opacity: 0.9 }),
      highlightBand(d, shape, '#ffffff', { depth: 2.12 * k, blur: 0.3 * k, opacity: 1 }),
      satinSheen(d, shape, box, '#ffffff', 0.8),
    );
  if (isGlossy(material))
    return group(
      {},
      shadowBand(d, shape, t.shadow, { depth: 5.83 * k, blur: 2 * k }),
      shadowBand(d, shape, t.outline, { depth: 2.72 * k, blur: 0.8 * k, opacity: 0.3 }),
      highlightBand(d, shape, '#ffffff', { depth: 2.41 * k, blur: 0.35 * k, opacity: 0.85 }),
      glint(d, shape, box),
    );
  return clothPainter(shoeScale(k)).clothFinish(d, { colour: '', fabric: material }, [shape], box, t);
}

/** A small bright glint near the lit upper-left of the shape, as on gloss and rubber. */
function glint(d: Drawing, shape: string, box: Box): string {
  const x = box.x + box.width * 0.3;
  const y = box.y + box.height * 0.62;
  const r = Math.max(0.8, Math.min(box.width, box.height) * 0.07);
  return clipped(
    d,
    shape,
    el('ellipse', {
      cx: x,
      cy: y,
      rx: r * 1.6,
      ry: r * 0.7,
      fill: '#ffffff',
      'fill-opacity': 0.75,
      transform: `rotate(-30 ${fmt(x)} ${fmt(y)})`,
    }),
  );
}

/** The tones of a second colour named by the look (accent, sole, heel), or a fallback. */
export function tonesOr(name: string | undefined, fallback: Tones): Tones {
  return name ? tones(name) : fallback;
}

/** Tones for a rubber or leather sole of the given colour. */
export function soleTones(name: string): Tones {
  if (name === 'white')
    return { fill: '#f6f4f0', outline: '#aaa3b3', shadow: '#dedae0', highlight: '#ffffff' };
  return tones(name);
}

/** A lining colour: the upper's colour mixed towards a warm beige, darker inside the shoe. */
export function liningTones(t: Tones): Tones {
  return tonesOf(mix(mix(t.fill, '#e8d6c0', 0.45), '#000000', 0.12));
}

/** Laces that show on a shoe of these tones: pale on dark leather, dark on pale. */
export function laceTones(t: Tones): Tones {
  const { r, g, b } = parseHex(t.fill);
  return r + g + b < 300 ? tones('grey') : tones('chocolate');
}

/** A strap of the shoe's own leather, a shade deeper so it shows against the upper. */
export function strapTones(t: Tones): Tones {
  return { fill: t.shadow, outline: t.outline, shadow: t.outline, highlight: t.fill };
}
