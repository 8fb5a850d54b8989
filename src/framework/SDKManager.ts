import { Sprite, type Container, type Texture } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { onTouch } from '../engine/input/Touch';
import { setActive } from '../engine/nodes/ComponentSystem';
import { childNamed } from '../engine/nodes/nodeQueries';
import type { AdKit, NativeAdRecord } from './AdKit';
import type { Delegate } from './Delegate';
import {
  douyinShareAppMessage,
  getQuickGameNetworkType,
  startKwaiRuntime,
  subscribeQuickGameNetwork,
} from './hostRuntimes';
import { loadAssetsManager } from './LoadAssetsManager';
import { logger } from './Logger';
import { NotStartedKit } from './NoAdsKit';
import { soundsManager } from './SoundsManager';
import { tools } from './tools';

/** What a rewarded video gave: 0 no video, 1 reward earned, 2 shown but not finished. Grant only on 1. */
export type RewardVideoResult = 0 | 1 | 2;

export const RewardVideoCode = { NoVideo: 0, Rewarded: 1, NotFinished: 2 } as const;

/** The node the native banner is built on, from the scene root down. */
export const NATIVE_BANNER_PATH = 'Canvas/banner';

const AD_COUNT_KEY = 'adCount';
const RECORD_ARM_SECONDS = 1;
/** Widest the 640-wide native banner may grow: 1080 units. */
const NATIVE_BANNER_MAX_SCALE = 1080 / 640;
const NATIVE_BANNER_SLOT = 1;
const noop = (): void => {};

/**
 * Scale of the native banner for a frame height: grows from 1 above 1562 units (1 again at
 * 1920) and stops where the 640-wide banner would pass 1080.
 */
export function nativeBannerScale(frameHeight: number): number {
  let scale = (frameHeight - 1562) / 358;
  if (640 * scale > 1080) scale = NATIVE_BANNER_MAX_SCALE;
  if (scale < 1) scale = 1;
  return scale;
}

/** Runs a caller's callback; a failure inside it is logged and goes no further. */
function safely<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (error) {
    logger.error('advertising callback failed:', error);
  }
}

/**
 * One screen's (or one round's) rewarded video. The screen holds one and asks through it; when
 * the screen goes it gives the request up, and whatever the video answers after that reaches
 * nobody: a late answer pays nothing. One video at a time: a second ask while one is out is
 * ignored.
 */
export class RewardVideoRequest {
  /** The ask whose answer is still awaited, or null. */
  private out: object | null = null;

  /** A video has been asked for and has neither answered nor been given up. */
  get pending(): boolean {
    return this.out !== null;
  }

  /**
   * Asks for a video; `onAnswer` gets the result code once, unless the request is given up
   * first. False (and nothing asked) while an earlier video is still out.
   */
  ask(onAnswer: (result: RewardVideoResult) => void): boolean {
    if (this.out) return false;
    const ask = {};
    this.out = ask;
    SDKManager.showRewardVideo((result) => {
      if (this.out !== ask) return;
      this.out = null;
      onAnswer(result);
    });
    return true;
  }

  /** The screen or round has gone: the video still out is nobody's any more. */
  giveUp(): void {
    this.out = null;
  }
}

/**
 * The advertising facade: every screen asks for ads here, never the kit. Requests are
 * guarded by the no-ads build switch and the kit's availability flags; rewarded videos
 * answer with a result code exactly once, within the request or later. On vivo quick games
 * and on iOS the game's sound is silenced while a video plays.
 */
export class SDKManager {
  /** Build switch: no ads at all, and every rewarded video counts as watched. */
  static _isNoneAd = false;
  static _isRecordAd = false;
  static _adCount = 0;
  static data: NativeAdRecord | null = null;
  static bannerNative: Container | null = null;
  static bannerBG: Texture | null = null;
  static isStart = false;

  /** The channel's kit, handed over at program load; until then nothing shows. */
  private static processKit: AdKit = new NotStartedKit();
  /** A kit put in front of the process's own (tests install a scripted one). */
  private static installedKit: AdKit | null = null;

  private static get kit(): AdKit {
    return SDKManager.installedKit ?? SDKManager.processKit;
  }

  /** The kit in use; the loading screen asks it to initialise ads before `Config` starts the facade. */
  static get adKit(): AdKit {
    return SDKManager.kit;
  }

