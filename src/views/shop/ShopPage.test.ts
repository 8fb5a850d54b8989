import { afterEach, describe, expect, it, vi } from 'vitest';
import { addComponent, getComponent } from '../../engine/nodes/Component';
import { nodeSize } from '../../engine/nodes/NodeSize';
import { ScrollView } from '../../engine/ui/ScrollView';
import { archiveManager, USER_DATA_KEY } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { gameRecord } from '../../game/GameRecord';
import { group } from '../../prefabs/kit/nodes';
import { ShelfItemPrefab, ShopItemPrefab } from '../../prefabs/home/ShopItemPrefab';
import { AFFORDABLE_TINT, ShopItem, UNAFFORDABLE_TINT } from '../../cells/ShopItem';
import type { BoxView } from '../BoxView';
import type { TipView } from '../TipView';
import {
  returningPlayer,
  startHomeGame,
  type HomeGame,
  type StoredSave,
} from '../home/testing/startHomeGame';
import { BoxPrice } from '../../game/boxPrices';
import { SHOP_CONTENT_HEIGHT, ShopPage } from './ShopPage';
import { kindsOf } from '../../game/testing/boxKinds';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const COIN_KINDS = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
const DIAMOND_KINDS = [0, 1, 2];

/** The game on the shop page, with the given balances. */
async function openShop(balances: { coin?: number; diamond?: number } = {}): Promise<HomeGame> {
  const save: StoredSave = { ...balances, gameData: returningPlayer() };
  game = await startHomeGame(save);
  game.engine.tap(game.home.MenuItems[3]);
  await game.engine.advance(0.5);
  return game;
}

const page = (): ShopPage => getComponent(game!.home.ShopNode!, ShopPage)!;
const item = (kind: number): ShopItem => page().shopItem(kind)!;
const boxView = (): BoxView => viewManager.getView('BoxView')!;
const tip = (): TipView => viewManager.getView('TipView')!;

/** What box k shows: which button and whether it reads as payable (white) or not (grey). */
function look(kind: number): string {
  const button = item(kind).shownButton;
  if (!button) return 'none';
  const name = button.node.label.replace('Button', '').toLowerCase();
  if (name === 'video') return 'video';
  const tints = [button.bg, button.Label, button.icon].map((part) => part!.tint);
  expect(new Set(tints).size, `box ${kind}: picture, text and icon tinted alike`).toBe(1);
  if (tints[0] === AFFORDABLE_TINT) return `${name} white`;
  if (tints[0] === UNAFFORDABLE_TINT) return `${name} grey`;
  return `${name} ${tints[0].toString(16)}`;
}

/** Opens the box on screen, picks a card and runs until the box view has closed. */
async function finishBox(): Promise<void> {
  const box = boxView();
  await game!.engine.advance(2.1);
  game!.engine.tap(box.boxItem!);
  await game!.engine.advance(0.7);
  game!.engine.tap(box.cardNode[0]);
  await game!.engine.advance(2);
  expect(box.isBusy).toBe(false);
}

function scrollToBottom(): void {
  const list = getComponent(game!.home.ShopParent!.parent!, ScrollView)!;
  list.scrollToOffset(list.maxOffset);
}

const looks = (kinds: number[]): string[] => kinds.map(look);
const stored = (): { coin: number; diamond: number; gameData: { pendingBoxes?: { kind: number }[] } } =>
  JSON.parse(game!.storage.data.get(USER_DATA_KEY)!);

