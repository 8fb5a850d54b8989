import { setEngineLogSink } from '../engine/platform/engineLog';
import { createArchiveManager } from '../framework/ArchiveManager';
import { createLoadAssetsManager } from '../framework/LoadAssetsManager';
import { logger } from '../framework/Logger';
import { createSoundsManager } from '../framework/SoundsManager';

/**
 * What comes into being when the program loads, before the scene: the engine's own failures
 * go to the game's logger; then the save manager (it reads the record on the next frame),
 * the sound manager (it takes the save manager's volumes) and the asset loader.
 */
export function programLoad(): void {
  setEngineLogSink((level, ...values) =>
    level === 'error' ? logger.error(...values) : logger.warning(...values),
  );
  createArchiveManager();
  createSoundsManager();
  createLoadAssetsManager();
}
