import type { CategoryModule } from '../types';
import { drawDecoration } from './decorationArt';
import type { DecorationLook } from './decorationLook';
import { DECORATION_ROWS } from './decorationRows';

/** Decorations worn in the hair, above the front hair; a decoration and a hat exclude each other. */
export const accessoryModule: CategoryModule<DecorationLook> = {
  category: 'Accessory',
  rows: DECORATION_ROWS,
  draw: (row) => drawDecoration(row.look),
};
