import { beforeAll, describe, expect, it } from 'vitest';
import { mixInto, peakOf, type Stereo } from '../dsp/pcm';
import { pluckNote } from '../instruments/pluck';
import {
  LOOP_LEAD_IN,
  LOOP_SAMPLES,
  MUSIC_CEILING,
  MUSIC_SAMPLE_RATE,
  renderMusicLoop,
  STEP_SAMPLES,
} from './renderMusicLoop';

/**
 * How the join into sample `join` of a loop (0: the wrap from the last sample to the first)
 * compares with the samples around it: the step in value and the change of slope there, each
 * over the largest found within `window` samples on either side. A seamless join is no
 * rougher than its neighbourhood (<= 1).
 */
function seamRoughness(x: Float32Array, join = 0, window = 64): { step: number; bend: number } {
  const n = x.length;
  const at = (i: number): number => x[(((i + join) % n) + n) % n];
  const step = (i: number): number => Math.abs(at(i) - at(i - 1));
  const bend = (i: number): number => Math.abs(at(i + 1) - 2 * at(i) + at(i - 1));
  let nearStep = 0;
  let nearBend = 0;
  for (let i = -window; i <= window; i++) {
    if (i !== 0) nearStep = Math.max(nearStep, step(i));
    if (i !== 0 && i !== -1) nearBend = Math.max(nearBend, bend(i));
  }
  return { step: step(0) / nearStep, bend: Math.max(bend(0), bend(-1)) / nearBend };
}

describe('seamRoughness', () => {
  const sr = 32000;
  const sine = (cycles: number, n: number): Float32Array =>
    Float32Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * cycles * i) / n));
  const noteNearEnd = (wrap: boolean): Float32Array => {
    const loop = new Float32Array(sr);
    mixInto(loop, pluckNote(880, 0.3, sr), sr - 2000, 0.5, wrap);
    return loop;
  };
  it.each([
    ['a whole number of sine cycles', true, sine(20, 4000)],
    ['a note ringing over the end, folded into the start', true, noteNearEnd(true)],
    ['a sine cut a quarter cycle short', false, sine(19.75, 4000)],
    ['a note ringing over the end, cut off', false, noteNearEnd(false)],
  ])('%s: seamless = %s', (_name, seamless, signal) => {
    const { step, bend } = seamRoughness(signal);
    expect(step <= 1.2 && bend <= 1.2).toBe(seamless);
  });
});

describe('renderMusicLoop', () => {
  let loop: Stereo;
  beforeAll(() => {
    loop = renderMusicLoop();
  }, 30000);

  it('is a loop of at least 30 s and a whole number of MP3 frames', () => {
    expect(loop.left.length).toBe(LOOP_SAMPLES);
    expect(loop.right.length).toBe(LOOP_SAMPLES);
    expect(LOOP_SAMPLES / MUSIC_SAMPLE_RATE).toBeGreaterThanOrEqual(30);
    expect(LOOP_SAMPLES % 1152).toBe(0);
  });

  // Two joins: the loop point, and the first bar's downbeat, where the last bar's notes and
  // echoes have to ring on into the first.
  it.each([
    ['left', 'the loop point', 0],
    ['right', 'the loop point', 0],
    ['left', 'the first downbeat', LOOP_LEAD_IN],
    ['right', 'the first downbeat', LOOP_LEAD_IN],
  ] as const)('runs smoothly through %s side at %s', (side, _where, join) => {
    const { step, bend } = seamRoughness(loop[side], join);
    expect(step).toBeLessThanOrEqual(1.2);
    expect(bend).toBeLessThanOrEqual(1.2);
  });

  it('stays under its ceiling, below full scale', () => {
    expect(peakOf(loop.left, loop.right)).toBeLessThanOrEqual(MUSIC_CEILING);
    expect(MUSIC_CEILING).toBeLessThan(1);
  });

  it('is music all the way round: no quiet bar, no bar far louder than the rest', () => {
    const barSamples = 16 * STEP_SAMPLES;
    const levels = Array.from({ length: LOOP_SAMPLES / barSamples }, (_, bar) => {
      let sum = 0;
      const from = LOOP_LEAD_IN + bar * barSamples;
      for (let i = from; i < from + barSamples; i++) sum += loop.left[i % LOOP_SAMPLES] ** 2;
      return Math.sqrt(sum / barSamples);
    });
    const mean = levels.reduce((a, b) => a + b) / levels.length;
    expect(mean).toBeGreaterThan(0.05);
    for (const level of levels) {
      expect(level / mean).toBeGreaterThan(0.6);
      expect(level / mean).toBeLessThan(1.5);
    }
  });

  it('is the same every time', () => {
    const again = renderMusicLoop();
    const bytes = (x: Float32Array): Buffer => Buffer.from(x.buffer, x.byteOffset, x.byteLength);
    expect(bytes(again.left).equals(bytes(loop.left))).toBe(true);
    expect(bytes(again.right).equals(bytes(loop.right))).toBe(true);
  }, 30000);
});
