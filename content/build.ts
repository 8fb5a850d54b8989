/**
 * `npm run bundle`: builds `public/Bundle/` from the sources in `content/`, then the contact
 * sheet in `public/contact/`. Exits non-zero, naming the step, when a generator fails.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFigure } from './art/figure/buildFigure';
import { writeAppIcons } from './art/ui/appIconFiles';
import { writeStartScreen } from './art/ui/startScreenFiles';
import { buildUiArt } from './art/ui/index';
import { SPLASH_GROUP, uiPictureGroup } from './art/ui/pictureGroups';
import { buildContactSheet } from './contact/buildContactSheet';
import { buildFont } from './font/index';
import { holdBuildLock } from './lib/buildLock';
import { createBundleWriter } from './lib/ContentBundleWriter';
import { formatBytes } from './lib/sizeReport';
import { writeCategory } from './lib/writeWardrobe';
import { buildSounds } from './sound/index';
import { itemDisplayNameTable } from './tables/displayNames/index';
import { hairTable } from './tables/hairTable';
import { CITY_KEYS, missionTable } from './tables/missionTables';
import { writeTables } from './tables/writeTables';
import { wardrobeCategories } from './wardrobe/index';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BUNDLE_DIR = join(ROOT, 'public', 'Bundle');
const CONTACT_DIR = join(ROOT, 'public', 'contact');

/** Every text the tables name, so the font subset holds their glyphs. */
function tableTexts(): string {
  const texts = new Set<string>();
  for (const row of hairTable()) texts.add(row.name);
  for (const module of wardrobeCategories) for (const row of module.rows) texts.add(row.name);
  return [...texts].join('\n');
}

/**
 * The missions' and the items' names: shown from the mission list and the dressing round
 * on, which wait for them, so their glyphs can come after the home view shows.
 */
function laterTexts(): string {
  const missions = CITY_KEYS.flatMap((city) => missionTable(city).map((row) => row.name));
  return [...missions, ...Object.values(itemDisplayNameTable(wardrobeCategories))].join('\n');
}

async function main(): Promise<void> {
  await holdBuildLock(join(ROOT, '.cache', 'bundle-build.lock'), (line) => console.log(line));
  const started = performance.now();
  // BUNDLE_CACHE_DIR points the picture cache elsewhere (to time a build from nothing).
  const out = createBundleWriter(BUNDLE_DIR, {
    cacheDir: process.env.BUNDLE_CACHE_DIR || undefined,
    pictureGroup: uiPictureGroup,
    standaloneGroups: [SPLASH_GROUP],
  });
  const steps: [string, () => unknown][] = [
    ['tables', () => writeTables(out)],
    ['figure', () => buildFigure(out)],
    ...wardrobeCategories.map((m): [string, () => unknown] => [
      `wardrobe ${m.category}`,
      () => writeCategory(out, m),
    ]),
    ['interface art', () => buildUiArt(out)],
    ['app icons', () => writeAppIcons(out)],
    ['start screen', () => writeStartScreen(out)],
    ['sounds', () => buildSounds(out)],
    ['font', () => buildFont(out, tableTexts(), laterTexts())],
  ];
  for (const [name, run] of steps) {
    const t = performance.now();
    try {
      await run();
    } catch (error) {
      fail(`the ${name} step failed`, error);
    }
    console.log(`  ${name.padEnd(22)} ${((performance.now() - t) / 1000).toFixed(2)} s`);
  }

  let result;
  try {
    result = await out.finish();
  } catch (error) {
    fail('finishing the bundle failed', error);
  }
  const assets = Object.keys(result.index.assets).length;
  console.log(
    `Wrote ${assets} assets to ${BUNDLE_DIR} (${result.raster.rendered} pictures rasterised, ${result.raster.cached} from the cache)`,
  );

  try {
    const t = performance.now();
    const sheets = await buildContactSheet(BUNDLE_DIR, CONTACT_DIR);
    console.log(
      `Contact sheet: ${sheets.length} files in ${CONTACT_DIR} (${((performance.now() - t) / 1000).toFixed(2)} s)`,
    );
  } catch (error) {
    fail('the contact sheet failed', error);
  }
  console.log(
    `Bundle built in ${((performance.now() - started) / 1000).toFixed(1)} s, ${formatBytes(result.report.total.bytes)}`,
  );
}

function fail(what: string, error: unknown): never {
  const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`\nBundle build failed: ${what}.\n${message}`);
  process.exit(1);
}

void main();
