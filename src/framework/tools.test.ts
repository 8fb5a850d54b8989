import { afterEach, describe, expect, it, vi } from 'vitest';
import { setEngineLogSink } from '../engine/platform/engineLog';
import { fakeHost } from '../engine/platform/HostEnvironment';
import { TestEngine } from '../engine/testing/TestEngine';
import { tools } from './tools';

let engine: TestEngine;

function start(globals: Record<string, unknown> = {}): TestEngine {
  engine = new TestEngine({ host: fakeHost(globals) });
  return engine;
}

afterEach(() => {
  tools.random = Math.random;
  setEngineLogSink(null);
  engine.dispose();
});

describe('tools.getItem and setItem', () => {
  it('an absent key takes the text default, which stays stored', () => {
    const { storage } = start();
    expect(tools.getItem('UserData', '{}')).toBe('{}');
    expect(storage.data.get('UserData')).toBe('{}');
  });

  it('a number default comes back as a number the first time and as text afterwards', () => {
    const { storage } = start();
    const stamp = 1_772_841_902_042;
    expect(tools.getItem('lastEnergyTime', stamp)).toBe(stamp);
    expect(storage.data.get('lastEnergyTime')).toBe('1772841902042');
    expect(tools.getItem('lastEnergyTime', 5)).toBe('1772841902042');
  });

  it('an object default is stored as its JSON text and returned as passed', () => {
    const { storage } = start();
    const fallback = { a: [1, 2] };
    expect(tools.getItem('doc', fallback)).toBe(fallback);
    expect(storage.data.get('doc')).toBe('{"a":[1,2]}');
  });

  it.each(['', 'null', 'undefined'])('a stored "%s" counts as absent and is overwritten', (text) => {
    const { storage } = start();
    storage.data.set('adCount', text);
    expect(tools.getItem('adCount', '0')).toBe('0');
    expect(storage.data.get('adCount')).toBe('0');
  });

  it.each(['0', 'false', ' ', 'NULL'])('a stored "%s" is returned as it is', (text) => {
    const { storage } = start();
    storage.data.set('key', text);
    expect(tools.getItem('key', 'default')).toBe(text);
    expect(storage.data.get('key')).toBe(text);
  });

  it('setItem tells whether the platform took the write', () => {
    const { storage } = start();
    setEngineLogSink(() => {});
    expect(tools.setItem('k', 'v')).toBe(true);
    storage.failWrites = true;
    expect(tools.setItem('k', 'w')).toBe(false);
    expect(storage.data.get('k')).toBe('v');
  });
});

describe('tools.getPropertyFromJSON', () => {
  it.each([
    [{ n: 0 }, 0],
    [{ n: false }, false],
    [{ n: '' }, ''],
    [{ n: [] }, []],
    [{ n: null }, 'default'],
    [{}, 'default'],
    [null, 'default'],
    ['text', 'default'],
  ])('member n of %j reads as %j', (document, expected) => {
    start();
    expect(tools.getPropertyFromJSON(document, 'n', 'default')).toEqual(expected);
  });
});

describe('tools.randomArray', () => {
  it('swaps each position in turn with a position drawn from the whole list', () => {
    start();
    // Draws for positions 0..3 pick 3, 0, 2, 1: [a,b,c,d] -> [d,b,c,a] -> [b,d,c,a] -> same -> [b,a,c,d].
    const draws = [0.9, 0.0, 0.5, 0.3];
    tools.random = vi.fn(() => draws.shift()!);
    const list = ['a', 'b', 'c', 'd'];
    expect(tools.randomArray(list)).toBe(list);
    expect(list).toEqual(['b', 'a', 'c', 'd']);
    expect(tools.random).toHaveBeenCalledTimes(4);
  });

  it('leaves a list of one element as it is', () => {
    start();
    tools.random = () => 0.99;
    const list = [7];
    expect(tools.randomArray(list)).toBe(list);
    expect(list).toEqual([7]);
  });

  it('reaches every arrangement of three with a seeded source', () => {
    start();
    let seed = 12345;
    tools.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(tools.randomArray([1, 2, 3]).join(''));
    expect([...seen].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
  });
});

describe('host flags', () => {
  const quickGame = { setLoadingProgress: () => {} };
  const flags = ['isOppo', 'isVivo', 'isWX', 'isQQ', 'isTT', 'isHW', 'isNative'] as const;
  const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const desktop = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

  it.each([
    ['a plain browser', {}, desktop, []],
    ['a phone browser', {}, android, []],
    ['the quick-game host with loading progress', { qg: quickGame }, android, ['isOppo']],
    ['the quick-game host without loading progress', { qg: {} }, android, ['isVivo']],
    ['the quick-game host with the Huawei marker', { qg: quickGame, hbs: {} }, android, ['isHW']],
    ['WeChat', { wx: {} }, iphone, ['isWX']],
    ['QQ, which also offers the WeChat interface', { wx: {}, qq: {} }, android, ['isQQ']],
    ['Douyin, which also offers the WeChat interface', { wx: {}, tt: {} }, android, ['isTT']],
    ['a native app on Android', { jsb: {} }, android, ['isNative']],
    ['a native app on iOS', { jsb: {} }, iphone, ['isNative']],
    ['a native app shell on a desktop', { jsb: {} }, desktop, []],
  ])('in %s the true flags are %j', (_where, globals, userAgent, expected) => {
    engine = new TestEngine({ host: fakeHost(globals, userAgent) });
    expect(flags.filter((flag) => tools[flag])).toEqual(expected);
  });

  it('reads the host at each read', () => {
    const globals: Record<string, unknown> = {};
    start(globals);
    expect(tools.isWX).toBe(false);
    globals.wx = {};
    expect(tools.isWX).toBe(true);
  });
});
