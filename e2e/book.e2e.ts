import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import { find, openGame, settle, shown, shownOne, stepUntil, tap } from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

/** The hats' names in table order, as the built bundle carries them. */
function hatNames(): string[] {
  const index = JSON.parse(readFileSync('public/Bundle/index.json', 'utf8'));
  return (index.assets['Config/HatName'].data as { name: string }[]).map((row) => row.name);
}

describe('the wardrobe book in a real browser', () => {
  it('opens from the city page; its counts match the record, a mostly empty category reads, an owned item opens', async () => {
    const context = await phoneContext(browser(), { width: 390, height: 844 });
    // A player who has won two hats besides the starting wardrobe.
    await context.addInitScript(
      (hats) => {
        if (localStorage.getItem('UserData') === null)
          localStorage.setItem('UserData', JSON.stringify({ gameData: { Hat: hats } }));
      },
      hatNames().slice(0, 2),
    );
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await stepUntil(
      page,
      () => window.__automation.find('HomeView CityNode').some((node) => node.active && node.alpha > 0.99),
      2400,
      4,
    );
    await tap(page, await shownOne(page, 'HomeView WardrobeButton'));
    await stepUntil(
      page,
      () =>
        window.__automation.find('WardrobeView viewNode').some((node) => node.active && node.alpha > 0.99),
      600,
    );

    // The record as stored: every owned item is in one of the two unlock lists.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('UserData')!).gameData);
    const owned = new Set([...record.unlockCloth, ...record.unlockAccessory]).size;
    expect((await shownOne(page, 'WardrobeView TotalLabel')).text).toBe(`已收集 ${owned} / 556`);
    const hatTab = await shownOne(page, 'WardrobeView Tab_Hat Count');
    expect(hatTab.text).toBe('2 / 41');
    const topTab = await shownOne(page, 'WardrobeView Tab_Top Count');
    expect(topTab.text).toBe(`${record.Top.length} / 112`);

    await tap(page, await shownOne(page, 'WardrobeView Tab_Hat'));
    await settle(page, 90);
    expect((await shownOne(page, 'WardrobeView CategoryLabel')).text).toBe('帽子  已收集 2 / 41');
    // The first two cells are the hats owned, in colour with their names; the rest are "?" with their sources.
    const names = (await shown(page, 'WardrobeView BookItem Name')).map((label) => label.text);
    expect(names.filter((name) => name !== '')).toHaveLength(2);
    const questions = await shown(page, 'WardrobeView BookItem Question');
    expect(questions.length).toBeGreaterThan(8);
    const sources = (await shown(page, 'WardrobeView BookItem Sources')).map((label) => label.text);
    expect(sources.filter((text) => text !== '')).toHaveLength(questions.length);
    for (const text of sources.filter((line) => line !== '')) expect(text).toContain('帽子盒');
    // The first three rows get their pictures; the rows far below the window fetch none.
    await stepUntil(
      page,
      () => window.__automation.find('WardrobeView BookItem sprite').filter((n) => n.width > 4).length >= 12,
      1200,
    );
    const pictured = (await find(page, 'WardrobeView BookItem sprite')).filter((n) => n.width > 4);
    expect(pictured.length).toBeLessThan(41);
    await page.screenshot({ path: `${SHOTS_DIR}/book_mostly_empty.png` });

    const cells = await shown(page, 'WardrobeView BookItem');
    // A hat not yet owned opens as "?" with where it comes from, written large.
    await tap(page, cells[2]);
    await settle(page, 20);
    expect((await shownOne(page, 'WardrobeView Detail Sources')).text).toContain('帽子盒');
    expect(await shown(page, 'WardrobeView Detail ModelNode')).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS_DIR}/book_item_not_owned.png` });
    await tap(page, await shownOne(page, 'WardrobeView Detail CloseButton'));
    await settle(page, 5);
    await tap(page, cells[0]);
    await stepUntil(
      page,
      () =>
        window.__automation
          .find('WardrobeView Detail ModelNode')
          .some((node) => node.active && node.alpha > 0.99),
      600,
    );
    const chips = (await shown(page, 'WardrobeView Detail Label')).map((label) => label.text);
    expect(
      chips.filter((text) => ['正式', '可爱', '精美', '便装', '简单', '酷帅', '特殊'].includes(text!)),
    ).toHaveLength(3);
    await page.screenshot({ path: `${SHOTS_DIR}/book_item.png` });
    await tap(page, await shownOne(page, 'WardrobeView Detail CloseButton'));
    await tap(page, await shownOne(page, 'WardrobeView BackButton'));
    await stepUntil(
      page,
      () => !window.__automation.find('WardrobeView viewNode').some((node) => node.active),
      120,
    );
    expect(await shown(page, 'HomeView CityNode unlockNode')).toHaveLength(1);
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
