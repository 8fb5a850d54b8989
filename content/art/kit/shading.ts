// Leaf elements use fill-opacity and stroke-opacity, not opacity: an element with opacity
// that lies wholly outside the picture crashes resvg.

/**
 * Shading in the game's one light: it comes from the upper left (as seen), so shadow bands
 * lie along the lower and right edges, highlights along the upper left, and what one piece
 * throws on another falls down and to the right. Drawers say how deep a band or a cast
 * shadow reaches; the direction is always the light's.
 */
import { mix } from './color';
import type { Box } from './geometry';
import type { Tones } from './palette';
import { type Drawing, el, fmt, group } from './svg';

/** Towards the light, as a unit vector (y down): above and to the left. */
export const LIGHT = { x: -0.6, y: -0.8 } as const;

/** A shift of `depth` design units towards the light (negative: away from it). */
export function towardsLight(depth: number): [number, number] {
  return [LIGHT.x * depth, LIGHT.y * depth];
}

export interface BandOptions {
  /** How deep the band reaches in from the edge, in design units. */
  depth?: number;
  /** Softness of the band's inner edge, in design units. */
  blur?: number;
  opacity?: number;
}

/**
 * A mask that is the shapes minus softened copies moved by `offset`: a crescent on the far
 * side, at `strength` (0..1). Several shapes are shaded as one silhouette: no band where
 * one overlaps another, and no band painted twice where they overlap.
 */
function crescentMask(
  d: Drawing,
  shape: string | string[],
  offset: [number, number],
  blur: number,
  strength: number,
): string {
  const shapes = typeof shape === 'string' ? [shape] : shape;
  const id = d.id('crescent');
  const soft = d.id('soft');
  const grey = Math.round(Math.min(1, Math.max(0, strength)) * 255)
    .toString(16)
    .padStart(2, '0');
  if (blur > 0) {
    d.def(
      el(
        'filter',
        { id: soft, x: '-20%', y: '-20%', width: '140%', height: '140%' },
        el('feGaussianBlur', { stdDeviation: blur }),
      ),
    );
  }
  d.def(
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: -2000, y: -2000, width: 4000, height: 4000 },
      ...shapes.map((s) => el('path', { d: s, fill: `#${grey}${grey}${grey}` })),
      group(
        {
          transform: `translate(${fmt(offset[0])} ${fmt(offset[1])})`,
          filter: blur > 0 ? `url(#${soft})` : undefined,
        },
        ...shapes.map((s) => el('path', { d: s, fill: '#000' })),
      ),
    ),
  );
  return `url(#${id})`;
}

/** How soft the inner edge of a cel shadow may be, in design units: crisp enough to read as a tone. */
const CEL_SOFTNESS = 1.1;
/** The rim light on the shadow side: how wide (a share of the shadow's offset), how strong and how pale. */
const RIM = { reach: 0.22, strength: 0.5, pale: 0.55 };

/**
 * The shadow side of a shape (path data), or of several as one: a cel tone with a crisp inner
 * edge, and just inside the outer contour a soft rim of light bounced back from behind.
 */
export function shadowBand(
  d: Drawing,
  shape: string | string[],
  colour: string,
  options: BandOptions = {},
): string {
  const [dx, dy] = towardsLight(options.depth ?? 7.2);
  const opacity = options.opacity ?? 1;
  const blur = Math.min(options.blur ?? 2.5, CEL_SOFTNESS);
  const cel = band(crescentMask(d, shape, [dx, dy], blur, opacity), shape, colour);
  const rim = band(
    crescentMask(d, shape, [dx * RIM.reach, dy * RIM.reach], 0.6, RIM.strength * opacity),
    shape,
    mix(colour, '#ffffff', RIM.pale),
  );
  return cel + rim;
}

/** A gentle lighter band along the lit side (upper left) of a shape, or of several as one. */
export function highlightBand(
  d: Drawing,
  shape: string | string[],
  colour: string,
  options: BandOptions = {},
): string {
  const [dx, dy] = towardsLight(-(options.depth ?? 5.7));
  return band(crescentMask(d, shape, [dx, dy], options.blur ?? 2.5, options.opacity ?? 0.8), shape, colour);
}

function band(mask: string, shape: string | string[], colour: string): string {
  const shapes = typeof shape === 'string' ? [shape] : shape;
  return group({ mask }, ...shapes.map((s) => el('path', { d: s, fill: colour })));
}

/** How far the outer contour thickens on the side away from the light, in design units. */
const CONTOUR_WEIGHT: [number, number] = [0.55, 0.75];

/**
 * Several shapes as one silhouette with a soft outline: every outline first, then every
 * fill, so shapes that overlap show no seam between them. The contour is heavier on the
 * shadow side (lower right), as an inked line swells away from the light.
 */
