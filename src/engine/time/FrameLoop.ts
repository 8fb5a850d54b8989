import type { AudioChannel } from '../audio/AudioChannel';
import type { Downloader } from '../assets/Downloader';
import type { ComponentSystem } from '../nodes/ComponentSystem';
import type { Clock } from './Clock';
import type { GsapDriver } from './gsapDriver';
import type { Scheduler } from './Scheduler';

/**
 * One frame, always in this order: audio time (sounds that ended), tweens and delayed calls,
 * due timers, new downloads, component updates, then the picture.
 */
export class FrameLoop {
  render: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly gsap: GsapDriver,
    private readonly scheduler: Scheduler,
    private readonly downloader: Downloader,
    private readonly audio: AudioChannel,
    private readonly components: ComponentSystem,
  ) {}

  step(dtSeconds: number): void {
    this.clock.tick(dtSeconds);
    const time = this.clock.time;
    // Audio first: sounds started by this frame's tweens and timers are stamped with its time.
    this.audio.tick(time);
    this.gsap.update(time);
    this.scheduler.run(time);
    this.downloader.onFrame();
    this.components.update(this.clock.deltaTime);
    this.render?.();
  }
}
