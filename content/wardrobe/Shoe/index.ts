import type { CategoryModule } from '../types';
import { SHOE_ROWS } from './catalogue';
import { drawShoe } from './drawShoe';
import type { ShoeLook } from './look';

/** Shoes: 115 pairs, drawn on the figure's feet and seen from the side in the lists. */
export const shoeModule: CategoryModule<ShoeLook> = { category: 'Shoe', rows: SHOE_ROWS, draw: drawShoe };
