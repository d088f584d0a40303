/*
 * Table-driven checks that a card's name depends on both its unit and its length, and that an
 * order becomes display texts with defaults when there is none.
 */
import { cardNameOf, orderCardTexts } from './buyRules';

describe('dining-table buy rules', () => {
  it.each([
    [1, 'month', '月卡'],
    [3, 'month', '季卡'],
    [6, 'month', '半年卡'],
    [12, 'month', '年卡'],
    [2, 'month', ''],
    [6, 'day', ''],
    [1, 'year', ''],
    [1, '', ''],
  ])('validTime %s in %s is named "%s"', (validTime, timeUnit, name) => {
    expect(cardNameOf({ validTime, timeUnit })).toBe(name);
  });

  it('a missing card has no name', () => expect(cardNameOf(undefined)).toBe(''));

  // A price of 30 reads '0.3', so amounts come in hundredths and the trailing zero is dropped.
  it.each([
    [
      { kid: 'k', price: 30, dietCount: 3 },
      { dietCount: 3, price: '0.3' },
    ],
    [
      { kid: 'k', price: undefined, dietCount: 2 },
      { dietCount: 2, price: '' },
    ],
    [null, { dietCount: 0, price: '' }],
    [undefined, { dietCount: 0, price: '' }],
  ])('the order card of %j reads %j', (order, texts) => {
    expect(orderCardTexts(order)).toEqual(texts);
  });
});
