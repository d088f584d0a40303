/*
 * Feeds plain values to the functions that turn price answers and failures into page states, and
 * to the small readers of dates, purchase records and price types. No request is sent.
 */
import { isPriceType, periodDate, priceAnswerOf, priceFailureOf, purchaseStatus } from './priceInfo';

/**
 * The kid is beyond 2^53, so it is written as text; a number would lose its last digits.
 */
const item = { kid: '1500000000000000041', salePrice: 1990, validTime: 1, timeUnit: 'month' };

describe('price answer', () => {
  it.each<[string, unknown, string]>([
    ['nothing', null, 'bad'],
    ['empty text', '', 'bad'],
    ['a list', [item], 'bad'],
    ['deleted and off the shelf', { delFlag: 1, shelveFlag: 1, itemList: [item] }, 'delete'],
    ['off the shelf', { shelveFlag: 1, itemList: [item] }, 'sold-out'],
    ['a record', { saleName: '会员', itemList: [item] }, 'none'],
  ])('%s gives the state %s', (_case, answer, state) => {
    expect(priceAnswerOf(answer).state).toBe(state);
  });

  it('reads a record without a price list as one with an empty list and no purchase record', () => {
    const answer = priceAnswerOf({ saleName: '会员', saleDesc: 'a.png?w=750&h=1500' });
    expect(answer.info).toMatchObject({ saleName: '会员', saleDesc: 'a.png?w=750&h=1500', itemList: [] });
    expect(answer.info?.buyRecord).toBeUndefined();
  });

  it('keeps a missing price before discount absent and the kid as text', () => {
    // A missing price before discount must stay undefined, since 0 would read as a real price. The
    // number 7001 checks that a kid comes out as text either way.
    const info = priceAnswerOf({
      itemList: [
        { ...item, kid: 7001 },
        { ...item, originalPrice: 2990 },
      ],
    }).info;
    expect(info?.itemList.map(({ kid, originalPrice }) => [kid, originalPrice])).toEqual([
      ['7001', undefined],
      ['1500000000000000041', 2990],
    ]);
  });
});

describe('price failure', () => {
  // The time-out shows a fixed text in place of its own message, and codes from 1000 up pass
  // theirs on. −1 lies below that, and an error without a code gives NaN, which fails each
  // comparison, so neither carries a `msg`.
  it.each<[string, unknown, ReturnType<typeof priceFailureOf>]>([
    ['a time-out', { code: '500', message: 'HTTP 500' }, { state: 'net-error', msg: '请求超时，请重试。' }],
    ['1000', { code: '1000', message: '该服务已下架' }, { state: 'sold-out', msg: '该服务已下架' }],
    ['1002', { code: '1002', message: '价格未配置' }, { state: 'bad', msg: '价格未配置' }],
    ['-1', { code: '-1', message: 'no answer' }, { state: 'bad' }],
    ['no record', new Error('broken'), { state: 'bad' }],
  ])('%s', (_case, error, outcome) => {
    expect(priceFailureOf(error)).toEqual(outcome);
  });
});

describe('purchase period and status', () => {
  it.each([
    ['2021-03-05 10:00:00', '2021.03.05'],
    ['2021-03-05', '2021.03.05'],
    ['', ''],
  ])('%s is shown as %s', (time, shown) => {
    expect(periodDate(time)).toBe(shown);
  });

  it.each([
    [
      { valid: true, bought: true },
      { isValid: true, isOverdue: false },
    ],
    [
      { valid: false, bought: true },
      { isValid: false, isOverdue: true },
    ],
    [
      { valid: false, bought: false },
      { isValid: false, isOverdue: false },
    ],
    [undefined, { isValid: false, isOverdue: false }],
  ])('%o gives %o', (record, status) => {
    // `record &&` passes undefined through for a user without a purchase record; the times are
    // left empty because the status depends on the two flags alone.
    expect(purchaseStatus(record && { ...record, beginTime: '', endTime: '' })).toEqual(status);
  });
});

describe('price type', () => {
  // Number() reads ' 4' and '04' as 4. It would also turn [4] into 4, so the list is refused by
  // its type before any conversion.
  it.each<[unknown, boolean]>([
    [4, true],
    ['4', true],
    [' 4', true],
    ['04', true],
    ['', false],
    [undefined, false],
    ['2', false],
    [[4], false],
  ])('%o is the dining-table card: %s', (value, card) => {
    expect(isPriceType(value, 4)).toBe(card);
  });
});
