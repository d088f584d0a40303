/*
 * Pins the table of the four text fields and the three helpers that read it: the cut, the counter
 * and the guard for field names.
 */
import { fieldCounter, GroupTextFieldTable, isGroupTextField, withinLimit } from './groupTextFields';

describe('the group text fields', () => {
  it.each([
    ['groupName', '圈子名称', '输入内容', 10],
    ['groupUserNickname', '圈友统一别称', '输入内容', 5],
    ['groupDescribe', '圈子简介', '输入圈子简介', 40],
    ['groupNotice', '圈子公告', '输入圈子公告', 200],
  ] as const)('%s: %s, %s, at most %i units', (field, title, placeholder, max) => {
    expect(GroupTextFieldTable[field]).toMatchObject({ title, placeholder, maxLength: max });
    // One unit too long, so the cut has to act: for groupName 11 characters become 10 and the
    // counter reads "10/10".
    const long = '好'.repeat(max + 1);
    expect(withinLimit(long, field)).toHaveLength(max);
    expect(fieldCounter(withinLimit(long, field), field)).toBe(`${max}/${max}`);
    expect(fieldCounter('', field)).toBe(`0/${max}`);
  });

  it('counts UTF-16 units: a character beyond the basic plane counts two and is never cut in half', () => {
    expect(fieldCounter('🍎', 'groupName')).toBe('2/10');
    // Each apple takes two units, so the limit of 5 falls inside the third; its lone first half is
    // dropped and four units remain.
    expect(withinLimit('🍎🍎🍎🍎🍎🍎', 'groupUserNickname')).toBe('🍎🍎');
  });

  // 'toString' is inherited by every plain object, so a guard that looked beyond own keys would
  // accept it.
  it.each([
    ['groupName', true],
    ['groupImage', false],
    ['toString', false],
    [undefined, false],
  ])('%s is a field of the editor: %s', (type, known) => {
    expect(isGroupTextField(type)).toBe(known);
  });
});
