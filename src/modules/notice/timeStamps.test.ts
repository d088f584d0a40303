/*
 * Checks the time pill rules on pairs of messages given newest first, as `timeStampFlags` expects
 * them.
 */
import { timeStampFlags } from './timeStamps';

const at = (...dates: string[]) => dates.map((messageDate) => ({ messageDate }));

describe('timeStampFlags', () => {
  // The 11:01 and 10:58 pair is only 3 minutes apart and passes by its differing hour; the 23:00
  // and 11:00 pair would fail if hours were compared on a 12-hour clock.
  it.each([
    ['one hour, 3 minutes apart: only the newer', at('2025-03-01 10:03:00', '2025-03-01 10:00:00'), [true, false]],
    ['one hour, 5 minutes apart: both', at('2025-03-01 10:05:00', '2025-03-01 10:00:00'), [true, true]],
    ['10:58 and 11:01: both', at('2025-03-01 11:01:00', '2025-03-01 10:58:00'), [true, true]],
    ['the same hour of another day: both', at('2025-03-02 10:01:00', '2025-03-01 10:00:00'), [true, true]],
    ['23:00 and 11:00 of the same day: both', at('2025-03-01 23:00:00', '2025-03-01 11:00:00'), [true, true]],
  ])('%s', (_case, messages, flags) => {
    expect(timeStampFlags(messages)).toEqual(flags);
  });
});
