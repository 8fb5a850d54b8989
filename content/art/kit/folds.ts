/**
 * Folds and pull lines where cloth bends, and pleats that fan from a waist to a hem. A fold is
 * a tapering sliver a shade between the cloth's shadow and its outline, thinner than the
 * contour, with a faint lit lip on the side towards the light: the crease reads as a valley
 * whose dark side faces away from the light. Folds are fitted to the figure's landmarks, so a
 * bust, an elbow or a knee creases in the same place on every garment; how many and how
 * crisp they are follows the cloth: woven cloth creases crisply, knits softly, ribbing,
 * sequins and armour-stiff cloth not at all.
 */
import { type Side, armFrame, armpits, bust, underbust } from '../figure/anatomy';
import { mix } from './color';
import type { Point } from './geometry';
import { add, frameAlong, lerp, lerpPoint, polylineLength, pt, sampleSpline, scale } from './geometry';
import type { Tones } from './palette';
import { towardsLight } from './shading';
import { el, fmt, group } from './svg';

/** How a cloth takes a fold. */
export type FoldCrispness = 'none' | 'soft' | 'crisp';

/** A crease: its centre line and the width at its widest, in design units. */
export interface Fold {
  points: Point[];
  width: number;
  /** A broad soft shade (under the bust) rather than a crease line. */
  shade?: boolean;
}

/**
 * Cloth that takes no folds: ribbing and cables would fight the texture, sequins, foil, mesh,
 * lace and net carry their own pattern, vinyl and metallic foil stand stiff.
 */
const NO_FOLDS = new Set(['rib', 'cable', 'sequin', 'metallic', 'mesh', 'lace', 'tulle']);
/** Knitted and napped cloth: folds soft and wide. */
const SOFT = new Set(['jersey', 'knit', 'fleece', 'velvet', 'velour', 'chiffon', 'suede', 'corduroy']);

/** How a fabric (any category's name for it) creases. */
export function foldCrispness(fabric: string): FoldCrispness {
  if (NO_FOLDS.has(fabric)) return 'none';
  return SOFT.has(fabric) ? 'soft' : 'crisp';
}

/** How each crispness draws: the crease's tone (shadow towards outline), strength, width and lit lip. */
const LOOK = {
  soft: { dark: 0.2, opacity: 0.5, width: 1.2, lip: 0.22 },
  crisp: { dark: 0.45, opacity: 0.85, width: 1.1, lip: 0.45 },
} as const;

/** The widest a crease gets: under the contour (2.2 and more), over the 1 unit that still shows. */
export const FOLD_MAX_WIDTH = 2.1;

/** A closed sliver along a line: widest at a third of its length, tapering to a point at each end. */
function sliver(line: Point[], width: number): string {
  const pts = line.length > 2 ? sampleSpline(line, 5) : line;
  const total = polylineLength(pts);
  const n = Math.max(6, Math.round(total / 3));
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const k = i / n;
    const f = frameAlong(pts, k);
    const swell = Math.pow(Math.sin(Math.PI * Math.pow(k, 0.75)), 0.8);
    const half = (width / 2) * swell;
    left.push(add(f.point, scale(f.normal, half)));
    right.push(add(f.point, scale(f.normal, -half)));
  }
  const ring = [...left, ...right.reverse()];
  return `M${ring.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}Z`;
}

/**
 * The folds as markup in the cloth's tones. Creases on the figure's shadow side (right, as
 * seen) are a little deeper than on its lit side.
 */
export function drawFolds(folds: Fold[], t: Tones, crisp: FoldCrispness): string {
  if (crisp === 'none' || !folds.length) return '';
  const look = LOOK[crisp];
  const dark = mix(t.shadow, t.outline, look.dark);
  const [lx, ly] = towardsLight(Math.max(0.9, look.width));
  const out: string[] = [];
  for (const fold of folds) {
    const side = fold.points[Math.floor(fold.points.length / 2)].x > CENTRE_X ? 1 : 0.8;
    const width = Math.min(FOLD_MAX_WIDTH, fold.width * look.width);
    if (fold.shade) {
      out.push(
        el('path', { d: sliver(fold.points, width * 2.6), fill: t.shadow, 'fill-opacity': fmt(0.3 * side) }),
      );
      continue;
    }
    out.push(
      el('path', {
        d: sliver(
          fold.points.map((p) => pt(p.x + lx, p.y + ly)),
          width * 0.7,
        ),
        fill: t.highlight,
        'fill-opacity': fmt(look.lip * side),
      }),
      el('path', { d: sliver(fold.points, width), fill: dark, 'fill-opacity': fmt(look.opacity * side) }),
    );
  }
  return group({}, ...out);
}

/** Where the body's centre line runs, near enough for telling the two sides apart. */
const CENTRE_X = 20;

const sign = (side: Side) => (side === 'left' ? -1 : 1);

