import { afterEach, describe, expect, it, vi } from 'vitest';
import { archiveManager, USER_DATA_KEY } from '../framework/ArchiveManager';
import { viewManager } from '../framework/ViewManager';
import { homeParts, returningPlayer, startHomeGame, type HomeGame } from './home/testing/startHomeGame';
import { KNOB_X } from './SettingsView';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const stored = (g: HomeGame): { mVolume: number; sVolume: number } =>
  JSON.parse(g.storage.data.get(USER_DATA_KEY) ?? '{}');

async function openSettings(g: HomeGame) {
  g.engine.tap(homeParts(g.home).screenFit.SettingButton!);
  await g.engine.advance(0.3);
  const view = viewManager.getView('SettingsView')!;
  expect(view.node.visible).toBe(true);
  return view;
}

describe('the sound settings', () => {
  it('the gear opens two switches that turn the music and the effects off and on at once, and the record keeps them', async () => {
    game = await startHomeGame();
    const { engine } = game;
    const view = await openSettings(game);
    expect([view.isOn('music'), view.isOn('effects')]).toEqual([true, true]);
    expect(engine.audio.music).not.toBeNull();

    engine.tap(view.MusicSwitch!);
    await engine.advance(0.2);
    expect(engine.audio.getMusicVolume()).toBe(0);
    expect(stored(game).mVolume).toBe(0);
    expect(view.MusicSwitch!.getChildByLabel('knob')!.x).toBe(-KNOB_X);
    engine.tap(view.EffectsSwitch!);
    expect(engine.audio.getEffectsVolume()).toBe(0);
    expect(stored(game).sVolume).toBe(0);

    engine.tap(view.MusicSwitch!);
    await engine.advance(0.2);
    expect(engine.audio.getMusicVolume()).toBe(1);
    expect([stored(game).mVolume, stored(game).sVolume]).toEqual([1, 0]);
    expect(view.MusicSwitch!.getChildByLabel('knob')!.x).toBe(KNOB_X);

    view.closeView();
    await engine.advance(0.3);
    expect(view.node.visible).toBe(false);
  });

  it('a player who turned the sounds off starts silent, and the switches show it', async () => {
    game = await startHomeGame({ mVolume: 0, sVolume: 0, gameData: returningPlayer() });
    expect(game.engine.audio.getMusicVolume()).toBe(0);
    expect(game.engine.audio.getEffectsVolume()).toBe(0);
    expect([archiveManager.mVolume, archiveManager.sVolume]).toEqual([0, 0]);
    const view = await openSettings(game);
    expect([view.isOn('music'), view.isOn('effects')]).toEqual([false, false]);
    expect(view.EffectsSwitch!.getChildByLabel('knob')!.x).toBe(-KNOB_X);
  });

  it('takes every touch while open: the menu below does nothing', async () => {
    game = await startHomeGame();
    await openSettings(game);
    game.engine.tap(game.home.MenuItems[3]);
    await game.engine.advance(0.5);
    expect(game.home.NowMenuID).toBe(2);
  });
});
