/*
 * Stores text in the host storage; a bad key or value rejects the call before storage is touched.
 */
import type { HostContext } from '../types';

export const moduleName = 'CacheModule';

/**
 * Keeps cache entries apart from others in the same storage: `key_msg` is held as `cache:key_msg`.
 */
const prefix = 'cache:';

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new TypeError('CacheModule: the key must be a non-empty text');
  return key;
}

/** The host's string cache. */
export function createModule(ctx: HostContext) {
  return {
    getItem: async (key: string): Promise<string | null> => ctx.storage.get(prefix + checkKey(key)),
    setItem: async (key: string, value: string): Promise<void> => {
      if (typeof value !== 'string') throw new TypeError(`CacheModule: the value of ${key} must be a text`);
      ctx.storage.set(prefix + checkKey(key), value);
    },
  };
}
