import type { CategoryModule } from '../types';
import { drawHat } from './drawHat';
import type { HatLook } from './hatLook';
import { HAT_ROWS } from './hatRows';

/** Hats: the top layer, over the front hair; a hat and a decoration exclude each other. */
export const hatModule: CategoryModule<HatLook> = {
  category: 'Hat',
  rows: HAT_ROWS,
  draw: (row) => drawHat(row.look),
};
