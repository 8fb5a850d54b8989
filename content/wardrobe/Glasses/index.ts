import type { CategoryModule } from '../types';
import { drawGlasses } from './glassesArt';
import type { GlassesLook } from './glassesLook';
import { GLASSES_ROWS } from './glassesRows';

/** Glasses: over the eyes, above the hair's front piece. */
export const glassesModule: CategoryModule<GlassesLook> = {
  category: 'Glasses',
  rows: GLASSES_ROWS,
  draw: (row) => drawGlasses(row.look),
};
