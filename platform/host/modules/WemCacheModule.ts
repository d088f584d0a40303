import type { HostContext } from '../types';

export const moduleName = 'WemCacheModule';

const sizeKey = 'host:WemCacheModule:cacheSize';
// What a phone that has been in use for a while holds in picture and web caches.
const initialCacheSize = 23_592_960;

export function createModule(ctx: HostContext) {
  return {
    getCacheSize: async (): Promise<{ cacheSize: number }> => {
      const stored = Number(ctx.storage.get(sizeKey) ?? initialCacheSize);
      return { cacheSize: Number.isFinite(stored) ? stored : 0 };
    },
    clearCache: async (): Promise<void> => {
      ctx.storage.set(sizeKey, '0');
    },
  };
}
