import { hostModule } from './hostModule';

/** The host's string cache. */
export interface CacheModule {
  /** Completes with the stored text, or with nothing when the key holds none. */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, text: string): Promise<void>;
}

export const Cache = hostModule<CacheModule>('CacheModule');
