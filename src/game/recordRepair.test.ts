import { describe, expect, it } from 'vitest';
import { CATALOGUE_SIZE } from './catalogueLoading';
import { LONGEST_FREE_WAIT, FREE_LUCKY_CAP, repairGameRecord } from './recordRepair';

const SATURDAY = 6;

/** A sound record of a player some way in. */
function sound(): Record<string, any> {
  return {
    Top: ['White Lace Crop Top', 'turtleneck'],
    Dress: ['orange maxi dress'],
    Hat: [],
    unlockCloth: [444, 22, 270],
    unlockAccessory: [250],
    Star: { Sydney: [3, 2, 1, 0], NewYork: [], Paris: [], RioDeJaneiro: [] },
    Stage: [1, 1, 0, 0],
    Lucky: { isLucky: false, freeTime: 120, freeLucky: 3 },
    Sign: { loginDay: 2, signDay: 4, isSign: 1, signDate: '2026-03-06' },
    pendingBoxes: [
      { id: 'b1', kind: 3 },
      { id: 'b2', kind: 12, held: true },
    ],
    offTime: 1_772_000_000_000,
    Guide: { GuideStep: 0, isGuide: 0 },
    futureField: { kept: [1, 'a'] },
  };
}

function repaired(damage: (r: Record<string, any>) => void): {
  record: Record<string, any>;
  notes: string[];
} {
  const record = sound();
  damage(record);
  const notes = repairGameRecord(record, SATURDAY);
  return { record, notes };
}

describe('a sound record', () => {
  it('is left exactly as it is, and so is an empty one', () => {
    const { record, notes } = repaired(() => undefined);
    expect(notes).toEqual([]);
    expect(record).toEqual(sound());
    const empty = {};
    expect(repairGameRecord(empty, SATURDAY)).toEqual([]);
    expect(empty).toEqual({});
  });
});

describe('one bad entry costs only itself', () => {
  it.each([
    ['a city entry that is text', (r: any) => (r.Stage = [1, 1, 'x', 0]), { Stage: [1, 1, 0, 0] }],
    ['a stage of three', (r: any) => (r.Stage = [1, 1, 0]), { Stage: [1, 1, 0, 0] }],
    ['a stage of six', (r: any) => (r.Stage = [1, 1, 0, 0, 1, 1]), { Stage: [1, 1, 0, 0] }],
    ['a stage written as texts', (r: any) => (r.Stage = ['1', '1', '0', '0']), { Stage: [1, 1, 0, 0] }],
    [
      'a null star',
      (r: any) => (r.Star.Sydney = [3, null, 1, 0]),
      { Star: { ...sound().Star, Sydney: [3, 0, 1, 0] } },
    ],
    [
      'stars out of range',
      (r: any) => (r.Star.Sydney = [7, -1, 2.5, 'x']),
      { Star: { ...sound().Star, Sydney: [3, 0, 2, 0] } },
    ],
    [
      'a star list of 30',
      (r: any) => (r.Star.Paris = new Array(30).fill(1)),
      { Star: { ...sound().Star, Paris: new Array(24).fill(1) } },
    ],
    [
      'a number among the dresses',
      (r: any) => (r.Dress = ['orange maxi dress', 5, 'Pink Tulle dress']),
      { Dress: ['orange maxi dress', 'Pink Tulle dress'] },
    ],
    [
      'a repeated top',
      (r: any) => (r.Top = ['turtleneck', 'White Lace Crop Top', 'turtleneck']),
      { Top: ['turtleneck', 'White Lace Crop Top'] },
    ],
    [
      'unlock indices outside the catalogue, repeated or not whole',
      (r: any) => (r.unlockCloth = [444, -1, CATALOGUE_SIZE, 22, 2.5, '270', 444, 270]),
      { unlockCloth: [444, 22, 270] },
    ],
    [
      'entries that are no box, and a box listed twice',
      (r: any) =>
        (r.pendingBoxes = [
          { id: 'b1', kind: 3 },
          { id: 'b1', kind: 3 },
          { id: 'x', kind: 15 },
          { kind: 3 },
          { id: 'y', kind: 2, held: 'yes' },
          'x',
          1.5,
          { id: 'b2', kind: 12, held: true },
        ]),
      {},
    ],
  ])('%s', (_case, damage, expected) => {
    const { record, notes } = repaired(damage);
    expect(record).toEqual({ ...sound(), ...expected });
    expect(notes.length).toBeGreaterThan(0);
  });
});

describe('pending boxes of an older record', () => {
  it('bare box kinds become boxes of their own, in order, each with an identity', () => {
    const { record, notes } = repaired((r) => (r.pendingBoxes = [3, 12, 3, { id: 'b9', kind: 4 }]));
    expect(record.pendingBoxes.map((box: { kind: number }) => box.kind)).toEqual([3, 12, 3, 4]);
    const ids = record.pendingBoxes.map((box: { id: string }) => box.id);
    expect(new Set(ids).size).toBe(4);
    expect(ids[3]).toBe('b9');
    expect(notes).toHaveLength(1);
    expect(repairGameRecord(record, SATURDAY)).toEqual([]);
  });
});

