/**
 * The Bottom category: skirts, trousers and shorts. Each row's look picks its drawer by
 * silhouette; every bottom covers the figure from above its own shorts' waistband down.
 */
import type { CategoryModule, ItemArt, WardrobeRow } from '../types';
import { drawGrassSkirt } from './grass';
import { withHem } from './hem';
import type { BottomLook } from './look';
import { BOTTOM_ROWS } from './rows';
import { drawSkirt } from './skirt';
import { drawTrousers } from './trousers';
import { drawBallSkirt, drawTulle } from './tulle';
import { drawTutu } from './tutu';

export function drawBottom(row: WardrobeRow<BottomLook>): ItemArt {
  return withHem(row.look, drawLook(row.look));
}

function drawLook(look: BottomLook): ItemArt {
  switch (look.silhouette) {
    case 'trousers':
      return drawTrousers(look);
    case 'skirt':
      return drawSkirt(look);
    case 'tulle':
      return drawTulle(look);
    case 'tutu':
      return drawTutu(look);
    case 'ballgown':
      return drawBallSkirt(look);
    case 'grass':
      return drawGrassSkirt(look);
  }
}

export const bottomModule: CategoryModule<BottomLook> = {
  category: 'Bottom',
  rows: BOTTOM_ROWS,
  draw: drawBottom,
};
