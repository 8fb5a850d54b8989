import { getEngine } from '../engine/Engine';
import { archiveManager } from '../framework/ArchiveManager';
import { eventManager } from '../framework/EventManager';
import { logger } from '../framework/Logger';
import { isNumberList } from '../framework/plainValues';
import { ownedIndices, type UnknownItem } from './catalogueLoading';
import { ACCESSORY_GROUP, CLOTH_GROUP, groupListOf, type ClothRecord } from './clothes';
import type { ClothesManager } from './ClothesManager';
import { applyFirstRunDefaults } from './firstRunDefaults';
import { gameRecord, type CityKey } from './GameRecord';
import { MISSIONS_PER_CITY } from './missionTypes';
import {
  addPendingBox,
  findPendingBox,
  newBoxId,
  releaseHeldBoxes,
  releasePendingBox,
  removePendingBox,
  trimPendingBoxes,
  type PendingBox,
} from './pendingBoxes';
import { cleanLookName, defaultLookName, MAX_LOOKS, type SavedLook } from './looks/savedLooks';
import { keepPendingResult, removePendingResult, type PendingResult } from './pendingResult';
import { FREE_LUCKY_CAP, FREE_SPIN_WAIT_STEP, repairGameRecord } from './recordRepair';
import { recordBestStars, roundReward, type RoundReward } from './roundReward';
import { claimDay, localDateText, openNewDay, signRecord } from './signIn';
import { bringUnlocksIntoAgreement } from './unlockAgreement';

/** What a player action changed in the record; sent with `recordChanged` after its write. */
export type RecordAction =
  | 'unlock'
  | 'finishRound'
  | 'claim'
  | 'spend'
  | 'grant'
  | 'signIn'
  | 'spin'
  | 'addBox'
  | 'releaseBox'
  | 'takeBox'
  | 'unlockCity'
  | 'fillStars'
  | 'volume'
  | 'guide'
  | 'saveLook'
  | 'renameLook'
  | 'removeLook'
  | 'loaded';

export type Currency = 'coin' | 'diamond';

/** A finished round as it stands in the record: the reward, the kept result and the prizes drawn for it. */
export interface FinishedRound {
  reward: RoundReward;
  /** Null for a round without a star: there is nothing to claim. */
  result: PendingResult | null;
  item: ClothRecord | null;
  /** The won box kind, -1 for none. */
  box: number;
  /** The item was the player's already. */
  owned: boolean;
}

/** The cities a new save opens: the first. */
export const NEW_SAVE_STAGE: readonly number[] = [1, 0, 0, 0];
/** The order in which empty star lists get their zeros. */
const STAR_FILL_ORDER: readonly CityKey[] = ['NewYork', 'Paris', 'Sydney', 'RioDeJaneiro'];

/**
 * The one owner of the player's save record. Every change a player makes goes through one of
 * these actions: each changes the record, writes it once and sends `recordChanged`. Views and
 * cells read the record and call these; they never write a field or save. The save manager
 * stays the storage under it (revisions, the merge of two tabs, the copy aside).
 */
export class PlayerRecord {
  /**
   * Makes an item the player's: its name, its owned entry and its group's index, in one write.
   * An item already in its group's list changes nothing and writes nothing.
   */
  unlock(item: ClothRecord, catalogue: ClothesManager): void {
    if (this.unlockWithoutSave(item, catalogue)) this.write('unlock');
  }

  /**
   * A round ended with `stars` in mission `mission` of `city`: the best stars rise, `draw`
   * picks the prizes the reward allows, the result is kept until its claim and a three-star
   * item becomes the player's, all in one write.
   */
  finishRound(
    stars: number,
    city: string,
    mission: number,
    catalogue: ClothesManager,
    draw: (reward: RoundReward) => { item: ClothRecord | null; box: number },
  ): FinishedRound {
    const reward = roundReward(stars, city, mission);
    this.storeBestStars(stars, city, mission);
    const { item, box } = draw(reward);
    let result: PendingResult | null = null;
    if (stars > 0) {
      const kept = { city, mission, stars, coins: reward.coins, diamonds: reward.diamonds, box };
      result = keepPendingResult(item ? { ...kept, item: item.index } : kept);
    }
    const owned = item ? catalogue.ownsItem(item) : false;
    if (item) this.unlockWithoutSave(item, catalogue);
    this.write('finishRound');
    return { reward, result, item, box, owned };
  }

