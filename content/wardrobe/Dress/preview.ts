/**
 * Preview of the dress wardrobe: sheets of the figure wearing every dress (16 a sheet), the
 * upper bodies close up, and all list pictures with their names, written to
 * /tmp/wardrobe-dress/. Run: `npx tsx content/wardrobe/Dress/preview.ts [first] [count]`.
 */
import { dressModule } from './index';
import { figureSheet, pictureSheet } from './previewSheet';

const OUT = '/tmp/wardrobe-dress';
const first = Number(process.argv[2] ?? 0);
const count = Number(process.argv[3] ?? dressModule.rows.length);
const rows = dressModule.rows.slice(first, first + count);
const items = rows.map((row, i) => ({ label: `${first + i} ${row.name}`, art: dressModule.draw(row) }));

async function main(): Promise<void> {
  for (let i = 0; i < items.length; i += 16) {
    const page = items.slice(i, i + 16);
    const n = String(first + i).padStart(3, '0');
    await figureSheet(`${OUT}/figures-${n}.png`, page, 'figure', 8);
    await figureSheet(`${OUT}/torso-${n}a.png`, page.slice(0, 8), 'torso', 4);
    if (page.length > 8) await figureSheet(`${OUT}/torso-${n}b.png`, page.slice(8), 'torso', 4);
  }
  await pictureSheet(`${OUT}/pictures-${String(first).padStart(3, '0')}.png`, items, 12, 120);
}

void main();
