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

/** Counts its frames; optionally acts on other nodes from its update. */
class Ticker extends Component {
  tag = '';
  act: (() => void) | null = null;
  override start(): void {
    events.push(`${this.tag}:start`);
  }
  override update(): void {
    events.push(this.tag);
    const act = this.act;
    this.act = null;
    act?.();
  }
}

function ticking(tag: string, parent: Container): Container {
  const node = new Container({ label: tag });
  addComponent(node, Ticker, { tag });
  parent.addChild(node);
  return node;
}

async function updatesOf(frames: number): Promise<string[]> {
  events.length = 0;
  await engine.frames(frames);
  return events.filter((e) => !e.includes(':'));
}

describe('which components a frame updates', () => {
  it('updates in tree order, parents before children, and follows a reordering', async () => {
    const a = ticking('a', engine.sceneRoot);
    ticking('a1', a);
    ticking('b', engine.sceneRoot);
    expect(await updatesOf(1)).toEqual(['a', 'a1', 'b']);
    const c = new Container();
    addComponent(c, Ticker, { tag: 'c' });
    engine.sceneRoot.addChildAt(c, 0);
    expect(await updatesOf(1)).toEqual(['c', 'a', 'a1', 'b']);
  });

  it.each([
    ['detached', (n: Container) => n.parent!.removeChild(n), (n: Container) => engine.sceneRoot.addChild(n)],
    ['hidden by assignment', (n: Container) => (n.visible = false), (n: Container) => (n.visible = true)],
    [
      'under a hidden parent',
      (n: Container) => (n.parent!.visible = false),
      (n: Container) => (n.parent!.visible = true),
    ],
    [
      'with everything removed from its parent',
      (n: Container) => n.parent!.removeChildren(),
      (n: Container) => engine.sceneRoot.addChild(n),
    ],
  ])('a node %s stops updating with its children and resumes when back', async (_, leave, back) => {
    const holder = new Container();
    engine.sceneRoot.addChild(holder);
    const node = ticking('n', holder);
    ticking('child', node);
    expect(await updatesOf(1)).toEqual(['n', 'child']);
    leave(node);
    expect(await updatesOf(2)).toEqual([]);
    back(node);
    expect(await updatesOf(1)).toEqual(['n', 'child']);
  });

  it('a disabled component skips its updates and starts once enabled', async () => {
    const node = new Container();
    const ticker = addComponent(node, Ticker, { tag: 't', enabled: false });
    engine.sceneRoot.addChild(node);
    await engine.frames(2);
    expect(events).toEqual([]);
    ticker.enabled = true;
    await engine.frames(1);
    expect(events).toEqual(['t:start', 't']);
  });

  it('an update that hides a later node keeps it from updating in that frame', async () => {
    const first = ticking('first', engine.sceneRoot);
    const later = ticking('later', engine.sceneRoot);
    await engine.frames(1);
    getComponent(first, Ticker)!.act = () => (later.visible = false);
    expect(await updatesOf(2)).toEqual(['first', 'first']);
  });

  it('what an update shows, attaches or adds later in the tree starts and updates in that frame', async () => {
    const first = ticking('first', engine.sceneRoot);
    const shown = new Container({ visible: false });
    addComponent(shown, Ticker, { tag: 'shown' });
    engine.sceneRoot.addChild(shown);
    const holder = new Container();
    engine.sceneRoot.addChild(holder);
    await engine.frames(1);
    getComponent(first, Ticker)!.act = () => {
      setActive(shown, true);
      ticking('attached', holder);
      addComponent(first, Ticker, { tag: 'added' });
    };
    events.length = 0;
    await engine.frames(1);
    // Each starts right before its first update, within the frame.
    const pairs = [events.slice(1, 3), events.slice(3, 5), events.slice(5, 7)].map((p) => p.join(' '));
    expect(events[0]).toBe('first');
    expect(pairs.sort()).toEqual(['added:start added', 'attached:start attached', 'shown:start shown']);
    expect(await updatesOf(1)).toEqual(['first', 'added', 'shown', 'attached']);
  });

  it('a component without an update of its own still loads and starts once', async () => {
    const node = new Container({ visible: false });
    class LoadsAndStarts extends Component {
      override onLoad(): void {
        events.push('p:load');
      }
      override start(): void {
        events.push('p:start');
      }
    }
    addComponent(node, LoadsAndStarts);
    engine.sceneRoot.addChild(node);
    node.visible = true;
    await engine.frames(3);
    expect(events).toEqual(['p:load', 'p:start']);
  });
});
