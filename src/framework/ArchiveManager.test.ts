import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEngineLogSink } from '../engine/platform/engineLog';
import { DEFAULT_TEST_WALL_CLOCK, TestEngine } from '../engine/testing/TestEngine';
import {
  archiveManager,
  createArchiveManager,
  LAST_ENERGY_TIME_KEY,
  UNREADABLE_USER_DATA_KEY,
  USER_DATA_KEY,
  type ArchiveManager,
} from './ArchiveManager';
import { Delegate } from './Delegate';
import { eventManager, type GameEvents } from './EventManager';
import { logger } from './Logger';
import { soundsManager } from './SoundsManager';

const MINUTE = 60_000;

let engine: TestEngine;
let logs: { level: 'info' | 'warning' | 'error'; values: unknown[] }[];

beforeEach(() => {
  engine = new TestEngine();
  logs = [];
  for (const level of ['info', 'warning', 'error'] as const) {
    vi.spyOn(logger, level).mockImplementation((...values) => void logs.push({ level, values }));
  }
  setEngineLogSink(() => {});
});

afterEach(() => {
  archiveManager?.dispose();
  eventManager.clear();
  vi.restoreAllMocks();
  setEngineLogSink(null);
  engine.dispose();
});

function store(document: unknown): void {
  engine.storage.data.set(USER_DATA_KEY, typeof document === 'string' ? document : JSON.stringify(document));
}

function stored(): Record<string, any> {
  return JSON.parse(engine.storage.data.get(USER_DATA_KEY)!);
}

/** A fresh manager with its document read (the load runs on the next frame). */
async function loaded(document?: unknown): Promise<ArchiveManager> {
  if (document !== undefined) store(document);
  const manager = createArchiveManager();
  await engine.frames(1);
  return manager;
}

type NumberEvent = { [K in keyof GameEvents]: GameEvents[K] extends number ? K : never }[keyof GameEvents];

/** Every value the named events carry from now on, in order. */
function listen(...names: NumberEvent[]): [string, number][] {
  const heard: [string, number][] = [];
  for (const name of names) {
    eventManager.on(
      name,
      Delegate.Create(null, (value: number) => heard.push([name, value])),
    );
  }
  return heard;
}

function errors(): string[] {
  return logs.filter((l) => l.level === 'error').map((l) => l.values.join(' '));
}

describe('first start', () => {
  it('loads the defaults on the next frame, before any sound manager exists', async () => {
    expect(soundsManager).toBeNull();
    const manager = createArchiveManager();
    expect(engine.storage.data.has(USER_DATA_KEY)).toBe(false);

    await engine.frames(1);
    expect(manager).toMatchObject({
      coin: 0,
      diamond: 0,
      energy: 100,
      mVolume: 1,
      sVolume: 1,
      signDay: 1,
      lastDay: 1,
      lastTime: 0,
    });
    expect(manager.gameData).toEqual({});
    expect(engine.storage.data.get(USER_DATA_KEY)).toBe('{}');
    expect(logs).toContainEqual({ level: 'info', values: ['loadData:', {}] });
  });

  it('stamps "lastEnergyTime" at the first energy check, 1 s in, and saves nothing on its own', async () => {
    await loaded();
    await engine.advance(58 / 60);
    expect(engine.storage.data.has(LAST_ENERGY_TIME_KEY)).toBe(false);
    await engine.frames(1);
    expect(engine.storage.data.get(LAST_ENERGY_TIME_KEY)).toBe(String(DEFAULT_TEST_WALL_CLOCK + 1000));
    await engine.advance(10);
    expect(engine.storage.data.get(USER_DATA_KEY)).toBe('{}');
  });
});

