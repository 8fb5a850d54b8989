import type { Container, Sprite } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../engine/nodes/Component';
import { USER_DATA_KEY } from '../framework/ArchiveManager';
import { tools } from '../framework/tools';
import { viewManager } from '../framework/ViewManager';
import { gameRecord } from '../game/GameRecord';
import { collectBox } from './home/testing/collectBox';
import { returningPlayer, startHomeGame, type HomeGame } from './home/testing/startHomeGame';
import { countdownText, Light_p, LuckyView, Reward_r, WHEEL_BOX_KINDS } from './LuckyView';
import { ShopPage } from './shop/ShopPage';
import { kindsOf } from '../game/testing/boxKinds';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const wheelOf = (g: HomeGame): LuckyView => getComponent(g.home.LuckyNode!, LuckyView)!;
const lucky = () => gameRecord().Lucky!;
const stored = (g: HomeGame) => JSON.parse(g.storage.getItem(USER_DATA_KEY)!).gameData.Lucky;

async function showWheel(g: HomeGame): Promise<LuckyView> {
  g.engine.tap(g.home.MenuItems[1]);
  await g.engine.advance(0.5);
  return wheelOf(g);
}

/** The next spin stops on `slot`: the winning slot is the one random draw of a spin. */
function nextSlot(slot: number): void {
  vi.spyOn(tools, 'random').mockReturnValue((slot + 0.5) / 6);
}

/** The box standing above the wheel's centre (the slots' places are rounded, so within a few units), by slot. */
function slotAtTop(wheel: LuckyView): number {
  const centre = wheel.rollPanel!.getGlobalPosition();
  const offsets = wheel.boxes.map((box) => {
    const at = box.getGlobalPosition();
    return { dx: at.x - centre.x, dy: at.y - centre.y };
  });
  const top = offsets.findIndex(({ dx, dy }) => Math.abs(dx) < 5 && dy < 0);
  return top;
}

