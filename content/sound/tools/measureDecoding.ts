// Checks our MP3s in a real browser: npx tsx content/sound/tools/measureDecoding.ts
// 1. Encodes a marker (a burst of band-limited noise) and finds it in the decoded audio:
//    that offset is MP3_DECODED_DELAY.
// 2. Decodes every sound of the bundle and compares it with the PCM it was made from: length
//    against the reported duration, alignment, fidelity, peaks, and the music's loop seam,
//    then plays the music looping at several context rates and checks that the wrap lands
//    where the music continues.
import { Biquad } from '../dsp/Biquad';
import { peakOf } from '../dsp/pcm';
import { createRandom, noiseSample } from '../dsp/random';
import { EFFECT_KBPS, EFFECT_SAMPLE_RATE, EFFECTS, LOOP_MARGIN, MUSIC_KBPS } from '../catalogue';
import { decodedDuration, loopInfo, MP3_DECODED_DELAY } from '../encode/decoderDelay';
import { encodeMp3 } from '../encode/encodeMp3';
import { wrapForLoop } from '../encode/seamlessLoop';
import { LOOP_SAMPLES, MUSIC_SAMPLE_RATE, renderMusicLoop } from '../music/renderMusicLoop';
import { bestLag, snrDb } from './alignment';
import { ChromiumDecoder } from './chromiumDecoder';

function marker(sampleRate: number): Float32Array {
  const random = createRandom(5);
  const out = new Float32Array(sampleRate);
  const lowpass = new Biquad('lowpass', 4000, sampleRate);
  for (let i = 8000; i < 12000; i++)
    out[i] = 0.5 * lowpass.step(noiseSample(random)) * Math.sin((Math.PI * (i - 8000)) / 4000);
  return out;
}

async function main(): Promise<void> {
  const decoder = await ChromiumDecoder.open();
  try {
    console.log('marker: decoded offset of a known burst');
    for (const [sampleRate, channels, kbps] of [
      [32000, 1, EFFECT_KBPS],
      [32000, 2, MUSIC_KBPS],
      [44100, 1, 64],
    ]) {
      const pcm = marker(sampleRate);
      const mp3 = encodeMp3(
        Array.from({ length: channels }, () => pcm),
        sampleRate,
        kbps,
      );
      const decoded = await decoder.decode(mp3, sampleRate);
      const lag = bestLag(pcm, decoded.channels[0], 3000);
      console.log(
        `  ${sampleRate} Hz x${channels} ${kbps} kbit/s: offset ${lag} samples, ` +
          `decoded ${decoded.channels[0].length} (frames say ${Math.round(decodedDuration(mp3) * sampleRate)}), ` +
          `SNR ${snrDb(pcm, decoded.channels[0], lag, 8000, 12000).toFixed(1)} dB`,
      );
    }

    console.log(`sounds (expected offset ${MP3_DECODED_DELAY})`);
    for (const effect of EFFECTS) {
      const pcm = effect.render(EFFECT_SAMPLE_RATE);
      const mp3 = encodeMp3([pcm], EFFECT_SAMPLE_RATE, EFFECT_KBPS);
      const decoded = (await decoder.decode(mp3, EFFECT_SAMPLE_RATE)).channels[0];
      const lag = bestLag(pcm, decoded, 3000);
      console.log(
        `  ${effect.path.padEnd(15)} ${String(mp3.length).padStart(6)} B  decoded ${decoded.length} = ` +
          `${(decoded.length / EFFECT_SAMPLE_RATE).toFixed(4)} s (reported ${decodedDuration(mp3).toFixed(4)})  offset ${lag}  ` +
          `SNR ${snrDb(pcm, decoded, lag).toFixed(1)} dB  peak ${peakOf(decoded).toFixed(3)}`,
      );
    }

    const loop = renderMusicLoop();
    const wrapped = [wrapForLoop(loop.left, LOOP_MARGIN), wrapForLoop(loop.right, LOOP_MARGIN)];
    const mp3 = encodeMp3(wrapped, MUSIC_SAMPLE_RATE, MUSIC_KBPS);
    const info = loopInfo(mp3, LOOP_MARGIN, LOOP_SAMPLES);
    const decoded = await decoder.decode(mp3, MUSIC_SAMPLE_RATE);
    const [left, right] = decoded.channels;
    const lag = bestLag(wrapped[0].subarray(0, 64000), left, 3000);
    const start = Math.round(info.loopStart! * MUSIC_SAMPLE_RATE);
    const end = Math.round(info.loopEnd! * MUSIC_SAMPLE_RATE);
    console.log(
      `  Sound/bgm       ${mp3.length} B  decoded ${left.length} (reported ${info.duration * MUSIC_SAMPLE_RATE})  offset ${lag}  ` +
        `SNR L ${snrDb(wrapped[0], left, lag).toFixed(1)} dB R ${snrDb(wrapped[1], right, lag).toFixed(1)} dB  ` +
        `peak ${peakOf(left, right).toFixed(3)}`,
    );
    console.log(`  loop ${info.loopStart} ... ${info.loopEnd} s = samples ${start} ... ${end}`);
    // The seam as played: the decoded audio around loopEnd must be the audio around loopStart.
    for (const [name, side] of [
      ['L', left],
      ['R', right],
    ] as const) {
      const span = 1024;
      let diff = 0;
      let energy = 0;
      for (let k = -span; k < span; k++) {
        diff += (side[end + k] - side[start + k]) ** 2;
        energy += side[start + k] ** 2;
      }
      const played = [...side.subarray(end - 4, end), ...side.subarray(start, start + 4)].map((v) =>
        v.toFixed(4),
      );
      console.log(
        `  seam ${name}: around loopEnd vs around loopStart ${(10 * Math.log10(energy / diff)).toFixed(1)} dB apart; played ${played.join(' ')}`,
      );
    }
    for (const rate of [32000, 44100, 48000]) {
      const played = await decoder.playLoop(mp3, info.loopStart!, info.loopEnd!, rate);
      console.log(
        `  played looping at ${rate} Hz: after the wrap vs the file's own continuation ${played.continuationDb.toFixed(1)} dB apart; ` +
          `largest step near the wrap ${played.stepAtWrap.toFixed(4)} (anywhere ${played.largestStep.toFixed(4)})`,
      );
    }
    // The same with loopStart a little late, for scale.
    for (const late of [1, 8]) {
      const played = await decoder.playLoop(
        mp3,
        info.loopStart! + late / MUSIC_SAMPLE_RATE,
        info.loopEnd!,
        48000,
      );
      console.log(
        `  (loopStart ${late} sample(s) late, at 48000 Hz: ${played.continuationDb.toFixed(1)} dB)`,
      );
    }
  } finally {
    await decoder.close();
  }
}

void main();
