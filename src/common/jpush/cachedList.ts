import { keyQueue } from '@/common/stores/keyQueue';
import { Cache } from '@/components/native/stringCache';
import { parseList } from './json';

// The string cache's line of the shared queue, apart from the key-value storage's lines.
const lineOf = (key: string) => `CacheModule:${key}`;

async function readNow<T>(key: string): Promise<T[]> {
  return (parseList(await Cache.getItem(key)) ?? []) as T[];
}

/**
 * A JSON list under a key of the host's string cache, read after every change asked for before it; absent, empty
 * or unreadable text gives an empty list.
 */
export function readCachedList<T>(key: string): Promise<T[]> {
  return keyQueue.run(lineOf(key), () => readNow<T>(key));
}

/** Reads, changes and writes the whole list in one step of the key's line, so that changes never overwrite another. */
export function changeCachedList<T>(key: string, change: (list: T[]) => T[]): Promise<T[]> {
  return keyQueue.run(lineOf(key), async () => {
    const next = change(await readNow<T>(key));
    await Cache.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function writeCachedList<T>(key: string, list: T[]): Promise<void> {
  return keyQueue.run(lineOf(key), () => Cache.setItem(key, JSON.stringify(list)));
}