  /**
   * A result is claimed (normal or tripled, the amounts given): the coins and diamonds are paid,
   * its box is kept to drop and the result leaves the record, in one write.
   */
  claim(resultId: string | null, coins: number, diamonds: number, boxKind: number): PendingBox | null {
    archiveManager.coin += coins;
    archiveManager.diamond += diamonds;
    const box = boxKind >= 0 ? addPendingBox(boxKind) : null;
    if (resultId) removePendingResult(resultId);
    this.write('claim');
    return box;
  }

  /** A purchase is paid; false (nothing changed) when the balance is short. The caller then gives what was bought. */
  spend(currency: Currency, price: number): boolean {
    if (archiveManager[currency] < price) return false;
    archiveManager[currency] -= price;
    this.write('spend');
    return true;
  }

  /** Coins or diamonds given (the currency offer's video). */
  grant(currency: Currency, amount: number): void {
    archiveManager[currency] += amount;
    this.write('grant');
  }

  /**
   * The sign-in claim of day index `day`: the ladder moves on and is written first, so the day
   * is never claimed twice; then the day's coins or diamonds are paid and its box kept to drop,
   * in a second write. Null when the day is not claimable now.
   */
  signIn(
    day: number,
    currency: Currency,
    amount: number,
    boxKind: number,
  ): { box: PendingBox | null } | null {
    const today = localDateText(getEngine().clock.nowMs());
    if (!claimDay(signRecord(), day, today)) return null;
    archiveManager.saveData();
    archiveManager[currency] += amount;
    const box = boxKind >= 0 ? addPendingBox(boxKind) : null;
    this.write('signIn');
    return { box };
  }

  /**
   * A new calendar day may open the next sign-in claim. The rule gives the same answer whenever
   * it runs, so its change reaches storage with the next write. True when the record changed.
   */
  openSignInDay(): boolean {
    const now = getEngine().clock.nowMs();
    return openNewDay(signRecord(new Date(now).getDay()), localDateText(now));
  }

  /**
   * A spin of the wheel as it starts: a free one starts the next, longer wait; the won box is
   * the player's at once, held until the wheel stops. One write, so a reload neither gives the
   * same free spin again nor loses the box.
   */
  spin(free: boolean, boxKind: number): PendingBox | null {
    const lucky = gameRecord().Lucky;
    if (free && lucky) {
      // A hand-edited multiplier counts as the first one.
      const multiplier = Math.floor(Number(lucky.freeLucky));
      const spins = Number.isFinite(multiplier) && multiplier >= 1 ? multiplier : 1;
      lucky.freeTime = FREE_SPIN_WAIT_STEP * spins;
      // The wait ends at a moment of the wall clock, so a close or a hide changes nothing.
      lucky.freeEnd = getEngine().clock.nowMs() + lucky.freeTime * 1000;
      // Capped where a loaded record is capped, so play never makes a record the load mends.
      lucky.freeLucky = Math.min(FREE_LUCKY_CAP, spins + 1);
    }
    const box = boxKind >= 0 ? addPendingBox(boxKind, true) : null;
    this.write('spin');
    return box;
  }

  /**
   * The free spin's clock, once a second: counts the wait down, or makes the spin available. The
   * wait never reads longer than its end time leaves, so time hidden or closed counts too, and a
   * device clock moved back never lengthens it. The count follows from the end time, so it is
   * not written on its own.
   */
  tickFreeSpin(): void {
    const lucky = gameRecord().Lucky;
    if (!lucky) return;
    if (typeof lucky.freeEnd === 'number') {
      const left = Math.max(0, Math.ceil((lucky.freeEnd - getEngine().clock.nowMs()) / 1000));
      lucky.freeTime = Math.min(lucky.freeTime, left);
    }
    if (lucky.freeTime > 0) {
      lucky.freeTime -= 1;
      lucky.isLucky = false;
    } else {
      lucky.isLucky = true;
    }
  }

