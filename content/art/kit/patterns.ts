/**
 * Pattern fills as SVG <pattern> defs. Each function adds its pattern to the drawing and
 * returns the fill ("url(#...)"). Tiles are in figure units (userSpaceOnUse), so a print has
 * the same scale on every garment; `scale` enlarges a print, `angle` turns it (degrees).
 */
import type { Point } from './geometry';
import { pt } from './geometry';
import { seededRandom } from './random';
import { mix } from './color';
import type { Tones } from './palette';
import type { Drawing } from './svg';
import { PathBuilder, circlePath, el, fmt, smoothPath } from './svg';

export interface PatternOptions {
  scale?: number;
  angle?: number;
}

function pattern(
  d: Drawing,
  name: string,
  size: number,
  options: PatternOptions,
  ...content: string[]
): string {
  const id = d.id(name);
  // A scaled tile keeps a whole number of units: tiles of a fractional size leave faint seams.
  const k = options.scale && options.scale !== 1 ? Math.max(1, Math.round(size * options.scale)) / size : 1;
  const transform = [options.angle ? `rotate(${fmt(options.angle)})` : '', k !== 1 ? `scale(${fmt(k)})` : '']
    .filter(Boolean)
    .join(' ');
  d.def(
    el(
      'pattern',
      {
        id,
        patternUnits: 'userSpaceOnUse',
        width: size,
        height: size,
        patternTransform: transform || undefined,
      },
      ...content,
    ),
  );
  return `url(#${id})`;
}

const rect = (x: number, y: number, w: number, h: number, fill: string, opacity?: number) =>
  el('rect', { x, y, width: w, height: h, fill, 'fill-opacity': opacity });

/** Repeats a shape at the neighbouring tile offsets too, so shapes crossing an edge tile seamlessly. */
function wrapped(size: number, draw: (dx: number, dy: number) => string): string {
  let out = '';
  for (const dx of [-size, 0, size]) for (const dy of [-size, 0, size]) out += draw(dx, dy);
  return out;
}

export function stripes(
  d: Drawing,
  o: { base: string; stripe: string; width?: number; gap?: number } & PatternOptions,
): string {
  const w = o.width ?? 6;
  const size = w + (o.gap ?? 6);
  return pattern(d, 'stripes', size, o, rect(0, 0, size, size, o.base), rect(0, 0, w, size, o.stripe));
}

export function pinstripes(
  d: Drawing,
  o: { base: string; line: string; spacing?: number } & PatternOptions,
): string {
  const size = o.spacing ?? 7;
  return pattern(
    d,
    'pinstripes',
    size,
    o,
    rect(0, 0, size, size, o.base),
    rect(size / 2 - 0.4, 0, 0.8, size, o.line),
  );
}

export function polkaDots(
  d: Drawing,
  o: { base: string; dot: string; radius?: number; spacing?: number } & PatternOptions,
): string {
  const size = o.spacing ?? 14;
  const r = o.radius ?? 2.6;
  return pattern(
    d,
    'dots',
    size,
    o,
    rect(0, 0, size, size, o.base),
    el('path', {
      d: circlePath(pt(size / 4, size / 4), r) + circlePath(pt((size * 3) / 4, (size * 3) / 4), r),
      fill: o.dot,
    }),
  );
}

