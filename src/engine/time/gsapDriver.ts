import { gsap } from 'gsap';

/**
 * GSAP runs on our clock instead of its own ticker. Its root time only ever moves forward,
 * so each new clock (a new test, a restarted game) continues from where the last one left it.
 */
let detached = false;
let lastFed = 0;

export class GsapDriver {
  private readonly base: number;

  constructor() {
    if (!detached) {
      gsap.ticker.remove(gsap.updateRoot);
      gsap.ticker.lagSmoothing(0);
      gsap.updateRoot(0);
      detached = true;
    }
    this.base = lastFed;
  }

  /** Feeds GSAP the clock's time in seconds. */
  update(clockTime: number): void {
    lastFed = this.base + clockTime;
    gsap.updateRoot(lastFed);
  }

  /** Kills every tween and delayed call, for a clean start. */
  static killAll(): void {
    gsap.globalTimeline.clear();
  }
}
