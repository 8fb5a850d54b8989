/**
 * Cloth as it is painted: the tones of a colour in a fabric, the fill (a solid colour, a
 * print or a woven texture) and the finish laid over the shaded garment (knit stitches,
 * cables, satin streaks, leather shine, tweed flecks, metallic bands, sparkles).
 */
import type { Box } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { mix, toHsl } from '../../art/kit/color';
import { SKIN, blendTones, tones } from '../../art/kit/palette';
import type { Tones } from '../../art/kit/palette';
import {
  argyle,
  camouflage,
  checks,
  denimTexture,
  floral,
  gingham,
  hearts,
  lace,
  leopard,
  pinstripes,
  plaid,
  polkaDots,
  sequins,
  stars,
  stripes,
  zebra,
} from '../../art/kit/patterns';
import { leatherShine, metalBands, shadowBand } from '../../art/kit/shading';
import { unionClip } from './clip';
import type { Drawing } from '../../art/kit/svg';
import { circlePath, el, fmt, group } from '../../art/kit/svg';
import type { Cloth, Print } from './look';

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

function printFill(d: Drawing, print: Print, base: Tones): string {
  switch (print.kind) {
    case 'stripes':
      return stripes(d, {
        base: base.fill,
        stripe: tones(print.colour).fill,
        width: print.width ?? 5,
        gap: print.gap ?? 6,
        angle: print.angle ?? 90,
      });
    case 'pinstripes':
      return pinstripes(d, { base: base.fill, line: tones(print.colour).fill });
    case 'dots':
      return polkaDots(d, {
        base: base.fill,
        dot: tones(print.colour).fill,
        radius: print.radius,
        spacing: print.spacing,
      });
    case 'gingham':
      return gingham(d, { base: base.fill, ink: tones(print.colour).fill, size: print.size ?? 6 });
    case 'checks':
      return checks(d, { base: base.fill, check: tones(print.colour).fill, size: print.size ?? 7 });
    case 'argyle':
      return argyle(d, {
        base: base.fill,
        diamond: tones(print.colour).fill,
        line: tones(print.line).fill,
        size: 17,
      });
    case 'plaid':
      return plaid(d, {
        base: base.fill,
        bands: print.bands.map((c, i) => ({ colour: tones(c).fill, at: 3 + i * 11, width: i === 0 ? 7 : 3 })),
        line: base.outline,
      });
    case 'floral':
      return floral(d, {
        base: base.fill,
        petal: tones(print.petal).fill,
        centre: print.centre ? tones(print.centre).fill : undefined,
        size: 22,
      });
    case 'hearts':
      return hearts(d, { base: base.fill, heart: tones(print.colour).fill, size: 16 });
    case 'stars':
      return stars(d, { base: base.fill, star: tones(print.colour).fill, size: 18 });
    case 'leopard':
      return leopard(d, {
        base: base.fill,
        spot: mix(base.fill, '#8d5a3b', 0.45),
        ring: '#3b2a22',
        size: 26,
      });
    case 'zebra':
      return zebra(d, { base: base.fill, stripe: '#2f2c35', size: 26, angle: 8 });
    case 'camo':
      return camouflage(d, {
        colours: [tones('khaki').fill, tones('olive').fill, tones('brown').fill, '#4d5535'],
        size: 44,
      });
  }
}

/** The fill of a cloth's shapes: a print, a texture that is the cloth itself, or the plain colour. */
export function clothFill(d: Drawing, cloth: Cloth, t: Tones = clothTones(cloth)): string {
  if (cloth.print) return printFill(d, cloth.print, t);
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

function sparkles(box: Box, seed: number, colour = '#ffffff'): string {
  const rnd = seededRandom(seed);
  let dots = '';
  const count = Math.round((box.width * box.height) / 260);
  for (let i = 0; i < count; i++)
    dots += circlePath(pt(box.x + rnd() * box.width, box.y + rnd() * box.height), 0.5 + rnd() * 0.8);
  return el('path', { d: dots, fill: colour, 'fill-opacity': 0.85 });
}

/** Satin: two soft diagonal streaks of light across the garment. */
function sheen(d: Drawing, shapes: string[], box: Box, colour: string, strength: number): string {
  const id = d.id('sheen');
  d.def(
    el(
      'linearGradient',
      {
        id,
        gradientUnits: 'userSpaceOnUse',
        x1: box.x,
        y1: box.y,
        x2: box.x + box.width,
        y2: box.y + box.height,
      },
      ...[
        [0, 0],
        [0.28, strength],
        [0.36, 0],
        [0.55, 0],
        [0.62, strength * 0.6],
        [0.7, 0],
      ].map(([offset, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })),
    ),
  );
  return unionClip(d, shapes, el('rect', { ...box, fill: `url(#${id})` }));
}

/** Velvet: deep in the middle, with a soft pale rim of light round every edge. */
function velvet(d: Drawing, shapes: string[], t: Tones): string {
  const id = d.id('velvet');
  d.def(
    el(
      'filter',
      { id, x: '-10%', y: '-10%', width: '120%', height: '120%' },
      el('feGaussianBlur', { stdDeviation: 6 }),
    ),
  );
  const rims = shapes.map((s) =>
    el('path', { d: s, fill: 'none', stroke: t.highlight, 'stroke-width': 10, 'stroke-opacity': 0.5 }),
  );
  return group(
    {},
    unionClip(d, shapes, group({ filter: `url(#${id})` }, ...rims)),
    shadowBand(d, shapes, t.outline, { offset: [-8, -6], blur: 4, opacity: 0.5 }),
  );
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
    case 'cable':
      parts.push(cover(cables(d, t)));
      break;
    case 'tweed':
      parts.push(cover(tweedFlecks(d, t)));
      break;
    case 'mesh':
      parts.push(cover(net(d, t.outline), 0.6));
      break;
    case 'satin':
      parts.push(sheen(d, shapes, box, t.highlight, 0.65));
      break;
    case 'chiffon':
      parts.push(sheen(d, shapes, box, '#ffffff', 0.28));
      break;
    case 'sequin':
      parts.push(sheen(d, shapes, box, t.highlight, 0.45));
      break;
    case 'leather':
      parts.push(leatherShine(d, shapes, t.highlight, t.outline));
      break;
    case 'velvet':
      parts.push(velvet(d, shapes, t));
      break;
    case 'metallic':
      parts.push(cover(metalBands(d, t, box)));
      break;
    default:
      break;
  }
  if (sparkle) parts.push(unionClip(d, shapes, sparkles(box, 29)));
  return group({}, ...parts);
}
