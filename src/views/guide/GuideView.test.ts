/*
 * Plays the first-play guide end to end in a headless game: a test starts the game on some save,
 * taps what the guide points at, and checks the step on show and what was stored. The running game
 * sits in the module's `game`, which is disposed after each test, while the guide itself is looked
 * up in the shared view manager. A test that plays a restart disposes its game and hands the same
 * storage to a second start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { MemoryKeyValueStorage } from '../../engine/platform/KeyValueStorage';
import { USER_DATA_KEY } from '../../framework/ArchiveManager';
import { viewManager } from '../../framework/ViewManager';
import { gameRecord } from '../../game/GameRecord';
import {
  returningPlayer,
  startGameWithSave,
  type HomeGame,
  type StoredSave,
} from '../home/testing/startHomeGame';
import { setGuideEnabled } from './guideSwitch';
import { STEP } from './guideSteps';
import type { GuideView } from './GuideView';

let game: HomeGame | null = null;

// The optional call covers a start that failed before `game` was set.
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The game headless with the guide on, run until the home view is up. */
async function startWithGuide(save?: StoredSave, storage?: MemoryKeyValueStorage): Promise<HomeGame> {
  // Kept in `game` before the waits below, so that a wait that fails still leaves the game where
  // `afterEach` can dispose it.
  game = await startGameWithSave(save, storage ? { storage } : {});
  // The guide reads this switch once, on the first update that finds the home view visible. Turned
  // on later it would change nothing, as the guide would already have ended itself.
  setGuideEnabled(true);
  const home = game.home;
  await game.engine.until(() => home.node.visible && !home.isAnimation, 30);
  await game.engine.frames(2);
  return game;
}

/**
 * Looked up afresh on each call, because a restart inside a test brings a new guide view.
 */
const guide = (): GuideView => viewManager.getView('GuideView')!;

/** Runs until the guide points at something, and returns it. */
async function pointed(g: HomeGame, seconds = 10): Promise<Container> {
  await g.engine.until(() => guide().pointedAt !== null, seconds);
  return guide().pointedAt!;
}

/** Taps what the guide points at and lets a frame pass. */
async function tapPointed(g: HomeGame): Promise<void> {
  // The guide drops its target when this tap moves it on, so the next `pointed` waits for the next
  // step's node instead of returning this one.
  g.engine.tap(await pointed(g));
  await g.engine.frames(1);
}

/**
 * Reads the saved text rather than the live record, so it shows what a restart would find. It
 * gives undefined when nothing has been saved yet.
 */
function storedGuide(storage: MemoryKeyValueStorage): unknown {
  return (JSON.parse(storage.data.get(USER_DATA_KEY) ?? '{}') as StoredSave).gameData?.Guide;
}

