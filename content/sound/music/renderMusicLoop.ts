import { Biquad } from '../dsp/Biquad';
import { processAround, rotateLeft, sendAround, stereoBuffer } from '../dsp/cyclic';
import { Limiter } from '../dsp/Limiter';
import { midiToHz } from '../dsp/oscillators';
import { mixPanned, peakOf, scale, type Stereo } from '../dsp/pcm';
import { PingPongEcho } from '../dsp/PingPongEcho';
import { createRandom, type Random } from '../dsp/random';
import { Reverb } from '../dsp/Reverb';
import { bassNote } from '../instruments/bass';
import { bellNote, GLOCKENSPIEL } from '../instruments/bell';
import { kick, shaker, snare } from '../instruments/drums';
import { electricPianoNote } from '../instruments/electricPiano';
import { padNote } from '../instruments/pad';
import { pluckNote } from '../instruments/pluck';
import { BAR_COUNT, BASS, DRUMS, GLOCKENSPIEL_PART, MELODY, PAD, PIANO, STEPS_PER_BAR } from './arrangement';
import type { NoteEvent } from './notation';

export const MUSIC_SAMPLE_RATE = 32000;
/**
 * A sixteenth note: 4401 samples at 32 kHz, about 109 beats a minute. Every step lands on a
 * whole sample, and the loop (256 steps) is a whole number of MP3 frames (1152 samples), so
 * the encoder cuts its frames at the same place relative to the music on both sides of the
 * loop point and codes the two sides alike.
 */
export const STEP_SAMPLES = 4401;
export const LOOP_SAMPLES = BAR_COUNT * STEPS_PER_BAR * STEP_SAMPLES;
/**
 * The loop begins this long before the first bar: half a sixteenth, between two shaker
 * grains, where only tails are sounding. A cut through a fresh attack would be coded
 * differently on its two sides by the MP3 encoder and could tick at the wrap.
 */
export const LOOP_LEAD_IN = 2200;
/** Peak of the finished loop, leaving the MP3 decoder room for its overshoot. */
export const MUSIC_CEILING = 0.89;

interface Buses {
  dry: Stereo;
  echo: Stereo;
  reverb: Stereo;
}

interface Voice {
  events: NoteEvent[];
  render: (hz: number, holdSeconds: number) => Float32Array | Stereo;
  gain: number;
  pan: number;
  echo: number;
  reverb: number;
  /** Timing looseness in samples, so repeated notes do not sound machine-stamped. */
  jitter: number;
}

const sr = MUSIC_SAMPLE_RATE;

/**
 * Renders the whole tune as one exactly periodic stereo loop of LOOP_SAMPLES samples; the
 * first bar starts LOOP_LEAD_IN samples in.
 */
export function renderMusicLoop(seed = 20240611): Stereo {
  const random = createRandom(seed);
  const buses: Buses = {
    dry: stereoBuffer(LOOP_SAMPLES),
    echo: stereoBuffer(LOOP_SAMPLES),
    reverb: stereoBuffer(LOOP_SAMPLES),
  };
  const stepSeconds = STEP_SAMPLES / sr;
  const voices: Voice[] = [
    {
      events: MELODY,
      render: (hz, hold) => pluckNote(hz, hold, sr),
      gain: 0.3,
      pan: 0.05,
      echo: 0.35,
      reverb: 0.35,
      jitter: 50,
    },
    {
      events: PIANO,
      render: (hz, hold) => electricPianoNote(hz, hold, sr),
      gain: 0.055,
      pan: -0.35,
      echo: 0,
      reverb: 0.3,
      jitter: 40,
    },
    {
      events: PAD,
      render: (hz, hold) => padNote(hz, hold, sr, random),
      gain: 0.05,
      pan: 0,
      echo: 0,
      reverb: 0.6,
      jitter: 0,
    },
    {
      events: BASS,
      render: (hz, hold) => bassNote(hz, hold, sr),
      gain: 0.22,
      pan: 0,
      echo: 0,
      reverb: 0,
      jitter: 0,
    },
    {
      events: GLOCKENSPIEL_PART,
      render: (hz) => bellNote(hz, GLOCKENSPIEL, 1.2, sr, random, 0.1),
      gain: 0.07,
      pan: 0.45,
      echo: 0.5,
      reverb: 0.5,
      jitter: 30,
    },
  ];
  for (const voice of voices) {
    for (const event of voice.events) {
      const sound = voice.render(midiToHz(event.midi), event.steps * stepSeconds);
      const at = event.step * STEP_SAMPLES + jitterOf(random, voice.jitter);
      const gain = voice.gain * event.velocity * (1 + (random() - 0.5) * 0.12);
      sendVoice(buses, sound, at, gain, voice);
    }
  }
  renderDrums(buses, random);
  return mixDown(buses);
}

