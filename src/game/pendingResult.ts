import { gameRecord } from './GameRecord';
import { CITY_KEYS, MISSIONS_PER_CITY, STARS_PER_MISSION } from './missionTypes';
import { isBoxKind } from './pendingBoxes';
import { roundReward, type RoundReward } from './roundReward';

/**
 * A round's result that is on screen and not yet claimed. It is kept in the record from the
 * moment the result shows, so a reload on the result view offers the same claim again, once:
 * the stars and the mission, the coins and diamonds of a normal claim, the won box kind (-1 for
 * none) and the catalogue index of the item a three-star result granted.
 */
export interface PendingResult {
  city: string;
  mission: number;
  stars: number;
  coins: number;
  diamonds: number;
  box: number;
  item?: number;
}

export function isPendingResult(value: unknown): value is PendingResult {
  if (typeof value !== 'object' || value === null) return false;
  const result = value as Partial<PendingResult>;
  return (
    CITY_KEYS.includes(result.city as never) &&
    Number.isInteger(result.mission) &&
    result.mission! >= 0 &&
    result.mission! < MISSIONS_PER_CITY &&
    Number.isInteger(result.stars) &&
    result.stars! >= 1 &&
    result.stars! <= STARS_PER_MISSION &&
    (result.box === -1 || isBoxKind(result.box)) &&
    (result.item === undefined || (Number.isInteger(result.item) && result.item >= 0))
  );
}

/** What a kept result pays on a normal claim: always the round's own reward, whatever the record says. */
export function pendingResultReward(result: PendingResult): RoundReward {
  return roundReward(result.stars, result.city, result.mission);
}

/** The kept result, if there is a sound one. */
export function pendingResult(): PendingResult | null {
  const kept = gameRecord().pendingResult;
  return isPendingResult(kept) ? kept : null;
}

/** Keeps the result shown now; the caller saves. */
export function keepPendingResult(result: PendingResult): void {
  gameRecord().pendingResult = result;
}

/** The result is claimed (or was never sound): it leaves the record; the caller saves. */
export function clearPendingResult(): void {
  delete gameRecord().pendingResult;
}
