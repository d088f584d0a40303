/*
 * Checks what the refund detail derives from a record: the labelled rows, the goods card and the
 * actions on offer. Records are built through the real schema, so its defaults and conversions are
 * tested along with the row functions.
 */
import { refundOrderSchema } from './refundApi';
import { numberRowsOf, refundDetailActionsOf, refundGoodsOf, refundRowsOf } from './refundDetailRows';

/**
 * The schema fills in the fields a case leaves out, so a missing `refundMoney` reads '0.00'.
 */
const recordOf = (fields: object) => refundOrderSchema.parse(fields);

describe('refund detail rows', () => {
  it.each([
    [{ refundType: 0, refundStatus: 1, refundMoney: 1250 }, '退款申请已提交', '12.50'],
    [{ refundType: 1, refundStatus: 1, refundMoney: 1 }, '退货申请已提交', '0.01'],
    [{ refundType: 1, refundStatus: 2, refundMoney: 2990 }, '商家同意退货，请填写退货信息', '29.90'],
    [{ refundType: 0, refundStatus: 2 }, '', '0.00'],
    [{ refundType: 1, refundStatus: 4, refundMoney: 100 }, '', '1.00'],
    [{ refundType: 1, refundStatus: 7 }, '退货退款成功', '0.00'],
  ])('%j reads %s, amount %s', (fields, title, amount) => {
    // `more` catches any further row; without vouchers there must be none. Type 0 in status 2 has
    // no title, and its status row stays with an empty value.
    const [status, money, reason, ...more] = refundRowsOf(recordOf({ ...fields, refundReason: '不想要了' }));
    expect(status).toEqual({ label: '退款状态', value: title });
    expect(money).toEqual({ label: '退款金额', value: amount });
    expect(reason).toEqual({ label: '退款原因', value: '不想要了' });
    expect(more).toEqual([]);
  });

  it.each([
    [0, ['a.png?w=1&h=1', 'b.png?w=1&h=1'], '退款凭证'],
    [1, 'a.png?w=1&h=1,b.png?w=1&h=1', '退货凭证'],
  ])('type %i labels its pictures %s', (refundType, refundVoucher, label) => {
    // One case passes a list and the other a comma-separated text; both must end as the same two
    // addresses.
    const rows = refundRowsOf(recordOf({ refundType, refundStatus: 1, refundVoucher }));
    expect(rows.at(-1)).toEqual({ label, pictures: ['a.png?w=1&h=1', 'b.png?w=1&h=1'] });
  });

  it('reads the numbers and the time as sent', () => {
    const rows = numberRowsOf(recordOf({ orderNo: 'MO1', refundNo: 'RF1', createDate: '2026-12-25 11:20:00' }));
    // A row holds either `value` or `pictures`, so the check is needed before `value` may be read.
    expect(rows.map((row) => ('value' in row ? row.value : undefined))).toEqual(['MO1', 'RF1', '2026-12-25 11:20:00']);
  });

  it('hands the goods card the picture and the spec of the record', () => {
    // This `kid` lies beyond the integers a JavaScript number holds exactly, so it has to stay
    // text to keep its last digits.
    const goods = refundGoodsOf(recordOf({ kid: '1704000000000000101', productImage: 'p.png', specifications: '1kg' }));
    expect(goods).toMatchObject({ kid: '1704000000000000101', skuPic: 'p.png', skuSpec: '1kg' });
  });

  it.each([
    [1, ['revoke']],
    [2, ['fillReturn', 'revoke']],
    [0, []],
    [3, []],
    [4, []],
    [5, []],
    [6, []],
    [7, []],
    [8, []],
    [9, []],
  ])('status %i offers %j', (status, actions) => {
    // Just statuses 1 and 2 offer anything, and 2 lists `fillReturn` before `revoke`.
    expect(refundDetailActionsOf(status)).toEqual(actions);
  });
});
