/*
 * Renders two one-shot button sounds as mono samples, both through one shared recipe fed with
 * different numbers. A gliding sine is given its decay, a few milliseconds of filtered noise are
 * added over its start, and the sum is softened, faded and normalised.
 */
import { Biquad } from '../dsp/Biquad';
import { applyDecay } from '../dsp/envelopes';
import { sweptSine } from '../dsp/oscillators';
import { fadeEdges, normalisePeak } from '../dsp/pcm';
import { createRandom, noiseSample } from '../dsp/random';

/**
 * `glide` and `decay` are time constants in seconds, not durations. With `glide` 0.012 the pitch
 * has covered about 63% of the way from 980 to 470 Hz after 12 ms, so it stands near 658 Hz.
 */
interface PopShape {
  seconds: number;
  fromHz: number;
  toHz: number;
  glide: number;
  decay: number;
  tick: number;
  peak: number;
  seed: number;
}

/** A bubble-like pop: a sine dropping in pitch, with a faint papery tick on top. */
function pop(shape: PopShape, sampleRate: number): Float32Array {
  const random = createRandom(shape.seed);
  const length = Math.round(shape.seconds * sampleRate);
  const out = sweptSine(shape.fromHz, shape.toHz, shape.glide, length, sampleRate);
  applyDecay(out, sampleRate, shape.decay, 0.0015);
  const tick = new Biquad('bandpass', 3200, sampleRate, 1.4);
  const tickLength = Math.round(0.004 * sampleRate);
  for (let i = 0; i < tickLength; i++)
    out[i] += shape.tick * tick.step(noiseSample(random)) * (1 - i / tickLength);
  new Biquad('lowpass', 7000, sampleRate).process(out);
  fadeEdges(out, Math.round(0.001 * sampleRate), Math.round(0.015 * sampleRate));
  // Normalising comes last because the lowpass and the fades change the peak; done earlier, the
  // result would miss `shape.peak`.
  normalisePeak(out, shape.peak);
  return out;
}

/** The press: a soft, slightly low pop. */
export function buttonDown(sampleRate: number): Float32Array {
  return pop(
    { seconds: 0.09, fromHz: 980, toHz: 470, glide: 0.012, decay: 0.02, tick: 0.5, peak: 0.6, seed: 11 },
    sampleRate,
  );
}

/** The release: shorter, higher and lighter than the press. */
export function buttonUp(sampleRate: number): Float32Array {
  return pop(
    { seconds: 0.07, fromHz: 1500, toHz: 980, glide: 0.01, decay: 0.013, tick: 0.25, peak: 0.42, seed: 12 },
    sampleRate,
  );
}
