import type { CategoryModule } from '../types';
import { drawTop } from './drawTop';
import type { TopLook } from './look';
import { TOP_ROWS } from './rows';

/** Tops: tees to corsets, drawn on the figure above the bottom and under a dress. */
export const topModule: CategoryModule<TopLook> = {
  category: 'Top',
  rows: TOP_ROWS,
  draw: (row) => drawTop(row.look),
};
