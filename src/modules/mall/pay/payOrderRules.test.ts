/*
 * Checks the ring and clock against an hour: 900 seconds left means 2700 of 3600 are gone, so 0.75
 * is filled.
 */
import { deadlineText, ringProgress } from './payOrderRules';

describe('payment deadline ring', () => {
  it.each([
    [900, 0.75, '00:15:00'],
    [0, 1, '00:00:00'],
    [3600, 0, '01:00:00'],
    [90_000, 0, '01:00:00'],
    [59, 3541 / 3600, '00:00:59'],
  ])('%s seconds left: filled %s, reads %s', (seconds, filled, text) => {
    expect(ringProgress(seconds)).toBeCloseTo(filled);
    expect(deadlineText(seconds)).toBe(text);
  });
});
