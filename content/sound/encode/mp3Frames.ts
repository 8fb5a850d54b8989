// Reads MP3 frame headers, to know what a decoder will hand back without decoding.

const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};
const LAYER3_KBPS_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const LAYER3_KBPS_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

export interface Mp3Layout {
  frames: number;
  sampleRate: number;
  channels: number;
  samplesPerFrame: number;
  /** Samples a decoder without gapless trimming returns: every frame, whole. */
  decodedSamples: number;
}

/** Walks the frames of a Layer III stream (no ID3 tag expected: our encoder writes none). */
export function readMp3Layout(mp3: Uint8Array): Mp3Layout {
  let at = 0;
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  let samplesPerFrame = 0;
  while (at < mp3.length) {
    if (at + 4 > mp3.length || mp3[at] !== 0xff || (mp3[at + 1] & 0xe0) !== 0xe0) {
      throw new Error(`readMp3Layout: no frame sync at byte ${at}`);
    }
    const version = (mp3[at + 1] >> 3) & 3;
    const layer = (mp3[at + 1] >> 1) & 3;
    const rate = RATES[version]?.[(mp3[at + 2] >> 2) & 3];
    const kbps = (version === 3 ? LAYER3_KBPS_MPEG1 : LAYER3_KBPS_MPEG2)[mp3[at + 2] >> 4];
    if (layer !== 1 || !rate || !kbps)
      throw new Error(`readMp3Layout: unsupported frame header at byte ${at}`);
    const padding = (mp3[at + 2] >> 1) & 1;
    const perFrame = version === 3 ? 1152 : 576;
    if (frames > 0 && (rate !== sampleRate || perFrame !== samplesPerFrame)) {
      throw new Error(`readMp3Layout: frame ${frames} changes the sample rate`);
    }
    sampleRate = rate;
    samplesPerFrame = perFrame;
    channels = mp3[at + 3] >> 6 === 3 ? 1 : 2;
    const frameBytes = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (at + frameBytes > mp3.length) throw new Error(`readMp3Layout: frame ${frames} is cut short`);
    at += frameBytes;
    frames++;
  }
  return { frames, sampleRate, channels, samplesPerFrame, decodedSamples: frames * samplesPerFrame };
}
