/** The lag (in samples, 0 ... maxLag) at which `decoded` best matches `reference`. */
export function bestLag(
  reference: Float32Array,
  decoded: Float32Array,
  maxLag: number,
  window = reference.length,
): number {
  let best = -Infinity;
  let bestAt = 0;
  const n = Math.min(window, reference.length);
  for (let lag = 0; lag <= maxLag; lag++) {
    let sum = 0;
    for (let i = 0; i < n && i + lag < decoded.length; i++) sum += reference[i] * decoded[i + lag];
    if (sum > best) {
      best = sum;
      bestAt = lag;
    }
  }
  return bestAt;
}

/** Signal-to-error ratio in dB of `decoded` against `reference` shifted by `lag`. */
export function snrDb(
  reference: Float32Array,
  decoded: Float32Array,
  lag: number,
  from = 0,
  to = reference.length,
): number {
  let signal = 0;
  let error = 0;
  for (let i = from; i < to; i++) {
    signal += reference[i] ** 2;
    error += (reference[i] - (decoded[i + lag] ?? 0)) ** 2;
  }
  return 10 * Math.log10(signal / Math.max(error, 1e-20));
}
