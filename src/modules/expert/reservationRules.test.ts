/*
 * Checks the rules that turn reservation and slot records into labels, fees, a scroll row and the
 * decision to open a room. The functions take plain values, and the current time is passed in as a
 * number, so no clock is mocked.
 */
import { bespeakLabel, canEnterRoom, feeText, isFullDay, lastPlaceRow } from './reservationRules';

describe('bespeakStatus', () => {
  // The text "5" reads as waiting because `bespeakLabel` accepts only numbers before it looks in
  // the table.
  it.each([
    [5, '已完成', '#BFBFBF'],
    [6, '已过期', '#6E6E6E'],
    [7, '未按时上线', '#000'],
    [8, '视频中掉线', '#FF0000'],
    [9, '超时服务', '#3874F5'],
    [0, '待邀请', '#FF8837'],
    [1, '待邀请', '#FF8837'],
    [2, '待邀请', '#FF8837'],
    [3, '待邀请', '#FF8837'],
    [4, '待邀请', '#FF8837'],
    [10, '待邀请', '#FF8837'],
    [undefined, '待邀请', '#FF8837'],
    ['5', '待邀请', '#FF8837'],
  ])('%j reads %s in %s', (status, label, color) => {
    expect(bespeakLabel(status)).toEqual({ label, color });
  });
});

describe('the room window', () => {
  const today = {
    bespeakDate: '2026-12-28',
    beginTimeRange: '2026-12-28 09:00:00',
    endTimeRange: '2026-12-28 10:00:00',
  };
  // A date-time text without an offset is parsed as local time, which matches the local dates
  // `roomWindow` builds; a trailing "Z" would shift these cases outside UTC.
  const at = (clock: string, day = '2026-12-28') => new Date(`${day}T${clock}:00`).getTime();

  // The start counts as inside and the end does not, so back-to-back reservations never share a
  // minute.
  it.each([
    ['08:59', false],
    ['09:00', true],
    ['09:59', true],
    ['10:00', false],
  ])('a 09:00-10:00 reservation today at %s opens: %s', (clock, open) => {
    expect(canEnterRoom(today, at(clock))).toBe(open);
  });

  // With an end of 08:00, 09:30 is past the start but not before the end, so no moment satisfies
  // both tests.
  it.each([
    ['another day, in the slot', { ...today, bespeakDate: '2026-12-29' }, at('09:30')],
    ['another day, after the slot', { ...today, bespeakDate: '2026-12-27' }, at('09:30', '2026-12-28')],
    ['an end before the begin', { ...today, endTimeRange: '2026-12-28 08:00:00' }, at('09:30')],
    ['an end equal to the begin', { ...today, endTimeRange: '2026-12-28 09:00:00' }, at('09:00')],
    ['a missing time', { ...today, beginTimeRange: '' }, at('09:30')],
  ])('%s never opens', (_case, reservation, now) => {
    expect(canEnterRoom(reservation, now)).toBe(false);
  });

  // Only 09:00 and 10:00 are taken from the ranges and placed on 28 December, so the years 2020
  // and 2031 neither widen nor move the window.
  it('takes only the time of day of a range that carries another date', () => {
    const shifted = { ...today, beginTimeRange: '2020-01-01 09:00:00', endTimeRange: '2031-05-05 10:00:00' };
    expect(canEnterRoom(shifted, at('09:30'))).toBe(true);
    expect(canEnterRoom(shifted, at('10:30'))).toBe(false);
  });

  it('reads a date-time reservation day by its date', () => {
    expect(canEnterRoom({ ...today, bespeakDate: '2026-12-28 00:00:00' }, at('09:30'))).toBe(true);
  });
});

describe('fees and slots', () => {
  it.each([
    [100, '1元'],
    [150, '1.5元'],
    [9900, '99元'],
    [1, '0.01元'],
  ])('%s fen is %s', (fen, shown) => {
    expect(feeText(fen)).toBe(shown);
  });

  // `every` is true for an empty list, so the separate length test is what keeps a day without
  // slots from reading as full.
  it.each([
    [[], false],
    [[{ amount: 0 }], true],
    [[{ amount: 0 }, { amount: 0 }], true],
    [[{ amount: 0 }, { amount: 2 }], false],
  ])('slots %j: the day is full %s', (slots, full) => {
    expect(isFullDay(slots)).toBe(full);
  });

  // In the second case the first slot with one place is at index 2, and the one at 3 is ignored.
  // In the first case it is at index 0, which gives undefined because the top row needs no
  // scrolling.
  it.each([
    [[{ amount: 1 }, { amount: 1 }], undefined],
    [[{ amount: 0 }, { amount: 3 }, { amount: 1 }, { amount: 1 }], 2],
    [[{ amount: 2 }, { amount: 3 }], undefined],
    [[], undefined],
  ])('slots %j scroll to row %s', (slots, row) => {
    expect(lastPlaceRow(slots)).toBe(row);
  });
});
