/**
 * Renders every interface picture to contact sheets under /tmp/ui-preview/ (one per screen),
 * plus mock-ups of the home city page and the result panel built from the pieces.
 *   npx tsx content/art/ui/preview.ts [name-filter]
 * With a filter, the matching pictures are also written one by one at full resolution.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UI_SCREENS } from './catalogue';
import { contactSheet } from './preview/contactSheet';
import { buildMockups } from './preview/mockups';
import { rasterise } from './preview/render';
import type { Rendered } from './preview/render';

const OUT = '/tmp/ui-preview';

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const filter = process.argv[2];
  const all = new Map<string, Rendered>();
  for (const screen of UI_SCREENS) {
    const rendered = await Promise.all(screen.pictures().map(rasterise));
    for (const r of rendered) all.set(r.picture.path.replace('texture/UI/', ''), r);
    writeFileSync(
      join(OUT, `${screen.screen}.png`),
      contactSheet(screen.screen, rendered, rendered.length > 16 ? 6 : 4),
    );
    if (filter) {
      for (const r of rendered.filter((r) => r.picture.path.includes(filter))) {
        const resvgFile = join(OUT, 'single', `${r.picture.path.replace(/\//g, '_')}.png`);
        mkdirSync(join(OUT, 'single'), { recursive: true });
        const { createCanvas } = await import('@napi-rs/canvas');
        const canvas = createCanvas(r.image.width, r.image.height);
        canvas.getContext('2d').drawImage(r.image, 0, 0);
        writeFileSync(resvgFile, canvas.toBuffer('image/png'));
      }
    }
  }
  for (const [name, png] of buildMockups(all)) writeFileSync(join(OUT, `mock_${name}.png`), png);
  console.log(`${all.size} pictures rendered to ${OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
