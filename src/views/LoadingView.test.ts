import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Container, Sprite, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedAdKit } from '../ads/ScriptedAdKit';
import { getEngine } from '../engine/Engine';
import type { Fetcher } from '../engine/assets/Downloader';
import type { SilentAudioChannel } from '../engine/audio/SilentAudioChannel';
import { findNode } from '../engine/nodes/nodeQueries';
import { MemoryKeyValueStorage } from '../engine/platform/KeyValueStorage';
import { fileFetcher } from '../engine/testing/fileFetcher';
import { ArchiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { viewManager } from '../framework/ViewManager';
import { AssetManager } from '../game/AssetManager';
import { CATALOGUE_SIZE } from '../game/catalogueLoading';
import { clothesManager } from '../game/ClothesManager';
import { displayName, itemDisplayNames } from '../game/displayNames';
import { gameRecord } from '../game/GameRecord';
import { missionManager } from '../game/MissionManager';
import { HEALTH_NOTICE } from '../prefabs/LoadingViewPrefab';
import { startTestGame, type TestGame } from '../scene/testing/startTestGame';
import { NETWORK_RETRY_TEXT, type LoadingView } from './LoadingView';

const FIRST_UNLOCK_CLOTH = [433, 428, 410, 55, 22, 88, 33, 32, 485, 486, 479, 123, 194, 441];
const FIRST_UNLOCK_ACCESSORY = [250, 259];
/** Frames of the hand-over: 2 s of notices and a 0.3 s fade. */
const HAND_OVER_FRAMES = 138;

let game: TestGame | null = null;
let kit: ScriptedAdKit;

beforeEach(() => {
  // The logger's history keeps every line for the assertions; the console stays quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  logger.history.length = 0;
  // The asset catalogue keeps what it loaded for the run; every test is a fresh run.
  AssetManager._jsonList.clear();
  AssetManager._soundList.clear();
  SDKManager.reset();
  kit = new ScriptedAdKit();
  SDKManager.useKit(kit);
});
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** The bundle file of an asset path, as the index names it. */
function bundleFile(path: string): string {
  const index = JSON.parse(readFileSync(resolve(process.cwd(), 'public/Bundle/index.json'), 'utf8'));
  return index.assets[path].file;
}

/** Tables come with the bundle's index; these answer some of them only after some frames. */
function slowTables(framesByTable: Record<string, number>, finished: string[]): void {
  const load = AssetManager.loadJson.bind(AssetManager);
  vi.spyOn(AssetManager, 'loadJson').mockImplementation(async (name) => {
    const frames = framesByTable[name] ?? 0;
    if (frames > 0)
      await new Promise((done) => getEngine().scheduler.once({}, frames / 60, () => done(undefined)));
    const table = await load(name);
    finished.push(name);
    return table;
  });
}

/** A table that does not come (its load fails, as after every retry) until `comes.value` is set. */
function failingTable(table: string): { comes: boolean } {
  const state = { comes: false };
  const load = AssetManager.loadJson.bind(AssetManager);
  vi.spyOn(AssetManager, 'loadJson').mockImplementation((name) =>
    name === table && !state.comes ? Promise.reject(new Error(`${name} unreachable`)) : load(name),
  );
  return state;
}

/** Serves the bundle without the files of some assets. */
function withoutFiles(...paths: string[]): Fetcher {
  const files = fileFetcher();
  const missing = paths.map(bundleFile);
  return async (url) => {
    if (missing.some((file) => url.endsWith(`/${file}`))) throw new Error(`404 ${url}`);
    return await files(url);
  };
}

async function start(options: { stored?: object; fetcher?: Fetcher } = {}): Promise<TestGame> {
  const storage = new MemoryKeyValueStorage();
  if (options.stored)
    storage.setItem('UserData', JSON.stringify({ coin: 120, diamond: 7, gameData: options.stored }));
  game = await startTestGame({ storage, fetcher: options.fetcher });
  return game;
}

function loadingView(): LoadingView {
  return viewManager.getView('LoadingView') as LoadingView;
}

async function untilLoaded(): Promise<void> {
  const view = loadingView();
  await game!.engine
    .until(() => !view.isLoading, 20)
    .catch(() => {
      throw new Error(
        `loading never completed: ${view.JSON_loading} of 16 tables, ${view.AllClothNumber} of ${CATALOGUE_SIZE} items`,
      );
    });
}

function storedGameData(): Record<string, unknown> {
  return JSON.parse(game!.engine.storage.getItem('UserData')!).gameData;
}

const warnings = () => logger.history.filter((line) => line.includes('[Warn]'));

/** Best stars of a city's 24 missions, the first ones played. */
const missionStars = (...played: number[]) => [...played, ...Array<number>(24 - played.length).fill(0)];

/**
 * A player some weeks in, with every field of the record (the home view finds nothing to fill);
 * the unlock lists hold the indices of the owned items.
 */
function returningRecord(): Record<string, unknown> {
  return {
    Shoe: ['Black Velvet Pumps'],
    Accessory: [],
    Dress: ['navy sheath dress'],
    Top: ['pink puff sleeve blouse'],
    Bottom: [],
    Stock: [],
    Eye: ['violet eyes'],
    Hair: [],
    Hat: ['navy baseball cap'],
    Earring: [],
    MakeUp: ['sun-kissed freckle makeup'],
    NeckLace: [],
    Glasses: ['teacher'],
    unlockCloth: [433, 0, 446, 300],
    unlockAccessory: [250, 259, 310],
    Star: {
      Sydney: missionStars(3, 3, 2),
      NewYork: missionStars(1),
      Paris: missionStars(),
      RioDeJaneiro: missionStars(),
    },
    Stage: [1, 1, 0, 0],
    Lucky: { isLucky: false, freeTime: 300, freeLucky: 2 },
    Sign: { loginDay: 3, signDay: 2, isSign: 1 },
    offTime: 1_772_800_000_000,
    Guide: { GuideStep: 1, isGuide: 1 },
  };
}

describe('start-up', () => {
  it('shows the loading view from the first frame and asks the ad kit to start before Config sets the channel', async () => {
    await start();
    const view = loadingView();
    const roots = game!.engine.sceneRoot.children.map((node) => node.label);
    expect(roots).toEqual(['background', 'viewManager', 'Config', 'MissionManager', 'clothesManager']);
    expect(viewManager.viewList[0]).toBe(view);
    expect(viewManager.viewList.at(-1)?._viewName).toBe('TipView');
    expect(view.node.visible).toBe(true);
    expect(view.isLoading).toBe(true);
    expect(kit.calls.map((call) => call.op)).toEqual(['initAds', 'configure', 'initAds', 'setGroup']);
    expect(clothesManager).not.toBeNull();
    expect(missionManager).not.toBeNull();
  });

  it('starts the music without waiting for the tables', async () => {
    await start();
    await game!.engine.frames(3);
    const audio = game!.engine.audio as SilentAudioChannel;
    expect(audio.music?.clip.name).toBe('bgm');
    expect(audio.music?.loop).toBe(true);
  });
});

describe('a first run on empty storage', () => {
  it('gives exactly the defaults and the first unlock lists, saved', async () => {
    await start();
    await untilLoaded();
    const view = loadingView();
    const record = gameRecord();
    expect(record.unlockCloth).toEqual(FIRST_UNLOCK_CLOTH);
    expect(record.unlockAccessory).toEqual(FIRST_UNLOCK_ACCESSORY);
    expect([view.ClothNumber, view.AccessoryNumber]).toEqual([14, 2]);
    expect(record.Stage).toEqual([1, 0, 0, 0]);
    expect(record.Lucky).toEqual({ isLucky: true, freeTime: 0, freeLucky: 1 });
    // 2026-03-07, the test clock's day, is a Saturday.
    expect(record.Sign).toEqual({ loginDay: 6, signDay: 0, isSign: 0 });
    expect(record.Guide).toEqual({ GuideStep: 0, isGuide: 0 });
    expect(record.offTime).toBe(0);
    expect(storedGameData()).toEqual(JSON.parse(JSON.stringify(record)));
  });

  it('fills the catalogue: every item numbered by table order, no hair, and the three pools', async () => {
    await start();
    await untilLoaded();
    const catalogue = clothesManager;
    expect(catalogue.AllData.size).toBe(CATALOGUE_SIZE);
    expect(catalogue.AllClothesProperty.size).toBe(CATALOGUE_SIZE);
    expect(catalogue.AllClothesIndex).toEqual([...Array(CATALOGUE_SIZE).keys()]);
    expect([...catalogue.AllData.values()].some((item) => item.style === 'Hair')).toBe(false);
    expect(catalogue.AllClothesProperty.get('teacher')?.style).toBe('Glasses');
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(catalogue.AllEarringIndex).toEqual([...range(318, 323), ...range(241, 249)]);
    expect(catalogue.AllMakeUpIndex).toEqual(range(304, 317));
    expect(catalogue.AllHatIndex).toEqual(range(263, 303));
    expect(missionManager.Sydney.get(0)).toEqual({ index: 0, name: '鸡尾酒会', property: [0, 1, 2] });
    expect(missionManager.RioDeJaneiro.get(23)).toEqual({ index: 23, name: '晚安好梦', property: [1, 3, 6] });
    expect([missionManager.NewYork.size, missionManager.Paris.size]).toEqual([24, 24]);
  });

  it('has a Chinese name for every catalogue item by the time loading completes', async () => {
    await start();
    await untilLoaded();
    expect(itemDisplayNames.size).toBe(CATALOGUE_SIZE);
    expect(displayName('Black Velvet Pumps')).toBe('黑色丝绒高跟鞋');
    const keysShown = [...clothesManager.AllData.values()].filter((item) => displayName(item) === item.name);
    expect(keysShown).toEqual([]);
  });

  it('fades the notices and asks for the home view once, 2.3 s after the completion step', async () => {
    await start();
    const opens = vi.spyOn(viewManager, 'openView');
    await untilLoaded();
    const notice = loadingView().RZ_Node!;
    await game!.engine.frames(120);
    expect(notice.alpha).toBe(1);
    await game!.engine.frames(HAND_OVER_FRAMES - 1 - 120);
    expect(opens).not.toHaveBeenCalled();
    expect(notice.alpha).toBeGreaterThan(0);
    await game!.engine.frames(2);
    expect(opens.mock.calls).toEqual([['HomeView', expect.any(Function)]]);
    expect(notice.alpha).toBe(0);
    await game!.engine.advance(3);
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('stays on the loading screen, saying so, while there is no home view', async () => {
    await start();
    viewManager.removeView('HomeView');
    await untilLoaded();
    await game!.engine.frames(HAND_OVER_FRAMES + 1);
    expect(logger.history.filter((line) => line.includes('HomeView 没有找到'))).toHaveLength(1);
    expect(loadingView().node.visible).toBe(true);
  });
});

describe('tables arriving out of order', () => {
  it('number every item as if they had arrived in order', async () => {
    const finished: string[] = [];
    slowTables({ DressName: 40, EarringName: 25, ShoeName: 10 }, finished);
    await start();
    await untilLoaded();
    expect(finished.indexOf('DressName')).toBeGreaterThan(finished.indexOf('TopName'));
    expect(finished.indexOf('EarringName')).toBeGreaterThan(finished.indexOf('GlassesName'));
    const firstOf = (category: string) =>
      [...clothesManager.AllData.values()].find((item) => item.style === category)?.index;
    expect(['Dress', 'Earring', 'Shoe', 'Top'].map(firstOf)).toEqual([0, 235, 324, 444]);
    expect(gameRecord().unlockCloth).toEqual(FIRST_UNLOCK_CLOTH);
    expect(gameRecord().unlockAccessory).toEqual(FIRST_UNLOCK_ACCESSORY);
    expect(clothesManager.AllEarringIndex.slice(0, 7)).toEqual([318, 319, 320, 321, 322, 323, 241]);
  });
});

describe('a returning player', () => {
  it('keeps the stored record, saves it once when loading completes, and goes home', async () => {
    const saves = vi.spyOn(ArchiveManager.prototype, 'saveData');
    await start({ stored: returningRecord() });
    const opens = vi.spyOn(viewManager, 'openView');
    expect(saves).not.toHaveBeenCalled();
    await untilLoaded();
    expect(saves).toHaveBeenCalledTimes(1);
    // The currency bar's free-spin clock runs the wheel's countdown; everything else is as stored.
    const { Lucky: _runningClock, ...kept } = storedGameData();
    const { Lucky: _storedClock, ...stored } = returningRecord();
    // A sign-in record from before claims were dated counts its last claim as today.
    expect(kept).toEqual({ ...stored, Sign: { ...(stored.Sign as object), signDate: '2026-03-07' } });
    expect([loadingView().ClothNumber, loadingView().AccessoryNumber]).toEqual([0, 0]);
    await game!.engine.frames(HAND_OVER_FRAMES + 1);
    expect(opens.mock.calls).toEqual([['HomeView', expect.any(Function)]]);
  });

  it('with one wardrobe list missing keeps the other lists, and the owned items of the lost one', async () => {
    const stored = returningRecord();
    delete stored.Top;
    await start({ stored });
    await untilLoaded();
    const record = storedGameData();
    // The starting tops fill the list; the blouse its unlock index names stays the player's.
    expect(record.Top).toEqual([
      'White High Collar Crop Top',
      'White Lace Crop Top',
      'turtleneck',
      'pink puff sleeve blouse',
    ]);
    expect(record.Shoe).toEqual(['Black Velvet Pumps']);
    expect(record.Star).toEqual(returningRecord().Star);
    expect(record.unlockCloth).toEqual([433, 0, 446, 300, 485, 486, 479]);
  });

  it('with a saved name the catalogue lacks and no unlock lists yet, leaves it out with a warning', async () => {
    const stored = returningRecord();
    delete stored.unlockCloth;
    delete stored.unlockAccessory;
    stored.Shoe = ['glass slipper', 'Black Velvet Pumps'];
    await start({ stored });
    const opens = vi.spyOn(viewManager, 'openView');
    await untilLoaded();
    expect(gameRecord().unlockCloth).toEqual([433, 0, 446, 300]);
    expect(gameRecord().unlockAccessory).toEqual([250, 310, 259]);
    expect(storedGameData().unlockCloth).toEqual([433, 0, 446, 300]);
    expect(warnings().filter((line) => line.includes('"glass slipper"'))).toHaveLength(1);
    await game!.engine.frames(HAND_OVER_FRAMES + 1);
    expect(opens.mock.calls).toEqual([['HomeView', expect.any(Function)]]);
  });
});

describe('loading faults', () => {
  it.each([
    ['TopName', 15, 444],
    ['DressName', 4, 0],
  ])(
    'a table that does not come (%s) keeps the loading screen up with the network message; a tap loads it and goes on',
    async (table, tablesIn, itemsIn) => {
      const state = failingTable(table);
      await start();
      const opens = vi.spyOn(viewManager, 'openView');
      await game!.engine.advance(8);
      const view = loadingView();
      expect(view.isLoading).toBe(true);
      expect(view.node.visible).toBe(true);
      expect([view.JSON_loading, view.AllClothNumber]).toEqual([tablesIn, itemsIn]);
      expect(opens).not.toHaveBeenCalled();
      expect(gameRecord().unlockCloth).toBeUndefined();
      const named = warnings().filter((line) => line.includes(`LoadingView: table ${table} `));
      expect(named).toHaveLength(1);
      const message = findNode(view.node, 'RetryTip')!;
      expect(message.visible).toBe(true);
      expect((findNode(message, 'Label') as Text).text).toBe(NETWORK_RETRY_TEXT);

      state.comes = true;
      game!.engine.tap(message);
      expect(message.visible).toBe(false);
      await untilLoaded();
      expect(gameRecord().unlockCloth).toEqual(FIRST_UNLOCK_CLOTH);
      await game!.engine.frames(HAND_OVER_FRAMES + 2);
      expect(opens.mock.calls).toEqual([['HomeView', expect.any(Function)]]);
    },
  );

  it('without the display-name table, loading completes and every item shows its key', async () => {
    failingTable('ItemDisplayName');
    await start();
    await untilLoaded();
    await game!.engine.frames(2);
    expect(displayName('Black Velvet Pumps')).toBe('Black Velvet Pumps');
    expect(itemDisplayNames.size).toBe(0);
  });

  it('music that fails to load leaves the game silent and loading goes on', async () => {
    await start({ fetcher: withoutFiles('Sound/bgm') });
    await untilLoaded();
    expect((game!.engine.audio as SilentAudioChannel).music).toBeNull();
    expect(gameRecord().unlockCloth).toEqual(FIRST_UNLOCK_CLOTH);
  });
});

describe('the look', () => {
  const texts = (root: Container) => {
    const notice = findNode(root, 'RZ_Node')!;
    return notice.children.filter((child): child is Text => 'text' in child).map((label) => label.text);
  };

  it('shows the four notice lines, and the registration line only when the build names a number', async () => {
    await start();
    expect(texts(loadingView().node)).toEqual(HEALTH_NOTICE);
    game!.dispose();
    vi.stubEnv('VITE_SOFTWARE_REG_NO', '2024SR0123456');
    await start();
    expect(texts(loadingView().node)).toEqual([...HEALTH_NOTICE, '软著登记号：2024SR0123456']);
    expect((findNode(loadingView().node, 'Title') as Text).text).toBe('城市换装日记');
  });

  it.each([
    [720, 1280],
    [1080, 2340],
    [1600, 1280],
  ])('fits the design into a %i x %i screen and covers it with the backdrop', async (width, height) => {
    const storage = new MemoryKeyValueStorage();
    game = await startTestGame({ storage, screenWidth: width, screenHeight: height });
    const view = loadingView();
    expect(view.viewNode!.scale.x).toBeCloseTo(Math.min(width / 720, height / 1280));
    const background = view.background as Sprite;
    expect(background.texture.width).toBeGreaterThan(0);
    expect(background.width).toBeGreaterThanOrEqual(width - 0.5);
    expect(background.height).toBeGreaterThanOrEqual(height - 0.5);
    game.engine.resize(height, width);
    expect(view.viewNode!.scale.x).toBeCloseTo(Math.min(height / 720, width / 1280));
    expect(background.width).toBeGreaterThanOrEqual(height - 0.5);
    expect(background.height).toBeGreaterThanOrEqual(width - 0.5);
  });
});
