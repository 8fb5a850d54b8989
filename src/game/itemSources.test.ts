import { describe, expect, it } from 'vitest';
import type { BoxCatalogue } from './boxDraw';
import { takeInClothingTable, takeInMissionTable } from './catalogueLoading';
import { clothes, type ClothRecord } from './clothes';
import { itemSources, sourcesText, type ItemSources, type SourceTables } from './itemSources';
import { CITY_KEYS, MISSIONS_PER_CITY, type MissionRecord } from './missionTypes';

const WHOLE_CATALOGUE_KINDS = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

const rows = (...names: string[]) => names.map((name) => ({ name, rale: 0, property: [0, 1, 2] }));

/**
 * A small catalogue entered through the loading code, tables in the game's order, so the pools
 * are written by row position the way the real ones are: the necklaces overwrite the first
 * earring rows and the make-ups the first lens rows.
 */
function fixture(missionCount = 2): SourceTables & { byName: Map<string, ClothRecord> } {
  const items: ClothRecord[] = [];
  const catalogue: BoxCatalogue & {
    AllEarringIndex: number[];
    AllHatIndex: number[];
    AllMakeUpIndex: number[];
  } = {
    AllData: new Map(),
    AllClothesIndex: [],
    AllEarringIndex: [],
    AllHatIndex: [],
    AllMakeUpIndex: [],
    selectelement: (list, count) => list.splice(0, count),
  };
  const target = {
    AllEarringIndex: catalogue.AllEarringIndex,
    AllHatIndex: catalogue.AllHatIndex,
    AllMakeUpIndex: catalogue.AllMakeUpIndex,
    addToCatalogue: (item: ClothRecord) => {
      items.push(item);
      (catalogue.AllData as Map<number, ClothRecord>).set(item.index, item);
      (catalogue.AllClothesIndex as number[])[item.index] = item.index;
    },
  };
  const tables: [clothes, string[]][] = [
    [clothes.Dress, ['gown']],
    [clothes.Accessory, ['bow']],
    [clothes.Earring, ['stud', 'hoop', 'drop']],
    [clothes.Eye, ['blue lens', 'grey lens']],
    [clothes.Hat, ['beret']],
    [clothes.MakeUp, ['blush']],
    [clothes.NeckLace, ['pearls']],
  ];
  let next = 0;
  for (const [category, names] of tables)
    next += takeInClothingTable(target, category, rows(...names), next).length;
  const missions: SourceTables['missions'] = Object.fromEntries(
    CITY_KEYS.slice(0, 2).map((city) => {
      const map = new Map<number, MissionRecord>();
      takeInMissionTable(
        map,
        Array.from({ length: missionCount }, (_, index) => ({
          index,
          name: `m${index}`,
          property: [0, 1, 2],
        })),
      );
      return [city, map];
    }),
  );
  return { catalogue, missions, byName: new Map(items.map((item) => [item.name, item])) };
}

describe('where an item comes from', () => {
  const tables = fixture();
  const kindsOf = (name: string) => itemSources(tables.byName.get(name)!.index, tables).boxKinds;

  it.each([
    { name: 'gown', kinds: WHOLE_CATALOGUE_KINDS },
    { name: 'bow', kinds: WHOLE_CATALOGUE_KINDS },
    // the necklace took the jewellery pool's first row from the first earring
    { name: 'stud', kinds: WHOLE_CATALOGUE_KINDS },
    { name: 'hoop', kinds: [0, ...WHOLE_CATALOGUE_KINDS] },
    { name: 'pearls', kinds: [0, ...WHOLE_CATALOGUE_KINDS] },
    { name: 'beret', kinds: [1, ...WHOLE_CATALOGUE_KINDS] },
    { name: 'blush', kinds: [2, ...WHOLE_CATALOGUE_KINDS] },
    // the make-up overwrote the first lens; the second lens keeps its row
    { name: 'blue lens', kinds: WHOLE_CATALOGUE_KINDS },
    { name: 'grey lens', kinds: [2, ...WHOLE_CATALOGUE_KINDS] },
  ])('$name is in the pools of kinds $kinds', ({ name, kinds }) => {
    expect(kindsOf(name)).toEqual(kinds);
  });

  it('every mission of every city with a table can grant any item of the catalogue on three stars', () => {
    const { missions } = itemSources(tables.byName.get('beret')!.index, tables);
    expect(missions).toEqual([
      { city: 'Sydney', mission: 0 },
      { city: 'Sydney', mission: 1 },
      { city: 'NewYork', mission: 0 },
      { city: 'NewYork', mission: 1 },
    ]);
  });

  it('an index the catalogue does not hold comes from nowhere', () => {
    expect(itemSources(999, tables)).toEqual({ boxKinds: [], missions: [] });
    expect(itemSources(-1, tables)).toEqual({ boxKinds: [], missions: [] });
  });
});

describe('the sources as one line', () => {
  const every = CITY_KEYS.flatMap((city) =>
    Array.from({ length: MISSIONS_PER_CITY }, (_, mission) => ({ city, mission })),
  );
  it.each<{ sources: ItemSources; text: string }>([
    {
      sources: { boxKinds: [1, ...WHOLE_CATALOGUE_KINDS], missions: every },
      text: '礼盒: 帽子盒、综合礼盒 / 关卡: 任意关卡三星',
    },
    { sources: { boxKinds: WHOLE_CATALOGUE_KINDS, missions: [] }, text: '礼盒: 综合礼盒' },
    { sources: { boxKinds: [0, 4, 13], missions: [] }, text: '礼盒: 首饰盒、5号礼盒、14号礼盒' },
    {
      sources: {
        boxKinds: [],
        missions: [
          { city: 'Sydney', mission: 2 },
          { city: 'Sydney', mission: 4 },
          { city: 'RioDeJaneiro', mission: 0 },
        ],
      },
      text: '关卡: 悉尼 3,5、里约热内卢 1',
    },
    { sources: { boxKinds: [], missions: [] }, text: '暂无来源' },
  ])('$text', ({ sources, text }) => {
    expect(sourcesText(sources)).toBe(text);
  });

  it('reads the fixture through: a hat of a two-mission game lists its missions by number', () => {
    const tables = fixture(2);
    const text = sourcesText(itemSources(tables.byName.get('beret')!.index, tables));
    expect(text).toBe('礼盒: 帽子盒、综合礼盒 / 关卡: 悉尼 1,2、纽约 1,2');
  });
});