export function checks(
  d: Drawing,
  o: { base: string; check: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 8;
  return pattern(
    d,
    'checks',
    s * 2,
    o,
    rect(0, 0, s * 2, s * 2, o.base),
    rect(0, 0, s, s, o.check),
    rect(s, s, s, s, o.check),
  );
}

/** Gingham: two see-through bands crossing, darkest where they meet. */
export function gingham(
  d: Drawing,
  o: { base: string; ink: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 8;
  return pattern(
    d,
    'gingham',
    s * 2,
    o,
    rect(0, 0, s * 2, s * 2, o.base),
    rect(0, 0, s, s * 2, o.ink, 0.5),
    rect(0, 0, s * 2, s, o.ink, 0.5),
  );
}

/** Plaid or tartan: bands of several colours crossing, with a fine twill line. */
export function plaid(
  d: Drawing,
  o: {
    base: string;
    bands: { colour: string; at: number; width: number }[];
    size?: number;
    line?: string;
  } & PatternOptions,
): string {
  const s = o.size ?? 32;
  const parts = [rect(0, 0, s, s, o.base)];
  for (const b of o.bands) {
    parts.push(rect(b.at, 0, b.width, s, b.colour, 0.55));
    parts.push(rect(0, b.at, s, b.width, b.colour, 0.55));
  }
  if (o.line) parts.push(rect(s * 0.72, 0, 0.8, s, o.line, 0.8), rect(0, s * 0.72, s, 0.8, o.line, 0.8));
  return pattern(d, 'plaid', s, o, ...parts);
}

function flowerShape(c: Point, r: number): string {
  let p = '';
  for (let k = 0; k < 5; k++) {
    const a = (k * 72 * Math.PI) / 180;
    p += circlePath(pt(c.x + Math.sin(a) * r * 0.55, c.y - Math.cos(a) * r * 0.55), r * 0.45);
  }
  return p;
}

export function floral(
  d: Drawing,
  o: { base: string; petal: string; centre?: string; leaf?: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 26;
  const leaf = o.leaf ?? mix(o.base, '#5a9a5e', 0.6);
  const centre = o.centre ?? '#f6d55c';
  const leaves = (c: Point, r: number) =>
    el('path', {
      d: `M${fmt(c.x)} ${fmt(c.y)}q${fmt(r * 0.9)} ${fmt(-r * 0.2)} ${fmt(r * 1.4)} ${fmt(r * 0.6)}q${fmt(-r * 0.8)} ${fmt(r * 0.3)} ${fmt(-r * 1.4)} ${fmt(-r * 0.6)}Z`,
      fill: leaf,
    });
  const flowers: [Point, number][] = [
    [pt(s * 0.27, s * 0.3), s * 0.17],
    [pt(s * 0.76, s * 0.76), s * 0.15],
  ];
  return pattern(
    d,
    'floral',
    s,
    o,
    rect(0, 0, s, s, o.base),
    ...flowers.map(([c, r]) => leaves(c, r)),
    el('path', { d: flowers.map(([c, r]) => flowerShape(c, r)).join(''), fill: o.petal }),
    ...flowers.map(([c, r]) => el('circle', { cx: c.x, cy: c.y, r: r * 0.28, fill: centre })),
    el('circle', { cx: s * 0.78, cy: s * 0.22, r: s * 0.04, fill: o.petal }),
    el('circle', { cx: s * 0.2, cy: s * 0.8, r: s * 0.035, fill: o.petal }),
  );
}

/**
 * Argyle: diamonds in two colours, one above the other like a harlequin, with thin
 * overcheck lines crossing through them on the diagonals.
 */
export function argyle(
  d: Drawing,
  o: { base: string; diamond: string; line: string; size?: number } & PatternOptions,
): string {
  const w = o.size ?? 16;
  const h = w * 1.35;
  const diamond = `M${fmt(w / 2)} 0L${fmt(w)} ${fmt(h / 2)}L${fmt(w / 2)} ${fmt(h)}L0 ${fmt(h / 2)}Z`;
  const lines = `M0 0L${fmt(w)} ${fmt(h)}M${fmt(w)} 0L0 ${fmt(h)}`;
  const id = d.id('argyle');
  const k = o.scale ?? 1;
  const transform = [o.angle ? `rotate(${fmt(o.angle)})` : '', k !== 1 ? `scale(${fmt(k)})` : '']
    .filter(Boolean)
    .join(' ');
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: w, height: h, patternTransform: transform || undefined },
      rect(0, 0, w, h, o.base),
      el('path', { d: diamond, fill: o.diamond }),
      el('path', {
        d: lines,
        fill: 'none',
        stroke: o.line,
        'stroke-width': Math.max(0.5, w * 0.05),
        'stroke-dasharray': `${fmt(w * 0.12)} ${fmt(w * 0.08)}`,
      }),
    ),
  );
  return `url(#${id})`;
}

