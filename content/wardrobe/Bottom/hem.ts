/**
 * The hem a wide bottom lays over the shoes. The shoe layer sits above the bottom layer, so
 * a boot would be drawn over wide legs and their hems would flare out on both sides of it.
 * Instead a wide bottom carries a second worn piece, named `HEM_PIECE`, of everything it draws
 * below the tallest boot's top; the figure puts that piece in the layer just above the shoes.
 * Skinny legs have none: they stay tucked into the boots, which are drawn over them.
 */
import { SIDES, SOLE_Y, type Side, feet, innerX, outerX } from '../../art/figure/anatomy';
import { pt } from '../../art/kit/geometry';
import { HEM_PIECE } from '../../../src/game/figureLayers';
import { PathBuilder, el } from '../../art/kit/svg';
import type { ArtPiece, ItemArt } from '../types';
import { WORN_RESOLUTION } from '../types';
import { legCut } from './trousers';
import type { BottomLook, TrousersLook } from './look';
import { type LegCut, heights, legInnerX, legOuterX } from './measure';

/** Above the top of the tallest boot (over-the-knee boots come up to about y = 200). */
export const HEM_TOP_Y = 194;

/** How far a shoe reaches out from the leg and the foot (a pirate boot's cuff, a sandal's ankle plume). */
export const BOOT_REACH = 30;
/** Where the leg meets the foot, to the footprint of the shoes. */
const ANKLE_TOP = 400;

/** A hem shorter than this below `HEM_TOP_Y` covers no boot worth the piece. */
const SHORTEST_HEM = 12;

/**
 * How far a leg may stand off the skin below the boot top and still tuck into a boot: the
 * snuggest shafts stand 2-3 units off the leg. Cigarette trousers (4) would show beside them.
 */
export const TUCK_EASE = 3;

/** How far a trouser leg stands off the skin at its loosest between the boot top and its hem. */
export function legStandOff(cut: LegCut): number {
  let most = 0;
  for (const y of heights(Math.max(HEM_TOP_Y, cut.top), cut.bottom, 4)) {
    for (const side of ['left', 'right'] as Side[]) {
      const s = side === 'left' ? -1 : 1;
      most = Math.max(
        most,
        s * (legOuterX(side, y, cut) - outerX(side, y)),
        s * (innerX(side, y) - legInnerX(side, y, cut)),
      );
    }
  }
  return most;
}

/** Legs close enough to tuck into boots: leggings and skinny cuts. */
export function tucksIntoBoots(look: BottomLook): look is TrousersLook {
  return look.silhouette === 'trousers' && legStandOff(legCut(look)) <= TUCK_EASE;
}

/** Net skirts show through themselves: drawn twice over the shoes their hem would darken. */
const SHEER = new Set<BottomLook['silhouette']>(['tulle']);

/**
 * The bottom's art with its hem piece when it is wide and reaches below the boot tops. An
 * opaque garment keeps its whole first piece under the shoes and adds a copy of its lower
 * part where a shoe can be; a sheer one is cut in two at that line instead. Both pieces keep the whole garment's
 * box, so the build draws them on one pixel grid and crops each to what it shows.
 */
export function withHem(look: BottomLook, art: ItemArt): ItemArt {
  const [main, ...rest] = art.worn;
  const { box } = main;
  const bottom = box.y + box.height;
  if (bottom < HEM_TOP_Y + SHORTEST_HEM || tucksIntoBoots(look)) return art;
  const resolution = main.resolution ?? WORN_RESOLUTION;
  // The first pixel row at or below the boot top: the cut falls between two rows.
  const cutY = box.y + Math.ceil((HEM_TOP_Y - box.y) * resolution) / resolution;
  const [left, right] = [box.x - 1, box.x + box.width + 1];
  if (!SHEER.has(look.silhouette)) {
    const hem: ArtPiece = { ...main, svg: clippedTo(main.svg, bootFootprint(cutY)), name: HEM_PIECE };
    return { ...art, worn: [main, hem, ...rest] };
  }
  const upper: ArtPiece = { ...main, svg: clippedTo(main.svg, [rectPath(left, box.y - 1, right, cutY)]) };
  const hem: ArtPiece = {
    ...main,
    svg: clippedTo(main.svg, [rectPath(left, cutY, right, bottom + 1)]),
    name: HEM_PIECE,
  };
  return { ...art, worn: [upper, hem, ...rest], picture: art.picture ?? main };
}

/** The markup shown only inside the shapes. */
function clippedTo(svg: string, shapes: string[]): string {
  const clip = el('clipPath', { id: 'hemcut' }, ...shapes.map((d) => el('path', { d })));
  return `<defs>${clip}</defs>${el('g', { 'clip-path': 'url(#hemcut)' }, svg)}`;
}

function rectPath(x0: number, y0: number, x1: number, y1: number): string {
  return new PathBuilder()
    .moveTo(pt(x0, y0))
    .linesThrough([pt(x1, y0), pt(x1, y1), pt(x0, y1)])
    .close()
    .toString();
}

/**
 * Where a boot can be, from `top` down: each leg and foot grown by `BOOT_REACH`. Outside it
 * nothing of the shoes' is drawn, so the garment under them shows there as it is.
 */
export function bootFootprint(top: number): string[] {
  return SIDES.map((side) => {
    const s = side === 'left' ? -1 : 1;
    const legYs = heights(top, ANKLE_TOP, 8);
    const foot = feet[side].outline.map((p) => p.x);
    const [footIn, footOut] =
      s < 0 ? [Math.max(...foot), Math.min(...foot)] : [Math.min(...foot), Math.max(...foot)];
    const outer = legYs.map((y) => pt(outerX(side, y) + s * BOOT_REACH, y));
    const inner = legYs.map((y) => pt(innerX(side, y) - s * BOOT_REACH, y)).reverse();
    const below = SOLE_Y + 8;
    return new PathBuilder()
      .moveTo(outer[0])
      .linesThrough(outer.slice(1))
      .linesThrough([
        pt(footOut + s * BOOT_REACH, ANKLE_TOP),
        pt(footOut + s * BOOT_REACH, below),
        pt(footIn - s * BOOT_REACH, below),
        pt(footIn - s * BOOT_REACH, ANKLE_TOP),
      ])
      .linesThrough(inner)
      .close()
      .toString();
  });
}
