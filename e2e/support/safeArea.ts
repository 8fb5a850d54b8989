import type { BrowserContext } from 'playwright-core';

/**
 * Gives every page of the context the safe-area insets of a phone with a notch and a home
 * indicator (CSS px: top, right, bottom, left). Headless Chromium reports no insets, so the
 * engine's probe element, which measures `env(safe-area-inset-*)` through its padding, is
 * given that padding by a style sheet instead.
 */
export async function forceSafeAreaInsets(
  context: BrowserContext,
  [top, right, bottom, left]: readonly [number, number, number, number],
): Promise<void> {
  await context.addInitScript((padding) => {
    const style = document.createElement('style');
    style.textContent = `#safe-area-probe { padding: ${padding} !important; }`;
    // The game reads the insets as its script starts, before the page's head is complete.
    const parent = document.head ?? document.documentElement;
    if (parent) parent.appendChild(style);
    else
      document.addEventListener('readystatechange', () => document.documentElement.appendChild(style), {
        once: true,
      });
  }, `${top}px ${right}px ${bottom}px ${left}px`);
}
