import { Biquad } from '../dsp/Biquad';
import { applyDecay } from '../dsp/envelopes';
import { sweptSine } from '../dsp/oscillators';
import { fadeEdges, mixInto, normalisePeak, seconds } from '../dsp/pcm';
import { createRandom, noiseSample, type Random } from '../dsp/random';

/**
 * A cardboard-and-wood thump: a falling sine and a puff of dark noise, pitched high enough
 * (180 down to 80 Hz, gently saturated) that a phone speaker still carries it.
 */
function thud(sampleRate: number, random: Random, size: number): Float32Array {
  const length = seconds(sampleRate, 0.4);
  const out = sweptSine(180 / size, 80 / size, 0.03, length, sampleRate);
  for (let i = 0; i < length; i++) out[i] = Math.tanh(2 * out[i]);
  applyDecay(out, sampleRate, 0.07, 0.002);
  const puff = new Float32Array(length);
  for (let i = 0; i < length; i++) puff[i] = noiseSample(random);
  new Biquad('lowpass', 800, sampleRate, 0.8).process(puff);
  applyDecay(puff, sampleRate, 0.04, 0.001);
  for (let i = 0; i < length; i++) out[i] += puff[i] * 1.6;
  fadeEdges(out, 0, seconds(sampleRate, 0.04));
  return out;
}

/** A knock on a small wooden box: a few resonant modes rung by a click. */
function knock(sampleRate: number, random: Random, pitch: number): Float32Array {
  const length = seconds(sampleRate, 0.1);
  const click = new Float32Array(length);
  const clickLength = seconds(sampleRate, 0.0015);
  for (let i = 0; i < clickLength; i++) click[i] = noiseSample(random) * (1 - i / clickLength);
  const out = new Float32Array(length);
  for (const [hz, gain] of [
    [640, 1],
    [1010, 0.7],
    [1530, 0.45],
  ]) {
    const mode = new Biquad('bandpass', hz * pitch, sampleRate, 9).process(click.slice());
    mixInto(out, mode, 0, gain);
  }
  applyDecay(out, sampleRate, 0.02, 0.0005);
  fadeEdges(out, 0, seconds(sampleRate, 0.02));
  return out;
}

/** A gift box landing: the thump, a smaller bounce, and its lid and contents rattling. */
export function boxDrop(sampleRate: number): Float32Array {
  const random = createRandom(41);
  const out = new Float32Array(seconds(sampleRate, 0.62));
  const impacts = [
    { at: 0, size: 1, gain: 1 },
    { at: 0.15, size: 0.9, gain: 0.35 },
    { at: 0.245, size: 0.85, gain: 0.12 },
  ];
  for (const impact of impacts) {
    mixInto(out, thud(sampleRate, random, impact.size), seconds(sampleRate, impact.at), impact.gain);
    // Each landing shakes loose a few knocks just after it.
    const knocks = impact.gain > 0.3 ? 4 : 2;
    for (let k = 0; k < knocks; k++) {
      const at = impact.at + 0.008 + random() * 0.07;
      const gain = impact.gain * (0.7 + random() * 0.5) * (1 - k / (knocks + 1));
      mixInto(out, knock(sampleRate, random, 0.9 + random() * 0.25), seconds(sampleRate, at), gain);
    }
  }
  fadeEdges(out, seconds(sampleRate, 0.001), seconds(sampleRate, 0.05));
  normalisePeak(out, 0.8);
  return out;
}