  /** The process's own kit, chosen above the framework so the facade never imports an adapter. */
  static useProcessKit(kit: AdKit): void {
    SDKManager.processKit = kit;
  }

  /** Puts another kit in front of the process's own until the next `reset()`. */
  static useKit(kit: AdKit): void {
    SDKManager.installedKit = kit;
  }

  /** Back to the state of a fresh program with the process's own kit (between tests). */
  static reset(): void {
    SDKManager.installedKit = null;
    SDKManager._isNoneAd = false;
    SDKManager._isRecordAd = false;
    SDKManager._adCount = 0;
    SDKManager.data = null;
    SDKManager.bannerNative = null;
    SDKManager.bannerBG = null;
    SDKManager.isStart = false;
  }

  private static get adsOn(): boolean {
    return !SDKManager._isNoneAd;
  }

  // ---- start-up

  static initialize(channelId: string, appId = '', isKwai = false, recordAds = false): void {
    const kit = SDKManager.kit;
    kit.configure(channelId, appId);
    if (isKwai) startKwaiRuntime(appId);
    kit.initAds();
    SDKManager._isRecordAd = recordAds;
    if (recordAds) {
      const stored = Number(tools.getItem(AD_COUNT_KEY, 0));
      SDKManager._adCount = Number.isFinite(stored) ? stored : 0;
    }
  }

  static setGroup(group: string): void {
    SDKManager.kit.setGroup(group);
  }

  static showPrivacyAgreement(a: unknown, b: unknown, c: unknown): void {
    SDKManager.kit.show('privacyAgreement', a, b, c);
  }

  // ---- availability

  static getInterFlag(): boolean {
    return SDKManager.kit.isAvailable('interstitial');
  }

  static getRewardVideoFlag(): boolean {
    return SDKManager.kit.isAvailable('rewardVideo');
  }

  static getNativeIconFlag(): boolean {
    return SDKManager.kit.isAvailable('nativeIcon');
  }

  static getNavigateIconFlag(): boolean {
    return SDKManager.kit.isAvailable('navigateIcon');
  }

  static getNavigateGroupFlag(): boolean {
    return SDKManager.kit.isAvailable('navigateGroup');
  }

  static getNavigateSettleFlag(): boolean {
    return SDKManager.kit.isAvailable('navigateSettle');
  }

  static getBoxFlag(): boolean {
    return SDKManager.kit.isAvailable('appBox');
  }

  // ---- interstitial, banner, rewarded video

  static showInters(): void {
    if (SDKManager.adsOn && SDKManager.getInterFlag()) SDKManager.kit.show('interstitial');
  }

  static showBanner(): void {
    if (SDKManager.adsOn) SDKManager.kit.show('banner', 1);
  }

  static hideBanner(): void {
    if (SDKManager.adsOn) SDKManager.kit.hide('banner');
  }

  /**
   * A rewarded video; `callback` gets 0 (none available), 1 (watched: grant) or 2 (not
   * finished), exactly once. 0, and 1 under the no-ads switch, come within the request.
   */
  static showRewardVideo(callback: (result: RewardVideoResult) => void): void {
    if (SDKManager._isNoneAd) {
      safely(callback, 1);
      return;
    }
    if (!SDKManager.getRewardVideoFlag()) {
      safely(callback, 0);
      return;
    }
    const onVivo = tools.isVivo;
    const onIOS = tools.isIOS;
    if (onVivo || onIOS) {
      soundsManager?.pause();
      soundsManager?.stopAllEffect();
    }
    let answered = false;
    const answer = (finished: boolean, shown = true): void => {
      if (answered) return;
      answered = true;
      if (onVivo) soundsManager?.continue();
      if (onIOS) soundsManager?.replayMusic();
      // Nothing came on screen after all (no fill, an error first): no video, and none counted.
      if (!shown) {
        safely(callback, 0);
        return;
      }
      if (SDKManager._isRecordAd) {
        SDKManager._adCount += 1;
        tools.setItem(AD_COUNT_KEY, String(SDKManager._adCount));
      }
      safely(callback, finished ? 1 : 2);
    };
    try {
      SDKManager.kit.showRewardVideo(answer);
    } catch (error) {
      logger.error('rewarded video failed:', error);
      answer(false);
    }
  }

