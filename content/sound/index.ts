/*
 * Renders the music and the effects to PCM, encodes them as MP3 and hands the bytes to the bundle
 * writer with playback info worked out from each encoded file.
 */
import type { BundleWriter } from '../lib/BundleWriter';
import { EFFECT_KBPS, EFFECT_SAMPLE_RATE, EFFECTS, LOOP_MARGIN, MUSIC_KBPS, MUSIC_PATH } from './catalogue';
import { effectInfo, loopInfo } from './encode/decoderDelay';
import { encodeMp3 } from './encode/encodeMp3';
import { wrapForLoop } from './encode/seamlessLoop';
import { LOOP_SAMPLES, MUSIC_SAMPLE_RATE, renderMusicLoop } from './music/renderMusicLoop';

/** Synthesises the music loop and every effect and writes them as MP3. */
export async function buildSounds(out: BundleWriter): Promise<void> {
  const loop = renderMusicLoop();
  const music = encodeMp3(
    [wrapForLoop(loop.left, LOOP_MARGIN), wrapForLoop(loop.right, LOOP_MARGIN)],
    MUSIC_SAMPLE_RATE,
    MUSIC_KBPS,
  );
  // Needs the same margin as wrapForLoop above: the loop proper starts LOOP_MARGIN samples into
  // the encoded PCM.
  out.addAudio(MUSIC_PATH, music, loopInfo(music, LOOP_MARGIN, LOOP_SAMPLES));
  for (const effect of EFFECTS) {
    const mp3 = encodeMp3([effect.render(EFFECT_SAMPLE_RATE)], EFFECT_SAMPLE_RATE, EFFECT_KBPS);
    out.addAudio(effect.path, mp3, effectInfo(mp3));
  }
}
