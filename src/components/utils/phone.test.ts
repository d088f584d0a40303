/*
 * Checks phone masking: eight leading digits are the minimum, and a leading plus prevents it.
 */
import { fuzzyNumber } from './phone';

it.each([
  ['13812345678', '138****5678'],
  ['12345678', '123****8'],
  ['1234567', '1234567'],
  ['+8613812345678', '+8613812345678'],
  ['', undefined],
])('fuzzyNumber(%j)', (phone, expected) => {
  expect(fuzzyNumber(phone)).toBe(expected);
});
