import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE_SIZE } from '../../../src/game/catalogueLoading';
import { pickChunks, readFontsourceChunks } from '../../font/fontsourceChunks';
import { wardrobeCategories } from '../../wardrobe/index';
import type { CategoryModule, WardrobeCategory } from '../../wardrobe/types';
import { DISPLAY_NAMES, ITEM_DISPLAY_NAME_PATH, displayNameOf, itemDisplayNameTable } from './index';

/** Words that say what kind of thing an item of the category is; each name holds one. */
const KIND_WORDS: Record<WardrobeCategory, readonly string[]> = {
  Top: [
    'T恤',
    '衬衫',
    '衫',
    '上衣',
    '毛衣',
    '卫衣',
    '球衣',
    '背心',
    '吊带',
    '抹胸',
    '胸衣',
    '开衫',
    '马甲',
    '西装',
    '外套',
    '夹克',
  ],
  Bottom: ['裙', '裤'],
  Dress: ['裙', '礼服', '旗袍', '连体裤', '连体短裤', '连体服', '宇航服', '浴衣'],
  Shoe: ['鞋', '靴'],
  Stock: ['袜'],
  Accessory: ['发箍', '发夹', '发带', '发簪', '蝴蝶结'],
  Eye: ['美瞳'],
  Hat: ['帽', '花冠', '皇冠', '头冠', '头巾', '耳罩'],
  Earring: ['耳钉', '耳环', '耳坠'],
  MakeUp: ['妆'],
  NeckLace: ['项链', '项圈', '颈链'],
  Glasses: ['眼镜', '墨镜'],
};

/** The only Latin letters a name may hold: in words Chinese writes that way. */
const LATIN_WORDS = ['T恤', 'A字'];

/** Seven characters fill one line of an item cell (16 px bold in 128 px), so no name wraps there. */
const SHORTEST = 4;
const LONGEST = 7;

const categories = wardrobeCategories as CategoryModule<unknown>[];
const allNames = Object.values(DISPLAY_NAMES).flatMap((names) => Object.values(names));

describe('item display names', () => {
  it.each(categories.map((module) => [module.category, module] as const))(
    '%s: every item has a name, and every name belongs to an item',
    (category, module) => {
      const items = module.rows.map((row) => row.name);
      const unnamed = items.filter((item) => displayNameOf(category, item) === undefined);
      const strays = Object.keys(DISPLAY_NAMES[category]).filter((key) => !items.includes(key));
      expect(unnamed, `${category} items without a display name`).toEqual([]);
      expect(strays, `${category} names of no item (misspelt key?)`).toEqual([]);
    },
  );

  it('names every item of the catalogue, each with a name of its own', () => {
    const table = itemDisplayNameTable(categories);
    expect(Object.keys(table)).toHaveLength(CATALOGUE_SIZE);
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const [item, name] of Object.entries(table)) {
      if (seen.has(name)) twins.push(`${name}: "${seen.get(name)}" and "${item}"`);
      seen.set(name, item);
    }
    expect(twins).toEqual([]);
  });

  it.each(Object.entries(KIND_WORDS) as [WardrobeCategory, readonly string[]][])(
    '%s: each name says its kind',
    (category, kinds) => {
      const kindless = Object.values(DISPLAY_NAMES[category]).filter(
        (name) => !kinds.some((kind) => name.includes(kind)),
      );
      expect(kindless).toEqual([]);
    },
  );

  it(`is short Chinese: ${SHORTEST} to ${LONGEST} characters, Latin letters only in ${LATIN_WORDS.join(' ')}`, () => {
    const bad = allNames.filter((name) => {
      const length = [...name].length;
      const rest = LATIN_WORDS.reduce((text, word) => text.replaceAll(word, '字'), name);
      return length < SHORTEST || length > LONGEST || !/^\p{Script=Han}+$/u.test(rest);
    });
    expect(bad).toEqual([]);
  });

  it('never answers for a key that is only a property of every object', () => {
    expect(displayNameOf('Top', 'constructor')).toBeUndefined();
    expect(displayNameOf('Top', 'toString')).toBeUndefined();
  });

  it('writes only the items the given categories hold, keyed exactly as their tables spell them', () => {
    const fixture = [
      { category: 'Shoe', rows: [{ name: 'Black Velvet Pumps' }, { name: 'black velvet pumps' }] },
      { category: 'Glasses', rows: [{ name: 'teacher' }] },
    ] as unknown as CategoryModule<unknown>[];
    expect(itemDisplayNameTable(fixture)).toEqual({
      'Black Velvet Pumps': '黑色丝绒高跟鞋',
      teacher: '棕色方框眼镜',
    });
  });

  it('uses only characters the packaged font draws', () => {
    const codePoints = new Set(allNames.flatMap((name) => [...name].map((char) => char.codePointAt(0)!)));
    for (const weight of [400, 700]) {
      const { missing } = pickChunks(codePoints, readFontsourceChunks(weight));
      expect(String.fromCodePoint(...missing), `weight ${weight}`).toBe('');
    }
  });
});

describe('the built bundle', () => {
  const bundleDir = resolve(process.cwd(), 'public/Bundle');
  let index: { assets: Record<string, { file?: string; data?: unknown }> };
  beforeAll(async () => {
    index = JSON.parse(readFileSync(join(bundleDir, 'index.json'), 'utf8'));
    await woff2.init();
  });

  it(`holds ${ITEM_DISPLAY_NAME_PATH} as written from the sources, in a file outside the index`, () => {
    const entry = index.assets[ITEM_DISPLAY_NAME_PATH];
    expect(entry, 'rebuild the bundle: npm run bundle').toBeDefined();
    // The index is in the first download; the names are read only once a round opens.
    expect(entry.data).toBeUndefined();
    const table = JSON.parse(readFileSync(join(bundleDir, entry.file!), 'utf8'));
    expect(table).toEqual(itemDisplayNameTable(categories));
  });

  // The names' characters the first screens do not use come in the font's later faces.
  it.each(['regular', 'bold'] as const)(
    'the %s face with its later face has a glyph for every character of the names',
    (face) => {
      const manifest = JSON.parse(readFileSync(join(bundleDir, 'font', 'font.json'), 'utf8'));
      const files = [manifest.files[face], manifest.more.files[face]] as string[];
      const drawn = new Set(
        files.flatMap((file) =>
          Font.create(readFileSync(join(bundleDir, 'font', file)), { type: 'woff2' })
            .get()
            .glyf.flatMap((glyph) => glyph.unicode ?? []),
        ),
      );
      const chars = new Set(allNames.join(''));
      const missing = [...chars].filter((char) => !drawn.has(char.codePointAt(0)!));
      expect(missing.join('')).toBe('');
    },
  );
});
