/*
 * Runs one table of membership statuses through the three text functions, so validity, button
 * text, title and description are checked together for the same record.
 */
import { copywriting, isValidVip, vipActionText, type KnownVipStatus } from './vipStatusTexts';

const OFFER = '满足居家膳食营养测评需求，300余种慢性疾病膳食营养测评不限次数任您测。';
const END = '2027-03-31 23:59:59';

describe('the membership texts', () => {
  // The temporary rows part two rules: `vip` alone turns the button to 立即续费, while `tempVip` keeps
  // title and description on the offer.
  it.each<[string, KnownVipStatus, boolean, string, string, string | undefined]>([
    ['not arrived yet', {}, false, '立即开通', '购买膳食营养测评直通车会员', OFFER],
    ['never a member', { vip: false, valid: false }, false, '立即开通', '购买膳食营养测评直通车会员', OFFER],
    [
      'valid member',
      { vip: true, valid: true, endTime: END },
      true,
      '立即续费',
      '您的膳食营养测评直通车会员',
      '将于2027-03-31到期',
    ],
    [
      'expired',
      { vip: true, valid: false, endTime: END },
      false,
      '立即续费',
      '您的膳食营养测评直通车会员',
      '已于2027-03-31到期',
    ],
    [
      'temporary',
      { vip: true, valid: true, tempVip: true, endTime: END },
      false,
      '立即续费',
      '购买膳食营养测评直通车会员',
      OFFER,
    ],
    [
      'temporary and lapsed',
      { vip: true, valid: false, tempVip: true },
      false,
      '立即续费',
      '购买膳食营养测评直通车会员',
      OFFER,
    ],
  ])('%s', (_case, status, valid, action, title, description) => {
    expect(isValidVip(status)).toBe(valid);
    expect(vipActionText(status)).toBe(action);
    const texts = copywriting(status);
    expect(texts.title).toBe(title);
    expect(texts.descriptions).toEqual([description]);
    // `renew` has no column of its own: it must be true where the membership title shows and
    // absent beside the offer.
    expect(texts.renew).toBe(title === '您的膳食营养测评直通车会员' ? true : undefined);
  });
});
