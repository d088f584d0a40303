/*
 * Checks the pure list helpers against the real list of names: its size, moving a name to the
 * front, filtering by search text and deciding whether to write. No storage or screen takes part.
 */
import { demoNames, moveToFront, namesMatching, needsStoring } from './demoNames';

describe('the index list', () => {
  it('holds 46 names, none twice, the index itself not among them', () => {
    expect(demoNames).toHaveLength(46);
    expect(new Set(demoNames).size).toBe(46);
    expect(demoNames).not.toContain('DemoScreen');
  });

  // In the stale case Category sits at index 3 but is tapped with position 9, where DemoFunction
  // stands, so moveToFront falls back to indexOf and takes it from 3.
  it.each([
    ['the sixth name', 'DemoInputText', 5, ['DemoInputText', ...demoNames.slice(0, 5), ...demoNames.slice(6)]],
    ['the last name', 'SpreadOutPage', 45, ['SpreadOutPage', ...demoNames.slice(0, 45)]],
    ['the first name', 'InsuranceAdvanceNoticeScreen', 0, demoNames],
    ['a name at a stale position', 'Category', 9, ['Category', ...demoNames.slice(0, 3), ...demoNames.slice(4)]],
  ])('a tap on %s puts it first and keeps the others in order', (_case, name, position, expected) => {
    expect(moveToFront(demoNames, name, position)).toEqual(expected);
  });

  it.each([
    ['Date', ['DemoDatePickerView', 'DemoDateView']],
    ['date', []],
    ['', demoNames],
    ['Insurance', ['InsuranceAdvanceNoticeScreen', 'InsuranceMainPage', 'InsuranceObtained', 'InsuranceFeeOverview']],
  ])('the search “%s” keeps the names holding it, case counting', (search, shown) => {
    expect(namesMatching(demoNames, search)).toEqual(shown);
  });

  it('a search keeps the order the taps made', () => {
    // DemoDatePickerView comes first in the built-in order, so the swapped result shows that the
    // filter follows the moved list.
    const moved = moveToFront(demoNames, 'DemoDateView', demoNames.indexOf('DemoDateView'));
    expect(namesMatching(moved, 'Date')).toEqual(['DemoDateView', 'DemoDatePickerView']);
  });

  // Only a missing value or an array of another length asks for a write: slice(1) leaves 45 names
  // against 46.
  it.each([
    ['nothing stored', null, true],
    ['an older list of another length', JSON.stringify(demoNames.slice(1)), true],
    ['the 46 names in another order', JSON.stringify([...demoNames].reverse()), false],
    ['the list as it is', JSON.stringify(demoNames), false],
    ['text that is no JSON', 'not json', false],
    ['JSON that is no list', '{"a":1}', false],
  ])('the first show writes the list with %s: %s', (_case, stored, writes) => {
    expect(needsStoring(stored, demoNames)).toBe(writes);
  });
});
