import type { z } from 'zod';
import { AsyncStorage } from '@platform/toolkit';
import { deferredLoad } from '@/common/deferredLoad';
import { keyQueue } from './keyQueue';

/** The change of a stored list: the new list, or `null` to remove the key. */
export type ListChange<T> = (list: T[] | undefined) => T[] | null;

/**
 * A list of records kept as JSON text under one key of the key-value storage. Every step on the key waits for the
 * ones before it, so changes that arrive together all persist.
 */
export interface StoredList<T> {
  /**
   * The sound records of the stored list (the others are left out); `undefined` when nothing, or something other
   * than a list, is stored. Fails on unparsable text.
   */
  read(): Promise<T[] | undefined>;
  /** The first record whose key equals `key` exactly. */
  find(key: unknown): Promise<T | undefined>;
  /** Reads, changes and writes the list; on unparsable text nothing is written and the change fails. */
  change(apply: ListChange<T>): Promise<void>;
  write(list: T[]): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The list under `storageKey` of records that pass `item`: a schema, or what builds one at the first read. The schema
 * library loads with that read, so a store that the first screen imports costs its first drawing nothing.
 */
export function createStoredList<T>(
  storageKey: string,
  item: z.ZodType<T> | (() => Promise<z.ZodType<T>>),
  keyOf: (record: T) => unknown,
): StoredList<T> {
  let records: Promise<z.ZodType<T[]>> | undefined;
  const recordsSchema = () =>
    (records ??= deferredLoad(() => import('@/common/schema')).then(async ({ list }) =>
      list(typeof item === 'function' ? await item() : item),
    ));
  const readNow = async (): Promise<T[] | undefined> => {
    const text = await AsyncStorage.getItem(storageKey);
    if (text === null || text === undefined || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (await recordsSchema()).parse(value) : undefined;
  };
  const writeNow = (list: T[]) => AsyncStorage.setItem(storageKey, JSON.stringify(list));
  const inLine = <R>(task: () => Promise<R>) => keyQueue.run(storageKey, task);

  return {
    read: () => inLine(readNow),
    find: (key) => inLine(async () => (await readNow())?.find((record) => keyOf(record) === key)),
    change: (apply) =>
      inLine(async () => {
        const next = apply(await readNow());
        await (next === null ? AsyncStorage.removeItem(storageKey) : writeNow(next));
      }),
    write: (list) => inLine(() => writeNow(list)),
    remove: () => inLine(() => AsyncStorage.removeItem(storageKey)),
  };
}

/** The list with the first record of the given key replaced in its place; unchanged when no record has it. */
export function replaceFirst<T>(list: T[], keyOf: (record: T) => unknown, key: unknown, record: T): T[] {
  const index = list.findIndex((item) => keyOf(item) === key);
  return index < 0 ? list : list.map((item, at) => (at === index ? record : item));
}

/** The list without the first record of the given key; unchanged when no record has it. */
export function removeFirst<T>(list: T[], keyOf: (record: T) => unknown, key: unknown): T[] {
  const index = list.findIndex((item) => keyOf(item) === key);
  return index < 0 ? list : list.filter((_, at) => at !== index);
}
