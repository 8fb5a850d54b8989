import { describe, expect, it } from 'vitest';
import { Clock } from './Clock';

describe('Clock', () => {
  it('counts whole frames in manual mode, so 600 frames are exactly 10 s', () => {
    const clock = new Clock(true, 1_000_000);
    for (let i = 0; i < 600; i++) clock.tick(0.5); // the argument is ignored when manual
    expect(clock.time).toBe(10);
    expect(clock.nowMs()).toBe(1_010_000);
  });

  it('lets tests set the wall clock without touching game time', () => {
    const clock = new Clock(true, 0);
    clock.tick(0);
    clock.setWallClock(5_000);
    expect(clock.nowMs()).toBe(5_000);
    for (let i = 0; i < 60; i++) clock.tick(0);
    expect(clock.nowMs()).toBe(6_000);
  });
});
