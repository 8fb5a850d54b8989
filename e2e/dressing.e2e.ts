import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  find,
  openGame,
  seconds,
  settle,
  shown,
  shownOne,
  tap,
  untilHome,
  untilCellsFilled,
  untilWearing,
  enterFirstMission,
} from './support/game';
import { differenceIn, shotOf } from './support/pixels';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

const storedRecord = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('UserData'));

describe('a dressing round in a real browser', () => {
  it('from the home view to the three scores: choose a category, put an item on, finish', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);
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
    await page.screenshot({ path: `${SHOTS_DIR}/dressing_whole.png` });

    await tap(page, await shownOne(page, 'GameView HeadButton'));
    await settle(page, 24);
    await page.screenshot({ path: `${SHOTS_DIR}/dressing_head.png` });
    await tap(page, await shownOne(page, 'GameView ClothesButton'));
    await settle(page, 24);

    // The first category (tops) lists the starting wardrobe's tops.
    const [topButton] = await shown(page, 'GameView BarScroll selectBtn');
    const withoutList = await shotOf(page);
    await tap(page, topButton);
    await untilCellsFilled(page);
    await settle(page, 12);
    const cells = await shown(page, 'GameView content Item');
    expect(cells.length).toBeGreaterThan(0);
    // The cells are drawn, not only listed: the first one's box no longer shows the backdrop
    // (a mean difference of about 37 with the cell drawn, 14 with the list left undrawn).
    expect(differenceIn(withoutList, await shotOf(page), cells[0])).toBeGreaterThan(25);
    // A cell shows the item's Chinese name; the figure wears the item under its own name.
    expect((await shown(page, 'GameView content Item Name'))[0].text).toBe('白色高领短上衣');
    await page.screenshot({ path: `${SHOTS_DIR}/dressing_list.png` });
    await tap(page, cells[0]);
    await untilWearing(page, 'Top', 'White High Collar Crop Top');
    await settle(page, 12);
    expect((await find(page, 'GameView ModelNode Top *')).map((node) => node.name)).toContain(
      'White High Collar Crop Top',
    );
    await page.screenshot({ path: `${SHOTS_DIR}/dressing_dressed.png` });

    await tap(page, await shownOne(page, 'GameView FinishButton'));
    // The scores have counted up by 1.9 s; the result view takes over at 2 s.
    await seconds(page, 1.9);
    const numbers = await shown(page, 'GameView SettlePanel SettleItemParent settleItem number');
    expect(numbers).toHaveLength(3);
    for (const number of numbers) expect(number.text).toMatch(/^(10|\d)\.\d$/);
    expect((await shownOne(page, 'GameView SettlePanel')).alpha).toBeGreaterThan(0.99);
    expect((await shownOne(page, 'GameView ClothPanel')).alpha).toBe(0);
    expect((await shownOne(page, 'GameView SettleLabel')).text).toBe('鸡尾酒会');
    await page.screenshot({ path: `${SHOTS_DIR}/dressing_scores.png` });

    // The round changed nothing stored before the result view takes it over.
    expect(await storedRecord(page)).toBe(before);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
