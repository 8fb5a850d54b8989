import { Biquad } from '../dsp/Biquad';
import { noiseSample, type Random } from '../dsp/random';

const TAU = Math.PI * 2;

export interface Partial {
  /** Frequency as a multiple of the note's. */
  ratio: number;
  gain: number;
  /** Decay time constant in seconds. */
  decay: number;
}

/** A struck metal bar: the inharmonic partials of a glockenspiel key. */
export const GLOCKENSPIEL: Partial[] = [
  { ratio: 1, gain: 1, decay: 0.9 },
  { ratio: 2.76, gain: 0.32, decay: 0.32 },
  { ratio: 5.4, gain: 0.12, decay: 0.14 },
  { ratio: 8.93, gain: 0.05, decay: 0.07 },
];

/**
 * A bell-like note of the given partials; a few milliseconds of filtered noise make the
 * strike of the mallet. `lengthSeconds` should cover the longest decay (the end is faded).
 */
export function bellNote(
  hz: number,
  partials: Partial[],
  lengthSeconds: number,
  sampleRate: number,
  random: Random,
  strike = 0.15,
): Float32Array {
  const length = Math.ceil(lengthSeconds * sampleRate);
  const out = new Float32Array(length);
  const attack = 0.0015 * sampleRate;
  for (const partial of partials) {
    const partialHz = hz * partial.ratio;
    if (partialHz >= sampleRate * 0.45) continue;
    const step = (TAU * partialHz) / sampleRate;
    const k = Math.exp(-1 / (partial.decay * sampleRate));
    let level = partial.gain;
    for (let i = 0; i < length; i++) {
      out[i] += level * Math.sin(step * i);
      level *= k;
    }
  }
  const strikeFilter = new Biquad('bandpass', Math.min(hz * 3, sampleRate * 0.4), sampleRate, 1.2);
  const strikeLength = Math.round(0.006 * sampleRate);
  for (let i = 0; i < strikeLength; i++) {
    out[i] += strike * strikeFilter.step(noiseSample(random)) * (1 - i / strikeLength);
  }
  const fade = Math.round(0.05 * sampleRate);
  for (let i = 0; i < length; i++) {
    const rise = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    const fall = i > length - fade ? 0.5 - 0.5 * Math.cos((Math.PI * (length - i)) / fade) : 1;
    out[i] *= rise * fall;
  }
  return out;
}
