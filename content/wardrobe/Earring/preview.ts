/** `npx tsx content/wardrobe/Earring/preview.ts`: every pair on the figure's head and the list pictures, under /tmp/wardrobe-earring/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { earringModule } from './index';

const OUT = '/tmp/wardrobe-earring';
const items = earringModule.rows.map((row) => ({
  label: `${row.name} (${row.rale})`,
  art: earringModule.draw(row),
}));
await figureSheet(
  `${OUT}/heads.png`,
  items.map((item) => ({ label: item.label, outfit: { Earring: item.art } })),
  'jaw',
  5,
);
await pictureSheet(`${OUT}/pictures.png`, items, 8);