describe('values out of range', () => {
  it.each([
    ['a countdown past the longest', { freeTime: 10 ** 9 }, { freeTime: LONGEST_FREE_WAIT }],
    ['a negative countdown', { freeTime: -30 }, { freeTime: 0 }],
    ['a multiplier past the cap', { freeLucky: 1e12 }, { freeLucky: FREE_LUCKY_CAP }],
    ['a multiplier of 0', { freeLucky: 0 }, { freeLucky: 1 }],
    ['a countdown that is text', { freeTime: 'soon' }, { freeTime: 0 }],
    ['a flag that is not true or false', { isLucky: 'yes', freeTime: 0 }, { isLucky: true, freeTime: 0 }],
  ])('Lucky: %s', (_case, damage, expected) => {
    const { record } = repaired((r) => Object.assign(r.Lucky, damage));
    expect(record.Lucky).toEqual({ ...sound().Lucky, ...damage, ...expected });
  });

  it.each([
    ['claimed days past the ladder', { signDay: 12 }, { signDay: 7 }],
    ['claimed days below 0', { signDay: -2 }, { signDay: 0 }],
    ['a weekday of 9', { loginDay: 9 }, { loginDay: SATURDAY }],
    ['a claim flag of 2', { isSign: 2 }, { isSign: 0 }],
  ])('Sign: %s', (_case, damage, expected) => {
    const { record } = repaired((r) => Object.assign(r.Sign, damage));
    expect(record.Sign).toEqual({ ...sound().Sign, ...expected });
  });

  it.each([['yesterday'], [20260306], ['2026-3-6']])('Sign: a claim date of %j is left out', (date) => {
    const { record, notes } = repaired((r) => (r.Sign.signDate = date));
    const { signDate: _dropped, ...rest } = sound().Sign;
    expect(record.Sign).toEqual(rest);
    expect(notes).toEqual(['Sign.signDate dropped']);
  });

  it.each([
    ['text', 'never', 0],
    ['negative', -5, 0],
    ['a fraction', 1234.9, 1234],
  ])('an offTime that is %s (%j) becomes %j', (_case, offTime, expected) => {
    expect(repaired((r) => (r.offTime = offTime)).record.offTime).toBe(expected);
  });
});

describe('fields of the wrong type', () => {
  it.each([
    ['Top', 'turtleneck'],
    ['unlockCloth', { 0: 444 }],
    ['Star', [3, 3]],
    ['Stage', '1100'],
    ['Lucky', 7],
    ['Sign', []],
    ['Guide', 'done'],
    ['pendingBoxes', 3],
  ])('%s of %j is removed, for the defaults to fill', (field, value) => {
    const { record, notes } = repaired((r) => (r[field] = value));
    const { [field]: _gone, ...rest } = sound();
    expect(record).toEqual(rest);
    expect(notes).toHaveLength(1);
  });

  it('a city of the wrong type inside Star is removed alone', () => {
    const { record } = repaired((r) => (r.Star.NewYork = 'three'));
    const { NewYork: _gone, ...cities } = sound().Star;
    expect(record.Star).toEqual(cities);
  });
});

describe('what cannot be kept as it is', () => {
  it('drops "__proto__" members read from JSON without touching any prototype', () => {
    const record = JSON.parse(
      JSON.stringify(sound())
        .replace('{"Top"', '{"__proto__":{"coin":1},"Top"')
        .replace('"Lucky":{', '"Lucky":{"__proto__":{"freeTime":0},'),
    );
    const notes = repairGameRecord(record, SATURDAY);
    expect(notes).toEqual(['gameData.__proto__ dropped', 'Lucky.__proto__ dropped']);
    expect(record).toEqual(sound());
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(record.Lucky)).toBe(Object.prototype);
  });

  it('drops a member nested too deep to be saved, and keeps its sound neighbours', () => {
    const depth = 20000;
    const deep = JSON.parse('['.repeat(depth) + ']'.repeat(depth));
    const { record, notes } = repaired((r) => {
      r.futureField.deep = deep;
      r.junk = deep;
    });
    expect(record).toEqual(sound());
    expect(notes).toEqual(['futureField.deep cannot be saved, dropped', 'junk cannot be saved, dropped']);
    expect(() => JSON.stringify(record)).not.toThrow();
  });

  it('a repaired record needs no second repair', () => {
    const damaged = [
      (r: any) => (r.Stage = [1, 'x']),
      (r: any) => (r.Star.Sydney = [null, 9]),
      (r: any) => (r.Lucky = { freeTime: '5', freeLucky: -3, isLucky: 0 }),
      (r: any) => (r.Sign = { loginDay: 'x', signDay: 99, isSign: true, signDate: 5 }),
      (r: any) => (r.Top = [1, 'turtleneck', 'turtleneck', null]),
      (r: any) => (r.Guide = { GuideStep: -1, isGuide: 'x' }),
    ];
    for (const damage of damaged) {
      const { record } = repaired(damage);
      expect(repairGameRecord(record, SATURDAY)).toEqual([]);
    }
  });
});

describe('results waiting for their claim', () => {
  it('keeps the sound ones once each and drops the rest, leaving the record otherwise as it was', () => {
    const good = { id: 'r1', city: 'Paris', mission: 23, stars: 2, coins: 123, diamonds: 3, box: 1 };
    const { record, notes } = repaired(
      (r) =>
        (r.pendingResults = [
          good,
          good,
          { ...good, id: 'r2', stars: 0 },
          { ...good, id: 'r3', city: 'Atlantis' },
          { ...good, id: 'r4', box: 15 },
          'paid',
        ]),
    );
    expect(record).toEqual({ ...sound(), pendingResults: [good] });
    expect(notes).toHaveLength(1);
  });
});
