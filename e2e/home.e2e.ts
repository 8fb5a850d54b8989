/*
 * Walks a fresh player through the home view in one test: the city page first, then the mission
 * list that a tap on the start button opens. The steps share one page and build on each other, so
 * the game's frames must be stepped far enough before each group of reads. Node queries return
 * snapshots, which is why the nodes are asked for again after the tap. The console watch starts
 * before the game opens and is read last, so it spans the whole walk.
 */
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { find, openGame, shown, step, stepUntil, tap, untilMissionList } from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

describe('the home view in a real browser', () => {
  it("opens on the city page; Sydney's start button opens its mission list with mission 0 playable", async () => {
    const context = await phoneContext(browser());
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

    const cards = await find(page, 'HomeView CityNode cityItem');
    expect(cards).toHaveLength(4);
    // Sydney's card is the top one and the only one unlocked.
    const unlocked = await shown(page, 'HomeView CityNode unlockNode');
    expect(unlocked).toHaveLength(1);
    // A smaller `y` is higher on the screen, so equality with the minimum over the four cards
    // proves the top place without relying on the order in which `find` returns them.
    expect(unlocked[0].y).toBe(Math.min(...cards.map((card) => card.y)));
    expect((await shown(page, 'HomeView unlockNode label')).map((label) => label.text)).toEqual(['悉尼']);
    // The 72 agrees with the 24 missions counted in the list below, at three stars each.
    expect((await shown(page, 'HomeView unlockNode starNumber')).map((label) => label.text)).toEqual([
      '0/72',
    ]);
    expect((await shown(page, 'HomeView lockNode unlockBtn Label')).map((label) => label.text)).toEqual([
      '100',
      '150',
      '200',
    ]);
    expect((await shown(page, 'HomeView lockNode needStarLabel')).map((label) => label.text)).toEqual([
      '需要45颗星星解锁',
      '需要75颗星星解锁',
      '需要125颗星星解锁',
    ]);
    const coinBar = await shown(page, 'CoinView coinNode Label');
    expect(coinBar.map((label) => label.text)).toEqual(['0']);
    await page.screenshot({ path: `${SHOTS_DIR}/home.png` });

    const [start] = await shown(page, 'HomeView unlockNode StartBtn');
    await tap(page, start);
    await untilMissionList(page);
    // Half a second on: the currency bar has faded out.
    await step(page, 30);
    const list = (await find(page, 'HomeView MissionList'))[0];
    expect(list.active).toBe(true);
    expect(list.alpha).toBeGreaterThan(0.99);
    expect((await find(page, 'HomeView MissionList ribbon'))[0].active).toBe(true);
    const cells = await find(page, 'HomeView MissionList content MissionItem');
    // `find` also returns hidden nodes, so this counts the missions whether playable or not;
    // `shown` then narrows the start buttons to the single one on view.
    expect(cells).toHaveLength(24);
    const starts = await shown(page, 'HomeView MissionList MissionItem StartBtn');
    expect(starts).toHaveLength(1);
    // It is mission 0's: it lies within the top cell.
    const top = cells.reduce((a, b) => (b.y < a.y ? b : a));
    // The button's centre is compared, not its edges: with a cell at y 200 and 150 high, a button
    // at y 260 and 40 high has its centre at 280, inside 200 to 350.
    const centre = starts[0].y + starts[0].height / 2;
    expect(centre).toBeGreaterThan(top.y);
    expect(centre).toBeLessThan(top.y + top.height);
    const needs = await shown(page, 'HomeView MissionList MissionItem NeedLabel');
    expect(needs[0].text).toBe('需要1颗星星');
    expect(await shown(page, 'CoinView coinNode')).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS_DIR}/mission_list.png` });
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
