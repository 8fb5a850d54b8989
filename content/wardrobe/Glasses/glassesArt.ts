/**
 * Glasses over the eyes, in head coordinates, resting on the bridge of the nose at the
 * glasses line; the arms run back towards the ears and vanish under the side locks of hair.
 */
import { HEAD_LOCAL } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import { tones } from '../../art/kit/palette';
import { heartPath } from '../../art/kit/patterns';
import { clipped } from '../../art/kit/shading';
import { type Drawing, PathBuilder, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { headPiece, mirrored } from '../Hat/headArt';
import { gem } from '../../art/kit/jewels';
import type { ItemArt } from '../types';
import type { GlassesLook } from './glassesLook';

const LINE = HEAD_LOCAL.glassesLine;
/** The right lens's centre (as seen); the left mirrors it. */
const LENS_CENTRE = pt(20.5, LINE + 1);

/** The right lens's outline, in head coordinates. */
function lensOutline(shape: GlassesLook['shape']): string {
  const c = LENS_CENTRE;
  switch (shape) {
    case 'rectangle': {
      const w = 14.5;
      const h = 9.5;
      const r = 4;
      return new PathBuilder()
        .moveTo(pt(c.x - w + r, c.y - h))
        .lineTo(pt(c.x + w - r, c.y - h))
        .quadTo(pt(c.x + w, c.y - h), pt(c.x + w, c.y - h + r))
        .lineTo(pt(c.x + w - 0.8, c.y + h - r))
        .quadTo(pt(c.x + w - 1, c.y + h), pt(c.x + w - r - 1, c.y + h))
        .lineTo(pt(c.x - w + r + 1, c.y + h))
        .quadTo(pt(c.x - w + 1, c.y + h), pt(c.x - w + 0.8, c.y + h - r))
        .lineTo(pt(c.x - w, c.y - h + r))
        .quadTo(pt(c.x - w, c.y - h), pt(c.x - w + r, c.y - h))
        .close()
        .toString();
    }
    case 'round':
      return `M${fmt(c.x - 13)} ${fmt(c.y + 0.5)}a13 13 0 1 0 26 0a13 13 0 1 0 -26 0Z`;
    case 'catEye':
      return smoothPath([
        pt(c.x - 13.5, c.y - 6),
        pt(c.x - 2, c.y - 9),
        pt(c.x + 10, c.y - 10.5),
        pt(c.x + 17.5, c.y - 13.5),
        pt(c.x + 15, c.y + 1),
        pt(c.x + 8, c.y + 8),
        pt(c.x - 4, c.y + 8.5),
        pt(c.x - 12.5, c.y + 4),
      ]);
    case 'heart':
      return heartPath(pt(c.x, c.y + 0.5), 12.5);
  }
}

/** Where the bridge leaves the lens (inner) and where the arm joins it (outer). */
const JOINTS: Record<GlassesLook['shape'], { inner: Point; outer: Point }> = {
  rectangle: { inner: pt(6, LINE - 2), outer: pt(35, LINE - 6) },
  round: { inner: pt(7.5, LINE - 2), outer: pt(33.5, LINE - 3) },
  catEye: { inner: pt(7, LINE - 3), outer: pt(37, LINE - 10) },
  heart: { inner: pt(9, LINE - 4), outer: pt(32, LINE - 4) },
};

function frameStroke(path: string, colour: ReturnType<typeof tones>, width: number): string {
  return group(
    { fill: 'none', 'stroke-linejoin': 'round', 'stroke-linecap': 'round' },
    el('path', { d: path, stroke: colour.outline, 'stroke-width': width + 1 }),
    el('path', { d: path, stroke: colour.fill, 'stroke-width': width }),
    el('path', {
      d: path,
      stroke: colour.highlight,
      'stroke-width': Math.max(0.3, width * 0.28),
      'stroke-opacity': 0.8,
      transform: 'translate(-0.3 -0.4)',
    }),
  );
}

function lensFill(d: Drawing, look: GlassesLook, outline: string): string {
  const glare = (shape: string) =>
    clipped(
      d,
      shape,
      el('path', {
        d: `M${fmt(LENS_CENTRE.x - 16)} ${fmt(LENS_CENTRE.y + 2)}L${fmt(LENS_CENTRE.x - 2)} ${fmt(LENS_CENTRE.y - 14)}L${fmt(LENS_CENTRE.x + 3)} ${fmt(LENS_CENTRE.y - 14)}L${fmt(LENS_CENTRE.x - 11)} ${fmt(LENS_CENTRE.y + 2)}Z`,
        fill: '#ffffff',
        'fill-opacity': look.tint ? 0.35 : 0.3,
      }),
      el('path', {
        d: `M${fmt(LENS_CENTRE.x - 8)} ${fmt(LENS_CENTRE.y + 6)}L${fmt(LENS_CENTRE.x + 5)} ${fmt(LENS_CENTRE.y - 9)}L${fmt(LENS_CENTRE.x + 7)} ${fmt(LENS_CENTRE.y - 9)}L${fmt(LENS_CENTRE.x - 6)} ${fmt(LENS_CENTRE.y + 6)}Z`,
        fill: '#ffffff',
        'fill-opacity': look.tint ? 0.25 : 0.2,
      }),
    );
  if (!look.tint)
    return group({}, el('path', { d: outline, fill: '#e9f3fb', 'fill-opacity': 0.18 }), glare(outline));
  const t = tones(look.tint.colour);
  const id = d.id('tint');
  d.def(
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', {
        offset: 0,
        'stop-color': mix(t.fill, '#000000', 0.35),
        'stop-opacity': look.tint.strength,
      }),
      el('stop', { offset: 1, 'stop-color': t.fill, 'stop-opacity': look.tint.strength * 0.75 }),
    ),
  );
  return group({}, el('path', { d: outline, fill: `url(#${id})` }), glare(outline));
}

