import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser, phoneContext } from '../support/browser';
import { settle } from '../support/game';

export interface CaptureSession {
  page: Page;
  /** Where the built game is served. */
  baseUrl: string;
  /** Steps the manual clock by game seconds, with pauses for downloads. */
  seconds(s: number): Promise<void>;
  /** Writes `<outDir>/<name>.png` of the page as it stands. */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface CaptureOptions {
  outDir: string;
  width: number;
  height: number;
  scale?: number;
  /** The save record a new page starts from, when it has none. */
  startingRecord?: object;
}

/**
 * The screenshot tools' common start: the bundle brought up to date, the game built and served
 * by Vite's preview, and a phone-shaped page on it. The page's errors are printed.
 */
export async function startCaptureSession(options: CaptureOptions): Promise<CaptureSession> {
  mkdirSync(options.outDir, { recursive: true });
  // The font and the pictures follow the sources; the bundle is rebuilt when they are newer.
  execSync('node scripts/ensureBundle.mjs', { stdio: 'inherit' });
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const browser = await launchBrowser();
  const context = await phoneContext(browser, { ...options, offlineCopy: true });
  if (options.startingRecord) {
    await context.addInitScript((record) => {
      if (localStorage.getItem('UserData') === null) localStorage.setItem('UserData', JSON.stringify(record));
    }, options.startingRecord);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  const seconds = (s: number): Promise<void> => settle(page, Math.round(s * 60), 2);
  return {
    page,
    baseUrl: `http://127.0.0.1:${address.port}/`,
    seconds,
    shot: async (name) => {
      await seconds(0.05);
      await page.screenshot({ path: resolve(options.outDir, `${name}.png`) });
      console.log('wrote', name);
    },
    close: async () => {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    },
  };
}

/** Runs a tool's main and exits with a failure when it throws. */
export function runTool(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