/** The bust's apex on each side, halfway between the centre front and the side. */
function apex(side: Side): Point {
  const centre = (bust.left.x + bust.right.x) / 2;
  return pt(lerp(centre, bust[side].x, 0.5), bust.y + 4);
}

/**
 * Pull lines from the bust up towards each armpit, and a soft shade under each breast: what a
 * fitted top or bodice shows where it stretches over the chest. `topY`, the top edge at the
 * sides of a strapless or off-the-shoulder top, keeps the lines below it.
 */
export function bustFolds(options: { topY?: number; shade?: boolean } = {}): Fold[] {
  const folds: Fold[] = [];
  for (const side of ['left', 'right'] as const) {
    const s = sign(side);
    const a = apex(side);
    const pit = armpits[side];
    const high = options.topY === undefined ? pit.y + 8 : Math.max(pit.y + 8, options.topY + 8);
    if (high < a.y - 8) {
      const end = pt(pit.x - s * 9, high);
      const mid = pt(lerp(a.x, end.x, 0.55), lerp(a.y, end.y, 0.55) - 3);
      folds.push({ points: [pt(a.x + s * 3, a.y - 5), mid, end], width: 1.9 });
      const end2 = pt(pit.x - s * 7, high + 12);
      folds.push({
        points: [pt(a.x + s * 6, a.y - 1), pt(lerp(a.x, end2.x, 0.6), lerp(a.y, end2.y, 0.6) - 1.5), end2],
        width: 1.4,
      });
    }
    if (options.shade === false) continue;
    const y = underbust.y - 3;
    const c = pt(a.x + s * 1.5, y + 3);
    folds.push({ points: [pt(c.x - 10, y - 1), c, pt(c.x + 10, y - 2)], width: 1.7, shade: true });
  }
  return folds;
}

/**
 * Compression folds where a top or bodice is drawn in at the waist (a seam or a belt at `y`):
 * short creases pushing in from each side above the line and, with `gathers`, a few short
 * lines falling from it where fuller cloth is gathered in below.
 */
export function waistFolds(
  y: number,
  sides: (y: number) => { left: number; right: number },
  options: { gathers?: number; above?: boolean } = {},
): Fold[] {
  const folds: Fold[] = [];
  if (options.above !== false) {
    for (const side of ['left', 'right'] as const) {
      const s = sign(side);
      for (const [dy, len] of [
        [-7, 15],
        [-15, 10],
      ]) {
        const yy = y + dy;
        const edge = sides(yy)[side] - s * 4;
        folds.push({
          points: [pt(edge, yy + 1), pt(edge - s * len * 0.55, yy - 1.5), pt(edge - s * len, yy - 0.5)],
          width: 1.5,
        });
      }
    }
  }
  const n = options.gathers ?? 0;
  if (n > 0) {
    const at = sides(y + 4);
    for (let i = 0; i < n; i++) {
      const x = lerp(at.left + 12, at.right - 12, n === 1 ? 0.5 : i / (n - 1));
      const len = 9 + ((i * 7) % 5);
      const lean = (x - CENTRE_X) * 0.06;
      folds.push({
        points: [pt(x, y + 3), pt(x + lean * 0.5, y + 3 + len * 0.5), pt(x + lean, y + 3 + len)],
        width: 1.5,
      });
    }
  }
  return folds;
}

/**
 * Crossing creases where the forearm bends, on the inner side of the elbow of a long sleeve
 * (one that reaches past the elbow), for a sleeve standing `ease` off the arm.
 */
export function elbowFolds(side: Side, ease = 2): Fold[] {
  const f = armFrame(side, 0.5);
  const at = (across: number, down: number) =>
    add(add(f.point, scale(f.outward, across)), scale(f.along, down));
  // From just inside the arm's inner edge (negative: towards the body) to past its axis; a
  // looser sleeve creases from further in.
  const edge = -(distanceAcross(f) - 2 + Math.min(ease, 4) * 0.5);
  return [
    { points: [at(edge, -5), at(edge * 0.4, -2.5), at(1.5, 1.5)], width: 1.8 },
    { points: [at(edge, 4), at(edge * 0.45, 2), at(2, -2.5)], width: 1.6 },
    { points: [at(edge * 0.6, 10), at(edge * 0.2, 9), at(3, 7.5)], width: 1.2 },
  ];
}

/** How far the arm's inner edge lies from its axis at the elbow. */
function distanceAcross(f: { point: Point; inner: Point }): number {
  return Math.hypot(f.inner.x - f.point.x, f.inner.y - f.point.y);
}

/**
 * Creases at the back of the knee, and for long straight or wide legs a few drape folds
 * falling from the knee to the hem. `edges(y)` gives a leg's outer and inner x at a height.
 */
