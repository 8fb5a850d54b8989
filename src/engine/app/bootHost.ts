import 'pixi.js/webworker';
import 'pixi.js/events';
import { DOMAdapter, EventSystem, extensions, ResizePlugin, type Application } from 'pixi.js';
import { AssetSystem } from '../assets/AssetSystem';
import { Downloader } from '../assets/Downloader';
import type { AudioChannel } from '../audio/AudioChannel';
import { SilentAudioChannel } from '../audio/SilentAudioChannel';
import { setEngine, type Engine } from '../Engine';
import { setFileOfferer } from '../platform/offerFile';
import { setLinkPlatform } from '../platform/linkSharing';
import { hostLinks } from '../platform/host/hostLinks';
import { Lifecycle } from '../platform/Lifecycle';
import { Screen } from '../platform/Screen';
import { setPngEncoder } from '../render/canvas2d';
import { Clock } from '../time/Clock';
import { Scheduler } from '../time/Scheduler';
import { hostAudioChannel, TouchSignal } from '../platform/host/hostAudio';
import { hostDecoders } from '../platform/host/hostDecoders';
import { hostDomAdapter } from '../platform/host/hostDomAdapter';
import { hostFetcher } from '../platform/host/hostFetcher';
import { HostFileCache } from '../platform/host/HostFileCache';
import { HostGameFont } from '../platform/host/HostGameFont';
import { fillHostGlobals } from '../platform/host/hostGlobals';
import { attachHostLifecycle } from '../platform/host/hostLifecycle';
import { hostCanvasPng, hostOfferFile } from '../platform/host/hostPhoto';
import { HostStartScreen } from '../platform/host/HostStartScreen';
import { hostKeyValueStorage } from '../platform/host/hostStorage';
import { attachHostTouches } from '../platform/host/hostTouches';
import { hostInsets, hostUserAgent, readHostWindow, type HostWindow } from '../platform/host/hostWindow';
import type { MiniGameHost } from '../platform/host/MiniGameHost';
import { createAutomationApi, installAutomationBridge } from './AutomationBridge';
import { buildSceneGraph } from './sceneGraph';
import { driveFrames, textureMemory, warmUp } from './rendererTools';
import { QuickStartApplication } from './startApplication';

export interface HostBootOptions {
  /** The host's global by name: `wx`, `qq` or `tt` (they share one API shape). */
  hostName: string;
  /** The bundle's folder in the package ("Bundle/"), also the prefix its files are asked for under. */
  bundleFolder: string;
  /** Bundle files shipped in the package; every other one comes from `cdnBase`. */
  packageFiles: readonly string[];
  cdnBase: string;
  background: string;
  /** Bundles whose index is asked for at once. */
  bundles?: string[];
}

export interface HostEngine extends Engine {
  app: Application;
  window: HostWindow;
  fileCache: HostFileCache | null;
}

/**
 * Starts the game in a mini-game host, which has no DOM: Pixi draws on the host's first
 * canvas through an adapter, and the host's own calls give the touches, window, lifecycle,
 * storage, files, font and sound. The launch query's `clock=manual` and `automation` work as
 * the browser page's do.
 */
