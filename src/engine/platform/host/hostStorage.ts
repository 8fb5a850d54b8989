import { LocalKeyValueStorage } from '../KeyValueStorage';
import type { MiniGameHost } from './MiniGameHost';

/**
 * The host's synchronous key-value calls, shaped as the browser's storage so the game keeps
 * the browser build's rules: a refused write (the host's storage is full, or its call throws)
 * is logged once and reported, the save manager tries again, and a storage that is missing
 * or throws when opened is asked for again at the next access.
 */
export function hostKeyValueStorage(host: () => MiniGameHost | undefined): LocalKeyValueStorage {
  // One game runs in a host: no other tab writes to its storage, so there are no changes to hear.
  return new LocalKeyValueStorage(() => {
    const runtime = host();
    if (!runtime || typeof runtime.getStorageSync !== 'function') throw new Error('the host has no storage');
    return storageOver(runtime);
  }, null);
}

function storageOver(host: MiniGameHost): Storage {
  return {
    // The host answers an absent key with the empty text; the game's rules read both as absent.
    getItem: (key) => {
      const value = host.getStorageSync(key);
      return value === '' || value === undefined || value === null ? null : String(value);
    },
    setItem: (key, value) => host.setStorageSync(key, String(value)),
    removeItem: (key) => host.removeStorageSync(key),
    clear: () => undefined,
    key: () => null,
    length: 0,
  };
}
