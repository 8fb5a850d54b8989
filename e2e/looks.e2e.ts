/*
 * Follows an outfit through its life in a real browser: saved on a round's result, worn again in a
 * later round, shared as a link, renamed, and opened from that link in a second context with its
 * own save. The helpers step the game until a condition holds in the page, then tap the nodes
 * found there. The first test runs as one chain, since the saved item numbers prepare the second
 * save and the copied link opens in it. The second test passes malformed codes through the same
 * address parameter and compares the record before and after.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  closeInterstitialIfShown,
  collectBox,
  find,
  finishWithThreeStars,
  enterFirstMission,
  openGame,
  reloadGame,
  settle,
  shown,
  shownOne,
  stepUntil,
  storedSave,
  tap,
  untilCellsFilled,
  untilHome,
  untilMissionList,
  untilWearing,
} from './support/game';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

/**
 * Just the parts of the saved record these tests read; gameData stays loosely typed because its
 * keys are reached by name.
 */
interface Stored {
  coin: number;
  diamond: number;
  gameData: Record<string, any>;
}
const stored = (page: Page): Promise<Stored> => storedSave<Stored>(page);

/** Steps until a node is shown whole. */
async function untilView(page: Page, selector: string): Promise<void> {
  // The condition is evaluated in the page, where the test's variables do not exist, so the
  // selector is passed along as the last argument. Asking for a width above zero also rules out a
  // node that is active but has no size yet.
  await stepUntil(
    page,
    (s) => window.__automation.find(s).some((node) => node.active && node.alpha > 0.99 && node.width > 0),
    900,
    4,
    selector,
  );
}

async function untilGone(page: Page, selector: string): Promise<void> {
  // This also holds for a node that has never appeared, so it proves a closing only after the node
  // was seen open.
  await stepUntil(page, (s) => !window.__automation.find(s).some((node) => node.active), 600, 4, selector);
}

/** Opens a category of the dressing round and taps the cell of the item shown as `name`. */
async function putOn(page: Page, category: string, name: string): Promise<void> {
  // Labels and buttons are matched by position. The index is kept because the same button is
  // tapped again at the end to close the list.
  const labels = await shown(page, 'GameView BarScroll selectBtn label');
  const buttons = await shown(page, 'GameView BarScroll selectBtn');
  const at = labels.findIndex((label) => label.text === category);
  await tap(page, buttons[at]);
  await untilCellsFilled(page, 1);
  // Read only after the cells are filled; names and cells are again two lists joined by position,
  // so they have to be in the same order.
  const names = await shown(page, 'GameView content Item Name');
  const cells = await shown(page, 'GameView content Item');
  await tap(page, cells[names.findIndex((label) => label.text === name)]);
  await settle(page, 12);
  // The same category button closes the list again, and the bar shows every category.
  await tap(page, (await shown(page, 'GameView BarScroll selectBtn'))[at] ?? buttons[0]);
  await settle(page, 36);
}

const tipText = async (page: Page): Promise<string> => (await shownOne(page, 'TipView TipLabel')).text ?? '';

/** The owned lists of a record: what a link must never change. */
function owned(record: Record<string, any>): unknown {
  // Ownership appears in the record both as index lists (unlockCloth) and as names by category
  // (Dress), so both forms are compared. Looks is left out on purpose, as saving a shared look
  // does change it.
  const { unlockCloth, unlockAccessory, Dress, Shoe, Top } = record;
  return { unlockCloth, unlockAccessory, Dress, Shoe, Top };
}

async function clipboardContext(size: { width: number; height: number }): Promise<BrowserContext> {
  const context = await phoneContext(browser(), size);
  // Reading the clipboard from a script needs a permission, which is granted here for the game's
  // origin so that no browser prompt interrupts the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  return context;
}

