/**
 * Parts shared by the hat drawers, in head coordinates: ellipses seen from a little above
 * (brims, bands), the band strip round a crown, and the trims hats wear (bows, flowers,
 * feathers, pins, pompoms).
 */
import type { Point } from '../../art/kit/geometry';
import { add, lerp, pt, rotate, sampleSpline } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import type { Tones } from '../../art/kit/palette';
import { blendTones, palette, tones } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { clipped, softLine, softSpot } from '../../art/kit/shading';
import { bow, flower } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { shaded } from './headArt';
import type { PinKind } from './hatLook';
import { gem, metalShape, pearl } from '../../art/kit/jewels';

/** How flat an ellipse looks from the figure's eye level: a hat brim's depth over its half width. */
const VIEW_RATIO = 0.2;

/** Points of an ellipse from angle a0 to a1 (radians; 0 right, pi/2 the front, lowest on screen). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  count = 16,
): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = lerp(a0, a1, i / count);
    return pt(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  });
}

/**
 * A strip round a crown's foot (a hat band): between the band's front arc and the same arc
 * raised by `width`, clipped to the crown so its ends follow the crown's sides.
 */
export function bandStrip(
  d: Drawing,
  crown: string,
  y: number,
  halfWidth: number,
  width: number,
  t: Tones,
  depth = halfWidth * VIEW_RATIO,
): string {
  const low = frontPoints(y, halfWidth + 4, depth);
  const high = frontPoints(y - width, halfWidth + 4, depth).reverse();
  const shape = new PathBuilder()
    .moveTo(pt(low[0].x - 6, low[0].y))
    .smoothThrough(low)
    .lineTo(pt(high[0].x + 6, high[0].y))
    .smoothThrough(high)
    .close()
    .toString();
  return clipped(
    d,
    crown,
    el('path', { d: shape, fill: t.fill }),
    softLine(smoothPath(frontPoints(y - width, halfWidth + 4, depth), false), t.outline, 1.2, 0.8),
    softLine(
      smoothPath(frontPoints(y - width * 0.72, halfWidth + 4, depth), false),
      t.highlight,
      width * 0.18,
      0.7,
    ),
    softLine(smoothPath(frontPoints(y - 0.4, halfWidth + 4, depth), false), t.outline, 1.4, 0.85),
  );
}

/** The front half of an ellipse round the head at height y, left to right, lowest in the middle. */
export function frontPoints(
  y: number,
  halfWidth: number,
  depth = halfWidth * VIEW_RATIO,
  count = 16,
): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = Math.PI - (Math.PI * i) / count;
    return pt(halfWidth * Math.cos(a), y + depth * Math.sin(a));
  });
}

/** A soft shadow a crown or a band casts, clipped to what it falls on. */
export function castShadow(
  d: Drawing,
  onto: string,
  at: Point,
  rx: number,
  ry: number,
  colour: string,
  strength = 0.5,
): string {
  return clipped(d, onto, softSpot(d, at.x, at.y, rx, ry, colour, strength));
}

/** A bow on a hat band, its knot at `at`. */
export function bandBow(d: Drawing, at: Point, size: number, t: Tones, angle = 0): string {
  return bow(d, at, size, t, angle);
}

