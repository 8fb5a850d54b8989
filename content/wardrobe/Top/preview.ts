/**
 * Preview sheets of every top: the figure wearing each one (torso close-ups, 18 a sheet, and
 * a few whole figures over the starting bottoms' stand-in), and the list pictures with names.
 * Run with `npx tsx content/wardrobe/Top/preview.ts`; writes /tmp/wardrobe-top/*.png.
 */
import { figureSheet, pictureSheet, VIEWS } from '../../contact/previewSheets';
import { drawTop } from './drawTop';
import { TOP_ROWS } from './rows';

const OUT = '/tmp/wardrobe-top';
const PER_SHEET = 18;

const items = TOP_ROWS.map((row, i) => ({ label: `${i} ${row.name} (${row.rale})`, art: drawTop(row.look) }));
for (let start = 0; start < items.length; start += PER_SHEET) {
  const chunk = items.slice(start, start + PER_SHEET);
  await figureSheet(
    `${OUT}/tops-${String(start).padStart(3, '0')}.png`,
    chunk.map((item) => ({ label: item.label, outfit: { Top: item.art } })),
    VIEWS.torso,
    6,
  );
}
await figureSheet(
  `${OUT}/figures.png`,
  items.filter((_, i) => i % 9 === 0).map((item) => ({ label: item.label, outfit: { Top: item.art } })),
  VIEWS.figure,
  7,
);
await pictureSheet(`${OUT}/pictures.png`, items, 12, 120);
