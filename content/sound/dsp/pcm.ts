/** Mono PCM at a known rate; stereo is a pair of these of equal length. */
export interface Stereo {
  left: Float32Array;
  right: Float32Array;
}

export function seconds(sampleRate: number, s: number): number {
  return Math.round(sampleRate * s);
}

/**
 * Adds `source * gain` into `target` from `offset`. With `wrap`, samples running past the end
 * continue at the start: that is how a note ringing over the loop's end sounds at its start.
 */
export function mixInto(
  target: Float32Array,
  source: Float32Array,
  offset: number,
  gain = 1,
  wrap = false,
): void {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let at = offset + i;
    if (at >= n || at < 0) {
      if (!wrap) continue;
      at = ((at % n) + n) % n;
    }
    target[at] += source[i] * gain;
  }
}

/** Equal-power pan of a mono voice into a stereo bus; pan -1 is left, +1 right. */
export function mixPanned(
  target: Stereo,
  source: Float32Array,
  offset: number,
  gain: number,
  pan: number,
  wrap = false,
): void {
  const angle = ((pan + 1) * Math.PI) / 4;
  mixInto(target.left, source, offset, gain * Math.cos(angle) * Math.SQRT2, wrap);
  mixInto(target.right, source, offset, gain * Math.sin(angle) * Math.SQRT2, wrap);
}

export function peakOf(...channels: Float32Array[]): number {
  let peak = 0;
  for (const channel of channels) for (const v of channel) peak = Math.max(peak, Math.abs(v));
  return peak;
}

export function scale(channel: Float32Array, gain: number): void {
  for (let i = 0; i < channel.length; i++) channel[i] *= gain;
}

/** Raised-cosine fade in and out, so a one-shot starts and ends on silence. */
export function fadeEdges(channel: Float32Array, fadeIn: number, fadeOut: number): void {
  const n = channel.length;
  for (let i = 0; i < fadeIn && i < n; i++) channel[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
  for (let i = 0; i < fadeOut && i < n; i++)
    channel[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut);
}

/** Sets the peak to `target` (a one-shot's loudness is set by its peak, not its length). */
export function normalisePeak(channel: Float32Array, target: number): void {
  const peak = peakOf(channel);
  if (peak > 0) scale(channel, target / peak);
}
