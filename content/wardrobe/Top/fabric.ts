/**
 * Cloth as it is painted: the tones of a colour in a fabric, the fill (a solid colour, a
 * print or a woven texture) and the finish laid over the shaded garment (knit stitches,
 * cables, satin streaks, leather shine, tweed flecks, metallic bands, sparkles).
 */
import type { Box } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { mix, toHsl } from '../../art/kit/color';
import { SKIN, blendTones, tones } from '../../art/kit/palette';
import type { Tones } from '../../art/kit/palette';
import { denimTexture, lace, sequins } from '../../art/kit/patterns';
import { CLOTH_SCALE, type ClothScale, furEdge, materialShine, printFill } from '../../art/kit/materials';

/** Sheer sleeves and layers are the kit's veil, as on every garment. */
export { sheerVeil } from '../../art/kit/materials';
import { satinSheen } from '../../art/kit/shading';
import { sparkles } from '../../art/kit/trims';
import { unionClip } from './clip';
import type { Drawing } from '../../art/kit/svg';
import { el, fmt, group } from '../../art/kit/svg';
import type { Cloth } from './look';

/** The tones of a cloth: its colour, a little deeper for leather and velvet. */
export function clothTones(cloth: Cloth): Tones {
  const t = tones(cloth.colour);
  switch (cloth.fabric) {
    case 'leather':
    case 'velvet':
      return { ...t, shadow: mix(t.shadow, t.outline, 0.35) };
    case 'chiffon':
      return blendTones(t, '#ffffff', 0.08);
    default:
      return t;
  }
}

/** Tops' prints are woven a little smaller than skirts' and dresses', and shine shape by shape. */
const TOP_SCALE: ClothScale = CLOTH_SCALE;

/** The fill of a cloth's shapes: a print, a texture that is the cloth itself, or the plain colour. */
export function clothFill(d: Drawing, cloth: Cloth, t: Tones = clothTones(cloth)): string {
  if (cloth.print) return printFill(d, TOP_SCALE, cloth.print, t);
  switch (cloth.fabric) {
    case 'denim':
      return denimTexture(d, { tones: t, size: 5, angle: 0 });
    case 'rib':
      return ribLines(d, t, 0, 3.6);
    case 'sequin':
      return sequins(d, { tones: t, size: 5 });
    case 'lace': {
      // Unlined lace lets the skin glow through between its flowers, a shade deeper than the
      // thread; pale lace is drawn in its lightest tone so it stands out from that glow.
      const pale = toHsl(t.fill).l > 0.7;
      const base = cloth.lining
        ? tones(cloth.lining).fill
        : pale
          ? mix(SKIN.fill, t.outline, 0.3)
          : mix(mix(t.fill, SKIN.fill, 0.5), t.shadow, 0);
      return lace(d, { base, ink: pale ? t.highlight : t.fill, size: 14 });
    }
    default:
      return t.fill;
  }
}

/** Ribbing: fine raised ribs in lines, turned by `angle` (bands, cuffs, ribbed knits). */
export function ribLines(d: Drawing, t: Tones, angle = 0, size = 3): string {
  const id = d.id('rib');
  d.def(
    el(
      'pattern',
      {
        id,
        patternUnits: 'userSpaceOnUse',
        width: size,
        height: size,
        patternTransform: angle ? `rotate(${fmt(angle)})` : undefined,
      },
      el('rect', { x: 0, y: 0, width: size, height: size, fill: t.fill }),
      el('rect', { x: 0, y: 0, width: size * 0.3, height: size, fill: t.shadow }),
      el('rect', {
        x: size * 0.55,
        y: 0,
        width: size * 0.18,
        height: size,
        fill: t.highlight,
        'fill-opacity': 0.7,
      }),
    ),
  );
  return `url(#${id})`;
}

/** Rows of tiny knit stitches, faint, over a knitted garment. */
function stockinette(d: Drawing, t: Tones, size = 5): string {
  const id = d.id('stitch');
  const v = `M${fmt(size * 0.08)} ${fmt(size * 0.1)}L${fmt(size * 0.5)} ${fmt(size * 0.7)}L${fmt(size * 0.92)} ${fmt(size * 0.1)}`;
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: size, height: size * 0.8 },
      el('path', {
        d: v,
        fill: 'none',
        stroke: t.shadow,
        'stroke-width': size * 0.16,
        'stroke-opacity': 0.75,
        'stroke-linecap': 'round',
      }),
    ),
  );
  return `url(#${id})`;
}

