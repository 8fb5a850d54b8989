import { describe, expect, it } from 'vitest';
import {
  clothingRowsProblem,
  InOrderIntake,
  missionRowsProblem,
  ownedIndices,
  takeInClothingTable,
  takeInMissionTable,
  type CatalogueTarget,
} from './catalogueLoading';
import { clothes, type ClothRecord } from './clothes';
import type { MissionRecord } from './MissionManager';

function catalogue(): CatalogueTarget & { items: ClothRecord[] } {
  const items: ClothRecord[] = [];
  return {
    items,
    AllEarringIndex: [],
    AllMakeUpIndex: [],
    AllHatIndex: [],
    addToCatalogue: (item) => items.push(item),
  };
}

const rows = (...names: string[]) =>
  names.map((name, i) => ({ name, rale: i % 4, property: [i % 7, (i + 1) % 7, (i + 2) % 7] }));

describe('taking in a clothing table', () => {
  it('numbers the rows on from the first free index and files them under the category', () => {
    const target = catalogue();
    const entered = takeInClothingTable(target, clothes.Shoe, rows('pumps', 'sandals'), 40);
    expect(entered).toEqual([
      { name: 'pumps', rale: 0, property: [0, 1, 2], style: 'Shoe', index: 40 },
      { name: 'sandals', rale: 1, property: [1, 2, 3], style: 'Shoe', index: 41 },
    ]);
    expect(target.items).toEqual(entered);
    expect([target.AllEarringIndex, target.AllMakeUpIndex, target.AllHatIndex]).toEqual([[], [], []]);
  });

  it('writes pooled categories by row position, a later table overwriting equal rows', () => {
    const target = catalogue();
    takeInClothingTable(target, clothes.Eye, rows('e0', 'e1', 'e2'), 10);
    takeInClothingTable(target, clothes.MakeUp, rows('m0', 'm1'), 13);
    takeInClothingTable(target, clothes.Earring, rows('r0', 'r1', 'r2', 'r3'), 20);
    takeInClothingTable(target, clothes.NeckLace, rows('n0', 'n1'), 30);
    takeInClothingTable(target, clothes.Hat, rows('h0'), 40);
    expect(target.AllMakeUpIndex).toEqual([13, 14, 12]);
    expect(target.AllEarringIndex).toEqual([30, 31, 22, 23]);
    expect(target.AllHatIndex).toEqual([40]);
  });

  it('enters missions under their own index', () => {
    const missions = new Map<number, MissionRecord>();
    takeInMissionTable(missions, [
      { index: 1, name: '咖啡时间', property: [1, 3, 4] },
      { index: 0, name: '鸡尾酒会', property: [0, 1, 2] },
    ]);
    expect(missions.get(0)).toEqual({ index: 0, name: '鸡尾酒会', property: [0, 1, 2] });
    expect(missions.get(1)?.name).toBe('咖啡时间');
  });

  it.each([
    ['not a list', { rows: [] }, /not a list/],
    ['a row without a name', [{ rale: 0, property: [] }], /row 0/],
    ['a null row', [rows('a')[0], null], /row 1/],
    ['a rarity written as text', [{ name: 'a', rale: '1', property: [0, 1, 2] }], /row 0/],
  ])('refuses clothing content that is %s', (_case, content, problem) => {
    expect(clothingRowsProblem(content)).toMatch(problem);
  });

  it('accepts well-formed tables and refuses a mission row without an index', () => {
    expect(clothingRowsProblem(rows('a', 'b'))).toBeNull();
    expect(missionRowsProblem([{ index: 0, name: 'x', property: [0, 1, 2] }])).toBeNull();
    expect(missionRowsProblem([{ name: 'x', property: [0, 1, 2] }])).toMatch(/row 0/);
  });
});

describe('the unlock lists of a saved wardrobe', () => {
  const byName = new Map<string, ClothRecord>(
    [
      { name: 'turtleneck', rale: 0, property: [0, 1, 2], style: 'Top', index: 7 },
      { name: 'pumps', rale: 0, property: [0, 1, 2], style: 'Shoe', index: 3 },
      { name: 'heels', rale: 0, property: [0, 1, 2], style: 'Shoe', index: 5 },
      { name: 'red  hat', rale: 0, property: [0, 1, 2], style: 'Hat', index: 9 },
    ].map((item) => [item.name, item]),
  );

  it('goes category by category, each list in its saved order', () => {
    const record = { Top: ['turtleneck'], Shoe: ['heels', 'pumps'], Hat: ['red  hat'] };
    const { indices, unknown } = ownedIndices(record, [clothes.Shoe, clothes.Top, clothes.Hat], byName);
    expect(indices).toEqual([5, 3, 7, 9]);
    expect(unknown).toEqual([]);
  });

  it('leaves out and reports names the catalogue lacks, matching names exactly', () => {
    const record = {
      Shoe: ['pumps', 'pumps '],
      Hat: ['red hat', 'red  hat'],
      Top: [42 as unknown as string],
    };
    const { indices, unknown } = ownedIndices(record, [clothes.Shoe, clothes.Hat, clothes.Top], byName);
    expect(indices).toEqual([3, 9]);
    expect(unknown).toEqual([
      { category: 'Shoe', name: 'pumps ' },
      { category: 'Hat', name: 'red hat' },
      { category: 'Top', name: '42' },
    ]);
  });

  it('skips a category with no list', () => {
    expect(ownedIndices({ Shoe: ['pumps'] }, [clothes.Dress, clothes.Shoe], byName).indices).toEqual([3]);
  });
});

describe('in-order intake', () => {
  it('takes arrivals in request order whatever order they come in, each once', () => {
    const taken: string[] = [];
    const intake = new InOrderIntake<string>((position, value) => taken.push(`${position}:${value}`));
    intake.arrive(2, 'c');
    intake.arrive(3, 'd');
    expect(taken).toEqual([]);
    intake.arrive(0, 'a');
    expect(taken).toEqual(['0:a']);
    expect(intake.waitingFor).toBe(1);
    intake.arrive(0, 'again');
    intake.arrive(1, 'b');
    expect(taken).toEqual(['0:a', '1:b', '2:c', '3:d']);
  });
});
