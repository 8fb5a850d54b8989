import { Delegate } from '../../framework/Delegate';
import { eventManager } from '../../framework/EventManager';
import { CATALOGUE_SIZE } from '../../game/catalogueLoading';
import { clothesManager } from '../../game/ClothesManager';
import { gameRecord } from '../../game/GameRecord';
import { REBUILT_CATEGORIES, rebuildOwnedItems } from './OwnedItemRebuild';
import { showTip } from './peerViews';
import { RECORD_TAKEN_IN_TIP } from './recordTakenInTip';

export { RECORD_TAKEN_IN_TIP } from './recordTakenInTip';

/** A change that alone is not worth a word: another tab going to the background stamps its time. */
const QUIET_CHANGES = new Set(['gameData.offTime']);

/**
 * While the home view lives, another tab's changes to the save record show at once: the
 * owned items, then whatever `refreshPages` brings up to date (the city cards and an open
 * mission list, the sign-in ladder and the shop's prices; balances and the wheel follow by
 * themselves), and a tip says so. Returns the removal.
 */
export function followOtherTabs(owner: object, refreshPages: () => void): () => void {
  const delegate = Delegate.Create(owner, (changed: readonly string[]) => showTakenIn(refreshPages, changed));
  eventManager.on('recordTakenIn', delegate);
  return () => eventManager.off('recordTakenIn', delegate);
}

function showTakenIn(refreshPages: () => void, changed: readonly string[]): void {
  refreshOwnedItems();
  refreshPages();
  if (changed.some((change) => !QUIET_CHANGES.has(change))) showTip(RECORD_TAKEN_IN_TIP);
}

/** The owned maps hold what the record owns now, and nothing it does not. */
function refreshOwnedItems(): void {
  const catalogue = clothesManager;
  // A catalogue still filling is rebuilt by the home view once it is whole.
  if (!catalogue || catalogue.AllClothesProperty.size < CATALOGUE_SIZE) return;
  for (const category of REBUILT_CATEGORIES) catalogue.ownedMap(category)?.clear();
  rebuildOwnedItems(catalogue, gameRecord());
}
