/*
 * Checks the lookup of intake standards by unit code, the age labels, and the text and colour of
 * an intake. Text and colour are independent: one depends on the value, the other on the verdict
 * word.
 */
import { standardOilData, standardSaltData, standardSugarData } from './intakeStandards';
import { ageText, intakeColor, intakeText, showsAgeColumn, standardOf } from './reductionRules';
import { reportTints } from '@/components/theme';

describe('reduction rules', () => {
  // `toString` guards the own-property check: a plain index would find the inherited method.
  it.each([
    ['Reduction-Salt', standardSaltData, true],
    ['Reduction-OilFat', standardOilData, true],
    ['Reduction-Sugar', standardSugarData, false],
    ['Reduction-Water', undefined, false],
    ['toString', undefined, false],
  ])('%s takes its own standard table', (code, standard, withAges) => {
    expect(standardOf(code)).toBe(standard);
    expect(showsAgeColumn(standardOf(code))).toBe(withAges);
  });

  it.each([
    [{ minAge: 2, maxAge: 3, desc: '' }, '2~3岁'],
    [{ minAge: 65, desc: '' }, '65岁以上'],
    [{ maxAge: 17, desc: '' }, ''],
    [{ desc: '' }, ''],
  ])('ages %o read "%s"', (row, text) => {
    expect(ageText(row)).toBe(text);
  });

  // In binary, 2.675 and 1.005 lie just below the half, so naive rounding would give 2.67 and
  // 1.00.
  it.each([
    ['1.39665', '正常', '1.40', reportTints.brandBlue],
    ['12', '偏高', '12.00', reportTints.abnormal],
    ['2.675', '偏高', '2.68', reportTints.abnormal],
    ['1.005', '正常', '1.01', reportTints.brandBlue],
    ['', '', '', reportTints.abnormal],
    ['abc', '正常', '', reportTints.brandBlue],
  ])('an intake of "%s" judged "%s" reads "%s"', (value, word, text, color) => {
    expect(intakeText(value)).toBe(text);
    expect(intakeColor(word)).toBe(color);
  });
});
