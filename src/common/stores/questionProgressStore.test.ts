/*
 * Runs the drafts store against `AsyncStorage`, mostly by writing raw JSON under the store's key,
 * calling the store and then looking at the raw value or at a read. Checking the raw value shows
 * what was really persisted, apart from how the store reads it back. The cases that begin with
 * nothing stored need storage that is empty when they start.
 */
import { AsyncStorage } from '@platform/toolkit';
import { QUESTION_INDEX_KEY, questionProgressStore as store, type QuestionDraft } from './questionProgressStore';

/**
 * Carries a field the store's schema does not name, so the tests also see that a questionnaire's
 * own fields survive reads and writes.
 */
interface Draft extends QuestionDraft {
  qusName: string;
}

const draft = (curKey: string, qusName = `q${curKey}`): Draft => ({ curKey, qusName });
/**
 * Reads past the key's queue, so a change must have finished before this is called. `null` means
 * the key is gone, which differs from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(QUESTION_INDEX_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const seed = (value: unknown) => AsyncStorage.setItem(QUESTION_INDEX_KEY, JSON.stringify(value));
/**
 * `removeData` returns nothing and reports only a successful write, so this promise stays pending
 * if the removal fails.
 */
const removed = (curKey: string) =>
  new Promise<void>((resolve) => {
    store.removeData(curKey, resolve);
  });

describe('questionProgressStore', () => {
  it.each([
    ['appends to the end', [draft('1')], () => store.addData(draft('2')), [draft('1'), draft('2')]],
    ['starts a list of one when nothing is stored', null, () => store.addData(draft('1')), [draft('1')]],
    [
      'replaces the draft of the key in its place',
      [draft('1'), draft('2'), draft('3')],
      () => store.updateData(draft('2', 'changed'), '2'),
      [draft('1'), draft('2', 'changed'), draft('3')],
    ],
    [
      'leaves the list as it was when no draft has the key',
      [draft('1')],
      () => store.updateData(draft('9'), '9'),
      [draft('1')],
    ],
    ['stores the one draft when updating an empty store', null, () => store.updateData(draft('5'), '5'), [draft('5')]],
    [
      'removes the first draft of the key',
      [draft('1'), draft('2'), draft('1', 'b')],
      () => removed('1'),
      [draft('2'), draft('1', 'b')],
    ],
    ['writes the list back unchanged when removing an unknown key', [draft('1')], () => removed('7'), [draft('1')]],
    ['removes the key when removing from an empty store', null, () => removed('1'), null],
    ['clears every draft', [draft('1'), draft('2')], () => store.removeAllData(), null],
  ])('%s', async (_, before, change, after) => {
    // With `null` the key is left unset; seeding it would store the text `null` instead.
    if (before !== null) await seed(before);
    await change();
    expect(await stored()).toEqual(after);
  });

  it('reads the list, one draft by its key, or nothing', async () => {
    expect(await store.getAllData()).toBeUndefined();
    expect(await store.getData('1')).toBeUndefined();
    await seed([draft('1'), draft('2')]);
    expect(await store.getAllData()).toEqual([draft('1'), draft('2')]);
    expect(await store.getData('2')).toEqual(draft('2'));
    expect(await store.getData('3')).toBeUndefined();
  });

  it('keeps the sound drafts of a damaged list: no null, text or draft without its key', async () => {
    // Three entries fail the schema and are left out. The last one passes although its key is a
    // number: 1700000000000 is read as the text '1700000000000'.
    await seed([null, 'text', { qusName: 'no key' }, draft('1'), { curKey: 1700000000000, qusName: 'n' }]);
    expect(await store.getAllData()).toEqual([draft('1'), draft('1700000000000', 'n')]);
    // A change writes back the list as it was read, so the unsound entries now leave the storage
    // too and the number key stays text.
    await store.updateData(draft('1', '改'), '1');
    expect(await stored()).toEqual([draft('1', '改'), draft('1700000000000', 'n')]);
  });

  it('treats stored text that holds no list as no list', async () => {
    // A lone record parses but is not an array, so it reads as `undefined`, and the next `addData`
    // starts a new list over it.
    await seed({ curKey: '1' });
    expect(await store.getAllData()).toBeUndefined();
    expect(await store.getData('1')).toBeUndefined();
    await store.addData(draft('2'));
    expect(await stored()).toEqual([draft('2')]);
  });

  it('fails reads and writes nothing when the stored text does not parse', async () => {
    const broken = '[{"curKey":';
    await AsyncStorage.setItem(QUESTION_INDEX_KEY, broken);
    await expect(store.getAllData()).rejects.toThrow(SyntaxError);
    await expect(store.getData('1')).rejects.toThrow(SyntaxError);
    const done = vi.fn();
    // These two awaits would fail the test if the store passed the parse error on to the caller.
    await store.addData(draft('1'));
    await store.updateData(draft('1'), '1');
    store.removeData('1', done);
    // Steps on one key run in order, so this read settles after the removal.
    await store.getAllData().catch(() => undefined);
    expect(done).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(QUESTION_INDEX_KEY)).toBe(broken);
  });

  it('keeps every change that arrives together, in the order they were made', async () => {
    await seed([draft('0')]);
    const done = vi.fn();
    // Not awaited, yet it is first in line: the list goes from one draft to an empty one before
    // '1' is added. The update finds '2' because its `addData` was queued earlier.
    store.removeData('0', done);
    await Promise.all([
      store.addData(draft('1')),
      store.addData(draft('2')),
      store.addData(draft('3')),
      store.updateData(draft('2', 'second'), '2'),
      store.addData(draft('4')),
    ]);
    expect(done).toHaveBeenCalledOnce();
    expect(await store.getAllData()).toEqual([draft('1'), draft('2', 'second'), draft('3'), draft('4')]);
  });

  it('stores a whole list in place of the stored one', async () => {
    await seed([draft('1')]);
    // `setData` gives nothing to wait for; the read below is queued behind its write and so sees
    // the new list.
    store.setData([draft('8'), draft('9')]);
    expect(await store.getAllData()).toEqual([draft('8'), draft('9')]);
  });
});
