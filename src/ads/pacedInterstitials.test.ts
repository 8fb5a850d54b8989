import { afterEach, describe, expect, it } from 'vitest';
import { findNode, isShownInTree } from '../engine/nodes/nodeQueries';
import { SDKManager } from '../framework/SDKManager';
import { viewManager } from '../framework/ViewManager';
import { offerCurrency } from '../views/flow/screenFlow';
import { pickACard, startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { interstitialPacing } from './interstitialPacing';
import { testAds } from './TestModeKit';

let game: RewardGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  testAds.reset();
});

/** The real game headless with the on-screen test kit, past its quiet first minute. */
async function start(): Promise<RewardGame> {
  const g = (game = await startRewardGame());
  testAds.reset();
  testAds.initAds();
  SDKManager.useKit(testAds);
  await g.engine.advance(61);
  return g;
}

const interstitialShown = (g: RewardGame): boolean => {
  const node = findNode(g.engine.stage, 'AdInterstitial');
  return !!node && isShownInTree(node);
};

/** Runs the clock in short steps while `going` holds; true if an interstitial came up meanwhile. */
async function sawInterstitialWhile(g: RewardGame, going: () => boolean, seconds: number): Promise<boolean> {
  let seen = false;
  for (let t = 0; t < seconds && going(); t += 0.1) {
    await g.engine.advance(0.1);
    seen ||= interstitialShown(g);
  }
  return seen;
}

describe('interstitials in the game keep clear of what waits for the player', () => {
  it('after a claim the box drops and waits with no ad over it; the ad comes once its card is picked', async () => {
    const g = await start();
    await g.openRound('Sydney', 0);
    g.result.init(3, 'Sydney', 0);
    await g.engine.advance(4.8);
    g.engine.tap(g.result.NormalButton!);
    // The home view's return asks at 0.7 s, the landed box at 0.5 s after its landing.
    await g.engine.until(() => g.box.isBusy);
    expect(await sawInterstitialWhile(g, () => true, 4)).toBe(false);
    expect(interstitialPacing.isHolding).toBe(true);

    await pickACard(g);
    await g.engine.until(() => !viewManager.getView('BoxView')!.node.visible, 5);
    expect(interstitialShown(g)).toBe(false);
    await g.engine.advance(0.8);
    expect(interstitialShown(g)).toBe(true);
    expect(interstitialPacing.isHolding).toBe(false);
  });

  it('the offer opens with no ad over it; closed without a video, the ad follows 0.7 s later', async () => {
    const g = await start();
    offerCurrency('coin');
    const offer = viewManager.getView('PopView')!;
    expect(await sawInterstitialWhile(g, () => true, 3)).toBe(false);
    g.engine.tap(offer.CloseButton!);
    await g.engine.until(() => !offer.node.visible, 3);
    expect(await sawInterstitialWhile(g, () => true, 0.5)).toBe(false);
    await g.engine.advance(0.4);
    expect(interstitialShown(g)).toBe(true);
  });
});
