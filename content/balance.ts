/**
 * Balance report: per mission, the best stars an outfit can reach with the starting
 * wardrobe and with the whole catalogue, by the game's own scoring rule.
 * Run with `npm run balance`; exits non-zero when a mission cannot reach 3 stars at all, or
 * when Sydney's first two missions cannot with the starting wardrobe.
 */
import { itemScores, starsForTotal } from '../src/game/outfitScore';
import { CITY_KEYS, missionTable } from './tables/missionTables';
import { bestOutfit, STARTING_WARDROBE, type Candidate } from './balanceOutfit';
import { wardrobeCategories } from './wardrobe';

const everything: Candidate[] = wardrobeCategories.flatMap((module) =>
  module.rows.map((row) => ({
    category: module.category,
    name: row.name,
    rale: row.rale,
    property: row.property,
  })),
);
const starting = everything.filter((item) => STARTING_WARDROBE.has(item.name));

let failures = 0;
console.log(`${padDisplay('mission', 33)}targets   start: total stars | all: total stars`);
for (const city of CITY_KEYS) {
  for (const mission of missionTable(city)) {
    const score = (items: Candidate[]) =>
      bestOutfit(items, (item) => sum(itemScores(item.property, item.rale, mission.property)));
    const start = score(starting);
    const all = score(everything);
    const startStars = starsForTotal(start.total);
    const allStars = starsForTotal(all.total);
    if (allStars < 3) failures++;
    if (city === 'Sydney' && mission.index <= 1 && startStars < 3) failures++;
    const label = padDisplay(`${city.padEnd(12)} ${String(mission.index).padStart(2)} ${mission.name}`, 33);
    console.log(
      `${label}${mission.property.join(',')}     ${start.total.toFixed(1).padStart(5)} ${startStars}     | ${all.total.toFixed(1).padStart(5)} ${allStars}`,
    );
  }
}
if (failures > 0) {
  console.error(`${failures} balance requirement(s) not met`);
  process.exit(1);
}
console.log(
  'balance: every mission reaches 3 stars with the catalogue; Sydney 0 and 1 with the starting wardrobe',
);

/** Pads to a width in terminal columns, counting a CJK character as two. */
function padDisplay(text: string, width: number): string {
  const columns = [...text].reduce((n, ch) => n + (ch.charCodeAt(0) > 0x2e80 ? 2 : 1), 0);
  return text + ' '.repeat(Math.max(1, width - columns));
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
