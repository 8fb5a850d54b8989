// Pictures to look at the sounds with: npx tsx content/sound/tools/renderSoundPictures.ts [outDir]
// waveforms.png: every sound's waveform; bgm_spectrogram.png: the loop's spectrogram (log
// frequency) with bar lines; effects_spectrograms.png: one per effect; bgm_seam.png: the samples either side of the loop point.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { magnitudeSpectrum } from '../dsp/fft';
import { EFFECT_SAMPLE_RATE, EFFECTS } from '../catalogue';
import { BAR_COUNT } from '../music/arrangement';
import { LOOP_LEAD_IN, LOOP_SAMPLES, MUSIC_SAMPLE_RATE, renderMusicLoop } from '../music/renderMusicLoop';

const outDir = process.argv[2] ?? '.cache/sound-pictures';

function drawWave(
  ctx: SKRSContext2D,
  signal: Float32Array,
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  seconds: number,
): void {
  ctx.fillStyle = '#fbf7fb';
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = '#ddd';
  ctx.beginPath();
  ctx.moveTo(x, y + h / 2);
  ctx.lineTo(x + w, y + h / 2);
  ctx.stroke();
  ctx.fillStyle = '#c2185b';
  const per = signal.length / w;
  for (let px = 0; px < w; px++) {
    let lo = 0;
    let hi = 0;
    for (let i = Math.floor(px * per); i < Math.floor((px + 1) * per); i++) {
      lo = Math.min(lo, signal[i]);
      hi = Math.max(hi, signal[i]);
    }
    ctx.fillRect(x + px, y + h / 2 - (hi * h) / 2, 1, Math.max(1, ((hi - lo) * h) / 2));
  }
  ctx.fillStyle = '#333';
  ctx.font = '14px sans-serif';
  ctx.fillText(`${label}  ${seconds.toFixed(2)} s`, x + 6, y + 16);
}

async function waveforms(loopMono: Float32Array): Promise<void> {
  const w = 1400;
  const rowH = 110;
  const canvas = createCanvas(w, rowH * (EFFECTS.length + 1) + 10);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  drawWave(ctx, loopMono, 10, 5, w - 20, rowH - 10, 'Sound/bgm (mid)', loopMono.length / MUSIC_SAMPLE_RATE);
  EFFECTS.forEach((effect, i) => {
    const pcm = effect.render(EFFECT_SAMPLE_RATE);
    // Effects share one time scale (1.7 s across) so their lengths compare at a glance.
    const width = Math.max(20, Math.round(((w - 20) * pcm.length) / EFFECT_SAMPLE_RATE / 1.7));
    drawWave(
      ctx,
      pcm,
      10,
      5 + rowH * (i + 1),
      width,
      rowH - 10,
      effect.path,
      pcm.length / EFFECT_SAMPLE_RATE,
    );
  });
  writeFileSync(join(outDir, 'waveforms.png'), await canvas.encode('png'));
}

function colour(db: number): [number, number, number] {
  const t = Math.max(0, Math.min(1, (db + 90) / 80));
  return [
    Math.round(255 * Math.min(1, t * 1.6)),
    Math.round(255 * Math.max(0, t * 1.6 - 0.6)),
    Math.round(255 * (0.35 + 0.4 * Math.sin(Math.PI * t)) * (1 - t * 0.5)),
  ];
}

const MIN_HZ = 40;

/** Paints a log-frequency spectrogram of `mono` into a w x h image. */
function paintSpectrogram(
  ctx: SKRSContext2D,
  mono: Float32Array,
  sampleRate: number,
  w: number,
  h: number,
  size: number,
  top = 0,
): void {
  const image = ctx.createImageData(w, h);
  const maxHz = sampleRate / 2;
  for (let px = 0; px < w; px++) {
    const offset = Math.floor((px / w) * (mono.length - size)) - size / 2;
    const spectrum = magnitudeSpectrum(mono, Math.max(0, offset), size);
    for (let py = 0; py < h; py++) {
      const hz = MIN_HZ * Math.pow(maxHz / MIN_HZ, 1 - py / h);
      const bin = Math.min(spectrum.length - 1, Math.round((hz * size) / sampleRate));
      const db = 20 * Math.log10(spectrum[bin] / (size / 4) + 1e-9);
      const [r, g, b] = colour(db);
      const at = (py * w + px) * 4;
      image.data[at] = r;
      image.data[at + 1] = g;
      image.data[at + 2] = b;
      image.data[at + 3] = 255;
    }
  }
  ctx.putImageData(image, 0, top);
}

