/*
 * Pins how date texts are read, how picked dates are written, and which native view a pattern
 * leads to.
 */
import { nativeDateViewName, pickedText, readDateText } from './dateText';

/**
 * Local fields with the month counted from 1. Seconds are left out, so the text ending in `:09` is
 * checked only to its minute.
 */
const parts = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('reading the host’s date texts', () => {
  // Parts missing from a text become day 1 and time 0:00, as `2024-03` shows.
  it.each([
    ['2024-03-01', [2024, 3, 1, 0, 0]],
    ['2024-03-01 13:30', [2024, 3, 1, 13, 30]],
    ['2024-3-1 08:05:09', [2024, 3, 1, 8, 5]],
    ['2024/03/01 13:30', [2024, 3, 1, 13, 30]],
    ['2024-03', [2024, 3, 1, 0, 0]],
  ])('reads %s as local time', (text, expected) => {
    expect(parts(readDateText(text))).toEqual(expected);
  });

  it('reads other texts as the engine does, then with "/" for "-", and leaves an unreadable one invalid', () => {
    // The trailing `Z` keeps this text out of the local pattern, so it is compared as an absolute
    // time.
    expect(readDateText('2024-03-01T13:30:00Z').getTime()).toBe(Date.UTC(2024, 2, 1, 13, 30));
    expect(Number.isNaN(readDateText('not a date').getTime())).toBe(true);
  });
});

describe('reported texts', () => {
  // An afternoon hour, so that `hh` has to prove it writes 13 and not 01.
  const moment = new Date(2024, 2, 1, 13, 30, 15);
  it.each([
    [undefined, '2024-03-01'],
    ['yyyy-MM-dd HH:mm', '2024-03-01 13:30'],
    ['yyyy-MM-dd hh:mm', '2024-03-01 13:30'],
    ['yyyy-MM', '2024-03'],
    ['yyyy年MM月dd日', '2024年03月01日'],
  ])('with the pattern %s read %s', (pattern, text) => {
    expect(pickedText(moment, pattern)).toBe(text);
  });
});

describe('the Android inline view', () => {
  // `withinMonth` wins over a pattern with a time; `false` still leaves the month pattern to
  // decide.
  it.each([
    [true, undefined, 'WemMonthPickerView'],
    [false, 'yyyy-MM', 'WemMonthPickerView'],
    [undefined, 'yyyy-MM-dd HH:mm', 'WemHourMinuteView'],
    [undefined, 'yyyy-MM-dd hh:mm', 'WemHourMinuteView'],
    [true, 'yyyy-MM-dd HH:mm', 'WemMonthPickerView'],
    [undefined, 'yyyy-MM-dd', 'WemDatePickerView'],
    [undefined, undefined, 'WemDatePickerView'],
  ])('withinMonth %s and pattern %s show %s', (withinMonth, pattern, view) => {
    expect(nativeDateViewName(withinMonth, pattern)).toBe(view);
  });
});
