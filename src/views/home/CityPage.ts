import { Texture, type Container } from 'pixi.js';
import type { Prefab } from '../../engine/assets/Prefab';
import { getEngine } from '../../engine/Engine';
import { offTouch, onTap } from '../../engine/input/Touch';
import { Component, getComponent } from '../../engine/nodes/Component';
import { archiveManager } from '../../framework/ArchiveManager';
import { logger } from '../../framework/Logger';
import { PoolManager } from '../../framework/PoolManager';
import { gameRecord, type CityKey } from '../../game/GameRecord';
import { CITY_KEYS } from '../../game/MissionManager';
import { NEW_SAVE_STAGE, playerRecord } from '../../game/PlayerRecord';
import { CityItem } from '../../cells/CityItem';
import { STARS_PER_CITY } from './homeTables';
import { coinView, showTip } from './peerViews';

/** Cards stand 200 apart from the top: city c at y = -200 (2 - c), on a 720 x 1280 screen. */
const CARD_SPACING = 200;
const COLUMN_CENTRE_Y = -100;

/** What the city page is built from; the home view holds these. */
export interface CityParts {
  cityItem: Prefab | null;
  /** The city pictures by city index, each named by its city key. */
  CityBg: readonly Texture[];
  CityName: readonly string[];
  StarNeed: readonly number[];
  unlockDiamond: readonly number[];
  /** Opens the mission list of city c: a tap on an open card's start button. */
  openMissions: (city: number) => void;
}

const NO_PARTS: CityParts = {
  cityItem: null,
  CityBg: [],
  CityName: [],
  StarNeed: [],
  unlockDiamond: [],
  openMissions: () => undefined,
};

function cityStars(key: CityKey): number[] {
  return gameRecord().Star?.[key] ?? [];
}

function starSum(stars: readonly number[]): number {
  return stars.reduce((sum, n) => sum + (Number(n) || 0), 0);
}

function isCityUnlocked(c: number): boolean {
  return (gameRecord().Stage ?? NEW_SAVE_STAGE)[c] === 1;
}

/** The city page, on its page node: four cards, unlocked or locked, and the diamond unlock. */
export class CityPage extends Component {
  /** The built cards, by city index. */
  CityArr: Container[] = [];
  private parts: CityParts = NO_PARTS;
  /** The column's card spacing and centre, which the screen fit spreads on a tall phone. */
  private spacing = CARD_SPACING;
  private centreY = COLUMN_CENTRE_Y;

  private cardY(c: number): number {
    return this.centreY + this.spacing * (c - (CITY_KEYS.length - 1) / 2);
  }

  /** Builds the four cards once; returns them by city index. */
  initCityItem(parts: CityParts): Container[] {
    this.parts = parts;
    this.CityArr = [];
    if (!parts.cityItem) return this.CityArr;
    for (let c = 0; c < CITY_KEYS.length; c++) {
      const card = PoolManager.getInstance().getNode(parts.cityItem);
      this.unbindCard(card);
      card.position.set(0, this.cardY(c));
      this.node.addChild(card);
      this.CityArr.push(card);
      this.fillCard(c);
    }
    return this.CityArr;
  }

  /** Spreads the column: cards `spacing` apart around `centreY`. */
  placeCards(spacing: number, centreY: number): void {
    this.spacing = spacing;
    this.centreY = centreY;
    this.CityArr.forEach((card, c) => (card.y = this.cardY(c)));
  }

  /** Refreshes every card from the save record, each with exactly one handler for its face. */
  updateCityItem(): void {
    this.CityArr.forEach((card, c) => {
      this.unbindCard(card);
      this.fillCard(c);
    });
  }

  /** The key of city c, read from its picture's name (the city index order when the picture has none). */
  cityKeyOf(c: number): CityKey {
    const name = this.parts.CityBg[c]?.label;
    return (CITY_KEYS as readonly string[]).includes(name ?? '') ? (name as CityKey) : CITY_KEYS[c];
  }

  /**
   * With enough diamonds the price is paid, the city opens, the record is saved and the cards
   * refresh; otherwise the diamond offer opens and the tip says there are too few.
   */
  unlockCity(c: number): void {
    const price = this.parts.unlockDiamond[c] ?? 0;
    // A city bought in another tab is taken in first (the cards refresh), and not paid twice.
    archiveManager.refresh();
    if (isCityUnlocked(c)) {
      this.updateCityItem();
      return;
    }
    if (playerRecord.unlockCity(c, price)) {
      this.updateCityItem();
      return;
    }
    coinView()?.addDiamond();
    showTip('钻石不足');
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this);
  }

  private unbindCard(card: Container): void {
    const item = getComponent(card, CityItem);
    if (item?.StartBtn) offTouch(item.StartBtn, this);
    if (item?.unlockBtn) offTouch(item.unlockBtn, this);
  }

  private fillCard(c: number): void {
    const card = this.CityArr[c];
    const item = card && getComponent(card, CityItem);
    if (!item) {
      logger.warning('HomeView: city card without its component', c);
      return;
    }
    const { CityBg, CityName, unlockDiamond, StarNeed, openMissions } = this.parts;
    const picture = CityBg[c] ?? Texture.EMPTY;
    const name = CityName[c] ?? '';
    if (isCityUnlocked(c)) {
      item.showUnlocked(picture, name);
      if (item.StartBtn) onTap(item.StartBtn, this, () => openMissions(c));
      const sum = starSum(cityStars(this.cityKeyOf(c)));
      // The count is written on the next frame, as the card has just been laid out.
      getEngine().scheduler.nextFrame(this, () => item.showStars(sum, STARS_PER_CITY));
      return;
    }
    item.showLocked(picture, name, unlockDiamond[c] ?? 0, StarNeed[c] ?? 0);
    if (item.unlockBtn) onTap(item.unlockBtn, this, () => this.unlockCity(c));
  }
}
