import { Rectangle, type Container } from 'pixi.js';

/** Makes a node hit-testable over a centred w x h box, whatever its children draw. */
export function tapArea<T extends Container>(node: T, width: number, height: number): T {
  node.hitArea = new Rectangle(-width / 2, -height / 2, width, height);
  node.eventMode = 'static';
  return node;
}
