import type { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine } from '../engine/Engine';
import { whenPicturesIn } from '../engine/assets/PendingPictures';
import { onTap } from '../engine/input/Touch';
import { setActive } from '../engine/nodes/ComponentSystem';
import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { soundsManager } from '../framework/SoundsManager';
import { viewManager } from '../framework/ViewManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { AssetManager } from '../game/AssetManager';
import {
  CATALOGUE_SIZE,
  CLOTHING_TABLES,
  clothingRowsProblem,
  InOrderIntake,
  MISSION_TABLES,
  missionRowsProblem,
  TABLE_LOAD_ORDER,
  takeInClothingTable,
  takeInMissionTable,
} from '../game/catalogueLoading';
import { clothesManager } from '../game/ClothesManager';
import type { ClothRow, clothes } from '../game/clothes';
import { itemDisplayNames } from '../game/displayNames';
import { fetchFirstRoundWardrobe } from '../game/firstRoundWardrobe';
import { gameRecord } from '../game/GameRecord';
import { missionManager, type Mission, type MissionRecord } from '../game/MissionManager';
import { playerRecord } from '../game/PlayerRecord';
import { coverScreen } from '../prefabs/kit/screenCover';
import { HOME_GROUP, LOADING_GROUP, loadOtherUiGroups } from '../prefabs/kit/uiTextures';
import { showLinkedLook } from './flow/screenFlow';

/** The notices stay 2 s once loading is done, then fade out over 0.3 s before the home view opens. */
export const NOTICE_HOLD = 2;
export const NOTICE_FADE = 0.3;
/** Told once over the home view when the stored record could not be read and a new one started. */
export const SAVE_SET_ASIDE_TIP = '存档读取失败，已备份并重新开始';
/** Shown when a file the loading needs did not come after all its retries; a tap tries again. */
export const NETWORK_RETRY_TEXT = '网络不给力，点击重试';

/**
 * The first screen: starts the music, completes the save record with the first-run defaults,
 * takes the sixteen tables into the catalogue and the mission maps, builds the first unlock
 * lists, and hands over to the home view. Shown from the first frame and never closed; the
 * home view, registered later on the same layer, draws over it.
 */
export class LoadingView extends ViewBase {
  override _viewName = 'LoadingView';
  override _layout = 0;
  /** The notice block at the bottom; it fades out before the home view opens. */
  RZ_Node: Container | null = null;
  /** The full-screen backdrop, cover-fitted to the screen. */
  background: Sprite | null = null;
  /** The network message over the whole screen, hidden until a needed file fails; a tap retries. */
  RetryTip: Container | null = null;
  isLoading = true;
  JSON_count = TABLE_LOAD_ORDER.length;
  JSON_loading = 0;
  AllClothNumber = 0;
  ClothNumber = 0;
  AccessoryNumber = 0;

  private started = false;
  private wentHome = false;
  private homeReady = false;
  private holdOver = false;
  private homeOpened = false;
  /** What to try again when the player taps the network message. */
  private readonly retries = new Set<() => void>();
  private handOver: gsap.core.Timeline | null = null;
  private unsubscribeBackground: (() => void) | null = null;

  /** Skips the base initialisation on purpose: the loading screen is never hidden. */
  override onLoad(): void {
    // Asked again by Config once the channel is known; the kit keeps the later one.
    SDKManager.adKit.initAds();
    this.fitViewNode();
    this.fitBackground();
    this.unsubscribeBackground = getEngine().screen.onResize(() => this.fitBackground());
    if (this.RetryTip) {
      setActive(this.RetryTip, false);
      onTap(this.RetryTip, this, () => this.retryFailedLoads());
    }
    this.openView();
    this.waitForOwnPictures();
  }

  override onDestroy(): void {
    this.unsubscribeBackground?.();
    this.handOver?.kill();
    this.handOver = null;
    super.onDestroy();
  }

  /** The first open starts the music, fills the defaults and asks for the tables. */
  override openView(callback?: ViewCallback | null): boolean {
    const opened = super.openView(callback);
    if (this.started) return opened;
    this.started = true;
    this.startMusic();
    this.applyDefaults();
    this.loadJSON();
    return opened;
  }

