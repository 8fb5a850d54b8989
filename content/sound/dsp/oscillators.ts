// Band-limited enough for soft timbres at 32 kHz: the saw uses a polyBLEP correction so
// its harmonics above Nyquist do not fold back as whistles.

const TAU = Math.PI * 2;

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Correction for a unit step at phase 0 of a phase in [0, 1) advancing by `dt` per sample. */
function polyBlep(phase: number, dt: number): number {
  if (phase < dt) {
    const t = phase / dt;
    return t + t - t * t - 1;
  }
  if (phase > 1 - dt) {
    const t = (phase - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** A band-limited sawtooth, `length` samples at `hz` (start phase in cycles). */
export function sawWave(hz: number, length: number, sampleRate: number, startPhase = 0): Float32Array {
  const out = new Float32Array(length);
  const dt = hz / sampleRate;
  let phase = startPhase % 1;
  for (let i = 0; i < length; i++) {
    out[i] = 2 * phase - 1 - polyBlep(phase, dt);
    phase += dt;
    if (phase >= 1) phase -= 1;
  }
  return out;
}

export function sineWave(hz: number, length: number, sampleRate: number, startPhase = 0): Float32Array {
  const out = new Float32Array(length);
  const step = (TAU * hz) / sampleRate;
  for (let i = 0; i < length; i++) out[i] = Math.sin(TAU * startPhase + step * i);
  return out;
}

/**
 * A sine whose pitch glides exponentially from `fromHz` to `toHz` with time constant `tau`
 * seconds: the body of drum hits and pops.
 */
export function sweptSine(
  fromHz: number,
  toHz: number,
  tau: number,
  length: number,
  sampleRate: number,
): Float32Array {
  const out = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const hz = toHz + (fromHz - toHz) * Math.exp(-i / (tau * sampleRate));
    out[i] = Math.sin(phase);
    phase += (TAU * hz) / sampleRate;
  }
  return out;
}
