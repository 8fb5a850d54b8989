/*
 * Plays a mini-game host in memory, so engine code can run against it in tests without a device. A
 * test sets the options, switches and scripted outcomes, fires events with emit or touch, and
 * reads back what the game did from public lists and maps. Files written by the game sit in front
 * of the package's files, and pictures, fonts and file reads look in both. Most answers that a
 * host gives through callbacks arrive one microtask later, so a caller can finish its setup first.
 */
import type {
  HostAdError,
  HostBannerAd,
  HostCanvas,
  HostFileSystem,
  HostImage,
  HostInterstitialAd,
  HostRequestOptions,
  HostRequestTask,
  HostRewardedVideoAd,
  HostTouchEvent,
  HostTouchListener,
  HostWindowInfo,
  MiniGameHost,
} from '../MiniGameHost';

/** How the fake network answers one request. */
export type FakeAnswer =
  | { status: number; body: ArrayBuffer; header?: Record<string, string> }
  | { fail: string }
  /** Never answers (only an abort ends it); `progress` bytes arrive first, if given. */
  | { stall: true; progress?: number };

/** How the fake host's rewarded video ends when shown. */
export type FakeVideoOutcome = 'ended' | 'closed' | 'error' | 'twice' | 'never';

/**
 * Every option may be left out. Without createCanvas, asking for a canvas throws; without a
 * picture decoder or font loader, each picture or font load ends as a failure.
 */
export interface FakeHostOptions {
  /** The network: what each URL answers (an HTTP 404 when undefined). */
  network?: (url: string) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;
  /** Files of the package, by path inside it. */
  packageFile?: (path: string) => ArrayBuffer | null;
  createCanvas?: () => HostCanvas;
  /** The host's picture object, when the renderer must upload something real (a browser canvas). */
  createImage?: (host: FakeHost) => HostImage;
  /** Decodes a picture's bytes into the host image (its width and height, and what the renderer uploads). */
  decodeImage?: (image: HostImage, bytes: ArrayBuffer) => Promise<void>;
  loadFont?: (path: string, bytes: ArrayBuffer) => string | null;
  window?: Partial<HostWindowInfo>;
  launchQuery?: Record<string, string>;
  webAudio?: () => unknown;
  userDataPath?: string;
  /** The map the host's storage keeps its keys in (a test may share one). */
  storage?: Map<string, string>;
}

/**
 * A picture that loads through its host: setting src starts the load, and the result arrives at
 * onload or onerror. Its size stays 0 by 0 unless the decodeImage option sets it.
 */
export class FakeImage implements HostImage {
  width = 0;
  height = 0;
  onload: (() => void) | null = null;
  onerror: ((error?: unknown) => void) | null = null;
  private source = '';
  constructor(private readonly host: FakeHost) {}
  get src(): string {
    return this.source;
  }
  set src(path: string) {
    this.source = path;
    // The handlers are looked up when the result arrives, so they may be assigned just after src
    // in the same synchronous code.
    this.host.loadImage(this, path);
  }
}

/** A request the fake network holds: whether it was aborted, and its URL. */
export interface FakeRequest {
  url: string;
  aborted: boolean;
}

/**
 * A WeChat-style host runtime made of tables: its storage (with a quota in characters, a
 * switch that makes every call throw, and a clear), a file system in memory over the package,
 * a network that answers from a table, events the test fires (show, hide, touches, resize),
 * and ad objects whose answers the test scripts. `host` is what the game sees as `wx`.
 */
export class FakeHost implements MiniGameHost {
  readonly storage: Map<string, string>;
  /**
   * Counted in characters of keys and values together; Infinity never refuses a write.
   */
  storageQuota = Infinity;
  storageThrows = false;
  /**
   * Files the game wrote, keyed by full path. There are no folder entries, only paths that contain
   * slashes.
   */
  readonly userFiles = new Map<string, ArrayBuffer>();
  readonly requests: FakeRequest[] = [];
  /**
   * Taken from the front, one per show, by every video object of this host. Push outcomes before
   * the show that should use them.
   */
  readonly videoOutcomes: FakeVideoOutcome[] = [];
  /** The ad network has no video to give: loads and shows fail. */
  videoNoFill = false;
  /** Every rewarded-video object the game made (the hosts want exactly one). */
  readonly videos: FakeRewardedVideo[] = [];
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly savedPictures: string[] = [];
  readonly env: { USER_DATA_PATH: string };
  /**
   * Listeners by event name, in the order they were added; they stay for the life of the host.
   */
  private readonly listeners = new Map<string, ((value?: any) => void)[]>();
  private readonly fs: HostFileSystem;

