/*
 * Pins the pure income rules as tables: the texts per source, the request parameters per tab and
 * the formatted sum of a period.
 */
import { incomeSource, incomeTabParams, periodAmount } from './incomeRules';

// The empty source is listed to hold the fallback: whatever is not `course` reads as services.
describe('income sources', () => {
  it.each([
    ['course', true, ['来自直播课', '来自录播课'], '授课统计', '课程名称'],
    ['nutrition', false, ['来自单次咨询', '来自营养家政'], '服务统计', '服务名称'],
    ['', false, ['来自单次咨询', '来自营养家政'], '服务统计', '服务名称'],
  ])('%j', (source, course, tabs, statistics, nameColumn) => {
    expect(incomeSource(source)).toEqual({ course, tabs, statistics, nameColumn });
  });

  it.each([
    [0, { courseType: 2, commodityType: 6 }],
    [1, { courseType: 1, commodityType: 7 }],
  ])('tab %i asks for %o', (tab, params) => {
    expect(incomeTabParams(tab)).toEqual(params);
  });

  // The amounts are hundredths and are added before formatting: 1000 + 50 = 1050 reads 10.50.
  it.each([
    [1000, 50, '10.50'],
    [1000, 0, '10.00'],
    [0, 0, '0.00'],
  ])('a period of %i and %i on iOS reads %s', (amount, ios, text) => {
    expect(periodAmount({ currentSettlementAmount: amount, currentSettlementAmountIos: ios })).toBe(text);
  });
});
