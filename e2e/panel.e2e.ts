/*
 * Drives the dressing view by taps and reads back what the page then shows: worn marks, the
 * figure's layers, scores and text sizes. Each test opens its own context in the one browser of
 * the run, steps the game to the first mission, and closes the context at its end. A list has to
 * be opened before its cells can be read or tapped, because the cell helpers look at whatever list
 * is there at that moment. Node records are snapshots, so the tests query again after every tap
 * that should change something.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import type { NodeRecord } from '../src/engine/app/AutomationBridge';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  enterFirstMission,
  find,
  openGame,
  seconds,
  settle,
  shown,
  shownOne,
  stepUntil,
  tap,
  untilCellsFilled,
  untilHome,
  untilWearing,
} from './support/game';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

/** Taps the bar's button of a category by its text and waits until the list's cells have their items. */
async function openCategory(page: Page, text: string, cells = 1): Promise<void> {
  // Labels and buttons come from two separate queries and are paired by position, so this relies
  // on each shown button having one shown label, in the same order.
  const labels = await shown(page, 'GameView BarScroll selectBtn label');
  const buttons = await shown(page, 'GameView BarScroll selectBtn');
  const at = labels.findIndex((label) => label.text === text);
  if (at < 0) throw new Error(`no category button ${text}`);
  await tap(page, buttons[at]);
  // An empty category passes 0 here, since it has no cell to wait for; the short settle below
  // still runs.
  if (cells > 0) await untilCellsFilled(page, cells);
  await settle(page, 12);
}

/** A second tap on the chosen category's button (it stands at the top of the bar) closes its list. */
async function closeCategory(page: Page): Promise<void> {
  const buttons = await shown(page, 'GameView BarScroll selectBtn');
  // The smallest y is the highest button; on a tie the earlier one stays. With no button shown,
  // reduce has no start value and throws.
  const top = buttons.reduce((a, b) => (b.y < a.y ? b : a));
  await tap(page, top);
  await settle(page, 30);
}

/** The shown cells' names, and for each whether its worn mark shows. */
async function wornByName(page: Page): Promise<Record<string, boolean>> {
  // These three queries also return hidden nodes, which keeps cell, name and mark at the same
  // index. Asking for shown marks only would drop the unworn ones and shift the rest.
  const cells = await find(page, 'GameView content Item');
  const names = await find(page, 'GameView content Item Name');
  const marks = await find(page, 'GameView content Item Worn');
  const result: Record<string, boolean> = {};
  cells.forEach((cell, i) => {
    // Cells with the same name share one entry and the last one decides its mark.
    if (cell.active) result[names[i].text ?? ''] = marks[i].active;
  });
  return result;
}

async function cellNamed(page: Page, name: string): Promise<NodeRecord> {
  const cells = await find(page, 'GameView content Item');
  const names = await find(page, 'GameView content Item Name');
  // The active test passes over a hidden cell that carries the wanted text, so a tap goes to a
  // cell the player can see.
  const at = names.findIndex((label, i) => label.text === name && cells[i].active);
  if (at < 0) throw new Error(`no cell ${name}`);
  return cells[at];
}

