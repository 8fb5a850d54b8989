/** `npx tsx content/wardrobe/NeckLace/preview.ts`: every necklace on the figure and the list pictures, under /tmp/wardrobe-necklace/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { neckLaceModule } from './index';

const OUT = '/tmp/wardrobe-necklace';
const items = neckLaceModule.rows.map((row) => ({
  label: `${row.name} (${row.rale})`,
  art: neckLaceModule.draw(row),
}));
await figureSheet(
  `${OUT}/necks.png`,
  items.map((item) => ({ label: item.label, outfit: { NeckLace: item.art } })),
  'neck',
  3,
);
await pictureSheet(`${OUT}/pictures.png`, items, 6);
