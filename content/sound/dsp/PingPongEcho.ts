import { Biquad } from './Biquad';
import type { Stereo } from './pcm';

/**
 * An echo that bounces between left and right, each repeat a little darker, so the melody
 * answers itself in time without muddying the next note.
 */
export class PingPongEcho {
  private readonly left: Float32Array;
  private readonly right: Float32Array;
  private at = 0;
  private readonly darkenLeft: Biquad;
  private readonly darkenRight: Biquad;

  constructor(
    delaySamples: number,
    private readonly feedback: number,
    sampleRate: number,
    toneHz = 3500,
  ) {
    this.left = new Float32Array(delaySamples);
    this.right = new Float32Array(delaySamples);
    this.darkenLeft = new Biquad('lowpass', toneHz, sampleRate);
    this.darkenRight = new Biquad('lowpass', toneHz, sampleRate);
  }

  /** Adds the echoes of `send` into `out` at level `wet`. */
  process(send: Stereo, out: Stereo, wet: number): void {
    for (let i = 0; i < send.left.length; i++) {
      const fromLeft = this.left[this.at];
      const fromRight = this.right[this.at];
      const input = (send.left[i] + send.right[i]) * 0.5;
      // The input enters on the left; each side feeds the other.
      this.left[this.at] = this.darkenLeft.step(input + fromRight * this.feedback);
      this.right[this.at] = this.darkenRight.step(fromLeft * this.feedback);
      this.at = (this.at + 1) % this.left.length;
      out.left[i] += fromLeft * wet;
      out.right[i] += fromRight * wet;
    }
  }
}
