import type { Container } from 'pixi.js';

const COMPONENTS = Symbol('components');

type WithComponents = Container & { [COMPONENTS]?: Component[] };

/**
 * Behaviour attached to a node. `onLoad` runs once, when the node is first active inside the
 * running scene; `start` before its first `update`; `update(dt)` every frame while the node
 * is active; `onDestroy` when the node is destroyed after it had loaded.
 */
export abstract class Component {
  node!: Container;
  enabled = true;
  /** Lifecycle state, kept by the engine. */
  isLoaded = false;
  isStarted = false;
  isDestroyed = false;

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDestroy(): void {}
}

/**
 * What runs components in the scene (the component system): told of each new component,
 * and the guard every lifecycle call goes through. Registered while a scene runs.
 */
export interface ComponentRunner {
  componentAdded(component: Component): void;
  safely(component: Component, phase: string, run: () => void): void;
}

let runner: ComponentRunner | null = null;

/** The runner components report to; null while no scene runs. */
export function setComponentRunner(next: ComponentRunner | null): void {
  runner = next;
}

// Abstract classes are accepted for lookups: `getComponent(node, ViewBase)`.
export type ComponentType<T extends Component> = abstract new (...args: any[]) => T;

/**
 * Attaches a new component. `props` are set before anything runs, as a scene file's settings
 * would be; if the node is already active in the running scene, `onLoad` runs at once.
 */
export function addComponent<T extends Component>(node: Container, type: new () => T, props?: Partial<T>): T {
  const component = new type();
  component.node = node;
  if (props) Object.assign(component, props);
  const holder = node as WithComponents;
  if (!holder[COMPONENTS]) {
    holder[COMPONENTS] = [];
    // Fallback for a plain node.destroy(); destroyNode() runs onDestroy first, while the node is intact.
    node.once('destroyed', () => destroyComponentsOf(node));
  }
  holder[COMPONENTS].push(component);
  runner?.componentAdded(component);
  return component;
}

export function getComponent<T extends Component>(node: Container, type: ComponentType<T>): T | null {
  const list = (node as WithComponents)[COMPONENTS];
  if (!list) return null;
  for (const component of list) if (component instanceof type && !component.isDestroyed) return component;
  return null;
}

/** The one list a node without components answers with: the component list is made by asking every node. */
const NONE: readonly Component[] = Object.freeze([]);

export function getComponents(node: Container): readonly Component[] {
  return (node as WithComponents)[COMPONENTS] ?? NONE;
}

/** Calls onDestroy of the node's loaded components, once. */
export function destroyComponentsOf(node: Container): void {
  const list = (node as WithComponents)[COMPONENTS];
  if (!list) return;
  for (const component of list) {
    if (component.isDestroyed) continue;
    component.isDestroyed = true;
    if (component.isLoaded) runner?.safely(component, 'onDestroy', () => component.onDestroy());
  }
}