  /** A request object for a screen or a round to hold; see `RewardVideoRequest`. */
  static rewardVideoRequest(): RewardVideoRequest {
    return new RewardVideoRequest();
  }

  static getAdCount(): number {
    return SDKManager._adCount;
  }

  // ---- native image and native banner

  static showNativeImage(a: number, b: number, c: number, d: number): void {
    if (SDKManager.adsOn && SDKManager.kit.isAvailable('nativeImage'))
      SDKManager.kit.show('nativeImage', a, b, c, d, 1);
  }

  static hideNativeImage(): void {
    if (SDKManager.adsOn) SDKManager.kit.hide('nativeImage');
  }

  /** Fetches the native-ad record of slot 1 and its large image; calls back once the image is in. */
  static getNativeInfo(callback: Delegate<[]> | (() => void)): void {
    const record = SDKManager.kit.getNativeAdInfo(NATIVE_BANNER_SLOT);
    SDKManager.data = record;
    if (!record) return;
    loadAssetsManager.loadNetAsset(record.Native_BigImage, '.png', 'sprite', null, (texture) => {
      SDKManager.bannerBG = texture;
      if (typeof callback === 'function') safely(callback);
      else safely(() => callback.Call());
    });
  }

  static showNativeBanner(): void {
    if (!SDKManager.adsOn) return;
    SDKManager.getNativeInfo(() => {
      const record = SDKManager.data;
      if (!record) return;
      if (SDKManager.bannerNative) {
        setActive(SDKManager.bannerNative, true);
        SDKManager.kit.reportNativeAdShow(record.adId);
        return;
      }
      const banner = findByPath(getEngine().sceneRoot, NATIVE_BANNER_PATH);
      if (!banner) return;
      banner.scale.set(nativeBannerScale(getEngine().screen.height));
      setActive(banner, true);
      const background = childNamed(banner, 'bg');
      if (background instanceof Sprite && SDKManager.bannerBG) background.texture = SDKManager.bannerBG;
      if (background) onTouch(background, SDKManager, { start: () => SDKManager.touchNativeBanner() });
      const close = childNamed(banner, 'btn_close');
      if (close) onTouch(close, SDKManager, { start: () => SDKManager.hideNativeBanner() });
      banner.zIndex = 30000;
      SDKManager.bannerNative = banner;
      SDKManager.kit.reportNativeAdShow(record.adId);
    });
  }

  static hideNativeBanner(): void {
    if (SDKManager.bannerNative) setActive(SDKManager.bannerNative, false);
  }

  static touchNativeBanner(): void {
    if (SDKManager.data) SDKManager.kit.reportNativeAdClick(SDKManager.data.adId);
  }

  // ---- other placements

  static showReviewAlert(): void {
    if (SDKManager.adsOn) SDKManager.kit.show('reviewAlert');
  }

  static showNativePaster(): void {
    if (SDKManager.adsOn && SDKManager.kit.isAvailable('nativePaster')) SDKManager.kit.show('nativePaster');
  }

  static showNativeIcon(a: number, b: number, c: number, d: number): void {
    if (SDKManager.adsOn && SDKManager.getNativeIconFlag()) SDKManager.kit.show('nativeIcon', a, b, c, d);
  }

  static hideNativeIcon(): void {
    if (SDKManager.adsOn) SDKManager.kit.hide('nativeIcon');
  }

  static showNavigateIcon(a: number, b: number, c: number, d: number): void {
    if (SDKManager.adsOn && SDKManager.getNavigateIconFlag()) SDKManager.kit.show('navigateIcon', a, b, c, d);
  }

  static hideNavigateIcon(): void {
    if (SDKManager.adsOn) SDKManager.kit.hide('navigateIcon');
  }

  static showHideNavigateGroup(show: boolean, a: number, b: number, c: number, d: number): void {
    if (!SDKManager.adsOn) return;
    if (!show) SDKManager.kit.hide('navigateGroup');
    else if (SDKManager.getNavigateGroupFlag()) SDKManager.kit.show('navigateGroup', a, b, c, d);
  }

  static showHideNavigateSettle(show: boolean, a: number, b: number, c: number): void {
    if (!SDKManager.adsOn) return;
    if (!show) SDKManager.kit.hide('navigateSettle');
    else if (SDKManager.getNavigateSettleFlag()) SDKManager.kit.show('navigateSettle', a, b, c);
  }

