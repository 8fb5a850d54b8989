import { Container, Graphics, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onTap } from '../engine/input/Touch';
import { findNode, isShownInTree } from '../engine/nodes/nodeQueries';
import { TestEngine } from '../engine/testing/TestEngine';
import { DEFAULT_INTERSTITIAL_PACING } from './interstitialPacing';
import { testAds } from './TestModeKit';

/** The quiet first minute in which no interstitial shows. */
const QUIET_START = DEFAULT_INTERSTITIAL_PACING.quietStart;

let engine: TestEngine;
beforeEach(() => {
  engine = new TestEngine();
  testAds.reset();
  testAds.initAds();
});
afterEach(() => engine.dispose());

function node(name: string): Container {
  const found = findNode(engine.stage, name);
  if (!found) throw new Error(`no node ${name}`);
  return found;
}

const shown = (name: string): boolean => {
  const found = findNode(engine.stage, name);
  return !!found && isShownInTree(found);
};

const countdown = (): string => (node('AdVideoCountdown') as Text).text;

/** A tappable game button near the top-left corner, away from the ad cards, under the scene root. */
function gameButton(): { taps: () => number } {
  const button = new Graphics({ label: 'GameButton' }).rect(-340, -620, 80, 80).fill(0xffffff);
  engine.sceneRoot.addChild(button);
  let taps = 0;
  onTap(button, button, () => taps++);
  return { taps: () => taps };
}

describe('the simulated rewarded video', () => {
  it('counts 15 down to 1 on the game clock and reports finished at 0, once', async () => {
    const answers: boolean[] = [];
    testAds.showRewardVideo((finished) => answers.push(finished));
    expect(shown('AdVideo')).toBe(true);
    expect(countdown()).toBe('15');
    await engine.advance(1);
    expect(countdown()).toBe('14');
    await engine.advance(13);
    expect(countdown()).toBe('1');
    expect(answers).toEqual([]);
    await engine.advance(0.9);
    expect(answers).toEqual([]);
    await engine.advance(0.1);
    expect(answers).toEqual([true]);
    expect(shown('AdVideo')).toBe(false);
    await engine.advance(5);
    expect(answers).toEqual([true]);
  });

  it('fills its progress bar with the time watched', async () => {
    testAds.showRewardVideo(() => {});
    const fill = node('AdVideoProgressFill');
    expect(fill.scale.x).toBe(0);
    await engine.advance(7.5);
    expect(fill.scale.x).toBeCloseTo(0.5, 2);
  });

  it('ends early, not finished, when its close button is tapped, and never answers again', async () => {
    const answers: boolean[] = [];
    testAds.showRewardVideo((finished) => answers.push(finished));
    await engine.advance(3);
    engine.tap(node('AdVideoClose'));
    expect(answers).toEqual([false]);
    expect(shown('AdVideo')).toBe(false);
    await engine.advance(20);
    expect(answers).toEqual([false]);
    expect(engine.scheduler.pendingCount).toBe(0);
  });

  it('answers not finished at once, showing nothing, when unavailable or already playing', () => {
    const answers: boolean[] = [];
    testAds.setAvailable('rewardVideo', false);
    expect(testAds.isAvailable('rewardVideo')).toBe(false);
    testAds.showRewardVideo((finished) => answers.push(finished));
    expect(answers).toEqual([false]);
    expect(shown('AdVideo')).toBe(false);

    testAds.setAvailable('rewardVideo', true);
    testAds.showRewardVideo((finished) => answers.push(finished));
    testAds.showRewardVideo((finished) => answers.push(finished));
    expect(answers).toEqual([false, false]);
    expect(shown('AdVideo')).toBe(true);
  });

  it('starts afresh on a new engine, dropping the video of the old one', async () => {
    testAds.showRewardVideo(() => {});
    engine.dispose();
    engine = new TestEngine();
    const answers: boolean[] = [];
    testAds.showRewardVideo((finished) => answers.push(finished));
    expect(findNode(engine.stage, 'AdVideo')).not.toBeNull();
    await engine.advance(15);
    expect(answers).toEqual([true]);
  });
});