  constructor(readonly options: FakeHostOptions = {}) {
    this.env = { USER_DATA_PATH: options.userDataPath ?? 'wxfile://usr' };
    this.storage = options.storage ?? new Map();
    this.fs = this.makeFileSystem();
  }

  // ---- the test's side

  emit(
    event: 'show' | 'hide' | 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel' | 'resize',
    value?: unknown,
  ): void {
    // Listeners run synchronously, so their direct effects can be checked as soon as emit returns.
    // An event without listeners does nothing.
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }

  /**
   * Sends one finger's event. Fingers that are down together need different ids, as the id is what
   * tells them apart.
   */
  touch(event: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', x: number, y: number, id = 0): void {
    const touch = { identifier: id, clientX: x, clientY: y };
    // A lifted or cancelled finger is no longer on the screen, so touches is empty for it and it
    // appears in changedTouches alone.
    const down = event === 'touchStart' || event === 'touchMove';
    this.emit(event, {
      touches: down ? [touch] : [],
      changedTouches: [touch],
      timeStamp: 0,
    } satisfies HostTouchEvent);
  }

  clearStorage(): void {
    this.storage.clear();
  }

  // ---- the host API

  createCanvas(): HostCanvas {
    if (!this.options.createCanvas) throw new Error('this fake host draws nothing');
    return this.options.createCanvas();
  }

  createImage(): HostImage {
    return this.options.createImage?.(this) ?? new FakeImage(this);
  }

  getWindowInfo(): HostWindowInfo {
    // The window option is spread last and replaces whole fields: a given safeArea takes the place
    // of the entire default rectangle, and giving only a width leaves the default safeArea as it
    // is.
    return {
      windowWidth: 360,
      windowHeight: 640,
      pixelRatio: 2,
      safeArea: { left: 0, right: 360, top: 20, bottom: 620, width: 360, height: 600 },
      platform: 'devtools',
      system: 'test',
      ...this.options.window,
    };
  }

  onWindowResize(listener: (size: { windowWidth: number; windowHeight: number }) => void): void {
    this.on('resize', listener);
  }
  onShow(listener: () => void): void {
    this.on('show', listener);
  }
  onHide(listener: () => void): void {
    this.on('hide', listener);
  }
  onTouchStart(listener: HostTouchListener): void {
    this.on('touchStart', listener);
  }
  onTouchMove(listener: HostTouchListener): void {
    this.on('touchMove', listener);
  }
  onTouchEnd(listener: HostTouchListener): void {
    this.on('touchEnd', listener);
  }
  onTouchCancel(listener: HostTouchListener): void {
    this.on('touchCancel', listener);
  }

  getStorageSync(key: string): unknown {
    if (this.storageThrows) throw { errMsg: 'getStorageSync:fail' };
    // An absent key reads as the empty text, so it cannot be told from a key that holds one.
    return this.storage.get(key) ?? '';
  }

  setStorageSync(key: string, value: string): void {
    if (this.storageThrows) throw { errMsg: 'setStorageSync:fail' };
    let used = key.length + value.length;
    // The key's old value is left out, because the write replaces it. With a quota of 10, a key of
    // 1 character holding 8 may be rewritten with 9, since 10 still fits; adding a second key of 1
    // character with a value of 1 instead gives 9 + 2 = 11 and throws. The throw comes before the
    // map changes, so a refused write keeps the old value.
    for (const [k, v] of this.storage) if (k !== key) used += k.length + v.length;
    if (used > this.storageQuota) throw { errMsg: 'setStorageSync:fail exceed storage max size 10MB' };
    this.storage.set(key, value);
  }

  removeStorageSync(key: string): void {
    if (this.storageThrows) throw { errMsg: 'removeStorageSync:fail' };
    this.storage.delete(key);
  }

  request(options: HostRequestOptions): HostRequestTask {
    const record: FakeRequest = { url: options.url, aborted: false };
    // Recorded before the network is asked, so requests that fail, stall or are aborted are listed
    // too.
    this.requests.push(record);
    const progress: ((p: { progress: number; totalBytesWritten: number }) => void)[] = [];
    // The network function is called at once, but its answer is handled in a later microtask even
    // when it is given directly. That leaves the caller time to take the returned task and add
    // progress listeners.
    void Promise.resolve(this.options.network?.(options.url)).then((answer) => {
      // An abort has already called fail, so an answer arriving afterwards is dropped and success
      // does not follow.
      if (record.aborted) return;
      // An unknown URL counts as an answer from the server: success is called with status 404 and
      // an empty body, not fail.
      if (!answer) return options.success?.({ data: new ArrayBuffer(0), statusCode: 404 });
      if ('fail' in answer) return options.fail?.({ errMsg: `request:fail ${answer.fail}` });
      if ('stall' in answer) {
        // A stalled request may report some bytes and then stays open, with neither success nor
        // fail until it is aborted.
        if (answer.progress) for (const p of progress) p({ progress: 1, totalBytesWritten: answer.progress });
        return;
      }
      // Progress comes before success, with the full length of the body, whatever the status is.
      for (const p of progress) p({ progress: 100, totalBytesWritten: answer.body.byteLength });
      options.success?.({ data: answer.body, statusCode: answer.status, header: answer.header ?? {} });
    });
    return {
      abort: () => {
        record.aborted = true;
        // Runs inside the abort call itself, so the caller's fail handler has finished by the time
        // abort returns.
        options.fail?.({ errMsg: 'request:fail abort' });
      },
      onProgressUpdate: (listener) => progress.push(listener),
    };
  }

