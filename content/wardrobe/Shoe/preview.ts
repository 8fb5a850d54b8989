/**
 * Preview sheets of every pair: the feet close up and the legs (whole pairs of boots), on the
 * figure with its base garments, and the list pictures with their names. Run with
 * `npx tsx content/wardrobe/Shoe/preview.ts [first] [count]`; sheets go to /tmp/wardrobe-shoe/.
 */
import { SHOE_ROWS } from './catalogue';
import { drawShoe } from './drawShoe';
import { type Cell, figureSheet, pictureSheet } from './previewCompose';

const OUT = '/tmp/wardrobe-shoe';
const first = Number(process.argv[2] ?? 0);
const count = Number(process.argv[3] ?? SHOE_ROWS.length);
const rows = SHOE_ROWS.slice(first, first + count);
const cells: Cell[] = rows.map((row, i) => ({ label: `${first + i} ${row.name}`, art: drawShoe(row) }));

for (let k = 0; k < cells.length; k += 24) {
  const page = cells.slice(k, k + 24);
  const tag = String(first + k).padStart(3, '0');
  await figureSheet(`${OUT}/feet-${tag}.png`, page, 'feet', 6);
  await figureSheet(`${OUT}/legs-${tag}.png`, page, 'legs', 12);
}
for (let k = 0; k < cells.length; k += 40)
  await pictureSheet(`${OUT}/pictures-${String(first + k).padStart(3, '0')}.png`, cells.slice(k, k + 40), 10);
