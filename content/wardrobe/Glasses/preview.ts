/** `npx tsx content/wardrobe/Glasses/preview.ts`: every pair on the face and the list pictures, under /tmp/wardrobe-glasses/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { glassesModule } from './index';

const OUT = '/tmp/wardrobe-glasses';
const items = glassesModule.rows.map((row) => ({
  label: `${row.name} (${row.rale})`,
  art: glassesModule.draw(row),
}));
await figureSheet(
  `${OUT}/faces.png`,
  items.map((item) => ({ label: item.label, outfit: { Glasses: item.art } })),
  'face',
  4,
);
await pictureSheet(`${OUT}/pictures.png`, items, 4);
