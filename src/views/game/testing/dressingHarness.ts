// Test support: the dressing view registered under a view manager in a headless engine with
// the real bundle, the real mission tables and the real clothing catalogue (whatever tables
// the bundle holds), and no loading or home view in the way.
import type { Container } from 'pixi.js';
import { beforeEach, vi } from 'vitest';
import { ScriptedAdKit } from '../../../ads/ScriptedAdKit';
import { getEngine } from '../../../engine/Engine';
import { addComponent } from '../../../engine/nodes/Component';
import { MemoryKeyValueStorage } from '../../../engine/platform/KeyValueStorage';
import { TestEngine } from '../../../engine/testing/TestEngine';
import { archiveManager } from '../../../framework/ArchiveManager';
import { logger } from '../../../framework/Logger';
import { SDKManager } from '../../../framework/SDKManager';
import { ViewBase } from '../../../framework/ViewBase';
import { ViewManager, viewManager } from '../../../framework/ViewManager';
import { AssetManager } from '../../../game/AssetManager';
import { CLOTHING_TABLES, takeInClothingTable, takeInMissionTable } from '../../../game/catalogueLoading';
import { ClothesManager, clothesManager } from '../../../game/ClothesManager';
import { playerRecord } from '../../../game/PlayerRecord';
import type { ClothRecord, ClothRow } from '../../../game/clothes';
import {
  CITY_KEYS,
  MissionManager,
  missionManager,
  missionTableName,
  type MissionRecord,
} from '../../../game/MissionManager';
import { group } from '../../../prefabs/kit/nodes';
import { GameViewPrefab } from '../../../prefabs/GameViewPrefab';
import { preloadUiTextures } from '../../../prefabs/kit/uiTextures';
import { programLoad } from '../../../scene/programLoad';
import { resetSharedState } from '../../../scene/testing/resetSharedState';
import type { GameView } from '../../GameView';

export interface DressingHarness {
  engine: TestEngine;
  view: GameView;
  /** Every catalogue item of the category, in table order. */
  items(category: string): ClothRecord[];
  /** Makes items the player's, as the result view would, and saves. */
  unlock(...items: ClothRecord[]): void;
  /** Writes a category's saved list as given (names the catalogue may not know). */
  setSavedList(category: string, names: string[]): void;
  dispose(): void;
}

/** A result view standing in for the real one: it records what it is handed. */
export class RecordingSettleView extends ViewBase {
  override _viewName = 'SettleView';
  override _layout = 1;
  received: { stars: number; city: string | null; index: number }[] = [];

  init(stars: number, city: string | null, index: number): void {
    this.received.push({ stars, city, index });
  }
}

/** A home view standing in for the real one. */
export class RecordingHomeView extends ViewBase {
  override _viewName = 'HomeView';
  override _layout = 0;
  cityItemUpdates = 0;

  updateCityItem(): void {
    this.cityItemUpdates++;
  }
}

export function recordingView<T extends ViewBase>(type: new () => T): Container {
  const node = group(type.name, {}, [group('viewNode')]);
  addComponent(node, type);
  return node;
}

export async function startDressing(options: { extraViews?: Container[] } = {}): Promise<DressingHarness> {
  resetSharedState();
  const engine = new TestEngine({ storage: new MemoryKeyValueStorage() });
  programLoad();
  const bundle = await engine.settle(engine.assets.loadBundle(AssetManager._bundle));
  await engine.settle(preloadUiTextures(bundle));
  // The save record is read on the frame after program load.
  await engine.frames(1);

  const managerNode = group('viewManager');
  addComponent(managerNode, ViewManager, { isSort: true, prefabList: [GameViewPrefab] });
  const missionNode = group('MissionManager');
  addComponent(missionNode, MissionManager);
  const clothesNode = group('clothesManager');
  addComponent(clothesNode, ClothesManager);
  engine.sceneRoot.addChild(managerNode, missionNode, clothesNode);
  for (const view of options.extraViews ?? []) viewManager.addView(view);

  for (const city of CITY_KEYS) {
    const table = await engine.settle(AssetManager.loadJson(missionTableName(city)));
    takeInMissionTable(missionManager.city(city)!, table.json as MissionRecord[]);
  }
  let next = 0;
  const byCategory = new Map<string, ClothRecord[]>();
  for (const { table, category } of CLOTHING_TABLES) {
    if (!bundle.has(`Config/${table}`, 'json')) continue;
    const rows = (await engine.settle(AssetManager.loadJson(table))).json as ClothRow[];
    byCategory.set(category, takeInClothingTable(clothesManager, category, rows, next));
    next += rows.length;
  }
  archiveManager.gameData = {};
  archiveManager.saveData();

  const view = viewManager.getView('GameView')!;
  return {
    engine,
    view,
    items: (category) => byCategory.get(category) ?? [],
    unlock: (...items) => items.forEach((item) => playerRecord.unlock(item, clothesManager)),
    setSavedList(category, names) {
      archiveManager.gameData[category] = [...names];
      archiveManager.saveData();
    },
    dispose() {
      getEngine().scheduler.cancelAll();
      engine.dispose();
      resetSharedState();
    },
  };
}

/**
 * Each test of a suite starts with a quiet console, an empty log and a fresh scripted ad kit
 * behind the facade; the returned function gives the running test's kit. Called once at the
 * top of a test file (the spies go with `vi.restoreAllMocks()` after each test).
 */
export function quietConsoleAndScriptedAds(): () => ScriptedAdKit {
  let kit = new ScriptedAdKit();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.history.length = 0;
    SDKManager.reset();
    kit = new ScriptedAdKit();
    SDKManager.useKit(kit);
  });
  return () => kit;
}
