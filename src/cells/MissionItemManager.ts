import type { Container, Text } from 'pixi.js';
import { Point } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { Component } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { DESIGN_HEIGHT } from '../engine/platform/Screen';

/**
 * Beyond these heights (design units, y growing upwards from the bottom of the design
 * screen, after taking off 110 per mission index) a cell is far outside the list's window.
 */
export const FAR_ABOVE = 2200;
export const FAR_BELOW = -900;
const HEIGHT_PER_INDEX = 110;

/**
 * One mission of the mission list: its title and its best stars. Every frame it turns fully
 * transparent while it lies far outside the visible window, so long lists draw only what
 * can be seen.
 */
export class MissionItemManager extends Component {
  label: Text | null = null;
  /** The three star marks, in order. */
  starNode: Container[] = [];
  Index = 0;

  initItem(title: string, stars: number, index: number): void {
    for (const star of this.starNode) setActive(star, false);
    if (this.label) this.label.text = title;
    for (let i = 0; i < Math.min(stars, this.starNode.length); i++) setActive(this.starNode[i], true);
    this.Index = index;
  }

  override update(): void {
    this.node.alpha = this.isFarAway() ? 0 : 1;
  }

  /**
   * The test takes the point whose coordinates in the cell's own space equal the list
   * content's position, in design units measured upwards from the bottom of the design screen.
   */
  isFarAway(): boolean {
    const content = this.node.parent;
    if (!content) return false;
    const screen = getEngine().screen;
    const global = this.node.toGlobal(new Point(content.x, content.y));
    const height = DESIGN_HEIGHT / 2 - (global.y - screen.height / 2) / screen.scale;
    const y = height - HEIGHT_PER_INDEX * this.Index;
    return y >= FAR_ABOVE || y <= FAR_BELOW;
  }
}
