/**
 * Fur's own edge: short tapered strands standing out of a shape's contour all round and
 * leaning along it, so the outline reads as a soft tufted fringe rather than an inked line;
 * the strands on the side the light comes from have paler tips, and a few longer strands lie
 * on the pile inside.
 */
import type { Point } from './geometry';
import { add, pt, scale, sub } from './geometry';
import { mix } from './color';
import type { Tones } from './palette';
import { seededRandom } from './random';
import { LIGHT } from './shading';
import { type Drawing, el, fmt, group } from './svg';

/** The points of path data (absolute and relative M, L, H, V, C, Q, Z), curves sampled. */
export function contourOf(path: string): Point[][] {
  const tokens = path.match(/[MLHVCQZAmlhvcqza]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let at = pt(0, 0);
  let start = at;
  let command = 'M';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const point = (relative: boolean) => {
    const p = pt(num(), num());
    return relative ? add(at, p) : p;
  };
  const curve = (pts: Point[]) => {
    const [p0] = pts;
    for (let s = 1; s <= 8; s++) {
      const u = s / 8;
      const v = 1 - u;
      const q =
        pts.length === 3
          ? add(add(scale(p0, v * v), scale(pts[1], 2 * u * v)), scale(pts[2], u * u))
          : add(
              add(scale(p0, v * v * v), scale(pts[1], 3 * u * v * v)),
              add(scale(pts[2], 3 * u * u * v), scale(pts[3], u * u * u)),
            );
      ring.push(q);
    }
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
        if (ring.length > 1) rings.push(ring);
        at = point(relative);
        start = at;
        ring = [at];
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        at = point(relative);
        ring.push(at);
        break;
      case 'H':
        at = pt(relative ? at.x + num() : num(), at.y);
        ring.push(at);
        break;
      case 'V':
        at = pt(at.x, relative ? at.y + num() : num());
        ring.push(at);
        break;
      case 'C': {
        const c1 = point(relative);
        const c2 = point(relative);
        const end = point(relative);
        curve([at, c1, c2, end]);
        at = end;
        break;
      }
      case 'Q': {
        const c = point(relative);
        const end = point(relative);
        curve([at, c, end]);
        at = end;
        break;
      }
      case 'A': {
        const [rx, ry, turn, large, sweep] = [num(), num(), num(), num(), num()];
        const end = point(relative);
        ring.push(...arcPoints(at, end, rx, ry, turn, large === 1, sweep === 1));
        at = end;
        break;
      }
      case 'Z':
        at = start;
        if (ring.length > 1) rings.push(ring);
        ring = [];
        break;
      default:
        i++;
    }
  }
  if (ring.length > 1) rings.push(ring);
  return rings;
}

