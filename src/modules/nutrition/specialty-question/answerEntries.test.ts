/*
 * Pins down how step answers are looked up and replaced in a list of entries. The lookup cases
 * cover the exact match on both codes, the reading of JSON text depending on the default, and the
 * write-back into the stored entry. The last test chains two `withAnswer` calls, feeding the first
 * result into the second.
 */
import type { AnswerEntry } from '@/common/stores/specialyQuestionStore';
import { findAnswer, withAnswer } from './answerEntries';

const entry = (formCode: string, data: unknown, dynamicCode?: string): AnswerEntry =>
  dynamicCode === undefined ? { formCode, data } : { formCode, data, dynamicCode };

describe('finding a step answer', () => {
  // The first two entries share a `formCode` and differ only in `dynamicCode`, so a lookup that
  // ignored the second code would return the wrong one.
  const stored = [
    entry('foodForbids', 'plain'),
    entry('foodForbids', '["鱼","虾"]', 'normal'),
    entry('notes', 'not json', 'normal'),
  ];

  it.each([
    ['a key with dynamicCode finds only its own', { formCode: 'foodForbids', dynamicCode: 'normal' }, [], ['鱼', '虾']],
    ['a key without dynamicCode finds only entries without one', { formCode: 'foodForbids' }, undefined, 'plain'],
    ['a text that is no JSON keeps its text', { formCode: 'notes', dynamicCode: 'normal' }, [], 'not json'],
    [
      'a JSON text read with a text default stays text',
      { formCode: 'foodForbids', dynamicCode: 'normal' },
      '',
      '["鱼","虾"]',
    ],
    ['a missing entry holds the default', { formCode: 'eatPlaces', dynamicCode: 'normal' }, ['家'], ['家']],
  ])('%s', (_case, key, defaultAnswer, data) => {
    // `findAnswer` writes a parsed value into the entry it finds. Without fresh copies the first
    // case would leave an array in `stored`, and the later case with a text default, which expects
    // the raw JSON text, would fail.
    const copy = stored.map((item) => ({ ...item }));
    expect(findAnswer(copy, key, defaultAnswer).data).toEqual(data);
  });

  it('keeps the parsed list in the stored entry and gives a missing one its codes', () => {
    const copy = stored.map((item) => ({ ...item }));
    findAnswer(copy, { formCode: 'foodForbids', dynamicCode: 'normal' }, []);
    expect(copy[1].data).toEqual(['鱼', '虾']);
    expect(findAnswer(copy, { formCode: 'x', dynamicCode: 'D' })).toEqual({
      formCode: 'x',
      dynamicCode: 'D',
      data: undefined,
    });
  });
});

describe('setting a step answer', () => {
  it('appends when the key has no entry, even beside one of the same formCode, and then replaces both', () => {
    const key = { formCode: 'foodForbids', dynamicCode: 'normal' };
    const first = withAnswer([entry('foodForbids', 'old')], key, entry('foodForbids', ['鱼'], 'normal'));
    expect(first).toEqual([entry('foodForbids', 'old'), entry('foodForbids', ['鱼'], 'normal')]);
    // The key now has an entry, so each entry with this `formCode` is replaced, including the one
    // without a `dynamicCode`. The length stays two.
    const second = withAnswer(first, key, entry('foodForbids', ['虾'], 'normal'));
    expect(second).toEqual([entry('foodForbids', ['虾'], 'normal'), entry('foodForbids', ['虾'], 'normal')]);
  });
});
