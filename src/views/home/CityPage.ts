import { Texture, type Container } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { offTouch, onTap } from '../../engine/input/Touch';
import { getComponent } from '../../engine/nodes/Component';
import { archiveManager } from '../../framework/ArchiveManager';
import { logger } from '../../framework/Logger';
import { PoolManager } from '../../framework/PoolManager';
import { gameRecord, type CityKey } from '../../game/GameRecord';
import { CITY_KEYS } from '../../game/MissionManager';
import { NEW_SAVE_STAGE, playerRecord } from '../../game/PlayerRecord';
import { CityItem } from '../../cells/CityItem';
import type { HomeView } from '../HomeView';
import { STARS_PER_CITY } from './homeTables';
import { coinView, showTip } from './peerViews';

/** The city page: four cards, unlocked or locked, and the diamond unlock. */

/** Cards stand 200 apart from the top: city c at y = -200 (2 - c). */
const CARD_SPACING = 200;

export function initCityItem(view: HomeView): void {
  const prefab = view.cityItem;
  const page = view.CityNode;
  if (!prefab || !page) return;
  view.CityArr = [];
  for (let c = 0; c < CITY_KEYS.length; c++) {
    const card = PoolManager.getInstance().getNode(prefab);
    unbindCard(view, card);
    card.position.set(0, -CARD_SPACING * (2 - c));
    page.addChild(card);
    view.CityArr.push(card);
    fillCard(view, c);
  }
}

/** Refreshes every card from the save record, each with exactly one handler for its face. */
export function updateCityItem(view: HomeView): void {
  view.CityArr.forEach((card, c) => {
    unbindCard(view, card);
    fillCard(view, c);
  });
}

/** The key of city c, read from its picture's name (the city index order when the picture has none). */
export function cityKeyOf(view: HomeView, c: number): CityKey {
  const name = view.CityBg[c]?.label;
  return (CITY_KEYS as readonly string[]).includes(name ?? '') ? (name as CityKey) : CITY_KEYS[c];
}

export function cityStars(key: CityKey): number[] {
  return gameRecord().Star?.[key] ?? [];
}

export function starSum(stars: readonly number[]): number {
  return stars.reduce((sum, n) => sum + (Number(n) || 0), 0);
}

export function isCityUnlocked(c: number): boolean {
  return (gameRecord().Stage ?? NEW_SAVE_STAGE)[c] === 1;
}

/**
 * With enough diamonds the price is paid, the city opens, the record is saved and the cards
 * refresh; otherwise the diamond offer opens and the tip says there are too few.
 */
export function unlockCity(view: HomeView, c: number): void {
  const price = view.unlockDiamond[c] ?? 0;
  // A city bought in another tab is taken in first (the cards refresh), and not paid twice.
  archiveManager.refresh();
  if (isCityUnlocked(c)) {
    updateCityItem(view);
    return;
  }
  if (playerRecord.unlockCity(c, price)) {
    updateCityItem(view);
    return;
  }
  coinView()?.addDiamond();
  showTip('钻石不足');
}

function unbindCard(view: HomeView, card: Container): void {
  const item = getComponent(card, CityItem);
  if (item?.StartBtn) offTouch(item.StartBtn, view);
  if (item?.unlockBtn) offTouch(item.unlockBtn, view);
}

function fillCard(view: HomeView, c: number): void {
  const card = view.CityArr[c];
  const item = card && getComponent(card, CityItem);
  if (!item) {
    logger.warning('HomeView: city card without its component', c);
    return;
  }
  const picture = view.CityBg[c] ?? Texture.EMPTY;
  const name = view.CityName[c] ?? '';
  if (isCityUnlocked(c)) {
    item.showUnlocked(picture, name);
    if (item.StartBtn) onTap(item.StartBtn, view, () => view.selectMission(c));
    const sum = starSum(cityStars(cityKeyOf(view, c)));
    // The count is written on the next frame, as the card has just been laid out.
    getEngine().scheduler.nextFrame(view, () => item.showStars(sum, STARS_PER_CITY));
    return;
  }
  item.showLocked(picture, name, view.unlockDiamond[c] ?? 0, view.StarNeed[c] ?? 0);
  if (item.unlockBtn) onTap(item.unlockBtn, view, () => unlockCity(view, c));
}
