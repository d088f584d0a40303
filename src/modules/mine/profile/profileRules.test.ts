/*
 * Checks the pure rules behind a profile save: how a full profile is merged from three sources,
 * which changes are refused, and what a name may hold and how its remaining length is counted. The
 * functions are called directly with literal values, so no rendering or request is involved. The
 * merge cases share one record as the lowest layer and vary the change and the visit above it.
 */
import {
  breaksNameRule,
  isRefusedChange,
  nameCounter,
  profileToSend,
  savedLoginUser,
  type ProfileChange,
} from './profileRules';

/**
 * Every field is filled, so a result equal to one of these values shows that neither the change
 * nor the visit supplied it.
 */
const record = {
  userImg: 'https://oss/old.png?w=1&h=1',
  userNickName: '小营',
  userName: '王小营',
  userGenders: 1,
  userBirthday: '1990-06-15',
};

describe('profileToSend', () => {
  it('takes each field from the change, then this visit, then the record', () => {
    expect(profileToSend({ nickName: '新名' }, { userBirthday: '2000-01-01' }, record)).toEqual({
      userImg: 'https://oss/old.png?w=1&h=1',
      userNickName: '新名',
      userName: '王小营',
      userGenders: 1,
      userBirthday: '2000-01-01',
    });
    // Both upper layers set the birthday here: 2001-02-03 from the change beats 2000-01-01 from
    // the visit, while the nickname still comes from the visit.
    expect(
      profileToSend({ birthday: '2001-02-03' }, { userBirthday: '2000-01-01', userNickName: '新名' }, record),
    ).toMatchObject({ userBirthday: '2001-02-03', userNickName: '新名' });
  });

  it('keeps a gender of 0, from the change and from this visit', () => {
    // Zero is falsy, so a merge written with `||` would fall through to the 1 of the visit here,
    // and to the 1 of the record in the next case.
    expect(profileToSend({ gender: 0 }, { userGenders: 1 }, record).userGenders).toBe(0);
    expect(profileToSend({ nickName: 'a' }, { userGenders: 0 }, record).userGenders).toBe(0);
    expect(profileToSend({ nickName: 'a' }, {}, { ...record, userGenders: 0 }).userGenders).toBe(0);
  });

  it('counts an empty nickname of this visit as not set', () => {
    expect(profileToSend({ gender: 0 }, { userNickName: '' }, record).userNickName).toBe('小营');
    // The record is the last layer and is returned unfiltered, so an empty text there gives '' and
    // not undefined.
    expect(profileToSend({ gender: 0 }, { userNickName: '' }, { ...record, userNickName: '' }).userNickName).toBe('');
  });

  it('makes the saved nickname the login record user name', () => {
    const sent = profileToSend({ nickName: '新名' }, {}, record);
    // The key order matters: `userName` after the spread replaces the 王小营 that `sent` carries, so
    // the nickname ends up in both name fields.
    expect(savedLoginUser({ userId: '1', userName: '王小营', userPhone: '138' }, sent)).toEqual({
      userId: '1',
      userPhone: '138',
      ...sent,
      userName: '新名',
      refreshInfo: true,
    });
  });
});

describe('isRefusedChange', () => {
  it.each<[ProfileChange, boolean]>([
    [{ portrait: '' }, true],
    [{ nickName: '' }, true],
    [{ userName: '' }, true],
    [{ birthday: '' }, true],
    [{ gender: 2 }, true],
    [{ gender: -1 }, true],
    [{ gender: 0 }, false],
    [{ gender: 1 }, false],
    [{ nickName: 'a' }, false],
  ])('%j refused: %s', (change, refused) => {
    expect(isRefusedChange(change)).toBe(refused);
  });
});

describe('the name rule', () => {
  it.each([
    ['营养师xiao', false],
    ['', false],
    ['Xiao', true],
    ['小 营', true],
    ['小营1', true],
    ['小营！', true],
    ['小营.', true],
    ['小营😀', true],
  ])('%j breaks it: %s', (name, breaks) => {
    expect(breaksNameRule(name)).toBe(breaks);
  });

  // Nine characters would leave 8 - 9 = -1, which is clamped to 0.
  it.each([
    ['', '8字以内'],
    ['小', '还可以输入7字'],
    ['小营小营小营小营', '还可以输入0字'],
    ['小营小营小营小营小', '还可以输入0字'],
  ])('the counter of %j reads %s', (name, counter) => {
    expect(nameCounter(name)).toBe(counter);
  });
});
