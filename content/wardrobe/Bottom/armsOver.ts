/**
 * Full skirts and the tutu stand out as far as the hanging hands. The arms hang in front of
 * them, so where a garment reaches an arm the figure's own forearm and hand are drawn again
 * over it: the body picture itself, shown only where garment and arm meet.
 */
import { type Side, SIDES, armEdges, handToFigure, sleeveOutline } from '../../art/figure/anatomy';
import { drawBody } from '../../art/figure/body';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { type Drawing, el, group } from '../../art/kit/svg';

/** Points along each arm's inner edge, elbow to fingertips: where a garment first meets it. */
const ARM_INNER: Record<Side, Point[]> = {
  left: armInner('left'),
  right: armInner('right'),
};

function armInner(side: Side): Point[] {
  const hand = [0, 12, 24, 36, 48, 58].map((y) => handToFigure(side, pt(-9, y)));
  return [...armEdges(side, 0.35, 1).inner, ...hand];
}

/** Does a garment whose side at height y is `sideX(side, y)` reach an arm (from `top` to `bottom`)? */
export function reachesArms(sideX: (side: Side, y: number) => number, top: number, bottom: number): boolean {
  return SIDES.some((side) =>
    ARM_INNER[side].some((p) => {
      if (p.y < top || p.y > bottom) return false;
      const x = sideX(side, p.y);
      return side === 'left' ? x < p.x + 1 : x > p.x - 1;
    }),
  );
}

let bodyMarkup: string | undefined;

/** The body picture with its ids renamed, so it can sit inside another drawing. */
function body(): string {
  bodyMarkup ??= drawBody()
    .svg.replace(/id="([^"]+)"/g, 'id="arm-$1"')
    .replace(/url\(#([^)]+)\)/g, 'url(#arm-$1)');
  return bodyMarkup;
}

/** The forearms and hands, shown only over the given garment shapes. */
export function armsOver(d: Drawing, garment: string[]): string {
  const garmentMask = d.id('garmentarea');
  const armMask = d.id('armarea');
  const arms = SIDES.map((side) => sleeveOutline(side, { from: 0.3, to: 1.02, ease: 0 }));
  const hands = SIDES.map((side) => handArea(side));
  const white = (shapes: string[], width: number) =>
    shapes
      .map((s) =>
        el('path', { d: s, fill: '#fff', stroke: '#fff', 'stroke-width': width, 'stroke-linejoin': 'round' }),
      )
      .join('');
  const area = { maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 };
  d.def(el('mask', { id: garmentMask, ...area }, white(garment, 5)));
  d.def(el('mask', { id: armMask, ...area }, white([...arms, ...hands], 6)));
  return group({ mask: `url(#${garmentMask})` }, group({ mask: `url(#${armMask})` }, body()));
}

/** A generous outline round a hand (the fingers included). */
function handArea(side: Side): string {
  const ring = [
    pt(-11, -4),
    pt(-12, 20),
    pt(-10, 40),
    pt(-6, 58),
    pt(1.5, 64),
    pt(8, 60),
    pt(12, 40),
    pt(12, 10),
    pt(9, -4),
  ].map((p) => handToFigure(side, p));
  return `M${ring.map((p) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join('L')}Z`;
}
