/**
 * The Bottom category: skirts, trousers and shorts. Each row's look picks its drawer by
 * silhouette; every bottom covers the figure from above its own shorts' waistband down.
 */
import type { CategoryModule, ItemArt, WardrobeRow } from '../types';
import { drawGrassSkirt } from './grass';
import type { BottomLook } from './look';
import { BOTTOM_ROWS } from './rows';
import { drawSkirt } from './skirt';
import { drawTrousers } from './trousers';
import { drawBallSkirt, drawTulle } from './tulle';
import { drawTutu } from './tutu';

export function drawBottom(row: WardrobeRow<BottomLook>): ItemArt {
  const look = row.look;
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
