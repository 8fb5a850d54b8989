import { Container, Graphics } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../engine/assets/Prefab';
import { onTap } from '../engine/input/Touch';
import { TestEngine } from '../engine/testing/TestEngine';
import { logger } from './Logger';
import { PoolManager } from './PoolManager';

let engine: TestEngine;
let pool: PoolManager;
let warnings: string[];

function tappable(label: string): Prefab {
  return new Prefab(label, () => {
    const node = new Container({ label });
    node.addChild(new Graphics().rect(-50, -50, 100, 100).fill(0xffffff));
    return node;
  });
}

const cell = tappable('Cell');
const card = tappable('Card');

beforeEach(() => {
  engine = new TestEngine();
  pool = PoolManager.getInstance();
  warnings = [];
  vi.spyOn(logger, 'warning').mockImplementation((...values) => void warnings.push(values.join(' ')));
});

afterEach(() => {
  pool.clear();
  vi.restoreAllMocks();
  engine.dispose();
});

describe('PoolManager', () => {
  it('is one pool', () => {
    expect(PoolManager.getInstance()).toBe(pool);
  });

  it('gives back a returned node, detached, and makes new ones when none waits', () => {
    const first = pool.getNode(cell);
    const second = pool.getNode(cell);
    expect(second).not.toBe(first);
    engine.sceneRoot.addChild(first);

    pool.putNode(first);
    expect(first.parent).toBeNull();
    expect(pool.getNode(cell)).toBe(first);
    expect(pool.getNode(cell)).not.toBe(first);
  });

  it('keeps a free list per prefab', () => {
    const aCell = pool.getNode(cell);
    const aCard = pool.getNode(card);
    pool.putNode(aCell);
    expect(pool.getNode(card)).not.toBe(aCell);
    pool.putNode(aCard);
    expect([pool.getNode(cell), pool.getNode(card)]).toEqual([aCell, aCard]);
  });

  it('a reused node keeps the touch handlers of its earlier use', () => {
    const node = pool.getNode(cell);
    const owner = {};
    const taps: string[] = [];
    onTap(node, owner, () => taps.push('earlier use'));
    pool.putNode(node);

    const again = pool.getNode(cell);
    engine.sceneRoot.addChild(again);
    engine.tap(again);
    expect(taps).toEqual(['earlier use']);
  });

  it('a node put back twice is handed out once', () => {
    const node = pool.getNode(cell);
    pool.putNode(node);
    pool.putNode(node);
    expect(pool.size(cell)).toBe(1);
    expect(pool.getNode(cell)).toBe(node);
    expect(pool.getNode(cell)).not.toBe(node);
  });

  it('skips a waiting node that was destroyed meanwhile', () => {
    const node = pool.getNode(cell);
    pool.putNode(node);
    node.destroy();
    const fresh = pool.getNode(cell);
    expect(fresh).not.toBe(node);
    expect(fresh.destroyed).toBe(false);
  });

  it('destroys a node that comes from no prefab, with a warning', () => {
    const stray = new Container({ label: 'Stray' });
    engine.sceneRoot.addChild(stray);
    pool.putNode(stray);
    expect(stray.destroyed).toBe(true);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('Stray');
  });
});
