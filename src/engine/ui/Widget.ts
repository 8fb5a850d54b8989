import { Point, Rectangle } from 'pixi.js';
import { Component } from '../nodes/Component';
import { nodeSize, setNodeSize } from '../nodes/NodeSize';
import { getEngine } from '../Engine';

/**
 * Aligns a node to the screen's edges, in the parent's units, again on every resize.
 * Margins are distances from the edge to the node's box (its node size, centred on it).
 * With both `left` and `right` (or `top` and `bottom`) the node stretches to fill between them.
 */
export class Widget extends Component {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.updateAlignment();
    this.unsubscribe = getEngine().screen.onResize(() => this.updateAlignment());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
  }

  /** Places the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const screen = getEngine().screen;
    const topLeft = parent.toLocal(new Point(0, 0));
    const bottomRight = parent.toLocal(new Point(screen.width, screen.height));
    let { width, height } = nodeSize(node);
    const scaleX = Math.abs(node.scale.x) || 1;
    const scaleY = Math.abs(node.scale.y) || 1;
    if (this.left !== undefined && this.right !== undefined) {
      width = (bottomRight.x - topLeft.x - this.left - this.right) / scaleX;
      node.x = (topLeft.x + this.left + bottomRight.x - this.right) / 2;
    } else if (this.left !== undefined) node.x = topLeft.x + this.left + (width * scaleX) / 2;
    else if (this.right !== undefined) node.x = bottomRight.x - this.right - (width * scaleX) / 2;
    if (this.top !== undefined && this.bottom !== undefined) {
      height = (bottomRight.y - topLeft.y - this.top - this.bottom) / scaleY;
      node.y = (topLeft.y + this.top + bottomRight.y - this.bottom) / 2;
    } else if (this.top !== undefined) node.y = topLeft.y + this.top + (height * scaleY) / 2;
    else if (this.bottom !== undefined) node.y = bottomRight.y - this.bottom - (height * scaleY) / 2;
    setNodeSize(node, width, height);
    if (node.hitArea instanceof Rectangle)
      node.hitArea = new Rectangle(-width / 2, -height / 2, width, height);
  }
}