describe('the countdown text', () => {
  it.each([
    [0, '00 : 00'],
    [9, '00 : 09'],
    [59, '00 : 59'],
    [65, '01 : 05'],
    [300, '05 : 00'],
    [599, '09 : 59'],
    [5999, '99 : 59'],
    [6000, '100 : 00'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the wheel page', () => {
  it('is set up with the six kinds shuffled over the slots, each box upright at its slot, twelve lights on the rim', async () => {
    game = await startHomeGame();
    const wheel = await showWheel(game);
    expect([...wheel.Reward_d].sort((a, b) => a - b)).toEqual(WHEEL_BOX_KINDS);
    expect(wheel.boxes.map((box) => [box.parent, Math.round(box.angle)])).toEqual(
      Reward_r.map((angle) => [wheel.rollPanel, angle]),
    );
    wheel.boxes.forEach((box, slot) => {
      const picture = (box.getChildByLabel('sprite') as Sprite).texture;
      expect(picture).toBe(game!.home.Box_Atlas[wheel.Reward_d[slot]].getSpriteFrame('Box_close'));
    });
    expect(wheel.lights.map((light) => [light.parent, light.x, light.y])).toEqual(
      Light_p.map(({ x, y }) => [wheel.rollPanelFrame, x, y]),
    );
  });

  it('first run: the free button shows and the countdown label shrinks away', async () => {
    game = await startHomeGame();
    const wheel = await showWheel(game);
    expect(wheel.freeButton!.visible).toBe(true);
    expect(wheel.time!.scale.x).toBe(0);
  });

  it('each free spin sets the countdown to 300 s times the spins so far, saved as the spin starts', async () => {
    game = await startHomeGame();
    const { engine } = game;
    const wheel = await showWheel(game);
    for (const spin of [0, 1, 2]) {
      nextSlot(spin);
      engine.tap(wheel.freeButton!);
      expect(wheel.rolling).toBe(true);
      expect(stored(game)).toMatchObject({ freeTime: 300 * (spin + 1), freeLucky: spin + 2 });
      // The clock sees the new countdown within a second, the page's next check follows within another.
      await engine.advance(2.05);
      expect(wheel.freeButton!.visible).toBe(false);
      expect(wheel.time!.scale.x).toBe(1);
      // The page shows the countdown the clock has counted since the spin.
      expect([1, 2].map((n) => countdownText(300 * (spin + 1) - n))).toContain(wheel.time!.text);
      await engine.advance(5.5);
      expect(wheel.rolling).toBe(false);
      await collectBox(game);
      // The countdown is nearly over: the clock opens the free spin, the next check shows its button.
      // (1 s to count the last second, 1 s to open the spin, up to 1 s to the page's check.)
      lucky().freeTime = 1;
      await engine.advance(3.05);
      expect(wheel.freeButton!.visible).toBe(true);
    }
    expect(lucky().freeLucky).toBe(4);
  });

  it.each([
    { freeLucky: '3', wait: 900, next: 4 },
    { freeLucky: 'many', wait: 300, next: 2 },
    { freeLucky: -1, wait: 300, next: 2 },
  ])('a hand-edited multiplier $freeLucky gives a wait of $wait s', async ({ freeLucky, wait, next }) => {
    game = await startHomeGame({
      gameData: returningPlayer({ Lucky: { isLucky: true, freeTime: 0, freeLucky } as never }),
    });
    const wheel = await showWheel(game);
    game.engine.tap(wheel.freeButton!);
    expect(stored(game)).toMatchObject({ freeTime: wait, freeLucky: next });
  });

  it('shows the countdown at full size while it runs, refreshed every second', async () => {
    game = await startHomeGame({
      gameData: returningPlayer({ Lucky: { isLucky: false, freeTime: 65, freeLucky: 3 } }),
    });
    const { engine } = game;
    const wheel = wheelOf(game);
    lucky().freeTime = 65;
    lucky().isLucky = false;
    wheel.checkTime();
    expect([wheel.time!.text, wheel.time!.scale.x, wheel.freeButton!.visible]).toEqual(['01 : 05', 1, false]);
    lucky().freeTime = 6000;
    wheel.checkTime();
    expect(wheel.time!.text).toBe('100 : 00');

    lucky().freeTime = 30;
    await showWheel(game);
    for (let second = 0; second < 3; second++) {
      await engine.advance(1);
      const left = lucky().freeTime;
      expect([countdownText(left), countdownText(left + 1)]).toContain(wheel.time!.text);
    }
    expect(lucky().freeTime).toBeLessThan(28);
  });
});

describe('a spin', () => {
  it("always ends with the winning slot under the pointer and drops that slot's box a second later", async () => {
    game = await startHomeGame();
    const { engine } = game;
    const wheel = await showWheel(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');
    const kinds = [...wheel.Reward_d];
    for (let slot = 0; slot < 6; slot++) {
      nextSlot(slot);
      engine.tap(wheel.videoButton!);
      expect(wheel.rollPanel!.angle).toBe(0);
      await engine.advance(3);
      // Sine out: about 71 % of the turn after half the time; the rim turns the other way.
      const turn = 3600 - Reward_r[slot];
      expect(wheel.rollPanel!.angle / turn).toBeCloseTo(Math.SQRT1_2, 1);
      expect(wheel.rollPanelFrame!.angle).toBeCloseTo(-wheel.rollPanel!.angle, 6);
      await engine.advance(3.05);
      expect(wheel.rollPanel!.angle).toBe(turn);
      expect(wheel.rollPanelFrame!.angle).toBe(-turn);
      expect(slotAtTop(wheel)).toBe(slot);
      expect(drop).toHaveBeenCalledTimes(slot);
      await engine.advance(0.9);
      expect(drop).toHaveBeenCalledTimes(slot);
      await engine.advance(0.1);
      expect(viewManager.getView('BoxView')!.BoxID).toBe(kinds[slot]);
      expect(wheel.rolling).toBe(false);
      await collectBox(game);
    }
    // The kinds never move between slots for the whole run.
    expect(wheel.Reward_d).toEqual(kinds);
  });

  it("the box is the player's from the start of the spin: it is saved pending, so a closed tab keeps it", async () => {
    game = await startHomeGame();
    const wheel = await showWheel(game);
    nextSlot(4);
    game.engine.tap(wheel.freeButton!);
    const saved = JSON.parse(game.storage.data.get(USER_DATA_KEY)!);
    expect(saved.gameData.pendingBoxes).toMatchObject([{ kind: wheel.Reward_d[4], held: true }]);
    expect(saved.gameData.Lucky).toMatchObject({ freeTime: 300, freeLucky: 2 });
    // The wait ends at a moment of the wall clock, saved with the spin.
    expect(saved.gameData.Lucky.freeEnd).toBe(game.engine.clock.nowMs() + 300_000);
  });

  it('a video spin leaves the countdown and its multiplier to the clock', async () => {
    game = await startHomeGame({
      gameData: returningPlayer({ Lucky: { isLucky: false, freeTime: 200, freeLucky: 2 } }),
    });
    const { engine, kit } = game;
    const wheel = await showWheel(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');
    const before = lucky().freeTime;
    engine.tap(wheel.videoButton!);
    expect(kit.count('showRewardVideo')).toBe(1);
    await engine.advance(7.1);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(lucky().freeLucky).toBe(2);
    // Only the clock's ticks took seconds off.
    expect(lucky().freeTime).toBeLessThanOrEqual(before);
    expect(lucky().freeTime).toBeGreaterThanOrEqual(before - 8);
  });

  it.each([
    { outcome: 'no video available', script: (g: HomeGame) => g.kit.setAvailable('rewardVideo', false) },
    { outcome: 'a video closed early', script: (g: HomeGame) => g.kit.queueVideo('closed') },
  ])('$outcome: no spin, and the wheel takes the next tap', async ({ script }) => {
    game = await startHomeGame();
    const { engine, kit } = game;
    const wheel = await showWheel(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');
    script(game);
    engine.tap(wheel.videoButton!);
    expect(wheel.rolling).toBe(false);
    await engine.advance(7.5);
    expect(wheel.rollPanel!.angle).toBe(0);
    expect(drop).not.toHaveBeenCalled();
    kit.setAvailable('rewardVideo', true);
    engine.tap(wheel.videoButton!);
    expect(wheel.rolling).toBe(true);
  });

  it('taps during a spin or while a video is answering are ignored', async () => {
    game = await startHomeGame();
    const { engine, kit } = game;
    const wheel = await showWheel(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');

    kit.queueVideo('later');
    engine.tap(wheel.videoButton!);
    engine.tap(wheel.videoButton!);
    engine.tap(wheel.freeButton!);
    expect(kit.count('showRewardVideo')).toBe(1);
    expect(lucky()).toMatchObject({ freeTime: 0, freeLucky: 1 });
    kit.answerVideo(true);
    await engine.advance(2);
    engine.tap(wheel.videoButton!);
    engine.tap(wheel.freeButton!);
    expect(kit.count('showRewardVideo')).toBe(1);
    expect(lucky()).toMatchObject({ freeTime: 0, freeLucky: 1 });
    await engine.advance(5.1);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(wheel.rolling).toBe(false);
    // The box on screen takes every tap until its card is picked.
    engine.tap(wheel.videoButton!);
    expect(kit.count('showRewardVideo')).toBe(1);
    await collectBox(game);
    engine.tap(wheel.videoButton!);
    expect(kit.count('showRewardVideo')).toBe(2);
  });
});

describe('while the page is not shown', () => {
  /** Frames (from the first sampled) on which light i lights up again. */
  async function flashes(g: HomeGame, light: Container, frames: number): Promise<number[]> {
    const on = light.getChildByLabel('on')!;
    const seen: number[] = [];
    let last = on.alpha;
    for (let frame = 0; frame < frames; frame++) {
      await g.engine.frames(1);
      if (on.alpha > last + 0.5) seen.push(frame);
      last = on.alpha;
    }
    return seen;
  }

  it('each light blinks with its own period, 0.4 s plus 0.1 s per place on the rim', async () => {
    game = await startHomeGame();
    const wheel = await showWheel(game);
    for (const i of [0, 3, 11]) {
      const seen = await flashes(game, wheel.lights[i], 150);
      const gaps = seen.slice(1).map((frame, k) => frame - seen[k]);
      expect(gaps.length, `light ${i}`).toBeGreaterThan(0);
      for (const gap of gaps)
        expect(Math.abs(gap - (0.4 + 0.1 * i) * 60), `light ${i}`).toBeLessThanOrEqual(1);
    }
  });

  it('the lights and a spin under way wait, and carry on when the page is back', async () => {
    game = await startHomeGame();
    const { engine, home } = game;
    const wheel = await showWheel(game);
    const drop = vi.spyOn(viewManager.getView('BoxView')!, 'dropPending');
    nextSlot(2);
    engine.tap(wheel.freeButton!);
    await engine.advance(2);
    engine.tap(home.MenuItems[2]);
    await engine.advance(0.5);
    expect(home.LuckyNode!.visible).toBe(false);
    const angle = wheel.rollPanel!.angle;
    const lights = wheel.lights.map((light) => light.getChildByLabel('on')!.alpha);
    await engine.advance(10);
    expect(wheel.rollPanel!.angle).toBe(angle);
    expect(wheel.lights.map((light) => light.getChildByLabel('on')!.alpha)).toEqual(lights);
    expect(drop).not.toHaveBeenCalled();
    expect(wheel.rolling).toBe(true);

    await showWheel(game);
    await engine.advance(4.5);
    expect(slotAtTop(wheel)).toBe(2);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(viewManager.getView('BoxView')!.BoxID).toBe(wheel.Reward_d[2]);
  });
});

describe("the wheel's box and the other boxes", () => {
  /** A slot whose box is not the shop's 80-coin box, so the two can be told apart. */
  const slotOtherThan = (wheel: LuckyView, kind: number): number =>
    wheel.Reward_d.findIndex((k) => k !== kind);

  it('a box bought during the spin drops for the purchase; the wheel keeps its box until the spin ends', async () => {
    game = await startHomeGame({ coin: 500, gameData: returningPlayer() });
    const { engine, home } = game;
    const box = viewManager.getView('BoxView')!;
    const wheel = await showWheel(game);
    const slot = slotOtherThan(wheel, 4);
    const wheelKind = wheel.Reward_d[slot];
    nextSlot(slot);
    engine.tap(wheel.freeButton!);
    vi.restoreAllMocks();
    await engine.advance(1);

    engine.tap(home.MenuItems[3]);
    await engine.advance(0.5);
    engine.tap(getComponent(home.ShopNode!, ShopPage)!.shopItem(4)!.CoinButton!.node);
    expect(box.BoxID).toBe(4);
    await collectBox(game);
    // Off its page the wheel waits, and so does its box.
    await engine.advance(8);
    expect(box.isBusy).toBe(false);
    expect(kindsOf(gameRecord().pendingBoxes)).toEqual([wheelKind]);

    engine.tap(home.MenuItems[1]);
    await engine.until(() => box.isBusy, 10);
    expect(wheel.rolling).toBe(false);
    expect(box.BoxID).toBe(wheelKind);
    await collectBox(game);
    expect(gameRecord().pendingBoxes).toEqual([]);
  });

  it('a tab closed during the spin finds the wheel box at the next start, free to drop', async () => {
    game = await startHomeGame();
    const wheel = await showWheel(game);
    nextSlot(1);
    const kind = wheel.Reward_d[1];
    game.engine.tap(wheel.freeButton!);
    await game.engine.advance(1);
    const saved = JSON.parse(game.storage.data.get(USER_DATA_KEY)!);
    game.dispose();
    vi.restoreAllMocks();

    game = await startHomeGame(saved);
    const box = viewManager.getView('BoxView')!;
    await game.engine.until(() => box.isBusy);
    expect(box.BoxID).toBe(kind);
    await collectBox(game);
    expect(JSON.parse(game.storage.data.get(USER_DATA_KEY)!).gameData.pendingBoxes).toEqual([]);
  });
});
