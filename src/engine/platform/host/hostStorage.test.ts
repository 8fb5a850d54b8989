/*
 * Runs the game's key-value storage over FakeHost while the host's storage is full, throwing,
 * emptied or not there yet. Each fault is switched on after one good write and then lifted, and
 * the results are compared with both the host's own map and the collected log entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setEngineLogSink } from '../engineLog';
import { hostKeyValueStorage } from './hostStorage';
import { FakeHost } from './testing/FakeHost';

/**
 * One entry for each call to the log sink, holding its values without the level; it starts empty
 * for every test.
 */
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  setEngineLogSink((_level, ...values) => logged.push(values));
});
// The sink is set outside the tests, so it has to be taken off again or later logging would still
// land in this list.
afterEach(() => setEngineLogSink(null));

/** A way the host's storage fails, and how it comes back. */
const FAULTS: {
  name: string;
  fail(host: FakeHost): void;
  recover(host: FakeHost): void;
  /** Whether writes are refused while it lasts, and what a read gives meanwhile. */
  refuses: boolean;
  reads: string | null;
}[] = [
  {
    name: 'full (its 10 MB used)',
    // The key takes 8 characters and each value 10, so a write needs 18 and is refused at a quota
    // of 10. The value stored earlier stays readable.
    fail: (host) => (host.storageQuota = 10),
    recover: (host) => (host.storageQuota = Infinity),
    refuses: true,
    reads: '{"coin":1}',
  },
  {
    name: 'throwing at every call',
    fail: (host) => (host.storageThrows = true),
    // The map is untouched while calls throw, so only access comes back here, not data.
    recover: (host) => (host.storageThrows = false),
    refuses: true,
    reads: null,
  },
  {
    name: 'cleared by the player',
    fail: (host) => host.clearStorage(),
    // Clearing takes the data but leaves the calls working, so there is nothing to undo.
    recover: () => undefined,
    refuses: false,
    reads: '{"coin":3}',
  },
];

describe('the host’s storage behind the game’s', () => {
  it.each(FAULTS.map((fault) => [fault.name, fault] as const))(
    '%s: a refused write is reported and logged once, reads stay safe, the next write that works keeps it',
    (_name, fault) => {
      const host = new FakeHost();
      const storage = hostKeyValueStorage(() => host);
      expect(storage.setItem('UserData', '{"coin":1}')).toBe(true);
      fault.fail(host);
      // Two writes in a row, since one alone could not show that a repeated refusal is logged only
      // once.
      const written = [storage.setItem('UserData', '{"coin":2}'), storage.setItem('UserData', '{"coin":3}')];
      expect(written).toEqual(fault.refuses ? [false, false] : [true, true]);
      expect(logged).toHaveLength(fault.refuses ? 1 : 0);
      expect(storage.getItem('UserData')).toBe(fault.reads);
      fault.recover(host);
      expect(storage.setItem('UserData', '{"coin":4}')).toBe(true);
      expect(host.storage.get('UserData')).toBe('{"coin":4}');
      expect(storage.getItem('UserData')).toBe('{"coin":4}');
    },
  );

  it('reads an absent key (the host answers the empty text) as absent, and removes keys', () => {
    const host = new FakeHost();
    const storage = hostKeyValueStorage(() => host);
    expect(storage.getItem('lastEnergyTime')).toBeNull();
    storage.setItem('adCount', '3');
    storage.removeItem('adCount');
    expect(host.storage.has('adCount')).toBe(false);
  });

  it('a host whose storage is not there yet is asked again at the next access', () => {
    const runtime: { wx?: FakeHost } = {};
    const storage = hostKeyValueStorage(() => runtime.wx);
    // The function that opens the storage throws while there is no host, and the write reports
    // false instead of passing the error on.
    expect(storage.setItem('UserData', '{}')).toBe(false);
    runtime.wx = new FakeHost();
    expect(storage.setItem('UserData', '{"coin":5}')).toBe(true);
    expect(runtime.wx.storage.get('UserData')).toBe('{"coin":5}');
  });
});
