/*
 * Checks the path from PCM to loop points: tones are encoded, the frame headers of the result are
 * read back, and lengths and loop times are compared with sample counts. Nothing is decoded, so
 * the decoder delay enters as the constant `MP3_DECODED_DELAY` and is not measured here.
 */
import { describe, expect, it } from 'vitest';
import { loopInfo, MP3_DECODED_DELAY } from './decoderDelay';
import { encodeMp3 } from './encodeMp3';
import { readMp3Layout } from './mp3Frames';
import { wrapForLoop } from './seamlessLoop';

function tone(length: number, sampleRate: number): Float32Array {
  return Float32Array.from({ length }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / sampleRate));
}

describe('encodeMp3', () => {
  // The last length is one sample more than 20 frames, so a dropped remainder at the end of the
  // input would matter.
  it.each([
    [1, 32000, 48, 5000],
    [1, 44100, 64, 44100],
    [2, 32000, 80, 1152 * 20 + 1],
  ])(
    '%i channel(s) at %i Hz, %i kbit/s: frames cover the delay and every sample',
    (channels, sampleRate, kbps, length) => {
      const pcm = tone(length, sampleRate);
      const mp3 = encodeMp3(
        Array.from({ length: channels }, () => pcm),
        sampleRate,
        kbps,
      );
      const layout = readMp3Layout(mp3);
      expect(layout).toMatchObject({ sampleRate, channels, samplesPerFrame: 1152 });
      // For 5000 samples this asks for 6105, so at least 6 frames of 1152.
      expect(layout.decodedSamples).toBeGreaterThanOrEqual(MP3_DECODED_DELAY + length);
      // `kbps * 125` is bytes per second (1000 / 8). Precision -2 allows a difference below 50
      // bytes, which leaves room for frames being whole bytes long.
      expect(mp3.length).toBeCloseTo((layout.decodedSamples / sampleRate) * kbps * 125, -2);
    },
  );

  it.each([
    [2, 44100, 80],
    [1, 44100, 48],
  ])(
    'refuses %i channel(s) at %i Hz and %i kbit/s, which the encoder would resample',
    (channels, sampleRate, kbps) => {
      const pcm = tone(4000, sampleRate);
      expect(() =>
        encodeMp3(
          Array.from({ length: channels }, () => pcm),
          sampleRate,
          kbps,
        ),
      ).toThrow(/came out at/);
    },
  );
});

describe('readMp3Layout', () => {
  it('rejects bytes that are not MP3 frames', () => {
    expect(() => readMp3Layout(new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0]))).toThrow(/no frame sync/);
  });

  // Cutting 10 bytes leaves a last frame of 206 bytes, which fails the length check. Cutting 214
  // leaves only 2, too few for the 4-byte header, so the sync check fails instead.
  it.each([
    ['in a frame', 10],
    ['in a header', 216 - 2],
  ])('rejects a stream cut short %s', (_where, cut) => {
    // 48 kbit/s at 32 kHz makes frames of 216 bytes.
    const mp3 = encodeMp3([tone(3000, 32000)], 32000, 48);
    // Both cuts rely on unpadded 216-byte frames, so that size is confirmed first.
    expect(readMp3Layout(mp3).frames * 216).toBe(mp3.length);
    expect(() => readMp3Layout(mp3.subarray(0, mp3.length - cut))).toThrow(/cut short|no frame sync/);
  });
});

describe('wrapForLoop', () => {
  it('puts the loop between copies of its own end and start', () => {
    const wrapped = wrapForLoop(Float32Array.from([1, 2, 3, 4, 5, 6]), 2);
    expect(Array.from(wrapped)).toEqual([5, 6, 1, 2, 3, 4, 5, 6, 1, 2]);
  });

  it('refuses a margin longer than the loop', () => {
    expect(() => wrapForLoop(new Float32Array(3), 4)).toThrow();
  });
});

describe('loopInfo', () => {
  it('puts the loop points on the loop body in the decoded audio', () => {
    const sampleRate = 32000;
    const loop = tone(20000, sampleRate);
    const mp3 = encodeMp3([wrapForLoop(loop, 1152)], sampleRate, 48);
    // The lead must equal the margin given to `wrapForLoop`, since that is where the body begins
    // in the PCM. Here the loop runs from 1105 + 1152 = 2257 to 22257 in decoded samples.
    const info = loopInfo(mp3, 1152, loop.length);
    expect(info.loopStart! * sampleRate).toBeCloseTo(MP3_DECODED_DELAY + 1152, 6);
    expect(info.loopEnd! * sampleRate).toBeCloseTo(MP3_DECODED_DELAY + 1152 + 20000, 6);
    expect(info.duration * sampleRate).toBe(readMp3Layout(mp3).decodedSamples);
  });

  it('refuses a loop longer than the file', () => {
    const mp3 = encodeMp3([tone(3000, 32000)], 32000, 48);
    // The loop would end at sample 101105, far beyond the few frames that 3000 samples fill.
    expect(() => loopInfo(mp3, 0, 100000)).toThrow();
  });
});
