/**
 * CPU profiles of the built game on the slow phone of the benchmarks, to see where the time
 * goes: `npx tsx bench/browser/profile.ts [start|list] [outDir]`.
 * - start: from the page's first request until the home view shows;
 * - list: the 128-item list as it opens, then idle and scrolling (three profiles).
 * Each profile is written as a .cpuprofile (DevTools opens it) and summed up here: the
 * functions with the most time of their own and with the most time in all. The build is not
 * minified, so the names are the code's own; `PROFILE_REUSE=1` keeps the previous build.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../../e2e/support/browser';
import { serveLikeACdn } from './cdnServer';
import { shownNodes, tapNode, tapShown, whenListPictured, whenShown } from './gamePage';
import { profiledPage, type RequestRecord } from './phoneProfile';
import { wholeWardrobe } from './wholeWardrobe';

const DIST = resolve('.cache/profile-dist');
const scenario = process.argv[2] ?? 'list';
const outDir = resolve(process.argv[3] ?? '.cache/profiles');
const HOME = ['HomeView viewNode', 'HomeView CityNode'];

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

async function record(cdp: CDPSession, name: string, run: () => Promise<void>): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  writeFileSync(resolve(outDir, `${name}.cpuprofile`), JSON.stringify(profile));
  summarise(name, profile);
}

function summarise(name: string, profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const selfUs = new Map<number, number>();
  profile.samples.forEach((id, i) => selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const key = (node: ProfileNode): string => {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url ? url.slice(url.lastIndexOf('/') + 1) : '';
    return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const [id, us] of selfUs) {
    const node = byId.get(id)!;
    self.set(key(node), (self.get(key(node)) ?? 0) + us);
    // Inclusive time: each function on the stack once, however deep its recursion.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const k = key(byId.get(at)!);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + us);
    }
  }
  const wallMs = (profile.endTime - profile.startTime) / 1000;
  const idleMs = (self.get('(idle) :0') ?? 0) / 1000;
  process.stdout.write(
    `\n== ${name}: ${wallMs.toFixed(0)} ms recorded, ${(wallMs - idleMs).toFixed(0)} ms busy\n`,
  );
  const top = (map: Map<string, number>, title: string): void => {
    process.stdout.write(`  ${title}\n`);
    [...map]
      .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(root)') && !k.startsWith('(program)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 28)
      .forEach(([k, us]) => process.stdout.write(`    ${(us / 1000).toFixed(1).padStart(8)} ms  ${k}\n`));
  };
  process.stdout.write(
    `  (program) ${((self.get('(program) :0') ?? 0) / 1000).toFixed(0)} ms, (garbage collector) ${((self.get('(garbage collector) :0') ?? 0) / 1000).toFixed(0)} ms\n`,
  );
  top(self, 'self time');
  top(total, 'total time');
  longTasks(profile, byId, parent, key);
}

/** Stretches of at least 50 ms without an idle sample, each with what took its time. */
function longTasks(
  profile: CpuProfile,
  byId: Map<number, ProfileNode>,
  parent: Map<number, number>,
  key: (node: ProfileNode) => string,
): void {
  let at = profile.startTime;
  let task: { start: number; samples: [number, number][] } | null = null;
  const tasks: { start: number; ms: number; samples: [number, number][] }[] = [];
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    const idle = byId.get(id)!.callFrame.functionName === '(idle)';
    if (!idle) {
      task ??= { start: at, samples: [] };
      task.samples.push([id, profile.timeDeltas[i] ?? 0]);
    } else if (task) {
      const ms = (at - task.start) / 1000;
      if (ms >= 50) tasks.push({ ...task, ms });
      task = null;
    }
  });
  process.stdout.write(`  ${tasks.length} stretches of 50 ms or more without idle\n`);
  for (const t of tasks.sort((a, b) => b.ms - a.ms).slice(0, 4)) {
    process.stdout.write(
      `    ${t.ms.toFixed(0)} ms at ${((t.start - profile.startTime) / 1000).toFixed(0)} ms:\n`,
    );
    const inclusive = new Map<string, number>();
    for (const [id, us] of t.samples) {
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const k = key(byId.get(n)!);
        if (seen.has(k)) continue;
        seen.add(k);
        inclusive.set(k, (inclusive.get(k) ?? 0) + us);
      }
    }
    [...inclusive]
      .filter(([k]) => !k.startsWith('(root)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .forEach(([k, us]) => process.stdout.write(`      ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}\n`));
  }
}

