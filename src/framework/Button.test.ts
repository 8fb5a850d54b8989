import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../engine/audio/AudioChannel';
import { onTouch } from '../engine/input/Touch';
import { addComponent, Component } from '../engine/nodes/Component';
import { destroyNode } from '../engine/nodes/ComponentSystem';
import { TestEngine } from '../engine/testing/TestEngine';
import { Button } from './Button';
import { logger } from './Logger';
import { createSoundsManager } from './SoundsManager';

const down: AudioClip = { name: 'btn_down', duration: 0.1, data: null };
const up: AudioClip = { name: 'btn_up', duration: 0.1, data: null };

function box(parent: Container, name: string, size = 100, x = 0): Graphics {
  const g = new Graphics().rect(-size / 2, -size / 2, size, size).fill(0xffffff);
  g.label = name;
  g.x = x;
  parent.addChild(g);
  return g;
}

let engine: TestEngine;
let elsewhere: Graphics;

beforeEach(() => {
  engine = new TestEngine();
  createSoundsManager();
  elsewhere = box(engine.sceneRoot, 'elsewhere', 100, 250);
});
afterEach(() => {
  vi.restoreAllMocks();
  engine.dispose();
});

const effects = (): string[] => engine.audio.log.filter((e) => e.kind === 'effect').map((e) => e.name);

/** A component that a scene-file handler names. */
class CategoryBar extends Component {
  readonly picked: [string, string][] = [];
  onCategory(node: Container, data: string): void {
    this.picked.push([node.label, data]);
  }
}

