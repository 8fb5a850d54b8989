import type { Container, Texture } from 'pixi.js';
import type { Prefab } from '../engine/assets/Prefab';
import type { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { getEngine } from '../engine/Engine';
import { onTap } from '../engine/input/Touch';
import { getComponent } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { tellPage } from '../framework/lifecycleHooks';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { viewManager } from '../framework/ViewManager';
import type { MissionRecord } from '../game/MissionManager';
import { playerRecord } from '../game/PlayerRecord';
import { CityPage } from './home/CityPage';
import { HomeMenu } from './home/HomeMenu';
import * as homeTables from './home/homeTables';
import { MissionListPage } from './home/MissionList';
import { followOtherTabs } from './home/otherTabChanges';
import { OwnedItemRebuild } from './home/OwnedItemRebuild';
import { coinView } from './home/peerViews';
import { HomeScreenFit } from './home/screenFit';
import { SignPage } from './home/SignPage';
import { LuckyView } from './LuckyView';
import { ShopPage } from './shop/ShopPage';

/** Seconds between two tries of the owned-item rebuild. */
const REBUILD_PERIOD = 1;

/**
 * The hub: four pages (sign-in, wheel, cities, shop) switched by the bottom menu, the city
 * page with its mission lists, and the picture sets of the reward boxes that other views
 * borrow. Every open lands on the city page. While it loads it also fills the catalogue's
 * owned maps from the save record.
 *
 * Each page is a component on its page node that builds and keeps its own parts (`CityPage`,
 * `MissionListPage`, `SignPage`, `LuckyView`, `ShopPage`), as are the menu (`HomeMenu`) and
 * the fit to the screen (`HomeScreenFit`, on `viewNode`). The view holds what they are built
 * from, hands it to them with the calls back they need, and answers for them to other views.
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
  BottomMenu: Container | null = null;
  menuItem: Prefab | null = null;
  MenuBtn_Atlas: SpriteAtlas | null = null;
  MenuName: readonly string[] = homeTables.MenuName;
  MissionList: Container | null = null;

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
  BoxArr: Container[] = [];
  SignArr: Container[] = [];

  // City page and mission list tables
  CityName: readonly string[] = homeTables.CityName;
  StarNeed: readonly number[] = homeTables.StarNeed;
  unlockDiamond: readonly number[] = homeTables.unlockDiamond;
  MissionStarNeed: readonly number[] = homeTables.MissionStarNeed;

  private readonly ownedItems = new OwnedItemRebuild();
  private unsubscribeResize: (() => void) | null = null;
  private stopFollowingOtherTabs: (() => void) | null = null;

  /** The current page (0 sign-in, 1 wheel, 2 cities, 3 shop), kept by the menu. */
  get NowMenuID(): number {
    return this.menu()?.NowMenuID ?? 0;
  }

  set NowMenuID(page: number) {
    const menu = this.menu();
    if (menu) menu.NowMenuID = page;
  }

  /** The built menu entries, by page index. */
  get MenuItems(): Container[] {
    return this.menu()?.MenuItems ?? [];
  }

  /** The built city cards, by city index. */
  get CityArr(): Container[] {
    return this.cityPage()?.CityArr ?? [];
  }

  // What the mission list holds while it is open.
  get MissionData(): Map<number, MissionRecord> | null {
    return this.missionList()?.MissionData ?? null;
  }

  get MissionStar(): number[] {
    return this.missionList()?.MissionStar ?? [];
  }

  get MissionCount(): number {
    return this.missionList()?.MissionCount ?? 0;
  }

  get AllStar(): number {
    return this.missionList()?.AllStar ?? 0;
  }

  // The screen fit's factors and the halves it lays out.
  get scale_width(): number {
    return this.screenFit()?.scaleWidth ?? 1;
  }

  get scale_height(): number {
    return this.screenFit()?.scaleHeight ?? 1;
  }

  get BottomLeft(): Container | null {
    return this.screenFit()?.BottomLeft ?? null;
  }

  get BottomRight(): Container | null {
    return this.screenFit()?.BottomRight ?? null;
  }

  get ShopLeft(): Container | null {
    return this.screenFit()?.ShopLeft ?? null;
  }

  get ShopRight(): Container | null {
    return this.screenFit()?.ShopRight ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.measureScreen();
    getEngine().scheduler.repeat(this, REBUILD_PERIOD, this.rebuildTick);
    this.fitScreen();
    this.buildPages();
    const setting = this.screenFit()?.SettingButton;
    if (setting) onTap(setting, this, () => viewManager?.openView('SettingsView'));
    for (const page of [this.TaskNode, this.LuckyNode, this.ShopNode, this.MissionList, this.CityNode]) {
      if (page) setActive(page, false);
    }
    this.unsubscribeResize = getEngine().screen.onResize(() => {
      this.measureScreen();
      this.fitScreen();
    });
    this.stopFollowingOtherTabs = followOtherTabs(this, () => this.refreshPages());
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this);
    this.unsubscribeResize?.();
    this.unsubscribeResize = null;
    this.stopFollowingOtherTabs?.();
    this.stopFollowingOtherTabs = null;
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

  /** The page on show when the home view comes back is shown again too. */
  override onShow(): void {
    const page = this.MenuNodeList[this.NowMenuID];
    if (page?.visible) tellPage(page, 'onShow');
  }

  /** Switches to page `page` (0 sign-in, 1 wheel, 2 cities, 3 shop); the current page does nothing. */
  selectMenuItem(page: number): void {
    this.menu()?.selectMenuItem(page);
  }

  /** Builds the four city cards through the city page's own component. */
  initCityItem(): void {
    this.cityPage()?.initCityItem({
      cityItem: this.cityItem,
      CityBg: this.CityBg,
      CityName: this.CityName,
      StarNeed: this.StarNeed,
      unlockDiamond: this.unlockDiamond,
      openMissions: (city) => this.selectMission(city),
    });
  }

  /** Refreshes the city cards from the save record. */
  updateCityItem(): void {
    this.cityPage()?.updateCityItem();
  }

  /**
   * Opens the mission list of a city (city index 0 to 3), once the missions' names can be
   * drawn, unless the player has left the city page meanwhile.
   */
  selectMission(city: number): void {
    this.missionList()?.selectMission(city, () => this.node.visible);
  }

  /** The back button: the currency bar comes back, then the list closes. */
  hideMissionList_Click(): void {
    coinView()?.show();
    this.hideMissionList();
  }

  hideMissionList(): void {
    this.missionList()?.hideMissionList();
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

  private cityPage(): CityPage | null {
    return this.CityNode ? getComponent(this.CityNode, CityPage) : null;
  }

  private missionList(): MissionListPage | null {
    return this.MissionList ? getComponent(this.MissionList, MissionListPage) : null;
  }

  private menu(): HomeMenu | null {
    return this.BottomMenu ? getComponent(this.BottomMenu, HomeMenu) : null;
  }

  private screenFit(): HomeScreenFit | null {
    return this.viewNode ? getComponent(this.viewNode, HomeScreenFit) : null;
  }

  private buildPages(): void {
    this.MenuNodeList = [this.TaskNode, this.LuckyNode, this.CityNode, this.ShopNode].filter(
      (page): page is Container => page !== null,
    );
    this.menu()?.buildMenu({
      menuItem: this.menuItem,
      MenuBtn_Atlas: this.MenuBtn_Atlas,
      MenuName: this.MenuName,
      pages: this.MenuNodeList,
      onPageShown: (page) => {
        if (page === homeTables.PAGE_CITY) this.updateCityItem();
        else if (page === homeTables.PAGE_SHOP) this.updateShopItem();
      },
    });
    this.missionList()?.build({
      MissionItem: this.MissionItem,
      content: this.content,
      MissionStarNeed: this.MissionStarNeed,
      CityName: this.CityName,
      cityPage: this.cityPage(),
      onBack: () => this.hideMissionList_Click(),
      // The next open switches to the city page afresh, with its fade-in and a refresh.
      // The next open of the home view switches to the city page afresh; the flow closes this one.
      onMissionStarted: () => (this.NowMenuID = homeTables.PAGE_SIGN),
    });
    this.initCityItem();
    this.initSignItem();
    this.initShopItem();
    this.initLuckNode();
    playerRecord.fillEmptyStarLists();
  }

  /** Another tab changed the record: every page shows it as it is now. */
  private refreshPages(): void {
    this.updateCityItem();
    this.missionList()?.refreshIfOpen();
    if (this.TaskNode) getComponent(this.TaskNode, SignPage)?.fill();
    this.updateShopItem();
  }

  private measureScreen(): void {
    this.screenFit()?.measure();
  }

  private fitScreen(): void {
    this.screenFit()?.fit(this.menu());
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