  /**
   * A wait with an end time counts from it. An older record without one counts the time since
   * the last hide, and from then on the wait has its end time.
   */
  catchUpFreeSpin(): void {
    const record = gameRecord();
    const lucky = record.Lucky;
    if (!lucky || typeof lucky.freeEnd === 'number') return;
    const now = getEngine().clock.nowMs();
    if (record.offTime) {
      const away = Math.max(0, Math.floor((now - record.offTime) / 1000));
      lucky.freeTime = Math.max(0, lucky.freeTime - away);
    }
    if (lucky.freeTime > 0) lucky.freeEnd = now + lucky.freeTime * 1000;
  }

  /** A box of `kind` won or bought, kept to drop; null when the waiting boxes are full (it is paid for). */
  addBox(kind: number): PendingBox | null {
    const box = addPendingBox(kind);
    this.write('addBox');
    return box;
  }

  /** A held box may drop now (its spin has ended). */
  releaseBox(id: string): void {
    const box = findPendingBox(id);
    if (!box?.held) return;
    releasePendingBox(id);
    this.write('releaseBox');
  }

  /** A box's card was picked: the box leaves the record and its item becomes the player's, in one write. */
  takeBox(id: string | null, item: ClothRecord, catalogue: ClothesManager): void {
    if (id) removePendingBox(id);
    this.unlockWithoutSave(item, catalogue);
    this.write('takeBox');
  }

  /** City `c` is bought with `price` diamonds; false (nothing changed) when they are too few. */
  unlockCity(c: number, price: number): boolean {
    if (archiveManager.diamond < price) return false;
    archiveManager.diamond -= price;
    const stage = (gameRecord().Stage ??= [...NEW_SAVE_STAGE]);
    stage[c] = 1;
    this.write('unlockCity');
    return true;
  }

  /** Each star list a new save left empty gets one zero per mission; the record is written once per list. */
  fillEmptyStarLists(): void {
    const star = (gameRecord().Star ??= {});
    for (const key of STAR_FILL_ORDER) {
      const list = star[key];
      if (Array.isArray(list) && list.length > 0) continue;
      star[key] = new Array<number>(MISSIONS_PER_CITY).fill(0);
      this.write('fillStars');
    }
  }

  /**
   * Keeps an outfit as a saved look under the next default name ("搭配 3"), with the mission it
   * was made for. Null (nothing changed) when there are no items or the looks are full.
   */
  saveLook(items: readonly number[], city: string, mission: number): SavedLook | null {
    const looks = (gameRecord().Looks ??= []);
    if (items.length === 0 || looks.length >= MAX_LOOKS) return null;
    const look: SavedLook = {
      id: newBoxId(),
      name: defaultLookName(looks),
      items: [...items],
      city,
      mission,
    };
    looks.push(look);
    this.write('saveLook');
    return look;
  }

  /** A look gets the name typed for it; false (nothing changed) for an empty name or a look that is gone. */
  renameLook(id: string, text: string): boolean {
    const look = gameRecord().Looks?.find((entry) => entry.id === id);
    const name = cleanLookName(text);
    if (!look || name === null) return false;
    if (look.name === name) return true;
    look.name = name;
    this.write('renameLook');
    return true;
  }

  /** A saved look is let go; false (nothing changed) for a look that is gone already. */
  removeLook(id: string): boolean {
    const looks = gameRecord().Looks;
    const at = looks?.findIndex((entry) => entry.id === id) ?? -1;
    if (!looks || at < 0) return false;
    looks.splice(at, 1);
    this.write('removeLook');
    return true;
  }

  /** The music or the effects turn on or off. */
  setVolume(setting: 'music' | 'effects', on: boolean): void {
    if (setting === 'music') archiveManager.mVolume = on ? 1 : 0;
    else archiveManager.sVolume = on ? 1 : 0;
    this.write('volume');
  }

  /**
   * The first-play guide reached `step`, or ended (`done`: finished, skipped, or an older save
   * that never needs it). Once done it stays done: a later step changes nothing.
   */
  setGuide(step: number, done: boolean): void {
    const record = gameRecord();
    const guide = (record.Guide ??= { GuideStep: 0, isGuide: 0 });
    if (guide.isGuide !== 0) return;
    guide.GuideStep = step;
    if (done) guide.isGuide = 1;
    this.write('guide');
  }

