/*
 * Checks the pure helpers of the measures table: reading a stored choice, testing a typed target
 * and wording the request to clock in.
 */
import { BodyIndex, chosenIndexes, clockInFirstText, isTargetText } from './bodyIndex';

const three = [BodyIndex[1], BodyIndex[3], BodyIndex[8]];

describe('the chosen measures', () => {
  // The last two rows are valid JSON lists and pass the list check, yet leave no usable entry,
  // which leads back to the whole table.
  it.each([
    ['nothing stored', null, BodyIndex],
    ['a stored list', JSON.stringify(three), three],
    ['no JSON', '{not json', BodyIndex],
    ['JSON that is no list', '{"key":"a"}', BodyIndex],
    ['an empty list', '[]', BodyIndex],
    ['a list without one sound entry', '[1, "a", null]', BodyIndex],
  ])('%s shows %#', (_case, stored, shown) => {
    expect(chosenIndexes(stored)).toEqual(shown);
  });

  it('hands out a copy of the table, never the table itself', () => {
    const shown = chosenIndexes(null);
    // Each entry is copied as well as the array, so changing a title here cannot reach the shared
    // table.
    shown[0].title = '改了';
    expect(BodyIndex[0].title).toBe('身高');
  });
});

describe('a target', () => {
  // "65." is accepted as a half-typed number. "1e2" is refused although Number would read it as
  // 100.
  it.each([
    ['', true],
    ['65', true],
    ['65.', true],
    ['65.5', true],
    ['.5', false],
    ['6a', false],
    ['6.5.', false],
    ['1e2', false],
  ])('%j is taken: %s', (typed, taken) => {
    expect(isTargetText(typed)).toBe(taken);
  });

  it.each([
    [{ title: '体重', type: 2 }, '请打卡体重后再设置目标值'],
    [{ title: 'BMI', type: 10 }, '请打卡身高体重后再设置目标值'],
  ])("without the day's record %j asks %s", (entry, text) => {
    expect(clockInFirstText(entry)).toBe(text);
  });
});
