/*
 * Pins down both input rules with accepted values and near misses that mostly break one condition
 * each.
 */
import { isValidPassword, isValidPhone } from './rules';

describe('isValidPhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%j is valid: %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // The longest accepted password has exactly 20 characters; the last row adds one more and fails.
  // '密码abc123' fails because only ASCII letters count.
  it.each([
    ['abc123', true],
    ['ABC123', true],
    ['a1b2c3d4e5f6g7h8i9j0', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc123!', false],
    ['abc 123', false],
    ['密码abc123', false],
    ['a1b2c3d4e5f6g7h8i9j0k', false],
  ])('%j is valid: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
