import { engineLog } from './engineLog';

/** Text storage by key. Writes that the platform refuses are logged, never thrown. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Returns false when the write was refused (quota full, storage blocked). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

/** The browser's localStorage; a blocked or missing storage reads as empty. */
export class LocalKeyValueStorage implements KeyValueStorage {
  constructor(private readonly storage: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch (error) {
      engineLog('error', `storage read of "${key}" failed:`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      if (!this.storage) throw new Error('no local storage');
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      engineLog('error', `storage write of "${key}" failed:`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch (error) {
      engineLog('error', `storage remove of "${key}" failed:`, error);
    }
  }
}

/** Storage in memory, for tests; `failWrites` simulates a full or blocked storage. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  failWrites = false;

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) {
      engineLog('error', `storage write of "${key}" failed:`, new Error('storage full'));
      return false;
    }
    this.data.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
