import type { CategoryModule } from '../types';
import { drawEarrings } from './earringArt';
import type { EarringLook } from './earringLook';
import { EARRING_ROWS } from './earringRows';

/** Earrings: one on each earlobe, under the hair's front piece. */
export const earringModule: CategoryModule<EarringLook> = {
  category: 'Earring',
  rows: EARRING_ROWS,
  draw: (row) => drawEarrings(row.look),
};
