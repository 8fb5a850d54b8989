import { gsap } from 'gsap';
import { getEngine, hasEngine } from '../engine/Engine';
import { logger } from '../framework/Logger';
import type { AdKind, AdPlacement, AdShowArgs } from '../framework/AdKit';
import { NoAdsKit } from '../framework/NoAdsKit';
import { interstitialPacing, type InterstitialPacing } from './interstitialPacing';
import { TestAdOverlay } from './TestAdOverlay';

/** Length of a simulated rewarded video. */
export const TEST_VIDEO_SECONDS = 15;

const DEFAULT_AVAILABILITY: Readonly<Record<AdKind, boolean>> = {
  banner: true,
  interstitial: true,
  rewardVideo: true,
  nativeImage: false,
  nativePaster: false,
  nativeIcon: false,
  navigateIcon: false,
  navigateGroup: false,
  navigateSettle: false,
  appBox: false,
  block: false,
  errorBanner: false,
  errorVideo: false,
};

interface PlayingVideo {
  done: (finished: boolean) => void;
  secondsLeft: number;
}

/**
 * The test mode of the kit: simulated ads on screen, so every outcome can be reached by
 * hand and by tests. A banner strip at the bottom, an interstitial with a close button, and
 * a rewarded video that counts down 15 s on the game clock (finished) unless its close
 * button ends it early (not finished). Availability is settable: `testAds.setAvailable(
 * 'rewardVideo', false)` makes the facade answer 0.
 */
export class TestModeKit extends NoAdsKit {
  private available: Record<AdKind, boolean> = { ...DEFAULT_AVAILABILITY };
  private overlay: TestAdOverlay | null = null;
  private playing: PlayingVideo | null = null;
  private started = false;

  /** Interstitials show as the pacing rule allows. */
  constructor(private readonly pacing: InterstitialPacing = interstitialPacing) {
    super();
  }

  /** Makes one kind of ad available or not (a developer's or a test's switch). */
  setAvailable(kind: AdKind, available: boolean): void {
    this.available[kind] = available;
  }

  /** Back to the default availability with nothing on screen; a playing video is dropped unanswered. */
  reset(): void {
    this.available = { ...DEFAULT_AVAILABILITY };
    this.stopVideoTimers();
    this.playing = null;
    this.overlay?.dispose();
    this.overlay = null;
    this.pacing.reset();
  }

  get isVideoPlaying(): boolean {
    return this.playing !== null && this.overlay?.isCurrent === true;
  }

  override initAds(): void {
    if (this.started) return;
    this.started = true;
    logger.info('Ads: test mode, simulated ads on screen');
  }

  override isAvailable(kind: AdKind): boolean {
    return this.available[kind];
  }

  override show<K extends AdPlacement>(kind: K, ..._args: AdShowArgs[K]): void {
    if (kind === 'banner') {
      if (this.available.banner) this.showPart('banner');
    } else if (kind === 'interstitial') {
      if (this.available.interstitial) this.pacing.request(() => this.showPart('interstitial'));
    } else {
      logger.info('Ads: test mode does not simulate', kind);
    }
  }

  override hide(kind: AdPlacement): void {
    if (kind === 'banner' || kind === 'interstitial') this.hidePart(kind);
  }

  override showErrorBanner(shown: (wasShown: boolean) => void): void {
    if (!this.available.errorBanner) {
      shown(false);
      return;
    }
    this.showPart('banner');
    shown(true);
  }

  override showRewardVideo(done: (finished: boolean) => void): void {
    if (!this.available.rewardVideo || this.isVideoPlaying) {
      done(false);
      return;
    }
    const overlay = this.currentOverlay();
    this.playing = { done, secondsLeft: TEST_VIDEO_SECONDS };
    overlay.setVideoProgress(TEST_VIDEO_SECONDS, 0);
    overlay.showPart(overlay.video, true);
    this.pacing.videoStarted();
    gsap.to(overlay.progressFill.scale, { x: 1, duration: TEST_VIDEO_SECONDS, ease: 'none' });
    getEngine().scheduler.repeat(this, 1, () => this.tick());
  }

  override vibrate(value: unknown): void {
    logger.info('Ads: test mode vibrate', value);
  }

  private tick(): void {
    const playing = this.playing;
    if (!playing) return;
    playing.secondsLeft -= 1;
    if (playing.secondsLeft <= 0) this.endVideo(true);
    else this.overlay?.setVideoProgress(playing.secondsLeft, 1 - playing.secondsLeft / TEST_VIDEO_SECONDS);
  }

  private endVideo(finished: boolean): void {
    const playing = this.playing;
    if (!playing) return;
    this.playing = null;
    this.stopVideoTimers();
    if (this.overlay) this.overlay.showPart(this.overlay.video, false);
    this.pacing.videoEnded();
    playing.done(finished);
  }

  private stopVideoTimers(): void {
    if (this.overlay && !this.overlay.root.destroyed) gsap.killTweensOf(this.overlay.progressFill.scale);
    if (hasEngine()) getEngine().scheduler.cancel(this);
  }

  private showPart(part: 'banner' | 'interstitial'): void {
    const overlay = this.currentOverlay();
    overlay.showPart(overlay[part], true);
  }

  private hidePart(part: 'banner' | 'interstitial'): void {
    if (this.overlay?.isCurrent) this.overlay.showPart(this.overlay[part], false);
  }

  /** The overlay on the running engine's stage; a new engine (a new test) gets a fresh one. */
  private currentOverlay(): TestAdOverlay {
    if (this.overlay?.isCurrent) return this.overlay;
    // Whatever was playing belonged to a stage that is gone.
    this.playing = null;
    this.overlay?.dispose();
    this.overlay = new TestAdOverlay(getEngine().stage, {
      closeBanner: () => this.hidePart('banner'),
      closeInterstitial: () => this.hidePart('interstitial'),
      closeVideo: () => this.endVideo(false),
    });
    return this.overlay;
  }
}

/** The one test-mode kit of the process. */
export const testAds = new TestModeKit();
