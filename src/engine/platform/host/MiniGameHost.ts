/**
 * The part of a mini-game host's runtime API the game uses. The WeChat-style runtimes share
 * this shape under their own globals (`wx`, `qq`, `tt`); every member is optional because a
 * host's base library may lack one, and the platform layer checks before it calls.
 */

export interface HostCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error: { errMsg?: string } | unknown) => void;
  complete?: () => void;
}

export interface HostCanvas {
  width: number;
  height: number;
  getContext(type: string, options?: unknown): unknown;
  toTempFilePath?(options: { fileType?: string } & HostCallbacks<{ tempFilePath: string }>): void;
  toTempFilePathSync?(options: { fileType?: string }): string;
}

export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((error?: unknown) => void) | null;
}

export interface HostRequestTask {
  abort(): void;
  onProgressUpdate?(listener: (progress: { progress: number; totalBytesWritten: number }) => void): void;
  onChunkReceived?(listener: (chunk: { data: ArrayBuffer }) => void): void;
}

export interface HostRequestOptions extends HostCallbacks<{
  data: unknown;
  statusCode: number;
  header?: Record<string, string>;
}> {
  url: string;
  method?: string;
  responseType?: 'text' | 'arraybuffer';
  dataType?: string;
}

export interface HostFileSystem {
  readFile(
    options: { filePath: string; encoding?: string } & HostCallbacks<{ data: ArrayBuffer | string }>,
  ): void;
  writeFile(options: { filePath: string; data: ArrayBuffer | string } & HostCallbacks): void;
  readFileSync?(filePath: string, encoding?: string): ArrayBuffer | string;
  writeFileSync?(filePath: string, data: ArrayBuffer | string): void;
  readdirSync(dirPath: string): string[];
  statSync(path: string): { size: number; lastModifiedTime?: number };
  unlinkSync(path: string): void;
  mkdirSync(dirPath: string, recursive?: boolean): void;
  accessSync(path: string): void;
}

export interface HostWindowInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
  platform?: string;
  system?: string;
}

export interface HostTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface HostTouchEvent {
  touches: HostTouch[];
  changedTouches: HostTouch[];
  timeStamp?: number;
}

export type HostTouchListener = (event: HostTouchEvent) => void;

export interface HostAdError {
  errCode?: number;
  errMsg?: string;
}

export interface HostRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostAdError) => void): void;
  onClose(listener: (result?: { isEnded?: boolean }) => void): void;
}

export interface HostBannerAd {
  style: {
    left: number;
    top: number;
    width: number;
    height?: number;
    realWidth?: number;
    realHeight?: number;
  };
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
  onResize(listener: (size: { width: number; height: number }) => void): void;
  onError(listener: (error: HostAdError) => void): void;
}

export interface HostInterstitialAd {
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  onError(listener: (error: HostAdError) => void): void;
  onClose(listener: () => void): void;
}

/** The audio player a host offers beside Web Audio: one sound from a file path. */
export interface HostInnerAudio {
  src: string;
  loop: boolean;
  volume: number;
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): void;
  pause(): void;
  stop(): void;
  seek(position: number): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
}

export interface MiniGameHost {
  env?: { USER_DATA_PATH: string };
  createCanvas(): HostCanvas;
  createImage(): HostImage;
  getWindowInfo?(): HostWindowInfo;
  getSystemInfoSync?(): HostWindowInfo;
  onWindowResize?(listener: (size: { windowWidth: number; windowHeight: number }) => void): void;
  onShow(listener: (options?: unknown) => void): void;
  onHide(listener: () => void): void;
  onTouchStart(listener: HostTouchListener): void;
  onTouchMove(listener: HostTouchListener): void;
  onTouchEnd(listener: HostTouchListener): void;
  onTouchCancel(listener: HostTouchListener): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  request(options: HostRequestOptions): HostRequestTask;
  getFileSystemManager(): HostFileSystem;
  loadFont?(path: string): string | null;
  createWebAudioContext?(): unknown;
  createInnerAudioContext?(): HostInnerAudio;
  getLaunchOptionsSync?(): { query?: Record<string, string> };
  showModal?(
    options: {
      title?: string;
      content: string;
      showCancel?: boolean;
      /** A text field in the modal; its text comes back as `content`. */
      editable?: boolean;
      placeholderText?: string;
    } & HostCallbacks<{ confirm?: boolean; content?: string }>,
  ): void;
  saveImageToPhotosAlbum?(options: { filePath: string } & HostCallbacks): void;
  /** `query` ("key=value&...") is the launch query of the game opened from the message. */
  shareAppMessage?(options: { title?: string; imageUrl?: string; query?: string }): void;
  createRewardedVideoAd?(options: { adUnitId: string }): HostRewardedVideoAd;
  createBannerAd?(options: {
    adUnitId: string;
    adIntervals?: number;
    style: { left: number; top: number; width: number };
  }): HostBannerAd;
  createInterstitialAd?(options: { adUnitId: string }): HostInterstitialAd;
}

/** The host's own words for a failure (`errMsg`), or the error's text. */
export function hostErrorText(error: unknown): string {
  const message = (error as { errMsg?: unknown } | null)?.errMsg;
  return typeof message === 'string' ? message : String(error);
}

/** Bytes as a host hands them over (its buffers may come from another realm than the game's). */
export function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}
