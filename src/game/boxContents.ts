import { boxPool, CARDS_PER_BOX, MAX_DRAW_ATTEMPTS, rarityPattern, type BoxCatalogue } from './boxDraw';
import type { ClothRecord } from './clothes';

/** How many items of one category a box can deal. */
export interface PoolShare {
  category: string;
  count: number;
}

/** One set of four rarities a box deals, and how often. */
export interface PatternChance {
  /** Four rarities, ascending. */
  rarities: readonly number[];
  /** 0 to 1. */
  chance: number;
}

export interface BoxContents {
  /** The pool by category, most items first. */
  pool: PoolShare[];
  poolSize: number;
  /** The rarity sets the draw aims for, with the chance a box really deals each; empty when any four will do. */
  patterns: PatternChance[];
  /** Every set of four rarities a box can deal, with its chance, likeliest first. */
  dealt: PatternChance[];
  /** The chance that a dealt card is of rarity 0, 1, 2, 3. */
  cardChance: [number, number, number, number];
}

/** The random numbers a pattern is read at: fine enough for thresholds in tenths and hundredths. */
const PATTERN_SAMPLES = 1000;
const RARITIES = [0, 1, 2, 3] as const;

/**
 * What a box of `kind` deals, worked out from the draw's own pool and rarity patterns. Each
 * attempt takes a pattern (its chances read off `rarityPattern` over evenly spread random
 * numbers) and four different items of the pool; an attempt that misses its pattern is tried
 * again, and the last attempt is dealt whatever it shows. So a pattern the pool rarely yields
 * is dealt less often than it is aimed for, and the odds say so.
 */
export function boxContents(kind: number, catalogue: BoxCatalogue): BoxContents {
  const items = boxPool(kind, catalogue)
    .map((index) => catalogue.AllData.get(index))
    .filter((item): item is ClothRecord => item !== undefined);
  const aimed = patternChances(kind);
  const drawn = drawnSetChance(items);
  const dealtChance = (set: readonly number[]): number => {
    const h = drawn(set);
    if (aimed.length === 0) return h;
    // Chance that one attempt is kept: its four match the pattern it took.
    const kept = aimed.reduce((sum, p) => sum + p.chance * drawn(p.rarities), 0);
    const missAll = (1 - kept) ** (MAX_DRAW_ATTEMPTS - 1);
    const aimedAt = aimed.find((p) => sameSet(p.rarities, set))?.chance ?? 0;
    const keptEarly = kept > 0 ? (1 - missAll) / kept : MAX_DRAW_ATTEMPTS - 1;
    return aimedAt * h * keptEarly + missAll * h;
  };
  const dealt = allSets()
    .map((rarities) => ({ rarities, chance: dealtChance(rarities) }))
    .filter((p) => p.chance > 0)
    .sort((a, b) => b.chance - a.chance);
  const cardChance: [number, number, number, number] = [0, 0, 0, 0];
  for (const { rarities, chance } of dealt)
    for (const rale of rarities) cardChance[rale] += chance / CARDS_PER_BOX;
  return {
    pool: poolByCategory(items),
    poolSize: items.length,
    patterns: aimed.map((p) => ({ rarities: p.rarities, chance: dealtChance(p.rarities) })),
    dealt,
    cardChance,
  };
}

function poolByCategory(items: readonly ClothRecord[]): PoolShare[] {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item.style, (counts.get(item.style) ?? 0) + 1);
  return [...counts].map(([category, count]) => ({ category, count })).sort((a, b) => b.count - a.count);
}

/** The patterns an attempt takes, with the chance of each. */
function patternChances(kind: number): PatternChance[] {
  const seen = new Map<string, PatternChance>();
  for (let i = 0; i < PATTERN_SAMPLES; i++) {
    const r = (i + 0.5) / PATTERN_SAMPLES;
    const pattern = rarityPattern(kind, () => r);
    if (!pattern) return [];
    const key = pattern.join(',');
    const entry = seen.get(key) ?? { rarities: [...pattern], chance: 0 };
    entry.chance += 1 / PATTERN_SAMPLES;
    seen.set(key, entry);
  }
  return [...seen.values()].sort((a, b) => b.chance - a.chance);
}

/** The chance that four different items of the pool show these rarities (in any order). */
function drawnSetChance(items: readonly ClothRecord[]): (set: readonly number[]) => number {
  const ofRarity = RARITIES.map((rale) => items.filter((item) => item.rale === rale).length);
  const all = choose(items.length, CARDS_PER_BOX);
  return (set) => {
    if (all === 0) return 0;
    let ways = 1;
    for (const rale of RARITIES) ways *= choose(ofRarity[rale], set.filter((r) => r === rale).length);
    return ways / all;
  };
}

function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return result;
}

/** The 35 sets of four rarities, each ascending. */
function allSets(): number[][] {
  const sets: number[][] = [];
  for (const a of RARITIES)
    for (const b of RARITIES.filter((r) => r >= a))
      for (const c of RARITIES.filter((r) => r >= b))
        for (const d of RARITIES.filter((r) => r >= c)) sets.push([a, b, c, d]);
  return sets;
}

function sameSet(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((rale, i) => rale === b[i]);
}
