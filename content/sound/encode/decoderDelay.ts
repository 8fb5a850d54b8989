import type { AudioInfo } from '../../lib/BundleWriter';
import { readMp3Layout } from './mp3Frames';

/**
 * Samples of silence before our first sample in the decoded audio: the encoder's 576-sample
 * look-ahead plus the decoder's 529-sample filter bank delay. Measured in Chromium
 * (decodeAudioData) at 32 and 44.1 kHz, mono and stereo: see tools/measureDecoding.ts.
 * Our encoder writes no gapless tag, so Chromium keeps every frame whole and trims nothing.
 */
export const MP3_DECODED_DELAY = 1105;

/** Duration of what a browser decodes: every frame in full. */
export function decodedDuration(mp3: Uint8Array): number {
  const layout = readMp3Layout(mp3);
  return layout.decodedSamples / layout.sampleRate;
}

/** Audio info of a one-shot effect: its length and the delay before its first sample. */
export function effectInfo(mp3: Uint8Array): AudioInfo {
  const layout = readMp3Layout(mp3);
  return {
    duration: layout.decodedSamples / layout.sampleRate,
    startOffset: MP3_DECODED_DELAY / layout.sampleRate,
  };
}

/**
 * Audio info of an encoded loop whose loop body starts `leadSamples` into the PCM and lasts
 * `loopSamples`: the loop points land exactly on that body in the decoded audio.
 */
export function loopInfo(mp3: Uint8Array, leadSamples: number, loopSamples: number): AudioInfo {
  const layout = readMp3Layout(mp3);
  const start = MP3_DECODED_DELAY + leadSamples;
  const end = start + loopSamples;
  if (end > layout.decodedSamples) throw new Error('loopInfo: the loop runs past the decoded audio');
  return {
    duration: layout.decodedSamples / layout.sampleRate,
    loopStart: start / layout.sampleRate,
    loopEnd: end / layout.sampleRate,
  };
}
