/**
 * The skin a worn piece can throw its shadow on: the legs apart (so none falls between
 * them), the arms, the neck and the chest. Tights and socks lie on the legs, so a shadow on
 * the legs falls on them too; the backdrop beside the figure never receives one.
 */
import {
  SIDES,
  type Side,
  bodyOutline,
  hips,
  legOutline,
  neck,
  sleeveOutline,
} from '../../art/figure/anatomy';
import { pt } from '../../art/kit/geometry';
import { PathBuilder } from '../../art/kit/svg';

let body: string | undefined;

/** The body from the neck's base to the ankles, the legs apart. */
export function bodySkin(): string {
  body ??= bodyOutline();
  return body;
}

/** Where the leg meets the foot: a shoe covers what lies below. */
const ANKLE_Y = 406;

/** Both legs from the hips to the ankles, apart below the crotch: what hems shadow. */
export const legsSkin = (): string[] => SIDES.map((side) => legOutline(side, hips.y, ANKLE_Y));

/** The bare arm from the shoulder to the wrist. */
export function armSkin(side: Side): string {
  return sleeveOutline(side, { to: 1 });
}

export const armsSkin = (): string[] => SIDES.map(armSkin);

/** The neck from under the jaw to its base, overlapping the shoulders a little. */
function neckPath(): string {
  const { left, right } = neck;
  return new PathBuilder()
    .moveTo(pt(left.top.x, left.top.y - 6))
    .linesThrough([
      pt(left.base.x - 1, left.base.y + 4),
      pt(right.base.x + 1, right.base.y + 4),
      pt(right.top.x, right.top.y - 6),
    ])
    .close()
    .toString();
}

/** The neck and the chest under it: where collars and necklaces lie. */
export const neckAndChest = (): string[] => [neckPath(), bodySkin()];
