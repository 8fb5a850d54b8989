/*
 * Checks the pitch and bar parsers on short written examples, then holds the arrangement's tables
 * to musical rules such as key, loop bounds and chord tones. Those tables are built while the
 * arrangement module loads, so a bar that does not parse fails the import before a test can run.
 */
import { describe, expect, it } from 'vitest';
import {
  BAR_COUNT,
  BASS,
  CHORDS,
  DRUMS,
  GLOCKENSPIEL_PART,
  MELODY,
  PAD,
  PIANO,
  STEPS_PER_BAR,
  TRANSPOSE,
} from './arrangement';
import { parseBar, parsePitch } from './notation';

describe('notation', () => {
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#5', 78],
    ['Bb3', 58],
    ['C-1', 0],
  ])('%s is MIDI %i', (name, midi) => {
    expect(parsePitch(name)).toBe(midi);
  });

  it('reads lengths, rests and accents onto the step grid', () => {
    expect(parseBar('E5:2 -:2 G5:4! C6:8', 16)).toEqual([
      { step: 0, steps: 2, midi: 76, velocity: 0.8 },
      { step: 4, steps: 4, midi: 79, velocity: 1 },
      { step: 8, steps: 8, midi: 84, velocity: 0.8 },
    ]);
  });

  // In order: 4 steps instead of 16, 18 steps, a letter outside A to G, and a token without its
  // colon.
  it.each(['E5:2 G5:2', 'E5:8 G5:10', 'H5:16', 'E5-16'])('rejects the bar "%s"', (bar) => {
    expect(() => parseBar(bar, 16)).toThrow();
  });
});

describe('arrangement', () => {
  const loopSteps = BAR_COUNT * STEPS_PER_BAR;
  // Pitch classes of C major moved up by TRANSPOSE: with 2, B (11) becomes 13 % 12 = 1.
  const major = new Set([0, 2, 4, 5, 7, 9, 11].map((d) => (d + TRANSPOSE) % 12));

  it.each([
    ['melody', MELODY],
    ['glockenspiel', GLOCKENSPIEL_PART],
    ['bass', BASS],
    ['pad', PAD],
    ['piano', PIANO],
  ])('keeps the %s in the key and inside the loop', (_name, part) => {
    expect(part.length).toBeGreaterThan(0);
    for (const note of part) {
      expect(major.has(note.midi % 12), `MIDI ${note.midi} at step ${note.step}`).toBe(true);
      expect(note.step).toBeGreaterThanOrEqual(0);
      expect(note.step).toBeLessThan(loopSteps);
    }
  });

  it('opens every bar of the melody on a note of its chord, or rests', () => {
    for (let bar = 0; bar < BAR_COUNT; bar++) {
      const chordTones = new Set(CHORDS[bar].voicing.map((m) => (m + TRANSPOSE) % 12));
      // Undefined when the bar opens on a rest, as the ninth does; the check is then skipped.
      const downbeat = MELODY.find((n) => n.step === bar * STEPS_PER_BAR);
      // Bar 6 leans on an appoggiatura (D over A minor) that falls to the chord on the next note.
      if (downbeat && bar !== 5) expect(chordTones.has(downbeat.midi % 12), `bar ${bar + 1}`).toBe(true);
    }
  });

  it('ends on the dominant, leading back to the tonic it starts on', () => {
    const tonic = (CHORDS[0].root + TRANSPOSE) % 12;
    // Semitones from tonic up to the last root, octaves dropped: G1 is 31 and C2 is 36, so 33 - 2
    // + 12 = 43, and 43 % 12 = 7, a fifth.
    expect((CHORDS[CHORDS.length - 1].root + TRANSPOSE - tonic + 12) % 12).toBe(7);
  });

  it('keeps the drums on the grid, with a kick on every downbeat', () => {
    for (let bar = 0; bar < BAR_COUNT; bar++) {
      expect(DRUMS.some((d) => d.kind === 'kick' && d.step === bar * STEPS_PER_BAR)).toBe(true);
    }
    for (const hit of DRUMS) expect(hit.step).toBeLessThan(loopSteps);
  });
});
