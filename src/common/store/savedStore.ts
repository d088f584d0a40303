import type { z } from 'zod';
import { WithShareState, type ShareStore } from './WithShareState';

/** The part of the key-value store that a saved store uses. */
export interface SavedStoreStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
}

const kindOf = (value: unknown): string =>
  value === null || value === undefined ? 'none' : Array.isArray(value) ? 'list' : typeof value;

/**
 * The stored value as the store's value, or nothing when it is of another kind than the initial one (a text saved
 * by an older build, a record where a list is kept): a screen must never draw it. A stored record takes the
 * initial's field where its own is missing or of another kind. An initial value or field that is empty accepts any.
 */
function restoredValue<T>(initial: T, stored: unknown): T | undefined {
  const kind = kindOf(initial);
  if (kind === 'none') return stored as T;
  if (kindOf(stored) !== kind) return undefined;
  if (kind !== 'object') return stored as T;
  const fields = { ...(stored as Record<string, unknown>) };
  for (const [field, value] of Object.entries(initial as Record<string, unknown>)) {
    if (kindOf(value) !== 'none' && kindOf(fields[field]) !== kindOf(value)) fields[field] = value;
  }
  return fields as T;
}

/**
 * How a saved store reads what is stored: a schema, whose failure drops the stored value, or a function of the
 * stored value that never fails, for a store read before the schema library has loaded.
 */
export type SavedValueReader<T> = z.ZodType<T> | ((stored: unknown) => T);

const readStored = <T>(reader: SavedValueReader<T>, stored: unknown): { value: T } | undefined => {
  if (typeof reader === 'function') return { value: reader(stored) };
  const parsed = reader.safeParse(stored);
  return parsed.success ? { value: parsed.data } : undefined;
};

/** A saved store that a change of its owner can empty and fill again from what is stored then. */
export interface SavedStore<T> extends ShareStore<T> {
  /** Sets the initial value without saving it, then restores what the key holds once `ready` has settled. */
  restoreAfter(ready: Promise<unknown>): void;
}

/**
 * A store saved as JSON text under `key` after every change and restored by one read when it is made. A value set
 * before that read completes is newer than anything stored, so the restore then leaves it in place. With a `reader`,
 * a stored value is restored as it reads it; one that fails its schema is dropped.
 */
export function createSavedStore<T>(
  initial: T,
  key: string,
  storage: SavedStoreStorage,
  reader?: SavedValueReader<T>,
): SavedStore<T> {
  const store = WithShareState(initial);
  let restoring = false;
  let quiet = false;
  let setBeforeRestore = false;
  let reads = 0;

  store.addListener((value) => {
    if (quiet) return;
    if (!restoring) setBeforeRestore = true;
    storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  });

  const restore = () => {
    // Only the newest read restores: an older one may hold what its owner left.
    const read = ++reads;
    storage.getItem(key).then(
      (text) => {
        if (!text || setBeforeRestore || read !== reads) return;
        let restored: T | undefined;
        try {
          restored = restoredValue(initial, JSON.parse(text));
        } catch {
          return;
        }
        if (restored === undefined) return;
        if (reader) {
          const readValue = readStored(reader, restored);
          if (!readValue) return;
          restored = readValue.value;
        }
        restoring = true;
        try {
          store.setShareState(restored);
        } finally {
          restoring = false;
        }
      },
      () => undefined,
    );
  };
  restore();

  return Object.assign(store, {
    restoreAfter(ready: Promise<unknown>): void {
      quiet = true;
      try {
        store.setShareState(initial);
      } finally {
        quiet = false;
      }
      setBeforeRestore = false;
      reads += 1;
      void ready.then(restore, restore);
    },
  });
}
