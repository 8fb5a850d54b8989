/** `npx tsx content/wardrobe/Eye/preview.ts`: every lens on the face and the list pictures, under /tmp/wardrobe-eye/. */
import { figureSheet, pictureSheet } from '../Hat/headPreview';
import { eyeModule } from './index';

const OUT = '/tmp/wardrobe-eye';
const items = eyeModule.rows.map((row) => ({ label: `${row.name} (${row.rale})`, art: eyeModule.draw(row) }));
await figureSheet(
  `${OUT}/faces.png`,
  items.map((item) => ({ label: item.label, outfit: { Eye: item.art } })),
  'face',
  5,
);
await pictureSheet(`${OUT}/pictures.png`, items, 9);
