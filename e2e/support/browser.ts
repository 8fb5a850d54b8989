import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH (install Debian chromium or set CHROMIUM_PATH)');
}

export async function launchBrowser(): Promise<Browser> {
  return await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--ignore-gpu-blocklist',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * A phone-shaped page: 360 x 640 CSS pixels at twice the density, with touch, unless told
 * otherwise. The game's service worker is kept out unless asked for: requests it made would
 * pass by the tests' network routes.
 */
export async function phoneContext(
  browser: Browser,
  options: { offlineCopy?: boolean; width?: number; height?: number; scale?: number } = {},
): Promise<BrowserContext> {
  return await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 640 },
    deviceScaleFactor: options.scale ?? 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: options.offlineCopy ? 'allow' : 'block',
  });
}

/** Collects page errors and console warnings for assertions and diagnosis. */
export function watchConsole(page: Page): { errors: string[]; lines: string[] } {
  const seen = { errors: [] as string[], lines: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('console', (message) => seen.lines.push(`${message.type()}: ${message.text()}`));
  return seen;
}

/** Where browser tests leave their screenshots for a look by eye. */
export const SHOTS_DIR = '/tmp/shots';

/**
 * One browser for a test file: launched before its tests, closed after them. Returns the
 * getter; also makes sure the screenshot folder exists.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS_DIR, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
