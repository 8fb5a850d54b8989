import type { Stereo } from './pcm';

// A small plate-like room: eight damped comb filters in parallel, then four allpasses, per
// side, the right side slightly longer so the tail spreads across the stereo field.
const COMB_DELAYS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASS_DELAYS = [556, 441, 341, 225];
const STEREO_SPREAD = 23;
const TUNED_AT = 44100;

class DampedComb {
  private readonly line: Float32Array;
  private at = 0;
  private low = 0;

  constructor(
    length: number,
    private readonly feedback: number,
    private readonly damp: number,
  ) {
    this.line = new Float32Array(length);
  }

  step(x: number): number {
    const y = this.line[this.at];
    this.low = y * (1 - this.damp) + this.low * this.damp;
    this.line[this.at] = x + this.low * this.feedback;
    this.at = (this.at + 1) % this.line.length;
    return y;
  }
}

class Allpass {
  private readonly line: Float32Array;
  private at = 0;

  constructor(length: number) {
    this.line = new Float32Array(length);
  }

  step(x: number): number {
    const delayed = this.line[this.at];
    this.line[this.at] = x + delayed * 0.5;
    this.at = (this.at + 1) % this.line.length;
    return delayed - x;
  }
}

export interface ReverbOptions {
  /** 0 ... 1: longer tail. */
  size: number;
  /** 0 ... 1: darker tail. */
  damping: number;
}

export class Reverb {
  private readonly sides: { combs: DampedComb[]; allpasses: Allpass[] }[];

  constructor(sampleRate: number, options: ReverbOptions) {
    const ratio = sampleRate / TUNED_AT;
    const feedback = 0.7 + 0.28 * options.size;
    const damp = 0.4 * options.damping;
    this.sides = [0, STEREO_SPREAD].map((spread) => ({
      combs: COMB_DELAYS.map((d) => new DampedComb(Math.round((d + spread) * ratio), feedback, damp)),
      allpasses: ALLPASS_DELAYS.map((d) => new Allpass(Math.round((d + spread) * ratio))),
    }));
  }

  /** Adds the wet signal of `send` (mono or stereo) into `out`, `wet` being its level. */
  process(send: Stereo, out: Stereo, wet: number): void {
    const gain = 0.015 * wet;
    const [left, right] = this.sides;
    for (let i = 0; i < send.left.length; i++) {
      const input = (send.left[i] + send.right[i]) * gain;
      out.left[i] += this.side(left, input);
      out.right[i] += this.side(right, input);
    }
  }

  private side(side: { combs: DampedComb[]; allpasses: Allpass[] }, input: number): number {
    let sum = 0;
    for (const comb of side.combs) sum += comb.step(input);
    for (const allpass of side.allpasses) sum = allpass.step(sum);
    return sum;
  }
}