describe('loading members', () => {
  it.each([
    ['coin', 12.7, 12],
    ['coin', -3, 0],
    ['diamond', '8.9', 8],
    ['energy', '37', 37],
    ['energy', -5, 0],
    ['energy', 'abc', 100],
    ['signDay', '3', 3],
    ['lastDay', null, 1],
    ['lastTime', '', 0],
    ['mVolume', '0', 0],
    ['sVolume', { on: true }, 1],
    ['coin', true, 0],
  ])('%s stored as %j loads as %j', async (member, value, expected) => {
    const manager = await loaded({ [member]: value });
    expect((manager as unknown as Record<string, unknown>)[member]).toBe(expected);
  });

  it('takes gameData as found and the other members alongside', async () => {
    const gameData = {
      Top: ['T1'],
      Stage: [1, 0, 0, 0],
      Lucky: { isLucky: false, freeTime: 30, freeLucky: 2 },
    };
    const manager = await loaded({ coin: 40, diamond: 3, gameData });
    expect(manager).toMatchObject({ coin: 40, diamond: 3, energy: 100 });
    expect(manager.gameData).toEqual(gameData);
    expect(logs).toContainEqual({ level: 'info', values: ['loadData:', { coin: 40, diamond: 3, gameData }] });
  });

  it('sends the loaded volumes out as volume events (the sound manager follows them)', async () => {
    const heard = listen('updateMusicVolume', 'updateSoundVolume');
    await loaded({ mVolume: 0, sVolume: '0.5' });
    expect(heard).toEqual([
      ['updateMusicVolume', 0],
      ['updateSoundVolume', 0.5],
    ]);
  });

  it('a direct loadData replaces the scheduled one', async () => {
    store({ coin: 7 });
    const manager = createArchiveManager();
    manager.loadData();
    manager.coin = 9;
    await engine.frames(2);
    expect(manager.coin).toBe(9);
  });
});

describe('unreadable documents', () => {
  it.each(['{coin: 5', '[1, 2]', '42', '"text"'])(
    '"UserData" of %s is kept aside and the defaults load',
    async (text) => {
      const manager = await loaded(text);
      expect(manager).toMatchObject({ coin: 0, energy: 100 });
      expect(manager.gameData).toEqual({});
      expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
      expect(errors()).toHaveLength(1);

      manager.coin = 2;
      manager.saveData();
      expect(stored()).toMatchObject({ coin: 2, gameData: {} });
      expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
    },
  );

  it.each([[[1, 2]], [42], ['text'], [true]])(
    'a gameData of %j becomes {} while the other members load',
    async (gameData) => {
      const text = JSON.stringify({ coin: 15, gameData });
      const manager = await loaded(text);
      expect(manager.coin).toBe(15);
      expect(manager.gameData).toEqual({});
      expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
      expect(errors()).toHaveLength(1);
    },
  );

  it('a readable document leaves no unreadable copy and logs no error', async () => {
    await loaded({ coin: 1, gameData: {} });
    expect(engine.storage.data.has(UNREADABLE_USER_DATA_KEY)).toBe(false);
    expect(errors()).toEqual([]);
  });
});