export function outlinedUnion(
  shapes: string[],
  fill: string,
  outline: string,
  width = 2.5,
  extra: Record<string, string> = {},
): string {
  const stroke = (s: string, shift?: [number, number]) =>
    el('path', {
      d: s,
      fill: 'none',
      stroke: outline,
      'stroke-width': width * 2,
      'stroke-linejoin': 'round',
      transform: shift ? `translate(${fmt(shift[0])} ${fmt(shift[1])})` : undefined,
    });
  const strokes = [...shapes.map((s) => stroke(s)), ...shapes.map((s) => stroke(s, CONTOUR_WEIGHT))];
  const fills = shapes.map((s) => el('path', { d: s, fill }));
  return group(extra, ...strokes, ...fills);
}

/** A filled shape with its soft outline on the outside (the stroke half inside is covered). */
export function outlinedShape(shape: string, fill: string, outline: string, width = 2.5): string {
  return outlinedUnion([shape], fill, outline, width);
}

/** Shapes clipped to another shape (path data): the way patterns, shading and details stay inside a garment. */
export function clipped(d: Drawing, shape: string, ...content: string[]): string {
  const id = d.id('clip');
  d.def(el('clipPath', { id }, el('path', { d: shape })));
  return group({ 'clip-path': `url(#${id})` }, ...content);
}

/** A soft line (creases, seams, folds): rounded ends, partly transparent. */
export function softLine(pathData: string, colour: string, width = 1.6, opacity = 0.8): string {
  return el('path', {
    d: pathData,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'stroke-opacity': opacity,
  });
}

/** Satin: two soft diagonal streaks of light across the shape. */
export function satinSheen(d: Drawing, shape: string, box: Box, colour = '#ffffff', strength = 0.55): string {
  const grad = d.id('satin');
  d.def(
    el(
      'linearGradient',
      {
        id: grad,
        gradientUnits: 'userSpaceOnUse',
        x1: box.x,
        y1: box.y,
        x2: box.x + box.width,
        y2: box.y + box.height,
      },
      el('stop', { offset: 0, 'stop-color': colour, 'stop-opacity': 0 }),
      el('stop', { offset: 0.28, 'stop-color': colour, 'stop-opacity': strength }),
      el('stop', { offset: 0.36, 'stop-color': colour, 'stop-opacity': 0 }),
      el('stop', { offset: 0.55, 'stop-color': colour, 'stop-opacity': 0 }),
      el('stop', { offset: 0.62, 'stop-color': colour, 'stop-opacity': strength * 0.6 }),
      el('stop', { offset: 0.7, 'stop-color': colour, 'stop-opacity': 0 }),
    ),
  );
  return clipped(
    d,
    shape,
    el('rect', { x: box.x, y: box.y, width: box.width, height: box.height, fill: `url(#${grad})` }),
  );
}

/** Leather or patent: a crisp narrow highlight near the lit edge and a darker far edge; `k` scales it to a small piece. */
export function leatherShine(
  d: Drawing,
  shape: string | string[],
  colour = '#ffffff',
  dark = '#000000',
  k = 1,
): string {
  return group(
    {},
    shadowBand(d, shape, dark, { depth: 5.8 * k, blur: 1.2 * k, opacity: 0.22 }),
    highlightBand(d, shape, colour, { depth: 3.1 * k, blur: 0.4 * k, opacity: 0.75 }),
    specularLine(d, shape, colour, k),
  );
}

/**
 * The crisp glint of a hide or a coated cloth: a thin bright line running parallel to the lit
 * edge, a little inside it, where the curved surface mirrors the light.
 */
function specularLine(d: Drawing, shape: string | string[], colour: string, k = 1): string {
  const shapes = typeof shape === 'string' ? [shape] : shape;
  const id = d.id('glint');
  const moved = (dx: number, fill: string) =>
    shapes.map((s) => el('path', { d: s, fill, transform: `translate(${fmt(dx)} ${fmt(dx)})` }));
  d.def(
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: -2000, y: -2000, width: 4000, height: 4000 },
      ...moved(3.2 * k, '#fff'),
      ...moved(4.6 * k, '#000'),
    ),
  );
  const clip = d.id('glintclip');
  d.def(el('clipPath', { id: clip }, ...shapes.map((s) => el('path', { d: s }))));
  return group(
    { 'clip-path': `url(#${clip})` },
    group(
      { mask: `url(#${id})` },
      ...shapes.map((s) => el('path', { d: s, fill: colour, 'fill-opacity': 0.7 })),
    ),
  );
}

