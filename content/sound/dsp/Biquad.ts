// Second-order filters from the usual audio-EQ cookbook formulas.

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peaking';

export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly kind: BiquadKind,
    hz: number,
    private readonly sampleRate: number,
    private readonly q = Math.SQRT1_2,
    private readonly gainDb = 0,
  ) {
    this.tune(hz);
  }

  /** Moves the corner frequency, keeping the state (for filter sweeps). */
  tune(hz: number): void {
    const w = (2 * Math.PI * Math.min(hz, this.sampleRate * 0.49)) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (this.kind) {
      case 'lowpass':
        b0 = (1 - cos) / 2;
        b1 = 1 - cos;
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2;
        b1 = -(1 + cos);
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'bandpass':
        // Unit gain at the centre.
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'peaking': {
        const a = Math.pow(10, this.gainDb / 40);
        b0 = 1 + alpha * a;
        b1 = -2 * cos;
        b2 = 1 - alpha * a;
        a0 = 1 + alpha / a;
        a1 = -2 * cos;
        a2 = 1 - alpha / a;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters in place. */
  process(signal: Float32Array): Float32Array {
    for (let i = 0; i < signal.length; i++) signal[i] = this.step(signal[i]);
    return signal;
  }
}

/** Filters a whole signal in place with a fresh filter. */
export function filter(
  signal: Float32Array,
  kind: BiquadKind,
  hz: number,
  sampleRate: number,
  q = Math.SQRT1_2,
): Float32Array {
  return new Biquad(kind, hz, sampleRate, q).process(signal);
}
