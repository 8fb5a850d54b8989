import { GsapDriver } from '../../engine/time/gsapDriver';
import { eventManager } from '../../framework/EventManager';
import { PoolManager } from '../../framework/PoolManager';
import { AssetManager } from '../../game/AssetManager';
import { resetUiTextures } from '../../prefabs/kit/uiTextures';

/**
 * What outlives one headless game in module state: the tweens, the event bus, the interface
 * pictures, the node pool and the asset caches. Every harness calls this before it starts a
 * game and again once the game's engine is gone, so no test sees another's nodes or listeners.
 * (The managers' handles go with their nodes when the engine destroys the scene.)
 */
export function resetSharedState(): void {
  GsapDriver.killAll();
  eventManager.clear();
  resetUiTextures();
  PoolManager.getInstance().clear();
  for (const cache of [
    AssetManager._prefabList,
    AssetManager._textureList,
    AssetManager._jsonList,
    AssetManager._soundList,
    AssetManager._thumbnailList,
  ])
    cache.clear();
}
