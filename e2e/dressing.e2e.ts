import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { NodeRecord } from '../src/engine/app/AutomationBridge';
import { launchBrowser, phoneContext, watchConsole } from './support/browser';
import { find, openGame, seconds, step, stepUntil } from './support/game';

const baseUrl = inject('baseUrl');
const SHOTS = '/tmp/shots';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const shown = async (page: Page, selector: string): Promise<NodeRecord[]> =>
  (await find(page, selector)).filter((node) => node.active);

async function shownOne(page: Page, selector: string): Promise<NodeRecord> {
  const [node] = await shown(page, selector);
  if (!node) throw new Error(`nothing shown matches "${selector}"`);
  return node;
}

/** A real touch at the centre of a node's bounds. */
async function tap(page: Page, node: NodeRecord): Promise<void> {
  await page.touchscreen.tap(node.x + node.width / 2, node.y + node.height / 2);
}

/** Steps a few frames at a time so that pictures and prefabs can arrive in between. */
async function settle(page: Page, frames: number): Promise<void> {
  for (let done = 0; done < frames; done += 6) {
    await step(page, 6);
    await page.waitForTimeout(10);
  }
}

const storedRecord = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('UserData'));

describe('a dressing round in a real browser', () => {
  it('from the home view to the three scores: choose a category, put an item on, finish', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((node) => node.active && node.alpha > 0.99),
      2400,
      4,
    );
    await step(page, 30);
    await tap(page, await shownOne(page, 'HomeView unlockNode StartBtn'));
    await step(page, 30);
    await tap(page, await shownOne(page, 'HomeView MissionList MissionItem StartBtn'));
    await stepUntil(
      page,
      () => window.__automation.find('GameView viewNode').some((node) => node.active && node.alpha > 0.99),
      120,
    );
    await settle(page, 30);
    const before = await storedRecord(page);

    expect((await shownOne(page, 'GameView MissionName')).text).toBe('鸡尾酒会');
    expect(
      (await shown(page, 'GameView InfoPanel infoProperty label')).map((label) => label.text).sort(),
    ).toEqual(['正式', '可爱', '精美'].sort());
    expect((await shown(page, 'GameView BarScroll selectBtn label')).map((label) => label.text)).toEqual([
      '上衣',
      '短裙/裤子',
      '连衣裙',
      '鞋子',
      '袜子',
      '装饰',
    ]);
    await page.screenshot({ path: `${SHOTS}/dressing_whole.png` });

    await tap(page, await shownOne(page, 'GameView HeadButton'));
    await settle(page, 24);
    await page.screenshot({ path: `${SHOTS}/dressing_head.png` });
    await tap(page, await shownOne(page, 'GameView ClothesButton'));
    await settle(page, 24);

    // The first category (tops) lists the starting wardrobe's tops.
    const [topButton] = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, topButton);
    await settle(page, 42);
    const cells = await shown(page, 'GameView content Item');
    expect(cells.length).toBeGreaterThan(0);
    const name = (await shown(page, 'GameView content Item Name'))[0].text;
    expect(name).toBeTruthy();
    await page.screenshot({ path: `${SHOTS}/dressing_list.png` });
    await tap(page, cells[0]);
    await settle(page, 30);
    expect((await find(page, 'GameView ModelNode Top *')).map((node) => node.name)).toContain(name);
    await page.screenshot({ path: `${SHOTS}/dressing_dressed.png` });

    await tap(page, await shownOne(page, 'GameView FinishButton'));
    await seconds(page, 2.1);
    await settle(page, 6);
    const numbers = await shown(page, 'GameView SettlePanel SettleItemParent settleItem number');
    expect(numbers).toHaveLength(3);
    for (const number of numbers) expect(number.text).toMatch(/^(10|\d)\.\d$/);
    expect((await shownOne(page, 'GameView SettlePanel')).alpha).toBeGreaterThan(0.99);
    expect((await shownOne(page, 'GameView ClothPanel')).alpha).toBe(0);
    expect((await shownOne(page, 'GameView SettleLabel')).text).toBe('鸡尾酒会');
    await page.screenshot({ path: `${SHOTS}/dressing_scores.png` });

    // Nothing of the round is saved while no result view takes it over.
    expect(await storedRecord(page)).toBe(before);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