/** A cluster of flowers with a few leaves, centred at `at`. */
export function flowerCluster(at: Point, r: number, colours: string[], seed = 0): string {
  const leaf = tones('green');
  const spots = [
    pt(0, 0),
    pt(-r * 1.35, r * 0.35),
    pt(r * 1.3, r * 0.45),
    pt(-r * 0.5, -r * 0.95),
    pt(r * 0.8, -r * 0.8),
  ];
  const leaves = [pt(-r * 1.9, -r * 0.5), pt(r * 1.9, -r * 0.2), pt(r * 0.2, r * 1.3)].map((p, k) => {
    const c = add(at, p);
    const angle = [-40, 35, 95][k] + seed * 10;
    const shape = `M${fmt(c.x - r * 0.9)} ${fmt(c.y)}Q${fmt(c.x)} ${fmt(c.y - r * 0.6)} ${fmt(c.x + r * 0.9)} ${fmt(c.y)}Q${fmt(c.x)} ${fmt(c.y + r * 0.6)} ${fmt(c.x - r * 0.9)} ${fmt(c.y)}Z`;
    return el('path', {
      d: shape,
      fill: leaf.fill,
      stroke: leaf.outline,
      'stroke-width': 0.7,
      transform: `rotate(${angle} ${fmt(c.x)} ${fmt(c.y)})`,
    });
  });
  const blooms = spots.slice(0, Math.max(1, Math.min(spots.length, colours.length + 2))).map((p, k) => {
    const petals = tones(colours[k % colours.length]);
    const size = k === 0 ? r : r * 0.78;
    return flower(add(at, p), size, petals, k % 2 ? palette.cream : palette.yellow, seed * 17 + k * 23);
  });
  return group({}, ...leaves, ...blooms.reverse());
}

/** A rose seen from above: spiralling petals in a round bloom. */
export function rose(d: Drawing, at: Point, r: number, t: Tones): string {
  const shape = smoothPath(
    Array.from({ length: 10 }, (_, k) => {
      const a = (k / 10) * Math.PI * 2;
      const rr = r * (1 + 0.08 * Math.sin(k * 2.3));
      return pt(at.x + Math.cos(a) * rr, at.y + Math.sin(a) * rr * 0.92);
    }),
  );
  const swirl = Array.from({ length: 14 }, (_, k) => {
    const a = k * 0.9;
    const rr = r * (0.82 - k * 0.055);
    return pt(at.x + Math.cos(a) * rr, at.y + Math.sin(a) * rr * 0.9);
  });
  return group(
    {},
    shaded(d, shape, t, {
      outline: Math.max(0.6, r * 0.1),
      shadowDepth: r * 0.42,
      shadowBlur: r * 0.15,
    }),
    clipped(d, shape, softLine(smoothPath(swirl, false), t.outline, Math.max(0.5, r * 0.09), 0.85)),
  );
}

/** A feather tucked into a band: a curved vane with a quill and a few barbs. */
export function feather(at: Point, length: number, t: Tones, angle = -60): string {
  const tip = add(at, rotate(pt(length, 0), angle));
  const mid = add(at, rotate(pt(length * 0.55, -length * 0.12), angle));
  const w = length * 0.17;
  const side = (k: number) => [
    at,
    add(at, rotate(pt(length * 0.3, k * w), angle)),
    add(at, rotate(pt(length * 0.7, k * w * 0.8 - length * 0.05), angle)),
    tip,
  ];
  const vane = new PathBuilder()
    .moveTo(at)
    .smoothThrough(side(1).slice(1))
    .smoothThrough(side(-1).slice(0, -1).reverse())
    .close()
    .toString();
  const barbs = [0.3, 0.45, 0.6, 0.75].map((k) => {
    const p = add(at, rotate(pt(length * k, -length * 0.02), angle));
    const q = add(p, rotate(pt(length * 0.08, w * 0.9), angle));
    return `M${fmt(p.x)} ${fmt(p.y)}L${fmt(q.x)} ${fmt(q.y)}`;
  });
  return group(
    {},
    el('path', { d: vane, fill: t.fill, stroke: t.outline, 'stroke-width': 0.8 }),
    el('path', { d: barbs.join(''), stroke: t.shadow, 'stroke-width': 0.6, fill: 'none' }),
    softLine(smoothPath([at, mid, tip], false), mix(t.outline, '#ffffff', 0.3), 0.7, 0.9),
  );
}