describe('building the shop', () => {
  it('fifteen boxes on five shelves at their places, each showing its closed picture and one price button', async () => {
    await openShop({ coin: 0, diamond: 0 });
    const { home } = game!;
    const shelves = home.ShopParent!.children;
    expect(shelves.map((shelf) => [shelf.label, shelf.x, shelf.y])).toEqual(
      [0, 1, 2, 3, 4].map((s) => ['shelfItem', 0, 200 + 280 * s]),
    );
    expect(home.BoxArr).toHaveLength(15);
    expect(home.BoxArr).toBe(page().BoxArr);
    home.BoxArr.forEach((box, kind) => {
      expect(box.parent, `box ${kind}`).toBe(shelves[Math.floor(kind / 3)]);
      expect([box.x, box.y], `box ${kind}`).toEqual([[-220, 0, 220][kind % 3], -80]);
      expect(item(kind).box!.texture).toBe(home.Box_Atlas[kind].getSpriteFrame('Box_close'));
      expect(
        item(kind)
          .buttons()
          .filter((button) => button.node.visible),
        `box ${kind}`,
      ).toHaveLength(1);
    });
    const coinTexts = COIN_KINDS.map(
      (kind) => (item(kind).CoinButton!.Label as unknown as { text: string }).text,
    );
    expect(coinTexts).toEqual(COIN_KINDS.map((kind) => String(BoxPrice[kind])));
    expect(look(3)).toBe('video');
    expect(nodeSize(home.ShopParent!).height).toBe(SHOP_CONTENT_HEIGHT);
  });

  it('ends at the first kind without a picture set: the shelf of that kind stays empty and the list gets no height', async () => {
    await openShop();
    const { home } = game!;
    const content = group('content');
    const node = group('ShopNode', {}, [content]);
    const shop = addComponent(node, ShopPage);
    const boxes = shop.initShopItem({
      ShopParent: content,
      shelfItem: ShelfItemPrefab,
      shopItem: ShopItemPrefab,
      Box_Atlas: home.Box_Atlas.slice(0, 4),
    });
    expect(boxes).toHaveLength(4);
    expect(
      content.children.map((shelf) => shelf.children.filter((c) => c.label === 'shopItem').length),
    ).toEqual([3, 1]);
    expect(nodeSize(content).height).toBe(0);
    shop.updateShopItem();
    expect(boxes.map((box) => getComponent(box, ShopItem)!.shownButton?.node.label)).toEqual([
      'DiamondButton',
      'DiamondButton',
      'DiamondButton',
      'VideoButton',
    ]);
  });
});

describe('coin and diamond purchases', () => {
  it('an exact balance buys the box and leaves 0; every coin box turns grey and the record holds both at once', async () => {
    await openShop({ coin: 80 });
    const { engine } = game!;
    const init = vi.spyOn(boxView(), 'init');
    expect(looks([4, 5])).toEqual(['coin white', 'coin grey']);
    engine.tap(item(4).CoinButton!.node);
    expect(init.mock.calls).toEqual([[4]]);
    expect(archiveManager.coin).toBe(0);
    expect(looks(COIN_KINDS)).toEqual(COIN_KINDS.map(() => 'coin grey'));
    expect(stored().coin).toBe(0);
    expect(kindsOf(stored().gameData.pendingBoxes)).toEqual([4]);
  });

  it('1580 coins: every coin box white; buying kind 13 leaves 266, kinds 6 to 14 grey and 4, 5 white', async () => {
    await openShop({ coin: 1580 });
    expect(looks(COIN_KINDS)).toEqual(COIN_KINDS.map(() => 'coin white'));
    // The bottom shelf is out of sight until the list is scrolled down.
    game!.engine.tap(item(13).CoinButton!.node);
    expect(archiveManager.coin).toBe(1580);
    scrollToBottom();
    game!.engine.tap(item(13).CoinButton!.node);
    expect(archiveManager.coin).toBe(266);
    expect(game!.coins.coin!.text).toBe('266');
    expect(looks(COIN_KINDS)).toEqual(COIN_KINDS.map((kind) => (kind <= 5 ? 'coin white' : 'coin grey')));
  });

  it('200 diamonds buy a diamond box and leave 0; all three diamond boxes turn grey', async () => {
    await openShop({ diamond: 200 });
    const init = vi.spyOn(boxView(), 'init');
    expect(looks(DIAMOND_KINDS)).toEqual(DIAMOND_KINDS.map(() => 'diamond white'));
    game!.engine.tap(item(1).DiamondButton!.node);
    expect(init.mock.calls).toEqual([[1]]);
    expect(archiveManager.diamond).toBe(0);
    expect(stored().diamond).toBe(0);
    expect(looks(DIAMOND_KINDS)).toEqual(DIAMOND_KINDS.map(() => 'diamond grey'));
  });

  it('a price button buys once; while the bought box is on screen the shop takes no tap; then the box itself buys', async () => {
    await openShop({ coin: 1000 });
    const { engine } = game!;
    const init = vi.spyOn(boxView(), 'init');
    engine.tap(item(5).CoinButton!.node);
    expect(init.mock.calls).toEqual([[5]]);
    expect(archiveManager.coin).toBe(880);
    expect(boxView().isBusy).toBe(true);
    await engine.advance(2.1);
    engine.tap(item(4).CoinButton!.node);
    engine.tap(item(6).box!);
    expect(init).toHaveBeenCalledTimes(1);
    expect(archiveManager.coin).toBe(880);
    await finishBox();
    engine.tap(item(4).box!);
    expect(init.mock.calls).toEqual([[5], [4]]);
    expect(archiveManager.coin).toBe(800);
  });

  it('after many refreshes each box still carries one handler: one tap, one purchase', async () => {
    await openShop({ coin: 1000 });
    for (let i = 0; i < 3; i++) game!.home.updateShopItem();
    game!.engine.tap(item(6).CoinButton!.node);
    expect(archiveManager.coin).toBe(700);
  });
});

