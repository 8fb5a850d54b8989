/**
 * The wardrobe book's largest category on the slow phone of the benchmarks, in Chromium: a
 * player who owns the whole wardrobe opens the book and its 128 bottoms. How soon the first
 * screenful is pictured after the tap, the longest frame while its cells are made, how many
 * pictures the opening fetched (only the rows near the window ask), and the game's work per
 * frame while it scrolls. `node --import tsx bench/browser/book.ts` (part of `npm run bench`);
 * `BENCH_RUNS=3` for a median of three.
 */
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser';
import { BENCH_OUT_DIR, goalRow, runsOnBuiltGame } from './benchRuns';
import { pageNow, scrollUnderFinger, tapShown, whenShown } from './gamePage';
import { LONG_TASK_WATCH, median, percentile, profiledPage, SLOW_4G } from './phoneProfile';
import { wholeWardrobe } from './wholeWardrobe';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const HOME = ['HomeView viewNode', 'HomeView CityNode'];
/** The book's window shows three and a half rows of four. */
const FIRST_SCREENFUL = 12;

interface BookFigures {
  firstScreenfulMs: number;
  /** Until every cell is made and the first screenful pictured. */
  filledMs: number;
  pictures: number;
  longestFrameMs: number;
  longestTaskMs: number;
  scrollP95Ms: number;
}

/** Waits until the grid holds `count` cells, the first `firstCount` of them with their pictures. */
async function whenBookPictured(page: Page, count: number, firstCount: number, timeoutMs: number) {
  let first = 0;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(() => {
      const pictures = window.__automation.find('WardrobeView content BookItem sprite');
      return { pictured: pictures.map((n) => n.width > 4 && n.height > 4), at: performance.now() };
    });
    if (!first && state.pictured.length >= firstCount && state.pictured.slice(0, firstCount).every(Boolean))
      first = state.at;
    if (first && state.pictured.length >= count)
      return { first, all: state.at, pictures: state.pictured.filter(Boolean).length };
    if (Date.now() > deadline)
      throw new Error(
        `the book made ${state.pictured.length} of ${count} cells, ${first ? '' : 'not '}pictured`,
      );
    await page.waitForTimeout(250);
  }
}

async function oneRun(browser: Browser, baseUrl: string): Promise<BookFigures> {
  const context = await phoneContext(browser, { offlineCopy: true });
  await context.addInitScript(LONG_TASK_WATCH);
  const wardrobe = wholeWardrobe(BENCH_OUT_DIR);
  await context.addInitScript((lists) => {
    if (localStorage.getItem('UserData') === null)
      localStorage.setItem('UserData', JSON.stringify({ gameData: lists }));
  }, wardrobe);
  const { page } = await profiledPage(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl}?automation`);
  await whenShown(page, HOME, 180_000);
  await page.waitForTimeout(1500);
  await tapShown(page, 'HomeView WardrobeButton');
  await whenShown(page, ['WardrobeView viewNode'], 60_000);
  await page.waitForTimeout(3000);

  await page.evaluate(() => window.__automation.stats(true));
  const tapAt = await pageNow(page);
  await tapShown(page, 'WardrobeView Tab_Bottom');
  const pictured = await whenBookPictured(page, wardrobe.Bottom.length, FIRST_SCREENFUL, 180_000);
  const longestFrameMs = Math.max(0, ...(await page.evaluate(() => window.__automation.stats(true))).frameMs);
  const longestTaskMs = await page.evaluate(
    ([from, to]) =>
      Math.max(0, ...window.__longTasks.filter(([start]) => start >= from && start <= to).map(([, d]) => d)),
    [tapAt, pictured.all],
  );
  await page.evaluate(() => window.__automation.stats(true));
  await scrollUnderFinger(page, 'WardrobeView BookScroll scrollMask', 3000);
  const scrolling = (await page.evaluate(() => window.__automation.stats(true))).frameWorkMs;
  if (errors.length) throw new Error(`the page failed: ${errors.join('\n')}`);
  await context.close();
  return {
    firstScreenfulMs: pictured.first - tapAt,
    filledMs: pictured.all - tapAt,
    pictures: pictured.pictures,
    longestFrameMs,
    longestTaskMs,
    scrollP95Ms: percentile(scrolling, 0.95),
  };
}

async function main(): Promise<void> {
  const runs = await runsOnBuiltGame(RUNS, oneRun);
  const m = (key: keyof BookFigures): number => median(runs.map((run) => run[key]));
  const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
  const ms = (value: number, digits = 0): string => `${value.toFixed(digits)} ms`;
  process.stdout.write(
    `\nThe wardrobe book's 128 bottoms on a slow phone (CPU ${SLOW_4G.cpuSlowdown}x slower, ` +
      `slow 4G; median of ${runs.length})\n`,
  );
  const goals: [string, string, boolean][] = [
    [
      'book, 128 bottoms: first screenful pictured <= 2 s after the tap',
      s(m('firstScreenfulMs')),
      m('firstScreenfulMs') <= 2000,
    ],
    ['book, 128 bottoms: every cell made <= 10 s after the tap', s(m('filledMs')), m('filledMs') <= 10_000],
    ['pictures fetched by the opening (rows near the window)', `${m('pictures')}`, m('pictures') <= 32],
    [
      'longest JS frame while the cells are made <= 50 ms',
      ms(m('longestFrameMs')),
      m('longestFrameMs') <= 50,
    ],
    ['  (stricter) longest main-thread task of any kind', ms(m('longestTaskMs')), m('longestTaskMs') <= 50],
    ['game work per frame, scrolling the book, p95 <= 2 ms', ms(m('scrollP95Ms'), 2), m('scrollP95Ms') <= 2],
  ];
  for (const [goal, figure, met] of goals) process.stdout.write(goalRow(goal, figure, met));
}

await main();
process.exit(0);
