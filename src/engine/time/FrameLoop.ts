import type { AudioChannel } from '../audio/AudioChannel';
import type { Downloader } from '../assets/Downloader';
import type { ComponentSystem } from '../nodes/ComponentSystem';
import type { Clock } from './Clock';
import type { GsapDriver } from './gsapDriver';
import type { Scheduler } from './Scheduler';

/**
 * One frame, always in this order: audio time (sounds that ended), tweens and delayed calls,
 * due timers, new downloads, component updates. The platform draws the picture after it.
 */
export class FrameLoop {
  /** Milliseconds of the game's own work (everything but drawing) in the latest frames, oldest first. */
  readonly workTimes = new FrameTimes(600);
  /** Milliseconds of the latest whole frames, the drawing included (the platform records them). */
  readonly frameTimes = new FrameTimes(1200);

  constructor(
    private readonly clock: Clock,
    private readonly gsap: GsapDriver,
    private readonly scheduler: Scheduler,
    private readonly downloader: Downloader,
    private readonly audio: AudioChannel,
    private readonly components: ComponentSystem,
  ) {}

  step(dtSeconds: number): void {
    const started = performance.now();
    this.clock.tick(dtSeconds);
    const time = this.clock.time;
    // Audio first: sounds started by this frame's tweens and timers are stamped with its time.
    this.audio.tick(time);
    this.gsap.update(time);
    this.scheduler.run(time);
    this.downloader.onFrame(time);
    this.components.update(this.clock.deltaTime);
    this.workTimes.push(performance.now() - started);
  }
}

/** The latest frame times, kept in a ring. */
class FrameTimes {
  private readonly times: Float64Array;
  private next = 0;
  private count = 0;

  constructor(capacity: number) {
    this.times = new Float64Array(capacity);
  }

  push(ms: number): void {
    this.times[this.next] = ms;
    this.next = (this.next + 1) % this.times.length;
    this.count = Math.min(this.count + 1, this.times.length);
  }

  /** The kept times, oldest first; `clear` starts a new window. */
  list(): number[] {
    const out: number[] = [];
    for (let i = 0; i < this.count; i++)
      out.push(this.times[(this.next - this.count + i + this.times.length) % this.times.length]);
    return out;
  }

  clear(): void {
    this.count = 0;
  }
}
