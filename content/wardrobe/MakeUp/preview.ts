/** `npx tsx content/wardrobe/MakeUp/preview.ts`: every make-up on the face and the list pictures, under /tmp/wardrobe-makeup/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { makeUpModule } from './index';

const OUT = '/tmp/wardrobe-makeup';
const items = makeUpModule.rows.map((row) => ({
  label: `${row.name} (${row.rale})`,
  art: makeUpModule.draw(row),
}));
await figureSheet(
  `${OUT}/faces.png`,
  items.map((item) => ({ label: item.label, outfit: { MakeUp: item.art } })),
  'face',
  5,
);
await pictureSheet(`${OUT}/pictures.png`, items, 7);
