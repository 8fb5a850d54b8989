import { describe, expect, it } from 'vitest';
import { applyFirstRunDefaults, STARTING_WARDROBE } from './firstRunDefaults';
import type { GameRecord } from './GameRecord';

const SATURDAY = 6;

const FIRST_RUN: GameRecord = {
  Shoe: ['Black Velvet Pumps', 'Blue Bowknot Flat Sandals', 'black high heel shoes'],
  Accessory: [],
  Dress: [
    'orange maxi dress',
    'emerald flowy dress',
    'Pink Tulle dress',
    'honeybee spacesuit',
    'Green squares dress',
  ],
  Top: ['White High Collar Crop Top', 'White Lace Crop Top', 'turtleneck'],
  Bottom: ['black pleather leggings', 'pink circle skirt'],
  Stock: ['blue stockings'],
  Eye: ['violet eyes'],
  Hair: [],
  Hat: [],
  Earring: [],
  MakeUp: [],
  NeckLace: [],
  Glasses: ['teacher'],
  Star: { Sydney: [], NewYork: [], Paris: [], RioDeJaneiro: [] },
  Stage: [1, 0, 0, 0],
  Lucky: { isLucky: true, freeTime: 0, freeLucky: 1 },
  Sign: { loginDay: SATURDAY, signDay: 0, isSign: 0 },
  offTime: 0,
  Guide: { GuideStep: 0, isGuide: 0 },
};

/** A player some weeks in: every field present, none of them a default. */
function returningRecord(): GameRecord {
  return {
    ...structuredClone(FIRST_RUN),
    Top: ['turtleneck', 'sailor top'],
    Hat: ['straw hat'],
    unlockCloth: [444, 270],
    unlockAccessory: [250, 259],
    Star: { Sydney: [3, 2, 0], NewYork: [], Paris: [1], RioDeJaneiro: [] },
    Stage: [1, 1, 0, 0],
    Lucky: { isLucky: false, freeTime: 1200, freeLucky: 2 },
    Sign: { loginDay: 2, signDay: 3, isSign: 1 },
    offTime: 1_772_000_000_000,
    Guide: { GuideStep: 2, isGuide: 1 },
  };
}

function apply(record: GameRecord) {
  let saves = 0;
  const report = applyFirstRunDefaults(record, SATURDAY, () => saves++);
  return { record, report, saves };
}

describe('first-run defaults', () => {
  it('give an empty record exactly the starting record, saving after each group of defaults', () => {
    const { record, saves } = apply({});
    expect(record).toEqual(FIRST_RUN);
    // wardrobe and stars, Stage, Lucky, Sign, offTime; Guide waits for the end of loading.
    expect(saves).toBe(5);
  });

  it('hand out copies, so the starting wardrobe never changes with a player', () => {
    const { record } = apply({});
    record.Top!.push('sailor top');
    expect(STARTING_WARDROBE.Top).toHaveLength(3);
  });

  it('leave a complete record alone and do not save it', () => {
    const { record, report, saves } = apply(returningRecord());
    expect(record).toEqual(returningRecord());
    expect(report).toEqual({ filled: [], replaced: [] });
    expect(saves).toBe(0);
  });

  it('save a returning record again while its offTime is still 0', () => {
    const { saves } = apply({ ...returningRecord(), offTime: 0 });
    expect(saves).toBe(1);
  });

  it.each([
    ['a missing wardrobe list', (r: GameRecord) => delete r.Top, { Top: FIRST_RUN.Top }, 'filled', 'Top'],
    [
      'a list that is not texts',
      (r: GameRecord) => (r.Hat = [3 as unknown as string]),
      { Hat: [] },
      'replaced',
      'Hat',
    ],
    ['a missing Star', (r: GameRecord) => delete r.Star, { Star: FIRST_RUN.Star }, 'filled', 'Star'],
    [
      'a Star missing one city',
      (r: GameRecord) => delete r.Star!.Paris,
      { Star: { Sydney: [3, 2, 0], NewYork: [], Paris: [], RioDeJaneiro: [] } },
      'filled',
      'Star.Paris',
    ],
    [
      'a Star that is a list',
      (r: GameRecord) => (r.Star = [] as never),
      { Star: FIRST_RUN.Star },
      'replaced',
      'Star',
    ],
    ['a missing Stage', (r: GameRecord) => delete r.Stage, { Stage: [1, 0, 0, 0] }, 'filled', 'Stage'],
    [
      'a missing Sign',
      (r: GameRecord) => delete r.Sign,
      { Sign: { loginDay: SATURDAY, signDay: 0, isSign: 0 } },
      'filled',
      'Sign',
    ],
    [
      'a null Guide',
      (r: GameRecord) => (r.Guide = null as never),
      { Guide: { GuideStep: 0, isGuide: 0 } },
      'filled',
      'Guide',
    ],
  ] as const)('fill only %s and keep every other field', (_case, damage, expected, kind, field) => {
    const damaged = returningRecord();
    damage(damaged);
    const { record, report } = apply(damaged);
    expect(record).toEqual({ ...returningRecord(), ...expected });
    expect(report[kind]).toEqual([field]);
  });

  it('keep the unlock lists of a record that lacks a wardrobe list', () => {
    const damaged = returningRecord();
    delete damaged.Shoe;
    const { record, saves } = apply(damaged);
    expect(record.unlockCloth).toEqual([444, 270]);
    expect(record.unlockAccessory).toEqual([250, 259]);
    expect(record.Top).toEqual(['turtleneck', 'sailor top']);
    expect(saves).toBe(1);
  });
});
