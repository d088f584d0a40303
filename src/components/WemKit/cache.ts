import { hostModule } from '@/components/native/hostModule';

export interface CacheSizeResult {
  /** Size of the host's caches in bytes. */
  cacheSize: number;
}

interface WemCacheModule {
  getCacheSize(): Promise<CacheSizeResult>;
  clearCache(): Promise<void>;
}

const host = hostModule<WemCacheModule>('WemCacheModule');

export class CacheModule {
  static getCacheSize(): Promise<CacheSizeResult> {
    return host.getCacheSize();
  }

  /** Completes once the caches are cleared. */
  static clearCache(): Promise<void> {
    return host.clearCache();
  }
}
