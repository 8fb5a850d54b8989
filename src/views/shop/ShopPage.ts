import type { Container, Texture } from 'pixi.js';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { offTouch, onTap } from '../../engine/input/Touch';
import { Component, getComponent } from '../../engine/nodes/Component';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import { archiveManager } from '../../framework/ArchiveManager';
import { logger } from '../../framework/Logger';
import { openBox } from '../flow/screenFlow';
import { PoolManager } from '../../framework/PoolManager';
import { SDKManager } from '../../framework/SDKManager';
import { viewManager } from '../../framework/ViewManager';
import { ShopItem } from '../../cells/ShopItem';
import { coinView, showTip } from '../home/peerViews';
import { BOXES_PER_SHELF, BoxPrice, paymentOf, SHELF_COUNT } from '../../game/boxPrices';
import { playerRecord, type Currency } from '../../game/PlayerRecord';
import { clothesManager } from '../../game/ClothesManager';
import { BoxInfoPopup } from './BoxInfoPopup';

/** Shelves stand 280 apart from 200 below the top of the list; each box stands 80 above its shelf. */
const SHELF_FIRST_Y = 200;
const SHELF_SPACING = 280;
const BOX_SPACING_X = 220;
const BOX_ABOVE_SHELF = 80;
/** The list's height once all five shelves are built. */
export const SHOP_CONTENT_HEIGHT = 1525;

/** What the shop page is built from; the home view holds these. */
export interface ShopParts {
  ShopParent: Container | null;
  shelfItem: Prefab | null;
  shopItem: Prefab | null;
  /** The picture sets of the box kinds; the shop ends at the first kind without one. */
  Box_Atlas: readonly SpriteAtlas[];
}

/**
 * The shop page: fifteen reward boxes on five shelves, each with the one price button its
 * price calls for, white when the player can pay and grey when not. A box is bought with
 * coins, with diamonds or for a watched video; the bought box drops at once.
 * A tap on a price button is that button's alone and never reaches the box beneath.
 */
export class ShopPage extends Component {
  BoxPrice: readonly number[] = BoxPrice;
  /** The built boxes by box kind. */
  BoxArr: Container[] = [];
  private atlases: readonly SpriteAtlas[] = [];
  /** The video box's video; given up when the page is shown again. */
  private readonly video = SDKManager.rewardVideoRequest();
  /** What a box holds, shown from its "i"; made at the first look. */
  private info: BoxInfoPopup | null = null;
  /** Owner of the "i" taps, bound once: the buttons' own are bound anew at every refresh. */
  private readonly infoOwner = {};

  get boxInfo(): BoxInfoPopup | null {
    return this.info;
  }

  /** Builds the shelves and boxes once; returns the boxes by kind. */
  initShopItem(parts: ShopParts): Container[] {
    const { ShopParent: content, shelfItem, shopItem } = parts;
    this.atlases = parts.Box_Atlas;
    this.BoxArr = [];
    if (!content || !shelfItem || !shopItem) {
      logger.warning('ShopPage: the shop has no list or prefabs; nothing built');
      return this.BoxArr;
    }
    const pool = PoolManager.getInstance();
    for (let s = 0; s < SHELF_COUNT; s++) {
      const shelf = pool.getNode(shelfItem);
      shelf.position.set(0, SHELF_FIRST_Y + SHELF_SPACING * s);
      content.addChild(shelf);
      for (let n = 0; n < BOXES_PER_SHELF; n++) {
        const kind = BOXES_PER_SHELF * s + n;
        const frame = this.closedBox(kind);
        // The shop ends at the first kind without pictures.
        if (!frame) return this.BoxArr;
        const box = pool.getNode(shopItem);
        box.position.set(BOX_SPACING_X * (n - 1), -BOX_ABOVE_SHELF);
        shelf.addChild(box);
        const item = getComponent(box, ShopItem);
        item?.showBoxPicture(frame);
        this.BoxArr[kind] = box;
        this.unbind(box);
        item?.setCoinPrice(this.BoxPrice[kind] ?? 0);
        this.setUpButtons(kind);
        this.bindInfo(kind, item);
      }
    }
    setNodeHeight(content, SHOP_CONTENT_HEIGHT);
    return this.BoxArr;
  }

  /**
   * Coming back to the page, a video that never answered is given up, so its box can be asked
   * for again; should it answer after all, it opens nothing.
   */
  onShow(): void {
    this.video.giveUp();
  }

