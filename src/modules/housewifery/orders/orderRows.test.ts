/*
 * Pins the pure helpers behind the order lists with tables: month bounds, unit words, and a
 * privilege's picture and texts.
 */
import { durationUnitText, monthFilter, privilegePicture, privilegeTexts } from './orderRows';

describe('order rows', () => {
  // `Date` counts months from 0, so (2024, 1, 15) is in February, a leap one with 29 days. The
  // December row covers the step past the year's end.
  it.each([
    [new Date(2024, 1, 15), '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [new Date(2023, 1, 1), '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    [new Date(2026, 3, 30), '2026-04-01 00:00:00', '2026-04-30 23:59:59'],
  ])('the month of %s filters from %s to %s', (date, startTime, endTime) => {
    expect(monthFilter(date)).toEqual({ startTime, endTime });
  });

  // Units 1 and 3 have no word.
  it.each([
    [4, '次'],
    [2, '个月'],
    [1, ''],
    [3, ''],
  ])('a unit of %s reads "%s"', (unit, text) => {
    expect(durationUnitText(unit)).toBe(text);
  });

  // Type 4 replaces the served name, type 2 drops the duration, and the unlisted 9 keeps both but
  // has no picture.
  it.each([
    [2, 'own', '营养课程', undefined],
    [1, 'check_questionnare', '营养课程', '特权时长：3个月'],
    [4, 'check_questionnare', '膳食营养测评', '特权时长：3个月'],
    [3, 'table_nutrition', '营养课程', '特权时长：3个月'],
    [9, 'none', '营养课程', '特权时长：3个月'],
  ])(
    'a privilege of serviceType %s shows the picture %s, the name %s and %s',
    (serviceType, picture, name, duration) => {
      expect(privilegePicture(serviceType)).toBe(picture);
      expect(privilegeTexts({ serviceType, serviceName: '营养课程', duration: 3 })).toEqual({ name, duration });
    },
  );
});
