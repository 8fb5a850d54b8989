/**
 * The PCM to encode for a loop: the loop with its own last `margin` samples before it and
 * its first `margin` after. The encoder then sees the music run on across both loop points,
 * so the frames there carry the same sound on either side of the jump, and the decoded
 * audio just before loopEnd continues seamlessly into the audio at loopStart.
 */
export function wrapForLoop(loop: Float32Array, margin: number): Float32Array {
  const n = loop.length;
  if (margin > n) throw new Error('wrapForLoop: margin longer than the loop');
  const out = new Float32Array(n + 2 * margin);
  out.set(loop.subarray(n - margin), 0);
  out.set(loop, margin);
  out.set(loop.subarray(0, margin), margin + n);
  return out;
}
