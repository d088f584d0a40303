import { AsyncStorage } from '@platform/toolkit';
import { createSavedStore } from './savedStore';
import type { ShareStore } from './WithShareState';

/** A store saved to the key-value store under `key` (see `createSavedStore`). */
export function withStore<T>(initial: T, key: string): ShareStore<T> {
  return createSavedStore(initial, key, AsyncStorage);
}
