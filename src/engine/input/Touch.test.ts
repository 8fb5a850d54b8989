import { Container, Graphics, Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestEngine } from '../testing/TestEngine';
import { cancelTouchesWithin, offTouch, onTap, onTouch } from './Touch';

function box(parent: Container, x: number, y: number, size = 100): Graphics {
  const g = new Graphics().rect(-size / 2, -size / 2, size, size).fill(0xffffff);
  g.position.set(x, y);
  parent.addChild(g);
  return g;
}

let engine: TestEngine;
beforeEach(() => (engine = new TestEngine()));
afterEach(() => engine.dispose());

describe('touch', () => {
  it('ends on the node it started on when lifted over it, cancels when lifted elsewhere', () => {
    const a = box(engine.sceneRoot, -200, 0);
    const b = box(engine.sceneRoot, 200, 0);
    const log: string[] = [];
    const owner = {};
    onTouch(a, owner, {
      start: () => log.push('a start'),
      end: () => log.push('a end'),
      cancel: () => log.push('a cancel'),
    });
    onTouch(b, owner, { end: () => log.push('b end') });
    engine.tap(a);
    engine.press(a);
    engine.release(b);
    expect(log).toEqual(['a start', 'a end', 'a start', 'a cancel']);
  });

  it('a handler that stops propagation keeps the touch from the parent', () => {
    const parent = box(engine.sceneRoot, 0, 0, 400);
    const child = box(parent, 0, 0, 100);
    const log: string[] = [];
    onTouch(parent, {}, { start: () => log.push('parent') });
    onTouch(child, {}, { start: (e) => (log.push('child'), e.stopPropagation()) });
    engine.press(child);
    engine.release();
    onTouch(child, {}, { start: () => log.push('child again') });
    expect(log).toEqual(['child']);
  });

  it('removes only the handlers of the given owner', () => {
    const node = box(engine.sceneRoot, 0, 0);
    const view = {};
    const other = {};
    const log: string[] = [];
    onTap(node, view, () => log.push('view'));
    onTap(node, other, () => log.push('other'));
    offTouch(node, view);
    onTap(node, view, () => log.push('view rebound'));
    engine.tap(node);
    expect(log).toEqual(['other', 'view rebound']);
  });

  it('a scrolling list takes over: the touch of a cell inside is cancelled, not ended', () => {
    const list = new Container();
    engine.sceneRoot.addChild(list);
    const cell = box(list, 0, 0);
    const log: string[] = [];
    onTouch(cell, {}, { end: () => log.push('end'), cancel: () => log.push('cancel') });
    engine.press(cell);
    cancelTouchesWithin(list);
    engine.release();
    expect(log).toEqual(['cancel']);
  });

  it('hits the topmost node: a touch on a covered node goes to its cover', () => {
    const under = box(engine.sceneRoot, 0, 0);
    const cover = box(engine.sceneRoot, 0, 0);
    const log: string[] = [];
    onTap(under, {}, () => log.push('under'));
    onTap(cover, {}, () => log.push('cover'));
    engine.tap(under);
    expect(log).toEqual(['cover']);
    expect(engine.centreOf(under)).toEqual(new Point(360, 640));
  });
});
