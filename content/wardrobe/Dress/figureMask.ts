/**
 * The dress layer lies over the whole figure, so two things need the figure's silhouette:
 * pieces that hang behind the body (wings, a cape, the back of a high-low skirt) are masked
 * where the body is, and where a wide skirt passes behind the hanging hands, the forearms
 * and hands are drawn again on top, exactly as the body draws them.
 */
import {
  type Side,
  SIDES,
  armFrame,
  bodyOutline,
  footOutline,
  headOutlinePath,
  HEAD_TRANSFORM,
  sleeveOutline,
} from '../../art/figure/anatomy';
import { BODY_BOX, drawBody, handOutline } from '../../art/figure/body';
import type { Box } from '../../art/kit/geometry';
import { type Drawing, el, group } from '../../art/kit/svg';

const EDGE = 5;

function figureParts(): string[] {
  return [
    bodyOutline(),
    ...SIDES.map((side) => sleeveOutline(side, { to: 1.02 })),
    ...SIDES.map((side) => handOutline(side)),
    ...SIDES.map((side) => footOutline(side, 0, 398)),
  ];
}

/** A mask that hides whatever lies over the figure (its outline included): for pieces behind the body. */
export function behindFigureMask(d: Drawing): string {
  const id = d.id('behind');
  const black = (shape: string, transform?: string) =>
    el('path', {
      d: shape,
      fill: '#000',
      stroke: '#000',
      'stroke-width': EDGE,
      'stroke-linejoin': 'round',
      transform,
    });
  d.def(
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 },
      el('rect', { x: -400, y: -500, width: 800, height: 1000, fill: '#fff' }),
      ...figureParts().map((shape) => black(shape)),
      black(headOutlinePath(), HEAD_TRANSFORM),
    ),
  );
  return `url(#${id})`;
}

let bodyMarkup: string | undefined;

/** The body's own markup with its ids renamed, so it can sit inside another drawing. */
function bodyCopy(): string {
  if (!bodyMarkup) {
    bodyMarkup = drawBody()
      .svg.replace(/id="([^"]+)"/g, 'id="fig-$1"')
      .replace(/url\(#([^)]+)\)/g, 'url(#fig-$1)');
  }
  return bodyMarkup;
}

/** The forearm and hand of one side, as a region a little larger than the skin (its outline included). */
function forearmRegion(side: Side): string[] {
  return [sleeveOutline(side, { from: 0.4, to: 1.02 }), handOutline(side)];
}

/** Whether the skirt edge reaches under the hand on that side at the hand's height. */
export function reachesHand(side: Side, skirtEdgeX: (side: Side, y: number) => number): boolean {
  const wrist = armFrame(side, 1);
  const s = side === 'left' ? -1 : 1;
  return [wrist.point.y, wrist.point.y + 25, wrist.point.y + 50].some(
    (y) => s * (skirtEdgeX(side, y) - wrist.inner.x) > -3,
  );
}

/**
 * Box of the overlay piece: the body's whole box, because the body's soft shading is worked
 * out over its whole silhouette (a smaller box cuts the blurred bands short). The piece is
 * cropped to what it shows.
 */
export const FOREARM_BOX: Box = BODY_BOX;

/**
 * The figure's forearm and hand drawn again where they lie over the skirt (`skirt`, path
 * data), then `over` (the sleeves again, so they stay on top of the arm).
 */
export function forearmOverSkirt(d: Drawing, side: Side, skirt: string, over: string): string {
  const skirtMask = d.id('overskirt');
  const armMask = d.id('forearm');
  const white = (shape: string, grow: number) =>
    el('path', { d: shape, fill: '#fff', stroke: '#fff', 'stroke-width': grow, 'stroke-linejoin': 'round' });
  d.def(
    el(
      'mask',
      { id: skirtMask, maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 },
      white(skirt, 5),
    ),
  );
  d.def(
    el(
      'mask',
      { id: armMask, maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 },
      ...forearmRegion(side).map((shape) => white(shape, 6)),
    ),
  );
  return group({ mask: `url(#${skirtMask})` }, group({ mask: `url(#${armMask})` }, bodyCopy()), over);
}
