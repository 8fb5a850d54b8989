import type { CategoryModule } from '../types';
import { drawDress } from './drawDress';
import type { DressLook } from './look';
import { DRESS_ROWS } from './rows';

/** A small stable number from a name, so each dress scatters its sparkles its own way. */
function seedOf(name: string): number {
  let h = 7;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return (h % 997) + 1;
}

export const dressModule: CategoryModule<DressLook> = {
  category: 'Dress',
  rows: DRESS_ROWS,
  draw: (row) => drawDress(row.look, seedOf(row.name)),
};