describe('too little to pay', () => {
  it('199 diamonds: "钻石不足", the diamond offer opens, the balance stays and no box comes', async () => {
    await openShop({ diamond: 199 });
    const init = vi.spyOn(boxView(), 'init');
    const shown = vi.spyOn(tip(), 'show');
    const offer = vi.spyOn(game!.coins, 'addDiamond');
    expect(look(0)).toBe('diamond grey');
    game!.engine.tap(item(0).DiamondButton!.node);
    expect(shown).toHaveBeenCalledWith('钻石不足');
    expect(offer).toHaveBeenCalledTimes(1);
    expect(shown.mock.invocationCallOrder[0]).toBeLessThan(offer.mock.invocationCallOrder[0]);
    const pop = viewManager.getView('PopView')!;
    expect([pop.node.visible, pop.priceStyle]).toEqual([true, 'diamond']);
    expect(archiveManager.diamond).toBe(199);
    expect(init).not.toHaveBeenCalled();
  });

  it('a grey coin box: "金币不足" and nothing else', async () => {
    await openShop({ coin: 79 });
    const init = vi.spyOn(boxView(), 'init');
    const shown = vi.spyOn(tip(), 'show');
    game!.engine.tap(item(4).CoinButton!.node);
    expect(shown.mock.calls).toEqual([['金币不足']]);
    expect(archiveManager.coin).toBe(79);
    expect(init).not.toHaveBeenCalled();
    expect(viewManager.getView('PopView')!.node.visible).toBe(false);
  });

  it('a white button whose balance has since dropped charges nothing: "金币不足" and the buttons catch up', async () => {
    await openShop({ coin: 500 });
    const init = vi.spyOn(boxView(), 'init');
    archiveManager.coin = 100;
    game!.engine.tap(item(6).CoinButton!.node);
    expect(archiveManager.coin).toBe(100);
    expect(init).not.toHaveBeenCalled();
    expect(tip().TipLabel!.text).toBe('金币不足');
    expect(looks([4, 5, 6])).toEqual(['coin white', 'coin grey', 'coin grey']);
  });
});

describe('the video box', () => {
  it.each([
    {
      outcome: 'none available',
      script: (g: HomeGame) => g.kit.setAvailable('rewardVideo', false),
      box: false,
      tip: '暂无广告',
    },
    { outcome: 'closed early', script: (g: HomeGame) => g.kit.queueVideo('closed'), box: false, tip: null },
    { outcome: 'watched', script: (g: HomeGame) => g.kit.queueVideo('finished'), box: true, tip: null },
  ])(
    '$outcome: a box only for a watched video, and no balance changes',
    async ({ script, box, tip: text }) => {
      await openShop({ coin: 500, diamond: 300 });
      const init = vi.spyOn(boxView(), 'init');
      const shown = vi.spyOn(tip(), 'show');
      script(game!);
      game!.engine.tap(item(3).VideoButton!.node);
      expect(init.mock.calls).toEqual(box ? [[3]] : []);
      expect(shown.mock.calls).toEqual(text ? [[text]] : []);
      expect([archiveManager.coin, archiveManager.diamond]).toEqual([500, 300]);
    },
  );

  it('taps while the video is still answering ask for no second video; the late answer opens one box', async () => {
    await openShop();
    const { engine, kit } = game!;
    const init = vi.spyOn(boxView(), 'init');
    kit.queueVideo('later', 'later');
    engine.tap(item(3).VideoButton!.node);
    engine.tap(item(3).box!);
    expect(kit.count('showRewardVideo')).toBe(1);
    kit.answerVideo(true);
    expect(init.mock.calls).toEqual([[3]]);
  });
});

