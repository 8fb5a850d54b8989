import type { Stereo } from './pcm';

/**
 * A look-ahead peak limiter, linked across both sides: the gain starts falling before a
 * peak arrives and recovers slowly, so loud notes are tamed without audible pumping. The
 * output is delayed by the look-ahead.
 */
export class Limiter {
  private readonly delayLeft: Float32Array;
  private readonly delayRight: Float32Array;
  private readonly window: SlidingMax;
  private at = 0;
  private gain = 1;
  private readonly attack: number;
  private readonly release: number;

  constructor(
    sampleRate: number,
    private readonly ceiling: number,
    lookAheadSeconds = 0.003,
    releaseSeconds = 0.15,
  ) {
    const length = Math.max(1, Math.round(lookAheadSeconds * sampleRate));
    this.delayLeft = new Float32Array(length);
    this.delayRight = new Float32Array(length);
    this.window = new SlidingMax(length);
    this.attack = 1 - Math.exp(-1 / (length / 3));
    this.release = 1 - Math.exp(-1 / (releaseSeconds * sampleRate));
  }

  get lookAhead(): number {
    return this.delayLeft.length;
  }

  process(signal: Stereo): void {
    const { left, right } = signal;
    for (let i = 0; i < left.length; i++) {
      const windowPeak = this.window.push(Math.max(Math.abs(left[i]), Math.abs(right[i])));
      const wanted = windowPeak > this.ceiling ? this.ceiling / windowPeak : 1;
      this.gain += (wanted - this.gain) * (wanted < this.gain ? this.attack : this.release);
      const outLeft = this.delayLeft[this.at];
      const outRight = this.delayRight[this.at];
      this.delayLeft[this.at] = left[i];
      this.delayRight[this.at] = right[i];
      this.at = (this.at + 1) % this.delayLeft.length;
      left[i] = softClip(outLeft * this.gain, this.ceiling);
      right[i] = softClip(outRight * this.gain, this.ceiling);
    }
  }
}

/**
 * Linear below 80 % of `ceiling`, then bends smoothly towards it without ever reaching it:
 * the last guard against the few samples the gain did not catch.
 */
export function softClip(x: number, ceiling: number): number {
  const knee = ceiling * 0.8;
  const magnitude = Math.abs(x);
  if (magnitude <= knee) return x;
  const room = ceiling - knee;
  return Math.sign(x) * (knee + room * Math.tanh((magnitude - knee) / room));
}

/** The largest of the last `length` values pushed, in constant time per value. */
class SlidingMax {
  // A ring of candidates, oldest first, each larger than every one after it.
  private readonly values: Float64Array;
  private readonly times: Float64Array;
  private head = 0;
  private count = 0;
  private time = 0;

  constructor(private readonly length: number) {
    this.values = new Float64Array(length + 1);
    this.times = new Float64Array(length + 1);
  }

  push(value: number): number {
    const size = this.values.length;
    while (this.count > 0 && this.values[(this.head + this.count - 1) % size] <= value) this.count--;
    const tail = (this.head + this.count) % size;
    this.values[tail] = value;
    this.times[tail] = this.time;
    this.count++;
    while (this.times[this.head] <= this.time - this.length) {
      this.head = (this.head + 1) % size;
      this.count--;
    }
    this.time++;
    return this.values[this.head];
  }
}
