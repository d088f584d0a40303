/*
 * Checks that missing, empty and zero values go out as empty text.
 */
import { eventValue } from './tracking';

describe('eventValue', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['燕麦', '燕麦'],
    [1990, 1990],
  ])('sends %j as %j', (value, sent) => {
    expect(eventValue(value)).toBe(sent);
  });
});
