import { boxPool, type BoxCatalogue } from './boxDraw';
import { BoxPrice } from './boxPrices';
import { CITY_KEYS, MISSIONS_PER_CITY, type CityKey } from './missionTypes';

/** Where an item can come from: the box kinds whose pools hold it, the missions whose three-star result can grant it. */
export interface ItemSources {
  boxKinds: number[];
  missions: { city: CityKey; mission: number }[];
}

/** What the sources are read from: the draw's own pools and the missions of each city. */
export interface SourceTables {
  /** The catalogue as the box draw and the round result read it. */
  catalogue: BoxCatalogue;
  /** Each city's missions by mission index (the mission tables). */
  missions: Readonly<Partial<Record<CityKey, ReadonlyMap<number, unknown>>>>;
}

/** The box kinds there are, one per price of the shop. */
const BOX_KINDS = BoxPrice.map((_, kind) => kind);

/** Whether a three-star result can grant the item: it draws a catalogue index below the whole pool's length. */
function threeStarGrants(index: number, catalogue: SourceTables['catalogue']): boolean {
  return index >= 0 && index < catalogue.AllClothesIndex.length && catalogue.AllData.has(index);
}

export function itemSources(index: number, tables: SourceTables): ItemSources {
  const { catalogue } = tables;
  // Most kinds share the whole-catalogue pool: look each distinct pool through once.
  const held = new Map<readonly number[], boolean>();
  const boxKinds = BOX_KINDS.filter((kind) => {
    const pool = boxPool(kind, catalogue);
    if (!held.has(pool)) held.set(pool, pool.includes(index));
    return held.get(pool) === true;
  });
  const missions: ItemSources['missions'] = [];
  if (threeStarGrants(index, catalogue)) {
    for (const city of CITY_KEYS) {
      const table = tables.missions[city];
      if (!table) continue;
      const indices = [...table.keys()].sort((a, b) => a - b);
      for (const mission of indices) missions.push({ city, mission });
    }
  }
  return { boxKinds, missions };
}

/** City names as the book shows them. */
const CITY_TEXT: Readonly<Record<CityKey, string>> = {
  Sydney: '悉尼',
  NewYork: '纽约',
  Paris: '巴黎',
  RioDeJaneiro: '里约热内卢',
};

/** The themed boxes by name; every other kind draws from the whole catalogue: together they are the assorted boxes. */
const THEMED_BOX_TEXT: readonly string[] = ['首饰盒', '帽子盒', '妆容盒'];
const FIRST_WHOLE_CATALOGUE_KIND = THEMED_BOX_TEXT.length;

function boxText(kinds: readonly number[]): string {
  const parts = kinds
    .filter((kind) => kind < FIRST_WHOLE_CATALOGUE_KIND)
    .map((kind) => THEMED_BOX_TEXT[kind]);
  const shopKinds = kinds.filter((kind) => kind >= FIRST_WHOLE_CATALOGUE_KIND);
  if (shopKinds.length === BOX_KINDS.length - FIRST_WHOLE_CATALOGUE_KIND) parts.push('综合礼盒');
  else parts.push(...shopKinds.map((kind) => `${kind + 1}号礼盒`));
  return parts.join('、');
}

/** Every mission of the game: a list of all of them is said in a word. */
const EVERY_MISSION = CITY_KEYS.length * MISSIONS_PER_CITY;

/** Missions shown by city and number (1 to 24). */
function missionText(missions: ItemSources['missions']): string {
  if (missions.length >= EVERY_MISSION) return '任意关卡三星';
  const byCity = new Map<CityKey, number[]>();
  for (const { city, mission } of missions) byCity.set(city, [...(byCity.get(city) ?? []), mission + 1]);
  return [...byCity].map(([city, numbers]) => `${CITY_TEXT[city]} ${numbers.join(',')}`).join('、');
}

/** One short line for a cell or a card: "礼盒: 帽子盒、综合礼盒 / 关卡: 任意关卡三星". */
export function sourcesText(sources: ItemSources): string {
  const parts: string[] = [];
  if (sources.boxKinds.length > 0) parts.push(`礼盒: ${boxText(sources.boxKinds)}`);
  if (sources.missions.length > 0) parts.push(`关卡: ${missionText(sources.missions)}`);
  return parts.length > 0 ? parts.join(' / ') : '暂无来源';
}
