import type { CategoryModule } from '../types';
import { EYE_ROWS } from './eyeRows';
import { drawLenses } from './lensArt';
import type { LensLook } from './lensLook';

/** Coloured lenses: drawn over the base "blank eyes" layer's place, below the make-up. */
export const eyeModule: CategoryModule<LensLook> = {
  category: 'Eye',
  rows: EYE_ROWS,
  draw: (row) => drawLenses(row.look),
};
