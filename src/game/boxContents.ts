import { boxPool, CARDS_PER_BOX, rarityPattern, type BoxCatalogue } from './boxDraw';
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
  /** The pool by category, most items first (equal counts in catalogue order). */
  pool: PoolShare[];
  poolSize: number;
  /** The rarity sets the draw aims for, likeliest first; empty when any four will do. */
  patterns: PatternChance[];
  /** The chance that a dealt card is of rarity 0, 1, 2, 3. */
  cardChance: [number, number, number, number];
}

/** The random numbers a pattern is read at: fine enough for thresholds in tenths and hundredths. */
const PATTERN_SAMPLES = 1000;

/**
 * What a box of `kind` holds, worked out from the draw's own pool and rarity patterns: the
 * pattern's chances are read off `rarityPattern` over evenly spread random numbers, so they
 * follow the draw whatever its thresholds are.
 */
export function boxContents(kind: number, catalogue: BoxCatalogue): BoxContents {
  const items = boxPool(kind, catalogue)
    .map((index) => catalogue.AllData.get(index))
    .filter((item): item is ClothRecord => item !== undefined);
  const patterns = patternChances(kind);
  return {
    pool: poolByCategory(items),
    poolSize: items.length,
    patterns,
    cardChance: patterns.length > 0 ? chanceFromPatterns(patterns) : chanceFromPool(items),
  };
}

function poolByCategory(items: readonly ClothRecord[]): PoolShare[] {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item.style, (counts.get(item.style) ?? 0) + 1);
  return [...counts].map(([category, count]) => ({ category, count })).sort((a, b) => b.count - a.count);
}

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

function chanceFromPatterns(patterns: readonly PatternChance[]): [number, number, number, number] {
  const chance: [number, number, number, number] = [0, 0, 0, 0];
  for (const { rarities, chance: p } of patterns)
    for (const rale of rarities) chance[rale] += p / CARDS_PER_BOX;
  return chance;
}

/** Any four of the pool: each card's rarity is as common as it is in the pool. */
function chanceFromPool(items: readonly ClothRecord[]): [number, number, number, number] {
  const chance: [number, number, number, number] = [0, 0, 0, 0];
  for (const item of items) if (item.rale >= 0 && item.rale <= 3) chance[item.rale] += 1 / items.length;
  return chance;
}