  /** Asks for every table at once; each is taken in as it arrives, clothing tables in request order. */
  loadJSON(): void {
    const clothing = new InOrderIntake<ClothRow[]>((position, rows) =>
      this.takeInClothing(CLOTHING_TABLES[position].category, rows),
    );
    CLOTHING_TABLES.forEach(({ table }, position) =>
      this.requestTable(table, clothingRowsProblem, (rows: ClothRow[]) => clothing.arrive(position, rows)),
    );
    for (const { table, city } of MISSION_TABLES) {
      this.requestTable(table, missionRowsProblem, (rows: MissionRecord[]) =>
        this.takeInMissions(city, rows),
      );
    }
    // Loading does not wait for the display names: no screen before the first round shows
    // one, so they come with the background downloads once the home view shows.
    void itemDisplayNames.load('background');
  }

  override update(): void {
    if (this.isLoading && this.JSON_loading === this.JSON_count && this.AllClothNumber === CATALOGUE_SIZE) {
      this.completeLoading();
    }
  }

  /**
   * Fades the notices, then opens the home view once its pictures (the view's frame and the
   * city page it lands on) are in; runs once. Background downloads (music, the other
   * screens' pictures) start when the home view shows.
   */
  goHome(): void {
    if (this.wentHome) return;
    this.wentHome = true;
    this.prepareHome();
    const timeline = gsap.timeline({ delay: NOTICE_HOLD });
    if (this.RZ_Node) timeline.to(this.RZ_Node, { alpha: 0, duration: NOTICE_FADE, ease: 'none' });
    else timeline.to({}, { duration: NOTICE_FADE });
    this.handOver = timeline.call(() => {
      this.holdOver = true;
      this.openHomeWhenReady();
    });
  }

  /**
   * During the hold: waits for the home view's pictures (its frame and the city page it lands
   * on) and draws them, and the currency bar that opens with them, once off screen, so the
   * home view opens without a stall.
   */
  private prepareHome(): void {
    const home = viewManager?.getView('HomeView');
    const currencyBar = viewManager?.getView('CoinView');
    const parts = home ? [home.node, home.CityNode, currencyBar?.node ?? null] : [];
    this.whenWhole(
      parts,
      () => {
        for (const part of parts) if (part) getEngine().warmUp(part);
        this.homeReady = true;
        this.openHomeWhenReady();
      },
      () => this.prepareHome(),
    );
  }

  private openHomeWhenReady(): void {
    if (!this.holdOver || !this.homeReady || this.homeOpened) return;
    this.homeOpened = true;
    performance.mark('home-opened');
    if (!viewManager) {
      logger.warning('LoadingView: no view manager to open HomeView');
      return;
    }
    viewManager.openView('HomeView', () => {
      this.tellOfSetAsideRecord();
      showLinkedLook();
    });
    // Everything else now downloads in the background: the music, the other screens'
    // pictures, the font's glyphs for the items' names and the first round's wardrobe.
    const engine = getEngine();
    engine.assets.downloader.holdBackground(false);
    loadOtherUiGroups([LOADING_GROUP, HOME_GROUP]);
    void engine.laterGlyphs('background');
    fetchFirstRoundWardrobe(gameRecord());
  }

  /** Taps on the network message: every load that failed goes again. */
  retryFailedLoads(): void {
    this.hideRetry();
    const again = [...this.retries];
    this.retries.clear();
    for (const retry of again) retry();
  }

  /**
   * The loading screen shows whole, or not at all: the page's start screen stays until its
   * pictures and the font of its labels are in.
   */
  private waitForOwnPictures(): void {
    this.whenWhole(
      [this.node],
      () => {
        this.fitBackground();
        getEngine().startScreen.handOver();
      },
      () => this.waitForOwnPictures(),
    );
  }

