/** One note of a written part: start and length in sixteenth steps from the part's start. */
export interface NoteEvent {
  step: number;
  steps: number;
  midi: number;
  velocity: number;
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is MIDI 60; "F#5", "Bb3" take sharps and flats. */
export function parsePitch(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a pitch: "${name}"`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + LETTERS[match[1]] + accidental;
}

/**
 * Reads a written bar such as "E5:2 G5:2 C6:3 B5:1 -:4 ...": pitch and length in sixteenths,
 * `-` for a rest, `!` after the length for an accent. Every bar must fill `stepsPerBar`.
 */
export function parseBar(text: string, stepsPerBar: number): NoteEvent[] {
  const events: NoteEvent[] = [];
  let step = 0;
  for (const token of text.trim().split(/\s+/)) {
    const match = /^([^:]+):(\d+)(!?)$/.exec(token);
    if (!match) throw new Error(`not a note: "${token}" in "${text}"`);
    const steps = Number(match[2]);
    if (match[1] !== '-') {
      events.push({ step, steps, midi: parsePitch(match[1]), velocity: match[3] ? 1 : 0.8 });
    }
    step += steps;
  }
  if (step !== stepsPerBar) throw new Error(`bar "${text}" lasts ${step} steps, not ${stepsPerBar}`);
  return events;
}
