/*
 * Checks the detail line of a client row and the shape of the share record against a fixed date.
 */
import { consumerDetail, shareRecordFor } from './consumerRows';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('client rows', () => {
  // Today is 26 December 2026: born on 26 December 1992 gives 34, a day later still 33. A future
  // or empty birthday leaves the age out.
  it.each([
    [0, '1992-04-18', '女  34'],
    [1, '1992-12-27', '男  33'],
    [undefined, '1992-12-26', '男  34'],
    [2, '2026-03-01', '男  0'],
    [0, '2027-01-01', '女'],
    [0, '', '女'],
  ])('sex %s born %s reads "%s"', (sex, birthday, detail) => {
    expect(consumerDetail(sex, birthday)).toBe(detail);
  });

  it('leaves the role and the client for the report', () => {
    expect(shareRecordFor(2, '10086202')).toEqual({ shareRoleType: 2, shareParams: { sessionId: '10086202' } });
  });
});
