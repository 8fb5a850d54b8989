import { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MotionPreference, motionPreference } from '../engine/platform/MotionPreference';
import { TestEngine } from '../engine/testing/TestEngine';
import { decorativeLoop } from './decorativeLoops';

let engine: TestEngine;
beforeEach(() => {
  engine = new TestEngine();
});
afterEach(() => {
  motionPreference.set(false);
  gsap.globalTimeline.clear();
  engine.dispose();
});

/** A turning node: one turn every 4 s, for ever. */
function turning(reducedSpeed?: number): Container {
  const node = new Container();
  decorativeLoop(gsap.to(node, { rotation: 4, duration: 4, ease: 'none', repeat: -1 }), reducedSpeed);
  return node;
}

describe('decorative loops under reduced motion', () => {
  it('hold still or slow down, follow the setting as it changes, and leave every other tween alone', async () => {
    motionPreference.set(true);
    const still = turning();
    const slow = turning(0.25);
    const rule = new Container();
    gsap.to(rule, { x: 100, duration: 2, ease: 'none' });
    let landed = -1;
    gsap.delayedCall(2, () => (landed = engine.clock.time));

    await engine.advance(2);
    expect(still.rotation).toBeCloseTo(0, 6);
    expect(slow.rotation).toBeCloseTo(0.5, 1);
    expect(rule.x).toBe(100);
    expect(landed).toBeCloseTo(2, 5);

    motionPreference.set(false);
    await engine.advance(1);
    expect(still.rotation).toBeCloseTo(1, 1);
    expect(slow.rotation).toBeCloseTo(1.5, 1);

    motionPreference.set(true);
    const held = still.rotation;
    await engine.advance(1);
    expect(still.rotation).toBeCloseTo(held, 6);
  });

  it('a loop killed meanwhile is forgotten when the setting changes', async () => {
    const node = new Container();
    const loop = decorativeLoop(gsap.to(node, { rotation: 4, duration: 4, ease: 'none', repeat: -1 }));
    loop.kill();
    expect(() => motionPreference.set(true)).not.toThrow();
    await engine.advance(1);
    expect(node.rotation).toBe(0);
    expect(loop.timeScale()).toBe(1);
  });
});

describe('the reduce-motion switch', () => {
  it('reads the system query at start and follows its changes until told to stop', () => {
    const listeners = new Set<(event: { matches: boolean }) => void>();
    const query = {
      matches: true,
      addEventListener: (_: 'change', fn: (event: { matches: boolean }) => void) => listeners.add(fn),
      removeEventListener: (_: 'change', fn: (event: { matches: boolean }) => void) => listeners.delete(fn),
    };
    const preference = new MotionPreference();
    const heard: boolean[] = [];
    preference.onChange((reduced) => heard.push(reduced));
    const stop = preference.follow(query);
    expect(preference.reduced).toBe(true);
    for (const fn of listeners) fn({ matches: false });
    expect(preference.reduced).toBe(false);
    stop();
    expect(listeners.size).toBe(0);
    expect(heard).toEqual([true, false]);
  });
});
