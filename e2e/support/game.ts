import type { Page } from 'playwright-core';
import type { AutomationApi, NodeRecord } from '../../src/engine/app/AutomationBridge';

declare global {
  interface Window {
    __automation: AutomationApi;
  }
}

/** Opens the game with the manual clock and steps it until the scene has started. */
export async function openGame(page: Page, baseUrl: string, query = 'clock=manual'): Promise<void> {
  await page.goto(`${baseUrl}?${query}`);
  await page.waitForFunction(() => typeof window.__automation !== 'undefined', undefined, {
    timeout: 60_000,
  });
  await stepUntil(page, () => window.__automation.ready(), 600);
}

/** Advances the manual clock by whole frames (1/60 s each) and renders. */
export async function step(page: Page, frames: number): Promise<void> {
  await page.evaluate((n) => window.__automation.step(n), frames);
}

export async function seconds(page: Page, s: number): Promise<void> {
  await step(page, Math.round(s * 60));
}

/**
 * Steps a few frames at a time (letting downloads and decoding settle in between) until
 * the condition holds in the page.
 */
export async function stepUntil(
  page: Page,
  condition: (arg: string) => boolean,
  maxFrames = 1200,
  chunk = 6,
  arg = '',
): Promise<void> {
  for (let done = 0; done < maxFrames; done += chunk) {
    if (await page.evaluate(condition, arg)) return;
    await step(page, chunk);
    await page.waitForTimeout(5);
  }
  if (!(await page.evaluate(condition, arg)))
    throw new Error(`condition not met within ${maxFrames} frames: ${condition}`);
}

export async function find(page: Page, selector: string): Promise<NodeRecord[]> {
  return await page.evaluate((s) => window.__automation.find(s), selector);
}

export async function findOne(page: Page, selector: string): Promise<NodeRecord> {
  const all = await find(page, selector);
  if (all.length === 0) throw new Error(`no node matches "${selector}"`);
  return all[0];
}

/** A real touch at the centre of the node's bounds. */
export async function tapNode(page: Page, selector: string): Promise<void> {
  const node = await findOne(page, selector);
  if (!node.active) throw new Error(`"${selector}" is not shown`);
  await page.touchscreen.tap(node.x + node.width / 2, node.y + node.height / 2);
}

/** The matching nodes that are shown (active along their whole chain). */
export async function shown(page: Page, selector: string): Promise<NodeRecord[]> {
  return (await find(page, selector)).filter((node) => node.active);
}

export async function shownOne(page: Page, selector: string): Promise<NodeRecord> {
  const [node] = await shown(page, selector);
  if (!node) throw new Error(`nothing shown matches "${selector}"`);
  return node;
}

/** A real touch at the centre of a node's bounds. */
export async function tap(page: Page, node: NodeRecord): Promise<void> {
  await page.touchscreen.tap(node.x + node.width / 2, node.y + node.height / 2);
}

/** Steps a few frames at a time with real pauses, so downloads and decoding keep up. */
export async function settle(page: Page, frames: number, chunk = 12): Promise<void> {
  for (let done = 0; done < frames; done += chunk) {
    await step(page, chunk);
    await page.waitForTimeout(10);
  }
}

/**
 * Steps until the first cells of the open item list have their items: a cell takes its item
 * with its picture, and pictures arrive in any order.
 */
export async function untilCellsFilled(page: Page, count = 3): Promise<void> {
  await stepUntil(
    page,
    (wanted) => {
      const names = window.__automation.find('GameView content Item Name').filter((n) => n.active);
      return names.length > 0 && names.slice(0, Number(wanted)).every((n) => !!n.text);
    },
    600,
    2,
    String(count),
  );
}

/** Steps until the figure wears the item: a piece goes on once its pictures are in. */
export async function untilWearing(page: Page, category: string, item: string): Promise<void> {
  await stepUntil(
    page,
    (wanted) => {
      const [place, name] = JSON.parse(wanted) as [string, string];
      return window.__automation.find(`GameView ModelNode ${place} *`).some((node) => node.name === name);
    },
    600,
    2,
    JSON.stringify([category, item]),
  );
}

/**
 * In the page: the home view's city page is in and whole. False, not a throw, while the
 * page's script has yet to install the bridge (a start that fetches its script again).
 */
export const homeIsShown = (): boolean =>
  !!window.__automation?.find('HomeView CityNode').some((node) => node.active && node.alpha > 0.99);

/** Steps until the home view's city page is in and whole. */
export async function untilHome(page: Page, maxFrames = 2400): Promise<void> {
  await stepUntil(page, homeIsShown, maxFrames, 4);
}

/** In the page: the home view's mission list is open and whole. */
export const missionListIsShown = (): boolean =>
  window.__automation.find('HomeView MissionList').some((node) => node.active && node.alpha > 0.99);

