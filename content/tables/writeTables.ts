import type { BundleWriter } from '../lib/BundleWriter';
import { wardrobeCategories } from '../wardrobe/index';
import { ITEM_DISPLAY_NAME_PATH, itemDisplayNameTable } from './displayNames/index';
import { hairTable } from './hairTable';
import { CITY_KEYS, missionTable } from './missionTables';

/** The tables that are not a wardrobe category: the four mission tables, the hair placeholder and the item display names. */
export function writeTables(out: BundleWriter): void {
  for (const city of CITY_KEYS) out.addJson(`Config/Mission_${city}`, missionTable(city));
  out.addJson('Config/HairName', hairTable());
  // The names are read only once a round opens: a file of their own keeps the first download small.
  out.addJson(ITEM_DISPLAY_NAME_PATH, itemDisplayNameTable(wardrobeCategories), { ownFile: true });
}
