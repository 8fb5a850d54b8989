import { Biquad } from '../dsp/Biquad';
import { applyAdsr } from '../dsp/envelopes';
import { sawWave, sineWave } from '../dsp/oscillators';
import type { Stereo } from '../dsp/pcm';
import type { Random } from '../dsp/random';

/**
 * A warm chord pad: two saws detuned against each other (one per side, which makes it wide)
 * over a quiet sine, darkened by a low-pass, swelling in and fading slowly.
 */
export function padNote(hz: number, holdSeconds: number, sampleRate: number, random: Random): Stereo {
  const release = 0.9;
  const length = Math.ceil((holdSeconds + release) * sampleRate);
  const detune = Math.pow(2, 7 / 1200);
  const left = sawWave(hz / detune, length, sampleRate, random());
  const right = sawWave(hz * detune, length, sampleRate, random());
  const sub = sineWave(hz, length, sampleRate, random());
  const sides = [left, right].map((side) => {
    for (let i = 0; i < length; i++) side[i] = side[i] * 0.5 + sub[i] * 0.5;
    new Biquad('lowpass', Math.min(1400, hz * 4), sampleRate, 0.6).process(side);
    applyAdsr(side, sampleRate, { attack: 0.35, decay: 1.2, sustain: 0.7, release }, holdSeconds);
    return side;
  });
  return { left: sides[0], right: sides[1] };
}
