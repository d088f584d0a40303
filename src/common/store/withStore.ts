import { AsyncStorage } from '@platform/toolkit';
import { createSavedStore, type SavedStore, type SavedValueReader } from './savedStore';

/** A store saved to the key-value store under `key` (see `createSavedStore`). */
export function withStore<T>(initial: T, key: string, reader?: SavedValueReader<T>): SavedStore<T> {
  return createSavedStore(initial, key, AsyncStorage, reader);
}
