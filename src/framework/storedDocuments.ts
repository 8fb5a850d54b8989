import type { KeyValueStorage } from '../engine/platform/KeyValueStorage';
import { sameValue } from './documentMerge';
import { DOCUMENT_NUMBERS, readNumberMember, type NumberMember } from './documentMembers';
import { isPlainObject } from './plainValues';

/** The save document as another tab stored it: what tells two tabs' writes apart and what a merge changes. */

/** A stored document, as text and as read. */
export interface StoredDocument {
  text: string;
  document: Record<string, unknown>;
}

/** What a merge writes into: the document's numeric members and its game record. */
export type MergeTarget = Record<NumberMember, number> & { gameData: Record<string, any> };

/** Stored values that count as nothing stored. */
const ABSENT_TEXTS = new Set(['', 'null', 'undefined']);

/** The text read as a document (a JSON object); null for anything else. */
export function readDocument(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const document: unknown = JSON.parse(text);
    return isPlainObject(document) ? document : null;
  } catch {
    return null;
  }
}

/**
 * The document stored under `key` when it is not the text this tab last read or wrote
 * (`knownText`): another tab has written since. Null when it is, or when what is stored is no
 * document at all (removed, damaged by hand): then there is nothing to merge, and the next
 * write replaces it.
 */
export function newerStored(
  storage: KeyValueStorage,
  key: string,
  knownText: string | null,
): StoredDocument | null {
  const text = storage.getItem(key);
  if (text === null || text === knownText || ABSENT_TEXTS.has(text)) return null;
  const document = readDocument(text);
  return document ? { text, document } : null;
}

/** A stored revision: a whole number from 0; an older record without one is at 0. */
export function revisionOf(document: Record<string, unknown>): number {
  const revision = document.revision;
  return Number.isSafeInteger(revision) && (revision as number) >= 0 ? (revision as number) : 0;
}

/**
 * The target takes the merged document's values: each numeric member read as a load reads it,
 * and the game record keeping its identity, with only the fields that differ replaced.
 * Returns what changed, as "coin" and "gameData.Sign".
 */
export function applyDocument(target: MergeTarget, merged: Record<string, unknown>): string[] {
  const changed: string[] = [];
  for (const name of Object.keys(DOCUMENT_NUMBERS) as NumberMember[]) {
    const value = readNumberMember(merged[name], DOCUMENT_NUMBERS[name]).value;
    if (Object.is(target[name], value)) continue;
    changed.push(name);
    target[name] = value;
  }
  const gameData = isPlainObject(merged.gameData) ? merged.gameData : {};
  for (const field of Object.keys(target.gameData)) {
    if (field in gameData) continue;
    delete target.gameData[field];
    changed.push(`gameData.${field}`);
  }
  for (const [field, value] of Object.entries(gameData)) {
    if (sameValue(target.gameData[field], value)) continue;
    target.gameData[field] = value;
    changed.push(`gameData.${field}`);
  }
  return changed;
}
