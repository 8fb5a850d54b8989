import { Component } from '../engine/nodes/Component';

/** The city keys, in city index order 0 to 3. */
export enum Mission {
  Sydney = 'Sydney',
  NewYork = 'NewYork',
  Paris = 'Paris',
  RioDeJaneiro = 'RioDeJaneiro',
}

export const CITY_KEYS: readonly Mission[] = [
  Mission.Sydney,
  Mission.NewYork,
  Mission.Paris,
  Mission.RioDeJaneiro,
];

/** The table of each city in the bundle's Config folder. */
export function missionTableName(city: Mission): string {
  return `Mission_${city}`;
}

export interface MissionRecord {
  index: number;
  name: string;
  property: number[];
}

/** The process-wide mission holder; valid once the main scene has loaded. */
export let missionManager: MissionManager = null as unknown as MissionManager;

/** The missions of the four cities, by mission index; filled once by the loading screen. */
export class MissionManager extends Component {
  Sydney = new Map<number, MissionRecord>();
  NewYork = new Map<number, MissionRecord>();
  Paris = new Map<number, MissionRecord>();
  RioDeJaneiro = new Map<number, MissionRecord>();

  override onLoad(): void {
    missionManager = this;
  }

  override onDestroy(): void {
    if (missionManager === this) missionManager = null as unknown as MissionManager;
  }

  city(key: Mission | string): Map<number, MissionRecord> | undefined {
    return (CITY_KEYS as readonly string[]).includes(key) ? this[key as Mission] : undefined;
  }
}
