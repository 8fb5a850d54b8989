import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { SCORE_CAP } from '../../game/outfitScore';
import { formatScore } from './ScoreState';
import { meterLabelInk } from './meterPalette';

/** The meters glide to a new score over this long. */
export const METER_TWEEN = 0.25;
const STAR_POP = 0.2;

/**
 * The live style meters of a round: beside each target, a bar filled to that target's score
 * so far (out of 10) with the score as the finish would show it, and a row of three small
 * stars that the outfit would earn now. The numbers come from the round's own scoring.
 */
export class StyleMeters {
  private rows: readonly Container[] = [];
  private earned = -1;

  /** Each star's own size: its picture is fitted by scale. */
  private readonly starScale: number[];

  constructor(private readonly stars: readonly Container[]) {
    this.starScale = stars.map((star) => Math.abs(star.scale.x) || 1);
  }

  /**
   * A new round: empty meters on the given target rows, no star; each row's label in the ink
   * of its target, on the white outline that keeps it clear of the card.
   */
  reset(rows: readonly Container[], targets: readonly number[] = []): void {
    this.rows = rows;
    rows.forEach((row, t) => {
      const text = childNamed(row, 'label') as Text | null;
      if (!text) return;
      text.tint = 0xffffff;
      text.style.fill = meterLabelInk(targets[t] ?? -1);
    });
    this.earned = -1;
    this.show([0, 0, 0], 0, false);
  }

  /** The outfit now scores `scores` (uncapped) and would earn `stars`. */
  show(scores: readonly number[], stars: number, animate = true): void {
    this.rows.forEach((row, t) => {
      const shown = Math.min(scores[t] ?? 0, SCORE_CAP);
      const value = meterPart(row, 'value') as Text | null;
      if (value) value.text = formatScore(shown);
      const fill = meterPart(row, 'fill');
      if (!fill) return;
      gsap.killTweensOf(fill.scale);
      const to = shown / SCORE_CAP;
      if (animate) gsap.to(fill.scale, { x: to, duration: METER_TWEEN, ease: 'sine.out' });
      else fill.scale.x = to;
    });
    if (stars === this.earned) return;
    this.earned = stars;
    this.stars.forEach((star, i) => {
      gsap.killTweensOf(star.scale);
      const target = i < stars ? this.starScale[i] : 0;
      if (animate) gsap.to(star.scale, { x: target, y: target, duration: STAR_POP, ease: 'back.out' });
      else star.scale.set(target);
    });
  }

  /** Stops every glide (the round ends or the view goes). */
  stop(): void {
    for (const row of this.rows) {
      const fill = meterPart(row, 'fill');
      if (fill) gsap.killTweensOf(fill.scale);
    }
    for (const star of this.stars) gsap.killTweensOf(star.scale);
  }
}

function meterPart(row: Container, name: string): Container | null {
  const meter = childNamed(row, 'Meter');
  return meter ? childNamed(meter, name) : null;
}
