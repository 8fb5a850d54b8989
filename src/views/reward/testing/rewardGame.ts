// Test support: the real game headless, on the home view, with a round of a mission open,
// so that the result view and the reward box run exactly as they do after a real round.
import type { Text } from 'pixi.js';
import type { TestEngineOptions } from '../../../engine/testing/TestEngine';
import { USER_DATA_KEY } from '../../../framework/ArchiveManager';
import { viewManager } from '../../../framework/ViewManager';
import { clothesManager } from '../../../game/ClothesManager';
import { CITY_KEYS, type Mission } from '../../../game/MissionManager';
import type { BoxView } from '../../BoxView';
import type { GameView } from '../../GameView';
import type { SettleView } from '../../SettleView';
import { homeParts, startHomeGame, type HomeGame, type StoredSave } from '../../home/testing/startHomeGame';

export interface RewardGame extends HomeGame {
  result: SettleView;
  box: BoxView;
  round: GameView;
  /** The save document as stored right now. */
  stored(): { coin: number; diamond: number; gameData: Record<string, any> };
  /** Opens a round of the mission through the mission list: the home view closes. */
  openRound(city: string, mission: number): Promise<void>;
}

export async function startRewardGame(
  save?: StoredSave | string,
  options: TestEngineOptions = {},
): Promise<RewardGame> {
  const game = await startHomeGame(save, options);
  // Draws and picks repeat from run to run.
  clothesManager.random = seededRandom(20261225);
  const result = viewManager.getView('SettleView')!;
  const box = viewManager.getView('BoxView')!;
  const round = viewManager.getView('GameView')!;
  return {
    ...game,
    result,
    box,
    round,
    stored: () => JSON.parse(game.storage.data.get(USER_DATA_KEY) ?? '{}'),
    async openRound(city, mission) {
      game.home.selectMission(CITY_KEYS.indexOf(city as Mission));
      homeParts(game.home).missionList.startMission(mission);
      await game.engine.advance(0.6);
    },
  };
}

export function text(node: { text: string } | Text | null | undefined): string {
  return node?.text ?? '';
}

/**
 * Waits for the dropping box, opens it, picks card `card` and runs until the box has closed
 * (1.9 s after the pick; a box waiting its turn may already be dropping then).
 */
export async function pickACard(g: RewardGame, card = 0): Promise<void> {
  await g.engine.until(() => g.box.isBusy);
  await g.engine.advance(2.1);
  g.engine.tap(g.box.boxItem!);
  await g.engine.advance(0.7);
  g.engine.tap(g.box.cardNode[card]);
  await g.engine.advance(2);
}

/** Waits for the dropping box to land and leaves it unopened for later. */
export async function leaveBox(g: RewardGame): Promise<void> {
  await g.engine.until(() => g.box.isBusy);
  await g.engine.advance(2.1);
  g.engine.tap(g.box.LaterButton!);
  await g.engine.frames(2);
}

/** A repeatable random source in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}
