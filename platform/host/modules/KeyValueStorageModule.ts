import type { HostContext } from '../types';

export const moduleName = 'KeyValueStorageModule';

// Kept apart from the host's own state in the same storage, so `clear` and `getAllKeys` see only these keys.
const prefix = 'kv:';

function checkKey(key: unknown): string {
  if (typeof key !== 'string') throw new TypeError(`KeyValueStorage: key must be a text, got ${typeof key}`);
  return key;
}

function checkKeys(keys: unknown): string[] {
  if (!Array.isArray(keys)) throw new TypeError('KeyValueStorage: keys must be a list');
  return keys.map(checkKey);
}

/** The key-value store of text values behind the toolkit's `AsyncStorage`. */
export function createModule(ctx: HostContext) {
  const keys = () =>
    ctx.storage
      .keys()
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  return {
    getItem: async (key: string): Promise<string | null> => ctx.storage.get(prefix + checkKey(key)),
    setItem: async (key: string, value: string): Promise<void> => {
      // Storing anything but text would hand back something else than was stored.
      if (typeof value !== 'string') throw new TypeError(`KeyValueStorage: value of ${key} must be a text`);
      ctx.storage.set(prefix + checkKey(key), value);
    },
    removeItem: async (key: string): Promise<void> => ctx.storage.remove(prefix + checkKey(key)),
    getAllKeys: async (): Promise<string[]> => keys(),
    multiGet: async (wanted: string[]): Promise<[string, string | null][]> =>
      checkKeys(wanted).map((key) => [key, ctx.storage.get(prefix + key)]),
    multiRemove: async (unwanted: string[]): Promise<void> => {
      for (const key of checkKeys(unwanted)) ctx.storage.remove(prefix + key);
    },
    clear: async (): Promise<void> => {
      for (const key of keys()) ctx.storage.remove(prefix + key);
    },
  };
}
