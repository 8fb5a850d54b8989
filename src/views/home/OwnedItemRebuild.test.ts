import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE_SIZE } from '../../game/catalogueLoading';
import { ClothesManager } from '../../game/ClothesManager';
import type { ClothRecord } from '../../game/clothes';
import type { GameRecord } from '../../game/GameRecord';
import { logger } from '../../framework/Logger';
import { OwnedItemRebuild, rebuildOwnedItems } from './OwnedItemRebuild';

afterEach(() => vi.restoreAllMocks());

/** A catalogue with the named items, padded with fillers up to `size` items. */
function catalogue(items: [string, string][], size = items.length): ClothesManager {
  const manager = new ClothesManager();
  const add = (name: string, style: string, index: number): void => {
    const item: ClothRecord = { name, style, rale: 0, property: [0, 1, 2], index };
    manager.addToCatalogue(item);
  };
  items.forEach(([name, style], index) => add(name, style, index));
  for (let index = items.length; index < size; index++) add(`filler ${index}`, 'Top', index);
  return manager;
}

const owned = (manager: ClothesManager, category: string): string[] => [
  ...manager.ownedMap(category)!.keys(),
];

describe('the owned-item rebuild', () => {
  it('fills each category from its saved list, one entry per distinct name, and skips unknown names', () => {
    const manager = catalogue([
      ['turtleneck', 'Top'],
      ['teacher', 'Glasses'],
      ['blue stockings', 'Stock'],
      ['violet eyes', 'Eye'],
    ]);
    const record: GameRecord = {
      Top: ['turtleneck', 'turtleneck', 'no such top'],
      Glasses: ['teacher'],
      Stock: ['blue stockings'],
      Eye: ['violet eyes'],
      Hair: ['turtleneck'],
      Shoe: [],
    };
    expect(rebuildOwnedItems(manager, record)).toEqual(['no such top']);
    expect(owned(manager, 'Top')).toEqual(['turtleneck']);
    expect(owned(manager, 'Glasses')).toEqual(['teacher']);
    expect(owned(manager, 'Stock')).toEqual(['blue stockings']);
    expect(owned(manager, 'Eye')).toEqual(['violet eyes']);
    expect(manager.ownedMap('Top')!.get('turtleneck')).toBe(manager.AllClothesProperty.get('turtleneck'));
    // Hair has no items in the catalogue and is not rebuilt.
    expect(owned(manager, 'Hair')).toEqual([]);
  });

  it('a name that differs by a space is another name', () => {
    const manager = catalogue([['pink circle skirt', 'Bottom']]);
    expect(rebuildOwnedItems(manager, { Bottom: ['pink circle skirt ', 'pink  circle skirt'] })).toEqual([
      'pink circle skirt ',
      'pink  circle skirt',
    ]);
    expect(owned(manager, 'Bottom')).toEqual([]);
  });

  it('waits for the whole catalogue, then runs once and logs the unknown names once', () => {
    const warn = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const record: GameRecord = { Top: ['turtleneck', 'gone'] };
    const rebuild = new OwnedItemRebuild();
    const partial = catalogue([['turtleneck', 'Top']], CATALOGUE_SIZE - 1);
    expect(rebuild.tick(partial, record)).toBe(false);
    expect(owned(partial, 'Top')).toEqual([]);
    const complete = catalogue([['turtleneck', 'Top']], CATALOGUE_SIZE);
    expect(rebuild.tick(complete, record)).toBe(true);
    expect(owned(complete, 'Top')).toEqual(['turtleneck']);
    expect(rebuild.tick(complete, { Top: ['gone'] })).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain('gone');
  });
});
