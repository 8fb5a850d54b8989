import { applyDecay } from '../dsp/envelopes';
import { midiToHz, sineWave } from '../dsp/oscillators';
import { fadeEdges, mixInto, normalisePeak, seconds } from '../dsp/pcm';
import { createRandom, type Random } from '../dsp/random';
import { Reverb } from '../dsp/Reverb';
import { bellNote, type Partial } from '../instruments/bell';
import { parsePitch } from '../music/notation';

// The chimes are in the music's key (D major), so a result shown over the tune sits in it.

/** A small, bright bell: nearly harmonic partials, brighter and shorter than a glockenspiel. */
const DING: Partial[] = [
  { ratio: 1, gain: 1, decay: 0.16 },
  { ratio: 2, gain: 0.45, decay: 0.09 },
  { ratio: 3.01, gain: 0.18, decay: 0.05 },
  { ratio: 4.2, gain: 0.1, decay: 0.03 },
];

/** A celesta-like chime; the richer stars add its upper partials. */
function chimePartials(richness: number): Partial[] {
  const all: Partial[] = [
    { ratio: 1, gain: 1, decay: 0.7 },
    { ratio: 2, gain: 0.3, decay: 0.35 },
    { ratio: 3, gain: 0.14, decay: 0.2 },
    { ratio: 4.16, gain: 0.09, decay: 0.12 },
    { ratio: 5.43, gain: 0.06, decay: 0.08 },
  ];
  return all.slice(0, 2 + richness);
}

/** A short wash of room, summed to mono, for the chimes to ring into. */
function withRoom(dry: Float32Array, sampleRate: number, wet: number): Float32Array {
  const reverb = new Reverb(sampleRate, { size: 0.5, damping: 0.5 });
  const room = { left: new Float32Array(dry.length), right: new Float32Array(dry.length) };
  reverb.process({ left: dry, right: new Float32Array(dry.length) }, room, wet);
  const out = dry.slice();
  for (let i = 0; i < out.length; i++) out[i] += (room.left[i] + room.right[i]) * 0.5;
  return out;
}

function finish(signal: Float32Array, sampleRate: number, peak: number): Float32Array {
  fadeEdges(signal, Math.round(0.001 * sampleRate), Math.round(0.06 * sampleRate));
  normalisePeak(signal, peak);
  return signal;
}

/** One count of the score: a short "ding", quick enough to repeat many times a second. */
export function scoreDing(sampleRate: number): Float32Array {
  const random = createRandom(21);
  const ding = bellNote(midiToHz(parsePitch('A6')), DING, 0.3, sampleRate, random, 0.25);
  return finish(ding, sampleRate, 0.55);
}

interface StarChime {
  /** Notes struck one after another, in the order given. */
  notes: string[];
  /** Seconds between the strikes. */
  spread: number;
  richness: number;
  seconds: number;
  /** Sparkling grains over the top, for the last star. */
  shimmer: number;
}

const STARS: StarChime[] = [
  { notes: ['D6'], spread: 0, richness: 1, seconds: 1.0, shimmer: 0 },
  { notes: ['D6', 'F#6'], spread: 0.05, richness: 2, seconds: 1.2, shimmer: 0 },
  { notes: ['D6', 'F#6', 'A6', 'D7'], spread: 0.045, richness: 3, seconds: 1.6, shimmer: 1 },
];

/** The chime of the n-th star (1, 2 or 3): each sits higher than the last and rings fuller. */
export function starChime(star: 1 | 2 | 3, sampleRate: number): Float32Array {
  const spec = STARS[star - 1];
  const random = createRandom(30 + star);
  const out = new Float32Array(seconds(sampleRate, spec.seconds));
  const partials = chimePartials(spec.richness);
  spec.notes.forEach((name, i) => {
    const hz = midiToHz(parsePitch(name));
    const strike = bellNote(hz, partials, spec.seconds - i * spec.spread, sampleRate, random, 0.12);
    // The top note of a chord is struck hardest.
    const gain = i === spec.notes.length - 1 ? 1 : 0.6;
    mixInto(out, strike, seconds(sampleRate, i * spec.spread), gain);
  });
  // A warm octave below the first note keeps the chime from sounding thin on phones.
  const body = sineWave(midiToHz(parsePitch(spec.notes[0]) - 12), out.length, sampleRate);
  applyDecay(body, sampleRate, 0.25, 0.004);
  mixInto(out, body, 0, 0.25);
  if (spec.shimmer > 0) addShimmer(out, sampleRate, random, spec.shimmer);
  return finish(withRoom(out, sampleRate, 0.6 + 0.2 * star), sampleRate, 0.7);
}

/** Tiny high bells scattered after the strike, thinning out: a twinkle. */
function addShimmer(out: Float32Array, sampleRate: number, random: Random, amount: number): void {
  const sparkle: Partial[] = [
    { ratio: 1, gain: 1, decay: 0.09 },
    { ratio: 2.76, gain: 0.2, decay: 0.04 },
  ];
  const pitches = ['A7', 'F#7', 'D7', 'E7', 'B6'].map(parsePitch);
  for (let k = 0; k < 9; k++) {
    const at = 0.12 + 0.6 * Math.pow(k / 9, 1.3) + random() * 0.03;
    const hz = midiToHz(pitches[Math.floor(random() * pitches.length)]);
    const grain = bellNote(hz, sparkle, 0.3, sampleRate, random, 0.05);
    mixInto(out, grain, seconds(sampleRate, at), amount * 0.22 * (1 - k / 11));
  }
}