describe('touches and handlers', () => {
  it('a tap calls press then release handlers in order, with the button node and the custom data, and plays both sounds', () => {
    const host = box(engine.sceneRoot, 'bar', 10, -250);
    const bar = addComponent(host, CategoryBar);
    const node = box(engine.sceneRoot, 'TopBtn');
    const log: string[] = [];
    const button = addComponent(node, Button, {
      startSound: down,
      endSound: up,
      startList: [{ callback: (n, d) => log.push(`start ${n.label} ${d}`), customEventData: 'x' }],
      endList: [
        { target: host, component: CategoryBar, handler: 'onCategory', customEventData: 'Top' },
        { target: host, component: 'CategoryBar', handler: 'onCategory', customEventData: 'Dress' },
      ],
    });
    button.onClick((n, d) => log.push(`click ${n.label} ${d}`), 'last');
    expect([button.targetNode, button.actionNode]).toEqual([node, node]);

    engine.tap(node);
    expect(log).toEqual(['start TopBtn x', 'click TopBtn last']);
    expect(bar.picked).toEqual([
      ['TopBtn', 'Top'],
      ['TopBtn', 'Dress'],
    ]);
    expect(effects()).toEqual(['btn_down', 'btn_up']);
    expect(button.isTouch).toBe(false);
  });

  it('a touch that ends elsewhere calls the cancel handlers, not the release ones, and plays the release sound', () => {
    const node = box(engine.sceneRoot, 'btn');
    const log: string[] = [];
    const button = addComponent(node, Button, { endSound: up });
    button.onClick(() => log.push('end'));
    button.cancelList.push({ callback: () => log.push('cancel') });
    engine.press(node);
    expect(button.isTouch).toBe(true);
    engine.release(elsewhere);
    expect(log).toEqual(['cancel']);
    expect(effects()).toEqual(['btn_up']);
  });

  it('a touch that starts while disabled and ends after enabling calls nothing', () => {
    const node = box(engine.sceneRoot, 'btn');
    const clicks = vi.fn();
    const button = addComponent(node, Button, { interactable: false, startSound: down, endSound: up });
    button.onClick(clicks);
    engine.press(node);
    button.interactable = true;
    engine.release();
    expect(clicks).not.toHaveBeenCalled();
    expect(effects()).toEqual([]);

    engine.tap(node);
    expect(clicks).toHaveBeenCalledOnce();
  });

  it('has no cool-down: every completed tap calls the release handlers', () => {
    const node = box(engine.sceneRoot, 'btn');
    const clicks = vi.fn();
    addComponent(node, Button).onClick(clicks);
    for (let i = 0; i < 5; i++) engine.tap(node);
    expect(clicks).toHaveBeenCalledTimes(5);
  });

  it('listens on targetNode when one is given, and stops listening when destroyed', () => {
    const node = box(engine.sceneRoot, 'btn', 10, -250);
    const target = box(engine.sceneRoot, 'hitArea');
    const clicks = vi.fn();
    addComponent(node, Button, { targetNode: target }).onClick(clicks);
    engine.tap(target);
    expect(clicks).toHaveBeenCalledWith(node, '');
    destroyNode(node);
    engine.tap(target);
    expect(clicks).toHaveBeenCalledOnce();
  });

  it('a failing or missing handler is logged and the others still run', () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const node = box(engine.sceneRoot, 'btn');
    const log: string[] = [];
    const button = addComponent(node, Button, {
      endList: [
        {
          callback: () => {
            throw new Error('boom');
          },
        },
        { target: node, component: 'NoSuchComponent', handler: 'nothing' },
        { callback: () => log.push('still called') },
      ],
    });
    expect(button.endList).toHaveLength(3);
    engine.tap(node);
    expect(log).toEqual(['still called']);
    expect([errors.mock.calls.length, warnings.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('blockEvent', () => {
  it.each([
    { blockEvent: true, interactable: true, parentSees: false },
    { blockEvent: false, interactable: true, parentSees: true },
    { blockEvent: true, interactable: false, parentSees: true },
  ])('blockEvent $blockEvent, interactable $interactable: the parent sees the touch: $parentSees', (c) => {
    const parent = new Container({ label: 'parent' });
    engine.sceneRoot.addChild(parent);
    box(parent, 'background', 400);
    const node = box(parent, 'btn');
    const parentLog: string[] = [];
    onTouch(parent, {}, { start: () => parentLog.push('start'), end: () => parentLog.push('end') });
    addComponent(node, Button, { blockEvent: c.blockEvent, interactable: c.interactable });
    engine.tap(node);
    expect(parentLog).toEqual(c.parentSees ? ['start', 'end'] : []);
  });
});

describe('long press', () => {
  it('with longTime 1 and a 3 s hold, fires every frame after the first second, then releases once', async () => {
    const node = box(engine.sceneRoot, 'btn');
    const log: string[] = [];
    const button = addComponent(node, Button, {
      longTime: 1,
      longList: [{ callback: () => log.push('long') }],
    });
    button.onClick(() => log.push('end'));
    await engine.frames(1);
    engine.press(node);
    await engine.advance(1);
    expect(log).toEqual([]);
    await engine.frames(1);
    expect(log).toEqual(['long']);
    await engine.frames(119);
    engine.release();
    await engine.advance(0.5);
    expect(log.filter((e) => e === 'long')).toHaveLength(120);
    expect(log.slice(-2)).toEqual(['long', 'end']);
  });

  it('stops firing while the held button is hidden or made not interactable, and after it is destroyed', async () => {
    const node = box(engine.sceneRoot, 'btn');
    const long = vi.fn();
    const button = addComponent(node, Button, { longTime: 1, longList: [{ callback: long }] });
    await engine.frames(1);
    engine.press(node);
    await engine.advance(1.2);
    const whileShown = long.mock.calls.length;
    expect(whileShown).toBeGreaterThan(0);
    node.visible = false;
    await engine.advance(0.5);
    expect(long).toHaveBeenCalledTimes(whileShown);
    node.visible = true;
    button.interactable = false;
    await engine.advance(0.5);
    expect(long).toHaveBeenCalledTimes(whileShown);
    destroyNode(node);
    await engine.advance(0.5);
    expect(long).toHaveBeenCalledTimes(whileShown);
    expect(engine.scheduler.pendingCount).toBe(0);
  });

  it('does nothing with longTime 0 or an empty long list', async () => {
    const node = box(engine.sceneRoot, 'a', 100, -120);
    const other = box(engine.sceneRoot, 'b', 100, 120);
    const long = vi.fn();
    addComponent(node, Button, { longTime: 0, longList: [{ callback: long }] });
    const withoutList = addComponent(other, Button, { longTime: 1 });
    engine.press(node);
    await engine.advance(2);
    engine.release();
    engine.press(other);
    await engine.advance(2);
    engine.release();
    expect(long).not.toHaveBeenCalled();
    expect(withoutList.tempTime).toBe(0);
  });
});

describe('pressed feedback', () => {
  it('scale: to zoomScale of its own scale over durationScale, and back on release', async () => {
    const node = box(engine.sceneRoot, 'btn');
    node.scale.set(2);
    addComponent(node, Button, { isScale: true });
    engine.press(node);
    await engine.frames(1);
    expect(node.scale.x).toBeGreaterThan(1.8);
    expect(node.scale.x).toBeLessThan(2);
    await engine.advance(0.1);
    expect([node.scale.x, node.scale.y]).toEqual([1.8, 1.8]);
    engine.release();
    await engine.advance(0.1);
    expect(node.scale.x).toBe(2);
  });

  it('colour then scale in one tween: the tint changes first, the scale after it', async () => {
    const node = box(engine.sceneRoot, 'btn');
    addComponent(node, Button, { isColor: true, isScale: true, durationColor: 0.1, durationScale: 0.1 });
    engine.press(node);
    await engine.frames(3);
    expect(node.tint).not.toBe(0xffffff);
    expect(node.tint).not.toBe(0xd2d2d2);
    expect(node.scale.x).toBe(1);
    await engine.frames(3);
    expect(node.tint).toBe(0xd2d2d2);
    await engine.advance(0.2);
    expect(node.scale.x).toBe(0.9);
    engine.release();
    await engine.advance(0.3);
    expect([node.tint, node.scale.x]).toEqual([0xffffff, 1]);
  });

  it('picture: the pressed picture at once, the normal one on release', () => {
    const [normal, pressed] = [
      new Texture({ source: Texture.WHITE.source }),
      new Texture({ source: Texture.WHITE.source }),
    ];
    const node = new Sprite(normal);
    node.setSize(100, 100);
    node.anchor.set(0.5);
    engine.sceneRoot.addChild(node);
    addComponent(node, Button, { isSprite: true, normalSprite: normal, pressedSprite: pressed });
    engine.press(node);
    expect(node.texture).toBe(pressed);
    engine.release();
    expect(node.texture).toBe(normal);
  });

  it.each([
    { feedback: { isColor: true }, enabled: true, tint: 0xffffff },
    { feedback: { isColor: true }, enabled: false, tint: 0x7c7c7c },
    { feedback: { isSprite: true }, enabled: true, tint: 0xffffff, picture: 'normal' },
    { feedback: { isSprite: true }, enabled: false, tint: 0xffffff, picture: 'disabled' },
    { feedback: { isScale: true }, enabled: false, tint: 0x123456, scale: 1 },
  ])(
    'writing interactable $enabled with $feedback resets the look',
    ({ feedback, enabled, tint, picture, scale }) => {
      const textures = { normal: Texture.WHITE, disabled: new Texture({ source: Texture.WHITE.source }) };
      const node = new Sprite(Texture.EMPTY);
      engine.sceneRoot.addChild(node);
      const button = addComponent(node, Button, {
        ...feedback,
        normalSprite: textures.normal,
        disabledSprite: textures.disabled,
      });
      node.tint = 0x123456;
      node.scale.set(0.5);
      button.interactable = !enabled;
      button.interactable = enabled;
      expect(node.tint).toBe(tint);
      if (picture) expect(node.texture).toBe(textures[picture as 'normal' | 'disabled']);
      if (scale) expect(node.scale.x).toBe(scale);
    },
  );
});
