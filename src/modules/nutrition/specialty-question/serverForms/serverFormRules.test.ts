/*
 * Checks the pure rules of the server forms with plain values and no rendering: which component a
 * form gets, what counts as a number or an option value, and how stored answers and custom texts
 * are compared.
 */
import {
  EARLIEST_FORM_DATE,
  formKindOf,
  hasOptionValue,
  numberBoxStart,
  numberOfText,
  sameValue,
  withCustomValue,
} from './serverFormRules';

/**
 * Builds just the two fields that formKindOf takes; the zero lengths play no part in the choice.
 */
const form = (formType: string, schemeType = '') => ({
  formType,
  validate: { required: false, schemeType, maxLength: 0, minLength: 0 },
});

describe('server form rules', () => {
  // The scheme matters only for "input" and "select+chips". "input_date" is another type, so it
  // falls to the default and its date scheme is ignored.
  it.each([
    ['select', '', 'select'],
    ['combox', 'number', 'combox'],
    ['select+chips', 'number', 'number'],
    ['select+chips', '', 'selectChips'],
    ['input', 'date', 'date'],
    ['input', 'number', 'number'],
    ['input', '', 'input'],
    ['chips', '', 'comboxChips'],
    ['combox+chips', '', 'comboxChips'],
    ['input_date', 'date', 'input'],
    ['input_number', 'number', 'input'],
    ['other', '', 'input'],
  ])('%s with scheme "%s" is the %s form', (formType, scheme, kind) => {
    expect(formKindOf(form(formType, scheme))).toBe(kind);
  });

  // Nothing is trimmed before the match, so even a leading space makes the text no number.
  it.each([
    ['12.5', 12.5],
    ['007', 7],
    ['0', 0],
    ['.5', undefined],
    ['5.', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    [' 5', undefined],
  ])('"%s" reads as %s', (text, number) => {
    expect(numberOfText(text)).toBe(number);
  });

  it('counts 0 as an option value and only the empty text as none', () => {
    expect([hasOptionValue(0), hasOptionValue(''), hasOptionValue(undefined), hasOptionValue('a')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('matches stored answers loosely and starts the number box from them', () => {
    expect([sameValue('1', 1), sameValue(1, '1'), sameValue(undefined, ''), sameValue('2', 1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const options = [
      { name: '不吸', value: 0 },
      { name: '偶尔', value: 'a' },
    ];
    expect([0, 'a', 37, '', undefined].map((stored) => numberBoxStart(stored, options))).toEqual([
      '0',
      '',
      '37',
      '',
      '',
    ]);
  });

  it('drops an empty custom text and one already in the list', () => {
    expect(withCustomValue(['a', 1], '')).toBeUndefined();
    // The comparison is made on text, so a typed "1" repeats the number 1.
    expect(withCustomValue(['a', 1], '1')).toBeUndefined();
    expect(withCustomValue(['a'], 'b')).toEqual(['a', 'b']);
  });

  it('offers dates back to 1900', () => {
    expect(EARLIEST_FORM_DATE.getFullYear()).toBe(1900);
  });
});
