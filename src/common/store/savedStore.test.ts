/*
 * Checks when a saved store takes over stored text and when it writes. The fake storage holds each
 * read open until the test completes it, so a test can add listeners or set values between the
 * creation of the store and its restore. Most tests then follow one path: create the store,
 * complete the read, flush, and compare the value, what listeners heard and the recorded writes.
 * The later tests add a schema that decides what may be restored.
 */
import { z } from 'zod';
import { createSavedStore, type SavedStoreStorage } from './savedStore';

/** A key-value store whose reads complete only when the test says so. */
function deferredStorage(failRead = false) {
  const writes: [string, string][] = [];
  // Does nothing until `getItem` puts the resolver of its promise here; the store calls `getItem`
  // while it is being created.
  let completeRead: (text: string | null) => void = () => undefined;
  const storage: SavedStoreStorage = {
    getItem: () =>
      new Promise((resolve, reject) => {
        completeRead = (text) => (failRead ? reject(new Error('read failed')) : resolve(text));
      }),
    setItem: (key, value) => {
      writes.push([key, value]);
      return Promise.resolve();
    },
  };
  // The wrapper looks up `completeRead` at call time. Returning the variable itself would hand out
  // the empty function it holds now.
  return { storage, writes, completeRead: async (text: string | null) => completeRead(text) };
}

/**
 * A timer runs after the promise callbacks already waiting, so the restore has finished when this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createSavedStore', () => {
  it.each([
    ['no stored text', null],
    ['empty text', ''],
    ['text that is not JSON', '{not json'],
  ])('keeps the initial value and writes nothing for %s', async (_case, text) => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore(['initial'], 'Key', storage);
    const seen: unknown[] = [];
    store.addListener((v) => seen.push(v));
    // Null and empty text stop the restore before parsing; broken JSON throws in `JSON.parse` and
    // is caught there.
    await completeRead(text);
    await flush();
    expect(store.getShareState()).toEqual(['initial']);
    expect(seen).toEqual([]);
    expect(writes).toEqual([]);
  });

  it.each([
    ['null in place of a record', 'null', { selectedQuest: [], dynamicForm: [] }],
    ['a list in place of a record', '[1]', { selectedQuest: [], dynamicForm: [] }],
    ['a text in place of a record', '"old"', { selectedQuest: [], dynamicForm: [] }],
    ['a record missing a list', '{"dynamicForm":[1]}', { selectedQuest: [], dynamicForm: [1] }],
    [
      'a record with a text for a list',
      '{"selectedQuest":"x","dynamicForm":[]}',
      { selectedQuest: [], dynamicForm: [] },
    ],
  ])('restores no field of another kind than the initial one from %s', async (_case, text, expected) => {
    const { storage, completeRead } = deferredStorage();
    const store = createSavedStore<{ selectedQuest: unknown[]; dynamicForm: unknown[] }>(
      { selectedQuest: [], dynamicForm: [] },
      'Nutrition109',
      storage,
    );
    await completeRead(text);
    await flush();
    // Null, a list and a text are each of another kind than the initial record, so the whole value
    // is dropped. A record is mended field by field: '{"dynamicForm":[1]}' keeps its [1] and takes
    // the empty `selectedQuest` from the initial value.
    expect(store.getShareState()).toEqual(expected);
  });

  it.each([
    ['a record where a list is kept', '{"formCode":"a"}'],
    ['null where a list is kept', 'null'],
  ])('keeps the initial list and writes nothing for %s', async (_case, text) => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore<unknown[]>([], 'SpecialyQuestion', storage);
    await completeRead(text);
    await flush();
    expect(store.getShareState()).toEqual([]);
    // A dropped value never reaches `setShareState`, so the saving listener does not run and the
    // stored text stays as it is.
    expect(writes).toEqual([]);
  });

  it('keeps the initial value when the read fails', async () => {
    const { storage, writes, completeRead } = deferredStorage(true);
    const store = createSavedStore(0, 'Key', storage);
    // The read is set to fail, so this call rejects it and the '5' is ignored.
    await completeRead('5');
    await flush();
    expect(store.getShareState()).toBe(0);
    expect(writes).toEqual([]);
  });

  it('restores a stored list once, tells every listener and writes the same text back once', async () => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore<string[]>([], 'SpecialyQuestion', storage);
    const seen: string[][] = [];
    store.addListener((v) => seen.push(v));
    await completeRead('["a","b"]');
    await flush();
    expect(store.getShareState()).toEqual(['a', 'b']);
    expect(seen).toEqual([['a', 'b']]);
    // The restore goes through `setShareState` like any other change, so the store's own saving
    // listener writes the value back.
    expect(writes).toEqual([['SpecialyQuestion', '["a","b"]']]);
  });

  it('saves after every set, also when the value did not change', async () => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore({ n: 0 }, 'Key', storage);
    await completeRead(null);
    const same = { n: 1 };
    store.setShareState(same);
    store.setShareState(same);
    // No flush is needed: the saving listener calls `setItem` within `setShareState`, and it does
    // not compare values.
    expect(writes).toEqual([
      ['Key', '{"n":1}'],
      ['Key', '{"n":1}'],
    ]);
  });

  it('keeps a value set before the restore read completes instead of the older stored one', async () => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore({ selectedQuest: ['old'] }, 'Nutrition109', storage);
    // Marks the store as set while the read is still open. When the text arrives, the restore sees
    // the mark and returns, so the only write is the one from this set.
    store.setShareState({ selectedQuest: ['newer'] });
    await completeRead('{"selectedQuest":["stored"]}');
    await flush();
    expect(store.getShareState()).toEqual({ selectedQuest: ['newer'] });
    expect(writes).toEqual([['Nutrition109', '{"selectedQuest":["newer"]}']]);
  });

  // Kept entries have a text code; their other fields pass through.
  const codes = z.array(z.looseObject({ code: z.string() }));

  it.each([
    ['a list with an entry that fails', '[{"code":"a"},{"code":1}]'],
    ['a list of no records', '[1,2]'],
  ])('with a schema drops %s: the initial value stays and nothing is written', async (_case, text) => {
    const { storage, writes, completeRead } = deferredStorage();
    const store = createSavedStore([{ code: 'x' }], 'Key', storage, codes);
    await completeRead(text);
    await flush();
    // The schema covers the whole list, so one bad entry fails the parse and the sound
    // {"code":"a"} is dropped with it.
    expect(store.getShareState()).toEqual([{ code: 'x' }]);
    expect(writes).toEqual([]);
  });

  it('restores a stored value as its schema reads it', async () => {
    const { storage, completeRead } = deferredStorage();
    // The transform builds a new record from `name` alone, so `stale` disappears although a loose
    // object lets it through.
    const trimmed = z.looseObject({ name: z.string() }).transform(({ name }) => ({ name: name.trim() }));
    const store = createSavedStore({ name: '' }, 'Key', storage, trimmed);
    await completeRead('{"name":"  林  ","stale":true}');
    await flush();
    expect(store.getShareState()).toEqual({ name: '林' });

    // Without a transform the loose object's output is kept as it is, extra field `n` included.
    const list = deferredStorage();
    const kept = createSavedStore([{ code: 'x' }], 'Key', list.storage, codes);
    await list.completeRead('[{"code":"a","n":1}]');
    await flush();
    expect(kept.getShareState()).toEqual([{ code: 'a', n: 1 }]);
  });
});
