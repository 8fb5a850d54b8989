/**
 * Preview sheets of the stockings: the figure's legs wearing each pair (with the base
 * shorts), the whole figure, and the list pictures with names.
 * Run with `npx tsx content/wardrobe/Stock/preview.ts`; writes /tmp/wardrobe-stock/*.png.
 */
import { figureSheet, pictureSheet, VIEWS } from '../../contact/previewSheets';
import { drawStock } from './drawStock';
import { STOCK_ROWS } from './rows';

const OUT = '/tmp/wardrobe-stock';
const items = STOCK_ROWS.map((row, i) => ({
  label: `${i} ${row.name} (${row.rale})`,
  art: drawStock(row.look),
}));
await figureSheet(
  `${OUT}/legs.png`,
  items.map((item) => ({ label: item.label, outfit: { Stock: item.art } })),
  VIEWS.legs,
  5,
);
await figureSheet(
  `${OUT}/figures.png`,
  items.map((item) => ({ label: item.label, outfit: { Stock: item.art } })),
  VIEWS.figure,
  5,
);
await pictureSheet(`${OUT}/pictures.png`, items, 5, 150);
