/*
 * Checks which field a title edits and how its text is cut while typing, when editing ends and
 * when saving.
 */
import { endedText, fieldOfTitle, savedText, typedText } from './profileFields';

const long = (n: number) => '营'.repeat(n);

describe('the profile editor’s texts', () => {
  // Titles other than "擅长领域", even an empty one, fall back to the introduction.
  it.each([
    ['擅长领域', 'goodAt', 34],
    ['个人简介', 'synopsis', 85],
    ['', 'synopsis', 85],
    ['其他', 'synopsis', 85],
  ])('the title "%s" edits %s within %i', (title, field, limit) => {
    expect(fieldOfTitle(title)).toMatchObject({ field, limit });
  });

  it.each([
    ['android', 35, 34],
    ['android', 34, 34],
    ['ios', 35, 35],
    ['ios', 90, 90],
  ] as const)('typing %i characters on %s keeps %i while editing (limit 34)', (os, typed, kept) => {
    expect(typedText(os, long(typed), 34)).toHaveLength(kept);
  });

  it('counts UTF-16 code units when it cuts, keeps no half of a character, and leaves a shorter text as it is', () => {
    expect(endedText(long(35), 34)).toBe(long(34));
    // The emoji takes two code units: a limit of 3 keeps it whole, while 2 would split it, so only
    // "a" stays.
    expect(endedText('a😀b', 3)).toBe('a😀');
    expect(endedText('a😀b', 2)).toBe('a');
    expect(typedText('android', '营😀', 2)).toBe('营');
    expect(endedText('体重管理', 34)).toBe('体重管理');
  });

  // Only the empty text sends nothing; a lone space is not trimmed and is sent.
  it.each([
    ['', undefined],
    [' ', ' '],
    [long(35), long(34)],
    ['孕期营养', '孕期营养'],
  ])('saving %j sends %j', (text, sent) => {
    expect(savedText(text, 34)).toBe(sent);
  });
});
