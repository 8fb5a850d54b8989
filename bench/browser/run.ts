/**
 * The built game on a slow phone, in Chromium: start-up, the longest item list and the
 * texture memory after every list has been opened. Network and CPU are slowed through the
 * DevTools protocol; the game is served gzipped as a CDN serves it. Three runs, medians.
 * `npm run bench` runs it after the headless benchmarks; `BENCH_RUNS=1` for a quick look.
 */
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser';
import { BENCH_OUT_DIR, goalRow, runsOnBuiltGame } from './benchRuns';
import {
  pageNow,
  scrollUnderFinger,
  shownNodes,
  tapNode,
  tapShown,
  whenListPictured,
  whenShown,
} from './gamePage';
import { wholeWardrobe } from './wholeWardrobe';
import { LONG_TASK_WATCH, median, networkBefore, percentile, profiledPage, SLOW_4G } from './phoneProfile';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const HOME = ['HomeView viewNode', 'HomeView CityNode'];
const DRESSING = ['GameView viewNode'];
/** The list window shows three rows of two. */
const FIRST_SCREENFUL = 6;
const BOTTOMS_BUTTON = '短裙/裤子';

interface RunFigures {
  fcpMs: number;
  homeMs: number;
  requests: number;
  kilobytes: number;
  firstScreenfulMs: number;
  wholeListMs: number;
  longestTaskMs: number;
  longestFrameMs: number;
  idleP95Ms: number;
  scrollP95Ms: number;
  textureMegabytes: number;
  textures: number;
  /** The page's start-up marks, ms since navigation start. */
  marks: Record<string, number>;
}

/** Where the start-up time goes, in the order the page marks it. */
const START_MARKS = ['index-in', 'scene-built', 'loading-complete', 'home-opened'];

async function oneRun(browser: Browser, baseUrl: string): Promise<RunFigures> {
  const context = await phoneContext(browser, { offlineCopy: true });
  await context.addInitScript(LONG_TASK_WATCH);
  const profiled = await profiledPage(context);
  const { page } = profiled;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // A new player: empty storage, empty cache.
  await page.goto(`${baseUrl}?automation`);
  const homeMs = await whenShown(page, HOME, 180_000);
  const fcpMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const marks = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
  );
  const before = networkBefore(profiled.requests, homeMs);
  const kilobytes = before.reduce((sum, r) => sum + r.bytes, 0) / 1024;

  // The same player owning the whole wardrobe, back the next day (the cache still warm).
  const wardrobe = wholeWardrobe(BENCH_OUT_DIR);
  // Merged in as the next page starts: the leaving page saves its own record as it hides.
  await page.addInitScript((lists) => {
    const document = JSON.parse(localStorage.getItem('UserData') ?? '{}');
    document.gameData = { ...document.gameData, ...lists };
    localStorage.setItem('UserData', JSON.stringify(document));
  }, wardrobe);
  await page.reload();
  await whenShown(page, HOME, 180_000);
  await tapShown(page, 'HomeView unlockNode StartBtn');
  await whenShown(page, ['HomeView MissionList'], 30_000);
  await page.waitForTimeout(600);
  await tapShown(page, 'HomeView MissionList MissionItem StartBtn');
  await whenShown(page, DRESSING, 60_000);
  await page.waitForTimeout(1500);

  const bottoms = await categoryButton(page, BOTTOMS_BUTTON);
  await page.evaluate(() => window.__automation.stats(true));
  const tapAt = await pageNow(page);
  await tapNode(page, bottoms);
  const pictured = await whenListPictured(page, wardrobe.Bottom.length, FIRST_SCREENFUL, 180_000);
  // The frames of the opening (the game's work and Pixi's drawing), without the tasks in
  // between (downloads arriving, this benchmark's own looks at the scene).
  const longestFrameMs = Math.max(0, ...(await page.evaluate(() => window.__automation.stats(true))).frameMs);
  const longestTaskMs = await page.evaluate(
    ([from, to]) =>
      Math.max(0, ...window.__longTasks.filter(([start]) => start >= from && start <= to).map(([, d]) => d)),
    [tapAt, pictured.all],
  );

  await page.evaluate(() => window.__automation.stats(true));
  await page.waitForTimeout(2000);
  const idle = (await page.evaluate(() => window.__automation.stats(true))).frameWorkMs;
  await scrollUnderFinger(page, 'GameView ItemScroll scrollMask', 3000);
  const scrolling = (await page.evaluate(() => window.__automation.stats(true))).frameWorkMs;

  // Texture memory does not depend on the network: the rest runs at full speed.
  await profiled.fullSpeed();
  await openEveryList(page);
  const stats = await page.evaluate(() => window.__automation.stats());
  if (errors.length) throw new Error(`the page failed: ${errors.join('\n')}`);
  await context.close();
  return {
    fcpMs,
    homeMs,
    requests: before.length,
    kilobytes,
    firstScreenfulMs: pictured.first - tapAt,
    wholeListMs: pictured.all - tapAt,
    longestTaskMs,
    longestFrameMs,
    idleP95Ms: percentile(idle, 0.95),
    scrollP95Ms: percentile(scrolling, 0.95),
    textureMegabytes: stats.textureBytes / 1024 / 1024,
    textures: stats.textures,
    marks,
  };
}

