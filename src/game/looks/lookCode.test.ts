import { describe, expect, it } from 'vitest';
import { clothes, type ClothRecord } from '../clothes';
import { decodeLookCode, encodeLookCode, MAX_CODE_LENGTH } from './lookCode';

/** A small catalogue: index i is an item of the category at i % 13, and 555 is the last index. */
const categories = Object.values(clothes);
const catalogue = new Map<number, ClothRecord>();
for (const index of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 255, 256, 300, 555]) {
  catalogue.set(index, {
    name: `item ${index}`,
    style: categories[index % 13],
    property: [1, 2, 3],
    rale: 0,
    index,
  });
}
const lookUp = (index: number) => catalogue.get(index);
const decode = (code: string) => decodeLookCode(code, lookUp);
const indices = (code: string) => decode(code)?.items.map((item) => item.index) ?? null;

describe('a look code', () => {
  it.each<[string, number[]]>([
    ['no items', []],
    ['one item', [3]],
    ['indices above one byte', [256, 300, 2]],
    ['one item of every category', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('round trips %s in order', (_, items) => {
    const code = encodeLookCode(items);
    expect(code).toMatch(/^1\.[A-Za-z0-9_-]*$/);
    expect(code.length).toBeLessThanOrEqual(MAX_CODE_LENGTH);
    expect(decode(code)).toEqual({ items: items.map(lookUp), dropped: 0 });
  });

  it('is short enough for a link: twelve items take 34 characters', () => {
    expect(encodeLookCode([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]).length).toBe(34);
  });
});

describe('a tampered code', () => {
  // Raw codes made by hand: two bytes an entry, big-endian, in URL-safe base64.
  const raw = (...entries: number[]) => encodeLookCode(entries);
  it.each<[string, string, number[] | null, number]>([
    ['an index the catalogue does not know is dropped', raw(3, 400, 5), [3, 5], 1],
    ['an index past the catalogue is dropped', raw(3, 60000), [3], 1],
    ['a doubled entry is dropped', raw(3, 5, 3), [3, 5], 1],
    // 13 and 0 are both tops: the second of one category goes.
    ['a second item of one category is dropped', raw(0, 13), [0], 1],
    ['another version is refused', `2${raw(3).slice(1)}`, null, 0],
    ['no version is refused', raw(3).slice(2), null, 0],
    ['a character outside the alphabet is refused', `${raw(3, 5)}=`, null, 0],
    ['a plus sign (standard base64) is refused', '1.AA+F', null, 0],
    ['an entry cut off is refused', raw(3, 5).slice(0, -2), null, 0],
    ['an impossible length is refused', `${raw(3)}A`, null, 0],
    ['a code too long is refused unread', `1.${'A'.repeat(MAX_CODE_LENGTH)}`, null, 0],
    ['an empty text is refused', '', null, 0],
  ])('%s', (_, code, kept, dropped) => {
    expect(indices(code)).toEqual(kept);
    if (kept) expect(decode(code)!.dropped).toBe(dropped);
  });

  it('is never longer than one entry per category when it is read', () => {
    const longest = encodeLookCode([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 255]);
    expect(longest.length).toBeLessThanOrEqual(MAX_CODE_LENGTH);
    expect(indices(longest)).toHaveLength(13);
  });
});