  /** Sets every box's button up again for the balances of this moment. */
  updateShopItem(): void {
    for (let kind = 0; kind < this.BoxArr.length; kind++) {
      const box = this.BoxArr[kind];
      if (!box || !this.closedBox(kind)) return;
      this.unbind(box);
      this.setUpButtons(kind);
    }
  }

  /** The box of a kind as the player sees it (its cell), for the page's callers and tests. */
  shopItem(kind: number): ShopItem | null {
    const box = this.BoxArr[kind];
    return box ? getComponent(box, ShopItem) : null;
  }

  private setUpButtons(kind: number): void {
    const box = this.BoxArr[kind];
    const item = box && getComponent(box, ShopItem);
    if (!item) return;
    const price = this.BoxPrice[kind] ?? 0;
    let action: () => void;
    switch (paymentOf(price)) {
      case 'coin': {
        const affordable = archiveManager.coin >= price;
        item.showCoinButton(affordable);
        action = affordable ? () => this.buyWithCoins(kind, price) : () => this.lackCoins();
        break;
      }
      case 'diamond': {
        const affordable = archiveManager.diamond >= -price;
        item.showDiamondButton(affordable);
        action = affordable ? () => this.buyWithDiamonds(kind, -price) : () => this.lackDiamonds();
        break;
      }
      default:
        item.showVideoButton();
        action = () => this.watchForBox(kind);
    }
    const guarded = (): void => {
      if (!this.boxOnScreen()) action();
    };
    onTap(box, this, guarded);
    const button = item.shownButton;
    if (button) onTap(button.node, this, guarded);
  }

  private bindInfo(kind: number, item: ShopItem | null): void {
    const mark = item?.InfoMark;
    if (!mark) return;
    offTouch(mark, this.infoOwner);
    onTap(mark, this.infoOwner, () => this.showBoxInfo(kind));
  }

  /** Shows what a box of `kind` holds and how rare its cards come, from the draw's own tables. */
  showBoxInfo(kind: number): void {
    if (!clothesManager) return;
    this.info ??= new BoxInfoPopup(this.node);
    this.info.show(kind, '礼盒内容', clothesManager);
  }

  onHide(): void {
    this.info?.close();
  }

  private buyWithCoins(kind: number, price: number): void {
    // Coins spent in another tab are taken in first; a balance changed since never goes below 0.
    archiveManager.refresh();
    if (archiveManager.coin < price) {
      this.lackCoins();
      this.updateShopItem();
      return;
    }
    if (!this.canOpenBoxes()) return;
    this.buyBox('coin', kind, price);
  }

  private buyWithDiamonds(kind: number, price: number): void {
    archiveManager.refresh();
    if (archiveManager.diamond < price) {
      this.lackDiamonds();
      this.updateShopItem();
      return;
    }
    if (!this.canOpenBoxes()) return;
    this.buyBox('diamond', kind, price);
  }

  /** The price is paid, then the box is the player's; it drops as soon as no other box is on screen. */
  private buyBox(currency: Currency, kind: number, price: number): void {
    if (playerRecord.spend(currency, price)) this.openBox(kind);
    this.updateShopItem();
  }

  private lackCoins(): void {
    showTip('金币不足');
  }

  private lackDiamonds(): void {
    showTip('钻石不足');
    coinView()?.addDiamond();
  }

  /** No balance changes: the box is the video's reward, opened only when it was watched to the end. */
  private watchForBox(kind: number): void {
    if (this.video.pending || !this.canOpenBoxes()) return;
    // A video given up when the page was shown again opens nothing.
    this.video.ask((result) => {
      if (this.isDestroyed) return;
      if (result === 0) showTip('暂无广告');
      else if (result === 1) this.openBox(kind);
    });
  }

  private openBox(kind: number): void {
    openBox(kind);
  }

  /** Without the box view nothing is charged, as nothing could be given. */
  private canOpenBoxes(): boolean {
    if (viewManager?.getView('BoxView')) return true;
    logger.warning('ShopPage: BoxView 没有找到; nothing bought');
    return false;
  }

  /** One purchase at a time: while a box drops or shows its cards, the shop takes no taps. */
  private boxOnScreen(): boolean {
    return viewManager?.getView('BoxView')?.isBusy === true;
  }

  private closedBox(kind: number): Texture | null {
    return this.atlases[kind]?.getSpriteFrame('Box_close') ?? null;
  }

  private unbind(box: Container): void {
    offTouch(box, this);
    const item = getComponent(box, ShopItem);
    for (const button of item?.buttons() ?? []) offTouch(button.node, this);
  }
}