/** The network as the page saw it: each request's start, end and size. */
function timeline(requests: RequestRecord[]): void {
  process.stdout.write('\n  start     end      kB  file\n');
  for (const r of requests) {
    const file = r.url.slice(r.url.lastIndexOf('/') + 1).slice(0, 60);
    const end = r.endMs === null ? '-' : (r.endMs / 1000).toFixed(2);
    process.stdout.write(
      `  ${(r.startMs / 1000).toFixed(2).padStart(5)}  ${end.padStart(6)}  ${(r.bytes / 1024).toFixed(1).padStart(6)}  ${file}${r.fromCache ? ' (cache)' : ''}\n`,
    );
  }
}

async function toTheList(page: Page): Promise<void> {
  await page.addInitScript((lists) => {
    const document = JSON.parse(localStorage.getItem('UserData') ?? '{}');
    document.gameData = { ...document.gameData, ...lists };
    localStorage.setItem('UserData', JSON.stringify(document));
  }, wholeWardrobe(DIST));
  await page.reload();
  await whenShown(page, HOME, 180_000);
  await tapShown(page, 'HomeView unlockNode StartBtn');
  await whenShown(page, ['HomeView MissionList'], 30_000);
  await page.waitForTimeout(600);
  await tapShown(page, 'HomeView MissionList MissionItem StartBtn');
  await whenShown(page, ['GameView viewNode'], 60_000);
  await page.waitForTimeout(1500);
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  if (!process.env.PROFILE_REUSE || !existsSync(DIST))
    await build({ logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, minify: false } });
  const server = await serveLikeACdn(DIST);
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser, { offlineCopy: true });
    const { page, cdp, requests } = await profiledPage(context);
    // The same origin first, so the game's page starts in the process being profiled.
    await page.goto(`${server.url}Bundle/font/font.json`);
    if (scenario === 'start') {
      await record(cdp, 'start', async () => {
        await page.goto(`${server.url}?automation`);
        const at = await whenShown(page, HOME, 180_000, 50);
        process.stdout.write(`home view shown at ${(at / 1000).toFixed(2)} s\n`);
      });
      timeline(requests.filter((r) => !r.url.endsWith('font.json')));
    } else {
      await page.goto(`${server.url}?automation`);
      await whenShown(page, HOME, 180_000);
      await toTheList(page);
      const labels = await shownNodes(page, 'GameView BarScroll selectBtn label');
      const buttons = await shownNodes(page, 'GameView BarScroll selectBtn');
      const button = buttons[labels.findIndex((label) => label.text === '短裙/裤子')];
      await record(cdp, 'list-open', async () => {
        const tapAt = await page.evaluate(() => performance.now());
        await tapNode(page, button);
        const { all } = await whenListPictured(page, 128, 6, 180_000);
        process.stdout.write(`every picture in ${((all - tapAt) / 1000).toFixed(2)} s after the tap\n`);
      });
      await record(cdp, 'list-idle', () => page.waitForTimeout(2000));
      const [area] = await shownNodes(page, 'GameView ItemScroll scrollMask');
      await record(cdp, 'list-scroll', async () => {
        const x = area.x + area.width / 2;
        for (let pass = 0; pass < 6; pass++) {
          const [from, to] =
            pass % 2
              ? [area.y + area.height * 0.2, area.y + area.height * 0.8]
              : [area.y + area.height * 0.8, area.y + area.height * 0.2];
          await page.mouse.move(x, from);
          await page.mouse.down();
          for (let i = 1; i <= 12; i++) await page.mouse.move(x, from + ((to - from) * i) / 12);
          await page.mouse.up();
        }
      });
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
process.exit(0);