describe('properties and saving', () => {
  it('setters emit their events with the value kept (never below 0) and do not save', async () => {
    const manager = await loaded({ coin: 1 });
    const seen: [string, number][] = [];
    for (const name of ['updateCoin', 'updateDiamond', 'updateEnergy'] as const) {
      eventManager.on(
        name,
        Delegate.Create(null, (value: number) => seen.push([name, value])),
      );
    }
    manager.coin = 250;
    manager.diamond = -4;
    manager.energy = -5;
    expect(seen).toEqual([
      ['updateCoin', 250],
      ['updateDiamond', 0],
      ['updateEnergy', 0],
    ]);
    expect(manager.energy).toBe(0);
    expect(stored()).toEqual({ coin: 1 });
  });

  it('volume setters emit the volume events and do not save', async () => {
    const manager = await loaded({ coin: 1 });
    const heard = listen('updateMusicVolume', 'updateSoundVolume');
    manager.mVolume = 0;
    manager.sVolume = 0.25;
    expect(heard).toEqual([
      ['updateMusicVolume', 0],
      ['updateSoundVolume', 0.25],
    ]);
    expect(manager).toMatchObject({ mVolume: 0, sVolume: 0.25 });
    expect(stored()).toEqual({ coin: 1 });
  });

  it('saveData writes every member in order and logs "saveDate:"', async () => {
    const manager = await loaded({ gameData: { Top: ['T1'] } });
    manager.coin = 30;
    manager.gameData.Stage = [1, 1, 0, 0];
    manager.saveData();
    const text = engine.storage.data.get(USER_DATA_KEY)!;
    expect(Object.keys(JSON.parse(text))).toEqual([
      'signDay',
      'lastDay',
      'lastTime',
      'coin',
      'diamond',
      'energy',
      'mVolume',
      'sVolume',
      'gameData',
      'revision',
    ]);
    expect(JSON.parse(text)).toMatchObject({
      coin: 30,
      energy: 100,
      gameData: { Top: ['T1'], Stage: [1, 1, 0, 0] },
    });
    expect(logs.at(-1)).toEqual({ level: 'info', values: ['saveDate:', JSON.parse(text)] });
  });

  it("a player's game logs the record's size at each save, not the record", async () => {
    const manager = await loaded({ gameData: { Top: ['T1'] } });
    manager.logWholeRecord = false;
    manager.saveData();
    const text = engine.storage.data.get(USER_DATA_KEY)!;
    expect(logs.at(-1)).toEqual({ level: 'info', values: ['saveDate:', `${text.length} characters`] });
  });

  it('a refused write keeps playing with the state in memory, and the next save stores it', async () => {
    const manager = await loaded({ coin: 1 });
    engine.storage.failWrites = true;
    manager.coin = 99;
    expect(() => manager.saveData()).not.toThrow();
    expect(errors()).toHaveLength(1);
    expect(stored()).toEqual({ coin: 1 });
    expect(manager.coin).toBe(99);

    engine.storage.failWrites = false;
    manager.saveData();
    expect(stored().coin).toBe(99);
  });

  it('loads the defaults when even the default "{}" cannot be stored', async () => {
    engine.storage.failWrites = true;
    const manager = await loaded();
    expect(manager).toMatchObject({ coin: 0, energy: 100 });
    expect(manager.gameData).toEqual({});
  });

  it.each([
    [7, 1, 0],
    [9, 1, 2],
    [3, 1, 3],
  ])(
    'setSignDay(%i) after signDay %i stores signDay %i, the old value and the day of the month',
    async (day, before, after) => {
      const manager = await loaded({ signDay: before });
      engine.clock.setWallClock(new Date(2026, 2, 21, 23, 0).getTime());
      manager.setSignDay(day);
      expect(manager).toMatchObject({ signDay: after, lastDay: before, lastTime: 21 });
      expect(stored()).toMatchObject({ signDay: after, lastDay: before, lastTime: 21 });
    },
  );
});

describe('energy timer', () => {
  // Each case writes the stamp so that it is `age` ms old at the first check (1 s after start).
  it.each([
    { energy: 95, age: 5 * MINUTE, expected: 97, renewed: true },
    { energy: 99, age: 10 * MINUTE, expected: 100, renewed: true },
    { energy: 0, age: 11 * MINUTE + 59_999, expected: 5, renewed: true },
    { energy: 95, age: 2 * MINUTE, expected: 95, renewed: false },
    { energy: 100, age: 60 * MINUTE, expected: 100, renewed: false },
  ])(
    'energy $energy with a stamp $age ms old becomes $expected',
    async ({ energy, age, expected, renewed }) => {
      const manager = await loaded({ energy });
      const checkAt = DEFAULT_TEST_WALL_CLOCK + 1000;
      engine.storage.data.set(LAST_ENERGY_TIME_KEY, String(checkAt - age));
      await engine.advance(1);
      expect(manager.energy).toBe(expected);
      expect(engine.storage.data.get(LAST_ENERGY_TIME_KEY)).toBe(String(renewed ? checkAt : checkAt - age));
    },
  );

  it('time held at full energy counts in full once energy falls', async () => {
    const manager = await loaded();
    await engine.advance(1);
    const firstStamp = engine.storage.data.get(LAST_ENERGY_TIME_KEY);
    engine.clock.setWallClock(engine.clock.nowMs() + 60 * MINUTE);
    await engine.advance(3);
    expect(engine.storage.data.get(LAST_ENERGY_TIME_KEY)).toBe(firstStamp);

    const energies: [number, number][] = [];
    eventManager.on(
      'updateEnergy',
      Delegate.Create(null, (value: number) => energies.push([value, engine.clock.nowMs()])),
    );
    manager.energy = 50;
    await engine.advance(1);
    expect(manager.energy).toBe(80);
    expect(energies.map(([value]) => value)).toEqual([50, 80]);
    expect(engine.storage.data.get(LAST_ENERGY_TIME_KEY)).toBe(String(energies[1][1]));
  });

  it('a damaged stamp restarts the count instead of stopping energy', async () => {
    const manager = await loaded({ energy: 10 });
    engine.storage.data.set(LAST_ENERGY_TIME_KEY, 'soon');
    await engine.advance(1);
    expect(engine.storage.data.get(LAST_ENERGY_TIME_KEY)).toBe(String(DEFAULT_TEST_WALL_CLOCK + 1000));
    engine.clock.setWallClock(engine.clock.nowMs() + 4 * MINUTE + 1);
    await engine.advance(1);
    expect(manager.energy).toBe(12);
  });
});

