/**
 * The mission tables as the bundle carries them and the game reads them. The content build
 * writes its tables with these types and the loading screen takes them in with the same ones;
 * the module imports nothing, so the build can use it without pulling in the game.
 */

/** The city keys, in city index order 0 to 3. */
export const CITY_KEYS = ['Sydney', 'NewYork', 'Paris', 'RioDeJaneiro'] as const;
export type CityKey = (typeof CITY_KEYS)[number];

/** Every city has 24 missions of up to three stars. */
export const MISSIONS_PER_CITY = 24;
export const STARS_PER_MISSION = 3;

/** A row of a city's mission table: the row at position k has index k. */
export interface MissionRecord {
  index: number;
  name: string;
  /** The three target style properties. */
  property: number[];
}

/** The table of each city in the bundle's Config folder. */
export function missionTableName(city: CityKey): string {
  return `Mission_${city}`;
}
