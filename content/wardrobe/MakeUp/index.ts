import type { CategoryModule } from '../types';
import { drawMakeUp } from './makeUpArt';
import type { MakeUpLook } from './makeUpLook';
import { MAKEUP_ROWS } from './makeUpRows';

/** Make-up: in place of the base "every day makeup", below the hair's front piece. */
export const makeUpModule: CategoryModule<MakeUpLook> = {
  category: 'MakeUp',
  rows: MAKEUP_ROWS,
  draw: (row) => drawMakeUp(row.look),
};
