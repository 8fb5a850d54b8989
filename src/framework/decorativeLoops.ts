import { motionPreference } from '../engine/platform/MotionPreference';

type Loop = gsap.core.Animation;

/** The running decorative loops and the speed each takes under reduced motion. */
const loops = new Map<Loop, number>();
let unfollow: (() => void) | null = null;

/**
 * Marks a loop that is there only for the look (turning rays, blinking lights, a pulsing glow):
 * while the system asks for reduced motion it runs at `reducedSpeed` (0 holds it still), and it
 * follows the setting as it changes. Only these loops change speed; every other tween and timer,
 * and so every timing of the game's rules, runs as before. Returns the loop.
 */
export function decorativeLoop<T extends Loop>(loop: T, reducedSpeed = 0): T {
  for (const known of loops.keys()) if (!known.parent) loops.delete(known);
  loops.set(loop, reducedSpeed);
  unfollow ??= motionPreference.onChange(applyAll);
  apply(loop, reducedSpeed, motionPreference.reduced);
  return loop;
}

function applyAll(reduced: boolean): void {
  for (const [loop, speed] of loops) {
    // A killed or finished loop has left its timeline: it is forgotten.
    if (!loop.parent) loops.delete(loop);
    else apply(loop, speed, reduced);
  }
}

/**
 * "Still" is a speed too small to see: at a speed of exactly 0 GSAP loses the loop's place, and
 * the loop jumps ahead when it runs again.
 */
const STILL = 1e-9;

function apply(loop: Loop, reducedSpeed: number, reduced: boolean): void {
  loop.timeScale(reduced ? Math.max(STILL, reducedSpeed) : 1);
}
