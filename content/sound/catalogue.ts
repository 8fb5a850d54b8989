import { boxDrop } from './effects/boxDrop';
import { buttonDown, buttonUp } from './effects/buttonPops';
import { scoreDing, starChime } from './effects/chimes';

/** Effects are mono at 32 kHz and 48 kbit/s: a few kilobytes each. */
export const EFFECT_SAMPLE_RATE = 32000;
export const EFFECT_KBPS = 48;
/** The music is stereo 32 kHz at 80 kbit/s (the encoder keeps 32 kHz at that rate). */
export const MUSIC_KBPS = 80;
/** Music copied around each loop point before encoding: two MP3 frames. */
export const LOOP_MARGIN = 2304;

export interface EffectSound {
  path: string;
  render: (sampleRate: number) => Float32Array;
}

export const EFFECTS: EffectSound[] = [
  { path: 'Sound/btn_down', render: buttonDown },
  { path: 'Sound/btn_up', render: buttonUp },
  { path: 'Sound/score', render: scoreDing },
  { path: 'Sound/star1', render: (sr) => starChime(1, sr) },
  { path: 'Sound/star2', render: (sr) => starChime(2, sr) },
  { path: 'Sound/star3', render: (sr) => starChime(3, sr) },
  { path: 'Sound/box_drop', render: boxDrop },
];

export const MUSIC_PATH = 'Sound/bgm';
