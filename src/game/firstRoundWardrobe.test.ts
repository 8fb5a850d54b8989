import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestEngine } from '../engine/testing/TestEngine';
import { createLoadAssetsManager } from '../framework/LoadAssetsManager';
import { AssetManager } from './AssetManager';
import { ALL_CATEGORIES } from './clothes';
import { STARTING_WARDROBE } from './firstRunDefaults';
import { fetchFirstRoundWardrobe } from './firstRoundWardrobe';
import type { GameRecord } from './GameRecord';

let engine: TestEngine;

beforeEach(() => {
  engine = new TestEngine();
  createLoadAssetsManager();
  AssetManager._prefabList.clear();
  AssetManager._thumbnailList.clear();
});
afterEach(() => engine.dispose());

const starting = (): GameRecord => ({
  ...Object.fromEntries(ALL_CATEGORIES.map((category) => [category, [...STARTING_WARDROBE[category]]])),
  Star: { Sydney: [], NewYork: [], Paris: [], RioDeJaneiro: [] },
});
const startingNames = ALL_CATEGORIES.flatMap((category) => STARTING_WARDROBE[category]);

describe('the first round comes in the background', () => {
  it.each([
    ['a new player: the whole starting wardrobe', starting(), startingNames],
    [
      'a new player who no longer owns one piece: the rest',
      { ...starting(), Top: ['White High Collar Crop Top', 'White Lace Crop Top'] },
      startingNames.filter((name) => name !== 'turtleneck'),
    ],
    [
      'a new player whose star lists the home view has filled with zeros: the whole starting wardrobe',
      { ...starting(), Star: { Sydney: [0, 0, 0], Paris: [0] } },
      startingNames,
    ],
    ['a player who has won a star: nothing', { ...starting(), Star: { Sydney: [0, 2, 0] } }, []],
  ] as const)('%s', async (_case, record, expected) => {
    const downloader = engine.assets.downloader;
    downloader.holdBackground(true);
    expect(fetchFirstRoundWardrobe(record as GameRecord)).toBe(expected.length);
    await engine.advance(1);
    // Nothing of it before the home view lets the background go.
    expect(AssetManager._thumbnailList.size + AssetManager._prefabList.size).toBe(0);
    downloader.holdBackground(false);
    for (let second = 0; second < 30 && downloader.pending > 0; second++) await engine.advance(1);
    expect([...AssetManager._thumbnailList.keys()].sort()).toEqual([...expected].sort());
    expect([...AssetManager._prefabList.keys()].sort()).toEqual([...expected].sort());
  });
});
