/** A pair's art: the worn front view on the figure's feet and the side-view list picture. */
import type { ItemArt, WardrobeRow } from '../types';
import { frontPair } from './front/frontShoe';
import type { ShoeLook } from './look';
import { sidePicture } from './side/sidePicture';

export function drawShoe(row: WardrobeRow<ShoeLook>): ItemArt {
  return { worn: [frontPair(row.look)], picture: sidePicture(row.look) };
}