/** Velvet: soft and deep, darker in the middle with a pale rim of light round the edges; `k` scales it. */
export function velvetSoftness(d: Drawing, shape: string, rim: string, deep: string, k = 1): string {
  const id = d.id('velvet');
  d.def(
    el(
      'filter',
      { id, x: '-10%', y: '-10%', width: '120%', height: '120%' },
      el('feGaussianBlur', { stdDeviation: 6 * k }),
    ),
  );
  return group(
    {},
    clipped(
      d,
      shape,
      el('path', {
        d: shape,
        fill: 'none',
        stroke: rim,
        'stroke-width': 10 * k,
        'stroke-opacity': 0.55,
        filter: `url(#${id})`,
      }),
    ),
    shadowBand(d, shape, deep, { depth: 10 * k, blur: 4 * k, opacity: 0.5 }),
  );
}

/** A vertical gradient over a box, for soft fades (tulle, ombré). */
export function verticalFade(
  d: Drawing,
  box: Box,
  top: string,
  bottom: string,
  topOpacity = 1,
  bottomOpacity = 1,
): string {
  const id = d.id('fade');
  d.def(
    el(
      'linearGradient',
      { id, gradientUnits: 'userSpaceOnUse', x1: 0, y1: box.y, x2: 0, y2: box.y + box.height },
      el('stop', { offset: 0, 'stop-color': top, 'stop-opacity': topOpacity }),
      el('stop', { offset: 1, 'stop-color': bottom, 'stop-opacity': bottomOpacity }),
    ),
  );
  return `url(#${id})`;
}

/** A radial soft spot (blush, glow): full colour in the middle fading to nothing. */
export function softSpot(
  d: Drawing,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string,
  opacity = 1,
): string {
  const id = d.id('spot');
  d.def(
    el(
      'radialGradient',
      { id },
      el('stop', { offset: 0, 'stop-color': colour, 'stop-opacity': opacity }),
      el('stop', { offset: 0.55, 'stop-color': colour, 'stop-opacity': opacity * 0.55 }),
      el('stop', { offset: 1, 'stop-color': colour, 'stop-opacity': 0 }),
    ),
  );
  return el('ellipse', { cx, cy, rx, ry, fill: `url(#${id})` });
}

/**
 * Metal: soft bands of light and shade down the garment, like brushed foil; `depth` (0..1)
 * darkens the shade bands towards the outline tone, for foil that should read as mirror.
 */
export function metalBands(d: Drawing, t: Tones, box: Box, depth = 0): string {
  const dark = depth ? mix(t.shadow, t.outline, depth) : t.shadow;
  const id = d.id('metal');
  d.def(
    el(
      'linearGradient',
      {
        id,
        gradientUnits: 'userSpaceOnUse',
        x1: box.x,
        y1: box.y,
        x2: box.x + box.width,
        y2: box.y + box.height * 0.4,
      },
      ...[
        [0, dark, 0.7],
        [0.18, t.highlight, 0.9],
        [0.32, t.fill, 0],
        [0.5, dark, 0.5],
        [0.62, '#ffffff', 0.85],
        [0.74, t.fill, 0],
        [1, dark, 0.7],
      ].map(([offset, colour, opacity]) =>
        el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
      ),
    ),
  );
  return `url(#${id})`;
}

/** How far a cast shadow falls from the edge that throws it, away from the light. */
const CAST_DEPTH = 3.9;

/**
 * The shadow one piece throws on what lies under it: a soft dark stroke along its edge (path
 * data, open or closed), moved away from the light, kept to `onto` (path data of what
 * receives it, so none falls on the backdrop). Draw it before the piece itself: the piece
 * covers the part of the stroke under its own edge.
 */
export function castShadow(
  d: Drawing,
  edge: string,
  onto: string[],
  options: {
    colour?: string;
    width?: number;
    blur?: number;
    opacity?: number;
    depth?: number;
  } = {},
): string {
  const fall = shadowFall(
    d,
    onto,
    'cast',
    [el('feGaussianBlur', { stdDeviation: options.blur ?? 1.8 })],
    options.depth,
  );
  return group(
    { 'clip-path': fall.clip },
    el('path', {
      d: edge,
      fill: 'none',
      stroke: options.colour ?? '#3a2530',
      'stroke-width': options.width ?? 5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'stroke-opacity': options.opacity ?? 0.28,
      transform: fall.shift,
      filter: fall.soft,
    }),
  );
}

/**
 * What every cast shadow is made with: a clip to what receives it (path data), the filter
 * that darkens and softens it, and its shift away from the light.
 */
