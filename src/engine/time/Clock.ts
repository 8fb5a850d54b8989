/**
 * The one clock of the game. Game time advances only by frames; wall-clock time
 * (milliseconds since the epoch) is read here so tests can set it.
 */
export const FRAME_SECONDS = 1 / 60;

export class Clock {
  /** Seconds of game time since the clock started. */
  time = 0;
  /** Seconds of the last frame. */
  deltaTime = 0;
  /** Frames run so far. */
  frame = 0;
  private wallAtZero: number;

  constructor(
    readonly manual: boolean,
    wallNow: number = Date.now(),
  ) {
    this.wallAtZero = wallNow;
  }

  /** Moves time on by one frame. Manual clocks count whole 1/60 s frames, so time never drifts. */
  tick(dtSeconds: number): void {
    this.frame += 1;
    const next = this.manual ? this.frame * FRAME_SECONDS : this.time + dtSeconds;
    this.deltaTime = next - this.time;
    this.time = next;
  }

  /** Milliseconds since the Unix epoch. A manual clock's wall time moves with its frames. */
  nowMs(): number {
    return this.manual ? this.wallAtZero + Math.round(this.time * 1000) : Date.now();
  }

  /** Sets the wall-clock reading of a manual clock (tests: "the game starts 90 s later"). */
  setWallClock(ms: number): void {
    this.wallAtZero = ms - Math.round(this.time * 1000);
  }
}
