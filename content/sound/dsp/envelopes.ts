/** Multiplies `signal` by an attack-decay-sustain-release envelope; times in seconds. */
export interface Adsr {
  attack: number;
  /** Time constant of the exponential fall from 1 to `sustain`. */
  decay: number;
  sustain: number;
  release: number;
}

/**
 * Shapes a note held for `holdSeconds`; the signal must be long enough for the release,
 * anything after it is silenced. The attack is a raised cosine, so it never clicks.
 */
export function applyAdsr(signal: Float32Array, sampleRate: number, env: Adsr, holdSeconds: number): void {
  const attack = Math.max(1, env.attack * sampleRate);
  const hold = holdSeconds * sampleRate;
  const release = Math.max(1, env.release * sampleRate);
  const decayPerSample = Math.exp(-1 / Math.max(1e-6, env.decay * sampleRate));
  let level: number;
  let decayed = 1;
  let releaseFrom = 0;
  for (let i = 0; i < signal.length; i++) {
    if (i < hold) {
      if (i < attack) level = 0.5 - 0.5 * Math.cos((Math.PI * i) / attack);
      else {
        decayed *= decayPerSample;
        level = env.sustain + (1 - env.sustain) * decayed;
      }
      releaseFrom = level;
    } else {
      const t = (i - hold) / release;
      level = t >= 1 ? 0 : releaseFrom * (0.5 + 0.5 * Math.cos(Math.PI * t));
    }
    signal[i] *= level;
  }
}

/** exp(-t / tau) for each sample: the ring-out of struck and plucked things. */
export function applyDecay(
  signal: Float32Array,
  sampleRate: number,
  tau: number,
  attackSeconds = 0.002,
): void {
  const k = Math.exp(-1 / (tau * sampleRate));
  const attack = Math.max(1, attackSeconds * sampleRate);
  let level = 1;
  for (let i = 0; i < signal.length; i++) {
    const rise = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    signal[i] *= level * rise;
    level *= k;
  }
}