describe('refreshes and the box on screen', () => {
  it('entering the shop shows the buttons for a balance changed elsewhere', async () => {
    await openShop({ coin: 0, diamond: 0 });
    const { engine, home } = game!;
    engine.tap(home.MenuItems[2]);
    await engine.advance(0.5);
    archiveManager.coin = 300;
    archiveManager.diamond = 200;
    expect(looks([6, 0])).toEqual(['coin grey', 'diamond grey']);
    engine.tap(home.MenuItems[3]);
    expect(looks([6, 7, 0])).toEqual(['coin white', 'coin grey', 'diamond white']);
  });

  it('a box from elsewhere on screen: no button of the shop does anything until it has gone', async () => {
    await openShop({ coin: 1580, diamond: 200 });
    const { engine, kit } = game!;
    boxView().init(2);
    await engine.advance(2.1);
    const init = vi.spyOn(boxView(), 'init');
    engine.tap(item(4).CoinButton!.node);
    engine.tap(item(0).DiamondButton!.node);
    engine.tap(item(3).VideoButton!.node);
    expect(init).not.toHaveBeenCalled();
    expect(kit.count('showRewardVideo')).toBe(0);
    await finishBox();
    engine.tap(item(0).DiamondButton!.node);
    expect(init.mock.calls).toEqual([[0]]);
    expect(archiveManager.diamond).toBe(0);
  });

  it('the shop itself refuses while the box view says a box is on screen', async () => {
    await openShop({ coin: 1580, diamond: 200 });
    const { engine, kit } = game!;
    const init = vi.spyOn(boxView(), 'init');
    vi.spyOn(boxView(), 'isBusy', 'get').mockReturnValue(true);
    engine.tap(item(4).CoinButton!.node);
    engine.tap(item(0).DiamondButton!.node);
    engine.tap(item(3).VideoButton!.node);
    engine.tap(item(14).box!);
    expect(init).not.toHaveBeenCalled();
    expect(kit.count('showRewardVideo')).toBe(0);
    expect([archiveManager.coin, archiveManager.diamond]).toEqual([1580, 200]);
  });

  it('without the reward box view nothing is charged', async () => {
    await openShop({ coin: 1580 });
    viewManager.removeView('BoxView');
    game!.engine.tap(item(4).CoinButton!.node);
    expect(archiveManager.coin).toBe(1580);
    expect(gameRecord().pendingBoxes ?? []).toEqual([]);
  });
});

describe('the boutique behind the shelves', () => {
  it.each([
    { width: 720, height: 1280, halfWidth: 360 },
    // A tall phone: the halves grow to reach the top; the extra width runs off the sides.
    { width: 360, height: 800, halfWidth: 225 },
  ])(
    '$width x $height: the mirrored halves meet in the middle and cover the screen',
    async ({ width, height, halfWidth }) => {
      game = await startHomeGame(
        { gameData: returningPlayer() },
        { screenWidth: width, screenHeight: height },
      );
      const { engine, home } = game;
      engine.tap(home.MenuItems[3]);
      await engine.advance(0.5);
      const left = home.ShopLeft!.getBounds();
      const right = home.ShopRight!.getBounds();
      expect([left.left, left.right, right.left, right.right].map((x) => Math.round(x))).toEqual([
        width / 2 - halfWidth,
        width / 2,
        width / 2,
        width / 2 + halfWidth,
      ]);
      for (const half of [left, right]) {
        expect(Math.round(half.top)).toBeLessThanOrEqual(0);
        expect(Math.round(half.bottom)).toBe(height);
      }
    },
  );
});
