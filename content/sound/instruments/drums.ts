import { Biquad } from '../dsp/Biquad';
import { applyDecay } from '../dsp/envelopes';
import { sweptSine } from '../dsp/oscillators';
import { fadeEdges } from '../dsp/pcm';
import { noiseSample, type Random } from '../dsp/random';

/** Fades the last 20 ms, so a hit cut to length never ends on a step. */
function endSoftly(hit: Float32Array, sampleRate: number): Float32Array {
  fadeEdges(hit, 0, Math.round(0.02 * sampleRate));
  return hit;
}

// Gentle percussion: nothing here is meant to punch, only to keep a light pulse.

/** A soft, round kick: a sine falling from 150 to 56 Hz with a short felt-like click. */
export function kick(sampleRate: number, random: Random): Float32Array {
  const length = Math.round(0.45 * sampleRate);
  const out = sweptSine(150, 56, 0.03, length, sampleRate);
  applyDecay(out, sampleRate, 0.11, 0.001);
  const click = new Biquad('lowpass', 1800, sampleRate);
  const clickLength = Math.round(0.004 * sampleRate);
  for (let i = 0; i < clickLength; i++)
    out[i] += 0.2 * click.step(noiseSample(random)) * (1 - i / clickLength);
  return endSoftly(out, sampleRate);
}

/** A brushed snare: band-passed noise with a little tuned body under it. */
export function snare(sampleRate: number, random: Random): Float32Array {
  const length = Math.round(0.26 * sampleRate);
  const noise = new Float32Array(length);
  for (let i = 0; i < length; i++) noise[i] = noiseSample(random);
  new Biquad('bandpass', 2200, sampleRate, 0.7).process(noise);
  applyDecay(noise, sampleRate, 0.06, 0.002);
  const body = sweptSine(320, 190, 0.02, length, sampleRate);
  applyDecay(body, sampleRate, 0.04, 0.001);
  for (let i = 0; i < length; i++) noise[i] = noise[i] * 1.3 + body[i] * 0.35;
  return endSoftly(noise, sampleRate);
}

/** A shaker grain: bright noise with a soft rise, as the beads swing through. */
export function shaker(sampleRate: number, random: Random): Float32Array {
  const length = Math.round(0.1 * sampleRate);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = noiseSample(random);
  new Biquad('highpass', 6500, sampleRate, 0.7).process(out);
  new Biquad('lowpass', 11000, sampleRate, 0.7).process(out);
  applyDecay(out, sampleRate, 0.022, 0.006);
  return endSoftly(out, sampleRate);
}
