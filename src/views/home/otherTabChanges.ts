import { getComponent } from '../../engine/nodes/Component';
import { Delegate } from '../../framework/Delegate';
import { eventManager } from '../../framework/EventManager';
import { CATALOGUE_SIZE } from '../../game/catalogueLoading';
import { clothesManager } from '../../game/ClothesManager';
import { gameRecord } from '../../game/GameRecord';
import type { HomeView } from '../HomeView';
import { cityKeyOf } from './CityPage';
import { selectMission } from './MissionList';
import { REBUILT_CATEGORIES, rebuildOwnedItems } from './OwnedItemRebuild';
import { showTip } from './peerViews';
import { RECORD_TAKEN_IN_TIP } from './recordTakenInTip';
import { SignPage } from './SignPage';

export { RECORD_TAKEN_IN_TIP } from './recordTakenInTip';

/** A change that alone is not worth a word: another tab going to the background stamps its time. */
const QUIET_CHANGES = new Set(['gameData.offTime']);

/**
 * While the home view lives, another tab's changes to the save record show at once: the
 * owned items, the city cards and an open mission list, the sign-in ladder and the shop's
 * prices (balances and the wheel follow by themselves), and a tip says so. Returns the removal.
 */
export function followOtherTabs(view: HomeView): () => void {
  const delegate = Delegate.Create(view, (changed: readonly string[]) => showTakenIn(view, changed));
  eventManager.on('recordTakenIn', delegate);
  return () => eventManager.off('recordTakenIn', delegate);
}

function showTakenIn(view: HomeView, changed: readonly string[]): void {
  refreshOwnedItems();
  view.updateCityItem();
  refreshOpenMissionList(view);
  if (view.TaskNode) getComponent(view.TaskNode, SignPage)?.fill();
  view.updateShopItem();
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

function refreshOpenMissionList(view: HomeView): void {
  const list = view.MissionList;
  if (!list?.visible || !list.interactiveChildren || !view.MissionCity) return;
  const city = view.CityArr.findIndex((_, c) => cityKeyOf(view, c) === view.MissionCity);
  if (city >= 0) selectMission(view, city);
}
