/*
 * Checks the guide's rules on plain data, with no game started: where it resumes, which step
 * follows a tap, whether a save counts as played and which item it picks. In play these answers
 * feed one another. `hasPlayed` supplies the `played` fact that `guideAtStart` weighs, and
 * `stepAfter` carries on from the step that shows.
 */
import { describe, expect, it } from 'vitest';
import type { ClothRecord } from '../../game/clothes';
import type { GameRecord } from '../../game/GameRecord';
import { guideAtStart, guidedPick, hasPlayed, STEP, stepAfter, type GuideFacts } from './guideSteps';

/**
 * The defaults are an unplayed save with nothing waiting; `more` is spread last, so a case names
 * only the facts it changes.
 */
const facts = (guide: GameRecord['Guide'], more: Partial<GuideFacts> = {}): GuideFacts => ({
  guide,
  played: false,
  resultWaiting: false,
  boxWaiting: false,
  ...more,
});

describe('where the guide stands at a start', () => {
  // A plan is a step to show, 'none' when the record already says the guide is over, or 'end' when
  // the view must still write that down. Earnings end the guide only at stored step 0: with step 7
  // stored and a box waiting, a played save still shows the box.
  it.each([
    ['a new save starts at the city', facts({ GuideStep: 0, isGuide: 0 }), { show: STEP.city }],
    ['a record without a guide field counts as new', facts(undefined), { show: STEP.city }],
    ['a finished guide never shows', facts({ GuideStep: 7, isGuide: 1 }), 'none'],
    ['a skipped guide never shows', facts({ GuideStep: 2, isGuide: 1 }, { played: true }), 'none'],
    ['an older save with earnings ends it', facts({ GuideStep: 0, isGuide: 0 }, { played: true }), 'end'],
    [
      'earnings made during the guide do not end it',
      facts({ GuideStep: STEP.box, isGuide: 0 }, { played: true, boxWaiting: true }),
      { show: STEP.box },
    ],
    [
      'a round cut off at its item goes back to the city',
      facts({ GuideStep: STEP.item, isGuide: 0 }),
      { show: STEP.city },
    ],
    [
      'a round cut off before the finish too',
      facts({ GuideStep: STEP.finish, isGuide: 0 }),
      { show: STEP.city },
    ],
    [
      'a kept result brings back the claim',
      facts({ GuideStep: STEP.claim, isGuide: 0 }, { resultWaiting: true, played: true }),
      { show: STEP.claim },
    ],
    [
      'a claim already paid goes on to its box',
      facts({ GuideStep: STEP.claim, isGuide: 0 }, { boxWaiting: true, played: true }),
      { show: STEP.box },
    ],
    [
      'a finish cut off before its result goes back to the city',
      facts({ GuideStep: STEP.claim, isGuide: 0 }),
      { show: STEP.city },
    ],
    [
      'a box step whose box is gone ends it',
      facts({ GuideStep: STEP.box, isGuide: 0 }, { played: true }),
      'end',
    ],
    ['a step past the last ends it', facts({ GuideStep: 12, isGuide: 0 }), 'end'],
  ])('%s', (_, given, plan) => {
    expect(guideAtStart(given)).toEqual(plan);
  });
});

describe('the step after a tap', () => {
  it('walks the round in order and ends after the box', () => {
    const walked: (number | 'end')[] = [];
    // The box is always waiting here, so the walk does not stop at the claim. A `stepAfter` that
    // never gave 'end' would keep this loop running.
    for (let step: number | 'end' = STEP.city; step !== 'end'; step = stepAfter(step, true))
      walked.push(step);
    // The literal numbers matter because saves store them: renumbering the steps would change what
    // an existing `GuideStep` means.
    expect(walked).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('ends at the claim when the result won no box', () => {
    expect(stepAfter(STEP.claim, false)).toBe('end');
    expect(stepAfter(STEP.claim, true)).toBe(STEP.box);
  });
});

describe('an older save', () => {
  // Zero stars and a city with an empty list both count as nothing earned.
  const empty: GameRecord = { Star: { Sydney: [0, 0, 0], NewYork: [] } };
  // Each later row adds a single kind of earning, so each must be enough alone. The kept result
  // and box are empty objects without a `Star` field beside them: being in the list is what
  // counts.
  it.each([
    ['nothing earned', empty, 0, 0, false],
    ['coins', empty, 20, 0, true],
    ['diamonds', empty, 0, 5, true],
    ['a star', { Star: { Sydney: [0, 2] } }, 0, 0, true],
    ['a kept result', { pendingResults: [{}] } as unknown as GameRecord, 0, 0, true],
    ['a kept box', { pendingBoxes: [{}] } as unknown as GameRecord, 0, 0, true],
  ])('%s', (_, record, coins, diamonds, played) => {
    expect(hasPlayed(record, coins, diamonds)).toBe(played);
  });
});

describe('the guided item', () => {
  // Builds only the fields these cases set, hence the cast.
  const item = (name: string, style: string, property: number[], rale = 0): ClothRecord =>
    ({ name, style, property, rale, index: 0 }) as unknown as ClothRecord;

  it('is the owned item worth most to the targets, among the given categories only', () => {
    const owned = new Map<string, ClothRecord[]>([
      ['Top', [item('plain', 'Top', [3, 4, 6])]],
      ['Dress', [item('near', 'Dress', [0, 3, 4]), item('match', 'Dress', [0, 1, 2], 2)]],
      ['Hat', [item('hat', 'Hat', [0, 1, 2], 3)]],
    ]);
    // 'match' has all three targets and 'near' only property 0. 'hat' has all three as well and a
    // higher `rale`, but its category is not among those given.
    expect(guidedPick(owned, ['Top', 'Dress'], [0, 1, 2])?.name).toBe('match');
    // 'plain' has none of the targets, yet it is still picked: an owned item worth little beats no
    // pick, and null is left for when nothing is owned.
    expect(guidedPick(owned, ['Top'], [0, 1, 2])?.name).toBe('plain');
    expect(guidedPick(new Map(), ['Top'], [0, 1, 2])).toBeNull();
  });
});