  getFileSystemManager(): HostFileSystem {
    return this.fs;
  }

  loadFont(path: string): string | null {
    const bytes = this.readAny(path);
    // A missing file and a missing loader give the same null.
    if (!bytes || !this.options.loadFont) return null;
    return this.options.loadFont(path, bytes);
  }

  createWebAudioContext(): unknown {
    return this.options.webAudio?.();
  }

  getLaunchOptionsSync(): { query: Record<string, string> } {
    // The option's own object is handed out, not a copy, so a launch parameter dropped through
    // hostLinks disappears from the options too.
    return { query: this.options.launchQuery ?? {} };
  }

  showModal(options: { content: string; complete?: () => void }): void {
    later(() => options.complete?.());
  }

  saveImageToPhotosAlbum(options: { filePath: string; success?: () => void }): void {
    // The path is noted at the call, while success follows a microtask later; saving does not
    // check that the file exists.
    this.savedPictures.push(options.filePath);
    later(() => options.success?.());
  }

  createRewardedVideoAd(options: { adUnitId: string }): HostRewardedVideoAd {
    // Each call makes a new object, so the length of videos shows how often the game created one.
    const video = new FakeRewardedVideo(this, options.adUnitId);
    this.videos.push(video);
    return video;
  }

  createBannerAd(options: {
    adUnitId: string;
    style: { left: number; top: number; width: number };
  }): HostBannerAd {
    const banner = new FakeBanner(options.style);
    this.banners.push(banner);
    return banner;
  }

  createInterstitialAd(): HostInterstitialAd {
    const ad = new FakeInterstitial();
    this.interstitials.push(ad);
    return ad;
  }

  // ---- inside

  loadImage(image: HostImage, path: string): void {
    const bytes = this.readAny(path);
    const decode = this.options.decodeImage;
    // Bytes without a decoder count as a failed load as well, so a test that needs onload has to
    // supply decodeImage.
    if (!bytes || !decode) {
      later(() => image.onerror?.({ errMsg: `no picture at ${path}` }));
      return;
    }
    decode(image, bytes).then(
      () => image.onload?.(),
      (error: unknown) => image.onerror?.(error),
    );
  }

  readAny(path: string): ArrayBuffer | null {
    // A file the game wrote hides a package file of the same path. An empty file is still a buffer
    // and counts as present.
    return this.userFiles.get(path) ?? this.options.packageFile?.(path) ?? null;
  }

  private on(event: string, listener: (value?: any) => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
  }

  private makeFileSystem(): HostFileSystem {
    const files = this.userFiles;
    // The slash added to the prefix keeps a folder named pics from also matching files under
    // pics2.
    const inFolder = (folder: string) => [...files.keys()].filter((path) => path.startsWith(`${folder}/`));
    return {
      readFile: ({ filePath, success, fail }) => {
        // Looked up at the call and answered later, so a write that completes in between is not
        // seen by this read.
        const bytes = this.readAny(filePath);
        later(() =>
          bytes ? success?.({ data: bytes }) : fail?.({ errMsg: `readFile:fail no such file ${filePath}` }),
        );
      },
      writeFile: ({ filePath, data, success, fail }) => {
        if (typeof data === 'string') data = new TextEncoder().encode(data).buffer as ArrayBuffer;
        // The parameter is reassigned above, so its narrowed type does not carry into the
        // callback; this constant does.
        const bytes = data;
        later(() => {
          // Only paths under the user data folder can be written. Others end in fail and leave the
          // map unchanged.
          if (!filePath.startsWith(this.env.USER_DATA_PATH))
            return fail?.({ errMsg: 'writeFile:fail permission denied' });
          files.set(filePath, bytes);
          success?.(undefined);
        });
      },
      // Gives paths relative to the folder: usr/pics/a.png is pics/a.png when usr is listed. Files
      // in deeper folders are included with their inner path, not as a folder name.
      readdirSync: (folder) => inFolder(folder).map((path) => path.slice(folder.length + 1)),
      statSync: (path) => {
        const bytes = files.get(path);
        // Looks at written files only, whereas accessSync below also accepts files of the package.
        if (!bytes) throw { errMsg: `statSync:fail no such file ${path}` };
        return { size: bytes.byteLength, lastModifiedTime: 0 };
      },
      unlinkSync: (path) => {
        if (!files.delete(path)) throw { errMsg: `unlinkSync:fail no such file ${path}` };
      },
      // Nothing to create, as a file's path alone puts it in a folder.
      mkdirSync: () => undefined,
      accessSync: (path) => {
        if (!this.readAny(path)) throw { errMsg: `accessSync:fail no such file ${path}` };
      },
    };
  }
}

