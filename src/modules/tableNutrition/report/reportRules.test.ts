/*
 * Pins the report's pure rules with tables of inputs and expected results, from grade limits and
 * food classes to group choice and sharing. The functions are called directly with literal values,
 * so no rendering or network is involved.
 */
import { GRADES, classAbsent, diversityOf, gradeOf, pickGroups, shareAsks, shareLink } from './reportRules';

/**
 * Units can stay empty because `pickGroups` looks only at codes and positions.
 */
const group = (groupCode: string) => ({ groupCode, units: [] });

describe('the diversity grade', () => {
  // The scores sit on both sides of each limit, and 89.5 shows that nothing is rounded up to 90.
  it.each([
    [90, '优'],
    [89.5, '良'],
    [80, '良'],
    [79, '中'],
    [60, '中'],
    [59, '差'],
    [undefined, '差'],
  ])('a score of %s is %s', (score, grade) => {
    expect(gradeOf(score)).toBe(grade);
  });

  it('ignores the maximum: 45 out of 50 is still 差', () => {
    const { datum } = diversityOf({
      groupCode: 'dietDiversityGroup',
      units: [{ data: [{ score: 45, total: 50 }], evaluates: [] }],
    });
    expect(gradeOf(datum?.score)).toBe('差');
    expect(GRADES).toEqual(['优', '良', '中', '差']);
  });
});

describe('the food classes', () => {
  // Values are read with `parseInt`: '0.8' stops at the dot and gives 0, so the class is masked,
  // while 'a1' gives NaN, which is not 0, and leaves it shown.
  it.each([
    ['the text 0', '0', true],
    ['the number 0', 0, true],
    ['an empty text', '', true],
    ['the text 3', '3', false],
    ['the number 3', 3, false],
    ['the text 0.8', '0.8', true],
    ['a text that begins with a letter', 'a1', false],
  ])('a value of %s masks the class: %s', (_case, value, absent) => {
    expect(classAbsent({ 蔬菜: value }, '蔬菜')).toBe(absent);
  });

  // Keys are compared exactly, without trimming, so a trailing space counts as a different class.
  it.each([
    ['a missing key', { 水果: 2 }],
    ['a label with a trailing space', { '蔬菜 ': 2 }],
    ['no mapper at all', undefined],
  ])('%s masks the class', (_case, mapper) => {
    expect(classAbsent(mapper, '蔬菜')).toBe(true);
  });
});

describe('the groups', () => {
  // Named codes win wherever they stand. With a, b and c no name matches and position decides; a
  // single group has no second place, so nutrition stays undefined.
  it.each([
    [
      'the named groups',
      ['x', 'nutritionAnalysisGroup', 'y', 'dietDiversityGroup'],
      'nutritionAnalysisGroup',
      'dietDiversityGroup',
    ],
    ['other codes: the second, then the first', ['a', 'b', 'c'], 'b', 'a'],
    ['a single group', ['a'], undefined, 'a'],
  ])('%s', (_case, codes, nutrition, diversity) => {
    const picked = pickGroups(codes.map(group));
    expect(picked.nutrition?.groupCode).toBe(nutrition);
    expect(picked.diversity?.groupCode).toBe(diversity);
  });
});

describe('sharing', () => {
  // The user is '10086001' in each row, so only the logged-in user facing the list ['7'] goes
  // unasked.
  it.each([
    ['a logged-in member', true, ['10086001'], true],
    ['a logged-in user who is not a member', true, ['7'], false],
    ['a logged-out user', false, ['10086001'], true],
    ['a batch without members', true, undefined, true],
    ['a batch with an empty member list', true, [], true],
  ])('%s is asked: %s', (_case, isLogin, memberKids, asks) => {
    expect(shareAsks(isLogin, '10086001', memberKids)).toBe(asks);
  });

  // Escaping `/`, `?` and `#` keeps a name within one segment, and '%' must become '%25' or it
  // would read as the start of an escape. An empty name leaves the link ending in a slash.
  it.each([
    ['王小营', '%E7%8E%8B%E5%B0%8F%E8%90%A5'],
    ['小 营', '%E5%B0%8F%20%E8%90%A5'],
    ['100%', '100%25'],
    ['[营]', '%5B%E8%90%A5%5D'],
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['', ''],
  ])('the name %j ends the link as %s', (userName, ending) => {
    expect(shareLink('http://web.example/web', '1800', 1, userName)).toBe(
      `http://web.example/web/dinnerTableNutrition/share/1800/1/${ending}`,
    );
  });

  // Here the name is plain, so the escapes in the result can come only from the batch number.
  it('encodes the batch number as a segment too', () => {
    expect(shareLink('http://web.example/web', '18/00?x', 0, 'a')).toBe(
      'http://web.example/web/dinnerTableNutrition/share/18%2F00%3Fx/0/a',
    );
  });
});
