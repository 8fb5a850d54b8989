import type { DownloadPriority } from '../engine/assets/Downloader';
import { AssetManager } from './AssetManager';
import { ALL_CATEGORIES } from './clothes';
import { STARTING_WARDROBE } from './firstRunDefaults';
import type { GameRecord } from './GameRecord';

/**
 * Until the first round is played, the starting wardrobe the player still owns comes in the
 * background once the home view shows: its list pictures and its pieces for the figure. A
 * player who goes offline right after the first home view can still dress and finish the
 * first round. Later starts find what they need in the offline copy as it is shown.
 * Returns the items asked for.
 */
export function fetchFirstRoundWardrobe(
  record: GameRecord,
  priority: DownloadPriority = 'background',
): number {
  if (hasPlayed(record)) return 0;
  let asked = 0;
  for (const category of ALL_CATEGORIES) {
    const owned = record[category];
    for (const name of STARTING_WARDROBE[category]) {
      if (!Array.isArray(owned) || !owned.includes(name)) continue;
      const path = `${category}/${name}`;
      // Failures are logged by the asset manager; the list asks again when it shows the item.
      void AssetManager.loadThumbnail(path, priority).catch(() => undefined);
      void AssetManager.loadPrefab(path, priority).catch(() => undefined);
      asked++;
    }
  }
  return asked;
}

/** A star won anywhere (the home view fills each city's list with zeros before any round). */
function hasPlayed(record: GameRecord): boolean {
  return Object.values(record.Star ?? {}).some(
    (stars) => Array.isArray(stars) && stars.some((star) => typeof star === 'number' && star > 0),
  );
}
