import { vi } from 'vitest';
import { ScriptedAdKit } from '../../../ads/ScriptedAdKit';
import { getComponent } from '../../../engine/nodes/Component';
import { MemoryKeyValueStorage } from '../../../engine/platform/KeyValueStorage';
import type { TestEngineOptions } from '../../../engine/testing/TestEngine';
import { USER_DATA_KEY } from '../../../framework/ArchiveManager';
import { logger } from '../../../framework/Logger';
import { SDKManager } from '../../../framework/SDKManager';
import { viewManager } from '../../../framework/ViewManager';
import { STARTING_WARDROBE } from '../../../game/firstRunDefaults';
import type { GameRecord } from '../../../game/GameRecord';
import { startTestGame, type TestGame } from '../../../scene/testing/startTestGame';
import type { CoinView } from '../../CoinView';
import type { HomeView } from '../../HomeView';
import { CityPage } from '../CityPage';
import { HomeMenu } from '../HomeMenu';
import { MissionListPage } from '../MissionList';
import { HomeScreenFit } from '../screenFit';

export interface HomeGame extends TestGame {
  home: HomeView;
  coins: CoinView;
  kit: ScriptedAdKit;
  storage: MemoryKeyValueStorage;
}

/** A stored save document: the top-level members and the game record. */
export interface StoredSave {
  coin?: number;
  diamond?: number;
  mVolume?: number;
  sVolume?: number;
  gameData?: GameRecord;
}

/** The game record of a returning player who owns the starting wardrobe; `changes` replace fields. */
export function returningPlayer(changes: Partial<GameRecord> = {}): GameRecord {
  return {
    ...structuredClone(STARTING_WARDROBE as unknown as GameRecord),
    Star: { Sydney: [], NewYork: [], Paris: [], RioDeJaneiro: [] },
    Stage: [1, 0, 0, 0],
    Lucky: { isLucky: true, freeTime: 0, freeLucky: 1 },
    Sign: { loginDay: 6, signDay: 0, isSign: 0 },
    offTime: 0,
    Guide: { GuideStep: 0, isGuide: 0 },
    ...changes,
  };
}

/**
 * The real game headless, just after the main scene has started (no frame has run since).
 * With `save` the player returns with that stored document (text is stored as it is), in
 * `options.storage` when one is given.
 */
export async function startGameWithSave(
  save?: StoredSave | string,
  options: TestEngineOptions = {},
): Promise<HomeGame> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  logger.history.length = 0;
  SDKManager.reset();
  const kit = new ScriptedAdKit();
  SDKManager.useKit(kit);
  const storage = options.storage ?? new MemoryKeyValueStorage();
  if (save !== undefined)
    storage.data.set(USER_DATA_KEY, typeof save === 'string' ? save : JSON.stringify(save));
  const game = await startTestGame({ ...options, storage });
  const home = viewManager.getView('HomeView') as HomeView;
  const coins = viewManager.getView('CoinView') as CoinView;
  return { ...game, home, coins, kit, storage };
}

/** The real game headless, run until the loading screen has handed over and the home view has finished opening. */
export async function startHomeGame(
  save?: StoredSave | string,
  options: TestEngineOptions = {},
): Promise<HomeGame> {
  const game = await startGameWithSave(save, options);
  const { home } = game;
  await game.engine.until(() => home.node.visible && !home.isAnimation, 30);
  return game;
}

/** The parts of the home view, each the component on its own node. */
export function homeParts(home: HomeView): {
  menu: HomeMenu;
  cityPage: CityPage;
  missionList: MissionListPage;
  screenFit: HomeScreenFit;
} {
  return {
    menu: getComponent(home.BottomMenu!, HomeMenu)!,
    cityPage: getComponent(home.CityNode!, CityPage)!,
    missionList: getComponent(home.MissionList!, MissionListPage)!,
    screenFit: getComponent(home.viewNode!, HomeScreenFit)!,
  };
}
