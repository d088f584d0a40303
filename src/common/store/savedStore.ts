import { WithShareState, type ShareStore } from './WithShareState';

/** The part of the key-value store that a saved store uses. */
export interface SavedStoreStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
}

/**
 * A store saved as JSON text under `key` after every change and restored by one read when it is made. A value set
 * before that read completes is newer than anything stored, so the restore then leaves it in place.
 */
export function createSavedStore<T>(initial: T, key: string, storage: SavedStoreStorage): ShareStore<T> {
  const store = WithShareState(initial);
  let restoring = false;
  let setBeforeRestore = false;

  store.addListener((value) => {
    if (!restoring) setBeforeRestore = true;
    storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  });

  storage.getItem(key).then(
    (text) => {
      if (!text || setBeforeRestore) return;
      let restored: T;
      try {
        restored = JSON.parse(text) as T;
      } catch {
        return;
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

  return store;
}
