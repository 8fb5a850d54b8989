import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AudioInfo, BundleWriter } from '../lib/BundleWriter';
import { EFFECT_SAMPLE_RATE, EFFECTS, LOOP_MARGIN } from './catalogue';
import { MP3_DECODED_DELAY } from './encode/decoderDelay';
import { readMp3Layout } from './encode/mp3Frames';
import { buildSounds } from './index';
import { LOOP_SAMPLES, MUSIC_SAMPLE_RATE } from './music/renderMusicLoop';
import { bestLag } from './tools/alignment';
import { ChromiumDecoder, type DecodedAudio } from './tools/chromiumDecoder';

interface Written {
  mp3: Uint8Array;
  info: AudioInfo;
}

const SOUND_PATHS = [
  'Sound/bgm',
  'Sound/btn_down',
  'Sound/btn_up',
  'Sound/score',
  'Sound/star1',
  'Sound/star2',
  'Sound/star3',
  'Sound/box_drop',
];

const written = new Map<string, Written>();
const writes: string[] = [];

beforeAll(async () => {
  const unexpected = (): never => {
    throw new Error('buildSounds writes audio only');
  };
  const out: BundleWriter = {
    addAudio(path, mp3, info) {
      writes.push(path);
      written.set(path, { mp3, info });
    },
    addSvgSprite: unexpected,
    addJson: unexpected,
    addPrefab: unexpected,
    addFile: unexpected,
  };
  await buildSounds(out);
}, 60000);

function sound(path: string): Written {
  const found = written.get(path);
  if (!found) throw new Error(`${path} was not written`);
  return found;
}

describe('buildSounds', () => {
  it('writes each of the eight sounds exactly once', () => {
    expect([...writes].sort()).toEqual([...SOUND_PATHS].sort());
  });

  it.each(SOUND_PATHS)('%s reports the duration its frames decode to', (path) => {
    const { mp3, info } = sound(path);
    const layout = readMp3Layout(mp3);
    expect(info.duration).toBeCloseTo(layout.decodedSamples / layout.sampleRate, 9);
  });

  it('encodes effects mono at their own rate and the music in stereo', () => {
    for (const effect of EFFECTS) {
      expect(readMp3Layout(sound(effect.path).mp3)).toMatchObject({
        channels: 1,
        sampleRate: EFFECT_SAMPLE_RATE,
      });
    }
    expect(readMp3Layout(sound('Sound/bgm').mp3)).toMatchObject({
      channels: 2,
      sampleRate: MUSIC_SAMPLE_RATE,
    });
  });

  it('places the loop on the music body, past the decoder delay and the lead copy', () => {
    const { info } = sound('Sound/bgm');
    expect(info.loopStart! * MUSIC_SAMPLE_RATE).toBeCloseTo(MP3_DECODED_DELAY + LOOP_MARGIN, 6);
    expect((info.loopEnd! - info.loopStart!) * MUSIC_SAMPLE_RATE).toBeCloseTo(LOOP_SAMPLES, 6);
    expect(info.loopEnd! - info.loopStart!).toBeGreaterThanOrEqual(30);
    // The tail copy after loopEnd must be in the file, or the wrap would read padding.
    expect(info.duration - info.loopEnd!).toBeGreaterThanOrEqual(LOOP_MARGIN / MUSIC_SAMPLE_RATE);
  });

  it('keeps the files small', () => {
    expect(sound('Sound/bgm').mp3.length).toBeLessThan(400 * 1024);
    for (const effect of EFFECTS) expect(sound(effect.path).mp3.length, effect.path).toBeLessThan(12 * 1024);
  });
});

// Decoding in the browser the game runs in, when one is installed here.
describe.skipIf(!existsSync('/usr/bin/chromium'))('decoded by Chromium', () => {
  let decoder: ChromiumDecoder;
  const decoded = new Map<string, DecodedAudio>();

  beforeAll(async () => {
    decoder = await ChromiumDecoder.open();
    for (const path of SOUND_PATHS) {
      const { mp3 } = sound(path);
      decoded.set(path, await decoder.decode(mp3, readMp3Layout(mp3).sampleRate));
    }
  }, 60000);

  // Closing Chromium can take longer than the default hook time on a busy machine.
  afterAll(async () => {
    await decoder?.close();
  }, 30000);

  it.each(SOUND_PATHS)('%s decodes to exactly the reported duration', (path) => {
    const audio = decoded.get(path)!;
    expect(audio.channels[0].length / audio.sampleRate).toBeCloseTo(sound(path).info.duration, 9);
  });

  it('delays every effect by the measured decoder delay', () => {
    for (const effect of EFFECTS) {
      const pcm = effect.render(EFFECT_SAMPLE_RATE);
      expect(bestLag(pcm, decoded.get(effect.path)!.channels[0], 3000), effect.path).toBe(MP3_DECODED_DELAY);
    }
  });

  it("wraps, when played looping at a phone's 48 kHz, exactly where the music continues", async () => {
    const { mp3, info } = sound('Sound/bgm');
    // After the wrap, playback must match the file's own continuation past loopEnd to within
    // the codec's noise (about 25 dB down); a loopStart one sample late already falls to 15 dB.
    const exact = await decoder.playLoop(mp3, info.loopStart!, info.loopEnd!, 48000);
    const late = await decoder.playLoop(mp3, info.loopStart! + 1 / MUSIC_SAMPLE_RATE, info.loopEnd!, 48000);
    expect(exact.continuationDb).toBeGreaterThan(20);
    expect(late.continuationDb).toBeLessThan(20);
    expect(exact.stepAtWrap).toBeLessThan(exact.largestStep / 2);
  });
});