describe('the overlay over the game', () => {
  it('takes every touch while an interstitial shows, and gives them back once it is closed', async () => {
    const button = gameButton();
    engine.tap(node('GameButton'));
    expect(button.taps()).toBe(1);

    await engine.advance(QUIET_START);
    testAds.show('interstitial');
    expect(shown('AdInterstitial')).toBe(true);
    engine.tap(node('GameButton'));
    expect(button.taps()).toBe(1);

    engine.tap(node('AdInterstitialClose'));
    expect(shown('AdInterstitial')).toBe(false);
    engine.tap(node('GameButton'));
    expect(button.taps()).toBe(2);
  });

  it('takes every touch while a video plays', () => {
    const button = gameButton();
    testAds.showRewardVideo(() => {});
    engine.tap(node('GameButton'));
    expect(button.taps()).toBe(0);
  });

  it('shows the banner as a strip along the bottom that leaves the rest of the screen to the game', () => {
    const button = gameButton();
    testAds.show('banner', 1);
    const bounds = node('AdBanner').getBounds();
    expect(bounds.width).toBeCloseTo(engine.screen.width, 0);
    expect(bounds.y + bounds.height).toBeCloseTo(engine.screen.height, 0);
    expect(bounds.height).toBeLessThan(engine.screen.height * 0.15);
    engine.tap(node('GameButton'));
    expect(button.taps()).toBe(1);

    engine.tap(node('AdBannerClose'));
    expect(shown('AdBanner')).toBe(false);
    testAds.show('banner', 1);
    testAds.hide('banner');
    expect(shown('AdBanner')).toBe(false);
  });

  it('stays above nodes attached to the stage after it', async () => {
    testAds.show('banner', 1);
    await engine.advance(QUIET_START);
    engine.stage.addChild(new Container({ label: 'LateLayer' }));
    testAds.show('interstitial');
    expect(engine.stage.children.at(-1)?.label).toBe('AdOverlay');
    expect(node('AdOverlay').parent).toBe(engine.stage);
  });

  it('shows nothing for a kind switched off', () => {
    testAds.setAvailable('banner', false);
    testAds.setAvailable('interstitial', false);
    testAds.show('banner', 1);
    testAds.show('interstitial');
    expect(shown('AdBanner')).toBe(false);
    expect(shown('AdInterstitial')).toBe(false);
  });

  it('refits to a resized screen', () => {
    testAds.show('banner', 1);
    engine.resize(1080, 2340);
    const bounds = node('AdBanner').getBounds();
    expect(bounds.width).toBeCloseTo(1080, 0);
    expect(bounds.y + bounds.height).toBeCloseTo(2340, 0);
  });

  it('stands on the home indicator, in portrait and after a turn to landscape', () => {
    testAds.show('banner', 1);
    engine.resize(390, 844, { top: 47, right: 0, bottom: 34, left: 0 });
    const bounds = node('AdBanner').getBounds();
    expect(bounds.y + bounds.height).toBeCloseTo(844 - 34, 0);
    expect(bounds.width).toBeCloseTo(390, 0);
    engine.resize(844, 390, { top: 0, right: 47, bottom: 21, left: 47 });
    expect(node('AdBanner').getBounds().bottom).toBeCloseTo(390 - 21, 0);
  });
});

describe('the simulated interstitial is paced', () => {
  it('none in the first minute, then one; none while a video plays or in the 15 s after it', async () => {
    testAds.show('interstitial');
    expect(shown('AdInterstitial')).toBe(false);
    await engine.advance(QUIET_START);
    testAds.show('interstitial');
    expect(shown('AdInterstitial')).toBe(true);
    engine.tap(node('AdInterstitialClose'));

    await engine.advance(60);
    testAds.showRewardVideo(() => {});
    testAds.show('interstitial');
    await engine.advance(15);
    expect(shown('AdVideo')).toBe(false);
    testAds.show('interstitial');
    await engine.advance(14.5);
    testAds.show('interstitial');
    expect(shown('AdInterstitial')).toBe(false);
    await engine.advance(0.5);
    testAds.show('interstitial');
    expect(shown('AdInterstitial')).toBe(true);
  });
});

describe('test-mode availability', () => {
  it.each([
    ['banner', true],
    ['interstitial', true],
    ['rewardVideo', true],
    ['nativeImage', false],
    ['nativePaster', false],
    ['navigateSettle', false],
    ['appBox', false],
    ['block', false],
    ['errorBanner', false],
    ['errorVideo', false],
  ] as const)('%s defaults to %s', (kind, available) => {
    expect(testAds.isAvailable(kind)).toBe(available);
  });
});