/** A little pin or brooch on a beret or a band. */
export function pinBadge(d: Drawing, kind: PinKind, at: Point, r: number): string {
  const gold = palette.gold;
  switch (kind) {
    case 'pearl':
      return group({}, metalShape(d, flowerRing(at, r), gold, 0.6), pearl(d, at, r * 0.55));
    case 'star':
      return group(
        {},
        metalShape(d, starPath(at, r * 1.1), gold, 0.7),
        gem(d, at, r * 0.32, palette.white, 'round'),
      );
    case 'heart':
      return group(
        {},
        metalShape(d, heartPath(at, r * 0.9), gold, 0.7),
        gem(d, at, r * 0.45, palette.red, 'heart'),
      );
    case 'anchor':
      return anchorPin(at, r);
    case 'bee':
      return beePin(d, at, r);
    case 'cherry':
      return cherryPin(d, at, r);
  }
}

/** A scalloped ring of metal round a setting. */
function flowerRing(at: Point, r: number): string {
  return smoothPath(
    Array.from({ length: 16 }, (_, k) => {
      const a = (k / 16) * Math.PI * 2;
      const rr = r * (k % 2 ? 0.82 : 1);
      return pt(at.x + Math.cos(a) * rr, at.y + Math.sin(a) * rr);
    }),
  );
}

function anchorPin(at: Point, r: number): string {
  const gold = palette.gold;
  const { x, y } = at;
  const stroke = (path: string, w: number) =>
    el('path', {
      d: path,
      fill: 'none',
      stroke: gold.outline,
      'stroke-width': w + 0.9,
      'stroke-linecap': 'round',
    }) +
    el('path', { d: path, fill: 'none', stroke: gold.fill, 'stroke-width': w, 'stroke-linecap': 'round' });
  return group(
    {},
    stroke(`M${fmt(x)} ${fmt(y - r * 0.7)}V${fmt(y + r * 0.85)}`, r * 0.22),
    stroke(`M${fmt(x - r * 0.4)} ${fmt(y - r * 0.35)}H${fmt(x + r * 0.4)}`, r * 0.2),
    stroke(
      `M${fmt(x - r * 0.75)} ${fmt(y + r * 0.25)}Q${fmt(x - r * 0.6)} ${fmt(y + r * 0.95)} ${fmt(x)} ${fmt(y + r * 0.9)}Q${fmt(x + r * 0.6)} ${fmt(y + r * 0.95)} ${fmt(x + r * 0.75)} ${fmt(y + r * 0.25)}`,
      r * 0.2,
    ),
    el('circle', {
      cx: x,
      cy: y - r * 0.85,
      r: r * 0.22,
      fill: 'none',
      stroke: gold.outline,
      'stroke-width': r * 0.14,
    }),
  );
}

function beePin(d: Drawing, at: Point, r: number): string {
  const body = `M${fmt(at.x - r * 0.75)} ${fmt(at.y)}a${fmt(r * 0.75)} ${fmt(r * 0.52)} 0 1 0 ${fmt(r * 1.5)} 0a${fmt(r * 0.75)} ${fmt(r * 0.52)} 0 1 0 ${fmt(-r * 1.5)} 0Z`;
  const black = palette.black;
  return group(
    {},
    el('ellipse', {
      cx: at.x - r * 0.3,
      cy: at.y - r * 0.55,
      rx: r * 0.42,
      ry: r * 0.3,
      fill: '#ffffff',
      'fill-opacity': 0.85,
      stroke: '#9db3c8',
      'stroke-width': 0.5,
    }),
    el('ellipse', {
      cx: at.x + r * 0.3,
      cy: at.y - r * 0.55,
      rx: r * 0.42,
      ry: r * 0.3,
      fill: '#ffffff',
      'fill-opacity': 0.85,
      stroke: '#9db3c8',
      'stroke-width': 0.5,
    }),
    metalShape(d, body, palette.gold, 0.6),
    clipped(
      d,
      body,
      el('path', {
        d: `M${fmt(at.x - r * 0.2)} ${fmt(at.y - r)}v${fmt(r * 2)}M${fmt(at.x + r * 0.3)} ${fmt(at.y - r)}v${fmt(r * 2)}`,
        stroke: black.fill,
        'stroke-width': r * 0.24,
      }),
    ),
  );
}

