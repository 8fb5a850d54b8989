import { expect } from 'vitest';
import { BALANCE_CAP } from '../../framework/documentMembers';
import { DEFAULT_TEST_WALL_CLOCK } from '../../engine/testing/TestEngine';
import { BoxPrice } from '../../game/boxPrices';
import { STARTING_WARDROBE } from '../../game/firstRunDefaults';
import { PENDING_BOX_LIMIT } from '../../game/pendingBoxes';
import { LONGEST_FREE_WAIT } from '../../game/recordRepair';

/** A browser origin keeps this many characters of keys and values in all. */
export const ORIGIN_QUOTA = 5_000_000;

/**
 * How the game takes a stored record:
 * - `sound`: nothing to repair, nothing set aside;
 * - `repaired`: mended, the record as found kept under "UserData.unreadable";
 * - `held`: mended, but too large to copy aside: it stays under "UserData" and saves wait;
 * - `unreadable`: set aside whole, a new record started, the player told;
 * - `unreadableHeld`: as `unreadable`, but too large to copy aside, so it stays in place.
 */
export type Outcome = 'sound' | 'repaired' | 'held' | 'unreadable' | 'unreadableHeld';

/** The record as the game loaded it: the document's members and the game record. */
export interface LoadedSave {
  coin: number;
  diamond: number;
  energy: number;
  mVolume: number;
  sVolume: number;
  gameData: Record<string, any>;
}

export interface DamagedSave {
  name: string;
  /** The stored text. */
  text: string;
  outcome: Outcome;
  /**
   * What the damage may change: document members by name ("coin"), game-record fields by
   * theirs ("Stage"), "gameData" for the whole game record, "*" for everything. Every other
   * field must load exactly as the sound record has it.
   */
  touched: readonly string[];
  /** What the mended fields must hold. */
  check?: (loaded: LoadedSave) => void;
}

/** The shop's 80-coin box. */
const BOX_OF_80_COINS = 4;

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const cityStars = (...played: number[]): number[] => [...played, ...zeros(24 - played.length)];

/** A player some weeks in, whose every list agrees with the others. */
export function soundDocument(): Record<string, any> {
  const wardrobe = structuredClone(STARTING_WARDROBE) as unknown as Record<string, string[]>;
  wardrobe.Dress.push('navy sheath dress'); // 0
  wardrobe.Hat.push('navy baseball cap'); // 300
  wardrobe.MakeUp.push('sun-kissed freckle makeup'); // 310
  return {
    signDay: 3,
    lastDay: 2,
    lastTime: 14,
    coin: 1234,
    diamond: 56,
    energy: 80,
    mVolume: 1,
    sVolume: 0,
    gameData: {
      ...wardrobe,
      unlockCloth: [433, 428, 410, 55, 22, 88, 33, 32, 485, 486, 479, 123, 194, 441, 0, 300],
      unlockAccessory: [250, 259, 310],
      Star: {
        Sydney: cityStars(3, 3, 2, 1),
        NewYork: cityStars(2),
        Paris: zeros(24),
        RioDeJaneiro: zeros(24),
      },
      Stage: [1, 1, 0, 0],
      Lucky: { isLucky: true, freeTime: 0, freeLucky: 3 },
      Sign: { loginDay: 3, signDay: 2, isSign: 0 },
      pendingBoxes: [],
      offTime: DEFAULT_TEST_WALL_CLOCK - 3_600_000,
      Guide: { GuideStep: 1, isGuide: 1 },
      laterVersion: { theme: 'night', seen: [1, 2] },
    },
  };
}

const SOUND = soundDocument();
const soundText = (): string => JSON.stringify(soundDocument());

/** The sound document with one change. */
function edited(change: (document: Record<string, any>) => void): string {
  const document = soundDocument();
  change(document);
  return JSON.stringify(document);
}

/** The sound document with one change to its game record. */
const game = (change: (gameData: Record<string, any>) => void): string =>
  edited((document) => change(document.gameData));

