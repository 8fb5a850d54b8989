import { BALANCE_CAP } from '../../framework/documentMembers';
import { DEFAULT_TEST_WALL_CLOCK } from '../../engine/testing/TestEngine';
import { STARTING_WARDROBE } from '../../game/firstRunDefaults';
import { localDateText } from '../../game/signIn';

/**
 * The merge of two tabs on one save, a rule a row: the value of one member or field in the
 * record both tabs last agreed on (`base`), in this tab (`mine`) and as the other tab stored it
 * (`theirs`), and what both must hold after the merge (`expected`). `path` names it: a member
 * ("coin") or a field of the game record ("gameData.Star.Sydney").
 */
export interface MergeCase {
  name: string;
  path: string;
  base: unknown;
  mine: unknown;
  theirs: unknown;
  expected: unknown;
  /** A change the player is not told of (another tab going to the background). */
  quiet?: boolean;
  /**
   * A state no loaded record can be in (a box still held for its spin, a countdown half run),
   * so the row is checked on the merge rules alone, not through a loaded game.
   */
  rulesOnly?: boolean;
}

const today = localDateText(DEFAULT_TEST_WALL_CLOCK);
const yesterday = localDateText(DEFAULT_TEST_WALL_CLOCK - 86_400_000);
const box = (id: string, kind = 3): { id: string; kind: number } => ({ id, kind });
/** A result of Sydney's first mission waiting for its claim. */
const result = (id: string, stars: number): Record<string, unknown> => ({
  id,
  city: 'Sydney',
  mission: 0,
  stars,
  coins: stars === 3 ? 100 : 50,
  diamonds: stars === 3 ? 5 : 3,
  box: 2,
});
const stars = (...played: number[]): number[] => [
  ...played,
  ...new Array<number>(24 - played.length).fill(0),
];
const spun = { isLucky: false, freeTime: 600, freeLucky: 3, freeEnd: DEFAULT_TEST_WALL_CLOCK + 600_000 };
const waiting = { isLucky: true, freeTime: 0, freeLucky: 2 };
const tops = [...STARTING_WARDROBE.Top];

