import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestEngine } from '../testing/TestEngine';
import { addComponent, Component, getComponent } from './Component';
import { destroyNode, setActive } from './ComponentSystem';

const events: string[] = [];

class Probe extends Component {
  tag = '';
  override onLoad(): void {
    events.push(`${this.tag}:load`);
  }
  override start(): void {
    events.push(`${this.tag}:start`);
  }
  override update(): void {
    events.push(`${this.tag}:update`);
  }
  override onDestroy(): void {
    events.push(`${this.tag}:destroy`);
  }
}

class HidesItself extends Component {
  override onLoad(): void {
    events.push('view:load');
    this.node.visible = false;
  }
}

let engine: TestEngine;
beforeEach(() => {
  events.length = 0;
  engine = new TestEngine();
});
afterEach(() => engine.dispose());

describe('component lifecycle', () => {
  it('loads at once when attached under an active node, parent before children', () => {
    const parent = new Container();
    const child = new Container();
    parent.addChild(child);
    addComponent(parent, Probe, { tag: 'parent' });
    addComponent(child, Probe, { tag: 'child' });
    expect(events).toEqual([]);
    engine.sceneRoot.addChild(parent);
    expect(events).toEqual(['parent:load', 'child:load']);
  });

  it('starts before the first update, then updates every frame while active', async () => {
    const node = new Container();
    engine.sceneRoot.addChild(node);
    addComponent(node, Probe, { tag: 'p' });
    await engine.frames(2);
    expect(events).toEqual(['p:load', 'p:start', 'p:update', 'p:update']);
    node.visible = false;
    await engine.frames(2);
    expect(events.filter((e) => e === 'p:update')).toHaveLength(2);
  });

  it('a node that hides itself on load keeps its children waiting until it is shown', async () => {
    const view = new Container();
    const inner = new Container();
    view.addChild(inner);
    addComponent(view, HidesItself);
    addComponent(inner, Probe, { tag: 'inner' });
    engine.sceneRoot.addChild(view);
    await engine.frames(1);
    expect(events).toEqual(['view:load']);
    setActive(view, true);
    expect(events).toEqual(['view:load', 'inner:load']);
  });

  it('a node shown by plain assignment loads at the next frame', async () => {
    const node = new Container({ visible: false });
    addComponent(node, Probe, { tag: 'p' });
    engine.sceneRoot.addChild(node);
    node.visible = true;
    await engine.frames(1);
    expect(events.slice(0, 2)).toEqual(['p:load', 'p:start']);
  });

  it('calls onDestroy for loaded components of the whole subtree, never for unloaded ones', () => {
    const root = new Container();
    const shown = new Container();
    const hidden = new Container({ visible: false });
    root.addChild(shown, hidden);
    addComponent(shown, Probe, { tag: 'shown' });
    addComponent(hidden, Probe, { tag: 'hidden' });
    engine.sceneRoot.addChild(root);
    destroyNode(root);
    expect(events).toEqual(['shown:load', 'shown:destroy']);
    expect(getComponent(shown, Probe)).toBeNull();
  });

  it('an exception in one component is logged and the others still run', async () => {
    class Broken extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    const a = new Container();
    const b = new Container();
    engine.sceneRoot.addChild(a, b);
    addComponent(a, Broken);
    addComponent(b, Probe, { tag: 'b' });
    await engine.frames(1);
    expect(events).toContain('b:update');
  });
});
