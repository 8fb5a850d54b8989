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
    const add = (): void => void document.head.appendChild(style);
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add);
  }, `${top}px ${right}px ${bottom}px ${left}px`);
}