/** The sound document's text with a member spliced in right after an opening (`"gameData":{`). */
function spliced(after: string, member: string): string {
  const text = soundText();
  const at = text.indexOf(after) + after.length;
  return `${text.slice(0, at)}${member},${text.slice(at)}`;
}

/** A list nested too deep for the JSON writer (though the reader takes it). */
const DEEP_LIST = '['.repeat(100_000) + ']'.repeat(100_000);

/** The items a record owns, by category and unlock list, order aside. */
export function ownedItems(gameData: Record<string, any>): Record<string, string[] | number[]> {
  const keys = [...Object.keys(STARTING_WARDROBE), 'unlockCloth', 'unlockAccessory'];
  return Object.fromEntries(keys.map((key) => [key, [...(gameData[key] ?? [])].sort()])) as Record<
    string,
    string[] | number[]
  >;
}

/** The record owns every item the sound record owns, and no other. */
const ownsTheSame = (loaded: LoadedSave): void => {
  expectEqual(ownedItems(loaded.gameData), ownedItems(SOUND.gameData), 'owned items');
};

function expectEqual(actual: unknown, expected: unknown, what: string): void {
  expect(actual, what).toEqual(expected);
}

const field =
  (name: string, expected: unknown) =>
  (loaded: LoadedSave): void =>
    expectEqual(loaded.gameData[name], expected, name);

const member =
  (name: keyof LoadedSave, expected: unknown) =>
  (loaded: LoadedSave): void =>
    expectEqual(loaded[name], expected, name);

const WARDROBE_WRONG_TYPES: [string, unknown][] = [
  ['Top', 'turtleneck'],
  ['Bottom', 5],
  ['Dress', {}],
  ['Shoe', true],
  ['Stock', { 0: 'blue stockings' }],
  ['Accessory', 'none'],
  ['Eye', 0],
  ['Hair', 7],
  ['Hat', { cap: 'navy baseball cap' }],
  ['Earring', false],
  ['MakeUp', 'sun-kissed freckle makeup'],
  ['NeckLace', -1],
  ['Glasses', [['teacher']]],
];

const HUGE = 3_000_000;

