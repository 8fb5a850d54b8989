import { describe, expect, it } from 'vitest';
import { Scheduler } from './Scheduler';

/** Runs the scheduler over 1/60 s frames up to `seconds`, returning the frame times seen. */
function runFrames(scheduler: Scheduler, fromFrame: number, toFrame: number): void {
  for (let f = fromFrame; f <= toFrame; f++) scheduler.run(f / 60);
}

describe('Scheduler', () => {
  it('runs a one-shot timer on the first frame at or past its due time, once', () => {
    const s = new Scheduler();
    const calls: number[] = [];
    let frame = 0;
    s.once({}, 0.5, () => calls.push(frame));
    for (frame = 1; frame <= 60; frame++) s.run(frame / 60);
    expect(calls).toEqual([30]);
  });

  it('repeats on its interval and counts seconds without drifting', () => {
    const s = new Scheduler();
    let ticks = 0;
    s.repeat({}, 1, () => ticks++);
    runFrames(s, 1, 600);
    expect(ticks).toBe(10);
  });

  it('after a stall a repeating timer runs once and resumes an interval later', () => {
    const s = new Scheduler();
    let ticks = 0;
    s.repeat({}, 1, () => ticks++);
    s.run(5.0); // a long stall
    s.run(5.5);
    expect(ticks).toBe(1);
    s.run(6.0);
    expect(ticks).toBe(2);
  });

  it('runs due timers in due order and next-frame timers one frame later', () => {
    const s = new Scheduler();
    const order: string[] = [];
    s.once({}, 0.2, () => order.push('late'));
    s.once({}, 0.0001, () => {
      order.push('first');
      s.nextFrame({}, () => order.push('next frame'));
    });
    s.run(0.3);
    expect(order).toEqual(['first', 'late']);
    s.run(0.3 + 1 / 60);
    expect(order).toEqual(['first', 'late', 'next frame']);
  });

  it('cancels by owner, or one callback of an owner', () => {
    const s = new Scheduler();
    const a = {};
    const b = {};
    const hits: string[] = [];
    const keep = (): number => hits.push('a-keep');
    s.once(a, 0.1, () => hits.push('a1'));
    s.once(a, 0.1, keep);
    s.once(b, 0.1, () => hits.push('b'));
    s.cancel(b);
    s.run(1);
    expect(hits.sort()).toEqual(['a-keep', 'a1']);
    s.repeat(a, 0.1, keep);
    s.cancel(a, keep);
    expect(s.isScheduled(a)).toBe(false);
  });
});
