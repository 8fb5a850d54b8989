/**
 * How a shoe's upper is painted: its tones, its fill (plain, printed or textured) and its
 * finish (patent gloss, suede softness, satin sheen, velvet, glass), shared by the worn
 * front view and the side-view picture so a material reads the same in both.
 */
import type { Box } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { mix, parseHex } from '../../art/kit/color';
import { type Tones, blendTones, tones, tonesOf } from '../../art/kit/palette';
import * as patterns from '../../art/kit/patterns';
import { clipped, highlightBand, satinSheen, shadowBand, velvetSoftness } from '../../art/kit/shading';
import { type Drawing, circlePath, el, fmt, group } from '../../art/kit/svg';
import type { Material, Print, ShoeLook } from './look';

/** Outline width of shoe parts, in the figure's soft-outline style. */
export const OUTLINE = 2;

/** Glass is drawn as a pale blue sheet that lets the foot show through. */
export const GLASS: Tones = { fill: '#e4f5fc', outline: '#7fb7d3', shadow: '#bfe0ef', highlight: '#ffffff' };

/** The tones of a colour as a material wears it: suede is softer, patent deeper. */
export function materialTones(colour: string, material: Material): Tones {
  if (material === 'glass') return GLASS;
  const t = tones(colour);
  switch (material) {
    case 'suede':
    case 'felt':
      return { ...t, highlight: mix(t.fill, t.highlight, 0.5), outline: mix(t.outline, t.fill, 0.15) };
    case 'patent':
    case 'rubber':
      return { ...t, shadow: mix(t.shadow, t.outline, 0.35) };
    case 'velvet':
      return { ...t, shadow: mix(t.shadow, t.outline, 0.45) };
    case 'fur':
      return blendTones(t, '#ffffff', 0.08);
    default:
      return t;
  }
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

/** The fill of an upper: its print, its texture, or the plain colour. `k` scales prints and textures. */
export function upperFill(d: Drawing, look: ShoeLook, t: Tones = upperTones(look), k = 1): string {
  if (look.print) return printFill(d, look.print, t, k);
  return materialFill(d, look.material, t, k);
}

export function materialFill(d: Drawing, material: Material, t: Tones, k = 1): string {
  switch (material) {
    case 'glitter':
      return patterns.glitter(d, { base: t.fill, sparkle: t.highlight, size: 9 * k });
    case 'sequin':
      return patterns.sequins(d, { tones: t, size: 3.2 * k });
    case 'denim':
      return patterns.denimTexture(d, { tones: t, size: 3 * k });
    case 'canvas':
      return canvasWeave(d, t, k);
    case 'lace':
      return patterns.lace(d, { base: t.fill, ink: t.outline, size: 7 * k });
    case 'fur':
      return furTexture(d, t, k);
    default:
      return t.fill;
  }
}

function printFill(d: Drawing, print: Print, base: Tones, k: number): string {
  const c = (name: string) => tones(name).fill;
  switch (print.kind) {
    case 'dots':
      return patterns.polkaDots(d, {
        base: base.fill,
        dot: c(print.colour),
        radius: 1.6 * k,
        spacing: 8 * k,
      });
    case 'stripes':
      return patterns.stripes(d, {
        base: base.fill,
        stripe: c(print.colour),
        width: (print.across ? 5 : 2.6) * k,
        gap: (print.across ? 5 : 2.6) * k,
        angle: print.across ? 90 : undefined,
      });
    case 'checks':
      return patterns.checks(d, { base: base.fill, check: c(print.colour), size: 3.2 * k });
    case 'gingham':
      return patterns.gingham(d, { base: base.fill, ink: c(print.colour), size: 2.8 * k });
    case 'hearts':
      return patterns.hearts(d, { base: base.fill, heart: c(print.colour), size: 8 * k });
    case 'stars':
      return patterns.stars(d, { base: base.fill, star: c(print.colour), size: 9 * k });
    case 'floral':
      return patterns.floral(d, { base: base.fill, petal: c(print.colour), size: 12 * k });
    case 'strawberries':
      return strawberries(d, base.fill, k);
    case 'leopard':
      return patterns.leopard(d, { base: base.fill, spot: c('brown'), ring: c('black'), size: 16 * k });
    case 'zebra':
      return zebraStripes(d, base.fill, c('black'), k);
    case 'camo':
      return patterns.camouflage(d, {
        colours: [c('khaki'), c('olive'), c('brown'), c('sage')],
        size: 26 * k,
      });
  }
}

/** Zebra: wavy stripes that swell and thin, tiling seamlessly along their length. */
function zebraStripes(d: Drawing, base: string, ink: string, k: number): string {
  const id = d.id('zebra');
  const w = 9 * k;
  const h = 22 * k;
  const stripe = (x: number, width: number, phase: number) => {
    const left: string[] = [];
    const right: string[] = [];
    for (let i = 0; i <= 12; i++) {
      const y = (h * i) / 12;
      const a = (2 * Math.PI * i) / 12 + phase;
      const mid = x + Math.sin(a) * w * 0.16;
      const half = (width / 2) * (0.72 + 0.28 * Math.cos(a + phase * 2));
      left.push(`${fmt(mid - half)} ${fmt(y)}`);
      right.unshift(`${fmt(mid + half)} ${fmt(y)}`);
    }
    return `M${left.join('L')}L${right.join('L')}Z`;
  };
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: w, height: h, patternTransform: 'rotate(-18)' },
      el('rect', { width: w, height: h, fill: base }),
      el('path', { d: stripe(w * 0.25, w * 0.32, 0) + stripe(w * 0.72, w * 0.22, 1.7), fill: ink }),
    ),
  );
  return `url(#${id})`;
}

