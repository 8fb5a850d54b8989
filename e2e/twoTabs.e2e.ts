import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ALL_CATEGORIES } from '../src/game/clothes';
import { RECORD_TAKEN_IN_TIP } from '../src/views/home/recordTakenInTip';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  collectBox,
  enterFirstMission,
  find,
  finishWithThreeStars,
  openGame,
  openHubPage,
  seconds,
  settle,
  shown,
  shownOne,
  stepUntil,
  storedSave,
  tap,
  untilHome,
} from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

interface Stored {
  coin: number;
  diamond: number;
  revision: number;
  gameData: {
    pendingBoxes?: { id: string; kind: number }[];
    Sign: { signDay: number; isSign: number };
    Star: Record<string, number[]>;
    [list: string]: unknown;
  };
}

const stored = (page: Page): Promise<Stored> => storedSave<Stored>(page);

/** Every owned item, as "category/name". */
const owned = (record: Stored): string[] =>
  ALL_CATEGORIES.flatMap((key) =>
    ((record.gameData[key] as string[] | undefined) ?? []).map((name) => `${key}/${name}`),
  );

const coinLabel = async (page: Page): Promise<string> =>
  (await shownOne(page, 'CoinView coinNode Label')).text!;

/** The tip on screen now, if one is showing. */
async function tipShown(page: Page): Promise<string | null> {
  const [box] = await find(page, 'TipView TipNode');
  const [label] = await find(page, 'TipView TipLabel');
  return box && box.alpha > 0.5 ? (label?.text ?? null) : null;
}

/**
 * Sydney's first mission in the pink tulle dress: three stars, the normal claim, back on the
 * home view; `meanwhile` runs once the round is open. Returns the tip shown just after the claim.
 */
async function playThreeStars(page: Page, meanwhile: () => Promise<void>): Promise<string | null> {
  await enterFirstMission(page);
  await meanwhile();
  await finishWithThreeStars(page);
  await seconds(page, 2.1);
  await stepUntil(page, () => window.__automation.find('SettleView viewNode').some((n) => n.active), 60);
  await settle(page, 150, 10);
  expect((await shownOne(page, 'SettleView coinNum Label')).text).toBe('100');
  await tap(page, await shownOne(page, 'SettleView NormalButton'));
  await settle(page, 30);
  const tip = await tipShown(page);
  await untilHome(page, 240);
  return tip;
}

describe('two tabs on one save in a real browser', () => {
  it('buying and claiming in turn in two tabs loses nothing, claims nothing twice, and says so with a tip', async () => {
    const context = await phoneContext(browser());
    await context.addInitScript(() => {
      if (localStorage.getItem('UserData') === null)
        localStorage.setItem('UserData', JSON.stringify({ coin: 500, diamond: 0 }));
    });
    const a = await context.newPage();
    const b = await context.newPage();
    const seenA = watchConsole(a);
    const seenB = watchConsole(b);
    await openGame(a, baseUrl);
    await untilHome(a, 3000);
    await openGame(b, baseUrl);
    await untilHome(b, 3000);
    const start = await stored(a);
    expect(start.coin).toBe(500);

    // A buys the 80-coin box and keeps a card: B shows the coins A has left, and says why.
    await openHubPage(a, 3);
    await tap(a, (await shown(a, 'ShopParent shopItem CoinButton'))[0]);
    await settle(a, 6);
    expect(await coinLabel(a)).toBe('420');
    await collectBox(a);
    const afterBox = await stored(a);
    // The card's item is the player's: one more item, or none when the card dealt one owned already.
    expect(owned(afterBox)).toEqual(expect.arrayContaining(owned(start)));
    expect(owned(afterBox).length - owned(start).length).toBeLessThanOrEqual(1);
    expect(afterBox.gameData.pendingBoxes).toEqual([]);
    await settle(b, 30);
    expect(await tipShown(b)).toBe(RECORD_TAKEN_IN_TIP);
    expect(await coinLabel(b)).toBe('420');
    await b.screenshot({ path: `${SHOTS_DIR}/two_tabs_taken_in.png` });

    // B claims day 1 (200 coins and a box): A's ladder shows it claimed and offers no claim.
    await openHubPage(b, 0);
    await tap(b, await shownOne(b, 'TaskNode GetButton'));
    await seconds(b, 0.3);
    expect(await coinLabel(b)).toBe('620');
    await collectBox(b);
    const afterSignIn = await stored(b);
    expect(afterSignIn.coin).toBe(620);
    expect(afterSignIn.gameData.Sign).toMatchObject({ signDay: 1, isSign: 1 });
    expect(owned(afterSignIn)).toEqual(expect.arrayContaining(owned(afterBox)));
    await openHubPage(a, 0);
    expect(await coinLabel(a)).toBe('620');
    expect((await find(a, 'TaskNode DayLabel'))[0].text).toBe('已获得');
    expect((await find(a, 'TaskNode GetButton')).some((button) => button.active)).toBe(false);

    // A plays a round; meanwhile B buys the 120-coin box. The round ends on A's own copy and
    // merges: B's purchase and A's pay both stand.
    await openHubPage(a, 2);
    const tipAfterRound = await playThreeStars(a, async () => {
      await openHubPage(b, 3);
      await tap(b, (await shown(b, 'ShopParent shopItem CoinButton'))[1]);
      await settle(b, 6);
      expect(await coinLabel(b)).toBe('500');
      await collectBox(b);
    });
    const afterB = await stored(b);
    expect(tipAfterRound).toBe(RECORD_TAKEN_IN_TIP);
    await a.screenshot({ path: `${SHOTS_DIR}/two_tabs_round_merged.png` });
    await collectBox(a); // the round's box
    await settle(b, 12);

    const end = await stored(a);
    expect(end.coin).toBe(600);
    expect(end.gameData.Star.Sydney[0]).toBe(3);
    expect(end.gameData.Sign).toMatchObject({ signDay: 1, isSign: 1 });
    expect(end.gameData.pendingBoxes).toEqual([]);
    expect(owned(end)).toEqual(expect.arrayContaining(owned(afterB)));
    expect(end.revision).toBeGreaterThan(afterB.revision);
    expect([await coinLabel(a), await coinLabel(b)]).toEqual(['600', '600']);
    // Day 1 stays claimed in both tabs.
    await openHubPage(b, 0);
    expect((await find(b, 'TaskNode GetButton')).some((button) => button.active)).toBe(false);
    expect(seenA.errors).toEqual([]);
    expect(seenB.errors).toEqual([]);
    await context.close();
  });
});