export const MERGE_CASES: readonly MergeCase[] = [
  // Balances: both sides' changes add up, within 0 and the cap.
  {
    name: 'coins spent here, earned there',
    path: 'coin',
    base: 1000,
    mine: 920,
    theirs: 1150,
    expected: 1070,
  },
  { name: 'coins earned in both', path: 'coin', base: 1000, mine: 1030, theirs: 1100, expected: 1130 },
  {
    name: 'coins spent in both, more than there were',
    path: 'coin',
    base: 100,
    mine: 20,
    theirs: 30,
    expected: 0,
  },
  {
    name: 'coins earned in both at the cap',
    path: 'coin',
    base: BALANCE_CAP - 10,
    mine: BALANCE_CAP,
    theirs: BALANCE_CAP,
    expected: BALANCE_CAP,
  },
  {
    name: 'diamonds spent there, earned here',
    path: 'diamond',
    base: 56,
    mine: 66,
    theirs: 16,
    expected: 26,
  },
  { name: 'energy granted there', path: 'energy', base: 80, mine: 80, theirs: 95, expected: 95 },
  // Other members: from the side that changed them.
  { name: 'sound turned off there', path: 'sVolume', base: 1, mine: 1, theirs: 0, expected: 0 },
  { name: 'music turned off here', path: 'mVolume', base: 1, mine: 0, theirs: 1, expected: 0 },
  // Owned items and unlock lists: the union.
  {
    name: 'a top won in each tab',
    path: 'gameData.Top',
    base: tops,
    mine: [...tops, 'orange crop top'],
    theirs: [...tops, 'striped tee'],
    expected: [...tops, 'striped tee', 'orange crop top'],
  },
  {
    name: 'the same earring won in both tabs',
    path: 'gameData.Earring',
    base: [],
    mine: ['pearl studs'],
    theirs: ['pearl studs'],
    expected: ['pearl studs'],
  },
  {
    name: 'unlock indices of both',
    path: 'gameData.unlockAccessory',
    base: [250, 259, 310],
    mine: [250, 259, 310, 318],
    theirs: [250, 259, 310, 241],
    expected: [250, 259, 310, 241, 318],
  },
  {
    name: 'a city opened in each tab',
    path: 'gameData.Stage',
    base: [1, 1, 0, 0],
    mine: [1, 1, 1, 0],
    theirs: [1, 1, 0, 1],
    expected: [1, 1, 1, 1],
  },
  // Stars: the best per mission.
  {
    name: 'a mission bettered in each tab',
    path: 'gameData.Star.Sydney',
    base: stars(3, 1, 2),
    mine: stars(3, 3, 2),
    theirs: stars(3, 1, 2, 2),
    expected: stars(3, 3, 2, 2),
  },
  {
    name: 'the same mission played in both',
    path: 'gameData.Star.NewYork',
    base: stars(1),
    mine: stars(2),
    theirs: stars(3),
    expected: stars(3),
  },
  // Pending boxes: by identity.
  {
    name: 'a box opened here, one bought there',
    path: 'gameData.pendingBoxes',
    base: [box('a'), box('b')],
    mine: [box('b')],
    theirs: [box('a'), box('b'), box('d', 7)],
    expected: [box('b'), box('d', 7)],
  },
  {
    name: 'one box opened in each tab, one won here',
    path: 'gameData.pendingBoxes',
    base: [box('a'), box('b')],
    mine: [box('b'), box('c', 5)],
    theirs: [box('a')],
    expected: [box('c', 5)],
  },
  {
    name: 'the same box opened in both',
    path: 'gameData.pendingBoxes',
    base: [box('a')],
    mine: [],
    theirs: [],
    expected: [],
  },
  {
    name: 'the wheel’s box released here after its spin',
    path: 'gameData.pendingBoxes',
    base: [{ id: 'w', kind: 9, held: true }],
    mine: [box('w', 9)],
    theirs: [{ id: 'w', kind: 9, held: true }, box('s', 1)],
    expected: [box('w', 9), box('s', 1)],
    rulesOnly: true,
  },
  // Results waiting for their claim: by identity, so one left in a closed tab is never lost.
  {
    name: 'a result shown there is kept here too, for a later start to offer',
    path: 'gameData.pendingResults',
    base: [],
    mine: [],
    theirs: [result('r1', 3)],
    expected: [result('r1', 3)],
  },
  {
    name: 'a result claimed there is gone here',
    path: 'gameData.pendingResults',
    base: [result('r1', 3)],
    mine: [result('r1', 3)],
    theirs: [],
    expected: [],
    rulesOnly: true,
  },
  {
    name: 'a result shown here stays when the other tab writes',
    path: 'gameData.pendingResults',
    base: [],
    mine: [result('r2', 2)],
    theirs: [],
    expected: [result('r2', 2)],
    rulesOnly: true,
  },
  // Any other field: the side that changed it, else the stored one.
  {
    name: 'day 3 claimed there',
    path: 'gameData.Sign',
    base: { loginDay: 3, signDay: 2, isSign: 0, signDate: yesterday },
    mine: { loginDay: 3, signDay: 2, isSign: 0, signDate: yesterday },
    theirs: { loginDay: 3, signDay: 3, isSign: 1, signDate: today },
    expected: { loginDay: 3, signDay: 3, isSign: 1, signDate: today },
  },
  {
    name: 'day 3 claimed here',
    path: 'gameData.Sign',
    base: { loginDay: 3, signDay: 2, isSign: 0, signDate: yesterday },
    mine: { loginDay: 3, signDay: 3, isSign: 1, signDate: today },
    theirs: { loginDay: 3, signDay: 2, isSign: 0, signDate: yesterday },
    expected: { loginDay: 3, signDay: 3, isSign: 1, signDate: today },
  },
  {
    name: 'the free spin taken there',
    path: 'gameData.Lucky',
    base: waiting,
    mine: waiting,
    theirs: spun,
    expected: spun,
  },
  {
    name: 'the free spin taken here',
    path: 'gameData.Lucky',
    base: waiting,
    mine: spun,
    theirs: waiting,
    expected: spun,
  },
  {
    name: 'a countdown that only ticked in each tab',
    path: 'gameData.Lucky',
    base: spun,
    mine: { ...spun, freeTime: 540 },
    theirs: { ...spun, freeTime: 500 },
    expected: { ...spun, freeTime: 540 },
    rulesOnly: true,
  },
  {
    name: 'both tabs went to the background',
    path: 'gameData.offTime',
    base: DEFAULT_TEST_WALL_CLOCK - 7_200_000,
    mine: DEFAULT_TEST_WALL_CLOCK - 3_600_000,
    theirs: DEFAULT_TEST_WALL_CLOCK - 60_000,
    expected: DEFAULT_TEST_WALL_CLOCK - 60_000,
    quiet: true,
  },
  {
    name: 'a field of a later version changed here',
    path: 'gameData.laterVersion',
    base: { theme: 'night', seen: [1, 2] },
    mine: { theme: 'day', seen: [1, 2] },
    theirs: { theme: 'night', seen: [1, 2] },
    expected: { theme: 'day', seen: [1, 2] },
  },
  {
    name: 'a field of a later version removed there',
    path: 'gameData.laterVersion',
    base: { theme: 'night', seen: [1, 2] },
    mine: { theme: 'night', seen: [1, 2] },
    theirs: undefined,
    expected: undefined,
  },
  {
    name: 'a field of a later version changed in both',
    path: 'gameData.laterVersion',
    base: { theme: 'night', seen: [1, 2] },
    mine: { theme: 'day', seen: [1, 2] },
    theirs: { theme: 'night', seen: [1, 2, 3] },
    expected: { theme: 'night', seen: [1, 2, 3] },
  },
];

/** The value at a path ("gameData.Star.Sydney") of a document. */
export function valueAt(document: Record<string, any>, path: string): unknown {
  return path.split('.').reduce<any>((value, key) => value?.[key], document);
}

/** Sets the value at a path of a document, in place; undefined removes it. */
export function setAt(document: Record<string, any>, path: string, value: unknown): void {
  const keys = path.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce<any>((object, key) => object[key], document);
  if (value === undefined) delete parent[last];
  else parent[last] = structuredClone(value);
}