/** The host's one rewarded-video object: each show takes the next scripted outcome ('ended' when none is left). */
export class FakeRewardedVideo implements HostRewardedVideoAd {
  shows = 0;
  loads = 0;
  private readonly loadListeners: (() => void)[] = [];
  private readonly errorListeners: ((error: HostAdError) => void)[] = [];
  private readonly closeListeners: ((result?: { isEnded?: boolean }) => void)[] = [];

  constructor(
    private readonly host: FakeHost,
    readonly unitId: string,
  ) {}

  load(): Promise<unknown> {
    this.loads += 1;
    // Read when load is called, so changing the switch before the answer arrives does not alter
    // this load.
    const noFill = this.host.videoNoFill;
    return new Promise((resolve, reject) =>
      later(() => {
        if (noFill) {
          const error = { errCode: 1004, errMsg: 'no advertisement' };
          // The error listeners hear the failure before the promise rejects, so a caller that uses
          // both is told twice of one failure.
          for (const listener of this.errorListeners) listener(error);
          reject(error);
          return;
        }
        for (const listener of this.loadListeners) listener();
        resolve(undefined);
      }),
    );
  }

  show(): Promise<unknown> {
    this.shows += 1;
    // Returns before the script is read: a show without a video uses up no outcome, and the error
    // listeners are not called.
    if (this.host.videoNoFill) return Promise.reject({ errCode: 1004, errMsg: 'no advertisement' });
    const outcome = this.host.videoOutcomes.shift() ?? 'ended';
    if (outcome === 'error') {
      const error = { errCode: 1000, errMsg: 'internal error' };
      // Unlike a failed load, these listeners run before show has returned.
      for (const listener of this.errorListeners) listener(error);
      return Promise.reject(error);
    }
    // Queued before the promise is returned, so the close listeners run before code that awaits
    // show goes on. With 'never' the promise still resolves, but no close follows.
    later(() => {
      if (outcome === 'ended' || outcome === 'twice') this.close(true);
      if (outcome === 'twice') this.close(true);
      if (outcome === 'closed') this.close(false);
    });
    return Promise.resolve();
  }

  /**
   * Tells every close listener at once. A test may call it directly to end a video left open by
   * 'never'.
   */
  close(isEnded: boolean): void {
    for (const listener of this.closeListeners) listener({ isEnded });
  }

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onError(listener: (error: HostAdError) => void): void {
    this.errorListeners.push(listener);
  }
  onClose(listener: (result?: { isEnded?: boolean }) => void): void {
    this.closeListeners.push(listener);
  }
}

export class FakeBanner implements HostBannerAd {
  shown = false;
  private readonly resizeListeners: ((size: { width: number; height: number }) => void)[] = [];
  constructor(readonly style: HostBannerAd['style']) {}
  show(): Promise<unknown> {
    this.shown = true;
    // The host settles the banner's height for its width, as the real ones do.
    later(() => {
      // The width is read when this runs, and the height is 0.35 of it: a banner 300 wide reports
      // about 105.
      for (const listener of this.resizeListeners)
        listener({ width: this.style.width, height: this.style.width * 0.35 });
    });
    return Promise.resolve();
  }
  hide(): void {
    this.shown = false;
  }
  destroy(): void {}
  onResize(listener: (size: { width: number; height: number }) => void): void {
    this.resizeListeners.push(listener);
  }
  /**
   * The listener is not kept, so this banner never reports an error.
   */
  onError(): void {}
}

export class FakeInterstitial implements HostInterstitialAd {
  shows = 0;
  show(): Promise<unknown> {
    this.shows += 1;
    return Promise.resolve();
  }
  onError(): void {}
  /**
   * Dropped as well: a shown interstitial never announces that it was closed, and only the shows
   * count tells of it.
   */
  onClose(): void {}
}

/**
 * Runs fn as a microtask: after the current synchronous code, in the order queued and before any
 * timer. Tests can therefore wait with promises alone.
 */
function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}
