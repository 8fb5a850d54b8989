import { buildSettings } from '../buildSettings';
import { channelAdKit } from '../ads/ChannelAdKit';
import { setEngineLogSink } from '../engine/platform/engineLog';
import { createArchiveManager, type ArchiveManager } from '../framework/ArchiveManager';
import { Delegate } from '../framework/Delegate';
import { eventManager } from '../framework/EventManager';
import { createLoadAssetsManager } from '../framework/LoadAssetsManager';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { createSoundsManager, type SoundsManager } from '../framework/SoundsManager';
import { waitForLaterText } from '../framework/ViewBase';
import { itemDisplayNames } from '../game/displayNames';
import { mergeGameRecords } from '../game/recordMerge';

/**
 * What comes into being when the program loads, before the scene: the engine's own failures
 * go to the game's logger; the advertising facade gets the channel's kit; then the save
 * manager (it reads the record on the next frame, and merges another tab's by the game's
 * rules), the sound manager (it follows the save
 * manager's volumes) and the asset loader; views that show items' names wait for the names.
 */
export function programLoad(): void {
  setEngineLogSink((level, ...values) =>
    level === 'error' ? logger.error(...values) : logger.warning(...values),
  );
  SDKManager.useProcessKit(channelAdKit);
  const archive = createArchiveManager();
  archive.logWholeRecord = buildSettings.development;
  // Two tabs on one save merge their game records by the game's own rules.
  archive.mergeGameData = mergeGameRecords;
  const sounds = createSoundsManager();
  followSavedVolumes(archive, sounds);
  createLoadAssetsManager();
  // A screen that shows items' names opens once the names table is in, as it does for their glyphs.
  waitForLaterText(() => itemDisplayNames.whenIn());
}

/**
 * The sound manager plays at the saved volumes: those of the record as it stands, and every
 * later change (the record's own load on the next frame included) through the volume events.
 * The two managers never import each other.
 */
function followSavedVolumes(archive: ArchiveManager, sounds: SoundsManager): void {
  sounds.MusicVolume = archive.mVolume;
  sounds.SoundVolume = archive.sVolume;
  eventManager.on(
    'updateMusicVolume',
    Delegate.Create(sounds, (volume: number) => (sounds.MusicVolume = volume)),
  );
  eventManager.on(
    'updateSoundVolume',
    Delegate.Create(sounds, (volume: number) => (sounds.SoundVolume = volume)),
  );
}
