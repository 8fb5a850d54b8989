/**
 * What the advertising facade needs of the channel's advertising kit. One kit object serves
 * the whole process; the facade guards requests, the kit decides what actually shows.
 */

/** Kinds of ad whose availability the kit reports. */
export type AdKind =
  | 'banner'
  | 'interstitial'
  | 'rewardVideo'
  | 'nativeImage'
  | 'nativePaster'
  | 'nativeIcon'
  | 'navigateIcon'
  | 'navigateGroup'
  | 'navigateSettle'
  | 'appBox'
  | 'block'
  | 'errorBanner'
  | 'errorVideo';

/** Everything the kit can show, with the values each request passes through. */
export interface AdShowArgs {
  banner: [slot: number];
  interstitial: [];
  /** Four layout numbers and a fifth, always 1 in this game. */
  nativeImage: [a: number, b: number, c: number, d: number, e: number];
  nativePaster: [];
  nativeIcon: [a: number, b: number, c: number, d: number];
  navigateIcon: [a: number, b: number, c: number, d: number];
  navigateGroup: [a: number, b: number, c: number, d: number];
  navigateSettle: [a: number, b: number, c: number];
  appBox: [];
  moreGames: [];
  moreOPPO: [];
  reviewAlert: [];
  privacyAgreement: [a: unknown, b: unknown, c: unknown];
  block: [a: number, b: number, c: number, d: number];
}

export type AdPlacement = keyof AdShowArgs;

/** The native-ad record of a slot: its id for the reports and the URL of its large image. */
export interface NativeAdRecord {
  adId: string;
  Native_BigImage: string;
}

export interface AdKit {
  /** Writes the channel identifier and the app identifier into the kit's configuration. */
  configure(channelId: string, appId?: string): void;
  /**
   * Starts the ads for the configured channel. Asked before and after the channel is
   * written; the kit ends up running for the written channel and repeats change nothing.
   */
  initAds(): void;
  /** The engine node group the kit's own ad nodes belong to. */
  setGroup(group: string): void;

  isAvailable(kind: AdKind): boolean;
  show<K extends AdPlacement>(kind: K, ...args: AdShowArgs[K]): void;
  hide(kind: AdPlacement): void;
  /** Shows the fallback banner; `shown(true)` once it is on screen. */
  showErrorBanner(shown: (wasShown: boolean) => void): void;
  /**
   * Shows one rewarded video and answers once: true when watched to the end. May answer at
   * once. `shown` false says nothing was shown at all (an error or no fill before the video).
   */
  showRewardVideo(done: (finished: boolean, shown?: boolean) => void): void;

  getNativeAdInfo(slot: number): NativeAdRecord | null;
  reportNativeAdShow(adId: string): void;
  reportNativeAdClick(adId: string): void;

  startRecord(value: unknown): void;
  pauseRecord(): void;
  resumeRecord(): void;
  /** Stops the gameplay recording; `done` receives the recording's path text. */
  stopRecord(done: (videoPath: string) => void): void;
  /** Shares the recording; the five values are passed through as given. */
  shareRecord(...values: unknown[]): void;

  vibrate(value: unknown): void;
  getDeskTopFlag(answer: (canAdd: boolean) => void): void;
  addDeskTop(done: (added: boolean) => void): void;
  reportEvent(name: string, data: unknown): void;
}
