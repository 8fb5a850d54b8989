import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setEngineLogSink } from './engineLog';
import { LocalKeyValueStorage, MemoryKeyValueStorage } from './KeyValueStorage';

let logged: unknown[][];

beforeEach(() => {
  logged = [];
  setEngineLogSink((_level, ...values) => logged.push(values));
});

afterEach(() => setEngineLogSink(null));

/** A browser storage over a map, as `localStorage` behaves. */
function browserStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, String(value)),
  };
}

describe('the browser storage', () => {
  it('blocked at start (its getter throws): reads empty, refuses writes, and is used once it opens', () => {
    let blocked = true;
    const real = browserStorage();
    const storage = new LocalKeyValueStorage(() => {
      if (blocked) throw new DOMException('The operation is insecure.', 'SecurityError');
      return real;
    });
    expect(storage.getItem('UserData')).toBeNull();
    expect(storage.setItem('UserData', '{"coin":1}')).toBe(false);
    expect(storage.setItem('UserData', '{"coin":2}')).toBe(false);

    blocked = false;
    expect(storage.setItem('UserData', '{"coin":3}')).toBe(true);
    expect(storage.getItem('UserData')).toBe('{"coin":3}');
    expect(real.getItem('UserData')).toBe('{"coin":3}');
  });

  it('logs a key’s refused writes once per run of failures, not at every retry', () => {
    let full = true;
    const real = browserStorage();
    const storage = new LocalKeyValueStorage(() => ({
      ...real,
      getItem: real.getItem,
      setItem: (key: string, value: string) => {
        if (full) throw new DOMException('quota', 'QuotaExceededError');
        real.setItem(key, value);
      },
    }));
    for (let i = 0; i < 5; i++) storage.setItem('UserData', 'x');
    expect(logged).toHaveLength(1);
    full = false;
    expect(storage.setItem('UserData', 'y')).toBe(true);
    full = true;
    storage.setItem('UserData', 'z');
    expect(logged).toHaveLength(2);
    expect(storage.getItem('UserData')).toBe('y');
  });
});

/** A "storage" event as the browser sends it to the other tabs of the origin. */
function storageEvent(key: string | null, storageArea: Storage): Event {
  return Object.assign(new Event('storage'), { key, storageArea });
}

describe('changes made by other tabs', () => {
  it('the browser storage passes on the window’s "storage" events of its own storage only', () => {
    const window = new EventTarget();
    const real = browserStorage();
    const session = browserStorage();
    const storage = new LocalKeyValueStorage(() => real, window);
    storage.getItem('UserData'); // opened
    const heard: (string | null)[] = [];
    const stop = storage.onChange((key) => heard.push(key));
    window.dispatchEvent(storageEvent('UserData', real));
    window.dispatchEvent(storageEvent('UserData', session));
    window.dispatchEvent(storageEvent(null, real)); // another tab cleared the storage
    stop();
    window.dispatchEvent(storageEvent('UserData', real));
    expect(heard).toEqual(['UserData', null]);
  });

  it('a listener that throws is logged and stops nothing', () => {
    const window = new EventTarget();
    const real = browserStorage();
    const storage = new LocalKeyValueStorage(() => real, window);
    const heard: string[] = [];
    storage.onChange(() => {
      throw new Error('broken listener');
    });
    storage.onChange((key) => heard.push(String(key)));
    window.dispatchEvent(storageEvent('UserData', real));
    expect(heard).toEqual(['UserData']);
    expect(logged).toHaveLength(1);
  });

  it('the test storage’s second tab shares the data; each hears the other’s writes, not its own, late while held', () => {
    const first = new MemoryKeyValueStorage();
    const second = first.otherTab();
    const heard: string[] = [];
    first.onChange((key) => heard.push(`first ${key}`));
    second.onChange((key) => heard.push(`second ${key}`));
    first.setItem('UserData', '{"coin":1}');
    expect(second.getItem('UserData')).toBe('{"coin":1}');
    first.changesHeld = true;
    second.removeItem('UserData');
    second.removeItem('UserData'); // nothing left to remove: no word
    expect(heard).toEqual(['second UserData']);
    first.deliverChanges();
    expect(heard).toEqual(['second UserData', 'first UserData']);
    expect(first.getItem('UserData')).toBeNull();
  });
});

describe('the test storage', () => {
  it('counts every key and value against its quota; a replaced value frees its room', () => {
    const storage = new MemoryKeyValueStorage();
    storage.quota = 20;
    expect(storage.setItem('a', '123456789')).toBe(true); // 10 characters
    expect(storage.setItem('b', '1234567890')).toBe(false); // 21 in all
    expect(storage.setItem('a', '1234567890123456789')).toBe(true); // replaces: 20
    expect(storage.used).toBe(20);
    expect(storage.data.has('b')).toBe(false);
  });

  it('blocked, reads nothing and keeps nothing', () => {
    const storage = new MemoryKeyValueStorage();
    storage.data.set('UserData', '{}');
    storage.blocked = true;
    expect(storage.getItem('UserData')).toBeNull();
    expect(storage.setItem('UserData', '{"coin":1}')).toBe(false);
    storage.blocked = false;
    expect(storage.getItem('UserData')).toBe('{}');
  });
});
