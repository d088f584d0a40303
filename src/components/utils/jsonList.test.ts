/*
 * Checks that unusable list text gives an empty list instead of throwing.
 */
import { readJsonList } from './jsonList';

describe('readJsonList', () => {
  // The long id exceeds the safe integers, so as a number it would lose digits.
  it.each([
    ['an empty list', '[]', []],
    ['no JSON', 'abc', []],
    ['a record', '{}', []],
    ['null', 'null', []],
    ['the empty text', '', []],
    ['no text at all', undefined, []],
    ['non-records among records', '[null, 5, {"title":"a"}, [1], "x"]', [{ title: 'a' }]],
    ['a long id kept as text', '[{"kid": 460054313664512123}]', [{ kid: '460054313664512123' }]],
  ])('%s', (_case, text, records) => {
    expect(readJsonList(text)).toEqual(records);
  });
});