/** Canvas: a fine plain weave, barely there. */
function canvasWeave(d: Drawing, t: Tones, k: number): string {
  const id = d.id('canvas');
  const s = 2 * k;
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('rect', { width: s, height: s, fill: t.fill }),
      el('path', {
        d: `M0 ${fmt(s / 2)}H${fmt(s)}M${fmt(s / 2)} 0V${fmt(s)}`,
        stroke: t.shadow,
        'stroke-width': s * 0.22,
        'stroke-opacity': 0.55,
      }),
    ),
  );
  return `url(#${id})`;
}

/** Fur: short soft strokes in light and shade. */
function furTexture(d: Drawing, t: Tones, k: number): string {
  const id = d.id('fur');
  const s = 5 * k;
  const tuft = (x: number, y: number, colour: string) =>
    el('path', {
      d: `M${fmt(x)} ${fmt(y)}q${fmt(s * 0.1)} ${fmt(-s * 0.3)} ${fmt(s * 0.3)} ${fmt(-s * 0.38)}`,
      stroke: colour,
      'stroke-width': s * 0.12,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('rect', { width: s, height: s, fill: t.fill }),
      tuft(s * 0.15, s * 0.5, t.highlight),
      tuft(s * 0.6, s * 0.95, t.shadow),
      tuft(s * 0.55, s * 0.45, t.highlight),
    ),
  );
  return `url(#${id})`;
}

/** Strawberries: little red berries with green tops and pale seeds. */
function strawberries(d: Drawing, base: string, k: number): string {
  const id = d.id('berries');
  const s = 9 * k;
  const berry = (x: number, y: number) => {
    const r = s * 0.17;
    const body = `M${fmt(x)} ${fmt(y + r * 1.3)}C${fmt(x - r * 1.5)} ${fmt(y + r * 0.2)} ${fmt(x - r * 1.1)} ${fmt(y - r)} ${fmt(x)} ${fmt(y - r * 0.7)}C${fmt(x + r * 1.1)} ${fmt(y - r)} ${fmt(x + r * 1.5)} ${fmt(y + r * 0.2)} ${fmt(x)} ${fmt(y + r * 1.3)}Z`;
    const leaf = `M${fmt(x - r * 0.8)} ${fmt(y - r * 0.7)}L${fmt(x)} ${fmt(y - r * 1.2)}L${fmt(x + r * 0.8)} ${fmt(y - r * 0.7)}L${fmt(x)} ${fmt(y - r * 0.45)}Z`;
    return (
      el('path', { d: body, fill: '#e0464f' }) +
      el('path', { d: leaf, fill: '#5faf6a' }) +
      el('path', {
        d:
          circlePath(pt(x - r * 0.35, y), r * 0.12) +
          circlePath(pt(x + r * 0.35, y + r * 0.1), r * 0.12) +
          circlePath(pt(x, y + r * 0.6), r * 0.12),
        fill: '#fde9a8',
      })
    );
  };
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('rect', { width: s, height: s, fill: base }),
      berry(s * 0.27, s * 0.3),
      berry(s * 0.77, s * 0.78),
    ),
  );
  return `url(#${id})`;
}

/**
 * The finish over a painted shape (path data), in the figure's light from the upper left:
 * a soft shadow band on the far side and a highlight whose strength and crispness say the
 * material. `size` is about the shape's width, so bands scale with the piece.
 */
export function finish(d: Drawing, shape: string, t: Tones, material: Material, box: Box, size = 26): string {
  const k = size / 26;
  const shadow = (opacity = 1) => shadowBand(d, shape, t.shadow, { depth: 5.83 * k, blur: 2 * k, opacity });
  switch (material) {
    case 'patent':
    case 'rubber':
    case 'jelly':
      return group(
        {},
        shadow(),
        shadowBand(d, shape, t.outline, { depth: 2.72 * k, blur: 0.8 * k, opacity: 0.3 }),
        highlightBand(d, shape, '#ffffff', { depth: 2.41 * k, blur: 0.35 * k, opacity: 0.85 }),
        glint(d, shape, box),
      );
    case 'leather':
    case 'metallic':
      return group(
        {},
        shadow(),
        highlightBand(d, shape, material === 'metallic' ? '#ffffff' : t.highlight, {
          depth: 2.83 * k,
          blur: 0.7 * k,
          opacity: 0.85,
        }),
        material === 'metallic' ? satinSheen(d, shape, box, '#ffffff', 0.5) : '',
      );
    case 'satin':
      return group(
        {},
        shadow(),
        satinSheen(d, shape, box, '#ffffff', 0.45),
        highlightBand(d, shape, t.highlight, { depth: 2.83 * k, blur: 1.2 * k, opacity: 0.7 }),
      );
    case 'velvet':
      return velvetSoftness(d, shape, t.highlight, t.outline);
    case 'glass':
      return group(
        {},
        shadowBand(d, shape, t.shadow, { depth: 3.61 * k, blur: 1 * k, opacity: 0.9 }),
        highlightBand(d, shape, '#ffffff', { depth: 2.12 * k, blur: 0.3 * k, opacity: 1 }),
        satinSheen(d, shape, box, '#ffffff', 0.8),
      );
    case 'glitter':
    case 'sequin':
      return group(
        {},
        shadow(0.55),
        highlightBand(d, shape, '#ffffff', { depth: 2.83 * k, blur: 1 * k, opacity: 0.5 }),
      );
    default:
      return group(
        {},
        shadow(0.9),
        highlightBand(d, shape, t.highlight, { depth: 3.11 * k, blur: 1.4 * k, opacity: 0.7 }),
      );
  }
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
