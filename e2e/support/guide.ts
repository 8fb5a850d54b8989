import type { Page } from 'playwright-core';
import { closeInterstitialIfShown, find, settle, stepUntil, tap } from './game';

/** In the page: the guide's dimmed screen is up, pointing at something. */
export const guideIsShown = (): boolean =>
  window.__automation.find('GuideView Hole').some((node) => node.active && node.width > 0);

/** The guide's line of text as it reads now. */
export async function guideText(page: Page): Promise<string> {
  const [text] = (await find(page, 'GuideView Bubble Label')).filter((node) => node.active);
  return text?.text ?? '';
}

/**
 * Waits for the guide to point at something (closing the test kit's interstitials that come
 * meanwhile), lets `look` see it, then taps the middle of the hole, as a player following it.
 */
export async function playGuideStep(page: Page, look: () => Promise<void> = async () => {}): Promise<void> {
  for (let tries = 0; tries < 40; tries++) {
    await closeInterstitialIfShown(page);
    if (await page.evaluate(guideIsShown)) break;
    await settle(page, 12, 3);
  }
  await stepUntil(page, guideIsShown, 600);
  // The pointed node may still be gliding in: the hole follows it until it rests. An
  // interstitial may come up over it meanwhile (0.5 s after a box lands).
  for (let i = 0; i < 3; i++) {
    await settle(page, 12);
    await closeInterstitialIfShown(page);
  }
  await look();
  const [hole] = await find(page, 'GuideView Hole');
  await tap(page, hole);
  await settle(page, 6);
}
