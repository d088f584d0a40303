/*
 * Checks that numeric text counts and that values beyond the safe integers read 0.
 */
import { count } from './count';

it.each([
  [3, 3],
  ['12', 12],
  [null, 0],
  [1e300, 0],
  [-(2 ** 60), 0],
  ['100000000000000000000000', 0],
])('a count of %j reads %j', (value, read) => {
  expect(count.parse(value)).toBe(read);
});
