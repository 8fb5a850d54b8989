import { Container, Rectangle } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefab } from '../engine/assets/Prefab';
import { onTap } from '../engine/input/Touch';
import { addComponent } from '../engine/nodes/Component';
import { destroyNode } from '../engine/nodes/ComponentSystem';
import { nodeSize } from '../engine/nodes/NodeSize';
import { TestEngine } from '../engine/testing/TestEngine';
import { logger } from './Logger';
import { ViewBase } from './ViewBase';
import { ViewManager, viewManager } from './ViewManager';

let engine: TestEngine;
/** View names in the order their onLoad ran. */
let loaded: string[];
/** Names of the views that a tap reached. */
let tapped: string[];

beforeEach(() => {
  engine = new TestEngine();
  loaded = [];
  tapped = [];
});
afterEach(() => {
  engine.dispose();
});

class RecordingView extends ViewBase {
  override onLoad(): void {
    loaded.push(this._viewName);
    super.onLoad();
  }
}

/** A view whose whole screen takes taps, so a tap tells which view is drawn on top. */
function viewPrefab(name: string, layer: number, built: Container[] = []): Prefab {
  return new Prefab(name, () => {
    const root = new Container({ label: name });
    const viewNode = new Container({ label: 'viewNode' });
    const pad = new Container({ label: 'pad' });
    pad.hitArea = new Rectangle(-360, -640, 720, 1280);
    onTap(pad, root, () => tapped.push(name));
    viewNode.addChild(pad);
    root.addChild(viewNode);
    addComponent(root, RecordingView, { _viewName: name, _layout: layer });
    built.push(root);
    return root;
  });
}

function startManager(props: Partial<ViewManager>): ViewManager {
  const node = new Container({ label: 'viewManager' });
  const manager = addComponent(node, ViewManager, props);
  engine.sceneRoot.addChild(node);
  return manager;
}

function tapCentre(): string | undefined {
  tapped = [];
  engine.tap(engine.sceneRoot);
  return tapped.at(-1);
}

describe('registration', () => {
  it('registers the prefab list in order, each view initialised and hidden as it is filed', () => {
    const manager = startManager({
      prefabList: [viewPrefab('A', 0), viewPrefab('B', 3), viewPrefab('C', 0)],
    });
    expect(viewManager).toBe(manager);
    expect(loaded).toEqual(['A', 'B', 'C']);
    expect(manager.viewList.map((view) => view._viewName)).toEqual(['A', 'B', 'C']);
    expect(manager.viewList.map((view) => [view.node.parent?.label, view.node.visible])).toEqual([
      ['Layout0', false],
      ['Layout3', false],
      ['Layout0', false],
    ]);
    expect(manager.layout[3]?.label).toBe('Layout3');
    expect(manager.layout[1]).toBeUndefined();
  });

  it('accepts a node as well as a prefab, and returns the view', () => {
    const manager = startManager({});
    const node = viewPrefab('Direct', 2).instantiate();
    const view = manager.addView(node);
    expect(view?.node).toBe(node);
    expect(view?.isLoaded).toBe(true);
    expect(manager.getView('Direct')).toBe(view);
  });

  it('a second view with a name already used is destroyed; the first stays', () => {
    const built: Container[] = [];
    const manager = startManager({ prefabList: [viewPrefab('Dup', 0, built), viewPrefab('Dup', 1, built)] });
    expect(manager.viewList).toHaveLength(1);
    expect(manager.getView('Dup')?.node).toBe(built[0]);
    expect(built[1].destroyed).toBe(true);
    expect(loaded).toEqual(['Dup']);
    expect(manager.layout[1]).toBeUndefined();
  });

  it('a node without a view component is logged and left untouched', () => {
    const manager = startManager({});
    const plain = new Container({ label: 'Plain' });
    expect(manager.addView(plain)).toBeNull();
    expect(logger.history.at(-1)).toContain('[Warn]【 Plain没有继承ViewBase的组件！ 】');
    expect(plain.destroyed).toBe(false);
    expect(plain.parent).toBeNull();
    expect(manager.viewList).toHaveLength(0);
  });

  it('layers and the manager fill the screen, and follow a resize', () => {
    const manager = startManager({ prefabList: [viewPrefab('A', 0)] });
    engine.resize(360, 800);
    for (const node of [manager.node, manager.layout[0]]) {
      expect(nodeSize(node)).toEqual({ width: 360, height: 800 });
      expect([node.x, node.y]).toEqual([0, 0]);
    }
  });

  it('the handle is cleared when the manager is destroyed', () => {
    const manager = startManager({});
    expect(viewManager).toBe(manager);
    destroyNode(manager.node);
    expect(viewManager).toBeNull();
  });
});

