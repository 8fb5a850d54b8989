/** The anatomy drawn over the figure: landmarks, named heights and the body-fitted outlines, to check fit. */
import {
  FACE_CENTRE,
  ankles,
  armFrame,
  armpits,
  bust,
  crotch,
  elbows,
  face,
  feet,
  footOutline,
  hands,
  headOutlinePath,
  HEAD_TRANSFORM,
  hips,
  knees,
  legOutline,
  navel,
  neck,
  shoulders,
  skirtOutline,
  sleeveOutline,
  torsoOutline,
  trousersOutline,
  waist,
  wrists,
} from '../art/figure/anatomy';
import type { Point } from '../art/kit/geometry';
import { el, escapeXml, group } from '../art/kit/svg';

/**
 * Returns two sibling elements, a white-rimmed circle and its caption. The flag picks the side:
 * true starts the text 5 units right of the point, false ends it 5 units left, so the caption
 * grows away from the mark either way. The caption is escaped because it becomes text inside
 * markup.
 */
const dot = (p: Point, label: string, colour: string, right = true) =>
  el('circle', { cx: p.x, cy: p.y, r: 2.6, fill: colour, stroke: '#ffffff', 'stroke-width': 0.8 }) +
  el(
    'text',
    {
      x: p.x + (right ? 5 : -5),
      y: p.y + 2.6,
      'font-size': 8,
      'font-family': 'sans-serif',
      fill: '#333344',
      'text-anchor': right ? 'start' : 'end',
    },
    escapeXml(label),
  );

/**
 * Takes path data as it stands. With no fill, the figure and the other outlines stay visible
 * inside the shape.
 */
const dashed = (d: string, colour: string) =>
  el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': 1.1,
    'stroke-dasharray': '4 2.5',
    'stroke-opacity': 0.9,
  });

export function landmarksOverlay(): string {
  // Each height is read from the anatomy, so a guide moves with its landmark; the left knee and
  // ankle stand for both sides. The soles are the exception: 450 is written here and has to be
  // changed by hand if the figure's length changes.
  const heights: [number, string][] = [
    [face.crown.y, 'crown'],
    [FACE_CENTRE.y, 'face centre'],
    [face.chin.y, 'chin'],
    [neck.frontBase.y, 'neck base'],
    [bust.y, 'bust'],
    [waist.y, 'waist'],
    [hips.y, 'hips'],
    [crotch.y, 'crotch'],
    [knees.left.y, 'knees'],
    [ankles.left.y, 'ankles'],
    [450, 'soles'],
  ];
  // The caption ends at x 193, just inside the line's right end, and sits 2 units above it. Only
  // the printed number is rounded, not the line: 450 gives a line at y 450 and "soles 450" at y
  // 448.
  const guides = heights.map(
    ([y, label]) =>
      el('path', { d: `M-195 ${y}H195`, stroke: '#7aa0c8', 'stroke-width': 0.6, 'stroke-opacity': 0.7 }) +
      el(
        'text',
        {
          x: 193,
          y: y - 2,
          'font-size': 8,
          'font-family': 'sans-serif',
          fill: '#4a6f96',
          'text-anchor': 'end',
        },
        `${label} ${Math.round(y)}`,
      ),
  );
  // The head path is the one outline that needs HEAD_TRANSFORM around it; the others are drawn in
  // the overlay's own coordinates.
  const outlines = [
    dashed(torsoOutline({ top: 'shoulders', bottom: 'waist', ease: 6 }), '#e0507a'),
    dashed(sleeveOutline('left', { to: 0.5, ease: 4 }), '#e0507a'),
    dashed(sleeveOutline('right', { to: 0.5, ease: 4 }), '#e0507a'),
    dashed(skirtOutline({ top: 'waist', bottom: 190, ease: 4, flare: 22 }), '#8a5ad8'),
    dashed(trousersOutline({ top: -30, bottom: 420, ease: 4 }), '#2f9a6e'),
    dashed(legOutline('left', 300, 404, 3), '#d68a2c'),
    dashed(footOutline('left', 3), '#d68a2c'),
    dashed(footOutline('right', 3), '#d68a2c'),
    group({ transform: HEAD_TRANSFORM }, dashed(headOutlinePath(5), '#e0507a')),
  ];
  // These points are used untransformed, those of the face included. The last argument is false
  // mostly for left-hand landmarks, which keeps paired captions apart.
  const points = [
    dot(FACE_CENTRE, 'face centre', '#e0507a'),
    dot(face.eyes.left, 'eye', '#4a6f96', false),
    dot(face.mouth, 'mouth', '#e0507a'),
    dot(face.ears.left.lobe, 'earlobe', '#d68a2c', false),
    dot(face.ears.right.lobe, 'earlobe', '#d68a2c'),
    dot(neck.frontBase, 'neck pit', '#4a6f96'),
    dot(shoulders.left, 'shoulder', '#4a6f96', false),
    dot(shoulders.right, 'shoulder', '#4a6f96'),
    dot(armpits.left, 'armpit', '#4a6f96'),
    dot(waist.left, 'waist', '#4a6f96'),
    dot(navel, 'navel', '#4a6f96'),
    dot(hips.right, 'hip', '#4a6f96'),
    dot(crotch, 'crotch', '#4a6f96'),
    dot(elbows.left.point, 'elbow', '#2f9a6e', false),
    dot(elbows.right.point, 'elbow', '#2f9a6e'),
    dot(wrists.left.point, 'wrist', '#2f9a6e', false),
    dot(wrists.right.point, 'wrist', '#2f9a6e'),
    dot(hands.left.fingertips, 'fingertips', '#2f9a6e', false),
    dot(armFrame('right', 0.25).point, 'upper arm', '#2f9a6e'),
    dot(knees.left.centre, 'knee', '#d68a2c', false),
    dot(knees.right.centre, 'knee', '#d68a2c'),
    dot(ankles.right.centre, 'ankle', '#d68a2c'),
    dot(feet.left.bigToe, 'toe', '#d68a2c', false),
    dot(feet.right.bigToe, 'toe', '#d68a2c'),
  ];
  // SVG paints in document order, so the dots and their captions come last and stay readable over
  // guides and dashes.
  return group({}, ...guides, ...outlines, ...points);
}
