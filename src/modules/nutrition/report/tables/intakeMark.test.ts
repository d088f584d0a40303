/*
 * Fixes how a value is rated against bounds that may be missing, empty or mixed with other
 * characters.
 */
import { intakeMark } from './intakeMark';

const datum = (exactValue: string, min: string, max: string) => ({
  exactValue,
  compareRange: { min, max, unit: 'mg' },
});

describe('intakeMark', () => {
  // Texts count by their leading number: 12.5 passes 12 and is high, while 约10 has none and sets
  // no bound, so 8 under 20 is normal.
  it.each([
    ['a value above max', datum('1200', '800', '1000'), 'high'],
    ['a value below min', datum('300', '800', '1000'), 'low'],
    ['a value within the range', datum('900', '800', '1000'), 'normal'],
    ['a lower bound alone, met', datum('12.5', '10', ''), 'normal'],
    ['a lower bound alone, missed', datum('8', '10', ''), 'low'],
    ['an upper bound alone, passed', datum('25', '', '20'), 'high'],
    ['numbers at the start of the texts', datum('12.5mg', '10mg', '12约'), 'high'],
    ['a bound without a leading number', datum('8', '约10', '20'), 'normal'],
    ['both bounds empty', datum('8', '', ''), undefined],
    ['an empty value', datum('', '10', '20'), undefined],
  ])('%s', (_case, value, mark) => {
    expect(intakeMark(value)).toBe(mark);
  });

  it('gives no mark without a range', () => {
    // The range is optional in the record, so the whole object can be absent.
    expect(intakeMark({ exactValue: '8', compareRange: undefined })).toBeUndefined();
  });
});
