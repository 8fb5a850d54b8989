/**
 * Screenshots of the wardrobe book of the built game, for a look by eye:
 * `npx tsx e2e/tools/captureBook.ts [outDir] [width height]` (default 390 x 844 CSS px at 2x).
 * The player owns every top and earring besides the starting wardrobe, so two tabs are full and
 * the others mostly empty.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openGame, shownOne, stepUntil, tap } from '../support/game';
import { runTool, startCaptureSession } from './captureSession';

/**
 * Arguments are read by position, so a width can only be given after an output directory, and a
 * width given alone keeps the height at 844.
 */
const outDir = resolve(process.argv[2] ?? 'screens');
const width = Number(process.argv[3] ?? 390);
const height = Number(process.argv[4] ?? 844);

/**
 * Reads the names of a config table's rows from the bundle index on disk. The path is relative, so
 * the tool has to run from the project root. A table that is missing or has no data gives an empty
 * list, not an error.
 */
function tableNames(table: string): string[] {
  const index = JSON.parse(readFileSync('public/Bundle/index.json', 'utf8')) as {
    assets: Record<string, { data?: { name: string }[] }>;
  };
  return (index.assets[`Config/${table}`]?.data ?? []).map((row) => row.name);
}

async function main(): Promise<void> {
  const session = await startCaptureSession({
    outDir,
    width,
    height,
    startingRecord: { gameData: { Top: tableNames('TopName'), Earring: tableNames('EarringName') } },
  });
  const { page, seconds } = session;
  // The size goes into the file name, as in `book-home-390x844`, so runs at several sizes can
  // share one directory.
  const shot = (name: string): Promise<void> => session.shot(`${name}-${width}x${height}`);
  try {
    await openGame(page, session.baseUrl);
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((n) => n.active && n.alpha > 0.99),
      3000,
    );
    await seconds(0.5);
    await shot('book-home');
    await tap(page, await shownOne(page, 'HomeView WardrobeButton'));
    await seconds(1.5);
    await shot('book-full');
    await tap(page, await shownOne(page, 'WardrobeView Tab_Hat'));
    await seconds(1.5);
    await shot('book-mostly-empty');
    // `find` also returns nodes that are not shown, so only the active cells are kept before one
    // is picked by index.
    const hats = (await page.evaluate(() => window.__automation.find('WardrobeView BookItem'))).filter(
      (n) => n.active,
    );
    await tap(page, hats[0]);
    await seconds(1);
    await shot('book-item-not-owned');
    // The detail is closed before the next tab is tapped: `tap` is a real touch at a screen
    // position, so whatever lies on top there would take it.
    await tap(page, await shownOne(page, 'WardrobeView Detail CloseButton'));
    await tap(page, await shownOne(page, 'WardrobeView Tab_Top'));
    await seconds(1.5);
    const cells = (await page.evaluate(() => window.__automation.find('WardrobeView BookItem'))).filter(
      (n) => n.active,
    );
    await tap(page, cells[1]);
    await seconds(2);
    await shot('book-item');
    await tap(page, await shownOne(page, 'WardrobeView Detail CloseButton'));
    await tap(page, await shownOne(page, 'WardrobeView Tab_Earring'));
    await seconds(1.5);
    // The cells are looked up again after each change of tab, because the records are copies of
    // the nodes' state at the time of the call and their positions do not follow the page.
    const earrings = (await page.evaluate(() => window.__automation.find('WardrobeView BookItem'))).filter(
      (n) => n.active,
    );
    await tap(page, earrings[0]);
    await seconds(2);
    await shot('book-item-head');
    await tap(page, await shownOne(page, 'WardrobeView Detail CloseButton'));
    await tap(page, await shownOne(page, 'WardrobeView BackButton'));
    await seconds(1);
    await shot('book-closed');
  } finally {
    await session.close();
  }
}

runTool(main);
