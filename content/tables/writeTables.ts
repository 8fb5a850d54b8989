import type { BundleWriter } from '../lib/BundleWriter';
import { hairTable } from './hairTable';
import { CITY_KEYS, missionTable } from './missionTables';

/** The tables that are not a wardrobe category: the four mission tables and the hair placeholder. */
export function writeTables(out: BundleWriter): void {
  for (const city of CITY_KEYS) out.addJson(`Config/Mission_${city}`, missionTable(city));
  out.addJson('Config/HairName', hairTable());
}
