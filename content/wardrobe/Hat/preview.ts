/**
 * `npx tsx content/wardrobe/Hat/preview.ts`: every hat on the figure's head (the dressing
 * view's zoom), a few on the whole figure, and the list pictures, under /tmp/wardrobe-hat/.
 */
import { figureSheet, pictureSheet } from './headPreview';
import { hatModule } from './index';

const OUT = '/tmp/wardrobe-hat';
const items = hatModule.rows.map((row) => ({ label: `${row.name} (${row.rale})`, art: hatModule.draw(row) }));
const cells = items.map((item) => ({ label: item.label, outfit: { Hat: item.art } }));

for (let page = 0; page * 12 < cells.length; page++) {
  await figureSheet(`${OUT}/heads-${page + 1}.png`, cells.slice(page * 12, page * 12 + 12), 'head', 6);
}
await figureSheet(
  `${OUT}/figures.png`,
  cells.filter((_, k) => k % 4 === 0),
  'figure',
  11,
);
await pictureSheet(`${OUT}/pictures.png`, items, 9);