  /**
   * The record as loaded is mended before anything reads it: repairs first (the record as found
   * is kept aside before any write), held boxes freed, boxes past the limit paid for, and the
   * first-run defaults filled (writing after each group that changed something).
   */
  repairLoaded(weekday: number): void {
    const repairs = repairGameRecord(gameRecord() as Record<string, unknown>, weekday);
    if (repairs.length > 0) {
      logger.warning('PlayerRecord: damaged save fields repaired', repairs.join('; '));
      archiveManager.keepOriginalAside(repairs.join('; '));
    }
    releaseHeldBoxes();
    const paidFor = trimPendingBoxes();
    if (paidFor > 0) archiveManager.keepOriginalAside(`pendingBoxes: ${paidFor} past the limit paid for`);
    const report = applyFirstRunDefaults(gameRecord(), weekday, () => archiveManager.saveData());
    if (report.replaced.length > 0) {
      logger.warning(
        'PlayerRecord: malformed save fields replaced by their defaults',
        report.replaced.join(', '),
      );
    }
    if (report.filled.length > 0)
      logger.info('PlayerRecord: first-run defaults for', report.filled.join(', '));
  }

  /**
   * Once the catalogue is in: unlock lists missing from the record are made from the saved
   * names, the names and the lists are brought into agreement, and the record is written and
   * its original let go. Returns how many items each list was made with (null when it was there).
   */
  completeWithCatalogue(catalogue: ClothesManager): { cloth: number | null; accessory: number | null } {
    const record = gameRecord();
    const made = { cloth: null as number | null, accessory: null as number | null };
    for (const [list, group, key] of [
      ['unlockCloth', CLOTH_GROUP, 'cloth'],
      ['unlockAccessory', ACCESSORY_GROUP, 'accessory'],
    ] as const) {
      if (isNumberList(record[list])) continue;
      const { indices, unknown } = ownedIndices(record, group, catalogue.AllClothesProperty);
      record[list] = indices;
      made[key] = indices.length;
      warnUnknown(unknown, list);
    }
    const disagreements = bringUnlocksIntoAgreement(record, catalogue);
    if (disagreements.length > 0) {
      logger.warning(
        'PlayerRecord: wardrobe and unlock lists brought into agreement',
        disagreements.join('; '),
      );
      archiveManager.keepOriginalAside(disagreements.join('; '));
    }
    this.write('loaded');
    archiveManager.releaseOriginal();
    return made;
  }

  /** False when the item was in its group's list already. */
  private unlockWithoutSave(item: ClothRecord, catalogue: ClothesManager): boolean {
    const record = gameRecord();
    const group = groupListOf(item.style);
    if (group) {
      const unlocked = (record[group] ??= []);
      if (unlocked.includes(item.index)) return false;
    }
    const names = ((record as unknown as Record<string, string[] | undefined>)[item.style] ??= []);
    names.push(item.name);
    catalogue.ownedMap(item.style)?.set(item.name, item);
    if (group) record[group]!.push(item.index);
    return true;
  }

  private storeBestStars(stars: number, city: string, mission: number): void {
    const record = gameRecord();
    record.Star ??= {};
    const key = city as CityKey;
    const list = Array.isArray(record.Star[key]) ? record.Star[key] : (record.Star[key] = []);
    if (Number.isInteger(mission) && mission >= 0) recordBestStars(list, mission, stars);
    else logger.warning('PlayerRecord: no mission', city, mission);
  }

  private write(action: RecordAction): void {
    archiveManager.saveData();
    eventManager.emit('recordChanged', action);
  }
}

function warnUnknown(unknown: readonly UnknownItem[], list: string): void {
  for (const { category, name } of unknown) {
    logger.warning(
      `PlayerRecord: saved ${category} item "${name}" is not in the catalogue; left out of ${list}`,
    );
  }
}

/** The player's record: the one place the game changes the save. */
export const playerRecord = new PlayerRecord();
