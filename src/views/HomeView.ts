import type { Container, Sprite, Text, Texture } from 'pixi.js';
import { gsap } from 'gsap';
import type { Prefab } from '../engine/assets/Prefab';
import type { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { getEngine } from '../engine/Engine';
import { onTap } from '../engine/input/Touch';
import { getComponent } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import type { ScrollView } from '../engine/ui/ScrollView';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { viewManager } from '../framework/ViewManager';
import { coverScreen } from '../prefabs/kit/screenCover';
import type { Mission, MissionRecord } from '../game/MissionManager';
import { playerRecord } from '../game/PlayerRecord';
import { initCityItem, updateCityItem } from './home/CityPage';
import { buildMenu, switchPage } from './home/HomeMenu';
import * as homeTables from './home/homeTables';
import { hideMissionList, selectMission } from './home/MissionList';
import { followOtherTabs } from './home/otherTabChanges';
import { OwnedItemRebuild } from './home/OwnedItemRebuild';
import { coinView } from './home/peerViews';
import { SignPage } from './home/SignPage';
import { BANNER_RESERVE, fitBottomMenu, fitMirroredHalves } from './home/screenFit';
import { LuckyView } from './LuckyView';
import { ShopPage } from './shop/ShopPage';

/** The settings gear's centre from the screen's top left corner. */
const SETTING_MARGIN = { x: 44, y: 52 };
/** Seconds between two tries of the owned-item rebuild. */
const REBUILD_PERIOD = 1;

/**
 * The hub: four pages (sign-in, wheel, cities, shop) switched by the bottom menu, the city
 * page with its mission lists, and the picture sets of the reward boxes that other views
 * borrow. Every open lands on the city page. While it loads it also fills the catalogue's
 * owned maps from the save record.
 */
export class HomeView extends ViewBase {
  override _viewName = 'HomeView';
  override _layout = 0;

  // Pages and menu
  TaskNode: Container | null = null;
  LuckyNode: Container | null = null;
  CityNode: Container | null = null;
  ShopNode: Container | null = null;
  /** The pages by page index: sign-in, wheel, cities, shop. */
  MenuNodeList: Container[] = [];
  NowMenuID = 0;
  BottomMenu: Container | null = null;
  /** The menu bar picture inside `BottomMenu`, behind the entries. */
  MenuBar: Container | null = null;
  menuItem: Prefab | null = null;
  MenuBtn_Atlas: SpriteAtlas | null = null;
  MenuName: readonly string[] = homeTables.MenuName;
  /** The built menu entries, by page index. */
  MenuItems: Container[] = [];
  MissionList: Container | null = null;
  /** The gear at the screen's top left: the sound settings. */
  SettingButton: Container | null = null;

  // Screen fit
  /** The backdrop behind every page, covering the whole screen. */
  HomeBg: Sprite | null = null;
  scale_width = 1;
  scale_height = 1;
  BottomLeft: Container | null = null;
  BottomRight: Container | null = null;
  ShopLeft: Container | null = null;
  ShopRight: Container | null = null;

  // Shared pictures and prefabs
  Box_Atlas: SpriteAtlas[] = [];
  CityBg: Texture[] = [];
  cityItem: Prefab | null = null;
  MissionItem: Prefab | null = null;
  shelfItem: Prefab | null = null;
  shopItem: Prefab | null = null;
  signItem: Prefab | null = null;
  content: Container | null = null;
  ShopParent: Container | null = null;
  CityArr: Container[] = [];
  BoxArr: Container[] = [];
  SignArr: Container[] = [];

  // City page and mission list
  CityName: readonly string[] = homeTables.CityName;
  StarNeed: readonly number[] = homeTables.StarNeed;
  unlockDiamond: readonly number[] = homeTables.unlockDiamond;
  MissionStarNeed: readonly number[] = homeTables.MissionStarNeed;
  MissionData: Map<number, MissionRecord> | null = null;
  MissionStar: number[] = [];
  MissionCount = 0;
  AllStar = 0;
  /** The city whose list is open (or was open last). */
  MissionCity: Mission | null = null;
  /** The list panel's title, star bar with its text, back button and scrolling window. */
  MissionTitle: Text | null = null;
  ProgressBarCityScreen: ProgressBar | null = null;
  MissionStarLabel: Text | null = null;
  BackButton: Container | null = null;
  MissionScroll: ScrollView | null = null;

  private readonly ownedItems = new OwnedItemRebuild();
  private unsubscribeResize: (() => void) | null = null;
  private stopFollowingOtherTabs: (() => void) | null = null;
  /** Bumped by every ask for a mission list and by its closing: a late ask opens nothing. */
  private missionListAsk = 0;

  override onLoad(): void {
    super.onLoad();
    this.measureScreen();
    getEngine().scheduler.repeat(this, REBUILD_PERIOD, this.rebuildTick);
    this.fitScreen();
    this.buildPages();
    if (this.BackButton) onTap(this.BackButton, this, () => this.hideMissionList_Click());
    if (this.SettingButton) onTap(this.SettingButton, this, () => viewManager?.openView('SettingsView'));
    for (const page of [this.TaskNode, this.LuckyNode, this.ShopNode, this.MissionList, this.CityNode]) {
      if (page) setActive(page, false);
    }
    this.unsubscribeResize = getEngine().screen.onResize(() => {
      this.measureScreen();
      this.fitScreen();
    });
    this.stopFollowingOtherTabs = followOtherTabs(this);
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this);
    this.unsubscribeResize?.();
    this.unsubscribeResize = null;
    this.stopFollowingOtherTabs?.();
    this.stopFollowingOtherTabs = null;
    const animated = [...this.MenuNodeList, ...this.MenuItems.map((entry) => entry.getChildByLabel('Icon'))];
    if (this.MissionList) animated.push(this.MissionList);
    for (const node of animated) if (node) gsap.killTweensOf([node, node.scale]);
    super.onDestroy();
  }

  /**
   * Shows the home view on the city page; a caller's callback runs at once, before the switch.
   * The base open may refuse (the view is shown already, or still fading because a round was
   * started during its fade-in); the rest runs all the same, so every return from a round
   * brings back the currency bar, the banner and a refreshed city page.
   */
  override openView(callback?: ViewCallback | null): boolean {
    const opened = super.openView();
    if (callback) {
      try {
        callback();
      } catch (error) {
        logger.error('HomeView: open callback failed', error);
      }
    }
    coinView()?.show();
    SDKManager.showBanner();
    // A result or a box won or bought before the tab was closed comes back now: the result
    // first, whose claim then drops its box and lets the others follow.
    if (!viewManager?.getView('SettleView')?.resumePending())
      viewManager?.getView('BoxView')?.resumePending();
    this.measureScreen();
    this.fitViewNode();
    if (this.MissionList) this.MissionList.alpha = 0;
    this.selectMenuItem(homeTables.PAGE_CITY);
    return opened;
  }

  /** Switches to page `page` (0 sign-in, 1 wheel, 2 cities, 3 shop); the current page does nothing. */
  selectMenuItem(page: number): void {
    switchPage(this, page);
  }

  initCityItem(): void {
    initCityItem(this);
  }

  updateCityItem(): void {
    updateCityItem(this);
  }

  /**
   * Opens the mission list of a city (city index 0 to 3). The missions' names are drawn in
   * the font's later faces: the list opens once they are in (asked for at once), unless the
   * player has left the city page meanwhile.
   */
  selectMission(city: number): void {
    const ask = ++this.missionListAsk;
    const glyphs = getEngine().laterGlyphs('urgent');
    if (!glyphs) {
      selectMission(this, city);
      return;
    }
    void glyphs.then(() => {
      if (ask === this.missionListAsk && !this.isDestroyed && this.node.visible) selectMission(this, city);
    });
  }

  /** The back button: the currency bar comes back, then the list closes. */
  hideMissionList_Click(): void {
    coinView()?.show();
    this.hideMissionList();
  }

  hideMissionList(): void {
    this.missionListAsk += 1;
    hideMissionList(this);
  }

  /** Builds the seven sign-in cells through the page's own component. */
  initSignItem(): void {
    const page = this.TaskNode && getComponent(this.TaskNode, SignPage);
    this.SignArr = page ? page.initSignItem(this.signItem, this.Box_Atlas) : [];
  }

  /** Builds the shop's shelves and boxes through the page's own component. */
  initShopItem(): void {
    this.BoxArr = this.shopPage()?.initShopItem(this) ?? [];
  }

  /** Re-evaluates the shop's boxes against the balances. */
  updateShopItem(): void {
    this.shopPage()?.updateShopItem();
  }

  /** Sets up the wheel through the `LuckyView` that `LuckyNode` carries. */
  initLuckNode(): void {
    const wheel = this.LuckyNode && getComponent(this.LuckyNode, LuckyView);
    wheel?.initLuckNode();
  }

  private shopPage(): ShopPage | null {
    return this.ShopNode ? getComponent(this.ShopNode, ShopPage) : null;
  }

  private buildPages(): void {
    buildMenu(this);
    this.MenuNodeList = [this.TaskNode, this.LuckyNode, this.CityNode, this.ShopNode].filter(
      (page): page is Container => page !== null,
    );
    this.initCityItem();
    this.initSignItem();
    this.initShopItem();
    this.initLuckNode();
    playerRecord.fillEmptyStarLists();
  }

  private measureScreen(): void {
    const screen = getEngine().screen;
    this.scale_width = screen.scaleWidth;
    this.scale_height = screen.scaleHeight;
  }

  private fitScreen(): void {
    const s = Math.min(this.scale_width, this.scale_height);
    const screen = getEngine().screen;
    const screenBottom = screen.height / 2 / s;
    coverScreen(this.HomeBg, s);
    // The gear hangs from the screen's top left corner, level with the currency bar.
    this.SettingButton?.position.set(
      -screen.width / 2 / s + SETTING_MARGIN.x,
      -screen.height / 2 / s + SETTING_MARGIN.y,
    );
    // The street scene stands on the banner's strip, behind the menu; the shop's halves fill the page.
    fitMirroredHalves(this.BottomLeft, this.BottomRight, screen.width, s, screenBottom - BANNER_RESERVE);
    fitMirroredHalves(this.ShopLeft, this.ShopRight, screen.width, s, screenBottom, screen.height / s);
    fitBottomMenu(this, screen.height, s);
  }

  private readonly rebuildTick = (): void => {
    if (this.ownedItems.tick()) getEngine().scheduler.cancel(this, this.rebuildTick);
  };
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    HomeView: HomeView;
  }
}
