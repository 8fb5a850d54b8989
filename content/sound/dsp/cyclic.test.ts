import { describe, expect, it } from 'vitest';
import { processAround, rotateLeft, sendAround, stereoBuffer } from './cyclic';
import { Biquad } from './Biquad';
import type { Stereo } from './pcm';
import { PingPongEcho } from './PingPongEcho';
import { Reverb } from './Reverb';

const sr = 32000;

/** A loop with a few clicks in it: the sharpest test of how tails carry over. */
function clicks(length: number): Stereo {
  const loop = stereoBuffer(length);
  for (const at of [0, 1000, length - 300]) {
    loop.left[at] = 1;
    loop.right[at] = -0.5;
  }
  return loop;
}

/** What a processor gives in steady state: the middle of three loops played back to back. */
function steadyState(loop: Stereo, run: (input: Stereo) => Stereo): Stereo {
  const n = loop.left.length;
  const three = stereoBuffer(3 * n);
  for (let k = 0; k < 3; k++) {
    three.left.set(loop.left, k * n);
    three.right.set(loop.right, k * n);
  }
  const out = run(three);
  return { left: out.left.slice(n, 2 * n), right: out.right.slice(n, 2 * n) };
}

function expectClose(actual: Float32Array, expected: Float32Array): void {
  let worst = 0;
  for (let i = 0; i < expected.length; i++) worst = Math.max(worst, Math.abs(actual[i] - expected[i]));
  expect(worst).toBeLessThan(1e-6);
}

describe('running processors around a loop', () => {
  const n = 12000;
  it.each([
    ['reverb', () => new Reverb(sr, { size: 0.5, damping: 0.5 })],
    ['ping-pong echo', () => new PingPongEcho(2500, 0.4, sr)],
  ])('%s: the output is the steady state, tails of the end included at the start', (_name, make) => {
    const loop = clicks(n);
    const processor = make();
    const around = sendAround(loop, (input, output) => processor.process(input, output, 1));
    const expected = steadyState(loop, (input) => {
      const out = stereoBuffer(input.left.length);
      make().process(input, out, 1);
      return out;
    });
    expectClose(around.left, expected.left);
    expectClose(around.right, expected.right);
  });

  it('an in-place filter run around the loop matches its steady state', () => {
    const loop = clicks(n);
    const filters = [new Biquad('lowpass', 300, sr), new Biquad('lowpass', 300, sr)];
    processAround(loop, (block) => {
      filters[0].process(block.left);
      filters[1].process(block.right);
    });
    const expected = steadyState(clicks(n), (input) => {
      new Biquad('lowpass', 300, sr).process(input.left);
      new Biquad('lowpass', 300, sr).process(input.right);
      return input;
    });
    expectClose(loop.left, expected.left);
  });

  it.each([
    [2, [3, 4, 5, 1, 2]],
    [7, [3, 4, 5, 1, 2]],
    [-1, [5, 1, 2, 3, 4]],
  ])('rotates left by %i', (by, expected) => {
    const signal = { left: Float32Array.from([1, 2, 3, 4, 5]), right: Float32Array.from([1, 2, 3, 4, 5]) };
    rotateLeft(signal, by);
    expect(Array.from(signal.left)).toEqual(expected);
    expect(Array.from(signal.right)).toEqual(expected);
  });
});
