import { afterEach, describe, expect, it } from 'vitest';
import { motionPreference } from '../engine/platform/MotionPreference';
import { viewManager } from '../framework/ViewManager';
import { offerCurrency } from './flow/screenFlow';
import { startRewardGame, type RewardGame } from './reward/testing/rewardGame';

let game: RewardGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  motionPreference.set(false);
});

interface Seen {
  /** How far the offer's rays and the result's lights turned while they showed (radians, degrees). */
  raysTurn: number;
  lightsTurn: number;
  /** Seconds from the box's drop to its landing, and from the result's open to its claim buttons' full size. */
  boxLanding: number;
  resultButtons: number;
}

/** The offer, a three-star result and its box, as a player sees them, with the motion setting given. */
async function play(reduced: boolean): Promise<Seen> {
  motionPreference.set(reduced);
  const g = (game = await startRewardGame());
  offerCurrency('coin');
  const offer = viewManager.getView('PopView')!;
  await g.engine.advance(2);
  const raysTurn = Math.abs(offer.Rays!.rotation);
  g.engine.tap(offer.CloseButton!);
  await g.engine.until(() => !offer.node.visible, 3);

  await g.openRound('Sydney', 0);
  const lightsFrom = g.result.Lights.map((light) => light.angle);
  g.result.init(3, 'Sydney', 0);
  const opened = g.engine.clock.time;
  // The claim buttons pop in to their full size.
  await g.engine.until(() => g.result.NormalButton!.scale.x > 0.999, 8);
  const resultButtons = g.engine.clock.time - opened;
  await g.engine.advance(4.8 - resultButtons);
  const lightsTurn = Math.max(...g.result.Lights.map((light, i) => Math.abs(light.angle - lightsFrom[i])));
  g.engine.tap(g.result.NormalButton!);
  await g.engine.until(() => g.box.isBusy, 3);
  const dropped = g.engine.clock.time;
  await g.engine.until(() => g.box.LaterButton!.visible, 5);
  return { raysTurn, lightsTurn, boxLanding: g.engine.clock.time - dropped, resultButtons };
}

describe('reduced motion', () => {
  it('holds the rays and lights still while every timing of the offer, the result and the box stays', async () => {
    const normal = await play(false);
    game?.dispose();
    game = null;
    const reduced = await play(true);

    expect(normal.raysTurn).toBeGreaterThan(0.5);
    expect(normal.lightsTurn).toBeGreaterThan(10);
    expect(reduced.raysTurn).toBeLessThan(1e-3);
    expect(reduced.lightsTurn).toBeLessThan(1e-3);
    expect(reduced.boxLanding).toBeCloseTo(normal.boxLanding, 5);
    expect(reduced.boxLanding).toBeCloseTo(2, 1);
    expect(reduced.resultButtons).toBeCloseTo(normal.resultButtons, 5);
  });
});
