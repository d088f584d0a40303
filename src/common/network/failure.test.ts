/*
 * Pins down which text a failed request shows, and when it shows none. The tables feed host-style
 * failure records to `failureText`, `anyFailureText` and `messageOf`; the last test covers the
 * separate threshold of `toastEventShows`.
 */
import { WriteRefused } from '@/common/writeDone';
import { anyFailureText, failureText, messageOf, toastEventShows } from './failure';

describe('failure', () => {
  // An expected undefined means the screen gets no text and must tell the failure itself. The
  // threshold includes 1000, so 999 stays silent even with a message, and the outer `code` counts
  // only when `userInfo` has none.
  it.each([
    [
      'a business error with the server message',
      { code: '1002', userInfo: { code: '1002', msg: '验证码错误' } },
      '验证码错误',
    ],
    ['code 1000 itself', { userInfo: { code: 1000, msg: '业务错误' } }, '业务错误'],
    ['a business error without message', { code: '1002', userInfo: { code: '1002', msg: '' } }, '网络出小差啦'],
    ['the code beside a missing userInfo', { code: '1500' }, '网络出小差啦'],
    ['a network failure', { code: '-1009', userInfo: { code: '-1009', msg: 'offline' } }, undefined],
    ['a code below 1000', { userInfo: { code: '999', msg: 'x' } }, undefined],
    ['no code', { userInfo: { msg: 'x' } }, undefined],
    ['not a record', 'boom', undefined],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  // The fallback replaces an empty message but never turns a network failure into a text: -1009
  // still gives undefined.
  it('a screen’s own fallback stands in for a missing server message and for a refused write', () => {
    expect(failureText({ userInfo: { code: '1002', msg: '' } }, '删除失败')).toBe('删除失败');
    expect(failureText({ userInfo: { code: '1002', msg: '系统繁忙' } }, '删除失败')).toBe('系统繁忙');
    expect(failureText(new WriteRefused(), '删除失败')).toBe('删除失败');
    expect(failureText({ code: '-1009' }, '删除失败')).toBeUndefined();
  });

  // Unlike `failureText`, the code plays no part here, so 'offline' shows although -1009 is below
  // 1000.
  it.each([
    ['a network failure with a message', { code: '-1009', userInfo: { code: '-1009', msg: 'offline' } }, 'offline'],
    ['a business error without message', { userInfo: { code: '1002', msg: '' } }, '网络出小差啦'],
    ['not a record', 'boom', '网络出小差啦'],
  ])('whatever the code, %s shows %j', (_case, error, text) => {
    expect(anyFailureText(error)).toBe(text);
  });

  it.each([
    ['an error', new Error('断开了'), '断开了'],
    ['a host failure', { code: '-1009', message: 'offline' }, 'offline'],
    ['a message that is no text', { message: 42 }, ''],
    ['no record', 'boom', ''],
    ['nothing', null, ''],
  ])('the message of %s is %j', (_case, error, text) => {
    expect(messageOf(error)).toBe(text);
  });

  // Code 1000 is silent here though `failureText` shows it. 'x' and undefined become NaN, which is
  // not above 1000.
  it('keeps the toast event rule apart: only codes above 1000 show there', () => {
    expect([undefined, null, { code: '1000' }, { code: '1001' }, { code: 'x' }].map(toastEventShows)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(toastEventShows(new WriteRefused())).toBe(true);
  });
});
