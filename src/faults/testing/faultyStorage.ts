import { LocalKeyValueStorage, MemoryKeyValueStorage } from '../../engine/platform/KeyValueStorage';
import { HostBackedStorage } from '../../engine/platform/host/testing/HostBackedStorage';

/**
 * A browser storage whose getter throws while `getterThrows` is set (as some private modes
 * and embedded frames do), read through the game's own browser storage class; once it
 * opens, it holds its data in `data` like the test storage.
 */
export class ThrowingGetterStorage extends MemoryKeyValueStorage {
  getterThrows = true;
  private readonly browser = new LocalKeyValueStorage(() => {
    if (this.getterThrows) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.opened;
  });
  private readonly opened: Storage = {
    getItem: (key) => this.data.get(key) ?? null,
    setItem: (key, value) => void this.data.set(key, String(value)),
    removeItem: (key) => void this.data.delete(key),
    clear: () => this.data.clear(),
    key: (i) => [...this.data.keys()][i] ?? null,
    get length() {
      return 0;
    },
  };

  override getItem(key: string): string | null {
    return this.browser.getItem(key);
  }

  override setItem(key: string, value: string): boolean {
    return this.browser.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.browser.removeItem(key);
  }
}

/** A way the storage fails, how it is made to fail and how it recovers. */
export interface StorageFault {
  name: string;
  /** False for a fault that only a start can meet (the browser storage, once had, is kept). */
  midSession: boolean;
  storage(): MemoryKeyValueStorage;
  fail(storage: MemoryKeyValueStorage): void;
  recover(storage: MemoryKeyValueStorage): void;
}

export const STORAGE_FAULTS: readonly StorageFault[] = [
  {
    name: 'every write refused',
    midSession: true,
    storage: () => new MemoryKeyValueStorage(),
    fail: (s) => (s.failWrites = true),
    recover: (s) => (s.failWrites = false),
  },
  {
    name: 'the quota full',
    midSession: true,
    storage: () => new MemoryKeyValueStorage(),
    fail: (s) => (s.quota = s.used),
    recover: (s) => (s.quota = Infinity),
  },
  {
    name: 'the storage blocked (its getter throws)',
    midSession: false,
    storage: () => {
      const storage = new ThrowingGetterStorage();
      storage.getterThrows = false;
      return storage;
    },
    fail: (s) => ((s as ThrowingGetterStorage).getterThrows = true),
    recover: (s) => ((s as ThrowingGetterStorage).getterThrows = false),
  },
  {
    name: 'the mini-game host’s storage full',
    midSession: true,
    storage: () => new HostBackedStorage(),
    fail: (s) => ((s as HostBackedStorage).host.storageQuota = s.used),
    recover: (s) => ((s as HostBackedStorage).host.storageQuota = Infinity),
  },
  {
    name: 'the mini-game host’s storage calls throwing',
    midSession: true,
    storage: () => new HostBackedStorage(),
    fail: (s) => ((s as HostBackedStorage).host.storageThrows = true),
    recover: (s) => ((s as HostBackedStorage).host.storageThrows = false),
  },
];