/** Points along an elliptical arc, from its endpoint form (as SVG writes it). */
function arcPoints(
  from: Point,
  to: Point,
  rx: number,
  ry: number,
  turn: number,
  large: boolean,
  sweep: boolean,
): Point[] {
  if (!rx || !ry) return [to];
  const phi = (turn * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const grow = Math.max(1, Math.sqrt((x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)));
  const [a, b] = [Math.abs(rx) * grow, Math.abs(ry) * grow];
  const num = a * a * b * b - a * a * y1 * y1 - b * b * x1 * x1;
  const root = Math.sqrt(Math.max(0, num / (a * a * y1 * y1 + b * b * x1 * x1))) * (large === sweep ? -1 : 1);
  const cx1 = (root * a * y1) / b;
  const cy1 = (-root * b * x1) / a;
  const centre = pt(cos * cx1 - sin * cy1 + (from.x + to.x) / 2, sin * cx1 + cos * cy1 + (from.y + to.y) / 2);
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((x1 - cx1) / a, (y1 - cy1) / b);
  let delta = angle((-x1 - cx1) / a, (-y1 - cy1) / b) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = Math.max(4, Math.ceil(Math.abs(delta) / (Math.PI / 12)));
  return Array.from({ length: steps }, (_, s) => {
    const t = start + (delta * (s + 1)) / steps;
    const ex = a * Math.cos(t);
    const ey = b * Math.sin(t);
    return pt(centre.x + cos * ex - sin * ey, centre.y + sin * ex + cos * ey);
  });
}

/** Points every `spacing` units round a closed ring, each with its outward normal and its tangent. */
function aroundRing(ring: Point[], spacing: number): { p: Point; out: Point; along: Point }[] {
  let area = 0;
  for (let j = 0; j < ring.length; j++) {
    const a = ring[j];
    const b = ring[(j + 1) % ring.length];
    area += a.x * b.y - b.x * a.y;
  }
  const turn = area > 0 ? 1 : -1;
  const marks: { p: Point; out: Point; along: Point }[] = [];
  let carry = spacing / 2;
  for (let j = 0; j < ring.length; j++) {
    const a = ring[j];
    const b = ring[(j + 1) % ring.length];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (length < 1e-6) continue;
    const along = scale(sub(b, a), 1 / length);
    const out = pt(along.y * turn, -along.x * turn);
    let s = carry;
    while (s <= length) {
      marks.push({ p: add(a, scale(along, s)), out, along });
      s += spacing;
    }
    carry = s - length;
  }
  return marks;
}

/** How far out a garment's contour is inked: its 2.2 width and the heavier lower-right side. */
export const GARMENT_CONTOUR = 3.15;

/** How far out of the contour fur's locks grow from: just past its inked contour. */
const lockRoot = (k: number, outline: number) => outline + 0.3 * k;

/**
 * The contour of fur as tufts, outside the shapes: a fringe of pointed locks whose roots lie
 * just past the inked contour the drawer drew `outline` wide outside the shapes, so they
 * cover it, and whose own edge is inked instead: the outline breaks at every lock and no
 * smooth line runs under the strands.
 */
function tuftedContour(
  d: Drawing,
  shapes: string[],
  t: Tones,
  k: number,
  outline: number,
  rnd: () => number,
) {
  const root = outline + 0.3 * k;
  const spacing = 3.2 * k;
  const rings: string[] = [];
  const points: Point[] = [];
  for (const shape of shapes)
    for (const ring of contourOf(shape)) {
      const marks = aroundRing(ring, spacing);
      if (marks.length < 3) continue;
      const path = marks.map(({ p, out, along }, i) => {
        const valley = add(p, scale(out, root));
        const length = (0.8 + rnd() * 2.4) * k;
        const lean = (rnd() - 0.35) * 0.8;
        const tip = add(add(p, scale(out, root + length)), scale(along, spacing * (0.5 + lean * 0.4)));
        const bend = add(add(p, scale(out, root + length * 0.7)), scale(along, spacing * 0.15));
        points.push(tip);
        return `${i ? 'L' : 'M'}${f(valley)}Q${f(bend)} ${f(tip)}`;
      });
      rings.push(`${path.join('')}Z`);
    }
  if (!points.length) return '';
  // Outside the shapes only: a frame round them all with the shapes masked out.
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [x0, y0] = [Math.min(...xs) - 4, Math.min(...ys) - 4];
  const [x1, y1] = [Math.max(...xs) + 4, Math.max(...ys) + 4];
  const outside = d.id('furout');
  const frame = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  d.def(
    el(
      'mask',
      { id: outside, maskUnits: 'userSpaceOnUse', ...frame },
      el('rect', { ...frame, fill: '#ffffff' }),
      ...shapes.map((shape) => el('path', { d: shape, fill: '#000000' })),
    ),
  );
  const locks = rings.join('');
  return group(
    { mask: `url(#${outside})` },
    el('path', {
      d: locks,
      fill: 'none',
      stroke: mix(t.outline, t.fill, 0.3),
      'stroke-width': fmt(Math.max(1.2, 1.6 * k)),
      'stroke-linejoin': 'round',
    }),
    el('path', { d: locks, fill: t.fill }),
  );
}

/**
 * The fur fringe and inner strands of closed shapes (path data); `k` scales the strands to the
 * piece, `outline` is how far out the drawer inked the shapes' contour (the tufts cover it).
 */
export function furEdge(
  d: Drawing,
  shapes: string[],
  t: Tones,
  k = 1,
  seed = 7,
  outline = GARMENT_CONTOUR,
): string {
  const rnd = seededRandom(seed);
  const root = lockRoot(k, outline);
  const bodies: string[] = [];
  const tips: string[] = [];
  const strand = (p: Point, out: Point, along: Point, length: number, lean: number) => {
    const w = 1.3 * k;
    const root = add(p, scale(out, -1.6 * k));
    const tip = add(add(p, scale(out, length)), scale(along, lean * length));
    const b1 = add(root, scale(along, -w));
    const b2 = add(root, scale(along, w));
    const bend = add(add(p, scale(out, length * 0.5)), scale(along, lean * length * 0.8));
    return {
      d: `M${f(b1)}Q${f(add(bend, scale(along, -w * 0.6)))} ${f(tip)}Q${f(add(bend, scale(along, w * 0.6)))} ${f(b2)}`,
      tip,
      root,
    };
  };
  for (const shape of shapes) {
    for (const ring of contourOf(shape)) {
      for (const { p, out, along } of aroundRing(ring, 2.1 * k)) {
        // From the locks' roots, past the inked contour, out through and past the locks.
        const length = root + (0.8 + rnd() * 2.8) * k;
        const lean = (rnd() - 0.35) * 0.7;
        const s = strand(p, out, along, length, lean);
        bodies.push(s.d);
        // Strands that face the light catch it at their tips.
        if (out.x * LIGHT.x + out.y * LIGHT.y > 0.15) {
          const half = strand(add(p, scale(out, length * 0.45)), out, along, length * 0.55, lean);
          tips.push(half.d);
        }
      }
    }
  }
  const inner = d.id('furinner');
  d.def(
    el(
      'pattern',
      { id: inner, patternUnits: 'userSpaceOnUse', width: fmt(22 * k), height: fmt(18 * k) },
      el('path', {
        d: `M${fmt(3 * k)} ${fmt(12 * k)}q${fmt(2 * k)} ${fmt(-5 * k)} ${fmt(6 * k)} ${fmt(-7 * k)}M${fmt(13 * k)} ${fmt(17 * k)}q${fmt(1.5 * k)} ${fmt(-4 * k)} ${fmt(5 * k)} ${fmt(-6 * k)}`,
        fill: 'none',
        stroke: t.shadow,
        'stroke-width': fmt(1.1 * k),
        'stroke-linecap': 'round',
        'stroke-opacity': 0.8,
      }),
    ),
  );
  const clip = d.id('furclip');
  d.def(el('clipPath', { id: clip }, ...shapes.map((s) => el('path', { d: s }))));
  return group(
    {},
    tuftedContour(d, shapes, t, k, outline, rnd),
    group(
      { 'clip-path': `url(#${clip})` },
      ...shapes.map((s) => el('path', { d: s, fill: `url(#${inner})` })),
    ),
    // The strands stand out of the contour and over it, each with a thin edge a shade deeper.
    el('path', {
      d: bodies.join(''),
      fill: t.fill,
      stroke: mix(t.outline, t.fill, 0.3),
      'stroke-width': fmt(0.45 * k),
      'stroke-linejoin': 'round',
    }),
    tips.length ? el('path', { d: tips.join(''), fill: mix(t.highlight, '#ffffff', 0.45) }) : '',
  );
}

const f = (p: Point) => `${fmt(p.x)} ${fmt(p.y)}`;
