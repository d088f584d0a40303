/*
 * Pins the pure rules behind the home page header with tables of cases: counters, introduction,
 * chips, whose page it is, and the profile after an edit or a follow. Profiles are partial objects
 * parsed by the real schema, so the cases also lean on its defaults, and role names pass through
 * `roleFlags` before they reach a rule.
 */
import { lecturerProfileSchema } from './masterApi';
import {
  headerCounters,
  introText,
  introTitle,
  pagePerson,
  roleFlags,
  tagChips,
  withEditedProfile,
  withFollowChange,
} from './masterRules';

/**
 * The schema fills absent fields: the counter cases give no `postLikeNumber` and still expect '0
 * 获赞'.
 */
const profile = (fields: object) => lecturerProfileSchema.parse(fields);
const flags = (...roles: string[]) => roleFlags(roles.map((role) => ({ role })));
/**
 * Value and label become one string, so a single comparison checks numbers, wording and order.
 */
const labels = (info: object, ...roles: string[]) =>
  headerCounters(profile(info), flags(...roles)).map(({ label, value }) => `${value} ${label}`);

describe('home page header rules', () => {
  // Shortening starts between 9999, shown as it is, and 10000, shown as '1.0w'; 12345 becomes
  // '1.2w'. Holding both roles drops the counters of either one, and 动态 too.
  it.each([
    ['a plain user', [], ['3 粉丝', '2 动态', '0 获赞']],
    ['a health manager only', ['healthManager'], ['3 粉丝', '2 动态', '0 获赞']],
    ['a nutritionist', ['nutritionist'], ['3 粉丝', '0 获赞', '1.2w 营养家政']],
    ['a lecturer', ['lecture'], ['3 粉丝', '0 获赞', '9999 总讲数', '1.0w 加入学习']],
    ['a lecturer and nutritionist', ['lecture', 'nutritionist'], ['3 粉丝', '0 获赞']],
  ])('counters of %s', (_case, roles, shown) => {
    const info = {
      focusNumber: 3,
      postNumber: 2,
      nutritionist: { serverOrder: 12345 },
      lecturerInfo: { totalLecture: 9999, learnNumber: 10000 },
    };
    expect(labels(info, ...roles)).toEqual(shown);
  });

  it.each([
    [['lecture'], '讲师简介：'],
    [['nutritionist'], '营养师简介：'],
    [['lecture', 'nutritionist'], '简介：'],
    [['healthManager'], undefined],
  ])('introduction title of %j', (roles, title) => {
    expect(introTitle(flags(...roles))).toBe(title);
  });

  // With neither introduction set the join is a lone space, which trims to '' and lets the next
  // fallback in.
  it.each([
    [
      'both introductions joined',
      { lecturerInfo: { userDesc: '讲师' }, nutritionist: { introduce: '营养师 ' } },
      '讲师 营养师',
    ],
    ['the profile’s own text', { userDesc: '自己' }, '自己'],
    ['nothing', {}, '暂无介绍~'],
  ])('introduction text: %s', (_case, info, text) => {
    expect(introText(profile(info))).toBe(text);
  });

  // The third case stores the text `null`: valid JSON but no record, so it gives no chip.
  it.each([
    ['a speciality', { special: '营养学' }, ['lecture'], ['营养学']],
    ['with an organisation', { special: '营养学', unit: '某医院' }, ['lecture'], ['营养学 / 某医院']],
    ['"null"', null, ['lecture'], []],
    ['not a lecturer', { special: '营养学' }, [], []],
  ])('chips: %s', (_case, ext, roles, chips) => {
    expect(tagChips(profile({ lecturerInfo: { userExt: JSON.stringify(ext) } }), flags(...roles))).toEqual(chips);
  });

  it('a nutritionist’s chips are their conditioning fields', () => {
    const info = profile({
      nutritionist: { conditioningList: [{ conditioningName: '孕期' }, { conditioningName: '儿童' }] },
    });
    expect(tagChips(info, flags('nutritionist'))).toEqual(['孕期', '儿童']);
  });

  // Two empty ids are equal, yet they must not make the viewer an owner.
  it.each([
    ['no uid while logged in', '', '5', { person: '5', isOwner: true }],
    ['one’s own id as text', '5', '5', { person: '5', isOwner: true }],
    ['another person', '6', '5', { person: '6', isOwner: false }],
    ['no uid and no login', '', '', { person: '', isOwner: false }],
  ])('%s', (_case, uid, login, page) => {
    expect(pagePerson(uid, login)).toEqual(page);
  });

  it('the profile editor’s answer gives the nickname to both names and the avatar', () => {
    const before = profile({ userName: '旧名', userNickName: '旧昵称', userImg: 'a', focusNumber: 4 });
    expect(withEditedProfile(before, { isLogin: true, user: { userNickName: '新昵称', userImg: 'b' } })).toMatchObject({
      userName: '新昵称',
      userNickName: '新昵称',
      userImg: 'b',
      focusNumber: 4,
    });
    // `toBe` asks for the very same object: without a result the profile is returned, not copied.
    expect(withEditedProfile(before, undefined)).toBe(before);
  });

  // The numbers are fans and relation before, then fans and relation after. In the last case 0 - 1
  // would be -1 and is held at 0.
  it.each([
    ['a follow', 4, 2, true, 5, 1],
    ['an unfollow', 4, 1, false, 3, 0],
    ['an unfollow of a count the server had not yet raised', 0, 3, false, 0, 0],
  ])('%s counts its fan at once and marks the relation', (_case, fans, relation, followed, after, mark) => {
    expect(withFollowChange(profile({ focusNumber: fans, relation }), followed)).toMatchObject({
      focusNumber: after,
      relation: mark,
    });
  });
});