/** Damaged and hand-edited records, each of which the game must load, play and keep. */
export const DAMAGED_SAVES: readonly DamagedSave[] = [
  // Not readable at all.
  { name: 'text that is not JSON', text: 'hello, world', outcome: 'unreadable', touched: ['*'] },
  {
    name: 'a record cut off half-way',
    text: soundText().slice(0, soundText().length / 2),
    outcome: 'unreadable',
    touched: ['*'],
  },
  {
    name: 'a record one character short',
    text: soundText().slice(0, -1),
    outcome: 'unreadable',
    touched: ['*'],
  },
  { name: 'a lone brace', text: '{', outcome: 'unreadable', touched: ['*'] },
  { name: 'a list', text: '[1, 2]', outcome: 'unreadable', touched: ['*'] },
  { name: 'a number', text: '42', outcome: 'unreadable', touched: ['*'] },
  { name: 'a quoted text', text: '"UserData"', outcome: 'unreadable', touched: ['*'] },
  {
    name: 'a byte-order mark before the record',
    text: String.fromCharCode(0xfeff) + soundText(),
    outcome: 'unreadable',
    touched: ['*'],
  },
  { name: 'garbage after the record', text: `${soundText()}}}`, outcome: 'unreadable', touched: ['*'] },
  {
    name: 'NaN written into the record',
    text: soundText().replace('"coin":1234', '"coin":NaN'),
    outcome: 'unreadable',
    touched: ['*'],
  },
  {
    name: 'a game record that is a list',
    text: edited((d) => (d.gameData = [1, 2])),
    outcome: 'unreadable',
    touched: ['gameData'],
    check: member('coin', 1234),
  },
  {
    name: 'a game record that is text',
    text: edited((d) => (d.gameData = JSON.stringify(d.gameData))),
    outcome: 'unreadable',
    touched: ['gameData'],
    check: member('diamond', 56),
  },
  {
    name: 'unreadable and too large to copy aside',
    text: `{"gameData": "${'x'.repeat(HUGE)}`,
    outcome: 'unreadableHeld',
    touched: ['*'],
  },

  // Stored "nothing": a new player.
  { name: 'the text null', text: 'null', outcome: 'sound', touched: ['*'] },
  { name: 'an empty record', text: '{}', outcome: 'sound', touched: ['*'] },

  // Wrong types: every wardrobe list, nothing it owned is lost.
  ...WARDROBE_WRONG_TYPES.map(([list, value]): DamagedSave => ({
    name: `${list} of ${JSON.stringify(value)}`,
    text: game((g) => (g[list] = value)),
    outcome: 'repaired',
    touched: [list],
    check: ownsTheSame,
  })),
  {
    name: 'unlockCloth as text',
    text: game((g) => (g.unlockCloth = '433,428')),
    outcome: 'repaired',
    touched: ['unlockCloth'],
    check: ownsTheSame,
  },
  {
    name: 'unlockAccessory as an object',
    text: game((g) => (g.unlockAccessory = { 250: true })),
    outcome: 'repaired',
    touched: ['unlockAccessory'],
    check: ownsTheSame,
  },
  {
    name: 'Star as a list',
    text: game((g) => (g.Star = [3, 3])),
    outcome: 'repaired',
    touched: ['Star'],
    check: field('Star', {
      Sydney: zeros(24),
      NewYork: zeros(24),
      Paris: zeros(24),
      RioDeJaneiro: zeros(24),
    }),
  },
  {
    name: 'one city of Star as text',
    text: game((g) => (g.Star.NewYork = '2')),
    outcome: 'repaired',
    touched: ['Star'],
    check: field('Star', { ...SOUND.gameData.Star, NewYork: zeros(24) }),
  },
  {
    name: 'Stage as an object',
    text: game((g) => (g.Stage = { 0: 1, 1: 1 })),
    outcome: 'repaired',
    touched: ['Stage'],
    check: field('Stage', [1, 0, 0, 0]),
  },
  { name: 'Lucky as text', text: game((g) => (g.Lucky = 'spin')), outcome: 'repaired', touched: ['Lucky'] },
  {
    name: 'Sign as a number',
    text: game((g) => (g.Sign = 3)),
    outcome: 'repaired',
    touched: ['Sign'],
    check: field('Sign', { loginDay: new Date(DEFAULT_TEST_WALL_CLOCK).getDay(), signDay: 0, isSign: 0 }),
  },
  {
    name: 'a claim date that is a number',
    text: game((g) => (g.Sign.signDate = 20260306)),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'offTime as text',
    text: game((g) => (g.offTime = 'yesterday')),
    outcome: 'repaired',
    touched: ['offTime'],
    check: field('offTime', 0),
  },
  {
    name: 'Guide as a list',
    text: game((g) => (g.Guide = [])),
    outcome: 'repaired',
    touched: ['Guide'],
    check: field('Guide', { GuideStep: 0, isGuide: 0 }),
  },
  {
    name: 'pendingBoxes as text',
    text: game((g) => (g.pendingBoxes = '3')),
    outcome: 'repaired',
    // Removed: no box is waiting, and the list comes back with the next box.
    touched: ['pendingBoxes'],
  },
  {
    name: 'coins as words',
    text: edited((d) => (d.coin = 'lots')),
    outcome: 'repaired',
    touched: ['coin'],
    check: member('coin', 0),
  },
  {
    name: 'diamonds as an object',
    text: edited((d) => (d.diamond = {})),
    outcome: 'repaired',
    touched: ['diamond'],
    check: member('diamond', 0),
  },
  {
    name: 'energy as a list',
    text: edited((d) => (d.energy = [50])),
    outcome: 'repaired',
    touched: ['energy'],
    check: member('energy', 100),
  },
  {
    name: 'music volume as words',
    text: edited((d) => (d.mVolume = 'loud')),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'effect volume as true',
    text: edited((d) => (d.sVolume = true)),
    outcome: 'repaired',
    touched: ['sVolume'],
    check: member('sVolume', 1),
  },

  // One bad entry in a list: only that entry goes.
  {
    name: 'a bought city entry turned to text',
    text: game((g) => (g.Stage = [1, 1, 'x', 0])),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'one null among the stars',
    text: game((g) => (g.Star.Sydney[1] = null)),
    outcome: 'repaired',
    touched: ['Star'],
    check: field('Star', { ...SOUND.gameData.Star, Sydney: cityStars(3, 0, 2, 1) }),
  },
  {
    name: 'a number among the dresses',
    text: game((g) => g.Dress.splice(2, 0, 17)),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'text among the unlock indices',
    text: game((g) => g.unlockCloth.splice(1, 0, 'x')),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'an unlock index below the catalogue',
    text: game((g) => g.unlockAccessory.push(-1)),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'boxes that are no box kind',
    text: game((g) => (g.pendingBoxes = [3, 'x', 20, 3])),
    outcome: 'repaired',
    touched: ['pendingBoxes'],
  },
  {
    name: 'three thousand boxes waiting',
    text: game((g) => (g.pendingBoxes = new Array(3000).fill(BOX_OF_80_COINS))),
    outcome: 'repaired',
    touched: ['pendingBoxes', 'coin'],
    check: (loaded) => {
      // The oldest stay; each box past the limit is paid for at its shop price.
      expect(loaded.gameData.pendingBoxes).toHaveLength(PENDING_BOX_LIMIT);
      expect(loaded.coin).toBe(1234 + (3000 - PENDING_BOX_LIMIT) * BoxPrice[BOX_OF_80_COINS]);
    },
  },
  {
    name: 'a top saved twice',
    text: game((g) => g.Top.push('turtleneck')),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'the glasses in the hat list',
    text: game((g) => g.Hat.push('teacher')),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'the index of the glasses in the cloth list',
    text: game((g) => {
      g.unlockCloth.push(259);
      g.unlockAccessory = [250, 310];
    }),
    outcome: 'repaired',
    touched: ['unlockAccessory'],
    check: ownsTheSame,
  },
  {
    name: 'an owned hat without its index',
    text: game((g) => g.unlockCloth.pop()),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'an unlock index whose name is gone',
    text: game((g) => g.Dress.pop()),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'lenses of a later version',
    text: game((g) => g.Eye.push('aurora lenses')),
    outcome: 'sound',
    touched: ['Eye'],
    check: field('Eye', ['violet eyes', 'aurora lenses']),
  },

  // Numbers out of range.
  {
    name: 'negative coins',
    text: edited((d) => (d.coin = -50)),
    outcome: 'repaired',
    touched: ['coin'],
    check: member('coin', 0),
  },
  {
    name: 'coins past any count',
    text: edited((d) => (d.coin = 1e300)),
    outcome: 'repaired',
    touched: ['coin'],
    check: member('coin', BALANCE_CAP),
  },
  {
    name: 'a fraction of a diamond',
    text: edited((d) => (d.diamond = 12.5)),
    outcome: 'sound',
    touched: ['diamond'],
    check: member('diamond', 12),
  },
  {
    name: 'energy as text digits',
    text: edited((d) => (d.energy = '37')),
    outcome: 'sound',
    touched: ['energy'],
    check: member('energy', 37),
  },
  {
    name: 'a music volume of 7',
    text: edited((d) => (d.mVolume = 7)),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'an effect volume of -1',
    text: edited((d) => (d.sVolume = -1)),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a free-spin countdown of a trillion seconds',
    text: game((g) => Object.assign(g.Lucky, { freeTime: 1e12, isLucky: false })),
    outcome: 'repaired',
    touched: ['Lucky'],
    check: (loaded) => {
      // The hour away since offTime has already run off the countdown.
      const countdown: number = loaded.gameData.Lucky.freeTime;
      expect(countdown).toBeLessThanOrEqual(LONGEST_FREE_WAIT - 3600);
      expect(countdown).toBeGreaterThan(LONGEST_FREE_WAIT - 3600 - 60);
    },
  },
  {
    name: 'a negative wait multiplier',
    text: game((g) => (g.Lucky.freeLucky = -5)),
    outcome: 'repaired',
    touched: ['Lucky'],
    check: field('Lucky', { isLucky: true, freeTime: 0, freeLucky: 1 }),
  },
  {
    name: 'ninety-nine days signed in',
    text: game((g) => (g.Sign.signDay = 99)),
    outcome: 'repaired',
    touched: ['Sign'],
    check: field('Sign', { loginDay: 3, signDay: 7, isSign: 0 }),
  },
  {
    name: 'five stars and minus two',
    text: game((g) => g.Star.Sydney.splice(0, 2, 5, -2)),
    outcome: 'repaired',
    touched: ['Star'],
    check: field('Star', { ...SOUND.gameData.Star, Sydney: cityStars(3, 0, 2, 1) }),
  },
  {
    name: 'a star list of 40',
    text: game((g) => g.Star.Paris.push(...new Array(16).fill(3))),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a negative offTime',
    text: game((g) => (g.offTime = -1)),
    outcome: 'repaired',
    touched: ['offTime'],
    check: field('offTime', 0),
  },

  // Huge and deep.
  {
    name: 'two million characters of notes of a later version',
    text: game((g) => (g.notes = 'n'.repeat(2_000_000))),
    outcome: 'sound',
    touched: ['notes'],
    check: (loaded) => expectEqual(loaded.gameData.notes?.length, 2_000_000, 'notes'),
  },
  {
    name: 'a damaged record too large to copy aside',
    text: game((g) => {
      g.notes = 'n'.repeat(HUGE);
      g.Stage[2] = 'x';
    }),
    outcome: 'held',
    touched: ['notes'],
  },
  {
    name: 'fifty thousand tops of a later version',
    text: game((g) => g.Top.push(...Array.from({ length: 50_000 }, (_, i) => `later top ${i}`))),
    outcome: 'sound',
    touched: ['Top'],
  },
  {
    name: 'one dress saved a hundred thousand times',
    text: game((g) => g.Dress.push(...new Array(100_000).fill('orange maxi dress'))),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a field nested a hundred thousand deep',
    text: spliced('"gameData":{', `"deep":${DEEP_LIST}`),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a top entry nested a hundred thousand deep',
    text: spliced('"Top":[', DEEP_LIST),
    outcome: 'repaired',
    touched: [],
  },

  // "__proto__" and other names with a meaning to the language.
  {
    name: 'a "__proto__" member of the document',
    text: spliced('{', '"__proto__":{"coin":999999}'),
    outcome: 'sound',
    touched: [],
  },
  {
    name: 'a "__proto__" member of the game record',
    text: spliced('"gameData":{', '"__proto__":{"Top":["pink circle skirt"]}'),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a "__proto__" member of Star',
    text: spliced('"Star":{', '"__proto__":{"Sydney":[3,3,3]}'),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: 'a "__proto__" member of Lucky',
    text: spliced('"Lucky":{', '"__proto__":{"freeLucky":99}'),
    outcome: 'repaired',
    touched: [],
  },
  {
    name: '"constructor" and "toString" fields',
    text: spliced('"gameData":{', '"constructor":{"x":1},"toString":"text"'),
    outcome: 'sound',
    touched: ['constructor', 'toString'],
    check: (loaded) => {
      expectEqual(loaded.gameData.constructor, { x: 1 }, 'constructor');
      expectEqual(loaded.gameData.toString, 'text', 'toString');
    },
  },

  // Records of older versions.
  {
    name: 'a record from before boxes, unlock lists and the guide',
    text: game((g) => {
      for (const old of ['pendingBoxes', 'unlockCloth', 'unlockAccessory', 'Guide']) delete g[old];
    }),
    outcome: 'sound',
    touched: ['Guide', 'unlockCloth', 'unlockAccessory', 'pendingBoxes'],
    check: ownsTheSame,
  },
  {
    name: 'wardrobe lists lost, unlock lists kept',
    text: game((g) => {
      for (const list of Object.keys(STARTING_WARDROBE)) delete g[list];
    }),
    outcome: 'repaired',
    touched: [],
  },
];
