/*
 * Checks the 500 character limit on a dynamic's text and the counter shown below it.
 */
import { dynamicCounter, limitDynamicText } from './dynamicRules';

describe('limitDynamicText', () => {
  // Length counts UTF-16 units, and this emoji takes two. After 499 letters it would end at 501,
  // so it is dropped whole and 499 remain; after 498 it ends at exactly 500 and just the b goes.
  it.each([
    ['under the limit', 'a'.repeat(499), 499],
    ['at the limit', 'a'.repeat(500), 500],
    ['a paste over it', 'a'.repeat(600), 500],
    ['an emoji across the edge', `${'a'.repeat(499)}😀`, 499],
    ['an emoji ending at the edge', `${'a'.repeat(498)}😀b`, 500],
  ])('%s keeps %#', (_case, text, length) => {
    expect(limitDynamicText(text)).toHaveLength(length);
  });
});

it.each([
  ['', '500字以内'],
  [' ', '还可以输入499字'],
  ['a'.repeat(500), '还可以输入0字'],
])('the counter for %j reads %s', (text, counter) => {
  expect(dynamicCounter(text)).toBe(counter);
});
