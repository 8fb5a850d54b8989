import { logger } from '../framework/Logger';
import { ALL_CATEGORIES, clothes } from './clothes';
import { matchValue, SCORED_CATEGORIES } from './outfitScore';

/** A chosen item as the outfit keeps it: what it is and what it scores. */
export interface WornItem {
  readonly name: string;
  readonly property: readonly number[];
  readonly rale: number;
}

/** What a category contributes to the score: -1, -1, -1 and 0 while nothing chosen is worn. */
export interface CategoryContribution {
  property: number[];
  rale: number;
}

/** Matches no style property: a category with nothing (chosen) on it. */
export const NO_PROPERTY: readonly number[] = [-1, -1, -1];

/**
 * One change of the outfit: `category` now wears `worn` (null: taken off) and the categories
 * in `off` were taken off because the new item excludes them. A reset (a new round) or a tap
 * given back names no category: anything may have changed.
 */
export interface OutfitChange {
  readonly kind: 'tap' | 'reset' | 'given back';
  readonly category: clothes | null;
  readonly worn: WornItem | null;
  readonly off: readonly clothes[];
}

export type OutfitListener = (change: OutfitChange) => void;

/** What a newly worn item takes off: a dress and separates, a hat and a decoration. */
const EXCLUDES: Partial<Record<clothes, readonly clothes[]>> = {
  [clothes.Top]: [clothes.Dress],
  [clothes.Bottom]: [clothes.Dress],
  [clothes.Dress]: [clothes.Top, clothes.Bottom],
  [clothes.Hat]: [clothes.Accessory],
  [clothes.Accessory]: [clothes.Hat],
};

/**
 * What the player wears, category by category, and what it scores. This is the one record of
 * the outfit: the figure draws it and the round scores it, both at once after every tap, so a
 * garment whose pieces are still downloading already counts.
 */
export class Outfit {
  private readonly items = new Map<clothes, WornItem>();
  private readonly listeners = new Set<OutfitListener>();
  /** Bumped by every change, so a tap can be given back only while nothing came after it. */
  private version = 0;
  private lastTap: {
    category: clothes;
    name: string;
    before: Map<clothes, WornItem>;
    version: number;
  } | null = null;

  /** Calls `listener` after every change; the returned function stops it. */
  onChange(listener: OutfitListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The player tapped an item: it goes on (in place of another of its category, taking off
   * what it excludes), or comes off when it is the one worn. Hair is never taken off by a tap.
   */
  tap(category: string, item: WornItem): void {
    if (!isCategory(category)) {
      logger.warning('Outfit: no such category', category);
      return;
    }
    const before = new Map(this.items);
    const worn: WornItem = { name: item.name, property: [...item.property], rale: item.rale };
    if (category !== clothes.Hair && this.items.get(category)?.name === item.name) {
      this.items.delete(category);
      this.changed(category, null, [], before, item.name);
      return;
    }
    const off = (EXCLUDES[category] ?? []).filter((other) => this.items.delete(other));
    this.items.set(category, worn);
    this.changed(category, worn, off, before, item.name);
  }

  /** Nothing chosen is worn: the figure shows its base garments only. */
  reset(): void {
    this.items.clear();
    this.lastTap = null;
    this.version++;
    this.emit({ kind: 'reset', category: null, worn: null, off: [] });
  }

  /**
   * The item's garment cannot be had: the tap that put it on is given back if nothing came
   * after it, and otherwise the item alone comes off, so the outfit never holds what the
   * figure cannot show.
   */
  missing(category: clothes, name: string): void {
    const last = this.lastTap;
    if (last && last.version === this.version && last.category === category && last.name === name) {
      this.items.clear();
      for (const [key, item] of last.before) this.items.set(key, item);
      this.lastTap = null;
      this.version++;
      this.emit({ kind: 'given back', category: null, worn: null, off: [] });
      return;
    }
    if (this.items.get(category)?.name !== name) return;
    this.items.delete(category);
    this.lastTap = null;
    this.version++;
    this.emit({ kind: 'given back', category, worn: null, off: [] });
  }

  worn(category: clothes): WornItem | null {
    return this.items.get(category) ?? null;
  }

  wornName(category: clothes): string | null {
    return this.items.get(category)?.name ?? null;
  }

  /** What the category adds to the score now. */
  contribution(category: clothes): CategoryContribution {
    const item = this.items.get(category);
    return item ? { property: [...item.property], rale: item.rale } : { property: [...NO_PROPERTY], rale: 0 };
  }

  /**
   * The three scores (uncapped) the outfit makes for the mission's targets: slot t of a worn
   * item's properties matching target o adds 1.7 x (rarity + 1) x (3 - t) to score o.
   */
  scores(targets: readonly number[]): [number, number, number] {
    const scores: [number, number, number] = [0, 0, 0];
    for (let t = 0; t < 3; t++) {
      for (let o = 0; o < 3; o++) {
        const target = targets[o];
        if (target === undefined) continue;
        for (const category of SCORED_CATEGORIES) {
          const item = this.items.get(category);
          if (item && item.property[t] === target) scores[o] += matchValue(item.rale, t);
        }
      }
    }
    return scores;
  }

  private changed(
    category: clothes,
    worn: WornItem | null,
    off: readonly clothes[],
    before: Map<clothes, WornItem>,
    name: string,
  ): void {
    this.version++;
    this.lastTap = { category, name, before, version: this.version };
    this.emit({ kind: 'tap', category, worn, off });
  }

  private emit(change: OutfitChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        logger.error('Outfit: a listener failed', error);
      }
    }
  }
}

function isCategory(category: string): category is clothes {
  return (ALL_CATEGORIES as readonly string[]).includes(category);
}
