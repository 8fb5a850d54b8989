import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_TEST_WALL_CLOCK } from '../engine/testing/TestEngine';
import { archiveManager } from '../framework/ArchiveManager';
import { PoolManager } from '../framework/PoolManager';
import { viewManager } from '../framework/ViewManager';
import { gameRecord } from '../game/GameRecord';
import { CoinItemPrefab } from '../prefabs/CoinViewPrefab';
import {
  returningPlayer,
  startGameWithSave,
  startHomeGame,
  type HomeGame,
} from './home/testing/startHomeGame';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const containers = (): Container[] => [game!.coins.coinNode!, game!.coins.diamondNode!];

describe('the totals', () => {
  it('show the stored totals and follow every change at once', async () => {
    game = await startHomeGame({ coin: 321, diamond: 12, gameData: returningPlayer() });
    const { coins } = game;
    expect([coins.coin!.text, coins.diamond!.text]).toEqual(['321', '12']);
    archiveManager.coin = 250;
    expect(coins.coin!.text).toBe('250');
    archiveManager.diamond -= 12;
    expect(coins.diamond!.text).toBe('0');
  });

  it('are invisible until the home view shows them, then fade in over 0.3 s', async () => {
    game = await startGameWithSave();
    for (const container of containers()) expect([container.visible, container.alpha]).toEqual([false, 0]);
    game.coins.show();
    await game.engine.advance(0.15);
    for (const container of containers()) expect(container.alpha).toBeCloseTo(0.5, 1);
    await game.engine.advance(0.2);
    for (const container of containers()) expect([container.visible, container.alpha]).toEqual([true, 1]);
  });
});

describe('show and hide', () => {
  it('hide fades out in 0.3 s and then deactivates; hide then show at once ends visible', async () => {
    game = await startHomeGame();
    const { coins, engine } = game;
    await engine.advance(0.4);
    coins.hide();
    await engine.advance(0.35);
    for (const container of containers()) expect(container.visible).toBe(false);
    coins.hide();
    coins.show();
    coins.hide();
    coins.show();
    await engine.advance(0.5);
    for (const container of containers()) expect([container.visible, container.alpha]).toEqual([true, 1]);
  });
});

describe('the top-up buttons', () => {
  it('open the currency offer for coins and for diamonds', async () => {
    game = await startHomeGame();
    const { coins, engine } = game;
    await engine.advance(0.4);
    const init = vi.spyOn(viewManager.getView('PopView')!, 'init').mockImplementation(() => undefined);
    engine.tap(coins.coinNode!.getChildByLabel('MoreButton')!);
    engine.tap(coins.diamondNode!.getChildByLabel('MoreButton')!);
    expect(init.mock.calls).toEqual([['coin'], ['diamond']]);
  });

  it('take no tap while the bar fades in or out, and take it once the fade-in is over', async () => {
    game = await startHomeGame();
    const { coins, engine } = game;
    await engine.advance(0.4);
    const init = vi.spyOn(viewManager.getView('PopView')!, 'init').mockImplementation(() => undefined);
    const plus = coins.coinNode!.getChildByLabel('MoreButton')!;
    coins.hide();
    await engine.advance(0.35);
    coins.show();
    await engine.advance(0.15);
    engine.tap(plus);
    coins.hide();
    await engine.advance(0.1);
    engine.tap(plus);
    expect(init).not.toHaveBeenCalled();
    coins.show();
    await engine.advance(0.35);
    engine.tap(plus);
    expect(init.mock.calls).toEqual([['coin']]);
  });
});

