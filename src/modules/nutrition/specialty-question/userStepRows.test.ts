/*
 * Checks how a member record becomes the fields of the user step, how those fields become the
 * answer, and which problem blocks it. The helpers reduce fields to value and label pairs, or
 * start from a complete member so that a case changes just what it is about.
 */
import { userAnswer, userAnswerProblem, userFields, type UserField } from './userStepRows';

const shown = (fields: UserField[]) =>
  Object.fromEntries(fields.map((field) => [field.key, [field.value, field.label]]));

/**
 * Holds a valid value for each required field; `values` is spread last, so a case can blank or
 * replace one of them.
 */
const filled = (values: Record<string, unknown>) =>
  userFields({ userName: '小林', gender: 1, birthday: '1990-05-01', labourLevel: 1, ...values }).fields;

describe('the user step fields', () => {
  it('fills the fields from a member', () => {
    const { fields, memberKid } = userFields({
      kid: '7',
      userName: '小林',
      gender: 0,
      birthday: '1990-05-01 00:00:00',
      addressCode: '330000,330100',
      addressName: '浙江省,杭州市,西湖区',
      labourLevel: 2,
    });
    expect(memberKid).toBe('7');
    expect(shown(fields)).toEqual({
      userName: ['小林', '小林'],
      gender: [0, '女'],
      birthday: ['1990-05-01 00:00:00', '1990-05-01'],
      location: ['330000,330100', '浙江省 杭州市,西湖区'],
      labourLevel: [2, '中度劳动'],
    });
    // The answer takes `addressName` from the label, so it carries the blank that replaced the
    // first comma, while the birthday keeps its time because the value is handed back, not the
    // label.
    expect(userAnswer(fields, memberKid)).toEqual({
      data: {
        userName: '小林',
        gender: 0,
        birthday: '1990-05-01 00:00:00',
        addressName: '浙江省 杭州市,西湖区',
        addressCode: '330000,330100',
        labourLevel: 2,
      },
      dynamicCode: 'normal',
      formCode: 'user',
      memberKid: '7',
    });
  });

  // Any number but 0 is labelled 男, and any level without a title of its own (3, 7) 重度劳动. Texts
  // are not mapped: '1' is shown as it stands.
  it.each([
    [1, '男', 3, '重度劳动'],
    [5, '男', 7, '重度劳动'],
    ['1', '1', '2', '2'],
  ])('labels gender %j as %s and level %j as %s', (gender, genderLabel, labourLevel, labourLabel) => {
    const fields = shown(filled({ gender, labourLevel }));
    expect(fields.gender).toEqual([gender, genderLabel]);
    expect(fields.labourLevel).toEqual([labourLevel, labourLabel]);
  });

  // NaN passes `isFilled`, being of type number, and is turned away by the later finite check. The
  // value is emptied along with the label, so the required check then reports the field as
  // missing.
  it.each([['1990-13-45'], ['不详'], [Number.NaN]])('shows an unreadable birthday %j as none', (birthday) => {
    const fields = filled({ birthday });
    expect(shown(fields).birthday).toEqual(['', '']);
    expect(userAnswerProblem(fields)).toBe('请完善用户信息');
  });

  it('starts empty without a member, and its answer has no member kid', () => {
    const { fields, memberKid } = userFields(undefined);
    expect(fields.every((field) => field.value === '' && field.label === '')).toBe(true);
    expect(userAnswer(fields, memberKid).memberKid).toBeUndefined();
  });

  // The limit counts UTF-16 units untrimmed: ' 小林  小林 ' is 1+2+2+2+1 = 8 and passes, one more
  // trailing space makes 9. The length is checked before missing fields, so a long name wins when
  // both apply.
  it.each([
    ['eight Chinese characters', { userName: '一二三四五六七八' }, undefined],
    ['nine Chinese characters', { userName: '一二三四五六七八九' }, '姓名长度不能超过8个字符'],
    ['eight units with spaces', { userName: ' 小林  小林 ' }, undefined],
    ['nine units with spaces', { userName: ' 小林  小林  ' }, '姓名长度不能超过8个字符'],
    [
      'a long name before a missing field',
      { userName: '一二三四五六七八九', labourLevel: '' },
      '姓名长度不能超过8个字符',
    ],
    ['gender 0', { gender: 0 }, undefined],
    ['no gender', { gender: '' }, '请完善用户信息'],
    ['no birthday', { birthday: null }, '请完善用户信息'],
    ['no city, which is not required', { addressCode: '' }, undefined],
  ])('%s', (_case, values, problem) => {
    expect(userAnswerProblem(filled(values))).toBe(problem);
  });
});
