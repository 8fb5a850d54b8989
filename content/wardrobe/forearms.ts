/**
 * The hands hang in front of wide skirts, tutus and gowns: where a garment passes behind a
 * hanging hand, the forearm and hand are drawn again on top, exactly as the body draws them,
 * as a worn piece of their own ("left hand", "right hand") over the garment.
 */
import { type Side, SIDES, armFrame, sleeveOutline } from '../art/figure/anatomy';
import { BODY_BOX, drawBody, handOutline } from '../art/figure/body';
import type { Box } from '../art/kit/geometry';
import { Drawing, el, group } from '../art/kit/svg';
import type { ArtPiece } from './types';

let bodyMarkup: string | undefined;

/** The body's own markup with its ids renamed, so it can sit inside another drawing. */
function bodyCopy(): string {
  bodyMarkup ??= drawBody()
    .svg.replace(/id="([^"]+)"/g, 'id="fig-$1"')
    .replace(/url\(#([^)]+)\)/g, 'url(#fig-$1)');
  return bodyMarkup;
}

/** The forearm and hand of one side, as a region a little larger than the skin (its outline included). */
function forearmRegion(side: Side): string[] {
  return [sleeveOutline(side, { from: 0.4, to: 1.02 }), handOutline(side)];
}

/** A garment's sides: x of its edge on each side at height y, between `top` and `bottom`. */
export interface GarmentSides {
  edgeX: (side: Side, y: number) => number;
  top?: number;
  bottom?: number;
  /** How far past the hand's inner edge the garment must reach (negative: short of it, the outline's reach). */
  by?: number;
}

/** Whether the garment reaches under the hand on that side, at the wrist or up to 50 below it. */
export function reachesHand(
  side: Side,
  { edgeX, top = -Infinity, bottom = Infinity, by = -3 }: GarmentSides,
): boolean {
  const wrist = armFrame(side, 1);
  const s = side === 'left' ? -1 : 1;
  return [wrist.point.y, wrist.point.y + 25, wrist.point.y + 50]
    .filter((y) => y >= top && y <= bottom)
    .some((y) => s * (edgeX(side, y) - wrist.inner.x) > by);
}

/**
 * Box of the overlay piece: the body's whole box, because the body's soft shading is worked
 * out over its whole silhouette (a smaller box cuts the blurred bands short). The piece is
 * cropped to what it shows.
 */
export const FOREARM_BOX: Box = BODY_BOX;

/** How far the overlay reaches past the garment's own edge, both sides together (design units). */
const AREA_GROWTH = 18;

/**
 * The figure's forearm and hand drawn again where they lie over the garment (`area`, path
 * data), then `over` (sleeves again, so they stay on top of the arm).
 */
export function forearmOver(d: Drawing, side: Side, area: string, over = ''): string {
  const areaMask = d.id('overgarment');
  const armMask = d.id('forearm');
  const white = (shape: string, grow: number) =>
    el('path', { d: shape, fill: '#fff', stroke: '#fff', 'stroke-width': grow, 'stroke-linejoin': 'round' });
  const region = { maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 };
  // The garment's area grows well past its outline: the overlay's soft edge then falls on the
  // bare arm, where it matches the body underneath, and never on the garment's outline (a
  // light hairline along the arm) or a frill's stroke (which showed through the arm).
  d.def(el('mask', { id: areaMask, ...region }, white(area, AREA_GROWTH)));
  d.def(el('mask', { id: armMask, ...region }, ...forearmRegion(side).map((shape) => white(shape, 6))));
  return group({ mask: `url(#${areaMask})` }, group({ mask: `url(#${armMask})` }, bodyCopy()), over);
}

/** The hand pieces of a garment (`shapes`, path data) on each side where it reaches under the hand. */
export function handPieces(shapes: string[], sides: GarmentSides): ArtPiece[] {
  return SIDES.filter((side) => reachesHand(side, sides)).map((side) => {
    const d = new Drawing();
    d.add(forearmOver(d, side, shapes.join('')));
    return { svg: d.toString(), box: FOREARM_BOX, name: `${side} hand` };
  });
}