describe('the reward flight', () => {
  const flying = (): Container[] =>
    game!.coins.viewNode!.children.filter((node) => node.label === 'coinItem');

  it('a leading coin pops up at once, eleven more around it within 0.55 s; the eleven land first, the leader flies at 1.37 s', async () => {
    game = await startHomeGame();
    const { coins, engine } = game;
    const target = { x: coins.coinNode!.x - 60, y: coins.coinNode!.y };
    const coinsBefore = archiveManager.coin;
    coins.creatReward({ x: -120, y: 0 }, 'Coin');
    const [leader] = flying();
    expect(flying()).toHaveLength(1);
    expect([leader.x, leader.y, leader.scale.x]).toEqual([-120, 0, 0]);
    await engine.advance(0.1);
    expect(leader.scale.x).toBeCloseTo(1.2, 5);
    await engine.advance(0.45);
    const burst = flying().slice(1);
    expect(burst).toHaveLength(11);
    // Still at their starting places around the leader, which has not moved: a ring that
    // starts above and left of it and turns clockwise on the screen (y grows downwards).
    expect(burst.map((item) => [Math.round(item.x + 120), Math.round(item.y)])).toEqual([
      [-70, -50],
      [-30, -75],
      [15, -80],
      [60, -60],
      [80, -20],
      [75, 30],
      [50, 70],
      [0, 80],
      [-50, 70],
      [-80, 35],
      [-85, -10],
    ]);
    await engine.advance(1.35 - 0.55);
    expect([leader.x, leader.y]).toEqual([-120, 0]);
    await engine.advance(0.25);
    // 1.6 s: every burst coin has reached the bar; the leader is on its way.
    for (const item of burst) expect([item.x, item.y]).toEqual([target.x, target.y]);
    expect(leader.x).not.toBe(-120);
    expect(leader.x).not.toBe(target.x);
    await engine.advance(0.25);
    expect(flying()).toHaveLength(0);
    expect(PoolManager.getInstance().size(CoinItemPrefab)).toBeGreaterThanOrEqual(12);
    expect(archiveManager.coin).toBe(coinsBefore);
  });

  it('diamonds fly to the diamond container', async () => {
    game = await startHomeGame();
    const { coins, engine } = game;
    coins.creatReward({ x: 0, y: 0 }, 'Diamond');
    const [leader] = coins.viewNode!.children.filter((node) => node.label === 'diamondItem');
    await engine.advance(1.7);
    expect([leader.x, leader.y]).toEqual([coins.diamondNode!.x - 60, coins.diamondNode!.y]);
  });
});

describe('the free-spin clock', () => {
  const lucky = (freeTime: number): ReturnType<typeof returningPlayer> =>
    returningPlayer({
      offTime: DEFAULT_TEST_WALL_CLOCK - 90_000,
      Lucky: { isLucky: false, freeTime, freeLucky: 2 },
    });

  it.each([
    { freeTime: 300, afterStart: 209, isLucky: false },
    { freeTime: 60, afterStart: 0, isLucky: true },
    { freeTime: 91, afterStart: 0, isLucky: false },
  ])(
    '90 s away with freeTime $freeTime: the catch-up and the first tick at creation',
    async ({ freeTime, afterStart, isLucky }) => {
      game = await startGameWithSave({ gameData: lucky(freeTime) });
      expect(gameRecord().Lucky).toMatchObject({ freeTime: afterStart, isLucky, freeLucky: 2 });
    },
  );

  it('ticks once a second: a countdown of 1 reaches 0, and the spin comes free one tick later', async () => {
    game = await startGameWithSave({
      gameData: returningPlayer({ Lucky: { isLucky: false, freeTime: 3, freeLucky: 1 } }),
    });
    const { engine } = game;
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([gameRecord().Lucky!.freeTime, gameRecord().Lucky!.isLucky]);
      await engine.advance(1);
    }
    expect(seen).toEqual([
      [2, false],
      [1, false],
      [0, false],
      [0, true],
    ]);
  });

  describe('a wait with its end time', () => {
    const WAIT_END = DEFAULT_TEST_WALL_CLOCK + 200_000;
    const waiting = (changes = {}): ReturnType<typeof returningPlayer> =>
      returningPlayer({
        // The last hide was long ago: a tab closed without one must not count from it.
        offTime: DEFAULT_TEST_WALL_CLOCK - 3_600_000,
        Lucky: { isLucky: false, freeTime: 600, freeLucky: 3, freeEnd: WAIT_END },
        ...changes,
      });

    it('counts from the end time, whatever the last hide or the saved countdown says', async () => {
      game = await startGameWithSave({ gameData: waiting() });
      expect(gameRecord().Lucky).toMatchObject({ freeTime: 199, isLucky: false });
    });

    it.each([
      { name: 'time spent hidden counts', away: 150_000 },
      { name: 'a hide past the end frees the spin', away: 400_000 },
      { name: 'a device clock set back never lengthens the wait', away: -86_400_000 },
    ])('$name', async ({ away }) => {
      game = await startGameWithSave({ gameData: waiting() });
      const { engine } = game;
      const before = gameRecord().Lucky!.freeTime;
      engine.lifecycle.emitHide();
      engine.clock.setWallClock(engine.clock.nowMs() + away);
      await engine.advance(1);
      const left = Math.max(0, Math.ceil((WAIT_END - engine.clock.nowMs()) / 1000));
      // One tick has run since the jump: the wait reads what its end leaves, or a second less.
      const expected = Math.min(before - 1, left);
      const { freeTime, isLucky } = gameRecord().Lucky!;
      expect(Math.abs(freeTime - expected)).toBeLessThanOrEqual(1);
      expect(isLucky).toBe(expected <= 0);
    });
  });

  it('a save never sent to the background gets no catch-up', async () => {
    game = await startGameWithSave({
      gameData: returningPlayer({ offTime: 0, Lucky: { isLucky: false, freeTime: 300, freeLucky: 1 } }),
    });
    expect(gameRecord().Lucky!.freeTime).toBe(299);
  });
});
