/*
 * Pins two small helpers with tables of input and expected output: the end date a service shows,
 * and whether an event's names are complete enough to send.
 */
import { namedEvent, serviceEndText } from './myDieticianRecords';

describe('the records of my dieticians', () => {
  it.each([
    ['2025-03-05 10:00:00', '2025-3-5'],
    ['2025-12-25', '2025-12-25'],
    ['', ''],
    ['soon', ''],
  ])('a service ending "%s" shows "%s"', (endTime, shown) => {
    expect(serviceEndText(endTime)).toBe(shown);
  });

  // One empty name withholds the whole event rather than just that property.
  it.each([
    [{ name: '陈静' }, { name: '陈静' }],
    [{ name: '' }, undefined],
    [{ name: '陈静', name2: '' }, undefined],
    [
      { name: '陈静', name2: '控糖早餐包' },
      { name: '陈静', name2: '控糖早餐包' },
    ],
  ])('%j is sent as %j', (names, sent) => {
    expect(namedEvent(names)).toEqual(sent);
  });
});
