import { applyAdsr } from '../dsp/envelopes';

const TAU = Math.PI * 2;

/**
 * The lead: a soft FM pluck. The modulation index starts high (a bright, woody attack) and
 * settles low, so each note blooms and rounds off like a kalimba.
 */
export function pluckNote(hz: number, holdSeconds: number, sampleRate: number): Float32Array {
  const release = 0.12;
  const length = Math.ceil((holdSeconds + release) * sampleRate);
  const out = new Float32Array(length);
  const step = (TAU * hz) / sampleRate;
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const index = 1.9 * Math.exp(-t / 0.06) + 0.4;
    const phase = step * i;
    const body = Math.exp(-t / 0.5);
    const shine = Math.exp(-t / 0.08);
    out[i] = body * Math.sin(phase + index * Math.sin(phase)) + 0.18 * shine * Math.sin(2 * phase);
  }
  applyAdsr(out, sampleRate, { attack: 0.002, decay: 1, sustain: 1, release }, holdSeconds);
  return out;
}
