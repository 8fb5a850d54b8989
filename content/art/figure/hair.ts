/**
 * The twelve hair pictures (`texture/Hair/<name>`), drawn in head coordinates and placed
 * with the head transform. The figure wears "short wavy" with "bunbig" behind the body and
 * "wavy top" in front of everything but glasses and hats; the others are alternatives in the
 * same style. Every piece leaves the ears, earlobes and the brow line clear.
 */
import type { Box, Point } from '../kit/geometry';
import {
  add,
  frameAlong,
  lerp,
  mirrorX,
  normalize,
  perpendicular,
  pt,
  resample,
  sampleSpline,
  scale,
  sub,
} from '../kit/geometry';
import { mix } from '../kit/color';
import type { Tones } from '../kit/palette';
import { HAIR } from '../kit/palette';
import { castShadow, clipped, highlightBand, outlinedUnion, shadowBand, softLine } from '../kit/shading';
import { Drawing, PathBuilder, el, group, smoothPath } from '../kit/svg';
import { HEAD_TRANSFORM, headOutlinePath } from './anatomy';
import { headBox } from './face';

export type HairRole = 'back' | 'front' | 'bun';

export interface HairPiece {
  name: string;
  role: HairRole;
  svg: string;
  box: Box;
  /** The silhouette as a polygon in head coordinates (the figure's own pieces). */
  outline?: Point[];
}

const OUTLINE = 2.1;

/** A closed outline made wavy: points pushed in and out along its normal. */
function wavy(points: Point[], amplitude: number, waves: number, count = 64, closed = true): Point[] {
  const dense = sampleSpline(points, 10, closed);
  const ring = resample(closed ? [...dense, dense[0]] : dense, count + (closed ? 1 : 0));
  if (closed) ring.pop();
  return ring.map((p, i) => {
    const t = i / count;
    const prev = ring[(i - 1 + ring.length) % ring.length];
    const next = ring[(i + 1) % ring.length];
    const n = perpendicular(normalize(sub(next, prev)));
    return add(p, scale(n, amplitude * Math.sin(t * Math.PI * 2 * waves)));
  });
}

/** A strand line: a soft tapered stroke following the hair's flow. */
function strand(points: Point[], colour: string, width = 1.3, opacity = 0.6): string {
  return softLine(smoothPath(points, false), colour, width, opacity);
}

/** Inner line work: drawn in a deep tone of the hair itself, never the contour's near-black. */
export function strandTone(t: Tones): string {
  return mix(t.shadow, t.outline, 0.45);
}

/** The broad soft sheen under the shine: a crescent following a curve, on its light side. */
function sheen(curve: Point[], thickness: number, colour: string, opacity: number): string {
  const dense = sampleSpline(curve, 10);
  const pts = Array.from({ length: 13 }, (_, i) => frameAlong(dense, i / 12));
  const top = pts.map((f, i) => add(f.point, scale(f.normal, -thickness * Math.sin((i / 12) * Math.PI))));
  const bottom = pts.map((f, i) =>
    add(f.point, scale(f.normal, thickness * 0.35 * Math.sin((i / 12) * Math.PI))),
  );
  return el('path', {
    d: new PathBuilder()
      .moveTo(top[0])
      .smoothThrough(top.slice(1))
      .smoothThrough(bottom.reverse())
      .close()
      .toString(),
    fill: colour,
    'fill-opacity': opacity,
  });
}

export interface ShineSpec {
  /** The band's spine, following the head's curve, from the lit end to the far end. */
  curve: Point[];
  /** How long the longest dash is, across the band (along the strands). */
  length: number;
  /** How many strand-shaped dashes the band is broken into. */
  dashes: number;
}

/** One dash of shine: a sliver pointed at both ends, laid along the strands (across the band). */
export interface ShineDash {
  outline: Point[];
  /** 1 at the lit end of the band, fading towards the far end. */
  strength: number;
}

/**
 * The highlight band of glossy hair: a ring of light following the head's curve, broken into
 * strand-shaped dashes of uneven length, brightest at the lit end. Dashes run across the
 * band (the way the strands flow over the head) and taper to points, so the band's edges
 * are ragged the way light on hair is.
 */
