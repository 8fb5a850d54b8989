/*
 * Renders the sound effects and measures the samples themselves, with no stored reference audio.
 * Every catalogue entry must pass the same limits on length, level, silent edges and
 * repeatability. A second group calls single renderers directly and compares their spectra,
 * lengths and peaks, so retuning an effect can fail here even when it still renders cleanly.
 */
import { describe, expect, it } from 'vitest';
import { EFFECT_SAMPLE_RATE, EFFECTS } from '../catalogue';
import { magnitudeSpectrum } from '../dsp/fft';
import { peakOf } from '../dsp/pcm';
import { boxDrop } from './boxDrop';
import { buttonDown, buttonUp } from './buttonPops';
import { starChime } from './chimes';

const sr = EFFECT_SAMPLE_RATE;

/** Energy-weighted mean frequency over the whole sound: how bright it sounds. */
function brightness(signal: Float32Array): number {
  const size = 2048;
  let weighted = 0;
  let total = 0;
  // Windows overlap by half because the Hann window fades out the edges of each one. A tail
  // shorter than a window is left out, and a signal under 2048 samples would yield 0/0, which is
  // NaN.
  for (let at = 0; at + size <= signal.length; at += size / 2) {
    const spectrum = magnitudeSpectrum(signal, at, size);
    spectrum.forEach((m, bin) => {
      weighted += ((bin * sr) / size) * m * m;
      total += m * m;
    });
  }
  return weighted / total;
}

function bandShare(signal: Float32Array, fromHz: number, toHz: number): number {
  const size = 4096;
  // Zero padding to whole blocks makes the tail count too: 5000 samples become 8192, read as two
  // blocks.
  const padded = new Float32Array(Math.ceil(signal.length / size) * size);
  padded.set(signal);
  let band = 0;
  let total = 0;
  for (let at = 0; at < padded.length; at += size) {
    magnitudeSpectrum(padded, at, size).forEach((m, bin) => {
      const hz = (bin * sr) / size;
      if (hz >= fromHz && hz < toHz) band += m * m;
      total += m * m;
    });
  }
  return band / total;
}

function rms(signal: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += signal[i] ** 2;
  return Math.sqrt(sum / (to - from));
}

describe.each(EFFECTS.map((e) => [e.path, e] as const))('%s', (_path, effect) => {
  // Rendered once while the tests are collected and shared by the checks below, so none of them
  // may modify it.
  const pcm = effect.render(sr);
  const edge = Math.round(0.001 * sr);

  it('is short, clearly audible and below full scale', () => {
    expect(pcm.length / sr).toBeLessThan(2);
    expect(peakOf(pcm)).toBeGreaterThan(0.3);
    expect(peakOf(pcm)).toBeLessThan(0.9);
  });

  it('starts and ends on silence', () => {
    expect(Math.abs(pcm[0])).toBeLessThan(1e-3);
    expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(1e-3);
    expect(rms(pcm, pcm.length - edge, pcm.length)).toBeLessThan(0.002);
    // The first millisecond rises from nothing, so no click before the sound itself.
    expect(Math.abs(pcm[1])).toBeLessThan(0.05);
  });

  it('is the same every time', () => {
    // Holds only while a renderer seeds its noise afresh on each call; a generator carried over
    // between calls would break it.
    expect(Array.from(effect.render(sr))).toEqual(Array.from(pcm));
  });
});

describe('effect characters', () => {
  it('the release is shorter, quieter and higher than the press', () => {
    const down = buttonDown(sr);
    const up = buttonUp(sr);
    expect(up.length).toBeLessThan(down.length);
    expect(peakOf(up)).toBeLessThan(peakOf(down));
    expect(brightness(up)).toBeGreaterThan(brightness(down));
  });

  it('each star chime is brighter and longer than the one before', () => {
    const stars = ([1, 2, 3] as const).map((n) => starChime(n, sr));
    for (let n = 1; n < 3; n++) {
      expect(brightness(stars[n])).toBeGreaterThan(brightness(stars[n - 1]) * 1.1);
      expect(stars[n].length).toBeGreaterThan(stars[n - 1].length);
    }
  });

  it('the box drop is a low thud with a wooden rattle in the mids', () => {
    const drop = boxDrop(sr);
    // The sine falls from 180/size to 80/size Hz, so even the smallest bounce (size 0.85) starts
    // near 212 Hz, inside this band. The knocks ring around 640, 1010 and 1530 Hz, inside the next
    // one.
    expect(bandShare(drop, 40, 250)).toBeGreaterThan(0.5);
    expect(bandShare(drop, 500, 2000)).toBeGreaterThan(0.01);
  });
});
