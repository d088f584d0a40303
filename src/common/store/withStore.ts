import type { z } from 'zod';
import { AsyncStorage } from '@platform/toolkit';
import { createSavedStore, type SavedStore } from './savedStore';

/** A store saved to the key-value store under `key` (see `createSavedStore`). */
export function withStore<T>(initial: T, key: string, schema?: z.ZodType<T>): SavedStore<T> {
  return createSavedStore(initial, key, AsyncStorage, schema);
}
