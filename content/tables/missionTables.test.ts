import { describe, expect, it } from 'vitest';
import { hairTable } from './hairTable';
import { CITY_KEYS, missionTable } from './missionTables';

describe('mission tables', () => {
  it.each(CITY_KEYS)(
    '%s has 24 missions, row k with index k and three distinct ascending properties 0-6',
    (city) => {
      const rows = missionTable(city);
      expect(rows).toHaveLength(24);
      rows.forEach((row, k) => {
        expect(row.index).toBe(k);
        expect(row.name.length).toBeGreaterThan(0);
        expect(row.property).toHaveLength(3);
        const [a, b, c] = row.property;
        expect(a < b && b < c, `${city} ${k}: ${row.property}`).toBe(true);
        expect(row.property.every((p) => Number.isInteger(p) && p >= 0 && p <= 6)).toBe(true);
      });
    },
  );

  it.each([
    ['Sydney', 0, '鸡尾酒会', [0, 1, 2]],
    ['Sydney', 22, '商业会议', [0, 4, 6]],
    ['NewYork', 6, '月球公园之旅', [0, 5, 6]],
    ['NewYork', 23, '星期五的约会', [2, 3, 5]],
    ['Paris', 12, '站在埃菲尔铁塔', [2, 3, 5]],
    ['Paris', 16, '惊吓博物馆', [1, 5, 6]],
    ['RioDeJaneiro', 3, '商业会议', [0, 5, 6]],
    ['RioDeJaneiro', 23, '晚安好梦', [1, 3, 6]],
  ] as const)('%s row %i is "%s" with %j', (city, index, name, property) => {
    expect(missionTable(city)[index]).toEqual({ index, name, property });
  });

  it('gives the hair placeholder four rows with empty property texts', () => {
    const rows = hairTable();
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(row.property).toEqual(['', '', '']);
    expect(rows.map((r) => r.name)).toContain('short wavy');
  });
});
