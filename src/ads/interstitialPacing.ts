import { FRAME_SECONDS, type Clock } from '../engine/time/Clock';
import { getEngine, hasEngine } from '../engine/Engine';
import { logger } from '../framework/Logger';

/** How often interstitials may show, in seconds of game time. */
export interface InterstitialPacingSettings {
  /** None this soon after the game started. */
  quietStart: number;
  /** Least time from one interstitial to the next. */
  spacing: number;
  /** None this soon after a rewarded video ended. */
  afterVideo: number;
  /** A request held under a box or pop-up shows this long after it has been answered. */
  afterAnswer: number;
}

export const DEFAULT_INTERSTITIAL_PACING: Readonly<InterstitialPacingSettings> = {
  quietStart: 60,
  spacing: 60,
  afterVideo: 15,
  afterAnswer: 0.7,
};

/**
 * No waits at all: every request the timing rules would drop shows. A request under a box or
 * a pop-up is still held until it has been answered, so no ad ever catches a tap meant for it.
 */
export const UNPACED_TIMING: Readonly<
  Pick<InterstitialPacingSettings, 'quietStart' | 'spacing' | 'afterVideo'>
> = { quietStart: 0, spacing: 0, afterVideo: 0 };

export type PacingAnswer = 'shown' | 'held' | 'dropped';

/** How often a held request looks whether the box or pop-up over the game has been answered. */
const HOLD_POLL_SECONDS = FRAME_SECONDS;
/** Slack for clock readings that are sums of 1/60 s frames. */
const EPSILON = 1e-6;

/**
 * The one pacing rule every kit puts its interstitials through. A request that comes too soon
 * (after the start, the last interstitial or a rewarded video, or while a video plays) is dropped:
 * showing it later would put it over whatever the player is doing by then. A request made while
 * a box or a pop-up waits for the player's answer is held, since its close button would sit where
 * the player is about to tap; it shows `afterAnswer` seconds after the answer, if the timing
 * still allows, and is dropped otherwise. Time is the engine clock's; a new clock is a new run.
 */
export class InterstitialPacing {
  settings: InterstitialPacingSettings = { ...DEFAULT_INTERSTITIAL_PACING };
  /** Whether a box or a pop-up on screen waits for the player's answer; the game wires it. */
  answerAwaited: () => boolean = () => false;

  private clock: Clock | null = null;
  private lastShown = -Infinity;
  private lastVideoEnd = -Infinity;
  private videoPlaying = false;
  private held: (() => void) | null = null;
  /** When the box or pop-up over a held request was seen answered; null while it still waits. */
  private answeredAt: number | null = null;

  /** Shows the interstitial through `show` now, later (held) or never (dropped). */
  request(show: () => void): PacingAnswer {
    const now = this.now();
    const tooSoon = this.tooSoon(now);
    if (tooSoon) {
      logger.info('Ads: interstitial dropped,', tooSoon);
      return 'dropped';
    }
    if (this.safelyAwaited()) {
      if (!this.held) getEngine().scheduler.repeat(this, HOLD_POLL_SECONDS, () => this.pollHeld());
      this.held = show;
      this.answeredAt = null;
      return 'held';
    }
    this.grant(show, now);
    return 'shown';
  }

  /** A rewarded video came on screen: no interstitial while it plays. */
  videoStarted(): void {
    this.now();
    this.videoPlaying = true;
  }

  /** The rewarded video has gone; `shown` false when nothing came on screen after all. */
  videoEnded(shown = true): void {
    const now = this.now();
    this.videoPlaying = false;
    if (shown) this.lastVideoEnd = now;
  }

  /** Whether a request is waiting for a box or a pop-up to be answered. */
  get isHolding(): boolean {
    return this.held !== null;
  }

  /** Forgets the run: the next request counts from a fresh start. */
  reset(): void {
    if (this.held && hasEngine()) getEngine().scheduler.cancel(this);
    this.clock = null;
    this.lastShown = -Infinity;
    this.lastVideoEnd = -Infinity;
    this.videoPlaying = false;
    this.held = null;
    this.answeredAt = null;
  }

  private pollHeld(): void {
    const now = this.now();
    if (this.safelyAwaited()) {
      this.answeredAt = null;
      return;
    }
    this.answeredAt ??= now;
    if (now - this.answeredAt < this.settings.afterAnswer - EPSILON) return;
    const show = this.held;
    this.held = null;
    this.answeredAt = null;
    getEngine().scheduler.cancel(this);
    const tooSoon = this.tooSoon(now);
    if (tooSoon) logger.info('Ads: held interstitial dropped,', tooSoon);
    else if (show) this.grant(show, now);
  }

  private grant(show: () => void, now: number): void {
    this.lastShown = now;
    try {
      show();
    } catch (error) {
      logger.error('Ads: interstitial failed:', error);
    }
  }

  /** Why a request now would come too soon, or null when it may show. */
  private tooSoon(now: number): string | null {
    const { quietStart, spacing, afterVideo } = this.settings;
    if (now < quietStart - EPSILON) return 'too soon after the start';
    if (now - this.lastShown < spacing - EPSILON) return 'too soon after the last one';
    if (this.videoPlaying) return 'a rewarded video is playing';
    if (now - this.lastVideoEnd < afterVideo - EPSILON) return 'too soon after a rewarded video';
    return null;
  }

  private safelyAwaited(): boolean {
    try {
      return this.answerAwaited();
    } catch (error) {
      logger.error('Ads: the pop-up check failed:', error);
      return false;
    }
  }

  /** Seconds on the engine clock; a different clock than last time starts a new run. */
  private now(): number {
    const clock = getEngine().clock;
    if (clock !== this.clock) {
      this.reset();
      this.clock = clock;
    }
    return clock.time;
  }
}

/** The pacing of the process: one rule for whichever kit runs. */
export const interstitialPacing = new InterstitialPacing();
