import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestEngine } from '../engine/testing/TestEngine';
import { logger } from '../framework/Logger';
import { InterstitialPacing, type PacingAnswer } from './interstitialPacing';

let engine: TestEngine;
let pacing: InterstitialPacing;
let popUpOpen: boolean;

beforeEach(() => {
  engine = new TestEngine();
  pacing = new InterstitialPacing();
  popUpOpen = false;
  pacing.answerAwaited = () => popUpOpen;
});
afterEach(() => engine.dispose());

/** What happens at a moment of game time: a request, a video's start or end, a pop-up opening or answered. */
type Step = [at: number, what: 'ask' | 'videoStart' | 'videoEnd' | 'popUp' | 'answer'];

/** Plays the steps on the clock and returns the times at which an interstitial came on screen. */
async function play(
  steps: readonly Step[],
  thenSeconds = 5,
): Promise<{ shownAt: number[]; answers: PacingAnswer[] }> {
  const shownAt: number[] = [];
  const answers: PacingAnswer[] = [];
  for (const [at, what] of steps) {
    await engine.advance(at - engine.clock.time);
    if (what === 'ask') answers.push(pacing.request(() => shownAt.push(round(engine.clock.time))));
    else if (what === 'videoStart') pacing.videoStarted();
    else if (what === 'videoEnd') pacing.videoEnded();
    else popUpOpen = what === 'popUp';
  }
  await engine.advance(thenSeconds);
  return { shownAt, answers };
}

const round = (seconds: number): number => Math.round(seconds * 10) / 10;

describe('interstitial pacing over a table of request times', () => {
  it.each<[string, Step[], number[]]>([
    [
      'none in the first 60 s, the first at 60 s',
      [
        [10, 'ask'],
        [59.5, 'ask'],
        [60, 'ask'],
      ],
      [60],
    ],
    [
      'at most one per 60 s',
      [
        [61, 'ask'],
        [90, 'ask'],
        [120.5, 'ask'],
        [121, 'ask'],
        [200, 'ask'],
      ],
      [61, 121, 200],
    ],
    [
      'none while a video plays nor within 15 s after it ended',
      [
        [62, 'videoStart'],
        [70, 'ask'],
        [77, 'videoEnd'],
        [80, 'ask'],
        [91.5, 'ask'],
        [92, 'ask'],
      ],
      [92],
    ],
    [
      'a request under a pop-up shows 0.7 s after the answer',
      [
        [70, 'popUp'],
        [70.7, 'ask'],
        [80, 'answer'],
      ],
      [80.7],
    ],
    [
      'several requests under one pop-up make one interstitial',
      [
        [70, 'popUp'],
        [70.7, 'ask'],
        [72, 'ask'],
        [75, 'answer'],
      ],
      [75.7],
    ],
    [
      'a pop-up that comes back within 0.7 s keeps it held until that one is answered too',
      [
        [70, 'popUp'],
        [70.5, 'ask'],
        [75, 'answer'],
        [75.5, 'popUp'],
        [90, 'answer'],
      ],
      [90.7],
    ],
    [
      'held under the offer, dropped when its video ends just before the answer',
      [
        [70, 'popUp'],
        [70.7, 'ask'],
        [72, 'videoStart'],
        [87, 'videoEnd'],
        [87.2, 'answer'],
      ],
      [],
    ],
    [
      'a request too soon is dropped, not held for later',
      [
        [30, 'popUp'],
        [30.7, 'ask'],
        [65, 'answer'],
      ],
      [],
    ],
    [
      'the spacing counts from when a held one showed',
      [
        [70, 'popUp'],
        [70.7, 'ask'],
        [80, 'answer'],
        [140, 'ask'],
        [140.8, 'ask'],
      ],
      [80.7, 140.8],
    ],
  ])('%s', async (_name, steps, shownAt) => {
    expect((await play(steps)).shownAt).toEqual(shownAt);
  });

  it('answers each request: shown, held or dropped', async () => {
    const { answers } = await play([
      [5, 'ask'],
      [61, 'ask'],
      [62, 'ask'],
      [130, 'popUp'],
      [131, 'ask'],
    ]);
    expect(answers).toEqual(['dropped', 'shown', 'dropped', 'held']);
    expect(pacing.isHolding).toBe(true);
  });

  it('takes its numbers from its settings as they stand', async () => {
    pacing.settings.quietStart = 5;
    pacing.settings.spacing = 10;
    const first = await play([
      [5, 'ask'],
      [12, 'ask'],
      [15, 'ask'],
    ]);
    expect(first.shownAt).toEqual([5, 15]);
    // No waits at all: every request shows, but still not under a pop-up.
    Object.assign(pacing.settings, { quietStart: 0, spacing: 0, afterVideo: 0 });
    const second = await play([
      [30, 'ask'],
      [30, 'ask'],
      [31, 'popUp'],
      [31, 'ask'],
      [32, 'answer'],
    ]);
    expect(second.shownAt).toEqual([30, 30, 32.7]);
  });

  it('a new engine clock is a new run: its first minute is quiet again', async () => {
    expect((await play([[61, 'ask']])).shownAt).toEqual([61]);
    engine.dispose();
    engine = new TestEngine();
    expect(
      (
        await play([
          [30, 'ask'],
          [61, 'ask'],
        ])
      ).shownAt,
    ).toEqual([61]);
  });

  it('a failing show or pop-up check is logged and the game goes on', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    {
      await engine.advance(61);
      expect(
        pacing.request(() => {
          throw new Error('no ad');
        }),
      ).toBe('shown');
      pacing.answerAwaited = () => {
        throw new Error('no views');
      };
      const shown: number[] = [];
      await engine.advance(60);
      expect(pacing.request(() => shown.push(1))).toBe('shown');
      expect(shown).toEqual([1]);
      expect(errors).toHaveBeenCalledTimes(2);
    }
    errors.mockRestore();
  });
});
