import {
  Container,
  EventBoundary,
  EventSystem,
  FederatedPointerEvent,
  Point,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { AssetSystem } from '../assets/AssetSystem';
import { Downloader, type DownloadPriority, type Fetcher } from '../assets/Downloader';
import { SilentAudioChannel } from '../audio/SilentAudioChannel';
import { setEngine, type Engine } from '../Engine';
import { resetTouches } from '../input/Touch';
import { fakeHost, type HostEnvironment } from '../platform/HostEnvironment';
import { MemoryKeyValueStorage } from '../platform/KeyValueStorage';
import { Lifecycle } from '../platform/Lifecycle';
import { NoStartScreen } from '../platform/StartScreen';
import type { Insets } from '../platform/SafeArea';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Screen } from '../platform/Screen';
import { ComponentSystem, destroyNode } from '../nodes/ComponentSystem';
import { Clock, FRAME_SECONDS } from '../time/Clock';
import { FrameLoop } from '../time/FrameLoop';
import { GsapDriver } from '../time/gsapDriver';
import { Scheduler } from '../time/Scheduler';
import { fileFetcher, nodeDecoders, testBundleBaseUrl } from './fileFetcher';

export interface TestEngineOptions {
  storage?: MemoryKeyValueStorage;
  host?: HostEnvironment;
  /** Wall-clock milliseconds at the start (default: 2026-03-07 09:05:02.042 local time). */
  wallClock?: number;
  screenWidth?: number;
  screenHeight?: number;
  /** The screen's notch and home-indicator insets, in CSS px (none unless given). */
  insets?: Insets;
  fetcher?: Fetcher;
  /** Plays a page whose own start screen is up until the game hands over. */
  startScreenUp?: boolean;
}

export const DEFAULT_TEST_WALL_CLOCK = new Date(2026, 2, 7, 9, 5, 2, 42).getTime();

/**
 * A headless engine for tests: the manual clock, in-memory storage, a silent audio channel,
 * the bundle read from public/, and touches through Pixi's event boundary with real hit tests.
 * `dispose()` leaves nothing running: no tweens, no timers, no touches.
 */
export class TestEngine implements Engine {
  readonly clock: Clock;
  readonly scheduler = new Scheduler();
  readonly loop: FrameLoop;
  readonly components: ComponentSystem;
  readonly screen: Screen;
  readonly storage: MemoryKeyValueStorage;
  readonly audio = new SilentAudioChannel();
  readonly assets: AssetSystem;
  readonly host: HostEnvironment;
  readonly lifecycle = new Lifecycle();
  readonly stage = new Container({ isRenderGroup: true, label: 'stage' });
  readonly sceneRoot = new Container({ label: 'Canvas' });
  sceneStarted = false;
  readonly fontReady = Promise.resolve(null);
  /** Every glyph is there headless; a test may play a font still on its way. */
  laterGlyphs: (priority: DownloadPriority) => Promise<void> | null = () => null;
  readonly startScreen: NoStartScreen;
  /** Nothing to draw headless. */
  warmUp(): void {}
  private readonly boundary: EventBoundary;
  private pointerDownAt: Point | null = null;

  constructor(options: TestEngineOptions = {}) {
    this.clock = new Clock(true, options.wallClock ?? DEFAULT_TEST_WALL_CLOCK);
    this.startScreen = new NoStartScreen(!options.startScreenUp);
    this.storage = options.storage ?? new MemoryKeyValueStorage();
    this.host = options.host ?? fakeHost();
    this.screen = new Screen(
      options.screenWidth ?? DESIGN_WIDTH,
      options.screenHeight ?? DESIGN_HEIGHT,
      options.insets,
    );
    const downloader = new Downloader(options.fetcher ?? fileFetcher());
    this.assets = new AssetSystem(downloader, nodeDecoders, testBundleBaseUrl);
    this.components = new ComponentSystem(this.stage);
    this.loop = new FrameLoop(
      this.clock,
      new GsapDriver(),
      this.scheduler,
      downloader,
      this.audio,
      this.components,
    );
    // A renderer would set the default; headless there is none.
    (EventSystem as unknown as { _defaultEventMode: string })._defaultEventMode ??= 'passive';
    this.stage.eventMode = 'static';
    this.stage.addChild(this.sceneRoot);
    this.placeSceneRoot();
    this.screen.onResize(() => this.placeSceneRoot());
    this.boundary = new EventBoundary(this.stage);
    setEngine(this);
    this.components.activateSystem();
  }

