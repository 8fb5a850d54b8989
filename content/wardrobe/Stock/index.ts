import type { CategoryModule } from '../types';
import { drawStock } from './drawStock';
import type { StockLook } from './look';
import { STOCK_ROWS } from './rows';

/** Stockings and socks: the lowest garment layer, drawn on the legs under shoes and bottoms. */
export const stockModule: CategoryModule<StockLook> = {
  category: 'Stock',
  rows: STOCK_ROWS,
  draw: (row) => drawStock(row.look),
};
