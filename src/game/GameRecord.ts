import { archiveManager } from '../framework/ArchiveManager';
import type { CityKey } from './missionTypes';
import type { PendingBox } from './pendingBoxes';
import type { PendingResult } from './pendingResult';
import type { SavedLook } from './looks/savedLooks';

export type { CityKey } from './missionTypes';

/**
 * The game record inside the save document. Every field may be missing in an old or
 * hand-edited record; the loading view fills the defaults.
 */
export interface GameRecord {
  Top?: string[];
  Bottom?: string[];
  Dress?: string[];
  Shoe?: string[];
  Stock?: string[];
  Accessory?: string[];
  Eye?: string[];
  Hair?: string[];
  Hat?: string[];
  Earring?: string[];
  MakeUp?: string[];
  NeckLace?: string[];
  Glasses?: string[];
  unlockCloth?: number[];
  unlockAccessory?: number[];
  Star?: Partial<Record<CityKey, number[]>>;
  Stage?: number[];
  /**
   * The wheel: a free spin is available; seconds until the next one; the multiplier of the next
   * wait; and the wall-clock time at which the running wait ends (absent in older records).
   */
  Lucky?: { isLucky: boolean; freeTime: number; freeLucky: number; freeEnd?: number };
  /**
   * Daily sign-in: the weekday the record was made, the days claimed (0 to 7), 1 while claiming
   * is closed, and the local date ("YYYY-MM-DD") of the last claim, which reopens it the next day.
   */
  Sign?: { loginDay: number; signDay: number; isSign: number; signDate?: string };
  /**
   * Reward boxes won or bought whose card has not been picked yet, oldest first. They drop
   * again over the home view at the next start, so a closed tab never loses one.
   */
  pendingBoxes?: PendingBox[];
  /** Results shown and not yet claimed, oldest first: a reload offers their claim again. */
  pendingResults?: PendingResult[];
  /** Outfits the player kept, oldest first (at most twelve are made). */
  Looks?: SavedLook[];
  offTime?: number;
  Guide?: { GuideStep: number; isGuide: number };
}

/** The live game record of the save manager, typed. */
export function gameRecord(): GameRecord {
  return archiveManager.gameData as GameRecord;
}
