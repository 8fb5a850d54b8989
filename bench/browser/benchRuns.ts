import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/support/browser';
import { serveLikeACdn } from './cdnServer';

/** Where the benchmarks build the game they measure. */
export const BENCH_OUT_DIR = resolve('.cache/bench-dist');

/**
 * Builds the game, serves it as the CDN would and gives `oneRun` a browser and the address
 * `runs` times; everything is closed again, also when a run throws.
 */
export async function runsOnBuiltGame<T>(
  runs: number,
  oneRun: (browser: Browser, url: string) => Promise<T>,
): Promise<T[]> {
  await build({ logLevel: 'warn', build: { outDir: BENCH_OUT_DIR, emptyOutDir: true } });
  const server = await serveLikeACdn(BENCH_OUT_DIR);
  const browser = await launchBrowser();
  const figures: T[] = [];
  try {
    for (let i = 0; i < runs; i++) figures.push(await oneRun(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}

/** One printed line of the benchmark's table: the goal, the figure, met or not. */
export function goalRow(goal: string, figure: string, met: boolean): string {
  return `  ${goal.padEnd(58)} ${figure.padEnd(24)}${met ? '  met' : '  NOT MET'}\n`;
}
