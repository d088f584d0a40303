/*
 * Checks the reservation rules as plain functions over tables of cases, without rendering a screen
 * or calling a server. A fixed reference time is passed in wherever a rule depends on the present,
 * so results don't drift with the clock. The cases cover the lead time, the end a day later, the
 * sent and shown texts, and the button and cancellation each status pair gives.
 */
import {
  consultationEnd,
  consultationPriceText,
  earliestStart,
  isValidStart,
  offersCancel,
  resultAction,
  sentStart,
  shownTime,
} from './reservationRules';
import { reservationPeriod } from '../workerTime';

/**
 * Months count from zero, so 11 is December; the time is local, as are the texts compared below.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
const SECOND = 1000;

describe('a reservation start', () => {
  // The limit is inclusive: 3600 s passes and 3599 s fails. The picker's earliest start, 3,660,000
  // ms ahead, leaves a spare minute.
  it.each([
    ['now + 3600 s', NOW + 3600 * SECOND, true],
    ['now + 3599 s', NOW + 3599 * SECOND, false],
    ['the picker’s earliest, 61 minutes ahead', earliestStart(NOW).getTime(), true],
    ['now', NOW, false],
    ['a past start', NOW - 7200 * SECOND, false],
  ])('%s is valid: %s', (_case, start, valid) => {
    expect(isValidStart(new Date(start), NOW)).toBe(valid);
  });

  // The day overflows into the next month or year: 31 December gives 1 January 2027, while 28
  // February 2024 gives the leap day.
  it.each([
    [new Date(2026, 11, 26, 23, 30), '2026年12月27日 23:30'],
    [new Date(2026, 11, 31, 9, 5), '2027年01月01日 09:05'],
    [new Date(2024, 1, 28, 0, 15), '2024年02月29日 00:15'],
  ])('begun at %s ends one calendar day later, at %s', (start, end) => {
    expect(shownTime(consultationEnd(start))).toBe(end);
  });

  it('is sent with the hour of the day from 00 to 23', () => {
    expect(sentStart(new Date(2026, 11, 26, 21, 7, 0))).toBe('2026-12-26 21:07:00');
    expect(sentStart(new Date(2026, 11, 26, 0, 7, 0))).toBe('2026-12-26 00:07:00');
  });
});

describe('the details of a reservation', () => {
  // Text that can't be read as a time, such as "later", shows as empty, but the separator keeps
  // both its spaces.
  it.each([
    ['2026-12-26 13:00:00', '2026-12-27 13:00:00', '2026-12-26 13:00 至 2026-12-27 13:00'],
    ['', '2026-12-27 13:00:00', ' 至 2026-12-27 13:00'],
    ['later', '', ' 至 '],
  ])('the period of %s and %s reads "%s"', (startTime, endTime, shown) => {
    expect(reservationPeriod({ startTime, endTime })).toBe(shown);
  });

  // 1250 / 100 reads 12.5 without a padded zero; 0 and undefined skip the formatter and give "0".
  it.each([
    [1250, '12.5'],
    [990, '9.9'],
    [2000, '20'],
    [0, '0'],
    [undefined, '0'],
  ])('a price of %s fen reads %s', (servicePrice, shown) => {
    expect(consultationPriceText(servicePrice)).toBe(shown);
  });
});

describe('the buttons of a reservation result', () => {
  const dietitian = { userId: '10086102', userName: '刘洋' };
  const record = (sessionStatus: number, reserveStatus: number) => ({
    kid: '1540000000000000009',
    dietitianId: '10086102',
    dietitian,
    sessionStatus,
    reserveStatus,
    consultationPriceId: '1520000000000000201',
  });

  // Cancelling depends on reserveStatus alone, so the pair 0, 3 is cancellable although it has no
  // button.
  it.each([
    [1, 1, undefined, undefined, {}, true],
    [
      1,
      3,
      '发起咨询',
      'DieticianConsultScreen',
      { dietitian, priceId: '1520000000000000201', targetComponentId: 'target' },
      true,
    ],
    [1, 2, '重新选择营养师', 'DieticianListScreen', {}, false],
    [1, 6, '重新选择营养师', 'DieticianListScreen', {}, false],
    [1, 7, '重新预约', 'DieticianHomePageScreen', { dietitianId: '10086102' }, false],
    [1, 5, undefined, undefined, {}, false],
    [3, 5, '立即咨询', 'CounsellingServicePage', { sessionId: '10086102', contactId: '1540000000000000009' }, false],
    [2, 4, '立即咨询', 'CounsellingServicePage', { sessionId: '10086102', contactId: '1540000000000000009' }, false],
    [0, 3, undefined, undefined, {}, true],
    [6, 0, undefined, undefined, {}, false],
  ])(
    'sessionStatus %i, reserveStatus %i: %s to %s; cancellable %s',
    (session, reserve, title, route, props, cancel) => {
      const action = resultAction(record(session, reserve), 'target');
      // A missing action stays undefined here, which is what rows without a title expect.
      expect(action && { title: action.title, route: action.route, props: action.props }).toEqual(
        title === undefined ? undefined : { title, route, props },
      );
      expect(offersCancel(reserve)).toBe(cancel);
    },
  );
});
