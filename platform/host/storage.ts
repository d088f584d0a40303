import type { HostStorage } from './types';

export const storagePrefix = 'tarnvel:';

export function createMemoryStorage(): HostStorage {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

/** Browser storage under the `tarnvel:` prefix; other keys of the page are neither listed nor cleared. */
export function createBrowserStorage(store: Storage = localStorage): HostStorage {
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(storagePrefix)) found.push(key.slice(storagePrefix.length));
    }
    return found;
  };
  return {
    get: (key) => store.getItem(storagePrefix + key),
    set: (key, value) => store.setItem(storagePrefix + key, value),
    remove: (key) => store.removeItem(storagePrefix + key),
    keys,
    clear: () => keys().forEach((key) => store.removeItem(storagePrefix + key)),
  };
}

const memory = createMemoryStorage();
let backend: HostStorage = memory;

/** Chosen by `installHost`; the in-memory store lives until `resetHost` empties it. */
export function selectHostStorage(kind: 'browser' | 'memory'): void {
  backend = kind === 'browser' ? createBrowserStorage() : memory;
}

export function clearMemoryStorage(): void {
  memory.clear();
  backend = memory;
}

/** The host's text state, whichever backend is installed; safe to hold on to across installs. */
export const hostStorage: HostStorage = {
  get: (key) => backend.get(key),
  set: (key, value) => backend.set(key, value),
  remove: (key) => backend.remove(key),
  keys: () => backend.keys(),
  clear: () => backend.clear(),
};
