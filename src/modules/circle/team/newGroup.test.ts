/*
 * Tests the rules of group creation as plain functions, without a screen. They follow a group
 * along its way: the starting values, the checks of each step, the default nickname, the request
 * body and the texts handed back. Most cases change one or two fields of a group that would pass,
 * so the expected message points at the rule under test.
 */
import {
  createBody,
  firstStepProblem,
  handedBackTexts,
  newCircleGroup,
  newCircleGroupSchema,
  pictureUri,
  secondStepProblem,
  withDefaultNickname,
} from './newGroup';

const DEFAULT = 'https://cdn.example/group-default.png';
/**
 * Passes every check of the first step, yet its nickname stays empty, which the default nickname
 * test relies on.
 */
const filled = { ...newCircleGroup(DEFAULT), groupName: '早餐会', groupTypeKid: '1', teamType: '慢病饮食' };

describe('a new circle group', () => {
  // The cases with two faults fix the order of the checks: name before category, and picture
  // before category. Blanks are trimmed only for the check, so "   " fails while " 早餐会 " passes.
  it.each([
    ['no name', { groupName: '' }, '请输入圈子名字'],
    ['a name of blanks', { groupName: '   ' }, '请输入圈子名字'],
    ['no name and no category', { groupName: '', groupTypeKid: '' }, '请输入圈子名字'],
    ['no picture', { groupImage: '' }, '请选择圈子图片'],
    ['no picture and no category', { groupImage: '', groupTypeKid: '' }, '请选择圈子图片'],
    ['no category', { groupTypeKid: '' }, '请选择圈子分类'],
    ['no colour', { groupBackgroundCard: '' }, '请选择一个背景卡片'],
    ['everything', {}, undefined],
    ['a name with blanks around it', { groupName: ' 早餐会 ' }, undefined],
  ])('"下一步" with %s: %s', (_case, fields, problem) => {
    expect(firstStepProblem({ ...filled, ...fields })).toBe(problem);
  });

  it('starts with the default picture and the first colour; an empty nickname goes on as "圈友"', () => {
    expect(newCircleGroup(DEFAULT)).toMatchObject({
      groupImage: DEFAULT,
      isDefault: true,
      groupBackgroundCard: '#A5C0D3',
    });
    expect(withDefaultNickname(filled).groupUserNickname).toBe('圈友');
    expect(withDefaultNickname({ ...filled, groupUserNickname: '早餐人' }).groupUserNickname).toBe('早餐人');
  });

  // The blanks around the name survive, since only the check trims. The two texts come from the
  // arguments, as the group's own are still empty here.
  it('sends the name as typed, the picture address given, and the texts of the second screen', () => {
    const group = withDefaultNickname({ ...filled, groupName: ' 早餐会 ' });
    expect(createBody(group, DEFAULT, '简介', '公告')).toEqual({
      groupBackgroundCard: '#A5C0D3',
      groupImage: DEFAULT,
      groupName: ' 早餐会 ',
      groupTypeKid: '1',
      groupUserNickname: '圈友',
      groupNotice: '公告',
      groupDescribe: '简介',
    });
  });

  it.each([
    ['', '公告', '请输入圈子简介'],
    ['', '', '请输入圈子简介'],
    ['简介', '', '请输入圈子公告'],
    ['简介', '公告', undefined],
  ])('"保存" with introduction %o and notice %o: %s', (describe, notice, problem) => {
    expect(secondStepProblem(describe, notice)).toBe(problem);
  });

  // Only a local path on Android gets the file scheme; an address starting with http stays as it
  // is.
  it.each([
    ['http://x/a.png', 'android', 'http://x/a.png'],
    ['/local/a.jpg', 'android', 'file:///local/a.jpg'],
    ['/local/a.jpg', 'ios', '/local/a.jpg'],
  ])('draws %s on %s as %s', (value, os, uri) => {
    expect(pictureUri(value, os)).toBe(uri);
  });

  // The bare string "简介" also has a length of 2, so it is the array check, not the length check,
  // that turns it away.
  it.each([
    [
      ['简介', '公告'],
      ['简介', '公告'],
    ],
    [['简介'], undefined],
    [['简介', 3], undefined],
    [undefined, undefined],
    ['简介', undefined],
  ])('takes %o back from the second screen as %o', (result, texts) => {
    expect(handedBackTexts(result)).toEqual(texts);
  });

  // Only the literal false marks a picture as picked; a missing mark counts as the default
  // picture.
  it('a route property without the default mark keeps the default picture', () => {
    expect(newCircleGroupSchema.parse({ groupImage: DEFAULT }).isDefault).toBe(true);
    expect(newCircleGroupSchema.parse({ isDefault: false }).isDefault).toBe(false);
  });
});
