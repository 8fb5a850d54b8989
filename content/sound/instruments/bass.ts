import { Biquad } from '../dsp/Biquad';
import { applyAdsr } from '../dsp/envelopes';

const TAU = Math.PI * 2;

/**
 * A round bass. A little saturation adds the upper harmonics that let a phone speaker,
 * which cannot reproduce the fundamental, still suggest the note.
 */
export function bassNote(hz: number, holdSeconds: number, sampleRate: number): Float32Array {
  const release = 0.06;
  const length = Math.ceil((holdSeconds + release) * sampleRate);
  const out = new Float32Array(length);
  const step = (TAU * hz) / sampleRate;
  const drive = 1.8;
  for (let i = 0; i < length; i++) {
    const phase = step * i;
    const raw = Math.sin(phase) + 0.45 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase);
    out[i] = Math.tanh(drive * raw) / Math.tanh(drive);
  }
  new Biquad('lowpass', 1100, sampleRate, 0.7).process(out);
  applyAdsr(out, sampleRate, { attack: 0.005, decay: 0.25, sustain: 0.55, release }, holdSeconds);
  return out;
}
