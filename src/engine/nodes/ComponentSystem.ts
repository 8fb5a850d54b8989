import { Container } from 'pixi.js';
import { engineLog } from '../platform/engineLog';
import {
  Component,
  destroyComponentsOf,
  getComponents,
  setComponentRunner,
  type ComponentRunner,
} from './Component';

/**
 * Runs components in the running scene: loads them when their node becomes active there
 * (at once when a subtree is attached under an active parent, otherwise at the next frame),
 * starts them before their first update and updates them every frame.
 * An exception in one component is logged and never stops the others.
 *
 * A frame does not walk the whole tree: it goes through the list of components that still
 * have something to do (load, start, or an `update` of their own), in tree order, made
 * again only after the active tree has changed (a node attached, detached, shown or hidden
 * under an active parent, or a component added there).
 */
export class ComponentSystem implements ComponentRunner {
  static current: ComponentSystem | null = null;

  /** The components a frame visits, in tree order: parents before children, siblings in order. */
  private running: Component[] = [];
  /** The active tree changed since the list was made. */
  private stale = true;

  constructor(readonly root: Container) {
    installTreeHooks();
  }

  /** Makes this system the one that components report to. */
  activateSystem(): void {
    ComponentSystem.current = this;
    setComponentRunner(this);
  }

  deactivateSystem(): void {
    if (ComponentSystem.current !== this) return;
    ComponentSystem.current = null;
    setComponentRunner(null);
  }

  /** True when the node is in this scene and it and all its ancestors are visible. */
  isActiveInScene(node: Container): boolean {
    for (let n: Container | null = node; n; n = n.parent) {
      if (!n.visible) return false;
      if (n === this.root) return true;
    }
    return false;
  }

  /** Something under `parent` was attached, detached, shown or hidden. */
  childrenChanged(parent: Container | null): void {
    if (!this.stale && parent && this.isActiveInScene(parent)) this.stale = true;
  }

  componentAdded(component: Component): void {
    if (!this.isActiveInScene(component.node)) return;
    this.stale = true;
    this.load(component);
  }

  /** Loads the components of an attached or newly shown subtree, parents before children. */
  activateTree(node: Container): void {
    if (!node.visible) return;
    for (const component of getComponents(node).slice()) {
      if (!node.visible) return;
      if (!component.isLoaded && !component.isDestroyed) this.load(component);
    }
    if (!node.visible) return;
    for (const child of node.children.slice()) {
      if (child.parent === node) this.activateTree(child);
    }
  }

  /** One frame: loads what became visible, starts new components, updates active ones. */
  update(dt: number): void {
    if (this.stale) this.collect();
    const list = this.running;
    // Only when the tree changes during the frame does it matter which ones ran.
    let skipped: Set<Component> | null = null;
    for (let i = 0; i < list.length; i++) {
      const component = list[i];
      // The tree changed during this frame: only what is still active runs.
      if (this.stale && !this.isActiveInScene(component.node)) {
        (skipped ??= new Set()).add(component);
        continue;
      }
      this.run(component, dt);
    }
    if (!this.stale) return;
    // What became active while this frame ran gets its turn in this frame too.
    const ran = new Set(list);
    for (const component of skipped ?? []) ran.delete(component);
    this.collect();
    for (const component of this.running) {
      if (ran.has(component)) continue;
      if (this.stale && !this.isActiveInScene(component.node)) continue;
      this.run(component, dt);
    }
  }

  safely(component: Component, phase: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      engineLog('error', `${component.constructor.name}.${phase} failed:`, error);
    }
  }

  private load(component: Component): void {
    component.isLoaded = true;
    this.safely(component, 'onLoad', () => component.onLoad());
  }

  private run(component: Component, dt: number): void {
    if (component.isDestroyed) return;
    const node = component.node;
    if (!component.isLoaded) this.load(component);
    if (!component.enabled || !node.visible || node.destroyed) return;
    if (!component.isStarted) {
      component.isStarted = true;
      this.safely(component, 'start', () => component.start());
    }
    if (component.update === Component.prototype.update) return;
    // Called directly, not through `safely`: no closure for each of the frame's many updates.
    try {
      component.update(dt);
    } catch (error) {
      engineLog('error', `${component.constructor.name}.update failed:`, error);
    }
  }

  /** Lists, in tree order, the components of active nodes that still load, start or update. */
  private collect(): void {
    this.stale = false;
    const list: Component[] = [];
    const visit = (node: Container): void => {
      if (!node.visible || node.destroyed) return;
      const components = getComponents(node);
      for (let i = 0; i < components.length; i++) {
        const component = components[i];
        if (component.isDestroyed) continue;
        if (!component.isLoaded || !component.isStarted || component.update !== Component.prototype.update)
          list.push(component);
      }
      const children = node.children;
      for (let i = 0; i < children.length; i++) visit(children[i]);
    };
    visit(this.root);
    this.running = list;
  }
}

/** Destroys a node with its whole subtree, running onDestroy while the nodes are still intact. */
export function destroyNode(node: Container): void {
  if (node.destroyed) return;
  const visit = (n: Container): void => {
    for (const child of n.children) visit(child);
    destroyComponentsOf(n);
  };
  visit(node);
  node.destroy({ children: true });
}

/** Shows or hides a node; a node shown inside the running scene loads its components at once. */
export function setActive(node: Container, active: boolean): void {
  if (node.visible === active) return;
  node.visible = active;
  const system = ComponentSystem.current;
  if (active && system && system.isActiveInScene(node)) system.activateTree(node);
}

let hooksInstalled = false;

/**
 * The running system hears of every change to the tree: a subtree attached under an active
 * node of the running scene loads at once, as views do when the view manager registers
 * them, and attaching, detaching, showing or hiding marks its list of components stale.
 * Pixi has no global events for these, so the methods and the `visible` setter are wrapped once.
 */
function installTreeHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  const proto = Container.prototype as any;
  const addChild = proto.addChild;
  const addChildAt = proto.addChildAt;
  const removeChild = proto.removeChild;
  const removeChildren = proto.removeChildren;
  proto.addChild = function (this: Container, ...children: Container[]) {
    const result = addChild.apply(this, children);
    afterAttach(this, children);
    return result;
  };
  proto.addChildAt = function (this: Container, child: Container, index: number) {
    const result = addChildAt.call(this, child, index);
    afterAttach(this, [child]);
    return result;
  };
  proto.removeChild = function (this: Container, ...children: Container[]) {
    ComponentSystem.current?.childrenChanged(this);
    return removeChild.apply(this, children);
  };
  proto.removeChildren = function (this: Container, ...range: number[]) {
    ComponentSystem.current?.childrenChanged(this);
    return removeChildren.apply(this, range);
  };
  const visible = Object.getOwnPropertyDescriptor(proto, 'visible')!;
  Object.defineProperty(proto, 'visible', {
    ...visible,
    set(this: Container, value: boolean) {
      if (this.visible !== !!value) ComponentSystem.current?.childrenChanged(this.parent);
      visible.set!.call(this, value);
    },
  });
}

function afterAttach(parent: Container, children: Container[]): void {
  const system = ComponentSystem.current;
  if (!system || !system.isActiveInScene(parent)) return;
  system.childrenChanged(parent);
  for (const child of children) if (child.parent === parent) system.activateTree(child);
}