function shadowFall(
  d: Drawing,
  onto: string[],
  name: string,
  filter: string[],
  depth = CAST_DEPTH,
): { clip: string; soft: string; shift: string } {
  const clip = d.id('onto');
  const soft = d.id(name);
  d.def(el('clipPath', { id: clip }, ...onto.map((s) => el('path', { d: s }))));
  d.def(el('filter', { id: soft, x: '-20%', y: '-20%', width: '140%', height: '140%' }, ...filter));
  const [dx, dy] = towardsLight(-depth);
  return { clip: `url(#${clip})`, soft: `url(#${soft})`, shift: `translate(${fmt(dx)} ${fmt(dy)})` };
}

/**
 * A hem with thickness: the turned-up edge shows as a thin lit lip along the hem and, a little
 * above it, the shadowed line where the cloth folds back. `hem` is path data of the hem edge,
 * `garment` what keeps the lines inside the cloth.
 */
export function hemThickness(
  d: Drawing,
  garment: string | string[],
  hem: string,
  t: Tones,
  depth = 3.2,
): string {
  const shapes = typeof garment === 'string' ? [garment] : garment;
  const id = d.id('hem');
  d.def(el('clipPath', { id }, ...shapes.map((s) => el('path', { d: s }))));
  const along = (dy: number, colour: string, width: number, opacity: number) =>
    el('path', {
      d: hem,
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-opacity': opacity,
      transform: `translate(0 ${fmt(dy)})`,
    });
  return group(
    { 'clip-path': `url(#${id})` },
    along(-depth, t.shadow, 1.3, 0.9),
    along(-depth + 1.2, t.highlight, 1, 0.55),
    along(-0.6, mix(t.fill, t.outline, 0.35), 1.2, 0.5),
  );
}

/**
 * The shadow a whole drawn piece (markup: a collar, a bow) throws on what lies under it: its
 * silhouette, darkened, softened and moved away from the light, kept to `onto` (path data).
 * For pieces whose edge is not one path; draw it before the piece.
 */
export function castShadowOf(
  d: Drawing,
  markup: string,
  onto: string[],
  options: { colour?: string; blur?: number; opacity?: number; depth?: number } = {},
): string {
  if (!markup) return '';
  const fall = shadowFall(
    d,
    onto,
    'castof',
    [
      el('feFlood', { 'flood-color': options.colour ?? '#3a2530', 'flood-opacity': options.opacity ?? 0.3 }),
      el('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
      el('feGaussianBlur', { stdDeviation: options.blur ?? 1.6 }),
    ],
    options.depth,
  );
  return group({ 'clip-path': fall.clip }, group({ transform: fall.shift, filter: fall.soft }, markup));
}

/** How one worn piece's silhouette shadows skin or a lower layer: softer and wider where it stands off the body. */
export interface SilhouetteShadow {
  blur: number;
  opacity: number;
  depth: number;
}

/** A hem standing off the legs: a band a few units deep just below it; the hem's own outline covers the first three. */
export const HEM_ON_LEGS: SilhouetteShadow = { blur: 0.9, opacity: 0.4, depth: 6.5 };
/** A sleeve's cuff on the arm: a little closer to the skin than a hem. */
export const CUFF_ON_ARM: SilhouetteShadow = { blur: 0.9, opacity: 0.38, depth: 6 };
/** A collar or lapel lying flat on the chest. */
export const COLLAR_ON_CHEST: SilhouetteShadow = { blur: 1.2, opacity: 0.34, depth: 3.4 };
/** A chain or a band lying on the skin: a thin, close shadow. */
export const JEWEL_ON_SKIN: SilhouetteShadow = { blur: 0.5, opacity: 0.34, depth: 1.4 };

/**
 * The shadow the shapes of a worn piece (path data) throw on what lies under them, kept to
 * `onto` and to what lies beyond the shapes' own edges: none shows through lace, net or
 * chiffon inside them. Draw it before the piece.
 */
export function castShadowOfShapes(
  d: Drawing,
  shapes: string[],
  onto: string[],
  shadow: SilhouetteShadow,
): string {
  if (!shapes.length || !onto.length) return '';
  const silhouette = group({}, ...shapes.map((s) => el('path', { d: s, fill: '#000' })));
  return outside(d, shapes, castShadowOf(d, silhouette, onto, shadow));
}

/** Content hidden wherever it lies inside the shapes (path data). */
export function outside(d: Drawing, shapes: string[], ...content: string[]): string {
  const id = d.id('beyond');
  d.def(
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: -2000, y: -2000, width: 4000, height: 4000 },
      el('rect', { x: -2000, y: -2000, width: 4000, height: 4000, fill: '#fff' }),
      ...shapes.map((s) => el('path', { d: s, fill: '#000' })),
    ),
  );
  return group({ mask: `url(#${id})` }, ...content);
}