export function kneeFolds(
  kneeY: number,
  bottom: number,
  edges: (y: number) => { outer: number; inner: number },
  drape = 0,
): Fold[] {
  const folds: Fold[] = [];
  const across = (y: number, k: number) => {
    const e = edges(y);
    return lerp(e.inner, e.outer, k);
  };
  if (bottom > kneeY + 14) {
    folds.push(
      {
        points: [
          pt(across(kneeY - 3, 0.22), kneeY - 3),
          pt(across(kneeY, 0.45), kneeY + 0.5),
          pt(across(kneeY - 1, 0.7), kneeY - 1.5),
        ],
        width: 1.7,
      },
      {
        points: [
          pt(across(kneeY + 7, 0.3), kneeY + 7),
          pt(across(kneeY + 9, 0.5), kneeY + 9),
          pt(across(kneeY + 7, 0.66), kneeY + 6.5),
        ],
        width: 1.3,
      },
    );
  }
  const from = kneeY + 22;
  const to = bottom - 14;
  if (drape > 0 && to > from + 40)
    for (let i = 0; i < drape; i++) {
      const k = drape === 1 ? 0.55 : lerp(0.3, 0.72, i / (drape - 1));
      const top = pt(across(from + i * 9, lerp(0.5, k, 0.5)), from + i * 9);
      const end = pt(across(to, k), to);
      const mid = lerpPoint(top, end, 0.55);
      folds.push({ points: [top, pt(mid.x + (i % 2 ? 1.5 : -1.5), mid.y), end], width: 1.6 });
    }
  return folds;
}

// ---------------------------------------------------------------------------------------
// Pleats

export interface Pleats {
  /** The fold lines, waist end first, left to right: ridges and valleys in turn. */
  lines: [Point, Point][];
  /** Every face between two fold lines, with whether it faces the light. */
  faces: { points: Point[]; lit: boolean }[];
  /** The hem with the zig-zag where the pleats fold (ridges lower, valleys higher). */
  hem: Point[];
}

/** Points dividing a polyline into `count` equal arcs, both ends included. */
export function equalArcs(points: Point[], count: number): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => frameAlong(points, i / count).point);
}

/**
 * Knife pleats fanning from a waist line to a hem (both left to right), `count` pleats spaced
 * by equal arcs along the hem between `from` and `to` (fractions of the hem's length). Each
 * pleat is a face turned to the light and one turned from it; the hem zig-zags by `depth`.
 */
export function fannedPleats(
  top: Point[],
  hem: Point[],
  count: number,
  depth = 2.6,
  from = 0,
  to = 1,
): Pleats {
  const lines: [Point, Point][] = [];
  const n = count * 2;
  const hemLength = polylineLength(hem);
  for (let i = 0; i <= n; i++) {
    const k = lerp(from, to, i / n);
    const ridge = i % 2 === 0;
    const h = frameAlong(hem, k).point;
    lines.push([frameAlong(top, k).point, pt(h.x, h.y + (ridge ? depth / 2 : -depth / 2))]);
  }
  const faces = [];
  for (let i = 0; i < n; i++) {
    const [a, b] = lines[i];
    const [c, e] = lines[i + 1];
    // From a ridge to a valley the face turns away from the light (the light is on the left).
    faces.push({ points: [a, c, e, b], lit: i % 2 === 1 });
  }
  // The hem: the garment's own outside the pleated stretch, straight between the folds inside it.
  const arcs = hem.map((_, i) => polylineLength(hem.slice(0, i + 1)) / hemLength);
  const corners = lines.map(([, b]) => b);
  const zigzag = [
    ...hem.filter((_, i) => arcs[i] < from - 1e-6),
    ...corners,
    ...hem.filter((_, i) => arcs[i] > to + 1e-6),
  ];
  return { lines, faces, hem: zigzag };
}

/** The pleats' faces (lit and shadowed) and their fold lines, in the cloth's tones. */
export function drawPleats(p: Pleats, t: Tones, options: { lines?: boolean } = {}): string {
  const out: string[] = [];
  const poly = (pts: Point[]) => `M${pts.map((q) => `${fmt(q.x)} ${fmt(q.y)}`).join('L')}Z`;
  for (const face of p.faces)
    out.push(
      el('path', {
        d: poly(face.points),
        fill: face.lit ? t.highlight : t.shadow,
        'fill-opacity': face.lit ? 0.35 : 0.7,
      }),
    );
  if (options.lines !== false)
    p.lines.forEach(([a, b], i) => {
      if (i === 0 || i === p.lines.length - 1) return;
      out.push(
        el('path', {
          d: `M${fmt(a.x)} ${fmt(a.y)}L${fmt(b.x)} ${fmt(b.y)}`,
          stroke: i % 2 === 0 ? mix(t.shadow, t.outline, 0.5) : t.highlight,
          'stroke-width': i % 2 === 0 ? 1.1 : 0.9,
          'stroke-opacity': i % 2 === 0 ? 0.8 : 0.6,
          'stroke-linecap': 'round',
        }),
      );
    });
  return group({}, ...out);
}
