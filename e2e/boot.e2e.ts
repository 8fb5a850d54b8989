import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { findOne, openGame, seconds } from './support/game';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

/** Share of screenshot pixels that differ from the top-left pixel: 0 for a blank screen. */
async function nonBlankShare(page: Page): Promise<number> {
  const png = await page.screenshot();
  return await page.evaluate(
    async (bytes) => {
      const blob = new Blob([new Uint8Array(bytes)], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let differing = 0;
      for (let i = 0; i < data.length; i += 4 * 97) {
        if (
          Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]) >
          30
        )
          differing++;
      }
      return differing / (data.length / (4 * 97));
    },
    [...png],
  );
}

describe('the game boots in a real browser', () => {
  it('before any script has run, the page draws the loading backdrop and the logo from their drawings', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto(baseUrl);
    await page.waitForLoadState('load');
    const drawings = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.svg'))
        .map((entry) => (entry as PerformanceResourceTiming).responseStatus),
    );
    expect(drawings).toEqual([200, 200]);
    // Stripes, bunting, rack and mirror: far from the plain page colour.
    expect(await nonBlankShare(page)).toBeGreaterThan(0.3);
    await page.screenshot({ path: `${SHOTS_DIR}/start_screen_before_script.png` });
    await context.close();
  });

  it('starts the scene, draws something, and shows a tip that fades after 1.8 s', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // The tip starts on the frame the scene becomes ready; the clock stands still in between.
    await openGame(page, baseUrl, 'clock=manual&tip=测试提示');
    expect(await page.evaluate(() => window.__automation.ready())).toBe(true);
    expect((await findOne(page, 'TipView TipLabel')).text).toBe('测试提示');
    const alphaAt = async (s: number): Promise<number> => {
      await seconds(page, s);
      return (await findOne(page, 'TipView TipNode')).alpha;
    };
    expect(await alphaAt(0.2)).toBeGreaterThan(0.3);
    expect(await alphaAt(0.2)).toBeGreaterThan(0.99);
    expect(await alphaAt(1.0)).toBeGreaterThan(0.99);
    expect(await alphaAt(0.2)).toBeLessThan(0.9);
    expect(await alphaAt(0.25)).toBeLessThan(0.01);
    expect(await nonBlankShare(page)).toBeGreaterThan(0.05);
    await page.screenshot({ path: `${SHOTS_DIR}/boot.png` });
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('in real time, the clock runs by itself: the home view opens a few seconds after the start', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await page.goto(`${baseUrl}?automation`);
    await page.waitForFunction(() => window.__automation?.ready(), undefined, { timeout: 60_000 });
    await page.waitForFunction(
      () => window.__automation.find('HomeView CityNode').some((node) => node.active && node.alpha > 0.99),
      undefined,
      { timeout: 30_000 },
    );
    // Loading holds its notices 2 s and fades 0.3 s before the home view: real time has passed.
    expect(await page.evaluate(() => window.__automation.now())).toBeGreaterThan(2.3);
    expect(await nonBlankShare(page)).toBeGreaterThan(0.05);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
