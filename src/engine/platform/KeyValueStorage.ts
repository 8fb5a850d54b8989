import { engineLog } from './engineLog';

/** Told the key another holder of the same storage changed (another tab); null when it cleared them all. */
export type StorageChangeListener = (key: string | null) => void;

/** Text storage by key. Writes that the platform refuses are logged, never thrown. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Returns false when the write was refused (quota full, storage blocked). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /**
   * Calls `listener` when someone else changes the storage (another tab of the game on the
   * same origin), never for this holder's own writes; the call may come late. Returns the
   * removal. A storage nobody else can reach never calls.
   */
  onChange(listener: StorageChangeListener): () => void;
}

/** Where the browser announces changes made by other tabs: the window's "storage" event. */
export interface StorageEventSource {
  addEventListener(type: 'storage', listener: (event: Event) => void): void;
  removeEventListener(type: 'storage', listener: (event: Event) => void): void;
}

/**
 * Logs a key's failures once per run of failures: a game that retries a refused write every
 * second must not fill the console, and the first failure after a success is logged again.
 */
class FailureLog {
  private readonly failing = new Set<string>();

  failed(operation: string, key: string, error: unknown): void {
    const id = `${operation} ${key}`;
    if (this.failing.has(id)) return;
    this.failing.add(id);
    engineLog('error', `storage ${operation} of "${key}" failed:`, error);
  }

  succeeded(operation: string, key: string): void {
    this.failing.delete(`${operation} ${key}`);
  }
}

/**
 * The browser's localStorage. A blocked storage (its getter throws, as in some private modes
 * and embedded frames) reads as empty and refuses writes; it is asked for again at every
 * access, so a storage that opens later is used from then on.
 */
export class LocalKeyValueStorage implements KeyValueStorage {
  private storage: Storage | null = null;
  private readonly failures = new FailureLog();

  constructor(
    private readonly source: () => Storage | null = browserLocalStorage,
    private readonly events: StorageEventSource | null = browserWindow(),
  ) {}

  /** Other tabs' writes to this storage, from the window's "storage" event. */
  onChange(listener: StorageChangeListener): () => void {
    const events = this.events;
    if (!events) return () => undefined;
    const handler = (event: Event): void => {
      const change = event as StorageEvent;
      // Session storage changes come through the same event; only this storage's count.
      if (this.storage && change.storageArea && change.storageArea !== this.storage) return;
      try {
        listener(change.key ?? null);
      } catch (error) {
        engineLog('error', 'storage change listener failed:', error);
      }
    };
    events.addEventListener('storage', handler);
    return () => events.removeEventListener('storage', handler);
  }

  getItem(key: string): string | null {
    try {
      const value = this.open().getItem(key);
      this.failures.succeeded('read', key);
      return value;
    } catch (error) {
      this.failures.failed('read', key, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.open().setItem(key, value);
      this.failures.succeeded('write', key);
      return true;
    } catch (error) {
      this.failures.failed('write', key, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.open().removeItem(key);
    } catch (error) {
      this.failures.failed('remove', key, error);
    }
  }

  /** The storage, asked for again while there is none; throws when it is blocked or missing. */
  private open(): Storage {
    this.storage ??= this.source();
    if (!this.storage) throw new Error('no local storage');
    return this.storage;
  }
}

/** The tabs of one test origin: they share the data, and each is told of the others' changes. */
interface SharedOrigin {
  data: Map<string, string>;
  tabs: MemoryKeyValueStorage[];
}

/**
 * Storage in memory, for tests. `failWrites` refuses every write (a full or broken storage),
 * `blocked` also reads as empty (as a blocked browser storage does), and `quota` limits the
 * characters of all keys and values together, as a browser origin's quota does.
 * `otherTab()` gives a second holder of the same data, as a second tab of the origin is:
 * each one's writes are announced to the other's listeners, at once or, while
 * `changesHeld`, when `deliverChanges()` is called (a late event).
 */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data: Map<string, string>;
  failWrites = false;
  blocked = false;
  quota = Infinity;
  /** Changes made by other tabs wait for `deliverChanges()`. */
  changesHeld = false;
  private readonly failures = new FailureLog();
  private readonly origin: SharedOrigin;
  private readonly listeners: StorageChangeListener[] = [];
  private readonly heldChanges: (string | null)[] = [];

  constructor(origin?: SharedOrigin) {
    this.origin = origin ?? { data: new Map(), tabs: [] };
    this.data = this.origin.data;
    this.origin.tabs.push(this);
  }

  /** Another tab of the same origin: same data, told of this tab's changes and telling its own. */
  otherTab(): MemoryKeyValueStorage {
    return new MemoryKeyValueStorage(this.origin);
  }

  onChange(listener: StorageChangeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** Announces the changes held back while `changesHeld` was set. */
  deliverChanges(): void {
    for (const key of this.heldChanges.splice(0)) this.announce(key);
  }

  private changedElsewhere(key: string | null): void {
    if (this.changesHeld) this.heldChanges.push(key);
    else this.announce(key);
  }

  private announce(key: string | null): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  private tellOthers(key: string): void {
    for (const tab of this.origin.tabs) if (tab !== this) tab.changedElsewhere(key);
  }

  getItem(key: string): string | null {
    if (this.blocked) return null;
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    const refusal = this.refusal(key, text);
    if (refusal) {
      this.failures.failed('write', key, new Error(refusal));
      return false;
    }
    this.failures.succeeded('write', key);
    this.data.set(key, text);
    this.tellOthers(key);
    return true;
  }

  removeItem(key: string): void {
    if (this.blocked || !this.data.delete(key)) return;
    this.tellOthers(key);
  }

  /** Characters held: every key and value. */
  get used(): number {
    let total = 0;
    for (const [key, value] of this.data) total += key.length + value.length;
    return total;
  }

  private refusal(key: string, text: string): string | null {
    if (this.blocked) return 'storage blocked';
    if (this.failWrites) return 'storage full';
    const replaced = this.data.get(key);
    const after =
      this.used - (replaced === undefined ? 0 : key.length + replaced.length) + key.length + text.length;
    return after > this.quota ? 'quota exceeded' : null;
  }
}

function browserLocalStorage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function browserWindow(): StorageEventSource | null {
  return typeof window === 'undefined' ? null : window;
}
