import { ALL_CATEGORIES, type clothes } from '../../game/clothes';
import type { CategoryContribution, Outfit } from '../../game/Outfit';
import { SCORE_CAP, starsForTotal } from '../../game/outfitScore';

export { NO_PROPERTY, type CategoryContribution } from '../../game/Outfit';
export { SCORED_CATEGORIES } from '../../game/outfitScore';

/** Stars from the uncapped total of the three scores (the rule lives with the scoring). */
export const starsFor = starsForTotal;

/** A score as the score item shows it: one decimal. */
export function formatScore(value: number): string {
  return value.toFixed(1);
}

/**
 * The round's score state: the mission's targets and the three scores. What is worn is the
 * outfit's alone; the finish button sums what it scores into `gameGoal`.
 */
export class ScoreState {
  targetProperty: number[] = [];
  gameGoal: number[] = [0, 0, 0];

  constructor(private readonly outfit: Outfit) {}

  /** What each category contributes now, as the outfit has it. */
  get GameProperty(): Record<clothes, CategoryContribution> {
    const entries = ALL_CATEGORIES.map((key) => [key, this.outfit.contribution(key)] as const);
    return Object.fromEntries(entries) as Record<clothes, CategoryContribution>;
  }

  /** A new round: no scores, the mission's targets. */
  clear(targets: readonly number[] = []): void {
    this.gameGoal = [0, 0, 0];
    this.targetProperty = [...targets];
  }

  /** Adds the outfit's match points to the three scores. */
  sum(): void {
    const scores = this.preview();
    for (let o = 0; o < 3; o++) this.gameGoal[o] += scores[o];
  }

  /** The three scores the outfit worn now would sum to (uncapped), without touching `gameGoal`. */
  preview(): [number, number, number] {
    return this.outfit.scores(this.targetProperty);
  }

  get total(): number {
    return this.gameGoal.reduce((a, b) => a + b, 0);
  }

  /** Caps each score for showing; the stars are taken from the total before this. */
  cap(): void {
    this.gameGoal = this.gameGoal.map((score) => Math.min(score, SCORE_CAP));
  }
}
