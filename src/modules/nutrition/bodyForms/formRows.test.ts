/*
 * Pins down the pure rules behind the clock-in forms, as tables of input and result: which text a
 * row accepts, how it reads after a blur, and which filled rows end up in a request body.
 */
import { acceptedInput, blurredText, bloodSugarBody, bodyDatesOf } from './formRows';

describe('a row keystroke', () => {
  // `undefined` means refused and '' means accepted as empty, so `toBe` must tell them apart. The
  // limit is checked on the full text before the cut.
  it.each([
    ['301', 300, undefined],
    ['300', 300, '300'],
    ['1000', 1000, '1000'],
    ['1000.5', 1000, undefined],
    ['65.55', 1000, '65.5'],
    ['65.', 1000, '65.'],
    ['.5', 99, '.5'],
    ['99', 99, '99'],
    ['99.1', 99, undefined],
    ['', 300, ''],
    ['1e2', 1000, undefined],
    ['0x1f', 1000, undefined],
    [' 5', 300, undefined],
    ['5 ', 300, undefined],
    ['-5', 300, undefined],
    ['+5', 300, undefined],
    ['5.5.', 300, undefined],
    ['.', 300, undefined],
    ['Infinity', 1000, undefined],
  ])('%j with the largest value %d keeps %j', (typed, maxValue, kept) => {
    expect(acceptedInput(typed, maxValue)).toBe(kept);
  });

  // 1.15 is stored slightly below its decimal value, so a plain `toFixed(1)` would give 1.1; the
  // expected 1.2 demands rounding by the decimal digits.
  it.each([
    ['5', '5.0'],
    ['65.5', '65.5'],
    ['65.', '65.0'],
    ['0', '0'],
    ['', '0'],
    ['.5', '0.5'],
    ['1.15', '1.2'],
  ])('blurred, %j shows %j', (text, shown) => {
    expect(blurredText(text)).toBe(shown);
  });
});

describe('a clock-in body', () => {
  // The expected entries are built from the listed types, so each case checks both the order and
  // the dropping of rows holding ''.
  it.each([
    [{ '2': '65.5', '4': '80' }, [2, 4]],
    [{ '6': '30', '1': '170' }, [1, 6]],
    [{ '8': '35', '2': '', '3': '90' }, [3, 8]],
    [{ '2': '' }, []],
  ])('sends the filled rows of %j in type order', (texts: Record<string, string>, types) => {
    expect(bodyDatesOf(texts)).toEqual(
      types.map((type) => ({ record: texts[String(type)], type, targetRecord: null })),
    );
  });

  it.each([
    [{ afterMeal: '7.8' }, { markDate: '2024-03-05', afterMeal: '7.8' }],
    [
      { beforeMeal: '5.6', afterMeal: '' },
      { markDate: '2024-03-05', beforeMeal: '5.6' },
    ],
    [
      { beforeMeal: '5', afterMeal: '9.1' },
      { markDate: '2024-03-05', beforeMeal: '5', afterMeal: '9.1' },
    ],
  ])('a blood sugar of %j sends %j', (texts, body) => {
    expect(bloodSugarBody('2024-03-05', texts)).toEqual(body);
  });
});
