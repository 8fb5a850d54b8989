import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { tools } from '../framework/tools';
import { BoxPrice, CHEAPEST_COIN_BOX, paymentOf } from './boxPrices';
import { gameRecord } from './GameRecord';

/** The box kinds there are: 0 to 14. */
export const BOX_KIND_COUNT = 15;

/**
 * At most this many boxes wait for their card. A record with more (a hand edit, or a player
 * who never opens them) keeps the oldest and is paid for the rest, so the box view never holds
 * the screen for hours.
 */
export const PENDING_BOX_LIMIT = 50;

/** A box won or bought whose card has not been picked yet. */
export interface PendingBox {
  /** Unique across starts and tabs: the box that an action won is the one that drops for it. */
  id: string;
  kind: number;
  /**
   * The box waits for what won it to finish on screen (the wheel's spin) before it may drop.
   * A tab closed meanwhile finds it free at the next start.
   */
  held?: boolean;
}

export function isBoxKind(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < BOX_KIND_COUNT;
}

export function isPendingBox(value: unknown): value is PendingBox {
  if (typeof value !== 'object' || value === null) return false;
  const box = value as Partial<PendingBox>;
  return (
    typeof box.id === 'string' &&
    box.id.length > 0 &&
    isBoxKind(box.kind) &&
    (box.held === undefined || typeof box.held === 'boolean')
  );
}

let madeThisRun = 0;

/** A new identity (of a box, of a result): a count of this run and a random part, so two tabs never agree. */
export function newBoxId(): string {
  madeThisRun += 1;
  const random = Math.floor(tools.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${random}-${madeThisRun.toString(36)}`;
}

/** The boxes waiting for their card to be picked, oldest first (the live list of the record). */
export function pendingBoxes(): PendingBox[] {
  const record = gameRecord();
  if (!Array.isArray(record.pendingBoxes)) record.pendingBoxes = [];
  return record.pendingBoxes;
}

/** The kept boxes as they stand, without adding an empty list to a record that has none. */
function keptBoxes(): readonly PendingBox[] {
  const list = gameRecord().pendingBoxes;
  return Array.isArray(list) ? list : [];
}

/**
 * Keeps a box until its card is picked; the caller saves. With the list full the box is paid
 * out instead and null comes back. A `held` box does not drop until it is released.
 */
export function addPendingBox(kind: number, held = false): PendingBox | null {
  const list = pendingBoxes();
  if (list.length >= PENDING_BOX_LIMIT) {
    payForBox(kind);
    return null;
  }
  const box: PendingBox = { id: newBoxId(), kind };
  if (held) box.held = true;
  list.push(box);
  return box;
}

export function findPendingBox(id: string): PendingBox | undefined {
  return keptBoxes().find((box) => box.id === id);
}

/** The box may drop now (its spin has ended); the caller saves. */
export function releasePendingBox(id: string): void {
  const box = findPendingBox(id);
  if (box) delete box.held;
}

/** At a start nothing is on screen any more: every held box may drop. Returns whether one was held. */
export function releaseHeldBoxes(): boolean {
  let released = false;
  for (const box of keptBoxes()) {
    if (!box.held) continue;
    delete box.held;
    released = true;
  }
  return released;
}

/** The box is used up: its card was picked; the caller saves. */
export function removePendingBox(id: string): void {
  const list = pendingBoxes();
  const at = list.findIndex((box) => box.id === id);
  if (at >= 0) list.splice(at, 1);
}

/** The oldest box that may drop now, if any. */
export function nextDroppableBox(): PendingBox | undefined {
  return keptBoxes().find((box) => !box.held);
}

/**
 * Brings the loaded list within the limit: the oldest boxes stay, every box past the limit is
 * paid for as the shop sells it. The caller saves. Returns how many were paid for.
 */
export function trimPendingBoxes(): number {
  if (keptBoxes().length <= PENDING_BOX_LIMIT) return 0;
  const list = pendingBoxes();
  const extra = list.splice(PENDING_BOX_LIMIT);
  for (const box of extra) payForBox(box.kind);
  logger.info('pendingBoxes: boxes past the limit paid for', extra.length);
  return extra.length;
}

/**
 * What a box is worth when it cannot be kept: a coin box its coins, a diamond box its diamonds,
 * and a video box the cheapest coin box's price.
 */
export function boxValue(kind: number): { coin: number; diamond: number } {
  const price = BoxPrice[kind] ?? 0;
  switch (paymentOf(price)) {
    case 'coin':
      return { coin: price, diamond: 0 };
    case 'diamond':
      return { coin: 0, diamond: -price };
    default:
      return { coin: CHEAPEST_COIN_BOX, diamond: 0 };
  }
}

function payForBox(kind: number): void {
  const value = boxValue(kind);
  if (value.coin) archiveManager.coin += value.coin;
  if (value.diamond) archiveManager.diamond += value.diamond;
}