describe('going to the background', () => {
  it('stamps offTime and writes the whole document at once', async () => {
    const manager = await loaded({ coin: 5, gameData: { Top: ['T1'], offTime: 0 } });
    manager.coin = 6;
    engine.clock.setWallClock(1_800_000_000_000);
    engine.lifecycle.emitHide();
    expect(manager.gameData.offTime).toBe(1_800_000_000_000);
    expect(stored()).toMatchObject({
      coin: 6,
      energy: 100,
      gameData: { Top: ['T1'], offTime: 1_800_000_000_000 },
    });
  });

  it('before the record is read, leaves the stored record alone', async () => {
    store({ coin: 5, gameData: { Top: ['T1'] } });
    const manager = createArchiveManager();
    engine.lifecycle.emitHide();
    expect(stored()).toEqual({ coin: 5, gameData: { Top: ['T1'] } });
    await engine.frames(1);
    expect(manager.gameData).toEqual({ Top: ['T1'] });
  });

  it('a replaced manager stops its timers and its hide handler', async () => {
    const first = await loaded({ energy: 50 });
    const firstCheck = vi.spyOn(first, 'checkEnergy');
    const second = createArchiveManager();
    expect(archiveManager).toBe(second);
    await engine.advance(2);
    expect(firstCheck).not.toHaveBeenCalled();

    const saves = logs.length;
    engine.lifecycle.emitHide();
    expect(logs.slice(saves).filter((l) => l.values[0] === 'saveDate:')).toHaveLength(1);
  });
});

describe('range checks on load', () => {
  it.each([
    ['coin', 1e30, 999_999_999],
    ['coin', -3, 0],
    ['diamond', 'Infinity', 999_999_999],
    ['diamond', 1_000_000_000, 999_999_999],
    ['energy', -1, 0],
    ['mVolume', 5, 1],
    ['sVolume', -0.5, 0],
    ['mVolume', [1], 1],
  ])('%s stored as %j loads as %j and the record as found is kept aside', async (member, value, expected) => {
    const text = JSON.stringify({ coin: 12, [member]: value, gameData: { Top: ['T1'] } });
    const manager = await loaded(text);
    expect((manager as unknown as Record<string, unknown>)[member]).toBe(expected);
    expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
    expect(manager.takeSetAsideNotice()).toBe(false);
  });

  it('a balance shown in full is never written in exponent notation', async () => {
    const manager = await loaded({ coin: 1e25, diamond: 5e21 });
    expect([String(manager.coin), String(manager.diamond)]).toEqual(['999999999', '999999999']);
  });

  it.each([
    ['text digits', { energy: '37', mVolume: '0' }],
    ['fractions the load rounds down', { coin: 12.7, diamond: '8.9' }],
    ['a volume between off and on', { sVolume: 0.5 }],
    ['members left out', {}],
  ])('%s are no damage: nothing is set aside', async (_case, document) => {
    await loaded({ ...document, gameData: {} });
    expect(engine.storage.data.has(UNREADABLE_USER_DATA_KEY)).toBe(false);
  });
});

