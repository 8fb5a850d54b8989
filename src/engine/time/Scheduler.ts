/**
 * Timers on the game clock: one-shot, repeating and next-frame, each with an owner so a view
 * can cancel all of its own timers at once. Due timers run in due order; a repeating timer
 * runs at most once per frame (after a stall it skips the missed runs), and a timer made
 * during a frame waits for a later frame.
 */
export type TimerCallback = () => void;

/** Float slack when comparing due times with frame times (frames are 1/60 s multiples). */
const EPSILON = 1e-9;

interface Timer {
  owner: object;
  callback: TimerCallback;
  due: number;
  interval: number;
  repeat: boolean;
  seq: number;
  lastRun: number;
}

export class Scheduler {
  private timers: Timer[] = [];
  private seq = 0;
  private now = 0;

  /** Runs `callback` once, `delay` seconds from now; a delay of 0 means the next frame. */
  once(owner: object, delay: number, callback: TimerCallback): void {
    this.add(owner, callback, delay, 0, false);
  }

  /** Runs `callback` every `interval` seconds, the first time after `firstDelay` (one interval by default). */
  repeat(owner: object, interval: number, callback: TimerCallback, firstDelay = interval): void {
    this.add(owner, callback, firstDelay, interval, true);
  }

  nextFrame(owner: object, callback: TimerCallback): void {
    this.add(owner, callback, 0, 0, false);
  }

  /** Cancels the owner's timers, or only its timers running `callback`. */
  cancel(owner: object, callback?: TimerCallback): void {
    this.timers = this.timers.filter((t) => !(t.owner === owner && (!callback || t.callback === callback)));
  }

  isScheduled(owner: object, callback?: TimerCallback): boolean {
    return this.timers.some((t) => t.owner === owner && (!callback || t.callback === callback));
  }

  get pendingCount(): number {
    return this.timers.length;
  }

  cancelAll(): void {
    this.timers = [];
  }

  /** Runs every timer due at `time`, earliest first. */
  run(time: number): void {
    this.now = time;
    for (let timer = this.nextDue(time); timer; timer = this.nextDue(time)) {
      if (timer.repeat) {
        timer.lastRun = time;
        // Late runs are skipped, not caught up: the next run is an interval after this one.
        timer.due =
          timer.due + timer.interval > time + EPSILON ? timer.due + timer.interval : time + timer.interval;
        timer.seq = this.seq++;
      } else {
        this.timers.splice(this.timers.indexOf(timer), 1);
      }
      timer.callback();
    }
  }

  private nextDue(time: number): Timer | null {
    let best: Timer | null = null;
    for (const timer of this.timers) {
      if (timer.due > time + EPSILON || timer.lastRun === time) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.seq < best.seq)) best = timer;
    }
    return best;
  }

  private add(
    owner: object,
    callback: TimerCallback,
    delay: number,
    interval: number,
    repeat: boolean,
  ): void {
    // Strictly after now, so a timer made while a frame runs never fires in that frame.
    const due = this.now + Math.max(delay, EPSILON * 10);
    this.timers.push({
      owner,
      callback,
      due,
      interval: Math.max(interval, 0),
      repeat,
      seq: this.seq++,
      lastRun: -1,
    });
  }
}