  static showAppBox(): void {
    if (SDKManager.adsOn) SDKManager.kit.show('appBox');
  }

  static ttShowMoreGames(): void {
    if (SDKManager.adsOn) SDKManager.kit.show('moreGames');
  }

  static ttHideMoreGames(): void {
    SDKManager.kit.hide('moreGames');
  }

  static showMoreOPPO(): void {
    SDKManager.kit.show('moreOPPO');
  }

  static showBlock(a: number, b: number, c: number, d: number): void {
    if (SDKManager.kit.isAvailable('block')) SDKManager.kit.show('block', a, b, c, d);
  }

  static hideBlock(): void {
    SDKManager.kit.hide('block');
  }

  // ---- fallbacks (they ignore the no-ads switch)

  /** The fallback banner, `callback` once it shows; else the settle panel on screens wider than 9:16. */
  static showErrorBanner(callback?: () => void): void {
    const kit = SDKManager.kit;
    if (kit.isAvailable('errorBanner')) {
      kit.showErrorBanner((shown) => {
        if (shown) safely(callback);
      });
      return;
    }
    const { width, height } = getEngine().screen;
    if (width / height > 9 / 16 && kit.isAvailable('navigateSettle')) kit.show('navigateSettle', 2, 0, 0);
  }

  /** The fallback video, `callback` with the kit's true or false; without one, `callback()` at once. */
  static showErrorVideo(callback: (finished?: boolean) => void): void {
    if (SDKManager.kit.isAvailable('errorVideo'))
      SDKManager.kit.showRewardVideo((finished) => safely(callback, finished));
    else safely(callback);
  }

  // ---- gameplay recording

  /** Starts recording; stopping counts only once the recording has run for a second. */
  static startRecordVideo(value?: unknown): void {
    SDKManager.kit.startRecord(value);
    getEngine().scheduler.once(SDKManager, RECORD_ARM_SECONDS, () => {
      SDKManager.isStart = true;
    });
  }

  static pauseRecordVideo(): void {
    if (SDKManager.isStart) SDKManager.kit.pauseRecord();
  }

  static resumeRecordVideo(): void {
    if (SDKManager.isStart) SDKManager.kit.resumeRecord();
  }

  /** Stops a running recording; before it has run a second, `callback("")` at once. */
  static stopRecordVideo(callback?: (videoPath: string) => void): void {
    if (SDKManager.isStart) {
      SDKManager.kit.stopRecord((path) => safely(callback ?? noop, path));
      SDKManager.isStart = false;
    } else {
      safely(callback, '');
    }
  }

  static shareVideo(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    logger.info('分享视频:', a, b, c);
    SDKManager.kit.shareRecord(a, b, c, d, e);
  }

  // ---- phone, desktop, analytics, host runtimes

  static shakePhone(value?: unknown): void {
    SDKManager.kit.vibrate(value);
  }

  static getDeskTopFlag(callback: (canAdd: boolean) => void = noop): void {
    SDKManager.kit.getDeskTopFlag((canAdd) => safely(callback, canAdd));
  }

  static addDeskTop(callback: (added: boolean) => void = noop): void {
    SDKManager.kit.addDeskTop((added) => safely(callback, added));
  }

  static reportEvent(name: string, data?: unknown): void {
    logger.info(`Report Event: ${name}=>`, data);
    if (!tools.isWX) SDKManager.kit.reportEvent(name, data);
  }

  static ttShare(): void {
    douyinShareAppMessage();
  }

  /** Answers once: true unless the quick-game runtime reports no network. */
  static getNetworkStatus(callback: Delegate<[boolean]>): void {
    getQuickGameNetworkType((type) => callback.CallOnce(type !== 'none'));
  }

  static setNetworkStatusListener(callback: Delegate<[boolean]>): void {
    subscribeQuickGameNetwork((type) => callback.CallOnce(type !== 'none'));
  }
}

/** A node by names from the root down, the first name being the root's own ("Canvas/banner"). */
function findByPath(root: Container, path: string): Container | null {
  const [rootName, ...names] = path.split('/');
  if (root.label !== rootName) return null;
  let node: Container | null = root;
  for (const name of names) {
    node = childNamed(node, name);
    if (!node) return null;
  }
  return node;
}
