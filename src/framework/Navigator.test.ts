import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addComponent } from '../engine/nodes/Component';
import { TestEngine } from '../engine/testing/TestEngine';
import { logger } from './Logger';
import { navigator } from './Navigator';
import { ViewBase } from './ViewBase';
import { ViewManager, type ViewName } from './ViewManager';

let engine: TestEngine;
let manager: ViewManager;
let calls: string[];

/** A screen that comes in through its own `init`. */
class MissionScreen extends ViewBase {
  init(city: string, mission: number): void {
    calls.push(`init ${city} ${mission}`);
    this.openView();
  }
}

function register(name: string, type: typeof ViewBase): ViewBase {
  const node = new Container({ label: name });
  node.addChild(new Container({ label: 'viewNode' }));
  addComponent(node, type, { _viewName: name });
  return manager.addView(node)!;
}

// The game's screens are typed by the registry; these test screens are not in it.
const name = (screen: string) => screen as ViewName;

beforeEach(() => {
  engine = new TestEngine();
  calls = [];
  const node = new Container({ label: 'viewManager' });
  manager = addComponent(node, ViewManager);
  engine.sceneRoot.addChild(node);
});
afterEach(() => engine.dispose());

describe('the navigator', () => {
  it('brings a screen in through its init with the arguments, and one without through its open', () => {
    const mission = register('Mission', MissionScreen);
    const home = register('Home', ViewBase);
    (navigator.show as (screen: ViewName, ...args: unknown[]) => unknown)(name('Mission'), 'Paris', 3);
    expect(calls).toEqual(['init Paris 3']);
    expect(mission.node.visible).toBe(true);
    (navigator.popUp as (screen: ViewName, ...args: unknown[]) => unknown)(name('Home'), () =>
      calls.push('opened'),
    );
    expect(home.node.visible).toBe(true);
    expect(calls).toEqual(['init Paris 3', 'opened']);
    navigator.close(name('Home'));
    expect(home.node.visible).toBe(false);
    expect(navigator.find(name('Mission'))).toBe(mission);
  });

  it('logs a screen it cannot find and goes on', () => {
    expect((navigator.show as (screen: ViewName) => unknown)(name('Nowhere'))).toBeNull();
    expect(logger.history.at(-1)).toContain('Nowhere 没有找到');
  });
});