function glassesMarkup(d: Drawing, look: GlassesLook): string {
  const frame = tones(look.frame);
  const right = lensOutline(look.shape);
  const left = `${right}`;
  const joints = JOINTS[look.shape];
  const w = look.weight;
  const bridge = new PathBuilder()
    .moveTo(mirrored([joints.inner])[0])
    .curveTo(pt(-3, LINE - 5.5), pt(3, LINE - 5.5), joints.inner)
    .toString();
  // Arms: from the frame's outer corners back towards the ears, ending under the hair.
  const arm = (s: number) =>
    `M${fmt(s * joints.outer.x)} ${fmt(joints.outer.y)}L${fmt(s * 41)} ${fmt(LINE - 7)}`;
  const lenses = group(
    {},
    lensFill(d, look, right),
    group({ transform: 'scale(-1 1)' }, lensFill(d, look, left)),
  );
  const parts = [
    frameStroke(arm(1) + arm(-1), frame, w * 0.8),
    lenses,
    frameStroke(right, frame, w),
    group({ transform: 'scale(-1 1)' }, frameStroke(left, frame, w)),
    frameStroke(bridge, frame, w * 0.85),
  ];
  // Nose pads on the clear frames.
  if (!look.tint)
    parts.push(
      ...[-1, 1].map((s) =>
        el('ellipse', {
          cx: s * 5.2,
          cy: LINE + 4.5,
          rx: 1,
          ry: 1.6,
          fill: '#f4f7fa',
          'fill-opacity': 0.7,
          stroke: mix(frame.outline, '#ffffff', 0.4),
          'stroke-width': 0.4,
        }),
      ),
    );
  if (look.gems) {
    const stone = tones(look.gems);
    for (const s of [-1, 1]) {
      const o = joints.outer;
      parts.push(
        gem(d, pt(s * (o.x - 2.5), o.y + 1.2), 1.5, stone, 'round', 0.3),
        gem(d, pt(s * (o.x - 6), o.y - 0.2), 1.1, tones('white'), 'round', 0.25),
      );
    }
  }
  return group({}, ...parts);
}

export function drawGlasses(look: GlassesLook): ItemArt {
  return { worn: [headPiece({ x: -44, y: -24, width: 88, height: 34 }, (d) => glassesMarkup(d, look))] };
}
