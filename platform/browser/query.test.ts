/*
 * Runs a table of address queries through `parseBootQuery` and compares the whole options object,
 * so defaults are checked in each case.
 */
import { parseBootQuery } from './query';

describe('parseBootQuery', () => {
  // 1200000000000000123 exceeds the largest exact integer and comes back as text, while 3 and 1.5
  // stay numbers. Malformed JSON and an array both give empty props, and a blank route counts as
  // none.
  it.each([
    ['', { os: 'ios', route: undefined, props: {}, dark: false }],
    ['?os=android', { os: 'android', route: undefined, props: {}, dark: false }],
    ['?os=windows', { os: 'ios', route: undefined, props: {}, dark: false }],
    [
      '?route=GoodInfo&props=%7B%22kid%22%3A%221234567890123456789%22%7D',
      { os: 'ios', route: 'GoodInfo', props: { kid: '1234567890123456789' }, dark: false },
    ],
    [
      '?route=GoodInfo&props=%7B%22kid%22%3A1200000000000000123%2C%22count%22%3A3%2C%22rate%22%3A1.5%7D',
      { os: 'ios', route: 'GoodInfo', props: { kid: '1200000000000000123', count: 3, rate: 1.5 }, dark: false },
    ],
    ['?route=Login&props=not-json', { os: 'ios', route: 'Login', props: {}, dark: false }],
    ['?route=Login&props=[1,2]', { os: 'ios', route: 'Login', props: {}, dark: false }],
    ['?dark=1&route=%20', { os: 'ios', route: undefined, props: {}, dark: true }],
  ])('%s', (search, expected) => {
    expect(parseBootQuery(search)).toEqual(expected);
  });
});
