/*
 * Pins which refusal wins and how typed names and numbers are taken. Every refusal case changes a
 * few fields of one entry set that passes, so the message stems from that change.
 */
import { resourceRefusal, takenName, takenPhone, type ResourceEntries } from './resourceRules';

const filled: ResourceEntries = {
  name: '王芳',
  phone: '13800138000',
  detail: '特膳食品',
  pictures: ['https://oss/p.jpg?w=1&h=1'],
  picturesUploading: false,
};

describe('resource checks', () => {
  // Entries with several faults prove the order: phone '1' with an empty detail reports the phone.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ name: '王a芳' }, '请填写中文姓名'],
    [{ name: '王 芳' }, '请填写中文姓名'],
    [{ name: '王芳', phone: '' }, '请填写手机号码'],
    [{ phone: '1380013800' }, '请填写11位手机号码'],
    [{ phone: '12800138000' }, '请填写合法的手机号码'],
    [{ detail: '' }, '请填写健康相关资源'],
    [{ picturesUploading: true }, '图片正在上传中，请稍候...'],
    [{ pictures: [] }, '请上传健康相关图片'],
    [{ name: '', phone: '', detail: '', pictures: [] }, '请填写姓名'],
    [{ phone: '1', detail: '' }, '请填写11位手机号码'],
    [{}, undefined],
  ])('%j is refused with %s', (change, refusal) => {
    expect(resourceRefusal({ ...filled, ...change })).toBe(refusal);
  });

  // An empty string passes, so the field can be cleared.
  it.each([
    ['138', '138'],
    ['', ''],
    ['13a', 'before'],
    ['1.5', 'before'],
    [' 13', 'before'],
  ])('a typed number %j keeps %j', (typed, kept) => {
    expect(takenPhone('before', typed)).toBe(kept);
  });

  it('keeps no blanks at the ends of a name', () => {
    expect(takenName('  王芳 ')).toBe('王芳');
  });
});
