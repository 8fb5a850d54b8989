import { TestEngine, type TestEngineOptions } from '../../engine/testing/TestEngine';
import { preloadUiTextures } from '../../prefabs/kit/uiTextures';
import { programLoad } from '../programLoad';
import { CONTENT_BUNDLE, startMainScene } from '../startGame';
import { setGuideEnabled } from '../../views/guide/guideSwitch';
import { resetSharedState } from './resetSharedState';

export interface TestGame {
  engine: TestEngine;
  /** Stops everything the game started; call in afterEach. */
  dispose(): void;
}

/**
 * The real game headless: program load, the bundle from public/, the interface pictures,
 * one frame for the save record, then the main scene. Pass stored data through
 * `options.storage` to play as a returning player. The first-play guide stays off unless
 * `guide` asks for it, so scripted taps reach what they tap.
 */
export async function startTestGame(
  options: TestEngineOptions & { guide?: boolean } = {},
): Promise<TestGame> {
  resetSharedState();
  setGuideEnabled(options.guide ?? false);
  const engine = new TestEngine(options);
  programLoad();
  const bundle = await engine.settle(engine.assets.loadBundle(CONTENT_BUNDLE));
  await engine.settle(preloadUiTextures(bundle));
  await engine.frames(1);
  startMainScene(engine);
  return {
    engine,
    dispose() {
      engine.dispose();
      resetSharedState();
    },
  };
}