function cherryPin(d: Drawing, at: Point, r: number): string {
  const red = palette.red;
  const leaf = palette.green;
  return group(
    {},
    softLine(
      `M${fmt(at.x - r * 0.45)} ${fmt(at.y + r * 0.2)}Q${fmt(at.x - r * 0.2)} ${fmt(at.y - r * 0.6)} ${fmt(at.x + r * 0.2)} ${fmt(at.y - r * 0.9)}`,
      leaf.outline,
      r * 0.12,
      1,
    ),
    softLine(
      `M${fmt(at.x + r * 0.45)} ${fmt(at.y + r * 0.35)}Q${fmt(at.x + r * 0.3)} ${fmt(at.y - r * 0.4)} ${fmt(at.x + r * 0.2)} ${fmt(at.y - r * 0.9)}`,
      leaf.outline,
      r * 0.12,
      1,
    ),
    el('ellipse', {
      cx: at.x + r * 0.5,
      cy: at.y - r * 0.9,
      rx: r * 0.35,
      ry: r * 0.17,
      fill: leaf.fill,
      stroke: leaf.outline,
      'stroke-width': 0.5,
    }),
    gem(d, pt(at.x - r * 0.45, at.y + r * 0.45), r * 0.42, red),
    gem(d, pt(at.x + r * 0.45, at.y + r * 0.6), r * 0.42, red),
  );
}

/** A fluffy ball of yarn or fur: a bumpy round outline with soft strands. */
export function pompom(d: Drawing, at: Point, r: number, t: Tones): string {
  const ring = Array.from({ length: 22 }, (_, k) => {
    const a = (k / 22) * Math.PI * 2;
    const rr = r * (k % 2 ? 0.9 : 1.04);
    return pt(at.x + Math.cos(a) * rr, at.y + Math.sin(a) * rr);
  });
  const shape = smoothPath(ring);
  const tufts = Array.from({ length: 9 }, (_, k) => {
    const a = k * 2.4;
    const p = pt(at.x + Math.cos(a) * r * 0.55, at.y + Math.sin(a) * r * 0.55);
    return softLine(
      `M${fmt(p.x)} ${fmt(p.y)}l${fmt(Math.cos(a + 1) * r * 0.25)} ${fmt(Math.sin(a + 1) * r * 0.25)}`,
      t.shadow,
      Math.max(0.6, r * 0.08),
      0.8,
    );
  });
  return group(
    {},
    shaded(d, shape, t, {
      outline: Math.max(0.8, r * 0.1),
      shadowDepth: r * 0.49,
      shadowBlur: r * 0.2,
    }),
    clipped(d, shape, ...tufts),
  );
}

/** Fluffy fur: a wavy-edged shape along a closed outline, the waves `size` apart. */
export function fluffyOutline(points: Point[], size: number): string {
  const dense = sampleSpline(points, 6, true);
  const out: Point[] = [];
  for (let i = 0; i < dense.length; i++) {
    const prev = dense[(i - 1 + dense.length) % dense.length];
    const next = dense[(i + 1) % dense.length];
    const dx = next.x - prev.x;
    const dy = next.y - prev.y;
    const len = Math.hypot(dx, dy) || 1;
    const bump = (i % 2 ? -0.5 : 1) * size * 0.35;
    out.push(pt(dense[i].x + (dy / len) * bump, dense[i].y - (dx / len) * bump));
  }
  return smoothPath(out);
}

/** A lighter or darker version of a colour's tones (pastel felt, a deeper visor). */
export function lighter(name: string, amount: number): Tones {
  return blendTones(tones(name), '#ffffff', amount);
}
