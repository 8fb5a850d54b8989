import { Mp3Encoder } from '@breezystack/lamejs';
import { readMp3Layout } from './mp3Frames';

const CHUNK = 1152;

function toInt16(channel: Float32Array): Int16Array {
  const out = new Int16Array(channel.length);
  for (let i = 0; i < channel.length; i++) {
    const v = Math.max(-1, Math.min(1, channel[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/**
 * Encodes one or two channels at a constant bit rate. The encoder quietly resamples when it
 * thinks the bit rate too low for the rate asked (stereo 80 kbit/s at 44.1 kHz comes out at
 * 32 kHz), which would move every loop point, so a changed rate is an error here.
 */
export function encodeMp3(channels: Float32Array[], sampleRate: number, kbps: number): Uint8Array {
  const pcm = channels.map(toInt16);
  const encoder = new Mp3Encoder(pcm.length, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm[0].length; at += CHUNK) {
    const slices = pcm.map((c) => c.subarray(at, at + CHUNK));
    parts.push(
      slices.length === 2 ? encoder.encodeBuffer(slices[0], slices[1]) : encoder.encodeBuffer(slices[0]),
    );
  }
  parts.push(encoder.flush());
  const mp3 = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    mp3.set(part, at);
    at += part.length;
  }
  const layout = readMp3Layout(mp3);
  if (layout.sampleRate !== sampleRate) {
    throw new Error(
      `encodeMp3: ${kbps} kbit/s with ${pcm.length} channel(s) came out at ${layout.sampleRate} Hz, not ${sampleRate}`,
    );
  }
  return mp3;
}