export function shineDashes(spec: ShineSpec): ShineDash[] {
  const dense = sampleSpline(spec.curve, 10);
  return Array.from({ length: spec.dashes }, (_, k) => {
    const t = (k + 0.5) / spec.dashes;
    const f = frameAlong(dense, t);
    // Uneven lengths and a slight lean, fixed per dash so every build draws the same hair.
    const wobble = Math.sin(k * 2.399 + 0.7);
    const fade = Math.sin(Math.PI * Math.min(1, t * 1.15 + 0.08));
    const length = spec.length * (0.55 + 0.3 * Math.abs(wobble) + 0.15 * fade);
    const width = spec.length * 0.24 * (0.7 + 0.3 * fade);
    const along = normalize(add(f.normal, scale(f.tangent, wobble * 0.12)));
    const across = perpendicular(along);
    const tip = add(f.point, scale(along, -length * 0.6));
    const tail = add(f.point, scale(along, length * 0.4));
    const side = (sign: number) =>
      Array.from({ length: 5 }, (_, i) => {
        const u = (i + 1) / 6;
        return add(lerpPt(tip, tail, u), scale(across, sign * width * Math.sin(u * Math.PI)));
      });
    const outline = [tip, ...side(1), tail, ...side(-1).reverse()];
    return { outline, strength: lerp(1, 0.35, t) };
  });
}

