import type { Page } from 'playwright-core';
import { shown, shownOne, tap } from '../../e2e/support/game';

declare global {
  interface Window {
    __longTasks: [number, number][];
  }
}

/** Milliseconds since navigation start, in the page. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Waits (polling in the page every `pollMs`) until the selector matches a shown, fully
 * opaque node; gives the page time at that moment.
 */
export async function whenShown(page: Page, selectors: string[], timeoutMs: number, pollMs = 100) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const api = window.__automation;
      if (!api) return false;
      const all = wanted.every((selector) => api.find(selector).some((n) => n.active && n.alpha > 0.99));
      return all ? performance.now() : false;
    },
    selectors,
    { timeout: timeoutMs, polling: pollMs },
  );
  return (await handle.jsonValue()) as number;
}

// The browser tests' ways of finding and touching nodes, under the names the benchmarks use.
export { shown as shownNodes, tap as tapNode } from '../../e2e/support/game';

export async function tapShown(page: Page, selector: string): Promise<void> {
  await tap(page, await shownOne(page, selector));
}

/**
 * Waits until the list shows `count` cells with their pictures, and the first `firstCount`
 * of them; gives the page times at which each was first seen.
 */
export async function whenListPictured(
  page: Page,
  count: number,
  firstCount: number,
  timeoutMs: number,
): Promise<{ first: number; all: number }> {
  let first = 0;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(() => {
      const pictures = window.__automation.find('GameView content Item sprite');
      return { pictured: pictures.map((n) => n.width > 4 && n.height > 4), at: performance.now() };
    });
    if (!first && state.pictured.length >= firstCount && state.pictured.slice(0, firstCount).every(Boolean))
      first = state.at;
    if (state.pictured.length >= count && state.pictured.filter(Boolean).length >= count)
      return { first: first || state.at, all: state.at };
    if (Date.now() > deadline)
      throw new Error(`the list showed ${state.pictured.filter(Boolean).length} of ${count} pictures`);
    // Each look walks the scene: not too often, or the looking slows the game on a slow phone.
    await page.waitForTimeout(250);
  }
}

/** Drags a scroll area (the node named by `selector`) up and down under a finger for a while. */
export async function scrollUnderFinger(page: Page, selector: string, durationMs: number): Promise<void> {
  const [area] = await shown(page, selector);
  const x = area.x + area.width / 2;
  const top = area.y + area.height * 0.2;
  const bottom = area.y + area.height * 0.8;
  const until = Date.now() + durationMs;
  let down = true;
  while (Date.now() < until) {
    await page.mouse.move(x, down ? bottom : top);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      const t = i / 12;
      await page.mouse.move(x, down ? bottom + (top - bottom) * t : top + (bottom - top) * t);
    }
    await page.mouse.up();
    down = !down;
  }
}