describe('the dressing panel in a real browser', () => {
  it('the worn mark follows taps and exclusions: a dress takes off the top it replaces', async () => {
    const context = await phoneContext(browser(), { width: 390, height: 844 });
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);

    await openCategory(page, '上衣', 3);
    // The keys keep the order of the cells, so tops[0] is the first cell in the list and tops[1]
    // the second.
    const tops = Object.keys(await wornByName(page));
    expect(tops.length).toBeGreaterThanOrEqual(2);
    // Nothing may be marked at the start, or the marks below could not be put down to the taps.
    expect(Object.values(await wornByName(page)).some(Boolean)).toBe(false);
    await tap(page, await cellNamed(page, tops[0]));
    await settle(page, 6);
    // With tops A, B and C this expects A true and B and C false. The same comparison after the
    // second tap expects only B true, so it also shows that A lost its mark.
    expect(await wornByName(page)).toEqual(Object.fromEntries(tops.map((name, i) => [name, i === 0])));
    await page.screenshot({ path: `${SHOTS_DIR}/panel_worn_top.png` });
    await tap(page, await cellNamed(page, tops[1]));
    await settle(page, 6);
    expect(await wornByName(page)).toEqual(Object.fromEntries(tops.map((name, i) => [name, i === 1])));
    await closeCategory(page);

    await openCategory(page, '连衣裙', 2);
    await tap(page, await cellNamed(page, '粉色抹胸长纱裙'));
    await settle(page, 6);
    const dresses = await wornByName(page);
    // Comparing the whole list of worn entries, not just the tapped dress, also fails when a
    // second dress is marked.
    expect(Object.entries(dresses).filter(([, worn]) => worn)).toEqual([['粉色抹胸长纱裙', true]]);
    // The mark and the figure are checked apart: the list uses the display name, the figure's
    // layer the item's key.
    await untilWearing(page, 'Dress', 'Pink Tulle dress');
    await closeCategory(page);

    // The dress took the top off: no top is marked any more.
    await openCategory(page, '上衣', 3);
    expect(Object.values(await wornByName(page)).some(Boolean)).toBe(false);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('"选 好 了" at once after a tap on a slow network scores the dress the player chose', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    // The dress's pieces (its prefab pack and pictures) are held back until after the finish.
    const held: Route[] = [];
    // The route handler reads this flag at every request, so one change of it lets later requests
    // through without removing the route.
    let holding = true;
    // The route is set before the game opens, so a matching request made during loading is held as
    // well.
    await page.route(
      /\/Bundle\/(packs\/prefabs\/dress-|texture\/dress\/pink-tulle|parts\/dress\/pink-tulle)/,
      (route) => (holding ? void held.push(route) : route.continue()),
    );
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);
    await openCategory(page, '连衣裙', 2);

    await tap(page, await cellNamed(page, '粉色抹胸长纱裙'));
    // No settling between the two taps: the finish has to arrive while the dress is still loading.
    await tap(page, await shownOne(page, 'GameView FinishButton'));
    // The figure has not got the dress yet: its pieces are still on their way.
    const dressLayer = (await find(page, 'GameView ModelNode Dress *')).map((node) => node.name);
    expect(dressLayer).not.toContain('Pink Tulle dress');
    // Shows that the pattern did catch requests; without it the dress could be absent for some
    // other reason and the test would prove nothing about a slow network.
    expect(held.length).toBeGreaterThan(0);

    // The scores are read at 1.9 s, while the dressing view still shows them; the 0.2 s further
    // down brings the total to 2.1 s, when the result view is due.
    await seconds(page, 1.9);
    const scores = (await shown(page, 'GameView SettleItemParent settleItem number')).map((n) => n.text);
    // The dress alone meets two of Sydney's first targets beyond the cap.
    expect(scores.filter((score) => score === '10.0').length).toBeGreaterThanOrEqual(2);
    await seconds(page, 0.2);
    await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 60);
    await settle(page, 150, 10);
    expect(await shown(page, 'SettleView starItem light')).toHaveLength(3);
    expect((await shownOne(page, 'SettleView coinNum Label')).text).toBe('100');
    // The won item's card reads as the lists do (12 CSS px on this 360-wide phone).
    const cardName = await shownOne(page, 'SettleView ClothBg Name');
    console.log(`reward card name at 360 x 640: ${cardName.fontSize!.toFixed(2)} CSS px`);
    expect(cardName.fontSize).toBeGreaterThanOrEqual(12);
    await page.screenshot({ path: `${SHOTS_DIR}/panel_quick_finish_result.png` });

    // The flag drops before the held requests are let go, so none can join the list while the loop
    // awaits. splice(0) hands over the whole list and leaves it empty.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    // The figure still gets its dress once the pieces arrive, although the round has already been
    // scored.
    await untilWearing(page, 'Dress', 'Pink Tulle dress');
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});

describe('names that read', () => {
  it.each([
    { width: 360, height: 640 },
    { width: 1280, height: 720 },
  ])('at least 12 CSS px in the clothes and 饰品 lists at $width x $height', async ({ width, height }) => {
    const context = await phoneContext(browser(), { width, height, scale: 1 });
    const page = await context.newPage();
    await openGame(page, baseUrl);
    await untilHome(page);
    await enterFirstMission(page);
    await openCategory(page, '上衣', 3);
    // The records are taken while the list is open and stay usable after it closes, because they
    // are plain data and not live nodes.
    const clothesNames = await shown(page, 'GameView content Item Name');
    await closeCategory(page);

    await tap(page, await shownOne(page, 'GameView HeadButton'));
    await settle(page, 30);
    await openCategory(page, '美瞳', 1);
    const headNames = await shown(page, 'GameView content Item Name');
    // The empty category's note reads as large.
    await closeCategory(page);
    await openCategory(page, '帽子', 0);
    await settle(page, 30);
    const note = await shownOne(page, 'GameView EmptyNote Label');
    await page.screenshot({ path: `${SHOTS_DIR}/panel_names_${width}x${height}.png` });

    const sizes = [...clothesNames, ...headNames].map((name) => name.fontSize!);
    console.log(
      `names at ${width} x ${height}: ${Math.min(...sizes).toFixed(2)} to ${Math.max(...sizes).toFixed(2)} CSS px`,
    );
    for (const name of [...clothesNames, ...headNames]) {
      // The second argument is the failure message, so a failing size is reported with the name it
      // belongs to.
      expect(name.fontSize, name.text).toBeGreaterThanOrEqual(12);
      // Two lines at most (two lines and the outline come to about 2.7 times the size; three to 3.8).
      expect(name.height, name.text).toBeLessThan(name.fontSize! * 3.2);
    }
    expect(note.fontSize).toBeGreaterThanOrEqual(12);
    await context.close();
  });
});