/**
 * Lace: a fine net with a flower in every tile, its petals worked solid round an open
 * centre, a ring of picots round it and a little sprig between; lay it over a lining colour
 * (or over the skin, for lace that shows it).
 */
export function lace(d: Drawing, o: { base: string; ink: string; size?: number } & PatternOptions): string {
  const s = o.size ?? 16;
  const net = `M0 0L${s} ${s}M${s} 0L0 ${s}M${s / 2} 0L0 ${s / 2}M${s / 2} 0L${s} ${s / 2}M0 ${s / 2}L${s / 2} ${s}M${s} ${s / 2}L${s / 2} ${s}`;
  const c = pt(s / 2, s / 2);
  const picots = Array.from({ length: 10 }, (_, k) => {
    const a = (k / 10) * Math.PI * 2;
    return circlePath(pt(c.x + Math.cos(a) * s * 0.43, c.y + Math.sin(a) * s * 0.43), s * 0.035);
  }).join('');
  const sprig =
    flowerShape(pt(0, 0), s * 0.13) +
    flowerShape(pt(s, 0), s * 0.13) +
    flowerShape(pt(0, s), s * 0.13) +
    flowerShape(pt(s, s), s * 0.13);
  return pattern(
    d,
    'lace',
    s,
    o,
    o.base === 'none' ? '' : rect(0, 0, s, s, o.base),
    el('path', { d: net, stroke: o.ink, 'stroke-width': 0.45, 'stroke-opacity': 0.85, fill: 'none' }),
    el('path', { d: flowerShape(c, s * 0.3), fill: o.ink, 'fill-opacity': 0.85 }),
    el('path', { d: flowerShape(c, s * 0.3), fill: 'none', stroke: o.ink, 'stroke-width': 0.6 }),
    o.base === 'none' ? '' : el('circle', { cx: c.x, cy: c.y, r: s * 0.08, fill: o.base }),
    el('path', { d: picots, fill: o.ink }),
    el('path', { d: sprig, fill: o.ink, 'fill-opacity': 0.85 }),
  );
}

