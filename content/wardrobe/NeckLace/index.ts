import type { CategoryModule } from '../types';
import { drawNecklace } from './necklaceArt';
import type { NecklaceLook } from './necklaceLook';
import { NECKLACE_ROWS } from './necklaceRows';

/** Necklaces: round the neck's base, over tops and dresses. */
export const neckLaceModule: CategoryModule<NecklaceLook> = {
  category: 'NeckLace',
  rows: NECKLACE_ROWS,
  draw: (row) => drawNecklace(row.look),
};