  /** Runs whole frames covering `seconds`, letting loads settle between frames. */
  async advance(seconds: number): Promise<void> {
    await this.frames(Math.round(seconds / FRAME_SECONDS));
  }

  async frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      await settle();
      this.loop.step(FRAME_SECONDS);
    }
    await settle();
  }

  /** Advances frame by frame until `done()` holds; fails after `maxSeconds`. */
  async until(done: () => boolean, maxSeconds = 10): Promise<void> {
    const limit = Math.round(maxSeconds / FRAME_SECONDS);
    for (let i = 0; i < limit && !done(); i++) await this.frames(1);
    if (!done()) throw new Error(`condition not met within ${maxSeconds} s`);
  }

  /** Runs frames until the promise settles (loads need frames to start), then gives its result. */
  async settle<T>(promise: Promise<T>, maxSeconds = 10): Promise<T> {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    await this.until(() => done, maxSeconds);
    return await promise;
  }

  /** A finger down and up at the centre of the node, through real hit testing. */
  tap(node: Container): void {
    this.press(node);
    this.release();
  }

  press(target: Container | Point): void {
    const at = target instanceof Point ? target : centreOf(node(target));
    this.pointerDownAt = at;
    this.dispatch('pointerdown', at);
  }

  /** Lifts the finger where it was pressed, or over another node or point (a cancel when outside). */
  release(at?: Container | Point): void {
    const point = at === undefined ? this.pointerDownAt : at instanceof Point ? at : centreOf(at);
    if (!point) throw new Error('release without press');
    this.dispatch('pointerup', point);
    this.pointerDownAt = null;
  }

  /** Moves the pressed finger to a point (for drags). */
  move(to: Point): void {
    this.dispatch('pointermove', to);
  }

  /** Global (screen) point of a node's centre. */
  centreOf(target: Container): Point {
    return centreOf(target);
  }

  /** Changes the screen size (and its insets, when given) and lets listeners refit. */
  resize(width: number, height: number, insets?: Insets): void {
    this.screen.resize(width, height, insets);
  }

  dispose(): void {
    this.scheduler.cancelAll();
    GsapDriver.killAll();
    resetTouches();
    destroyNode(this.sceneRoot);
    this.components.deactivateSystem();
    setEngine(null);
  }

  private placeSceneRoot(): void {
    this.sceneRoot.position.set(this.screen.width / 2, this.screen.height / 2);
  }

  private dispatch(type: 'pointerdown' | 'pointerup' | 'pointermove', at: Point): void {
    updateRenderGroupTransforms(this.stage.renderGroup!, true);
    const event = new FederatedPointerEvent(this.boundary);
    event.type = type;
    event.pointerType = 'touch';
    event.pointerId = 1;
    event.isPrimary = true;
    event.button = 0;
    event.buttons = type === 'pointerup' ? 0 : 1;
    event.global.copyFrom(at);
    event.screen.copyFrom(at);
    event.client.copyFrom(at);
    event.target = this.boundary.hitTest(at.x, at.y);
    this.boundary.mapEvent(event);
  }
}

function node(target: Container): Container {
  if (target.destroyed) throw new Error('cannot touch a destroyed node');
  return target;
}

function centreOf(target: Container): Point {
  const stage = rootOf(target);
  if (stage.renderGroup) updateRenderGroupTransforms(stage.renderGroup, true);
  const bounds = target.getBounds();
  return new Point(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
}

function rootOf(target: Container): Container {
  let n = target;
  while (n.parent) n = n.parent;
  return n;
}

function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
