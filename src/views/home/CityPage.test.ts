import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../../engine/nodes/Component';
import { archiveManager, USER_DATA_KEY } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { gameRecord } from '../../game/GameRecord';
import { CityItem } from '../../cells/CityItem';
import type { TipView } from '../TipView';
import { homeParts, returningPlayer, startHomeGame, type HomeGame } from './testing/startHomeGame';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const card = (c: number): CityItem => getComponent(game!.home.CityArr[c], CityItem)!;
const storedRecord = (): { diamond: number; gameData: { Stage: number[] } } =>
  JSON.parse(game!.storage.data.get(USER_DATA_KEY)!);
const tip = (): TipView => viewManager.getView('TipView') as TipView;

describe('the city cards', () => {
  it('a new save: Sydney open at 0/72 with an empty bar, the others locked with their prices and star figures', async () => {
    game = await startHomeGame();
    await game.engine.frames(1);
    const sydney = card(0);
    expect(sydney.isUnlockedFace).toBe(true);
    expect(sydney.lockNode!.visible).toBe(false);
    expect(sydney.unlockLabel!.text).toBe('悉尼');
    expect(sydney.starNumber!.text).toBe('0/72');
    expect(sydney.progress!.progress).toBe(0);
    expect(sydney.unlockBg!.texture.label).toBe('Sydney');
    const locked = [1, 2, 3].map((c) => ({
      unlocked: card(c).isUnlockedFace,
      name: card(c).lockLabel!.text,
      price: card(c).priceLabel!.text,
      need: card(c).needStarLabel!.text,
      tint: card(c).lockBg!.tint,
    }));
    expect(locked.map(({ tint: _tint, ...rest }) => rest)).toEqual([
      { unlocked: false, name: '纽约', price: '100', need: '需要45颗星星解锁' },
      { unlocked: false, name: '巴黎', price: '150', need: '需要75颗星星解锁' },
      { unlocked: false, name: '里约热内卢', price: '200', need: '需要125颗星星解锁' },
    ]);
    // The locked pictures are dimmed.
    for (const { tint } of locked) expect(tint).not.toBe(0xffffff);
    expect(game.home.CityArr.map((node) => node.y)).toEqual([-400, -200, 0, 200]);
  });

  it('the star count follows the saved stars, written on the frame after the refresh', async () => {
    game = await startHomeGame();
    gameRecord().Star!.Sydney = new Array(24).fill(3);
    game.home.updateCityItem();
    expect(card(0).starNumber!.text).toBe('0/72');
    await game.engine.frames(1);
    expect(card(0).starNumber!.text).toBe('72/72');
    expect(card(0).progress!.progress).toBe(1);
  });
});

describe('unlocking a city', () => {
  it('exactly 100 diamonds unlock New York, leave 0 and save; the card turns and its start button opens the list', async () => {
    game = await startHomeGame({ diamond: 100, gameData: returningPlayer() });
    const { engine, home } = game;
    engine.tap(card(1).unlockBtn!);
    expect(archiveManager.diamond).toBe(0);
    expect(gameRecord().Stage).toEqual([1, 1, 0, 0]);
    expect(storedRecord().diamond).toBe(0);
    expect(storedRecord().gameData.Stage).toEqual([1, 1, 0, 0]);
    expect(card(1).isUnlockedFace).toBe(true);
    expect(card(1).unlockLabel!.text).toBe('纽约');
    await engine.frames(1);
    expect(card(1).starNumber!.text).toBe('0/72');
    engine.tap(card(1).StartBtn!);
    expect(home.MissionList!.visible).toBe(true);
    expect(homeParts(home).missionList.MissionCity).toBe('NewYork');
  });

  it('99 diamonds: the diamond offer is asked for, the tip says "钻石不足", nothing else changes', async () => {
    game = await startHomeGame({ diamond: 99, gameData: returningPlayer() });
    const { engine } = game;
    const offer = vi.spyOn(game.coins, 'addDiamond');
    const shown = vi.spyOn(tip(), 'show');
    engine.tap(card(1).unlockBtn!);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('钻石不足');
    expect(offer.mock.invocationCallOrder[0]).toBeLessThan(shown.mock.invocationCallOrder[0]);
    expect(archiveManager.diamond).toBe(99);
    expect(gameRecord().Stage).toEqual([1, 0, 0, 0]);
    expect(card(1).isUnlockedFace).toBe(false);
    const pop = viewManager.getView('PopView')!;
    expect([pop.node.visible, pop.priceStyle]).toEqual([true, 'diamond']);
    await engine.advance(0.5);
    expect(tip().TipLabel!.text).toBe('钻石不足');
    expect(tip().TipNode!.alpha).toBe(1);
  });

  it('Sydney locked by a hand-edited save shows the price 0 and unlocks for nothing', async () => {
    game = await startHomeGame({ diamond: 7, gameData: returningPlayer({ Stage: [0, 0, 0, 0] }) });
    const { engine } = game;
    expect(card(0).isUnlockedFace).toBe(false);
    expect(card(0).priceLabel!.text).toBe('0');
    expect(card(0).needStarLabel!.text).toBe('需要0颗星星解锁');
    engine.tap(card(0).unlockBtn!);
    expect(archiveManager.diamond).toBe(7);
    expect(gameRecord().Stage).toEqual([1, 0, 0, 0]);
    expect(card(0).isUnlockedFace).toBe(true);
  });

  it('after many refreshes each card still carries one handler: one tap, one list', async () => {
    game = await startHomeGame();
    const { engine, home } = game;
    for (let i = 0; i < 3; i++) home.updateCityItem();
    const opened = vi.spyOn(home, 'selectMission');
    engine.tap(card(0).StartBtn!);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(0);
  });
});
