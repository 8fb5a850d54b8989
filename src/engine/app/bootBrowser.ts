import type { Application } from 'pixi.js';
import { AssetSystem } from '../assets/AssetSystem';
import { browserFetcher, Downloader } from '../assets/Downloader';
import type { AudioChannel } from '../audio/AudioChannel';
import { SilentAudioChannel } from '../audio/SilentAudioChannel';
import { WebAudioChannel } from '../audio/WebAudioChannel';
import { setEngine, type Engine } from '../Engine';
import { BrowserSafeArea } from '../platform/browserSafeArea';
import { browserHost } from '../platform/HostEnvironment';
import { LocalKeyValueStorage } from '../platform/KeyValueStorage';
import { Lifecycle } from '../platform/Lifecycle';
import { motionPreference, reducedMotionQuery } from '../platform/MotionPreference';
import { Screen } from '../platform/Screen';
import { PageStartScreen } from '../platform/StartScreen';
import { Clock } from '../time/Clock';
import { Scheduler } from '../time/Scheduler';
import { createAutomationApi, installAutomationBridge } from './AutomationBridge';
import { buildSceneGraph } from './sceneGraph';
import { browserDecoders } from './browserDecoders';
import { GameFont, pageFontManifest } from './loadGameFont';
import { driveFrames, textureMemory, warmUp } from './rendererTools';
import { QuickStartApplication } from './startApplication';

export interface BootOptions {
  /** The page element the canvas goes into. */
  parent: HTMLElement;
  /** URL of the folder that holds the bundles (each bundle in a folder of its name). */
  bundlesUrl: string;
  /** Frames advance only through the automation bridge. */
  manualClock: boolean;
  /** Expose the automation bridge on `window.__automation`. */
  automation: boolean;
  background: string;
  /** Bundles whose index is asked for at once, beside the font, while the renderer starts. */
  bundles?: string[];
}

export interface BrowserEngine extends Engine {
  app: Application;
}

/** Starts Pixi full-window, the one clock and every platform service of a browser page. */
export async function bootBrowser(options: BootOptions): Promise<BrowserEngine> {
  const clock = new Clock(options.manualClock);
  const scheduler = new Scheduler();
  const safeArea = new BrowserSafeArea(document, window);
  const screen = new Screen(window.innerWidth, window.innerHeight, safeArea.read());
  const lifecycle = new Lifecycle();
  lifecycle.attachToPage(document, window);
  const audio: AudioChannel = WebAudioChannel.create(window, lifecycle) ?? new SilentAudioChannel();
  const downloader = new Downloader(browserFetcher);
  const assets = new AssetSystem(
    downloader,
    browserDecoders(audio),
    (name) => `${options.bundlesUrl}${name}/`,
  );
  // The bundle indexes download while the renderer starts, alone on the line: the scene is
  // built from them. The font follows; it is needed only once the first screen is drawn.
  const indexes = (options.bundles ?? []).map((name) => assets.loadBundle(name));
  const font = new GameFont(
    `${options.bundlesUrl}Bundle/font/`,
    downloader,
    pageFontManifest(document),
    Promise.allSettled(indexes),
  );

  const resolution = Math.min(window.devicePixelRatio || 1, 2);
  const app = new QuickStartApplication();
  await app.init({
    resizeTo: window,
    resolution,
    autoDensity: true,
    // Smoothed edges only where pixels are big: at 2x a shape's steps are too fine to see, and
    // the multisampled drawing buffer costs a slow phone a share of its start and of every frame.
    antialias: resolution < 2,
    background: options.background,
    autoStart: false,
    preference: 'webgl',
  });
  options.parent.appendChild(app.canvas);
  // A screen reader names the drawing surface as the page is titled; the system's
  // reduce-motion setting is followed from here on.
  if (document.title) {
    app.canvas.setAttribute('role', 'img');
    app.canvas.setAttribute('aria-label', document.title);
  }
  const motionQuery = reducedMotionQuery(window);
  if (motionQuery) motionPreference.follow(motionQuery);
  const stage = app.stage;
  const { sceneRoot, fontReady, components, loop } = buildSceneGraph(app, font, {
    clock,
    scheduler,
    downloader,
    audio,
  });

  const engine: BrowserEngine = {
    app,
    fontReady,
    laterGlyphs: (priority) => font.later(priority),
    warmUp: (node) => warmUp(app, node),
    startScreen: new PageStartScreen(
      document.getElementById('splash'),
      document.getElementById('splash-message'),
    ),
    clock,
    scheduler,
    loop,
    components,
    screen,
    storage: new LocalKeyValueStorage(),
    audio,
    assets,
    host: browserHost(),
    lifecycle,
    stage,
    sceneRoot,
    sceneStarted: false,
  };
  setEngine(engine);
  components.activateSystem();

  const placeRoot = (): void => {
    sceneRoot.position.set(screen.width / 2, screen.height / 2);
  };
  placeRoot();
  screen.onResize(placeRoot);
  window.addEventListener('resize', () => {
    app.resize();
    screen.resize(window.innerWidth, window.innerHeight, safeArea.read());
  });

  const manualStep = driveFrames(app, loop, !!options.manualClock);
  if (options.automation)
    installAutomationBridge(
      window,
      createAutomationApi(engine, manualStep, () => textureMemory(app)),
    );
  return engine;
}
