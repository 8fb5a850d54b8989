import type { Stereo } from './pcm';

// A loop must sound as if it had always been playing: echoes and reverb tails of the last
// bars belong at its start. Running a stateful processor over the loop twice and keeping
// the second pass gives exactly that, as long as its memory is shorter than the loop.

export function stereoBuffer(length: number): Stereo {
  return { left: new Float32Array(length), right: new Float32Array(length) };
}

export function copyStereo(signal: Stereo): Stereo {
  return { left: signal.left.slice(), right: signal.right.slice() };
}

/** Runs an in-place processor around the loop: once to fill its memory, once for real. */
export function processAround(signal: Stereo, process: (block: Stereo) => void): void {
  process(copyStereo(signal));
  process(signal);
}

/** Runs a send effect (`input` to added `output`) around the loop and returns its output. */
export function sendAround(input: Stereo, process: (input: Stereo, output: Stereo) => void): Stereo {
  process(input, stereoBuffer(input.left.length));
  const output = stereoBuffer(input.left.length);
  process(input, output);
  return output;
}

/** Rotates both sides left by `shift` samples (undoes a processor's fixed delay). */
export function rotateLeft(signal: Stereo, by: number): void {
  const n = signal.left.length;
  const shift = ((by % n) + n) % n;
  for (const side of [signal.left, signal.right]) {
    const head = side.slice(0, shift);
    side.copyWithin(0, shift);
    side.set(head, side.length - shift);
  }
}
