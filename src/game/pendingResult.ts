import { gameRecord } from './GameRecord';
import { CITY_KEYS, MISSIONS_PER_CITY, STARS_PER_MISSION } from './missionTypes';
import { isBoxKind, newBoxId } from './pendingBoxes';
import { roundReward, type RoundReward } from './roundReward';

/**
 * A round's result that has shown and is not yet claimed. It is kept in the record from the
 * moment it shows, so a reload on the result view offers the same claim again, once: the stars
 * and the mission, the coins and diamonds of a normal claim, the won box kind (-1 for none) and
 * the catalogue index of the item a three-star result granted. Each has an identity, so a result
 * left in a closed tab is neither lost to another tab's writes nor claimed twice.
 */
export interface PendingResult {
  id: string;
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
    typeof result.id === 'string' &&
    result.id.length > 0 &&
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

function keptResults(): PendingResult[] {
  const record = gameRecord();
  if (!Array.isArray(record.pendingResults)) record.pendingResults = [];
  return record.pendingResults;
}

/** The oldest sound result still waiting for its claim, if any. */
export function firstPendingResult(): PendingResult | null {
  const list = gameRecord().pendingResults;
  return (Array.isArray(list) ? list.find(isPendingResult) : undefined) ?? null;
}

export function findPendingResult(id: string): PendingResult | null {
  const list = gameRecord().pendingResults;
  return (Array.isArray(list) ? list.find((result) => result.id === id) : undefined) ?? null;
}

/** Keeps a result that shows now, with a new identity; the caller saves. */
export function keepPendingResult(result: Omit<PendingResult, 'id'>): PendingResult {
  const kept = { id: newBoxId(), ...result };
  keptResults().push(kept);
  return kept;
}

/** The result is claimed: it leaves the record; the caller saves. */
export function removePendingResult(id: string): void {
  const list = gameRecord().pendingResults;
  if (!Array.isArray(list)) return;
  const at = list.findIndex((result) => result.id === id);
  if (at >= 0) list.splice(at, 1);
}