describe('the first-play guide', () => {
  it('leads a new save through a round to its first box, lets nothing else be tapped, and is gone for good', async () => {
    const g = await startWithGuide();
    const home = g.home;
    expect(guide().step).toBe(STEP.city);
    const start = await pointed(g);
    expect(start.label).toBe('StartBtn');
    expect(home.CityArr[0]!.getChildByLabel('StartBtn', true)).toBe(start);

    // A tap elsewhere (the shop's menu entry) is swallowed by the shade.
    g.engine.tap(home.MenuItems[3]!);
    await g.engine.advance(0.5);
    expect(home.NowMenuID).toBe(2);

    await tapPointed(g);
    expect(guide().step).toBe(STEP.mission);
    // The record takes the step being entered, not the one just done: the tap on city (0) stores
    // mission (1), with `isGuide` 0 while the guide still runs.
    expect(storedGuide(g.storage)).toEqual({ GuideStep: STEP.mission, isGuide: 0 });
    await tapPointed(g);
    const round = viewManager.getView('GameView')!;
    await g.engine.until(() => round.node.visible && !round.isAnimation);
    expect(round.MissionIndex).toBe(0);

    await tapPointed(g); // the category
    expect(round.selectStyle).not.toBeNull();
    await tapPointed(g); // the item
    await g.engine.frames(2);
    expect(round.outfit.wornName(round.selectStyle!)).not.toBeNull();
    expect(guide().step).toBe(STEP.goal);

    // The goal step only explains: a tap anywhere goes on.
    await pointed(g);
    // The wait for `pointed` comes first because the guide's update is what turns `tapAnywhere`
    // on. Until then the shade swallows a tap without moving on.
    g.engine.tap(home.node);
    await g.engine.frames(1);
    expect(guide().step).toBe(STEP.finish);
    await tapPointed(g);

    const result = viewManager.getView('SettleView')!;
    await g.engine.until(() => result.node.visible, 5);
    await tapPointed(g); // the claim, once its buttons are in
    // The guide picks the box step or the end from `pendingBoxes` at the moment of the claim tap,
    // so the claim must have recorded its box before the guide's own handler runs.
    expect(gameRecord().pendingBoxes?.length).toBe(1);
    expect(guide().step).toBe(STEP.box);

    // The falling box takes no tap, so the guide waits until it has landed.
    const box = viewManager.getView('BoxView')!;
    await g.engine.until(() => box.isBusy, 5);
    expect(guide().pointedAt).toBeNull();
    const landed = await pointed(g, 5);
    expect(landed).toBe(box.boxItem);
    await tapPointed(g);
    expect(guide().node.visible).toBe(false);
    // Ending keeps the last step's number and only turns `isGuide` to 1.
    expect(storedGuide(g.storage)).toEqual({ GuideStep: STEP.box, isGuide: 1 });

    // After a restart on the same storage, nothing shows.
    const storage = g.storage;
    // Disposed by hand, since the next start overwrites `game` and `afterEach` would reach only
    // the second one.
    g.dispose();
    const again = await startWithGuide(undefined, storage);
    await again.engine.advance(1);
    expect(guide().node.visible).toBe(false);
    expect(guide().pointedAt).toBeNull();
  });

  it('"跳过" ends it at once and it never comes back', async () => {
    const g = await startWithGuide();
    await pointed(g);
    g.engine.tap(guide().SkipButton!);
    await g.engine.frames(1);
    expect(guide().node.visible).toBe(false);
    // A skip stores the step it stood on, not the next one.
    expect(storedGuide(g.storage)).toEqual({ GuideStep: STEP.city, isGuide: 1 });
    // The city's start button is the player's own again.
    g.engine.tap(g.home.CityArr[0]!.getChildByLabel('StartBtn', true)!);
    await g.engine.advance(1);
    expect(g.home.MissionList!.visible).toBe(true);

    const storage = g.storage;
    g.dispose();
    await startWithGuide(undefined, storage);
    await game!.engine.advance(1);
    expect(guide().step).toBeNull();
  });

  it('a reload at the claim brings the result back with the guide on its claim, then the box', async () => {
    const g = await startWithGuide();
    // Walks from city up to finish and leaves claim as the step on show; this counts on the step
    // numbers being consecutive. The goal step needs its own branch because there the shade takes
    // the tap, not the pointed node.
    for (let step = STEP.city; step < STEP.claim; step++) {
      if (step === STEP.goal) {
        await pointed(g);
        g.engine.tap(g.home.node);
        await g.engine.frames(1);
      } else await tapPointed(g);
    }
    const result = viewManager.getView('SettleView')!;
    await g.engine.until(() => result.node.visible, 5);
    await g.engine.advance(0.5);
    // Claim is stored as soon as finish is tapped, so a reload from here on can resume at the
    // claim.
    expect(storedGuide(g.storage)).toEqual({ GuideStep: STEP.claim, isGuide: 0 });

    const storage = g.storage;
    g.dispose();
    const again = await startWithGuide(undefined, storage);
    expect(guide().step).toBe(STEP.claim);
    const claim = await pointed(again);
    expect(claim.parent?.label).toBe('NormalButton');
    await tapPointed(again);
    expect(guide().step).toBe(STEP.box);
    expect(await pointed(again, 5)).toBe(viewManager.getView('BoxView')!.boxItem);
  });

  // Each row gives the stored guide, the coins and the step expected on show, null for none. At
  // stored step 0, 120 coins mark the save as already played, so the guide ends; at the item step
  // it is under way and restarts from the city.
  it.each([
    [
      'a round cut off by a reload starts again at the city',
      { GuideStep: STEP.item, isGuide: 0 },
      0,
      STEP.city,
    ],
    ['an older save with coins never sees it', { GuideStep: 0, isGuide: 0 }, 120, null],
  ])('%s', async (_, stored, coin, shown) => {
    const g = await startWithGuide({ coin, gameData: returningPlayer({ Guide: stored }) });
    await g.engine.advance(0.5);
    expect(guide().step).toBe(shown);
    // Ending for an older save is written down too, so later starts stop at `isGuide` 1 without
    // weighing the earnings again.
    if (shown === null) expect(gameRecord().Guide).toEqual({ GuideStep: 0, isGuide: 1 });
    else expect((await pointed(g)).label).toBe('StartBtn');
  });
});
