import type { ClothRecord } from '../clothes';
import { ALL_CATEGORIES } from '../clothes';

/**
 * A look as a short text for a link: the version, a dot, and the items' catalogue indices as
 * two bytes each in URL-safe base64 without padding ("1.AAUBIA"). Twelve items make 34
 * characters. A code is read as untrusted text: it can only name items to show, never grant one.
 */
export const LOOK_CODE_VERSION = '1';
/** One item per category at most. */
export const MAX_CODE_ITEMS = ALL_CATEGORIES.length;
/** Longer texts are refused unread. */
export const MAX_CODE_LENGTH = LOOK_CODE_VERSION.length + 1 + Math.ceil((MAX_CODE_ITEMS * 2 * 4) / 3);

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function encodeLookCode(indices: readonly number[]): string {
  const bytes: number[] = [];
  for (const index of indices.slice(0, MAX_CODE_ITEMS)) bytes.push((index >> 8) & 0xff, index & 0xff);
  return `${LOOK_CODE_VERSION}.${toBase64Url(bytes)}`;
}

/** What a code held: the items kept, and how many entries were dropped. */
export interface DecodedLook {
  items: ClothRecord[];
  dropped: number;
}

/**
 * Reads a code against the catalogue. A text that is no code of this version (too long, other
 * version, bad characters or a cut-off entry) gives null; within a code, an index the catalogue
 * does not know, one named twice and a second item of one category are dropped.
 */
export function decodeLookCode(
  code: string,
  item: (index: number) => ClothRecord | undefined,
): DecodedLook | null {
  if (typeof code !== 'string' || code.length > MAX_CODE_LENGTH) return null;
  const dot = code.indexOf('.');
  if (dot < 0 || code.slice(0, dot) !== LOOK_CODE_VERSION) return null;
  const bytes = fromBase64Url(code.slice(dot + 1));
  if (!bytes || bytes.length % 2 !== 0) return null;
  const items: ClothRecord[] = [];
  let dropped = 0;
  for (let at = 0; at < bytes.length; at += 2) {
    const found = item((bytes[at] << 8) | bytes[at + 1]);
    if (!found || items.some((kept) => kept.index === found.index || kept.style === found.style))
      dropped += 1;
    else items.push(found);
  }
  return { items, dropped };
}

function toBase64Url(bytes: readonly number[]): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    const chars = bytes.length - at >= 3 ? 4 : bytes.length - at + 1;
    for (let c = 0; c < chars; c++) text += ALPHABET[(chunk >> (18 - 6 * c)) & 63];
  }
  return text;
}

/** Null for a character outside the alphabet or a length no byte string has. */
function fromBase64Url(text: string): number[] | null {
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  for (let at = 0; at < text.length; at += 4) {
    const group = text.slice(at, at + 4);
    let chunk = 0;
    for (let c = 0; c < 4; c++) {
      const value = c < group.length ? ALPHABET.indexOf(group[c]) : 0;
      if (value < 0) return null;
      chunk |= value << (18 - 6 * c);
    }
    const count = group.length - 1;
    for (let b = 0; b < count; b++) bytes.push((chunk >> (16 - 8 * b)) & 0xff);
  }
  return bytes;
}
