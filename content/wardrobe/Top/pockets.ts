/** Pockets of tops and jackets: chest patches, flapped chest pockets, a hoodie's kangaroo pocket, hip flaps. */
import type { Tones } from '../../art/kit/palette';
import { pt } from '../../art/kit/geometry';
import { shadowBand, softLine } from '../../art/kit/shading';
import { button, pocket, stitching } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import { centreFrontX } from './bodice';

export type PocketKind = 'chestPatch' | 'chestFlaps' | 'kangaroo' | 'hipFlaps' | 'fourPatch';

/** A flap over a welt: the blazer's hip pocket. */
function flap(d: Drawing, x: number, y: number, width: number, t: Tones, tilt: number): string {
  const shape = new PathBuilder()
    .moveTo(pt(x - width / 2, y))
    .lineTo(pt(x + width / 2, y + tilt))
    .lineTo(pt(x + width / 2 - 0.5, y + tilt + 7))
    .smoothThrough([pt(x, y + tilt / 2 + 8.5), pt(x - width / 2 + 0.5, y + 7)])
    .close()
    .toString();
  return group(
    {},
    el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': 1.4,
      'stroke-linejoin': 'round',
    }),
    shadowBand(d, shape, t.shadow, { depth: 2.83, blur: 1 }),
  );
}

function kangaroo(d: Drawing, t: Tones): string {
  const top = -70;
  const bottom = -26;
  const cl = centreFrontX(top);
  const shape = new PathBuilder()
    .moveTo(pt(cl - 26, top))
    .lineTo(pt(cl + 30, top - 1))
    .smoothThrough([pt(cl + 38, top + 20), pt(cl + 44, bottom)])
    .lineTo(pt(cl - 40, bottom + 2))
    .smoothThrough([pt(cl - 34, top + 20), pt(cl - 26, top)])
    .close()
    .toString();
  return group(
    {},
    el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }),
    shadowBand(d, shape, t.shadow, { depth: 4.24, blur: 1.5 }),
    softLine(
      smoothPath([pt(cl - 26, top + 1), pt(cl - 33, top + 20), pt(cl - 38, bottom)], false),
      t.outline,
      1.8,
      0.5,
    ),
    softLine(
      smoothPath([pt(cl + 30, top), pt(cl + 37, top + 20), pt(cl + 42, bottom - 1)], false),
      t.outline,
      1.8,
      0.5,
    ),
    stitching(`M${cl - 24} ${top + 2.5}L${cl + 28} ${top + 1.5}`, t.outline, 0.7),
  );
}

export function drawPockets(d: Drawing, kinds: PocketKind[], t: Tones, buttons: Tones): string {
  const parts: string[] = [];
  for (const kind of kinds) {
    switch (kind) {
      case 'chestPatch':
        parts.push(pocket(d, pt(66, -176), 16, 17, t));
        break;
      case 'chestFlaps':
        for (const [x, y] of [
          [-10, -172],
          [66, -170],
        ]) {
          parts.push(pocket(d, pt(x, y), 18, 19, t, true), button(pt(x, y + 7), 1.8, buttons));
        }
        break;
      case 'kangaroo':
        parts.push(kangaroo(d, t));
        break;
      case 'hipFlaps':
        parts.push(flap(d, -28, -4, 26, t, -1.5), flap(d, 64, -7, 26, t, 1.5));
        break;
      case 'fourPatch':
        parts.push(pocket(d, pt(-10, -166), 15, 14, t, true), pocket(d, pt(64, -164), 15, 14, t, true));
        parts.push(pocket(d, pt(-28, -22), 22, 18, t, true), pocket(d, pt(66, -24), 22, 18, t, true));
        break;
    }
  }
  return group({}, ...parts);
}
