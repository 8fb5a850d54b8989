import type { AssetBundle } from '../engine/assets/AssetBundle';
import type { Engine } from '../engine/Engine';
import { logger } from '../framework/Logger';
import { HOME_GROUP, LOADING_GROUP, loadUiGroup, useUiBundle } from '../prefabs/kit/uiTextures';
import { NETWORK_RETRY_TEXT } from '../views/LoadingView';
import { buildMainScene } from './mainScene';
import { programLoad } from './programLoad';

export const CONTENT_BUNDLE = 'Bundle';

/**
 * From a booted engine to the running scene: program-load singletons, the bundle's index,
 * then the main scene's root nodes in order (the font comes meanwhile; the engine draws no
 * label before it, and the loading screen waits for it). Only the loading screen's
 * pictures are asked for first and the home view's after them; the views are all built at
 * once with pictures that fill in as they arrive, and everything else downloads once the
 * home view shows (the loading view lets the background downloads go then).
 */
export async function startGame(engine: Engine): Promise<void> {
  programLoad();
  engine.assets.downloader.holdBackground(true);
  const bundle = await contentBundle(engine);
  // Start-up marks (also 'loading-complete' and 'home-opened'): the benchmark prints them.
  performance.mark('index-in');
  useUiBundle(bundle);
  void loadUiGroup(LOADING_GROUP, 'urgent');
  // The save record is read one frame after program load; the scene waits for it.
  await new Promise<void>((resolve) => engine.scheduler.once(engine, 0.001, resolve));
  // A frame after the index: the font (asked for as the index came) is on its way first.
  void loadUiGroup(HOME_GROUP, 'normal');
  startMainScene(engine);
  performance.mark('scene-built');
}

/**
 * The content bundle's index. Without it nothing can be shown, so a failure (after the
 * downloader's retries) asks the player, on the start screen, to tap and try again.
 */
async function contentBundle(engine: Engine): Promise<AssetBundle> {
  for (;;) {
    try {
      return await engine.assets.loadBundle(CONTENT_BUNDLE);
    } catch (error) {
      logger.error('the content bundle did not load', String(error));
      await new Promise<void>((retry) => engine.startScreen.showMessage(NETWORK_RETRY_TEXT, retry));
      engine.startScreen.showMessage(null);
    }
  }
}

/** Attaches the scene's root nodes in order; each root component initialises as it is attached. */
export function startMainScene(engine: Engine): void {
  for (const node of buildMainScene()) engine.sceneRoot.addChild(node);
  engine.sceneStarted = true;
}
