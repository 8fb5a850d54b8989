import { parseBar, parsePitch, type NoteEvent } from './notation';

// The background tune: sixteen bars in 4/4 that run round in a circle, the last bar's
// dominant and pickup leading back into the first. Written in C and played a tone higher.

export const TRANSPOSE = 2;
export const STEPS_PER_BAR = 16;
export const BAR_COUNT = 16;

export interface Chord {
  /** Bass root, in the octave below the pad. */
  root: number;
  /** Pad and piano voicing, close around middle C. */
  voicing: number[];
}

function chord(root: string, ...voicing: string[]): Chord {
  return { root: parsePitch(root), voicing: voicing.map(parsePitch) };
}

const C = chord('C2', 'E4', 'G4', 'C5');
const Am = chord('A1', 'E4', 'A4', 'C5');
const F = chord('F1', 'F4', 'A4', 'C5');
const Fmaj7 = chord('F1', 'E4', 'A4', 'C5');
const G = chord('G1', 'D4', 'G4', 'B4');
const G7 = chord('G1', 'D4', 'F4', 'B4');
const Dm = chord('D2', 'D4', 'F4', 'A4');
const Dm7 = chord('D2', 'C4', 'F4', 'A4');
const Em = chord('E2', 'E4', 'G4', 'B4');

/** One chord per bar. */
export const CHORDS: Chord[] = [C, Am, F, G, C, Am, Dm7, G, Fmaj7, G, Em, Am, Dm, G7, C, G];

/** The plucked lead, one written bar per chord. */
const MELODY_BARS = [
  // A: the hook.
  'E5:2 G5:2 C6:3! B5:1 C6:2 G5:2 E5:2 G5:2',
  'A5:3! G5:1 E5:2 C5:2 E5:4 -:2 D5:2',
  'C5:2 F5:2 A5:3! G5:1 F5:2 A5:2 C6:4',
  'B5:3! A5:1 G5:2 D5:2 G5:6 -:2',
  // A': the hook again, reaching higher.
  'E5:2 G5:2 C6:3! B5:1 C6:2 G5:2 E6:4',
  'D6:2! C6:2 A5:2 E5:2 A5:4 G5:2 A5:2',
  'F5:3! E5:1 D5:2 F5:2 A5:3 G5:1 F5:2 D5:2',
  'G5:3! F5:1 E5:2 D5:2 B4:6 -:2',
  // B: syncopated, around the top of the range.
  '-:2 A5:2 C6:2 A5:1 C6:3! E6:2 C6:2 A5:2',
  'B5:3! D6:3 B5:2 G5:4 -:2 A5:2',
  'B5:2 G5:2 E5:2 G5:1 B5:3! E6:2 D6:2 B5:2',
  'C6:3! B5:1 A5:2 E5:2 A5:6 -:2',
  // Turnaround: climbs once more, then the pickup F - E leads into the top.
  'F5:2 A5:2 D6:3! C6:1 A5:2 F5:2 D6:2 C6:2',
  'B5:2 D6:2 G6:3! F6:1 D6:2 B5:2 G5:4',
  'E6:3! D6:1 C6:2 G5:2 E5:2 G5:2 C6:4',
  'D6:2! B5:2 G5:2 D5:2 G5:2 -:2 D5:2 F5:2',
];

/** Glockenspiel sparkles over the second half, answering the lead's long notes. */
const GLOCKENSPIEL_BARS: Record<number, string> = {
  8: '-:8 E6:2 A6:2 C7:4',
  9: '-:12 B6:2 D7:2',
  10: '-:8 G6:2 B6:2 E7:4',
  11: '-:10 E7:2 C7:2 A6:2',
  12: '-:12 A6:2 D7:2',
  13: '-:14 B6:2',
  14: '-:8 G6:2 C7:2 E7:4',
  15: '-:8 D7:2 B6:2 G6:2 D6:2',
};

function transposed(events: NoteEvent[]): NoteEvent[] {
  return events.map((e) => ({ ...e, midi: e.midi + TRANSPOSE }));
}

/** A part as events on the loop's own step grid. */
function fromBars(bars: Record<number, string> | string[]): NoteEvent[] {
  return Object.entries(bars).flatMap(([bar, text]) =>
    transposed(parseBar(text, STEPS_PER_BAR)).map((e) => ({
      ...e,
      step: e.step + Number(bar) * STEPS_PER_BAR,
    })),
  );
}

export const MELODY: NoteEvent[] = fromBars(MELODY_BARS);
export const GLOCKENSPIEL_PART: NoteEvent[] = fromBars(GLOCKENSPIEL_BARS);

/** Bass per bar: root, a softer repeat, the fifth, the octave as a pickup. */
export const BASS: NoteEvent[] = CHORDS.flatMap((c, bar) => {
  const at = bar * STEPS_PER_BAR;
  const root = c.root + TRANSPOSE;
  return [
    { step: at, steps: 4, midi: root, velocity: 1 },
    { step: at + 6, steps: 2, midi: root, velocity: 0.6 },
    { step: at + 8, steps: 4, midi: root + 7, velocity: 0.85 },
    { step: at + 14, steps: 2, midi: root + 12, velocity: 0.7 },
  ];
});

/** Sustained pad chords, a whole bar each. */
export const PAD: NoteEvent[] = CHORDS.flatMap((c, bar) =>
  c.voicing.map((midi) => ({
    step: bar * STEPS_PER_BAR,
    steps: STEPS_PER_BAR,
    midi: midi + TRANSPOSE,
    velocity: 1,
  })),
);

/** Piano stabs on every off-beat quaver. */
export const PIANO: NoteEvent[] = CHORDS.flatMap((c, bar) =>
  [2, 6, 10, 14].flatMap((offbeat) =>
    c.voicing.map((midi) => ({
      step: bar * STEPS_PER_BAR + offbeat,
      steps: 1,
      midi: midi + TRANSPOSE,
      velocity: offbeat === 2 || offbeat === 10 ? 0.9 : 0.7,
    })),
  ),
);

export type DrumKind = 'kick' | 'snare' | 'shaker';

export interface DrumHit {
  step: number;
  kind: DrumKind;
  velocity: number;
}

const SHAKER_ACCENTS = [0.45, 0.25, 0.85, 0.3];

/** Kick on one and three, snare on two and four, shaker in sixteenths; fills close bars 8 and 16. */
export const DRUMS: DrumHit[] = Array.from({ length: BAR_COUNT }, (_, bar) => {
  const at = bar * STEPS_PER_BAR;
  const hits: DrumHit[] = [
    { step: at, kind: 'kick', velocity: 1 },
    { step: at + 8, kind: 'kick', velocity: 0.9 },
    { step: at + 4, kind: 'snare', velocity: 0.9 },
    { step: at + 12, kind: 'snare', velocity: 1 },
  ];
  if (bar % 8 === 7) {
    hits.push(
      { step: at + 14, kind: 'snare', velocity: 0.5 },
      { step: at + 15, kind: 'snare', velocity: 0.65 },
    );
  } else if (bar % 2 === 1) {
    hits.push({ step: at + 11, kind: 'kick', velocity: 0.55 });
  }
  for (let s = 0; s < STEPS_PER_BAR; s++) {
    hits.push({ step: at + s, kind: 'shaker', velocity: SHAKER_ACCENTS[s % 4] });
  }
  return hits;
}).flat();
