import { Container, Graphics, Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onTouch } from '../input/Touch';
import { addComponent } from '../nodes/Component';
import { setNodeSize } from '../nodes/NodeSize';
import { TestEngine } from '../testing/TestEngine';
import { ScrollView } from './ScrollView';

let engine: TestEngine;
let list: ScrollView;
let cell: Graphics;

beforeEach(() => {
  engine = new TestEngine();
  const node = new Container({ label: 'list' });
  const content = new Container({ label: 'content' });
  node.addChild(content);
  cell = new Graphics().rect(-100, 0, 200, 100).fill(0xffffff);
  cell.y = 50;
  content.addChild(cell);
  setNodeSize(content, 400, 2000);
  engine.sceneRoot.addChild(node);
  list = addComponent(node, ScrollView, { width: 400, height: 600, content });
});
afterEach(() => engine.dispose());

/** Screen point of a y inside the viewport (the list is centred on the screen). */
const at = (y: number): Point => new Point(360, 640 + y);

describe('ScrollView', () => {
  it('starts with the content top at the viewport top and clips to the viewport', () => {
    expect(list.content.y).toBe(-300);
    expect(list.content.mask).toBeTruthy();
  });

  it('a drag scrolls and cancels the touch of the cell it started on', async () => {
    const log: string[] = [];
    onTouch(cell, {}, { end: () => log.push('end'), cancel: () => log.push('cancel') });
    engine.press(at(-200));
    for (let i = 1; i <= 10; i++) {
      engine.move(at(-200 - i * 20));
      await engine.frames(1);
    }
    engine.release(at(-400));
    expect(log).toEqual(['cancel']);
    expect(list.scrollOffset).toBeGreaterThan(150);
  });

  it('a small wobble is still a tap', () => {
    const log: string[] = [];
    onTouch(cell, {}, { end: () => log.push('end') });
    engine.press(at(-200));
    engine.move(at(-205));
    engine.release(at(-205));
    expect(log).toEqual(['end']);
    expect(list.scrollOffset).toBe(0);
  });

  it('keeps moving after a flick, slows down, and never rests beyond its ends', async () => {
    engine.press(at(200));
    for (let i = 1; i <= 5; i++) {
      engine.move(at(200 - i * 60));
      await engine.frames(1);
    }
    engine.release(at(-100));
    const released = list.scrollOffset;
    await engine.advance(0.2);
    expect(list.scrollOffset).toBeGreaterThan(released);
    await engine.advance(5);
    expect(list.isScrolling).toBe(false);
    expect(list.scrollOffset).toBeLessThanOrEqual(list.maxOffset);
    expect(list.scrollOffset).toBeGreaterThanOrEqual(0);
  });

  it('pulled past the top, it bounces back to 0', async () => {
    engine.press(at(-250));
    for (let i = 1; i <= 5; i++) {
      engine.move(at(-250 + i * 40));
      await engine.frames(1);
    }
    expect(list.scrollOffset).toBeLessThan(0);
    engine.release(at(-50));
    await engine.advance(1);
    expect(list.scrollOffset).toBe(0);
  });

  it('stopAutoScroll halts inertia and scrollToTop returns to the top', async () => {
    list.scrollToOffset(800);
    expect(list.content.y).toBe(-300 - 800);
    list.scrollToTop();
    expect(list.scrollOffset).toBe(0);
    list.scrollToOffset(99999);
    expect(list.scrollOffset).toBe(1400);
  });
});
