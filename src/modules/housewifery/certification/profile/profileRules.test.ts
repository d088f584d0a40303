/*
 * Exercises the pure rules of the profile step without rendering anything. The refusal cases
 * spread one fault over a valid set of entries and expect the matching message, and the passing
 * case compares the whole profile handed back. A second group covers the fallback of the type
 * picker and the address built for an uploaded picture.
 */
import { checkedProfile, confirmedAuthType, pictureAddress, type ProfileEntries } from './profileRules';

/**
 * A set that passes as it stands. The title is two blanks on purpose: the check compares with the
 * empty string, so blanks go through untrimmed.
 */
const filled: ProfileEntries = {
  authType: 2,
  userDesc: '  ',
  introduce: '十年临床营养经验',
  certificateList: ['https://oss/c1.jpg?w=10&h=20'],
  userImg: ['https://oss/me.jpg?w=30&h=30'],
};

describe('the profile checks', () => {
  // Rows up to the certificate one also break a later field, so the message proves which check
  // runs first.
  it.each<[string, Partial<ProfileEntries>, string]>([
    ['no kind, before anything else', { authType: undefined, userDesc: '', certificateList: [] }, '请选择申请类型'],
    ['no title', { userDesc: '', introduce: '' }, '请输入您的职称或头衔'],
    ['no introduction', { introduce: '', certificateList: [] }, '请输入您的个人介绍'],
    ['an introduction of 361', { introduce: '营'.repeat(361), certificateList: [] }, '个人简介字数超过字数范围'],
    ['no certificate', { certificateList: [], userImg: [] }, '请上传能代表您从业资格的证书或证明材料'],
    ['no photo', { userImg: [] }, '请上传能代表您的个人照片'],
  ])('%s is refused', (_case, change, refusal) => {
    expect(checkedProfile({ ...filled, ...change })).toEqual({ refusal });
  });

  it('hands back the texts as typed, the one photo and the certificates, with 360 characters allowed', () => {
    const introduce = '营'.repeat(360);
    expect(checkedProfile({ ...filled, introduce })).toEqual({
      profile: {
        userDesc: '  ',
        introduce,
        userImg: 'https://oss/me.jpg?w=30&h=30',
        certificateList: ['https://oss/c1.jpg?w=10&h=20'],
        authType: 2,
      },
    });
  });
});

describe('the type picker and the picture addresses', () => {
  // The value goes through Number, so '2' gives 2. An empty list and 'x' both give NaN, which
  // matches no kind and falls back to 1.
  it.each([
    [[{ label: '临床营养师', value: 3 }], 3],
    [[{ label: '健康管理专家', value: '2' }], 2],
    [[], 1],
    [[{ label: '?', value: 'x' }], 1],
  ])('confirming %j sets the kind %i', (records, kind) => {
    expect(confirmedAuthType(records)).toBe(kind);
  });

  it('an uploaded picture is kept with its size', () => {
    expect(pictureAddress({ url: 'https://oss/a.png', width: 640, height: 480, localFile: '/album/a.png' })).toBe(
      'https://oss/a.png?w=640&h=480',
    );
  });
});
