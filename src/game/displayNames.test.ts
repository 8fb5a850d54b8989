import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../framework/Logger';
import { AssetManager, type JsonAsset } from './AssetManager';
import { displayName, ITEM_DISPLAY_NAME_TABLE, itemDisplayNames } from './displayNames';

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(logger, 'warning').mockImplementation((...values) => void warnings.push(values.join(' ')));
});
afterEach(() => {
  itemDisplayNames.clear();
  vi.restoreAllMocks();
});

describe('displayName', () => {
  it('shows the name the table gives, by the exact key, and the key for anything else', () => {
    itemDisplayNames.takeIn({ 'Black Velvet Pumps': '黑色丝绒高跟鞋', teacher: '棕色方框眼镜' });
    expect(displayName('Black Velvet Pumps')).toBe('黑色丝绒高跟鞋');
    expect(displayName({ name: 'teacher' })).toBe('棕色方框眼镜');
    // Case and spaces are part of the key.
    expect(displayName('black velvet pumps')).toBe('black velvet pumps');
    expect(displayName('Black Velvet  Pumps')).toBe('Black Velvet  Pumps');
    expect(displayName('glass slipper')).toBe('glass slipper');
    expect(displayName('constructor')).toBe('constructor');
  });

  it('shows every key before any table is in', () => {
    expect(displayName('Black Velvet Pumps')).toBe('Black Velvet Pumps');
  });
});

describe('taking in a table', () => {
  it.each([
    ['a list', ['黑色丝绒高跟鞋']],
    ['null', null],
    ['a text', '黑色丝绒高跟鞋'],
  ])('%s leaves no names, with a warning', (_what, table) => {
    itemDisplayNames.takeIn({ teacher: '棕色方框眼镜' });
    expect(itemDisplayNames.takeIn(table)).toBe(0);
    expect(displayName('teacher')).toBe('teacher');
    expect(warnings).toHaveLength(1);
  });

  it('keeps the good entries and shows the key for the bad ones, warning once', () => {
    const taken = itemDisplayNames.takeIn({
      teacher: '棕色方框眼镜',
      'white mules': 7,
      'white slides': '  ',
      'grey sweatpants': null,
    });
    expect(taken).toBe(1);
    expect(['teacher', 'white mules', 'white slides', 'grey sweatpants'].map(displayName)).toEqual([
      '棕色方框眼镜',
      'white mules',
      'white slides',
      'grey sweatpants',
    ]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('3 entries');
  });
});

describe('loading the table', () => {
  const asset = (json: unknown): JsonAsset => ({ name: ITEM_DISPLAY_NAME_TABLE, json });

  it('asks the asset catalogue for the table and takes it in', async () => {
    const load = vi.spyOn(AssetManager, 'loadJson').mockResolvedValue(asset({ teacher: '棕色方框眼镜' }));
    await itemDisplayNames.load();
    expect(load).toHaveBeenCalledWith('ItemDisplayName', 'urgent');
    expect(displayName('teacher')).toBe('棕色方框眼镜');
  });

  it('a screen about to show names hurries a background load, and waits for nothing once it is in', async () => {
    let answer: (value: JsonAsset) => void = () => undefined;
    const load = vi
      .spyOn(AssetManager, 'loadJson')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = itemDisplayNames.load('background');
    expect(load).toHaveBeenLastCalledWith('ItemDisplayName', 'background');
    const waiting = itemDisplayNames.whenIn();
    expect(waiting).not.toBeNull();
    expect(load).toHaveBeenLastCalledWith('ItemDisplayName', 'urgent');
    answer(asset({ teacher: '棕色方框眼镜' }));
    await waiting;
    await loading;
    expect(displayName('teacher')).toBe('棕色方框眼镜');
    expect(itemDisplayNames.whenIn()).toBeNull();
  });

  it('resolves when the table fails to load, and every item shows its key', async () => {
    itemDisplayNames.takeIn({ teacher: '棕色方框眼镜' });
    vi.spyOn(AssetManager, 'loadJson').mockRejectedValue(new Error('404'));
    await expect(itemDisplayNames.load()).resolves.toBeUndefined();
    expect(displayName('teacher')).toBe('teacher');
  });

  it('takes in only the latest load when an earlier one arrives late', async () => {
    let answerFirst: (value: JsonAsset) => void = () => undefined;
    vi.spyOn(AssetManager, 'loadJson')
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(asset({ teacher: '棕色方框眼镜' }));
    const first = itemDisplayNames.load();
    await itemDisplayNames.load();
    answerFirst(asset({ teacher: '旧的名字' }));
    await first;
    expect(displayName('teacher')).toBe('棕色方框眼镜');
  });
});
