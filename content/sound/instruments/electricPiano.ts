/*
 * Builds one note by phase modulation, sample by sample, then shapes its onset and release with an
 * envelope.
 */
import { applyAdsr } from '../dsp/envelopes';

const TAU = Math.PI * 2;

/** Off-beat chord stabs: a mellow FM piano with a faint bell "tine" in the attack. */
export function electricPianoNote(hz: number, holdSeconds: number, sampleRate: number): Float32Array {
  const release = 0.1;
  const length = Math.ceil((holdSeconds + release) * sampleRate);
  const out = new Float32Array(length);
  const step = (TAU * hz) / sampleRate;
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const phase = step * i;
    // Modulation depth falls from 1.05 towards 0.15, so the tone starts bright and mellows to
    // nearly a sine.
    const index = 0.9 * Math.exp(-t / 0.12) + 0.15;
    const tine = 0.12 * Math.exp(-t / 0.03) * Math.sin(7 * phase);
    out[i] = Math.exp(-t / 0.6) * Math.sin(phase + index * Math.sin(phase)) + tine;
  }
  applyAdsr(out, sampleRate, { attack: 0.003, decay: 1, sustain: 1, release }, holdSeconds);
  return out;
}