  /**
   * Calls `then` once the pictures of the node trees and the game font are in (their labels
   * are drawn in it); when a picture gave up, the player is asked to tap and `again` runs.
   */
  private whenWhole(nodes: readonly (Container | null)[], then: () => void, again: () => void): void {
    const font = getEngine().fontReady;
    void (whenAllIn(nodes) ?? Promise.resolve(0)).then((missing) => {
      if (this.isDestroyed) return;
      if (missing > 0) {
        this.needRetry(again);
        return;
      }
      void font.then(() => {
        if (!this.isDestroyed) then();
      });
    });
  }

  /** A file the loading needs gave up: the player is asked to tap, and the tap tries `retry` again. */
  private needRetry(retry: () => void): void {
    this.retries.add(retry);
    const startScreen = getEngine().startScreen;
    if (!startScreen.handedOver) startScreen.showMessage(NETWORK_RETRY_TEXT, () => this.retryFailedLoads());
    else if (this.RetryTip) setActive(this.RetryTip, true);
  }

  private hideRetry(): void {
    getEngine().startScreen.showMessage(null);
    if (this.RetryTip) setActive(this.RetryTip, false);
  }

  private completeLoading(): void {
    performance.mark('loading-complete');
    this.isLoading = false;
    const made = playerRecord.completeWithCatalogue(clothesManager);
    if (made.cloth !== null) this.ClothNumber = made.cloth;
    if (made.accessory !== null) this.AccessoryNumber = made.accessory;
    this.goHome();
  }

  private tellOfSetAsideRecord(): void {
    if (archiveManager.takeSetAsideNotice()) viewManager.getView('TipView')?.show(SAVE_SET_ASIDE_TIP);
  }

  private startMusic(): void {
    AssetManager.loadSound('bgm').then(
      (clip) => {
        if (!this.isDestroyed) soundsManager.playMusic(clip, true);
      },
      // The asset catalogue has logged why; the game goes on without music.
      () => undefined,
    );
  }

  private applyDefaults(): void {
    playerRecord.repairLoaded(new Date(getEngine().clock.nowMs()).getDay());
  }

  /** One table load; a table that fails or has the wrong shape is never taken in, so loading waits. */
  private requestTable<Row>(
    table: string,
    problemOf: (rows: unknown) => string | null,
    takeIn: (rows: Row[]) => void,
  ): void {
    AssetManager.loadJson(table).then(
      (asset) => {
        if (this.isDestroyed) return;
        const problem = problemOf(asset.json);
        if (problem) {
          logger.warning(`LoadingView: table ${table} cannot be read (${problem}); loading cannot finish`);
          return;
        }
        takeIn(asset.json as Row[]);
      },
      (error: unknown) => {
        if (this.isDestroyed) return;
        logger.warning(`LoadingView: table ${table} did not load; waiting for a retry`, String(error));
        this.needRetry(() => this.requestTable(table, problemOf, takeIn));
      },
    );
  }

  private takeInClothing(category: clothes, rows: ClothRow[]): void {
    if (!clothesManager) {
      logger.error(`LoadingView: no clothing catalogue for the ${category} table`);
      return;
    }
    this.JSON_loading += 1;
    this.AllClothNumber += takeInClothingTable(clothesManager, category, rows, this.AllClothNumber).length;
  }

  private takeInMissions(city: Mission, rows: MissionRecord[]): void {
    if (!missionManager) {
      logger.error(`LoadingView: no mission holder for the ${city} table`);
      return;
    }
    this.JSON_loading += 1;
    takeInMissionTable(missionManager[city], rows);
  }

  private fitBackground(): void {
    coverScreen(this.background);
  }
}

/** Waits for the pictures of several node trees; null when all are in already. Gives how many failed. */
function whenAllIn(nodes: readonly (Container | null)[]): Promise<number> | null {
  const waits = nodes.flatMap((node) => {
    const waiting = node ? whenPicturesIn(node) : null;
    return waiting ? [waiting] : [];
  });
  if (waits.length === 0) return null;
  return Promise.all(waits).then((results) => results.reduce((sum, { missing }) => sum + missing, 0));
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    LoadingView: LoadingView;
  }
}
