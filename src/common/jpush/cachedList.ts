import type { z } from 'zod';
import { keyQueue } from '@/common/stores/keyQueue';
import { Cache } from '@/components/native/stringCache';
import { parseJson } from './json';

// The string cache's line of the shared queue, apart from the key-value storage's lines.
const lineOf = (key: string) => `CacheModule:${key}`;

/** A schema of a stored list: it never fails, and keeps only the sound items. */
export type ListSchema<T> = z.ZodType<T[]>;

async function readNow<T>(key: string, schema: ListSchema<T>): Promise<T[]> {
  const text = await Cache.getItem(key);
  let value: unknown;
  try {
    value = typeof text === 'string' && text !== '' ? parseJson(text) : [];
  } catch {
    value = [];
  }
  return schema.parse(value);
}

/**
 * A JSON list under a key of the host's string cache, read after every change asked for before it; absent, empty
 * or unreadable text gives an empty list, and items the schema does not keep are left out.
 */
export function readCachedList<T>(key: string, schema: ListSchema<T>): Promise<T[]> {
  return keyQueue.run(lineOf(key), () => readNow(key, schema));
}

/** Reads, changes and writes the whole list in one step of the key's line, so that changes never overwrite another. */
export function changeCachedList<T>(key: string, schema: ListSchema<T>, change: (list: T[]) => T[]): Promise<T[]> {
  return keyQueue.run(lineOf(key), async () => {
    const next = change(await readNow(key, schema));
    await Cache.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function writeCachedList<T>(key: string, list: T[]): Promise<void> {
  return keyQueue.run(lineOf(key), () => Cache.setItem(key, JSON.stringify(list)));
}