function lerpPt(a: Point, b: Point, t: number): Point {
  return pt(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
}

function shineMarkup(spec: ShineSpec, t: Tones): string {
  const light = mix(t.highlight, '#fff4e6', 0.35);
  return shineDashes(spec)
    .map((dash) =>
      el('path', {
        d: smoothPath(dash.outline),
        fill: light,
        'fill-opacity': Number((0.6 * dash.strength).toFixed(3)),
      }),
    )
    .join('');
}

/**
 * Where one lock tucks under the next: a dark wedge, deepest at the start of the curve (the
 * fold) and fading along it.
 */
function tuck(curve: Point[], t: Tones, width = 3.2): string {
  const dense = sampleSpline(curve, 8);
  const n = dense.length;
  const left: Point[] = [];
  const right: Point[] = [];
  dense.forEach((p, i) => {
    const f = frameAlong(dense, i / (n - 1));
    const w = width * (1 - i / (n - 1)) + 0.2;
    left.push(add(p, scale(f.normal, w)));
    right.push(add(p, scale(f.normal, -w * 0.4)));
  });
  return el('path', {
    d: smoothPath([...left, ...right.reverse()]),
    fill: mix(t.shadow, t.outline, 0.55),
    'fill-opacity': 0.55,
  });
}

interface MassOptions {
  strands?: Point[][];
  /** Finer strands of light on the lit side. */
  lightStrands?: Point[][];
  /** Dark folds where one lock tucks under another (each from the fold outwards). */
  tucks?: Point[][];
  shine?: ShineSpec;
  /** Which way the shadow band falls: the light is upper left, so usually right and below. */
  shadowDepth?: number;
  tones?: Tones;
}

/**
 * A mass of hair in head coordinates: the contour heavier on the shadow side, fill, cel
 * shadow and light, then inside it the line work tinted from the hair colour, the tucks and
 * the shine band with its soft sheen.
 */
function hairMass(d: Drawing, shape: string, options: MassOptions = {}): string {
  const t = options.tones ?? HAIR;
  const strands = (options.strands ?? []).map((s) => strand(s, strandTone(t), 1.15, 0.7));
  const lights = (options.lightStrands ?? []).map((s) => strand(s, t.highlight, 0.9, 0.6));
  const tucks = (options.tucks ?? []).map((c) => tuck(c, t));
  return group(
    {},
    outlinedUnion([shape], t.fill, t.outline, OUTLINE),
    shadowBand(d, shape, t.shadow, { depth: options.shadowDepth ?? 10, blur: 3 }),
    highlightBand(d, shape, t.highlight, { depth: 4.24, blur: 2, opacity: 0.35 }),
    clipped(
      d,
      shape,
      ...tucks,
      ...strands,
      ...lights,
      options.shine ? sheen(options.shine.curve, options.shine.length * 1.3, t.highlight, 0.4) : '',
      options.shine ? shineMarkup(options.shine, t) : '',
    ),
  );
}

function piece(
  name: string,
  role: HairRole,
  local: Box,
  draw: (d: Drawing) => string,
  outline?: Point[],
): HairPiece {
  const d = new Drawing();
  d.add(group({ transform: HEAD_TRANSFORM }, draw(d)));
  return { name, role, svg: d.toString(), box: headBox(local, 4), outline };
}

const mirrorAll = (pts: Point[]) => pts.map((p) => mirrorX(p));

// ---------------------------------------------------------------------------------------
// The figure's own hair

/** Where the light catches the figure's own hair: each band on the lit upper left of its piece. */
export const FIXED_SHINE: Record<'short wavy' | 'wavy top' | 'bunbig', ShineSpec> = {
  // Across the lit side lock below the ear, where the bob shows beside the jaw.
  'short wavy': { curve: [pt(-71, 31), pt(-63, 27.5), pt(-55, 28)], length: 8, dashes: 5 },
  'wavy top': {
    curve: [pt(-47, -42), pt(-34, -61), pt(-12, -72), pt(12, -72), pt(33, -63)],
    length: 12,
    dashes: 14,
  },
  bunbig: {
    curve: [-2.9, -2.5, -2.1, -1.7, -1.3].map((a) =>
      pt(-2 + Math.cos(a) * 32 * 0.73 * 1.08, -110 + Math.sin(a) * 32 * 0.73),
    ),
    length: 10,
    dashes: 6,
  },
};

/** Short wavy hair behind the head: a jaw-length bob, two soft waves, the ends flicking out. */
function shortWavy(): HairPiece {
  const right = [
    pt(0, -85),
    pt(24, -83),
    pt(44, -75),
    pt(57, -61),
    pt(63, -44),
    pt(65, -27),
    pt(68, -12),
    pt(66, 2),
    pt(69, 16),
    pt(74, 29),
    pt(79, 39),
    pt(83, 46),
    pt(80, 51),
    pt(73, 49),
    pt(67, 46),
    pt(64, 51.5),
    pt(58, 50.5),
    pt(53, 46),
    pt(48, 41),
  ];
  const ring = [
    ...right,
    pt(30, 44),
    pt(0, 47),
    ...mirrorAll([pt(30, 44), ...right.slice(1).reverse()]).slice(0, -1),
  ];
  const shape = smoothPath(ring);
  const side = (k: number) => [
    pt(54 + k, -40),
    pt(59 + k, -22),
    pt(58 + k, -4),
    pt(62 + k, 16),
    pt(68 + k * 1.4, 36),
    pt(72 + k * 1.6, 46),
  ];
  return piece(
    'short wavy',
    'back',
    { x: -88, y: -92, width: 176, height: 150 },
    (d) =>
      hairMass(d, shape, {
        shadowDepth: 11.66,
        strands: [side(0), side(6), mirrorAll(side(0)), mirrorAll(side(6))],
        lightStrands: [mirrorAll(side(3)).slice(0, 4)],
        // The flicked ends turn under one another at the hem.
        tucks: [
          [pt(67, 46), pt(64, 38), pt(62, 28)],
          [pt(53, 46), pt(55, 36), pt(56, 26)],
          mirrorAll([pt(67, 46), pt(64, 38), pt(62, 28)]),
          mirrorAll([pt(53, 46), pt(55, 36), pt(56, 26)]),
        ],
        shine: FIXED_SHINE['short wavy'],
      }) +
      // The inside of the bob, behind the neck, lies in shadow.
      el('path', {
        d: smoothPath([
          pt(-50, 4),
          pt(-30, 12),
          pt(0, 14),
          pt(30, 12),
          pt(50, 4),
          pt(52, 40),
          pt(30, 44),
          pt(0, 47),
          pt(-30, 44),
          pt(-52, 40),
        ]),
        fill: HAIR.shadow,
        'fill-opacity': 0.9,
      }),
    sampleSpline(ring, 10, true),
  );
}

/** The big bun on top of the head: a round twist of hair. */
function bunBig(): HairPiece {
  const c = pt(-2, -110);
  const r = 32;
  const at = (a: number, k: number) => pt(c.x + Math.cos(a) * r * k * 1.08, c.y + Math.sin(a) * r * k);
  const ring = Array.from({ length: 16 }, (_, i) =>
    at((i / 16) * Math.PI * 2, 1 + 0.025 * Math.sin(i * 1.7)),
  );
  const shape = smoothPath(ring);
  // The twist: arcs spiralling in towards the middle.
  const arc = (a0: number, a1: number, k0: number, k1: number) =>
    Array.from({ length: 9 }, (_, i) => at(lerp(a0, a1, i / 8), lerp(k0, k1, i / 8)));
  return piece(
    'bunbig',
    'bun',
    { x: -40, y: -146, width: 76, height: 72 },
    (d) =>
      hairMass(d, shape, {
        shadowDepth: 9.9,
        strands: [
          arc(-3, 0.2, 0.92, 0.7),
          arc(0.2, 2.6, 0.9, 0.62),
          arc(2.4, 4.6, 0.86, 0.45),
          arc(-1.2, 1.4, 0.5, 0.3),
          arc(1.6, 3.6, 0.35, 0.12),
        ],
        shine: FIXED_SHINE.bunbig,
      }),
    sampleSpline(ring, 10, true),
  );
}

/** Wavy curtain bangs framing the face, and the hair over the top of the head. */
function wavyTop(): HairPiece {
  const outer = [
    pt(-44.5, -5),
    pt(-50.5, -15),
    pt(-55, -31),
    pt(-53.5, -49),
    pt(-45, -64),
    pt(-29, -76),
    pt(-8, -82),
    pt(14, -81),
    pt(34, -73),
    pt(49, -59),
    pt(56, -41),
    pt(55.5, -22),
    pt(50.5, -9),
    pt(46, -2),
  ];
  // The face side: right strand, two locks of the right bang, the parting, the left bang's
  // two locks, left strand. Each lock ends in a soft point, so the fringe reads as waves.
  const inner = [
    pt(43, -6),
    pt(41.5, -13),
    pt(39.5, -20),
    pt(36.5, -25),
    pt(32, -27.5),
    pt(27.5, -28),
    pt(23.5, -31),
    pt(20, -36.5),
    pt(16.5, -32.5),
    pt(12.5, -31.5),
    pt(8.5, -36),
    pt(5, -44),
    pt(2, -51),
    pt(-1, -56.5),
    pt(-4, -56),
    pt(-6.5, -50),
    pt(-9.5, -42.5),
    pt(-13, -35.5),
    pt(-17.5, -33),
    pt(-21.5, -37),
    pt(-25.5, -31.5),
    pt(-30.5, -28.5),
    pt(-35.5, -25.5),
    pt(-38.5, -20.5),
    pt(-40.5, -14),
  ];
  const shape = new PathBuilder()
    .moveTo(outer[0])
    .smoothThrough(wavy(outer, 0.8, 6, 40, false).slice(1))
    .smoothThrough(inner)
    .close()
    .toString();
  return piece(
    'wavy top',
    'front',
    { x: -62, y: -90, width: 124, height: 92 },
    (d) =>
      // The fringe throws a soft shadow on the forehead just under its locks.
      castShadow(d, smoothPath(inner, false), [headOutlinePath()], {
        colour: '#b9745f',
        width: 6,
        opacity: 0.55,
        depth: 3.54,
      }) +
      hairMass(d, shape, {
        shadowDepth: 10,
        strands: [
          [pt(-1, -62), pt(6, -52), pt(11, -43), pt(14, -35)],
          [pt(1, -66), pt(14, -56), pt(25, -44), pt(31, -31)],
          [pt(0, -72), pt(18, -65), pt(35, -53), pt(46, -37), pt(50, -18)],
          [pt(-4, -62), pt(-10, -52), pt(-15, -42), pt(-18, -36)],
          [pt(-6, -66), pt(-18, -55), pt(-28, -43), pt(-33, -31)],
          [pt(-7, -72), pt(-26, -64), pt(-42, -51), pt(-50, -32)],
          [pt(5, -79), pt(0, -71), pt(-2, -62)],
        ],
        lightStrands: [
          [pt(-22, -66), pt(-33, -54), pt(-40, -42), pt(-44, -30)],
          [pt(-12, -62), pt(-20, -52), pt(-26, -43)],
        ],
        // The locks of each bang fold under one another, and both under the parting.
        tucks: [
          [pt(-1, -56), pt(0, -63), pt(2, -70)],
          [pt(20, -36), pt(22, -44), pt(25, -52)],
          [pt(-21.5, -36.5), pt(-24, -44), pt(-28, -51)],
        ],
        shine: FIXED_SHINE['wavy top'],
      }) +
      // A curl at each strand's tip.
      strand([pt(40, -10), pt(42.5, -4), pt(46, -3)], HAIR.outline, 1.2, 0.7) +
      strand([pt(-39, -12), pt(-41.5, -6), pt(-45, -5)], HAIR.outline, 1.2, 0.7),
    [...wavy(outer, 0.8, 6, 40, false), ...sampleSpline(inner, 8)],
  );
}

// ---------------------------------------------------------------------------------------
// Alternatives in the same style

/** Long hair down the back: the sides hang over the shoulders behind the arms, the hem waves. */
function longBack(name: string, length: number, wave: number, waves: number): HairPiece {
  const right = [
    pt(0, -84),
    pt(24, -82),
    pt(44, -73),
    pt(58, -56),
    pt(64, -32),
    pt(66, 0),
    pt(69, 40),
    pt(72, 80),
    pt(72, length - 24),
    pt(66, length),
  ];
  const hem = [pt(44, length + 3), pt(22, length - 3), pt(0, length + 3)];
  const ring = [
    ...right,
    ...hem,
    ...mirrorAll(hem.slice(0, -1).reverse()),
    ...mirrorAll(right.slice(1).reverse()),
  ];
  const shape = smoothPath(wave > 0 ? wavy(ring, wave, waves, 140) : ring);
  const lines = [0.25, 0.7].flatMap((k) => {
    const x = lerp(52, 66, k);
    const l = [pt(x, -24), pt(x + 2, 30), pt(x + 3, 90), pt(x - 1, length - 12)];
    return [l, mirrorAll(l)];
  });
  return piece(
    name,
    'back',
    { x: -84, y: -92, width: 168, height: length + 102 },
    (d) =>
      hairMass(d, shape, { shadowDepth: 9.22, strands: lines }) +
      // The back of the hair, seen between the shoulders, lies in shadow.
      el('path', {
        d: smoothPath([
          pt(-50, 12),
          pt(0, 20),
          pt(50, 12),
          pt(56, length - 14),
          pt(0, length - 8),
          pt(-56, length - 14),
        ]),
        fill: HAIR.shadow,
        'fill-opacity': 0.9,
      }),
  );
}

/** A straight chin-length bob, the ends turned under. */
function bobBack(): HairPiece {
  const right = [
    pt(0, -84),
    pt(24, -82),
    pt(44, -73),
    pt(58, -56),
    pt(63, -34),
    pt(64.5, -8),
    pt(65, 20),
    pt(63, 38),
    pt(57, 47),
    pt(46, 50),
  ];
  const ring = [
    ...right,
    pt(24, 48),
    pt(0, 50),
    ...mirrorAll([pt(24, 48), ...right.slice(1).reverse()]).slice(0, -1),
  ];
  const shape = smoothPath(ring);
  return piece(
    'bob',
    'back',
    { x: -76, y: -92, width: 152, height: 150 },
    (d) =>
      hairMass(d, shape, {
        shadowDepth: 10.82,
        strands: [
          [pt(56, -30), pt(60, 4), pt(59, 30), pt(54, 44)],
          [pt(-56, -30), pt(-60, 4), pt(-59, 30), pt(-54, 44)],
        ],
      }) +
      el('path', {
        d: smoothPath([pt(-50, 4), pt(0, 12), pt(50, 4), pt(52, 42), pt(0, 46), pt(-52, 42)]),
        fill: HAIR.shadow,
        'fill-opacity': 0.9,
      }),
  );
}

/** The back of the head for tied-up styles: hugs the skull down to the nape. */
const NAPE_CAP = [
  pt(0, -84),
  pt(30, -80),
  pt(52, -62),
  pt(60, -36),
  pt(59, -6),
  pt(52, 18),
  pt(32, 32),
  pt(0, 36),
  pt(-32, 32),
  pt(-52, 18),
  pt(-59, -6),
  pt(-60, -36),
  pt(-52, -62),
  pt(-30, -80),
];

function ponytail(): HairPiece {
  const tail = [
    pt(10, -70),
    pt(44, -84),
    pt(70, -64),
    pt(78, -24),
    pt(74, 24),
    pt(82, 70),
    pt(70, 104),
    pt(60, 70),
    pt(58, 24),
    pt(56, -20),
    pt(42, -50),
  ];
  return piece(
    'ponytail',
    'back',
    { x: -70, y: -96, width: 160, height: 210 },
    (d) =>
      hairMass(d, smoothPath(wavy(tail, 1.4, 8, 70)), {
        strands: [[pt(62, -40), pt(68, 0), pt(66, 40), pt(72, 80)]],
        shadowDepth: 7.21,
      }) +
      hairMass(d, smoothPath(NAPE_CAP), {
        shadowDepth: 10,
        strands: [
          [pt(-40, -60), pt(-54, -30), pt(-50, 10)],
          [pt(36, -64), pt(54, -30), pt(50, 10)],
        ],
      }) +
      el('ellipse', {
        cx: 46,
        cy: -66,
        rx: 7,
        ry: 5,
        fill: '#e27f95',
        stroke: '#a94f63',
        'stroke-width': 1.4,
      }),
  );
}

function braid(): HairPiece {
  return piece('braid', 'back', { x: -70, y: -96, width: 150, height: 240 }, (d) => {
    const links: string[] = [];
    for (let k = 0; k < 7; k++) {
      const y = 6 + k * 18;
      const w = 17 - k * 1.3;
      const side = k % 2 ? -1 : 1;
      const link = smoothPath([
        pt(58 - side * w * 0.3, y - 2),
        pt(58 + side * w, y + 6),
        pt(58 + side * w * 0.2, y + 20),
        pt(58 - side * w * 0.8, y + 10),
      ]);
      links.push(hairMass(d, link, { shadowDepth: 4.24 }));
    }
    return (
      hairMass(d, smoothPath(NAPE_CAP), { shadowDepth: 10 }) +
      links.join('') +
      el('circle', { cx: 58, cy: 138, r: 4, fill: '#8fb0d6', stroke: '#57769d', 'stroke-width': 1.2 })
    );
  });
}

function frontWith(name: string, inner: Point[], strands: Point[][]): HairPiece {
  const outer = [
    pt(-44, -6),
    pt(-50.5, -15),
    pt(-55, -31),
    pt(-53.5, -49),
    pt(-45, -64),
    pt(-29, -76),
    pt(-8, -82),
    pt(14, -81),
    pt(34, -73),
    pt(49, -59),
    pt(56, -41),
    pt(55.5, -22),
    pt(50.5, -9),
    pt(45, -4),
  ];
  const shape = new PathBuilder()
    .moveTo(outer[0])
    .smoothThrough(outer.slice(1))
    .smoothThrough(inner)
    .close()
    .toString();
  return piece(name, 'front', { x: -62, y: -90, width: 124, height: 92 }, (d) =>
    hairMass(d, shape, {
      strands,
      shine: {
        curve: [pt(-46, -44), pt(-32, -62), pt(-10, -72), pt(14, -71), pt(34, -62)],
        length: 12,
        dashes: 20,
      },
    }),
  );
}

function straightBangs(): HairPiece {
  const inner: Point[] = [
    pt(42, -10),
    pt(41, -22),
    pt(36, -31),
    pt(28, -31),
    pt(20, -33),
    pt(12, -31),
    pt(4, -33),
    pt(-4, -31),
    pt(-12, -33),
    pt(-20, -31),
    pt(-28, -33),
    pt(-36, -30),
    pt(-41, -22),
    pt(-41, -10),
  ];
  return frontWith('straight bangs', inner, [
    [pt(0, -76), pt(2, -50), pt(4, -34)],
    [pt(-16, -74), pt(-16, -50), pt(-14, -34)],
    [pt(18, -74), pt(19, -50), pt(20, -35)],
  ]);
}

function sideBangs(): HairPiece {
  const inner: Point[] = [
    pt(42, -8),
    pt(40, -20),
    pt(34, -27),
    pt(22, -30),
    pt(8, -33),
    pt(-8, -38),
    pt(-22, -46),
    pt(-30, -54),
    pt(-34, -46),
    pt(-38, -34),
    pt(-41, -12),
  ];
  return frontWith('side bangs', inner, [
    [pt(-30, -70), pt(-10, -56), pt(14, -40), pt(34, -30)],
    [pt(-20, -76), pt(4, -64), pt(30, -50), pt(46, -30)],
  ]);
}

function curlyTop(): HairPiece {
  const outer = [
    pt(-45, -6),
    pt(-56, -22),
    pt(-58, -44),
    pt(-50, -66),
    pt(-30, -82),
    pt(-6, -88),
    pt(18, -86),
    pt(40, -76),
    pt(54, -58),
    pt(59, -36),
    pt(55, -14),
    pt(45, -4),
  ];
  const inner: Point[] = [
    pt(42, -12),
    pt(38, -26),
    pt(28, -32),
    pt(16, -30),
    pt(6, -36),
    pt(-6, -32),
    pt(-16, -36),
    pt(-28, -31),
    pt(-38, -26),
    pt(-42, -12),
  ];
  const shape = new PathBuilder()
    .moveTo(outer[0])
    .smoothThrough(wavy(outer, 2.4, 11, 60, false).slice(1))
    .smoothThrough(wavy(inner, 1.8, 5, 30, false))
    .close()
    .toString();
  const curls = [
    pt(-30, -60),
    pt(-8, -70),
    pt(16, -68),
    pt(36, -56),
    pt(-44, -40),
    pt(46, -36),
    pt(-18, -46),
    pt(8, -50),
    pt(28, -42),
  ].map((c) =>
    strand(
      Array.from({ length: 7 }, (_, i) =>
        add(c, scale(pt(Math.cos(i * 0.9), Math.sin(i * 0.9)), 5 - i * 0.5)),
      ),
      HAIR.outline,
      1.2,
      0.55,
    ),
  );
  return piece(
    'curly top',
    'front',
    { x: -66, y: -96, width: 132, height: 98 },
    (d) => hairMass(d, shape, {}) + clipped(d, shape, ...curls),
  );
}

function twinBuns(): HairPiece {
  const bun = (c: Point) =>
    smoothPath(
      wavy(
        Array.from({ length: 10 }, (_, k) =>
          pt(c.x + Math.cos((k / 10) * Math.PI * 2) * 20, c.y + Math.sin((k / 10) * Math.PI * 2) * 19),
        ),
        0.8,
        6,
        40,
      ),
    );
  const coil = (c: Point) =>
    [0, 1, 2]
      .map((k) =>
        strand(
          Array.from({ length: 6 }, (_, i) =>
            add(c, scale(pt(Math.cos(i * 0.8 + k * 2), Math.sin(i * 0.8 + k * 2)), 14 - i * 1.2)),
          ),
          HAIR.outline,
          1.2,
          0.5,
        ),
      )
      .join('');
  const l = pt(-44, -80);
  const r = pt(44, -80);
  return piece(
    'twin buns',
    'bun',
    { x: -68, y: -104, width: 136, height: 48 },
    (d) => hairMass(d, bun(l), {}) + coil(l) + hairMass(d, bun(r), {}) + coil(r),
  );
}

/** Every hair picture, the figure's own three first. */
export function hairPieces(): HairPiece[] {
  return [
    shortWavy(),
    wavyTop(),
    bunBig(),
    longBack('long wavy', 150, 1.6, 14),
    longBack('long straight', 160, 0, 0),
    bobBack(),
    ponytail(),
    braid(),
    straightBangs(),
    sideBangs(),
    curlyTop(),
    twinBuns(),
  ];
}

/** The names of the hair pictures, in the order above. */
export const HAIR_NAMES = [
  'short wavy',
  'wavy top',
  'bunbig',
  'long wavy',
  'long straight',
  'bob',
  'ponytail',
  'braid',
  'straight bangs',
  'side bangs',
  'curly top',
  'twin buns',
] as const;
