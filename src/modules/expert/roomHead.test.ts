/*
 * Pins the two text builders of the consulting room: the day line made from a local Date, and a
 * row's time span followed by the user's name.
 */
import { roomRowText, todayLine } from './roomHead';

describe('the consulting room’s texts', () => {
  // A Date counts months from 0, so 11 is December.
  it.each([
    [new Date(2026, 11, 21, 0, 0), '2026-12-21 星期一'],
    [new Date(2026, 11, 23, 23, 59), '2026-12-23 星期三'],
    [new Date(2026, 11, 27, 8, 0), '2026-12-27 星期日'],
    [new Date(2027, 0, 2, 12, 0), '2027-01-02 星期六'],
  ])('the head reads %s as "%s"', (now, line) => {
    expect(todayLine(now)).toBe(line);
  });

  it.each([
    [
      { beginTimeRange: '2026-12-23 09:00:00', endTimeRange: '2026-12-23 09:30:00', userName: '王小营' },
      '09:00～09:30 王小营',
    ],
    [{ beginTimeRange: '', endTimeRange: '', userName: '' }, '～ '],
  ])('a row of %j reads "%s"', (row, text) => {
    expect(roomRowText(row)).toBe(text);
  });
});
