import type { Container } from 'pixi.js';
import { getComponent } from '../../engine/nodes/Component';
import { findNode } from '../../engine/nodes/nodeQueries';
import { archiveManager } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { pendingBoxes, type PendingBox } from '../../game/pendingBoxes';
import { PAGE_CITY, PAGE_SHOP, PAGE_WHEEL } from '../../views/home/homeTables';
import { LuckyView } from '../../views/LuckyView';
import type { RewardGame } from '../../views/reward/testing/rewardGame';
import { BoxPrice, paymentOf } from '../../game/boxPrices';
import { clearBoxes } from './playRound';
import { ShopPage } from '../../views/shop/ShopPage';

/** What the player has been given so far, one figure a kind of reward. */
export type Grants = Record<string, number>;

/**
 * A screen that asks for a rewarded video. Another screen joins the ad fault table with one
 * more entry: how to open it and ask, how the player leaves it while the video is out, and
 * the figures of what it grants.
 */
export interface VideoAsker {
  name: string;
  /** Opens the screen and taps its video button once. */
  ask(g: RewardGame): Promise<void>;
  /** Taps the video button again, as an impatient player does. */
  askAgain(g: RewardGame): void;
  /** Leaves the screen the way a player can while the video is out. */
  leave(g: RewardGame): Promise<void>;
  /** The screen is closed (or another page shown) and waits for nothing. */
  isClosed(g: RewardGame): boolean;
  /** What an answer that comes after the player has left pays: nothing, or the reward itself. */
  lateAnswerPays: 'nothing' | 'the reward';
}

/** Boxes given to the player: every entry ever added to the pending boxes of the record. */
const boxesGiven = new WeakMap<RewardGame, { count: number }>();

/** Starts counting the boxes given; call once the game has started. */
export function countGrants(g: RewardGame): void {
  const counter = { count: 0 };
  boxesGiven.set(g, counter);
  const list = pendingBoxes();
  const push = list.push.bind(list);
  list.push = (...kinds: PendingBox[]): number => {
    counter.count += kinds.length;
    return push(...kinds);
  };
}

/** Coins, diamonds and boxes given so far. */
export function grants(g: RewardGame): Grants {
  return {
    coin: archiveManager.coin,
    diamond: archiveManager.diamond,
    boxes: boxesGiven.get(g)?.count ?? 0,
    outfits: g.round.suggestedOutfits,
  };
}

const wheel = (g: RewardGame): LuckyView => getComponent(g.home.LuckyNode!, LuckyView)!;
const videoBoxButton = (g: RewardGame): Container =>
  getComponent(g.home.ShopNode!, ShopPage)!.shopItem(VIDEO_BOX)!.shownButton!.node;
const offer = () => viewManager.getView('PopView')!;
const suggestButton = (g: RewardGame): Container => findNode(g.round.SuggestButton!, 'button')!;
const VIDEO_BOX = BoxPrice.findIndex((price) => paymentOf(price) === 'video');

async function showPage(g: RewardGame, page: number): Promise<void> {
  g.home.selectMenuItem(page);
  await g.engine.advance(0.6);
}

function tapNamed(g: RewardGame, root: Container, name: string): void {
  const node = findNode(root, name);
  if (!node) throw new Error(`no ${name}`);
  g.engine.tap(node);
}

export const VIDEO_ASKERS: readonly VideoAsker[] = [
  {
    name: 'the triple claim of the result view, with its box',
    async ask(g) {
      await g.openRound('Sydney', 0);
      g.result.init(3, 'Sydney', 0);
      await g.engine.advance(4.8);
      g.engine.tap(g.result.VideoButton!);
    },
    askAgain: (g) => g.engine.tap(g.result.VideoButton!),
    async leave(g) {
      g.engine.tap(g.result.NormalButton!);
      await g.engine.advance(0.5);
    },
    isClosed: (g) => !g.result.node.visible && !g.result.isAnimation,
    lateAnswerPays: 'nothing',
  },
  {
    name: 'the coin offer of the currency bar',
    async ask(g) {
      g.coins.addCoin();
      await g.engine.advance(1);
      tapNamed(g, offer().node, 'GetButton');
    },
    askAgain: (g) => tapNamed(g, offer().node, 'GetButton'),
    async leave(g) {
      tapNamed(g, offer().node, 'CloseButton');
      await g.engine.advance(1.5);
    },
    isClosed: () => !offer().node.visible && !offer().isAnimation,
    lateAnswerPays: 'nothing',
  },
  {
    name: 'the video box of the shop',
    async ask(g) {
      await showPage(g, PAGE_SHOP);
      g.engine.tap(videoBoxButton(g));
    },
    askAgain: (g) => g.engine.tap(videoBoxButton(g)),
    leave: (g) => showPage(g, PAGE_CITY),
    isClosed: (g) => !g.home.ShopNode!.visible,
    // Watched to the end is watched: the box drops over whatever page is shown.
    lateAnswerPays: 'the reward',
  },
  {
    name: 'the suggested outfit of the dressing round',
    async ask(g) {
      await g.openRound('Sydney', 0);
      g.engine.tap(suggestButton(g));
    },
    askAgain: (g) => g.engine.tap(suggestButton(g)),
    async leave(g) {
      g.round.closeView();
      await g.engine.advance(0.6);
    },
    isClosed: (g) => !g.round.node.visible && !g.round.isAnimation,
    lateAnswerPays: 'nothing',
  },
  {
    name: 'the video spin of the wheel',
    async ask(g) {
      await showPage(g, PAGE_WHEEL);
      // A spin left half-way turns on while the page is shown; its box drops at the end.
      await g.engine.until(() => !wheel(g).rolling, 10);
      await clearBoxes(g);
      g.engine.tap(wheel(g).videoButton!);
    },
    askAgain: (g) => g.engine.tap(wheel(g).videoButton!),
    leave: (g) => showPage(g, PAGE_CITY),
    isClosed: (g) => !g.home.LuckyNode!.visible,
    // The spin's box is the player's at once; the wheel turns when the page is shown again.
    lateAnswerPays: 'the reward',
  },
];