async function spectrogram(
  mono: Float32Array,
  sampleRate: number,
  file: string,
  bars: number,
): Promise<void> {
  const w = 1600;
  const h = 600;
  const canvas = createCanvas(w, h + 30);
  const ctx = canvas.getContext('2d');
  const minHz = MIN_HZ;
  const maxHz = sampleRate / 2;
  paintSpectrogram(ctx, mono, sampleRate, w, h, 2048);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, h, w, 30);
  ctx.fillStyle = '#333';
  ctx.font = '13px sans-serif';
  for (let bar = 0; bar <= bars; bar++) {
    const x = Math.round((bar / bars) * w);
    ctx.fillRect(x, h, 1, 8);
    if (bar < bars) ctx.fillText(String(bar + 1), x + 3, h + 22);
  }
  ctx.fillStyle = '#fff';
  for (const hz of [100, 250, 500, 1000, 2000, 4000, 8000]) {
    const y = h * (1 - Math.log(hz / minHz) / Math.log(maxHz / minHz));
    ctx.fillRect(0, y, 8, 1);
    ctx.fillText(`${hz}`, 10, y + 4);
  }
  writeFileSync(join(outDir, file), await canvas.encode('png'));
}

async function effectSpectrograms(): Promise<void> {
  const w = 700;
  const h = 160;
  const canvas = createCanvas(w * 2, (h + 24) * Math.ceil(EFFECTS.length / 2));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  EFFECTS.forEach((effect, i) => {
    const x = (i % 2) * w;
    const y = Math.floor(i / 2) * (h + 24);
    const pcm = effect.render(EFFECT_SAMPLE_RATE);
    const padded = new Float32Array(pcm.length + 512);
    padded.set(pcm, 256);
    const sub = createCanvas(w - 10, h);
    paintSpectrogram(sub.getContext('2d'), padded, EFFECT_SAMPLE_RATE, w - 10, h, 512);
    ctx.drawImage(sub, x, y + 20);
    ctx.fillStyle = '#333';
    ctx.font = '14px sans-serif';
    ctx.fillText(
      `${effect.path}  ${(pcm.length / EFFECT_SAMPLE_RATE).toFixed(2)} s (40 Hz ... 16 kHz, log)`,
      x + 4,
      y + 15,
    );
  });
  writeFileSync(join(outDir, 'effects_spectrograms.png'), await canvas.encode('png'));
}

async function seam(left: Float32Array): Promise<void> {
  // The last and first 300 samples of the loop, joined as the player joins them.
  const span = 300;
  const joined = new Float32Array(2 * span);
  joined.set(left.subarray(LOOP_SAMPLES - span), 0);
  joined.set(left.subarray(0, span), span);
  const w = 1200;
  const h = 300;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = '#aaa';
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w / 2, h);
  ctx.stroke();
  let peak = 0;
  for (const v of joined) peak = Math.max(peak, Math.abs(v));
  ctx.strokeStyle = '#c2185b';
  ctx.beginPath();
  joined.forEach((v, i) => {
    const x = (i / joined.length) * w;
    const y = h / 2 - (v / peak) * (h / 2 - 10);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
  ctx.fillStyle = '#333';
  ctx.font = '14px sans-serif';
  ctx.fillText('bgm left: end of loop | start of loop (300 samples each side)', 10, 20);
  writeFileSync(join(outDir, 'bgm_seam.png'), await canvas.encode('png'));
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const loop = renderMusicLoop();
  const mono = new Float32Array(LOOP_SAMPLES);
  // Drawn from the first bar on, so the bar lines fall on the bars.
  for (let i = 0; i < LOOP_SAMPLES; i++) {
    const at = (i + LOOP_LEAD_IN) % LOOP_SAMPLES;
    mono[i] = (loop.left[at] + loop.right[at]) / 2;
  }
  await waveforms(mono);
  await spectrogram(mono, MUSIC_SAMPLE_RATE, 'bgm_spectrogram.png', BAR_COUNT);
  await spectrogram(
    mono.subarray(0, LOOP_SAMPLES / 4),
    MUSIC_SAMPLE_RATE,
    'bgm_spectrogram_bars1-4.png',
    BAR_COUNT / 4,
  );
  await effectSpectrograms();
  await seam(loop.left);
  console.log(`pictures in ${outDir}`);
}

void main();
