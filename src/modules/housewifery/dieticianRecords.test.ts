/*
 * Pins how raw status codes and stored text turn into the labels, colours and sentences shown to
 * the user, mostly as tables with one case per row. The record-state table passes the same pair of
 * statuses to `myConsultationState` and `reservationResult`, so both readings of a record are
 * checked side by side.
 */
import { diseaseDescription, myConsultationState } from '@/common/consultation/consultationTexts';
import { authTypeLabel, reservationResult, tagColor } from './dieticianRecords';

describe('authTypeLabel', () => {
  // The last row holds the comparison strict: the string '2' is not the number 2, so it falls
  // through to the default label, as 4 and undefined do.
  it.each([
    [0, '营养师'],
    [1, '营养师'],
    [2, '健康管理师'],
    [3, '临床营养师'],
    [4, '营养师'],
    [undefined, '营养师'],
    ['2', '营养师'],
  ])('%s reads %s', (authType, label) => {
    expect(authTypeLabel(authType)).toBe(label);
  });
});

describe('tagColor', () => {
  it('six tags take the five colours in turn, the sixth the first again', () => {
    // The colour is picked by index modulo the palette length, so index 5 gives 5 % 5 = 0, the
    // first colour.
    expect([0, 1, 2, 3, 4, 5].map(tagColor)).toEqual([
      '#53c3a6',
      '#79ccef',
      '#ffb1e3',
      '#bfa4e9',
      '#ff9e6e',
      '#53c3a6',
    ]);
  });
});

describe('diseaseDescription', () => {
  // Only JSON that parses to an object is searched for a description. `null` and `42` are valid
  // JSON too, yet must come back as typed, like broken JSON.
  it.each([
    ['an object', '{"description":"血糖偏高","images":""}', '血糖偏高'],
    ['an object without description', '{"images":"a.png"}', ''],
    ['an object whose description is no text', '{"description":42}', ''],
    ['plain text', '最近总是口渴', '最近总是口渴'],
    ['"null"', 'null', 'null'],
    ['a bare number', '42', '42'],
    ['broken JSON', '{"description":', '{"description":'],
    ['nothing', '', ''],
  ])('%s', (_case, diseaseInfo, shown) => {
    expect(diseaseDescription(diseaseInfo)).toBe(shown);
  });
});

describe('the texts of a record state', () => {
  // The reservation status picks the result text only while the session is 1; sessions 2 to 5 read
  // as passed. Status 5 then replaces the text but not the flag, which is why 3 with 5 is told as
  // cancelled and still expects true.
  it.each([
    // sessionStatus, reserveStatus, my consultations, reservation result, told as a success
    [1, 0, '无需预约', '预约已失效', false],
    [1, 1, '预约中', '预约成功，等待营养师处理', true],
    [1, 2, '拒绝', '预约申请未通过', false],
    [1, 3, '同意待付款', '您的预约已通过', true],
    [1, 4, '同意已经付款', '预约已失效', false],
    [1, 5, '取消', '预约申请已取消', false],
    [1, 6, '超时关闭', '预约申请未通过', false],
    [1, 7, '预约', '已过付款时效，预约已取消', false],
    [1, 9, '预约', '预约已失效', false],
    [0, 0, '无会话', '预约已失效', false],
    [2, 4, '未开始', '您的预约已通过', true],
    [3, 4, '咨询中', '您的预约已通过', true],
    [3, 5, '咨询中', '预约申请已取消', true],
    [4, 4, '待评价', '您的预约已通过', true],
    [5, 0, '已完成', '您的预约已通过', true],
    [6, 4, '新购买覆盖', '预约已失效', false],
    [6, 5, '新购买覆盖', '预约申请已取消', false],
  ])('session %i, reservation %i: "%s" and "%s"', (sessionStatus, reserveStatus, mine, result, succeeded) => {
    expect(myConsultationState(sessionStatus, reserveStatus)?.text).toBe(mine);
    expect(reservationResult(sessionStatus, reserveStatus)).toEqual({ text: result, succeeded });
  });

  it('only a running consultation is highlighted in my consultations; an unknown state shows nothing', () => {
    // The reservation status is 0 throughout, so the highlight is shown to follow the session
    // alone.
    expect(myConsultationState(3, 0)).toEqual({ text: '咨询中', highlighted: true });
    expect(myConsultationState(2, 0)?.highlighted).toBe(false);
    expect(myConsultationState(8, 0)).toBeUndefined();
  });
});
