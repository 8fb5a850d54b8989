/*
 * Checks a saved look from wearing to storage. Six fixed items, one per category, and a small
 * catalogue with a chosen list of owned items stand behind wearLook and lookItems, which act on a
 * real Outfit. The later groups work on plain data: defaultLookName on lists of names,
 * repairGameRecord on records with a damaged Looks field, and mergeGameRecords on the looks of two
 * tabs. The items are shared constants, while each wearing test makes its own Outfit, since
 * tapping changes it.
 */
import { describe, expect, it } from 'vitest';
import { clothes, type ClothRecord } from '../clothes';
import { Outfit } from '../Outfit';
import { mergeGameRecords } from '../recordMerge';
import { repairGameRecord } from '../recordRepair';
import { defaultLookName, type SavedLook } from './savedLooks';
import { lookItems, wearLook, type LookCatalogue } from './wearLook';

const { Top, Bottom, Dress, Shoe, Hat, Accessory } = clothes;

/**
 * The index is part of the name, so names are unique; lookItems depends on that, because it finds
 * a worn item by name alone.
 */
function item(style: clothes, index: number): ClothRecord {
  return { name: `${style} ${index}`, style, property: [1, 2, 3], rale: 0, index };
}
const top = item(Top, 10);
const bottom = item(Bottom, 11);
const dress = item(Dress, 12);
const shoe = item(Shoe, 13);
const hat = item(Hat, 14);
const accessory = item(Accessory, 15);
const all = [top, bottom, dress, shoe, hat, accessory];

function catalogue(owned: readonly ClothRecord[]): LookCatalogue {
  // AllData holds all six items whatever is owned, so an item not owned and an unknown index reach
  // wearLook as two different cases.
  return {
    AllData: new Map(all.map((entry) => [entry.index, entry])),
    // Compares by reference, so the owned list must hold the very constants declared above, not
    // equal copies.
    ownsItem: (entry) => owned.includes(entry),
  };
}

function worn(outfit: Outfit): string[] {
  // Names come out in the order of the enum, not in the order the items went on; the expected
  // lists follow that order.
  return Object.values(clothes)
    .map((category) => outfit.wornName(category))
    .filter((name): name is string => name !== null);
}

describe('a saved look put on in a round', () => {
  it('goes on whole, and a dress in it takes off the top and bottom worn', () => {
    const outfit = new Outfit();
    outfit.tap(Top, top);
    outfit.tap(Bottom, bottom);
    outfit.tap(Hat, hat);
    // The look fills only Dress and Shoe, so wearLook taps off the top, the bottom and the hat
    // before the dress goes on.
    const result = wearLook(outfit, [dress.index, shoe.index], catalogue(all));
    expect(result).toEqual({ worn: 2, skipped: 0 });
    expect(worn(outfit)).toEqual(['Dress 12', 'Shoe 13']);
  });

  it('keeps the round exclusions when the look itself breaks them (a hat after a decoration)', () => {
    const outfit = new Outfit();
    // The items go on in list order, so the hat is tapped last and it is the accessory that gives
    // way.
    wearLook(outfit, [accessory.index, hat.index], catalogue(all));
    expect(worn(outfit)).toEqual(['Hat 14']);
  });

  it('skips an item no longer owned and one the catalogue does not know, leaving their places empty', () => {
    const outfit = new Outfit();
    outfit.tap(Shoe, shoe);
    // Top and shoe count as worn, the bottom (not owned) and 999 (unknown) as skipped. The shoe is
    // on already and must not be tapped again, as a second tap would take it off.
    const result = wearLook(outfit, [top.index, bottom.index, shoe.index, 999], catalogue([top, shoe]));
    expect(result).toEqual({ worn: 2, skipped: 2 });
    expect(worn(outfit)).toEqual(['Top 10', 'Shoe 13']);
  });

  it('leaves the outfit as it was when nothing of the look is owned', () => {
    const outfit = new Outfit();
    outfit.tap(Top, top);
    expect(wearLook(outfit, [dress.index], catalogue([top]))).toEqual({ worn: 0, skipped: 1 });
    // With no wearable item no category is wanted, so the top worn before is tapped off as well.
    expect(worn(outfit)).toEqual([]);
  });

  it('is what the outfit wore when it was saved', () => {
    const outfit = new Outfit();
    for (const entry of [shoe, dress, hat]) outfit.tap(entry.style, entry);
    // lookItems reads the outfit category by category, so the saved order need not be the order of
    // the taps.
    const saved = lookItems(outfit, new Map(all.map((entry) => [entry.name, entry])));
    const again = new Outfit();
    again.tap(Top, top);
    wearLook(again, saved, catalogue(all));
    expect(worn(again)).toEqual(worn(outfit));
  });
});

