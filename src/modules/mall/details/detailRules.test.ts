/*
 * Pins the pure rules behind the order detail as tables: the after-sale text and target, the
 * address, phone, amount and countdown texts, and the content of the bottom bar. Each row is one
 * case, so a changed rule shows up as the exact input that moved.
 */
import { mallOrderLineSchema } from '../orders/ordersApi';
import {
  addressLine,
  afterSaleTarget,
  afterSaleText,
  detailBar,
  maskedPhone,
  payCountdownText,
  plainYuan,
} from './detailRules';

describe('the after-sale button of a goods line', () => {
  // Statuses 2 and 3 follow the refund status and 4 ignores it. Status 5 shows a text only for
  // refund statuses outside its exclusion list: 7 passes, 9 does not.
  it.each([
    [1, 0, undefined],
    [1, 1, undefined],
    [2, 0, '申请退款'],
    [3, 1, '退款中'],
    [3, 7, '退款成功'],
    [4, 0, '申请售后'],
    [4, 7, '申请售后'],
    [5, 0, undefined],
    [5, 9, undefined],
    [5, 7, '退款成功'],
    [5, 8, '申请退款'],
    [undefined, 0, undefined],
  ])('order status %s with refund status %i reads %s', (orderStatus, refundStatus, text) => {
    expect(afterSaleText(orderStatus, refundStatus)).toBe(text);
  });

  it.each([
    [{ refundStatus: 7, refundNo: 'RF1' }, 'RefundDetail'],
    [{ refundStatus: 9 }, 'RefundEntry'],
    [{}, 'RefundEntry'],
  ])('a line %j opens %s', (line, target) => {
    // Parsing through the schema tests the empty line with whatever the schema makes of a missing
    // refund status.
    expect(afterSaleTarget(mallOrderLineSchema.parse(line).refundStatus)).toBe(target);
  });
});

describe('detail texts', () => {
  it.each([
    ['北京市北京市朝阳区建国路88号', '北京市北京市朝阳区', '建国路88号'],
    ['建国路88号', '北京市北京市朝阳区', '建国路88号'],
    ['上海市黄浦区南京东路1号', '北京市北京市朝阳区', '上海市黄浦区南京东路1号'],
    ['建国路88号', '', '建国路88号'],
  ])('the address %s under the region %s reads %s', (detail, region, line) => {
    expect(addressLine(detail, region)).toBe(line);
  });

  it.each([
    ['13800138000', '   138****8000'],
    ['', ''],
  ])('masks the phone %j as %j', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });

  it.each([
    [1990, '19.9'],
    [2000, '20'],
    [1, '0.01'],
    [0, '0'],
  ])('writes %i fen as %s', (fen, text) => {
    expect(plainYuan(fen)).toBe(text);
  });

  // 90061 seconds are one day (86400) plus 3661; the day is dropped and 01:01:01 remains. A
  // negative rest is raised to zero first.
  it.each([
    [1799, '00小时29分钟59秒'],
    [90061, '01小时01分钟01秒'],
    [0, '00小时00分钟00秒'],
    [-3, '00小时00分钟00秒'],
  ])('reads %i seconds to pay as %s', (seconds, text) => {
    expect(payCountdownText(seconds)).toBe(text);
  });

  // Status 4 adds evaluate for evaluate status 1 and delete for 2; with 3 or undefined only
  // logistics is left.
  it.each([
    [1, 1, true, ['cancel:default', 'pay:ghost'], true],
    [2, 1, false, [], false],
    [3, 1, true, ['logistics:default', 'receipt:ghost'], false],
    [4, 1, true, ['logistics:default', 'evaluate:ghost'], false],
    [4, 2, true, ['logistics:default', 'delete:default'], false],
    [4, undefined, true, ['logistics:default'], false],
    [4, 3, true, ['logistics:default'], false],
    [5, 1, true, ['delete:default'], false],
    [undefined, undefined, true, [], false],
  ])('the bar of status %s, evaluate status %s', (status, evaluate, shown, buttons, amount) => {
    const bar = detailBar(status, evaluate);
    expect([bar.shown, bar.buttons.map((button) => `${button.action}:${button.type}`), bar.amount]).toEqual([
      shown,
      buttons,
      amount,
    ]);
  });
});
