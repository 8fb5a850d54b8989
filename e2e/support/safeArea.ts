import type { BrowserContext, Page } from 'playwright-core';

type Sides = readonly [number, number, number, number];
const STYLE_ID = 'forced-safe-area';

const probeRule = ([top, right, bottom, left]: Sides): string =>
  `#safe-area-probe { padding: ${top}px ${right}px ${bottom}px ${left}px !important; }`;

/**
 * Gives every page of the context the safe-area insets of a phone with a notch and a home
 * indicator (CSS px: top, right, bottom, left). Headless Chromium reports no insets, so the
 * engine's probe element, which measures `env(safe-area-inset-*)` through its padding, is
 * given that padding by a style sheet instead.
 */
export async function forceSafeAreaInsets(context: BrowserContext, insets: Sides): Promise<void> {
  await context.addInitScript(
    ([id, rule]) => {
      const style = document.createElement('style');
      style.id = id;
      style.textContent = rule;
      // The game reads the insets as its script starts, before the page's head is complete.
      const parent = document.head ?? document.documentElement;
      if (parent) parent.appendChild(style);
      else
        document.addEventListener('readystatechange', () => document.documentElement.appendChild(style), {
          once: true,
        });
    },
    [STYLE_ID, probeRule(insets)] as const,
  );
}

/** New forced insets for a page (a turn, a split window); the game reads them at its next resize. */
export async function changeForcedInsets(page: Page, insets: Sides): Promise<void> {
  await page.evaluate(
    ([id, rule]) => {
      const style = document.getElementById(id);
      if (style) style.textContent = rule;
    },
    [STYLE_ID, probeRule(insets)] as const,
  );
}