describe('drawing order', () => {
  it.each([
    { isSort: true, layers: ['Layout0', 'Layout1', 'Layout4'], topDown: ['B', 'C', 'A'] },
    // Unsorted, layers draw in the order they were made.
    { isSort: false, layers: ['Layout0', 'Layout4', 'Layout1'], topDown: ['C', 'B', 'A'] },
  ])('layers 0, 4, 1 registered in this order, isSort $isSort', ({ isSort, layers, topDown }) => {
    const manager = startManager({
      isSort,
      prefabList: [viewPrefab('A', 0), viewPrefab('B', 4), viewPrefab('C', 1)],
    });
    expect(manager.node.children.map((child) => child.label)).toEqual(layers);
    for (const name of ['A', 'B', 'C']) manager.openView(name);
    const seen: (string | undefined)[] = [];
    for (const name of topDown) {
      seen.push(tapCentre());
      manager.closeView(name);
    }
    expect(seen).toEqual(topDown);
  });

  it('within a layer a later view draws above an earlier one', () => {
    const manager = startManager({
      isSort: true,
      prefabList: [viewPrefab('First', 0), viewPrefab('Second', 0)],
    });
    manager.openView('First');
    manager.openView('Second');
    expect(tapCentre()).toBe('Second');
  });

  it.each([
    { width: 720, height: 1600, scales: [1, 1] },
    // 4:3 is wider than 16:9: a layer made now keeps the manager's ratio, a reused one shrinks.
    { width: 768, height: 1024, scales: [1, 0.75] },
  ])('iPad widget on a $width x $height screen: layer scale $scales', ({ width, height, scales }) => {
    engine.resize(width, height);
    const manager = startManager({ isOpenIPadWidget: true });
    const seen: number[] = [];
    for (const name of ['P', 'Q']) {
      manager.addView(viewPrefab(name, 0).instantiate());
      seen.push(manager.layout[0].scale.x);
    }
    expect(seen.map((scale) => Number(scale.toFixed(6)))).toEqual(scales);
  });
});

describe('open, close, get and remove by name', () => {
  it('opens and closes the named view with the callback, returning it', async () => {
    const manager = startManager({ prefabList: [viewPrefab('A', 0), viewPrefab('B', 0)] });
    const calls: string[] = [];
    const opened = manager.openView('B', () => calls.push('opened'));
    expect(opened).toBe(manager.getView('B'));
    expect(opened?.node.visible).toBe(true);
    expect(manager.getView('A')?.node.visible).toBe(false);
    expect(manager.closeView('B', () => calls.push('closed'))).toBe(opened);
    expect(opened?.node.visible).toBe(false);
    expect(calls).toEqual(['opened', 'closed']);
  });

  it('an unknown name: open logs " 没有找到" at info level; close and get say nothing', () => {
    const manager = startManager({});
    expect(manager.openView('Nowhere')).toBeNull();
    expect(logger.history.at(-1)).toContain(' [Info] 【 Nowhere 没有找到 】');
    const lines = logger.history.length;
    expect(manager.closeView('Nowhere')).toBeNull();
    expect(manager.getView('Nowhere')).toBeNull();
    expect(logger.history.length).toBe(lines);
  });

  it('removeView destroys the view and forgets it', () => {
    const manager = startManager({ prefabList: [viewPrefab('A', 0), viewPrefab('B', 0)] });
    const node = manager.getView('A')!.node;
    manager.removeView('A');
    expect(node.destroyed).toBe(true);
    expect(manager.getView('A')).toBeNull();
    expect(manager.viewList.map((view) => view._viewName)).toEqual(['B']);
    // The name is free again.
    expect(manager.addView(viewPrefab('A', 0))?._viewName).toBe('A');
  });
});

describe('the views’ lifecycle hooks', () => {
  /** Every hook of every view, in order, as "view hook". */
  let told: string[];

  class HookedView extends ViewBase {
    override onShow(): void {
      told.push(`${this._viewName} show`);
    }
    override onHide(): void {
      told.push(`${this._viewName} hide`);
    }
    override onPause(): void {
      told.push(`${this._viewName} pause`);
    }
    override onResume(): void {
      told.push(`${this._viewName} resume`);
    }
    override onResize(): void {
      told.push(`${this._viewName} resize`);
    }
  }

  function hookedPrefab(name: string, props: Partial<HookedView> = {}): Prefab {
    return new Prefab(name, () => {
      const root = new Container({ label: name });
      root.addChild(new Container({ label: 'viewNode' }));
      addComponent(root, HookedView, { _viewName: name, ...props });
      return root;
    });
  }

  beforeEach(() => {
    told = [];
  });

  it('show as the open begins, hide once a fading view is hidden; a dropped request tells nothing', async () => {
    const manager = startManager({
      prefabList: [hookedPrefab('Plain'), hookedPrefab('Fading', { isOpenAnimation: true })],
    });
    manager.openView('Plain');
    manager.openView('Plain');
    manager.closeView('Plain');
    manager.openView('Fading');
    expect(told).toEqual(['Plain show', 'Plain hide', 'Fading show']);
    await engine.advance(0.5);
    manager.closeView('Fading');
    expect(told.at(-1)).toBe('Fading show');
    await engine.advance(0.5);
    expect(told.at(-1)).toBe('Fading hide');
  });

  it('pause, resume and resize reach the shown views only, and stop when the manager goes', () => {
    const manager = startManager({ prefabList: [hookedPrefab('Shown'), hookedPrefab('Hidden')] });
    manager.openView('Shown');
    told = [];
    engine.lifecycle.emitHide();
    engine.lifecycle.emitShow();
    engine.resize(800, 1280);
    expect(told).toEqual(['Shown pause', 'Shown resume', 'Shown resize']);
    destroyNode(manager.node);
    told = [];
    engine.lifecycle.emitHide();
    engine.resize(720, 1280);
    expect(told).toEqual([]);
  });

  it('a hook that throws is logged and the view still opens', () => {
    const manager = startManager({ prefabList: [hookedPrefab('Broken')] });
    const view = manager.getView('Broken')!;
    view.onShow = () => {
      throw new Error('hook broke');
    };
    expect(manager.openView('Broken')?.node.visible).toBe(true);
    expect(logger.history.some((line) => line.includes('hook broke'))).toBe(true);
  });
});
