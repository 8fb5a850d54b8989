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
  stepUntil,
  tap,
  untilHome,
  untilCellsFilled,
  untilWearing,
  enterFirstMission,
} from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

/** The three meters' scores as they read now. */
const meters = async (page: Page): Promise<number[]> =>
  (await shown(page, 'GameView InfoPanel infoProperty Meter value')).map((value) => Number(value.text));

/** The stars of the row beside the finish button that are lit. */
const starsLit = async (page: Page): Promise<number> =>
  (await find(page, 'GameView StarPreview *')).filter(
    (star) => star.name.startsWith('star') && star.width > 0,
  ).length;

async function cellNames(page: Page): Promise<string[]> {
  return (await shown(page, 'GameView content Item Name')).map((name) => name.text ?? '');
}

describe('a round with its helpers in a real browser', () => {
  it('the meters rise as items go on, the sort toggle reorders the list, "推荐搭配" dresses the figure, and the finish gives the predicted stars', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);
    expect(await meters(page)).toEqual([0, 0, 0]);
    expect(await starsLit(page)).toBe(0);

    // Tops, then one put on: the meters rise.
    const [tops] = await shown(page, 'GameView BarScroll selectBtn');
    await tap(page, tops);
    await untilCellsFilled(page);
    const unsorted = await cellNames(page);
    expect(unsorted[0]).toBe('白色高领短上衣');
    await tap(page, (await shown(page, 'GameView content Item'))[0]);
    await untilWearing(page, 'Top', 'White High Collar Crop Top');
    await settle(page, 30);
    const afterTop = await meters(page);
    expect(afterTop.reduce((a, b) => a + b, 0)).toBeGreaterThan(0);

    // The sort toggle reorders the tops by what they add to this mission.
    await tap(page, await shownOne(page, 'GameView SortToggle'));
    await untilCellsFilled(page);
    await settle(page, 10);
    const sorted = await cellNames(page);
    expect([...sorted].sort()).toEqual([...unsorted].sort());
    expect(sorted).not.toEqual(unsorted);
    expect(
      (await shown(page, 'GameView content Item ring1')).length +
        (await shown(page, 'GameView content Item ring2')).length,
    ).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS_DIR}/helpers_sorted_list.png` });

    // "推荐搭配" through the simulated video, watched to its end.
    await tap(page, await shownOne(page, 'GameView SuggestButton'));
    await stepUntil(page, () => window.__automation.find('AdVideo').some((node) => node.active), 120);
    await stepUntil(page, () => !window.__automation.find('AdVideo').some((node) => node.active), 1200, 30);
    // The suggested pieces go on as their pictures come in.
    await stepUntil(
      page,
      () =>
        window.__automation
          .find('GameView StarPreview *')
          .filter((s) => s.name.startsWith('star') && s.width > 0).length === 3,
      600,
    );
    await settle(page, 30);
    const suggested = await meters(page);
    expect(suggested.reduce((a, b) => a + b, 0)).toBeGreaterThan(afterTop.reduce((a, b) => a + b, 0));
    const predicted = await starsLit(page);
    expect(predicted).toBe(3);
    await page.screenshot({ path: `${SHOTS_DIR}/helpers_suggested.png` });

    // The finish gives the stars the row predicted.
    await tap(page, await shownOne(page, 'GameView FinishButton'));
    await seconds(page, 2.1);
    await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 120);
    await settle(page, 150, 10);
    expect(await shown(page, 'SettleView starItem light')).toHaveLength(predicted);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