describe('writes that do not go through', () => {
  it('are tried again every second while memory is newer, and no more once one is stored', async () => {
    const manager = await loaded({ coin: 1, gameData: {} });
    engine.storage.failWrites = true;
    manager.coin = 50;
    manager.saveData();
    expect(manager.hasUnsavedChanges).toBe(true);
    const writes = vi.spyOn(engine.storage, 'setItem');
    await engine.advance(3);
    expect(writes.mock.calls.filter(([key]) => key === USER_DATA_KEY)).toHaveLength(3);
    // One error for the whole run of failures, not one a second.
    expect(errors()).toHaveLength(1);

    manager.coin = 70; // changed in place, without a save of its own
    engine.storage.failWrites = false;
    await engine.advance(1);
    expect(stored().coin).toBe(70);
    expect(manager.hasUnsavedChanges).toBe(false);
    writes.mockClear();
    await engine.advance(5);
    expect(writes.mock.calls.filter(([key]) => key === USER_DATA_KEY)).toHaveLength(0);
  });

  it('the record as last saved is read from storage, or from memory while storage is behind or empty', async () => {
    const manager = await loaded({ gameData: { Top: ['T1'] } });
    manager.gameData.Top.push('T2'); // in memory only, not saved: the stored list is the saved one
    expect(manager.savedGameData().Top).toEqual(['T1']);

    engine.storage.failWrites = true;
    manager.saveData();
    expect(manager.savedGameData().Top).toEqual(['T1', 'T2']);

    engine.storage.failWrites = false;
    engine.storage.data.delete(USER_DATA_KEY);
    await engine.advance(1);
    expect(manager.savedGameData().Top).toEqual(['T1', 'T2']);
    engine.storage.data.delete(USER_DATA_KEY);
    expect(manager.savedGameData().Top).toEqual(['T1', 'T2']);
    expect(engine.storage.data.has(USER_DATA_KEY)).toBe(false);
  });
});

describe('keeping the record as found', () => {
  it('an unreadable record tells the player once and is kept aside before anything is saved', async () => {
    const manager = await loaded('{"coin": 5, "gameData": {"Top": ["T1"');
    expect(manager.takeSetAsideNotice()).toBe(true);
    expect(manager.takeSetAsideNotice()).toBe(false);
    manager.saveData();
    expect(stored().gameData).toEqual({});
  });

  it('a repair asked by the game copies the record as found once a run, however often it is asked', async () => {
    const text = JSON.stringify({ coin: 3, gameData: { Stage: [1, 'x', 0, 0] } });
    const manager = await loaded(text);
    manager.gameData.Stage = [1, 0, 0, 0];
    manager.keepOriginalAside('Stage[1]');
    manager.saveData();
    manager.gameData.Stage = [1, 1, 0, 0];
    manager.keepOriginalAside('again');
    expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
    expect(stored().gameData.Stage).toEqual([1, 0, 0, 0]);
  });

  it('nothing stored, nothing kept: a first run has no copy to keep', async () => {
    const manager = await loaded();
    manager.keepOriginalAside('defaults');
    expect(engine.storage.data.has(UNREADABLE_USER_DATA_KEY)).toBe(false);
    manager.saveData();
    expect(stored()).toMatchObject({ coin: 0 });
  });

  it('a record too large to copy aside stays under its own key; the new one waits for room, then both are kept', async () => {
    const huge = '{"gameData": ' + 'x'.repeat(3_000_000);
    engine.storage.quota = 5_000_000;
    const manager = await loaded(huge);
    expect(engine.storage.data.has(UNREADABLE_USER_DATA_KEY)).toBe(false);
    manager.coin = 40;
    manager.saveData();
    await engine.advance(12);
    expect(engine.storage.data.get(USER_DATA_KEY)).toBe(huge);
    expect(manager.hasUnsavedChanges).toBe(true);
    expect(manager.savedGameData()).toBe(manager.gameData);

    engine.storage.quota = 10_000_000; // room at last
    await engine.advance(10);
    expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(huge);
    expect(stored().coin).toBe(40);
    expect(manager.hasUnsavedChanges).toBe(false);
  });

  it('a game save tries the waiting copy at once', async () => {
    const text = JSON.stringify({ coin: -4, gameData: {} });
    engine.storage.failWrites = true;
    const manager = await loaded(text);
    engine.storage.failWrites = false;
    manager.saveData();
    expect(engine.storage.data.get(UNREADABLE_USER_DATA_KEY)).toBe(text);
    expect(stored().coin).toBe(0);
  });
});
