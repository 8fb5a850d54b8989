import { linkPlatform } from '../../engine/platform/linkSharing';
import { logger } from '../../framework/Logger';
import { viewManager } from '../../framework/ViewManager';
import { clothesManager } from '../../game/ClothesManager';
import type { ClothRecord } from '../../game/clothes';
import { gameRecord } from '../../game/GameRecord';
import { decodeLookCode, encodeLookCode, type DecodedLook } from '../../game/looks/lookCode';
import { MAX_LOOKS, type SavedLook } from '../../game/looks/savedLooks';
import { lookItems, wearLook } from '../../game/looks/wearLook';
import type { Outfit } from '../../game/Outfit';
import { playerRecord } from '../../game/PlayerRecord';

/** The link parameter that carries a look. */
export const LOOK_PARAM = 'look';
const SHARE_TITLE = '来看看我的搭配！';

export function showTip(text: string): void {
  const tips = viewManager?.getView('TipView');
  if (tips) tips.show(text);
  else logger.info('TipView 没有找到', text);
}

/** The looks the player keeps, oldest first. */
export function savedLooks(): SavedLook[] {
  const looks = gameRecord().Looks;
  return Array.isArray(looks) ? looks : [];
}

/** The catalogue's items of a list of indices, those it knows. */
export function lookRecords(items: readonly number[]): ClothRecord[] {
  const records: ClothRecord[] = [];
  for (const index of items) {
    const item = clothesManager?.AllData.get(index);
    if (item) records.push(item);
  }
  return records;
}

/** "保存搭配": what the outfit wears becomes a saved look; the tip says how it went. */
export function saveOutfitAsLook(outfit: Outfit, city: string, mission: number): SavedLook | null {
  if (!clothesManager) return null;
  return saveItemsAsLook(lookItems(outfit, clothesManager.AllClothesProperty), city, mission);
}

export function saveItemsAsLook(items: readonly number[], city: string, mission: number): SavedLook | null {
  if (items.length === 0) {
    showTip('还没有穿上可以保存的衣服');
    return null;
  }
  const key = [...items].sort((a, b) => a - b).join(',');
  const same = savedLooks().find((look) => [...look.items].sort((a, b) => a - b).join(',') === key);
  if (same) {
    // A second tap on "保存搭配" keeps no second copy.
    showTip(`这套搭配已保存为「${same.name}」`);
    return null;
  }
  if (savedLooks().length >= MAX_LOOKS) {
    showTip(`搭配已满，最多保存${MAX_LOOKS}套`);
    return null;
  }
  const look = playerRecord.saveLook(items, city, mission);
  if (look) showTip(`已保存为「${look.name}」`);
  return look;
}

/** A saved look goes on the round's outfit in one tap; what is no longer owned is skipped, and said so. */
export function putOnLook(outfit: Outfit, look: SavedLook): void {
  if (!clothesManager) return;
  const { skipped } = wearLook(outfit, look.items, clothesManager);
  if (skipped > 0) showTip(`有${skipped}件已不在衣橱中，已跳过`);
}

/** A new name for a look, typed in the platform's prompt; an empty one keeps the old name. */
export async function renameLook(look: SavedLook): Promise<boolean> {
  const typed = await linkPlatform().askText('给搭配起个名字', look.name);
  if (typed === null) return false;
  return playerRecord.renameLook(look.id, typed);
}

/** "删除": the look is let go; the tip names it. */
export function removeLook(look: SavedLook): boolean {
  if (!playerRecord.removeLook(look.id)) return false;
  showTip(`已删除「${look.name}」`);
  return true;
}

/** The link of a look: the game's address with the look's items in its code. */
export async function shareLook(look: SavedLook): Promise<void> {
  const result = await linkPlatform().shareLink({ [LOOK_PARAM]: encodeLookCode(look.items) }, SHARE_TITLE);
  if (result === 'copied') showTip('链接已复制，发给好友吧');
  else if (result === 'failed') showTip('分享失败，请稍后再试');
}

/**
 * The look a link started the game with, read once and taken off the address: null when there
 * is none. A code that is not one, or names no item the catalogue knows, says so in a tip.
 */
export function takeLinkedLook(): DecodedLook | null {
  const links = linkPlatform();
  const code = links.launchParam(LOOK_PARAM);
  if (code === null) return null;
  links.dropLaunchParam(LOOK_PARAM);
  const decoded = clothesManager ? decodeLookCode(code, (index) => clothesManager.AllData.get(index)) : null;
  if (!decoded || decoded.items.length === 0) {
    logger.warning('a look link that names no item was ignored', code.slice(0, 64));
    showTip('搭配链接无法识别');
    return null;
  }
  if (decoded.dropped > 0)
    logger.warning('a look link named items that are not in the catalogue', decoded.dropped);
  return decoded;
}