/**
 * Cable knit: ropes of slanted stitches stacked in columns (each stitch a raised, lit
 * capsule with its shade below), with purl channels and a moss stitch between them.
 */
function cables(d: Drawing, t: Tones): string {
  const id = d.id('cable');
  const w = 16;
  const h = 7;
  const c = w / 2;
  const stitch = (dy: number) => `M${fmt(c - 3.2)} ${fmt(dy + 1.2)}L${fmt(c + 3.2)} ${fmt(dy + h - 1.2)}`;
  const stitches = [0, h, -h].map(stitch).join('');
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: w, height: h },
      el('rect', { x: 0, y: 0, width: 1.4, height: h, fill: t.shadow }),
      el('rect', { x: w - 1.4, y: 0, width: 1.4, height: h, fill: t.shadow }),
      el('path', {
        d: stitches,
        fill: 'none',
        stroke: t.outline,
        'stroke-width': 4.4,
        'stroke-opacity': 0.4,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: stitches,
        fill: 'none',
        stroke: t.fill,
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: stitches,
        fill: 'none',
        stroke: t.highlight,
        'stroke-width': 1.3,
        'stroke-linecap': 'round',
        transform: 'translate(-0.6 -0.5)',
      }),
      el('circle', { cx: 2.9, cy: h * 0.3, r: 0.55, fill: t.shadow }),
      el('circle', { cx: w - 2.9, cy: h * 0.8, r: 0.55, fill: t.shadow }),
    ),
  );
  return `url(#${id})`;
}

/** Tweed: a fine woven check with flecks of light and dark yarn. */
function tweedFlecks(d: Drawing, t: Tones): string {
  const id = d.id('tweed');
  const s = 10;
  const rnd = seededRandom(13);
  const flecks: string[] = [];
  for (let i = 0; i < 14; i++) {
    const x = rnd() * s;
    const y = rnd() * s;
    const light = i % 3 !== 0;
    flecks.push(
      el('rect', {
        x,
        y,
        width: 1.6,
        height: 0.7,
        fill: light ? '#ffffff' : t.outline,
        'fill-opacity': light ? 0.7 : 0.6,
        transform: `rotate(${fmt(rnd() * 180)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('path', {
        d: `M0 ${s / 2}H${s}M${s / 2} 0V${s}`,
        stroke: t.shadow,
        'stroke-width': 1.1,
        'stroke-opacity': 0.8,
      }),
      ...flecks,
    ),
  );
  return `url(#${id})`;
}

/** A fine net of diagonal threads (mesh, sporty panels). */
function net(d: Drawing, colour: string): string {
  const id = d.id('net');
  const s = 4;
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('path', {
        d: `M0 0L${s} ${s}M${s} 0L0 ${s}`,
        stroke: colour,
        'stroke-width': 0.5,
        'stroke-opacity': 0.8,
      }),
    ),
  );
  return `url(#${id})`;
}

/**
 * What goes over the shaded garment so the fabric reads: one call per garment with its
 * shapes and their box. Prints and flat fabrics add nothing.
 */
export function clothFinish(
  d: Drawing,
  shapes: string[],
  cloth: Cloth,
  t: Tones,
  box: Box,
  sparkle = false,
): string {
  const cover = (fill: string, opacity = 1) =>
    unionClip(d, shapes, el('rect', { ...box, fill, 'fill-opacity': opacity }));
  const parts: string[] = [];
  switch (cloth.fabric) {
    case 'knit':
      if (!cloth.print) parts.push(cover(stockinette(d, t), 0.55));
      break;
    case 'mohair':
      // A fuzzy knit: faint stitches under a halo of short fibres breaking the edge.
      parts.push(cover(stockinette(d, t), 0.35), furEdge(d, shapes, t, 0.9));
      break;
    case 'cable':
      parts.push(cover(cables(d, t)));
      break;
    case 'tweed':
      parts.push(cover(tweedFlecks(d, t)));
      break;
    case 'mesh':
      parts.push(cover(net(d, t.outline), 0.6));
      break;
    case 'chiffon':
      // Sheer: a faint sheen, the colour already mixed with what shows through.
      parts.push(satinSheen(d, shapes.join(''), box, '#ffffff', 0.28));
      break;
    default:
      // Satin, leather, velvet, metallic and sequin shine as they do on every garment.
      parts.push(...materialShine(d, TOP_SCALE, cloth, shapes.join(''), box, t));
      break;
  }
  const count = Math.round((box.width * box.height) / 700);
  if (sparkle) parts.push(unionClip(d, shapes, sparkles(box, count, 29, '#ffffff', 2.6)));
  return group({}, ...parts);
}