export async function bootHost(options: HostBootOptions): Promise<HostEngine> {
  const host = (globalThis as Record<string, unknown>)[options.hostName] as MiniGameHost | undefined;
  if (!host) throw new Error(`no ${options.hostName} host`);
  fillHostGlobals();
  const query = host.getLaunchOptionsSync?.().query ?? {};
  const manualClock = query.clock === 'manual';
  const automation = manualClock || 'automation' in query;

  const hostWindow = readHostWindow(host);
  const userAgent = hostUserAgent(hostWindow, options.hostName);
  // The host's first canvas is the screen: it is made before Pixi makes any of its own.
  const screenCanvas = host.createCanvas();
  DOMAdapter.set(hostDomAdapter(host, userAgent));
  // Touches come from the host: Pixi's event system listens to no element (it would reach for
  // the page's document).
  const attach = EventSystem.prototype.setTargetElement;
  EventSystem.prototype.setTargetElement = function (this: EventSystem) {
    attach.call(this, null as unknown as HTMLElement);
  };
  // The window's resize event is the host's (below); Pixi's plugin would listen on the page.
  extensions.remove(ResizePlugin);

  const clock = new Clock(manualClock);
  const scheduler = new Scheduler();
  const screen = new Screen(hostWindow.width, hostWindow.height, hostInsets(hostWindow));
  const lifecycle = new Lifecycle();
  attachHostLifecycle(lifecycle, host);
  const touchSignal = new TouchSignal();
  const audio: AudioChannel = hostAudioChannel(host, touchSignal, lifecycle) ?? new SilentAudioChannel();
  const fs = host.getFileSystemManager();
  const fileCache = host.env?.USER_DATA_PATH
    ? new HostFileCache(fs, `${host.env.USER_DATA_PATH}/bundle`)
    : null;
  const downloader = new Downloader(
    hostFetcher({
      host,
      bundleUrl: options.bundleFolder,
      packageFiles: new Set(options.packageFiles),
      cdnBase: options.cdnBase,
      cache: fileCache,
    }),
  );
  const assets = new AssetSystem(downloader, hostDecoders(host, audio), (name) => `${name}/`);
  for (const name of options.bundles ?? []) void assets.loadBundle(name).catch(() => undefined);
  const font = new HostGameFont(host, `${options.bundleFolder}font/`, downloader);

  const resolution = Math.min(hostWindow.pixelRatio, 2);
  const app = new QuickStartApplication();
  await app.init({
    canvas: screenCanvas as unknown as HTMLCanvasElement,
    width: hostWindow.width,
    height: hostWindow.height,
    resolution,
    autoDensity: false,
    antialias: resolution < 2,
    background: options.background,
    autoStart: false,
    preference: 'webgl',
    skipExtensionImports: true,
  });
  const stage = app.stage;
  stage.eventMode = 'static';
  const { sceneRoot, fontReady, components, loop } = buildSceneGraph(app, font, {
    clock,
    scheduler,
    downloader,
    audio,
  });

  const engine: HostEngine = {
    app,
    window: hostWindow,
    fileCache,
    fontReady,
    laterGlyphs: (priority) => font.later(priority),
    warmUp: (node) => warmUp(app, node),
    startScreen: new HostStartScreen(host),
    clock,
    scheduler,
    loop,
    components,
    screen,
    storage: hostKeyValueStorage(() => host),
    audio,
    assets,
    host: {
      global: (name) => (globalThis as Record<string, unknown>)[name],
      userAgent,
      miniGame: options.hostName,
    },
    lifecycle,
    stage,
    sceneRoot,
    sceneStarted: false,
  };
  setEngine(engine);
  components.activateSystem();
  setFileOfferer((bytes, fileName, _mime, title) => hostOfferFile(host, bytes, fileName, title));
  setLinkPlatform(hostLinks(host));
  setPngEncoder((canvas) => hostCanvasPng(host, canvas));

  const placeRoot = (): void => {
    sceneRoot.position.set(screen.width / 2, screen.height / 2);
  };
  placeRoot();
  screen.onResize(placeRoot);
  host.onWindowResize?.(({ windowWidth, windowHeight }) => {
    app.renderer.resize(windowWidth, windowHeight);
    // A turn or a split window moves the notch: the safe area is read again with the size.
    screen.resize(windowWidth, windowHeight, hostInsets(readHostWindow(host)));
  });
  attachHostTouches(host, stage, () => {
    touchSignal.emit('pointerdown');
    touchSignal.emit('touchend');
  });

  const manualStep = driveFrames(app, loop, !!manualClock);
  if (automation)
    installAutomationBridge(
      globalThis as unknown as Window,
      createAutomationApi(engine, manualStep, () => textureMemory(app)),
    );
  return engine;
}
