import type { Container } from 'pixi.js';
import { buildDotLegend } from './DotLegend';
import { GoalCard } from './GoalCard';

/**
 * What the dressing view explains to the player: the goal card at the start of every round
 * and the key to the items' dots while dressing. Both go when the outfit is scored.
 */
export class RoundHints {
  private readonly goalCard: GoalCard;
  readonly legend: Container;

  constructor(viewNode: Container) {
    this.legend = buildDotLegend();
    viewNode.addChild(this.legend);
    this.goalCard = new GoalCard(viewNode);
  }

  get goalCardNode(): Container {
    return this.goalCard.node;
  }

  startRound(targets: readonly number[]): void {
    this.legend.visible = true;
    this.goalCard.show(targets);
  }

  endRound(): void {
    this.legend.visible = false;
    this.goalCard.hide();
  }

  stop(): void {
    this.goalCard.stop();
  }
}