describe('the default name', () => {
  const named = (...names: string[]) =>
    names.map((name, i) => ({ id: `${i}`, name, items: [1], city: '', mission: 0 }));
  // The lowest free number wins: with 1 and 2 taken it is 3, with only 2 taken it is 1. A name of
  // the player's own takes no number.
  it.each<[string[], string]>([
    [[], '搭配 1'],
    [['搭配 1', '搭配 2'], '搭配 3'],
    [['搭配 2', '周末'], '搭配 1'],
  ])('after %j is %s', (names, expected) => {
    expect(defaultLookName(named(...names))).toBe(expected);
  });
});

const look = (id: string, name = `搭配 ${id}`, items = [10, 11]): SavedLook => ({
  id,
  name,
  items,
  city: 'Sydney',
  mission: 2,
});

describe('a damaged looks list', () => {
  // Builds a new object on each call, because the repair changes its argument in place and the
  // test needs an undamaged copy to compare with.
  function record(looks: unknown): Record<string, unknown> {
    return {
      Top: ['turtleneck'],
      unlockCloth: [22],
      Star: { Sydney: [3, 1] },
      Stage: [1, 0, 0, 0],
      pendingBoxes: [{ id: 'b1', kind: 3 }],
      Looks: looks,
    };
  }

  it.each<[string, unknown, unknown]>([
    ['a sound list is left alone', [look('a'), look('b')], [look('a'), look('b')]],
    ['a list that is no list goes (the defaults fill it)', { a: 1 }, undefined],
    [
      'entries that are no look go, the rest keep their order',
      [look('a'), 7, null, { name: 'x' }, { id: 'c', items: 'no' }, look('b')],
      [look('a'), look('b')],
    ],
    ['a second entry of one identity goes', [look('a'), look('a', 'other')], [look('a')]],
    [
      'items outside the catalogue and repeated items go, the look stays',
      [{ ...look('a'), items: [10, -1, 'x', 10, 556, 1.5, 11] }],
      [look('a')],
    ],
    [
      'a bad name, city or mission is replaced',
      [{ id: 'a', name: 42, items: [10], city: 9, mission: 'two' }],
      [{ id: 'a', name: '搭配', items: [10], city: '', mission: -1 }],
    ],
    [
      'an overlong name is cut',
      [look('a', '一二三四五六七八九十一二三四')],
      [look('a', '一二三四五六七八九十一二')],
    ],
  ])('%s, and nothing else of the record changes', (_, looks, expected) => {
    const damaged = record(looks);
    const notes = repairGameRecord(damaged, 1);
    const { Looks, ...rest } = damaged;
    const { Looks: _before, ...restBefore } = record(looks);
    expect(Looks).toEqual(expected);
    expect(rest).toEqual(restBefore);
    // Notes must appear exactly when the list had to change; a removed list counts as changed,
    // since undefined has no JSON text.
    expect(notes.length > 0).toBe(JSON.stringify(looks) !== JSON.stringify(expected));
    // Repairing a repaired record changes nothing.
    expect(repairGameRecord(damaged, 1)).toEqual([]);
  });
});

describe('looks in two tabs', () => {
  const merge = (base: SavedLook[], mine: SavedLook[], theirs: SavedLook[]) =>
    mergeGameRecords({ Looks: base }, { Looks: mine }, { Looks: theirs }).Looks;

  // The columns are base, this tab, the other tab and the result. The other tab's looks come first
  // and this tab's additions after them, hence a, t, m. Looks are matched by id, so equal names
  // and items under ids m and t stay two.
  it.each<[string, SavedLook[], SavedLook[], SavedLook[], SavedLook[]]>([
    [
      'a look saved in each tab: both are kept',
      [look('a')],
      [look('a'), look('m')],
      [look('a'), look('t')],
      [look('a'), look('t'), look('m')],
    ],
    ['the same look in both is one look', [], [look('a')], [look('a')], [look('a')]],
    [
      'a look renamed here keeps the new name',
      [look('a')],
      [look('a', '约会')],
      [look('a'), look('t')],
      [look('a', '约会'), look('t')],
    ],
    [
      'a look renamed there keeps that name',
      [look('a')],
      [look('a')],
      [look('a', '约会')],
      [look('a', '约会')],
    ],
    [
      'two looks of the same items are two looks',
      [],
      [look('m', '搭配 1')],
      [look('t', '搭配 1')],
      [look('t', '搭配 1'), look('m', '搭配 1')],
    ],
  ])('%s', (_, base, mine, theirs, merged) => {
    expect(merge(base, mine, theirs)).toEqual(merged);
  });
});
