/*
 * Checks the purchase rules as plain functions, with tables of inputs and expected texts and no
 * rendering. The dates are built from local parts, as the rule itself does, so the results don't
 * depend on the time zone.
 */
import { chosenKids, coinText, periodEndDate, periodLabel, toggled } from './provisionRules';

describe('a service period', () => {
  it.each([
    [1, 30, '30天'],
    [2, 1, '1个月'],
    [2, 3, '3个月'],
    [2, 6, '半年'],
    [2, 12, '1年'],
    [2, 18, '1年6个月'],
    [2, 24, '2年'],
    [3, 12, ''],
    [0, 6, ''],
  ])('unit %i × %i reads "%s"', (unit, period, label) => {
    expect(periodLabel(unit, period)).toBe(label);
  });

  // Months count from 0, so (2024, 4, 10) is 10 May. Thirty days on is 9 June 00:00, and one
  // second less falls on 8 June. 31 January plus a month is "31 February", which becomes 2 March
  // in 2024, so that period ends on 1 March.
  it.each([
    [new Date(2024, 4, 10, 15, 20), 1, 30, '2024-06-08'],
    [new Date(2024, 4, 10), 2, 1, '2024-06-09'],
    [new Date(2024, 4, 10), 2, 12, '2025-05-09'],
    [new Date(2024, 0, 31, 23, 59), 2, 1, '2024-03-01'],
    [new Date(2024, 0, 31), 1, 1, '2024-01-31'],
  ])('bought on %s, unit %i × %i ends on %s', (today, unit, period, end) => {
    expect(periodEndDate(today, unit, period)).toBe(end);
  });

  it.each([
    [990, '9.9'],
    [500, '5'],
    [19900, '199'],
    [0, '0'],
  ])('a price of %i reads %s coins', (price, shown) => {
    expect(coinText(price)).toBe(shown);
  });
});

describe('the chosen directions', () => {
  const directions = [{ kid: 'A' }, { kid: 'B' }, { kid: 'C' }];

  it.each([
    [[true, true, true], 'A,B,C'],
    [toggled([true, true, true], 1), 'A,C'],
    [toggled(toggled([true, true, true], 1), 1), 'A,B,C'],
    [[false, false, false], ''],
  ])('%j sends "%s"', (selected, kids) => {
    expect(chosenKids(directions, selected)).toBe(kids);
  });
});
