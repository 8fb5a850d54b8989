import type { Engine } from '../engine/Engine';
import { logger } from '../framework/Logger';
import { preloadUiTextures } from '../prefabs/kit/uiTextures';
import { buildMainScene } from './mainScene';
import { programLoad } from './programLoad';

export const CONTENT_BUNDLE = 'Bundle';

/**
 * From a booted engine to the running scene: program-load singletons, the interface
 * pictures every screen needs, then the main scene's root nodes in order.
 */
export async function startGame(engine: Engine): Promise<void> {
  programLoad();
  try {
    const bundle = await engine.assets.loadBundle(CONTENT_BUNDLE);
    await preloadUiTextures(bundle);
  } catch (error) {
    // Without the bundle the scene still starts; every picture shows empty and loads log why.
    logger.error('the content bundle did not load', String(error));
  }
  // The save record is read one frame after program load; the scene waits for it.
  await new Promise<void>((resolve) => engine.scheduler.once(engine, 0.001, resolve));
  startMainScene(engine);
}

/** Attaches the scene's root nodes in order; each root component initialises as it is attached. */
export function startMainScene(engine: Engine): void {
  for (const node of buildMainScene()) engine.sceneRoot.addChild(node);
  engine.sceneStarted = true;
}