function jitterOf(random: Random, amount: number): number {
  return Math.round((random() - 0.5) * 2 * amount);
}

function sendVoice(
  buses: Buses,
  sound: Float32Array | Stereo,
  at: number,
  gain: number,
  voice: Omit<Voice, 'events' | 'render'>,
): void {
  const sends: [Stereo, number][] = [
    [buses.dry, gain],
    [buses.echo, gain * voice.echo],
    [buses.reverb, gain * voice.reverb],
  ];
  for (const [bus, level] of sends) {
    if (level === 0) continue;
    if (sound instanceof Float32Array) {
      mixPanned(bus, sound, at, level, voice.pan, true);
    } else {
      mixPanned(bus, sound.left, at, level, -0.8, true);
      mixPanned(bus, sound.right, at, level, 0.8, true);
    }
  }
}

function renderDrums(buses: Buses, random: Random): void {
  const settings = {
    kick: { gain: 0.3, pan: 0, reverb: 0, jitter: 0 },
    snare: { gain: 0.16, pan: -0.05, reverb: 0.45, jitter: 20 },
    shaker: { gain: 0.09, pan: 0.3, reverb: 0.15, jitter: 90 },
  };
  const makers = { kick, snare, shaker };
  for (const hit of DRUMS) {
    const s = settings[hit.kind];
    const sound = makers[hit.kind](sr, random);
    const at = hit.step * STEP_SAMPLES + jitterOf(random, s.jitter);
    sendVoice(buses, sound, at, s.gain * hit.velocity * (1 + (random() - 0.5) * 0.15), { ...s, echo: 0 });
  }
}

function mixDown(buses: Buses): Stereo {
  // A dotted-eighth ping-pong, then a soft room over everything that was sent to it.
  const echo = new PingPongEcho(3 * STEP_SAMPLES, 0.38, sr, 3200);
  const echoes = sendAround(buses.echo, (input, output) => echo.process(input, output, 1));
  const reverbIn = stereoBuffer(LOOP_SAMPLES);
  for (let i = 0; i < LOOP_SAMPLES; i++) {
    reverbIn.left[i] = buses.reverb.left[i] + echoes.left[i] * 0.4;
    reverbIn.right[i] = buses.reverb.right[i] + echoes.right[i] * 0.4;
  }
  const reverb = new Reverb(sr, { size: 0.72, damping: 0.55 });
  const room = sendAround(reverbIn, (input, output) => reverb.process(input, output, 1));

  const master = stereoBuffer(LOOP_SAMPLES);
  for (let i = 0; i < LOOP_SAMPLES; i++) {
    master.left[i] = buses.dry.left[i] + echoes.left[i] * 0.55 + room.left[i];
    master.right[i] = buses.dry.right[i] + echoes.right[i] * 0.55 + room.right[i];
  }
  const rumble = [new Biquad('highpass', 40, sr), new Biquad('highpass', 40, sr)];
  processAround(master, (block) => {
    rumble[0].process(block.left);
    rumble[1].process(block.right);
  });
  // Level the mix so its loudest moments sit just over the ceiling; the limiter rounds them off.
  const level = (MUSIC_CEILING * 1.15) / peakOf(master.left, master.right);
  scale(master.left, level);
  scale(master.right, level);
  const limiter = new Limiter(sr, MUSIC_CEILING);
  processAround(master, (block) => limiter.process(block));
  rotateLeft(master, limiter.lookAhead + LOOP_SAMPLES - LOOP_LEAD_IN);
  return master;
}