/** Steps until the mission list is open (it waits for the font of the missions' names). */
export async function untilMissionList(page: Page, maxFrames = 1200): Promise<void> {
  await stepUntil(page, missionListIsShown, maxFrames);
}

/** From the home view into Sydney's first mission, as a player taps: the dressing view whole. */
export async function enterFirstMission(page: Page): Promise<void> {
  await settle(page, 30);
  await tap(page, await shownOne(page, 'HomeView unlockNode StartBtn'));
  await untilMissionList(page);
  await settle(page, 30);
  await tap(page, await shownOne(page, 'HomeView MissionList MissionItem StartBtn'));
  await stepUntil(
    page,
    () => window.__automation.find('GameView viewNode').some((node) => node.active && node.alpha > 0.99),
    1200,
  );
  await settle(page, 30);
}

/**
 * In the first mission: puts on the pink tulle dress (its cell reads 粉色抹胸长纱裙), which alone
 * meets Sydney's first targets for three stars, and taps "选 好 了".
 */
export async function finishWithThreeStars(page: Page): Promise<void> {
  const labels = await shown(page, 'GameView BarScroll selectBtn label');
  const categories = await shown(page, 'GameView BarScroll selectBtn');
  await tap(page, categories[labels.findIndex((label) => label.text === '连衣裙')]);
  await stepUntil(
    page,
    () =>
      window.__automation.find('GameView content Item Name').some((name) => name.text === '粉色抹胸长纱裙'),
    600,
  );
  const names = await shown(page, 'GameView content Item Name');
  const cells = await shown(page, 'GameView content Item');
  const tulle = names.findIndex((name) => name.text === '粉色抹胸长纱裙');
  if (tulle < 0) throw new Error('no pink tulle dress in the list');
  await tap(page, cells[tulle]);
  await untilWearing(page, 'Dress', 'Pink Tulle dress');
  await settle(page, 12);
  await tap(page, await shownOne(page, 'GameView FinishButton'));
}

/** The save document as the page has stored it. */
export async function storedSave<T = { coin: number; diamond: number; gameData: Record<string, any> }>(
  page: Page,
): Promise<T> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('UserData'))) ?? '{}') as T;
}

/** Reloads the page and waits for the home view, as a player who comes back. */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => typeof window.__automation !== 'undefined');
  await stepUntil(page, () => window.__automation.ready(), 600);
  await untilHome(page, 3000);
}

const HUB_PAGES = ['TaskNode', 'LuckyNode', 'CityNode', 'ShopNode'];

/** Taps a menu entry of the home view and waits until its page is in and whole (it waits for its pictures). */
export async function openHubPage(page: Page, index: number): Promise<void> {
  const entries = await find(page, 'HomeView BottomMenu menuItem');
  await tap(page, entries[index]);
  await stepUntil(
    page,
    (name) => window.__automation.find(`HomeView ${name}`).some((node) => node.active && node.alpha > 0.99),
    600,
    2,
    HUB_PAGES[index],
  );
}

/** Closes the test-mode interstitial with its cross when one is up. */
export async function closeInterstitialIfShown(page: Page): Promise<void> {
  const [close] = await find(page, 'AdInterstitialClose');
  if (!close?.active) return;
  await tap(page, close);
  await settle(page, 6);
}

/** In the page: the test-mode interstitial is up. */
export const interstitialIsShown = (): boolean =>
  window.__automation.find('AdOverlay AdInterstitialClose').some((node) => node.active);

/** Waits for the test-mode interstitial and closes it with its cross, as a player would. */
export async function closeInterstitial(page: Page, maxFrames = 240): Promise<void> {
  await stepUntil(page, interstitialIsShown, maxFrames);
  await tap(page, await shownOne(page, 'AdOverlay AdInterstitialClose'));
  await settle(page, 6);
}

/**
 * The dropped box: lets it land, closes the interstitials that come, opens it, keeps the first
 * card and waits until the box has gone, and for the interstitial that may follow it (an ad asked
 * for while the box waited comes 0.7 s after it has gone).
 */
export async function collectBox(page: Page): Promise<void> {
  await stepUntil(page, () => window.__automation.find('BoxView boxItem').some((node) => node.active), 600);
  for (let i = 0; i < 8; i++) {
    await settle(page, 24);
    await closeInterstitialIfShown(page);
  }
  await tap(page, await shownOne(page, 'BoxView boxItem'));
  await settle(page, 45);
  const cards = await shown(page, 'BoxView cardItem');
  if (cards.length !== 4) throw new Error(`the box dealt ${cards.length} cards`);
  await tap(page, cards[0]);
  await stepUntil(page, () => !window.__automation.find('BoxView').some((node) => node.active), 600);
  await settle(page, 60);
  await closeInterstitialIfShown(page);
}

/** The offline copy controls the page and has kept what the page fetched before it did. */
export async function untilOfflineReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  await page.waitForFunction(
    async () => (await (await caches.open('bundle-files')).keys()).length > 10,
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}