/** Leopard: rosettes, each a broken ring of dark marks round a warmer centre, and a few small spots. */
export function leopard(
  d: Drawing,
  o: { base: string; spot: string; ring: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 30;
  const rnd = seededRandom(7);
  const marks: string[] = [];
  for (let i = 0; i < 6; i++) {
    const c = pt(((i % 3) + 0.2 + rnd() * 0.5) * (s / 3), (Math.floor(i / 3) + 0.2 + rnd() * 0.5) * (s / 2));
    const r = s * (0.085 + rnd() * 0.03);
    const a0 = rnd() * Math.PI * 2;
    const arcs = [0, 1, 2].map((k) => {
      const from = a0 + k * 2.2;
      const to = from + 1.5 + rnd() * 0.3;
      return [from, to] as const;
    });
    marks.push(
      wrapped(s, (dx, dy) => {
        const at = (a: number, k = 1) =>
          pt(c.x + dx + Math.cos(a) * r * k, c.y + dy + Math.sin(a) * r * 0.85 * k);
        const centre = el('path', {
          d: smoothPath(Array.from({ length: 6 }, (_, k) => at((k / 6) * Math.PI * 2 + a0, 0.7))),
          fill: o.spot,
        });
        const ring = arcs
          .map(([from, to]) =>
            el('path', {
              d: smoothPath([at(from), at((from + to) / 2, 1.08), at(to)], false),
              fill: 'none',
              stroke: o.ring,
              'stroke-width': r * 0.42,
              'stroke-linecap': 'round',
            }),
          )
          .join('');
        return centre + ring;
      }),
    );
  }
  for (let i = 0; i < 5; i++) {
    const c = pt(rnd() * s, rnd() * s);
    marks.push(
      wrapped(s, (dx, dy) => el('circle', { cx: c.x + dx, cy: c.y + dy, r: s * 0.022, fill: o.ring })),
    );
  }
  return pattern(d, 'leopard', s, o, rect(0, 0, s, s, o.base), ...marks);
}

export function zebra(
  d: Drawing,
  o: { base: string; stripe: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 28;
  const stripe = (y: number, w: number) =>
    new PathBuilder()
      .moveTo(pt(-2, y))
      .smoothThrough([pt(s * 0.25, y - 3), pt(s * 0.5, y + 2), pt(s * 0.75, y - 2), pt(s + 2, y)])
      .lineTo(pt(s + 2, y + w))
      .smoothThrough([pt(s * 0.7, y + w + 3), pt(s * 0.45, y + w - 1), pt(s * 0.2, y + w + 2), pt(-2, y + w)])
      .close()
      .toString();
  return pattern(
    d,
    'zebra',
    s,
    o,
    rect(0, 0, s, s, o.base),
    el('path', { d: stripe(s * 0.12, s * 0.2) + stripe(s * 0.6, s * 0.16), fill: o.stripe }),
  );
}

export function camouflage(
  d: Drawing,
  o: { colours: [string, string, string, string]; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 48;
  const rnd = seededRandom(11);
  const blobs: string[] = [];
  for (let i = 0; i < 12; i++) {
    const colour = o.colours[1 + (i % 3)];
    const c = pt(rnd() * s, rnd() * s);
    const r = s * (0.1 + rnd() * 0.1);
    const ring = Array.from({ length: 8 }, (_, k) => {
      const a = (k / 8) * Math.PI * 2;
      const rr = r * (0.6 + rnd() * 0.7);
      return [Math.cos(a) * rr * 1.3, Math.sin(a) * rr] as const;
    });
    blobs.push(
      wrapped(s, (dx, dy) =>
        el('path', { d: smoothPath(ring.map(([x, y]) => pt(c.x + dx + x, c.y + dy + y))), fill: colour }),
      ),
    );
  }
  return pattern(d, 'camo', s, o, rect(0, 0, s, s, o.colours[0]), ...blobs);
}

function heartPath(c: Point, r: number): string {
  return `M${fmt(c.x)} ${fmt(c.y + r)}C${fmt(c.x - r * 1.7)} ${fmt(c.y - r * 0.1)} ${fmt(c.x - r * 0.8)} ${fmt(c.y - r * 1.5)} ${fmt(c.x)} ${fmt(c.y - r * 0.45)}C${fmt(c.x + r * 0.8)} ${fmt(c.y - r * 1.5)} ${fmt(c.x + r * 1.7)} ${fmt(c.y - r * 0.1)} ${fmt(c.x)} ${fmt(c.y + r)}Z`;
}

function starPath(c: Point, r: number): string {
  const pts = Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? r * 0.45 : r;
    return pt(c.x + Math.cos(a) * rr, c.y + Math.sin(a) * rr);
  });
  return new PathBuilder().linesThrough(pts).close().toString();
}

export { heartPath, starPath };

export function hearts(
  d: Drawing,
  o: { base: string; heart: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 18;
  return pattern(
    d,
    'hearts',
    s,
    o,
    rect(0, 0, s, s, o.base),
    el('path', {
      d: heartPath(pt(s / 4, s / 4), s * 0.14) + heartPath(pt((s * 3) / 4, (s * 3) / 4), s * 0.14),
      fill: o.heart,
    }),
  );
}

export function stars(d: Drawing, o: { base: string; star: string; size?: number } & PatternOptions): string {
  const s = o.size ?? 20;
  return pattern(
    d,
    'stars',
    s,
    o,
    rect(0, 0, s, s, o.base),
    el('path', {
      d: starPath(pt(s / 4, s / 4), s * 0.16) + starPath(pt((s * 3) / 4, (s * 3) / 4), s * 0.11),
      fill: o.star,
    }),
  );
}

/**
 * Sequins: overlapping rows of little mirrors. Each disc catches the light its own way, so
 * the cloth reads as a mosaic of bright, mid and dark discs even where the fine glints are
 * too small to see.
 */
export function sequins(d: Drawing, o: { tones: Tones; size?: number } & PatternOptions): string {
  const s = o.size ?? 6;
  const r = s * 0.46;
  const per = 4;
  const tile = s * per;
  // One shade per disc of the tile, so the discs on opposite edges match and tiles meet without seams.
  const rnd = seededRandom(11);
  const picks = Array.from({ length: per * 2 * per }, () => rnd());
  const shades = [o.tones.fill, o.tones.fill, mix(o.tones.fill, o.tones.highlight, 0.55), o.tones.shadow];
  const discs: string[] = [];
  for (let row = 0; row <= per * 2; row++) {
    for (let col = 0; col <= per; col++) {
      const x = col * s + (row % 2 ? s / 2 : 0);
      const y = (row * s) / 2;
      const pick = picks[(row % (per * 2)) * per + (col % per)];
      const bright = pick > 0.86;
      const fill = bright ? o.tones.highlight : shades[Math.floor(pick * 4.6) % shades.length];
      discs.push(
        el('circle', {
          cx: x,
          cy: y,
          r,
          fill,
          stroke: mix(o.tones.shadow, o.tones.outline, 0.3),
          'stroke-width': 0.3,
        }),
        el('circle', {
          cx: x - r * 0.32,
          cy: y - r * 0.32,
          r: r * (bright ? 0.42 : 0.26),
          fill: '#ffffff',
          'fill-opacity': bright ? 0.95 : 0.55,
        }),
      );
    }
  }
  return pattern(d, 'sequins', tile, o, rect(0, 0, tile, tile, o.tones.shadow), ...discs);
}

/** Glitter: scattered sparkles over a base colour. */
export function glitter(
  d: Drawing,
  o: { base: string; sparkle: string; size?: number } & PatternOptions,
): string {
  const s = o.size ?? 20;
  const rnd = seededRandom(5);
  const dots: string[] = [];
  for (let i = 0; i < 14; i++) {
    const c = pt(rnd() * s, rnd() * s);
    const r = 0.35 + rnd() * 0.6;
    dots.push(circlePath(c, r));
  }
  const twinkle = (c: Point, r: number) =>
    `M${fmt(c.x)} ${fmt(c.y - r)}L${fmt(c.x + r * 0.22)} ${fmt(c.y - r * 0.22)}L${fmt(c.x + r)} ${fmt(c.y)}L${fmt(c.x + r * 0.22)} ${fmt(c.y + r * 0.22)}L${fmt(c.x)} ${fmt(c.y + r)}L${fmt(c.x - r * 0.22)} ${fmt(c.y + r * 0.22)}L${fmt(c.x - r)} ${fmt(c.y)}L${fmt(c.x - r * 0.22)} ${fmt(c.y - r * 0.22)}Z`;
  return pattern(
    d,
    'glitter',
    s,
    o,
    rect(0, 0, s, s, o.base),
    el('path', {
      d: dots.join('') + twinkle(pt(s * 0.3, s * 0.6), 2.2) + twinkle(pt(s * 0.8, s * 0.2), 1.6),
      fill: o.sparkle,
    }),
  );
}

/** Denim: a diagonal twill with a few lighter slubs. */
export function denimTexture(d: Drawing, o: { tones: Tones; size?: number } & PatternOptions): string {
  const s = o.size ?? 6;
  const lines = `M0 ${s}L${s} 0M${-s / 2} ${s / 2}L${s / 2} ${-s / 2}M${s / 2} ${s * 1.5}L${s * 1.5} ${s / 2}`;
  return pattern(
    d,
    'denim',
    s,
    o,
    rect(0, 0, s, s, o.tones.fill),
    el('path', { d: lines, stroke: o.tones.shadow, 'stroke-width': s * 0.16, 'stroke-opacity': 0.9 }),
    el('path', {
      d: `M${s * 0.15} ${s * 0.35}l${s * 0.25} -${s * 0.25}`,
      stroke: o.tones.highlight,
      'stroke-width': s * 0.1,
      'stroke-opacity': 0.7,
    }),
  );
}

/** Knit ribbing: soft vertical ribs with little V stitches. */
export function knitRibbing(d: Drawing, o: { tones: Tones; size?: number } & PatternOptions): string {
  const s = o.size ?? 6;
  const v = `M${s * 0.1} ${s * 0.1}L${s * 0.5} ${s * 0.55}L${s * 0.9} ${s * 0.1}`;
  return pattern(
    d,
    'knit',
    s,
    o,
    rect(0, 0, s, s, o.tones.fill),
    rect(0, 0, s * 0.12, s, o.tones.shadow, 0.85),
    el('path', {
      d: v,
      fill: 'none',
      stroke: o.tones.highlight,
      'stroke-width': s * 0.12,
      'stroke-opacity': 0.7,
    }),
    el('path', {
      d: `M${s * 0.1} ${s * 0.6}L${s * 0.5} ${s * 1.05}L${s * 0.9} ${s * 0.6}`,
      fill: 'none',
      stroke: o.tones.shadow,
      'stroke-width': s * 0.08,
      'stroke-opacity': 0.6,
    }),
  );
}

/**
 * Felt's grain, laid over the cloth's own colour: short matted fibres a shade paler and a
 * shade deeper, pointing every way, so pressed wool reads soft and matte where woven cotton
 * is smooth. The tile has no ground of its own.
 */
export function feltGrain(d: Drawing, o: { tones: Tones; size?: number } & PatternOptions): string {
  const s = o.size ?? 12;
  const rnd = seededRandom(5);
  const fibres: string[] = [];
  for (let i = 0; i < 36; i++) {
    const x = rnd() * s;
    const y = rnd() * s;
    const a = rnd() * Math.PI;
    const l = s * (0.05 + rnd() * 0.07);
    const pale = i % 2 === 0;
    const fibre = (dx: number, dy: number) =>
      el('path', {
        d: `M${fmt(x + dx - Math.cos(a) * l)} ${fmt(y + dy - Math.sin(a) * l)}q${fmt(Math.cos(a + 0.8) * l)} ${fmt(Math.sin(a + 0.8) * l)} ${fmt(Math.cos(a) * l * 2)} ${fmt(Math.sin(a) * l * 2)}`,
        fill: 'none',
        stroke: pale ? o.tones.highlight : o.tones.shadow,
        'stroke-width': fmt(s * 0.06),
        'stroke-linecap': 'round',
        'stroke-opacity': pale ? 0.3 : 0.2,
      });
    fibres.push(wrapped(s, fibre));
  }
  return pattern(d, 'felt', s, o, ...fibres);
}

/** Strawberries: little red berries with green tops and pale seeds. */
export function strawberries(d: Drawing, o: { base: string; size?: number } & PatternOptions): string {
  const s = o.size ?? 9;
  const berry = (x: number, y: number) => {
    const r = s * 0.17;
    const body = `M${fmt(x)} ${fmt(y + r * 1.3)}C${fmt(x - r * 1.5)} ${fmt(y + r * 0.2)} ${fmt(x - r * 1.1)} ${fmt(y - r)} ${fmt(x)} ${fmt(y - r * 0.7)}C${fmt(x + r * 1.1)} ${fmt(y - r)} ${fmt(x + r * 1.5)} ${fmt(y + r * 0.2)} ${fmt(x)} ${fmt(y + r * 1.3)}Z`;
    const leaf = `M${fmt(x - r * 0.8)} ${fmt(y - r * 0.7)}L${fmt(x)} ${fmt(y - r * 1.2)}L${fmt(x + r * 0.8)} ${fmt(y - r * 0.7)}L${fmt(x)} ${fmt(y - r * 0.45)}Z`;
    const seeds = [pt(x - r * 0.35, y), pt(x + r * 0.35, y + r * 0.1), pt(x, y + r * 0.6)];
    return (
      el('path', { d: body, fill: '#e0464f' }) +
      el('path', { d: leaf, fill: '#5faf6a' }) +
      el('path', { d: seeds.map((p) => circlePath(p, r * 0.12)).join(''), fill: '#fde9a8' })
    );
  };
  return pattern(
    d,
    'berries',
    s,
    o,
    rect(0, 0, s, s, o.base),
    berry(s * 0.27, s * 0.3),
    berry(s * 0.77, s * 0.78),
  );
}
