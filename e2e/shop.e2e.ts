import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  closeInterstitial,
  interstitialIsShown,
  openGame,
  settle,
  shown,
  shownOne,
  stepUntil,
  tap,
} from './support/game';

const baseUrl = inject('baseUrl');

const browser = useBrowser();

interface StoredSave {
  coin: number;
  diamond: number;
  gameData: { pendingBoxes?: { id: string; kind: number }[] };
}

/** A player who comes with 500 coins and no diamonds; a reload keeps what the game saved since. */
async function playerPage(open: Browser, size?: { width: number; height: number }): Promise<Page> {
  const context = size
    ? await open.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: true, isMobile: true })
    : await phoneContext(open);
  await context.addInitScript(() => {
    if (localStorage.getItem('UserData') === null)
      localStorage.setItem('UserData', JSON.stringify({ coin: 500, diamond: 0 }));
  });
  return await context.newPage();
}

async function openHome(page: Page, query = 'clock=manual'): Promise<void> {
  await openGame(page, baseUrl, query);
  await stepUntil(
    page,
    () => window.__automation.find('HomeView CityNode').some((node) => node.active && node.alpha > 0.99),
    2400,
    4,
  );
}

async function openShop(page: Page): Promise<void> {
  const entries = await shown(page, 'HomeView BottomMenu menuItem');
  await tap(page, entries[3]);
  await stepUntil(
    page,
    () => window.__automation.find('HomeView ShopNode').some((node) => node.active && node.alpha > 0.99),
    120,
  );
}

const UNPACED = 'clock=manual&adPacing=off';

const balances = async (page: Page): Promise<string[]> => [
  (await shownOne(page, 'CoinView coinNode Label')).text!,
  (await shownOne(page, 'CoinView diamondNode Label')).text!,
];

const storedSave = async (page: Page): Promise<StoredSave> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('UserData')))!);

describe('the shop and the currency offer in a real browser', () => {
  it('claims the diamond offer through the simulated video, buys a coin box, and keeps both over a reload', async () => {
    const page = await playerPage(browser());
    const seen = watchConsole(page);
    // Interstitials come at every request (no waits), so the test sees where each one goes.
    await openHome(page, UNPACED);
    await openShop(page);
    expect(await balances(page)).toEqual(['500', '0']);
    // Each of the fifteen boxes shows one button: three diamond prices, the video box, eleven coin prices.
    expect((await shown(page, 'ShopParent shopItem DiamondButton Label')).map((n) => n.text)).toEqual([
      '200',
      '200',
      '200',
    ]);
    expect(await shown(page, 'ShopParent shopItem VideoButton')).toHaveLength(1);
    const coinPrices = (await shown(page, 'ShopParent shopItem CoinButton Label')).map((n) => n.text);
    expect(coinPrices).toEqual([
      '80',
      '120',
      '300',
      '450',
      '480',
      '520',
      '580',
      '666',
      '777',
      '1314',
      '1580',
    ]);
    await page.screenshot({ path: `${SHOTS_DIR}/shop.png` });

    // Too few diamonds: the tip, then the diamond offer slides in. Its interstitial (asked at 0.7 s)
    // waits while the offer waits for the player: nothing over the offer's buttons.
    await tap(page, (await shown(page, 'ShopParent shopItem DiamondButton'))[0]);
    await settle(page, 6);
    expect((await shownOne(page, 'TipView TipLabel')).text).toBe('钻石不足');
    await settle(page, 120);
    expect(await page.evaluate(interstitialIsShown)).toBe(false);
    expect((await shownOne(page, 'PopView PriceLabel')).text).toBe('50');
    expect(await shown(page, 'PopView DiamondImage')).toHaveLength(1);
    expect(await shown(page, 'CoinView coinNode')).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS_DIR}/shop_offer.png` });

    // The video plays its 15 s to the end: 50 diamonds, the panel leaves and the bar comes back.
    await tap(page, await shownOne(page, 'PopView GetButton'));
    await stepUntil(page, () => window.__automation.find('AdVideo').some((node) => node.active), 60);
    await stepUntil(page, () => !window.__automation.find('AdVideo').some((node) => node.active), 1200, 30);
    await stepUntil(page, () => !window.__automation.find('PopView').some((node) => node.active), 120);
    // The offer has been answered: its interstitial comes now, and the player closes it.
    await closeInterstitial(page, 120);
    await settle(page, 24);
    expect(await balances(page)).toEqual(['500', '50']);
    expect(await storedSave(page)).toMatchObject({ coin: 500, diamond: 50 });

    // A coin box for 300 of the 500 coins.
    const coinButtons = await shown(page, 'ShopParent shopItem CoinButton');
    await tap(page, coinButtons[2]);
    await settle(page, 6);
    expect(await balances(page)).toEqual(['200', '50']);
    const afterPurchase = await storedSave(page);
    expect(afterPurchase).toMatchObject({ coin: 200, diamond: 50 });
    expect(afterPurchase.gameData.pendingBoxes?.map((box) => box.kind)).toEqual([6]);
    // The box drops over the shop and lands after 2 s.
    await settle(page, 132);
    expect(await shown(page, 'BoxView boxItem')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS_DIR}/shop_bought.png` });

    // Closed before its card was picked: the balances stay and the box drops again.
    await page.reload();
    await openHome(page, UNPACED);
    expect(await balances(page)).toEqual(['200', '50']);
    const reloaded = await storedSave(page);
    expect(reloaded).toMatchObject({ coin: 200, diamond: 50 });
    expect(reloaded.gameData.pendingBoxes).toEqual(afterPurchase.gameData.pendingBoxes);
    await stepUntil(page, () => window.__automation.find('BoxView boxItem').some((node) => node.active), 240);
    expect(seen.errors).toEqual([]);
    await page.context().close();
  });

  it('at 720 x 1280 the shop and the coin offer fit the screen', async () => {
    const page = await playerPage(browser(), { width: 720, height: 1280 });
    await openHome(page);
    await openShop(page);
    await page.screenshot({ path: `${SHOTS_DIR}/shop_720.png` });
    await tap(page, await shownOne(page, 'CoinView coinNode MoreButton'));
    await settle(page, 60);
    const close = await shown(page, 'AdInterstitialClose');
    if (close[0]) await tap(page, close[0]);
    await settle(page, 12);
    const panel = await shownOne(page, 'PopView RootNode bg');
    expect(panel.y).toBeGreaterThan(0);
    expect(panel.y + panel.height).toBeLessThan(1280);
    expect((await shownOne(page, 'PopView PriceLabel')).text).toBe('1000');
    await page.screenshot({ path: `${SHOTS_DIR}/shop_offer_720.png` });
    await tap(page, await shownOne(page, 'PopView CloseButton'));
    await stepUntil(page, () => !window.__automation.find('PopView').some((node) => node.active), 120);
    await settle(page, 24);
    expect(await shown(page, 'CoinView coinNode')).toHaveLength(1);
    expect(await balances(page)).toEqual(['500', '0']);
    await page.context().close();
  });
});