describe('saved looks and a look shared as a link', () => {
  for (const size of [
    { width: 390, height: 844, scale: 2 },
    { width: 1280, height: 720, scale: 1 },
  ]) {
    // The size is part of the title, which keeps the two runs of the loop apart in the report.
    it(`a look saved on the result goes on in one tap in a later round and opens from its link in another save (${size.width} x ${size.height})`, async () => {
      const context = await clipboardContext(size);
      const page = await context.newPage();
      const seen = watchConsole(page);
      await openGame(page, baseUrl);
      await untilHome(page);
      await enterFirstMission(page);

      // A round: shoes and the tulle dress, three stars, and the look kept on the result.
      await putOn(page, '鞋子', '黑色丝绒高跟鞋');
      await finishWithThreeStars(page);
      await untilView(page, 'SettleView SaveLookButton');
      await settle(page, 60);
      await page.screenshot({ path: `${SHOTS_DIR}/looks_result_${size.width}x${size.height}.png` });
      await tap(page, await shownOne(page, 'SettleView SaveLookButton'));
      await settle(page, 6);
      expect(await tipText(page)).toBe('已保存为「搭配 1」');
      // A second tap keeps no second copy.
      await settle(page, 150);
      // The reply differs from the first one and names the look already kept; the record is
      // checked for a single entry after the reload.
      await tap(page, await shownOne(page, 'SettleView SaveLookButton'));
      await settle(page, 6);
      expect(await tipText(page)).toBe('这套搭配已保存为「搭配 1」');
      await tap(page, await shownOne(page, 'SettleView NormalButton'));
      await untilHome(page);
      // Claiming leaves a box pending in the save, and it would drop again after the reload below
      // and cover the home view, so it is opened first.
      await collectBox(page);

      // Kept across a reload.
      await reloadGame(page);
      const looks = (await stored(page)).gameData.Looks;
      expect(looks).toHaveLength(1);
      expect(looks[0]).toMatchObject({ name: '搭配 1', city: 'Sydney', mission: 0 });
      // The two items are the shoes put on here and the dress from finishWithThreeStars.
      expect(looks[0].items).toHaveLength(2);

      // Another mission: a top and a skirt on, then the saved look in one tap takes them off.
      await settle(page, 30);
      await closeInterstitialIfShown(page);
      await tap(page, await shownOne(page, 'HomeView unlockNode StartBtn'));
      await untilMissionList(page);
      await settle(page, 30);
      // Index 1 is the second mission in the list; the look was saved in mission 0, so this shows
      // that it can be worn elsewhere.
      await tap(page, (await shown(page, 'HomeView MissionList MissionItem StartBtn'))[1]);
      await untilView(page, 'GameView viewNode');
      await settle(page, 30);
      await putOn(page, '上衣', '白色高领短上衣');
      await untilWearing(page, 'Top', 'White High Collar Crop Top');
      await page.screenshot({ path: `${SHOTS_DIR}/looks_button_${size.width}x${size.height}.png` });
      await tap(page, await shownOne(page, 'GameView LooksButton'));
      await untilView(page, 'LooksView Panel');
      // The top worn now is kept as a second look beside the first.
      await tap(page, await shownOne(page, 'LooksView SaveLookButton'));
      await settle(page, 6);
      expect(await tipText(page)).toBe('已保存为「搭配 2」');
      // Both looks must have their pictures before the screenshot. The width limit leaves out
      // nodes that have not reached their drawn size.
      await stepUntil(
        page,
        () =>
          window.__automation
            .find('LooksView content picture')
            .filter((node) => node.active && node.width > 40).length === 2,
        600,
      );
      await settle(page, 12);
      await page.screenshot({ path: `${SHOTS_DIR}/looks_round_${size.width}x${size.height}.png` });
      expect((await shownOne(page, 'LooksView LookCell0 name')).text).toBe('搭配 1');
      await tap(page, await shownOne(page, 'LooksView LookCell0 WearButton'));
      await untilGone(page, 'LooksView Panel');
      await untilWearing(page, 'Dress', 'Pink Tulle dress');
      await untilWearing(page, 'Shoe', 'Black Velvet Pumps');
      // The saved look has no top, so wearing it must replace the whole outfit and not just add to
      // it; otherwise the crop top would still hang under the dress.
      const topLayer = await find(page, 'GameView ModelNode Top *');
      expect(topLayer.some((node) => node.name === 'White High Collar Crop Top')).toBe(false);

      // Shared: the link is on the clipboard.
      await tap(page, await shownOne(page, 'GameView LooksButton'));
      await untilView(page, 'LooksView Panel');
      await tap(page, await shownOne(page, 'LooksView LookCell0 ShareButton'));
      await stepUntil(
        page,
        () =>
          window.__automation
            .find('TipView TipLabel')
            .some((n) => n.active && n.text === '链接已复制，发给好友吧'),
        120,
      );
      // The link is taken before the rename below, so it carries the name 「搭配 1」, which is what
      // the other save receives at the end.
      const link = await page.evaluate(() => navigator.clipboard.readText());

      // Renamed through the browser's prompt: the cell and the record take the new name.
      page.once('dialog', (dialog) => void dialog.accept('  周末 约会  '));
      // The dialog handler has to be in place before this tap, as the prompt blocks the page until
      // it is answered. The answer has spaces around it, and the name expected below has lost them
      // but kept the one in the middle.
      await tap(page, await shownOne(page, 'LooksView LookCell0 RenameButton'));
      await stepUntil(
        page,
        () => window.__automation.find('LooksView LookCell0 name').some((node) => node.text === '周末 约会'),
        120,
      );
      expect((await stored(page)).gameData.Looks[0].name).toBe('周末 约会');

      // "删除" takes a second tap: the top's look goes, the first stays.
      await settle(page, 150);
      await tap(page, await shownOne(page, 'LooksView LookCell1 RemoveButton'));
      await settle(page, 6);
      // After one tap both looks are still stored; the second tap removes the entry.
      expect((await stored(page)).gameData.Looks).toHaveLength(2);
      await tap(page, await shownOne(page, 'LooksView LookCell1 RemoveButton'));
      await untilGone(page, 'LooksView LookCell1');
      expect((await stored(page)).gameData.Looks.map((look: { name: string }) => look.name)).toEqual([
        '周末 约会',
      ]);
      // The look travels as a `1.` prefix followed by letters, digits, `-` and `_`, characters
      // that need no escaping in a query.
      expect(link).toMatch(/\?look=1\.[A-Za-z0-9_-]+$/);
      expect(seen.errors).toEqual([]);

      // Another save, without the tulle dress, opens the link.
      const other = await clipboardContext(size);
      const friend = await other.newPage();
      const friendSeen = watchConsole(friend);
      await openGame(friend, baseUrl);
      await untilHome(friend);
      // A real record of a new save is the base for the changed one, so everything except the
      // dress stays as the game wrote it.
      const fresh = await stored(friend);
      // A look lists its items in the figure's category order: the dress comes before the shoes.
      const [tulle, pumps] = looks[0].items as number[];
      // Checks that a new save does own the dress; without that, taking it out would change
      // nothing and the missing item below would prove little.
      expect(fresh.gameData.unlockCloth).toContain(tulle);
      fresh.gameData.Dress = fresh.gameData.Dress.filter((name: string) => name !== 'Pink Tulle dress');
      // The dress is listed by name and by index, and it has to leave both lists for the record to
      // agree with itself.
      fresh.gameData.unlockCloth = fresh.gameData.unlockCloth.filter((index: number) => index !== tulle);
      // Written from a page of the origin without the game, which would write its own record over it.
      await friend.goto(`${baseUrl}manifest.webmanifest`);
      await friend.evaluate((text) => localStorage.setItem('UserData', text), JSON.stringify(fresh));
      const code = new URL(link).searchParams.get('look')!;
      // Opening the game again makes it load the record just written, this time with the look in
      // the address.
      await openGame(friend, baseUrl, `clock=manual&look=${code}`);
      await untilHome(friend);
      await untilView(friend, 'LookLinkView Panel');
      // The panel can be up before its contents, so the dress on the figure and then the two row
      // pictures are awaited separately.
      await stepUntil(
        friend,
        () => window.__automation.find('LookLinkView FigureHolder Dress *').length > 0,
        600,
      );
      await stepUntil(
        friend,
        () =>
          window.__automation
            .find('LookLinkView Rows picture')
            .filter((node) => node.active && node.width > 10).length === 2,
        600,
      );
      await settle(friend, 24);
      await friend.screenshot({ path: `${SHOTS_DIR}/looks_link_${size.width}x${size.height}.png` });
      const rows = await shown(friend, 'LookLinkView Rows source');
      // One row for each item: the shoes count as owned, while the dress points to a gift box as
      // its source. That gives the summary its one owned and one missing.
      expect(rows.map((row) => row.text)).toContain('已拥有');
      expect(rows.some((row) => row.text?.startsWith('礼盒'))).toBe(true);
      expect((await shownOne(friend, 'LookLinkView Summary')).text).toBe('已拥有 1 件，还差 1 件');
      // The address no longer carries the look: a reload would not show it again.
      expect(friend.url()).not.toContain('look=');
      // Taken after the link has opened, so the comparison covers exactly what the save button
      // does.
      const before = await stored(friend);
      await tap(friend, await shownOne(friend, 'LookLinkView SaveButton'));
      await untilGone(friend, 'LookLinkView Panel');
      const after = await stored(friend);
      expect(owned(after.gameData)).toEqual(owned(before.gameData));
      expect(after.coin).toBe(before.coin);
      // Two items came with the link but the kept look lists just the shoes: the dress this save
      // does not own is dropped, not granted.
      expect(after.gameData.Looks).toEqual([expect.objectContaining({ name: '搭配 1', items: [pumps] })]);
      expect(friendSeen.errors).toEqual([]);
      await other.close();
      await context.close();
    });
  }

  it('a tampered link breaks nothing and grants nothing', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl);
    await untilHome(page);
    const before = await stored(page);
    // The codes differ in how they are malformed: characters outside the link's alphabet, a prefix
    // other than `1.`, a short body made of permitted characters, and a body of 400 letters.
    for (const code of ['1.AAAA!!', '2.AAU', '1.__8A', `1.${'A'.repeat(400)}`]) {
      await openGame(page, baseUrl, `clock=manual&look=${encodeURIComponent(code)}`);
      await untilHome(page);
      await settle(page, 12);
      // The game must still reach its home view and answer with this tip, without opening the
      // panel.
      expect(await tipText(page)).toBe('搭配链接无法识别');
      expect((await find(page, 'LookLinkView Panel')).some((node) => node.active)).toBe(false);
      const after = await stored(page);
      expect(owned(after.gameData)).toEqual(owned(before.gameData));
      // A save that has kept no look may have no Looks list at all, so a missing one counts as
      // empty. The record from before the loop is the measure for every code, so a small change
      // could not build up unnoticed.
      expect([after.coin, after.diamond, after.gameData.Looks ?? []]).toEqual([
        before.coin,
        before.diamond,
        [],
      ]);
    }
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