async function categoryButton(page: Page, text: string) {
  const labels = await shownNodes(page, 'GameView BarScroll selectBtn label');
  const index = labels.findIndex((label) => label.text === text);
  const buttons = await shownNodes(page, 'GameView BarScroll selectBtn');
  if (index < 0 || !buttons[index]) throw new Error(`no category button reads ${text}`);
  return buttons[index];
}

/** Opens every category's list, clothes then head, and rolls each to its end so every cell is drawn. */
async function openEveryList(page: Page): Promise<void> {
  for (const tab of ['GameView ClothesButton', 'GameView HeadButton']) {
    await tapShown(page, tab);
    await page.waitForTimeout(800);
    const count = (await shownNodes(page, 'GameView BarScroll selectBtn')).length;
    for (let i = 0; i < count; i++) {
      const buttons = await shownNodes(page, 'GameView BarScroll selectBtn');
      await tapNode(page, buttons[i]);
      await page.waitForTimeout(300);
      const [area] = await shownNodes(page, 'GameView ItemScroll scrollMask');
      const cells = (await page.evaluate(() => window.__automation.find('GameView content Item'))).length;
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      for (let roll = 0; roll < Math.ceil(cells / 4) + 2; roll++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(60);
      }
      await whenListPictured(page, cells, 0, 60_000);
    }
  }
}

async function main(): Promise<void> {
  const runs = await runsOnBuiltGame(RUNS, oneRun);
  const m = (key: Exclude<keyof RunFigures, 'marks'>): number => median(runs.map((run) => run[key]));
  const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
  process.stdout.write(
    `\nThe built game on a slow phone (${SLOW_4G.latencyMs} ms round trip, ` +
      `${SLOW_4G.downloadBitsPerSecond / 1e6} Mbit/s down, CPU ${SLOW_4G.cpuSlowdown}x slower; ` +
      `served gzipped; median of ${runs.length})\n`,
  );
  const ms = (value: number, digits = 0): string => `${value.toFixed(digits)} ms`;
  // Each goal: its wording, the figure as printed, and whether the figure meets it.
  const goals: [string, string, boolean][] = [
    ['first contentful paint <= 1.0 s', s(m('fcpMs')), m('fcpMs') <= 1000],
    ['home view shown and usable <= 6.0 s', s(m('homeMs')), m('homeMs') <= 6000],
    [
      'downloaded before the home view shows <= 700 kB',
      `${m('kilobytes').toFixed(0)} kB`,
      m('kilobytes') <= 700,
    ],
    ['requests before the home view shows <= 30', `${m('requests')}`, m('requests') <= 30],
    [
      '128-item list: first screenful pictured <= 2 s after the tap',
      s(m('firstScreenfulMs')),
      m('firstScreenfulMs') <= 2000,
    ],
    [
      '128-item list: every picture in <= 10 s after the tap',
      s(m('wholeListMs')),
      m('wholeListMs') <= 10_000,
    ],
    ['longest JS frame while the list opens <= 50 ms', ms(m('longestFrameMs')), m('longestFrameMs') <= 50],
    ['  (stricter) longest main-thread task of any kind', ms(m('longestTaskMs')), m('longestTaskMs') <= 50],
    ['game work per frame, full list idle, p95 <= 2 ms', ms(m('idleP95Ms'), 2), m('idleP95Ms') <= 2],
    ['game work per frame, scrolling 128 items, p95 <= 2 ms', ms(m('scrollP95Ms'), 2), m('scrollP95Ms') <= 2],
    [
      'GPU texture memory after every list was opened <= 150 MB',
      `${m('textureMegabytes').toFixed(0)} MB (${m('textures')} textures)`,
      m('textureMegabytes') <= 150,
    ],
  ];
  for (const [goal, figure, met] of goals) process.stdout.write(goalRow(goal, figure, met));
  const timeline = START_MARKS.map(
    (name) => `${name} ${s(median(runs.map((run) => run.marks[name] ?? NaN)))}`,
  );
  process.stdout.write(`  start-up marks (median): ${timeline.join(', ')}\n`);
}

await main();
process.exit(0);
