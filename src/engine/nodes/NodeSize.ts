import type { Container } from 'pixi.js';

/** The layout size of a node in its own units (a list's content, a bar's full length). */
export interface NodeSize {
  width: number;
  height: number;
}

const SIZES = new WeakMap<Container, NodeSize>();

export function setNodeSize(node: Container, width: number, height: number): void {
  SIZES.set(node, { width, height });
}

export function nodeSize(node: Container): NodeSize {
  return SIZES.get(node) ?? { width: 0, height: 0 };
}

export function setNodeHeight(node: Container, height: number): void {
  setNodeSize(node, nodeSize(node).width, height);
}
