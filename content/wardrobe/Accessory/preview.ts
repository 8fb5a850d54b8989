/** `npx tsx content/wardrobe/Accessory/preview.ts`: every decoration on the head and the list pictures, under /tmp/wardrobe-accessory/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { accessoryModule } from './index';

const OUT = '/tmp/wardrobe-accessory';
const items = accessoryModule.rows.map((row) => ({
  label: `${row.name} (${row.rale})`,
  art: accessoryModule.draw(row),
}));
await figureSheet(
  `${OUT}/heads.png`,
  items.map((item) => ({ label: item.label, outfit: { Accessory: item.art } })),
  'head',
  5,
);
await pictureSheet(`${OUT}/pictures.png`, items, 5);
