import { AsyncStorage } from '@platform/toolkit';
import { followUserChange } from '@/common/login/userChange';
import { createSavedStore, type SavedStore, type SavedValueReader } from '@/common/store';
import { keyQueue } from './keyQueue';

// Whose data a key holds, and where each other user's data of that key waits for their next login.
const ownerKey = (key: string) => `${key}#user`;
const shelfKey = (key: string, userId: string) => `${key}#user:${userId}`;

const isStored = (text: string | null | undefined): text is string => text !== null && text !== undefined;

async function moveTo(to: string, text: string | null | undefined): Promise<void> {
  await (isStored(text) ? AsyncStorage.setItem(to, text) : AsyncStorage.removeItem(to));
}

/**
 * Makes `key` hold the data of `userId` ('' for the logged-out state): what it held goes onto the shelf of the user
 * it belonged to, and what that user left there comes back. A key of no known owner (written before any hand-over)
 * belongs to `unknownOwner`.
 */
async function hand(key: string, userId: string, unknownOwner: string): Promise<void> {
  const stored = await AsyncStorage.getItem(ownerKey(key));
  const owner = isStored(stored) ? stored : unknownOwner;
  if (owner !== userId) {
    await moveTo(shelfKey(key, owner), await AsyncStorage.getItem(key));
    const kept = await AsyncStorage.getItem(shelfKey(key, userId));
    await moveTo(key, kept);
    if (isStored(kept)) await AsyncStorage.removeItem(shelfKey(key, userId));
  }
  if (stored !== userId) await AsyncStorage.setItem(ownerKey(key), userId);
}

const keys: string[] = [];
let current = Promise.resolve();

/** Settles once the keys have been handed to the user logged in last. */
export function userDataHandedOver(): Promise<void> {
  return current;
}
let handing = false;

/**
 * Keeps `key` of the key-value store as one user's: at every change of the logged-in user the key is handed over
 * in line with the other steps on it (`keyQueue`), so a step of the next user waits for it. Returns the hand-over
 * in progress, which an in-memory copy of the key waits for before it reads again.
 */
export function keepPerUser(key: string): () => Promise<void> {
  keys.push(key);
  return () => current;
}

// The first change is the login the host reports at start: what an older build left is that user's. After it, what
// a key of no known owner holds was written for the user logged in until the change.
let started = false;

followUserChange((userId, previous) => {
  const unknownOwner = started ? previous : userId;
  started = true;
  handing = true;
  const handed: Promise<void> = Promise.all(
    keys.map((key) => keyQueue.run(key, () => hand(key, userId, unknownOwner)).catch(() => undefined)),
  ).then(() => {
    if (current === handed) handing = false;
  });
  current = handed;
});

/** A saved store (`withStore`) of one user's data: emptied at a change of user, then filled with the next one's. */
export function perUserSavedStore<T>(initial: T, key: string, reader?: SavedValueReader<T>): SavedStore<T> {
  const handedOver = keepPerUser(key);
  // While a hand-over runs, a save waits for it: it is the next user's and must not go onto the previous one's shelf.
  const store = createSavedStore(
    initial,
    key,
    {
      getItem: (at) => AsyncStorage.getItem(at),
      setItem: (at, value) =>
        handing ? keyQueue.run(at, () => AsyncStorage.setItem(at, value)) : AsyncStorage.setItem(at, value),
    },
    reader,
  );
  followUserChange(() => store.restoreAfter(handedOver()));
  return store;
}
