/*
 * These tests pin the arithmetic behind the trend charts: axis labels, range texts, record
 * positions, list order and y-axis limits. The date tests take the fixed NOW, so their expected
 * dates stay the same whatever day the suite runs. Labels and positions are checked against each
 * other as well as against literal values, because the chart only reads correctly if a record
 * stands on the label of its own date.
 */
import { getDateTimeStamp } from '@/components/utils/date';
import {
  bodyRangeText,
  bodyYConfig,
  dayX,
  daysBefore,
  listFooter,
  newestFirst,
  periodLabels,
  recordDay,
  recordX,
  sugarRangeText,
  sugarYConfigs,
  trendSpan,
  trendX,
  TrendPeriod,
} from './trendPeriods';

// Noon of 2024-03-10, local time.
const NOW = new Date(2024, 2, 10, 12, 0, 0).getTime();
/**
 * Taken by position, so reordering TrendPeriod would swap the cases below.
 */
const [WEEK, MONTH, HALF_YEAR, YEAR] = TrendPeriod;

describe('trend periods', () => {
  // The month's labels go back 30, 20, 10 and 0 days from March 10, crossing February 29, 2024.
  // The body range ends in a space and never carries a year on its right side, unlike the sugar
  // range, which reuses the first and last labels.
  it.each([
    [WEEK, ['03-04', '03-05', '03-06', '03-07', '03-08', '03-09', '03-10'], '03-04 ~ 03-10 ', '03-04 ~ 03-10'],
    [MONTH, ['02-09', '02-19', '02-29', '03-10'], '02-09 ~ 03-10 ', '02-09 ~ 03-10'],
    [HALF_YEAR, ['09-09', '11-09', '01-09', '03-10'], '09-09 ~ 03-10 ', '09-09 ~ 03-10'],
    [YEAR, ['2023-03-10', '2023-07-10', '2023-11-09', '2024-03-10'], '2023-03-10 ~ 03-10 ', '2023-03-10 ~ 2024-03-10'],
  ])('$name labels, body and sugar range texts', (period, labels, bodyRange, sugarRange) => {
    const shown = periodLabels(period, NOW);
    expect(shown).toHaveLength(period.labelCount);
    expect(shown.at(-1)).toBe(period.value === 4 ? '2024-03-10' : '03-10');
    expect(shown).toEqual(labels);
    expect(bodyRangeText(period, NOW)).toBe(bodyRange);
    expect(sugarRangeText(period, NOW)).toBe(sugarRange);
  });

  it.each([
    ['the day itself at local midnight', '2024-03-10', 6 - 0.5],
    ['a day with its time', '2024-03-09 00:00:00', 6 - 1.5],
    ['an evening reading', '2024-03-09 18:00:00', 6 - 0.75],
  ])('places %s from local time', (_case, markDate, x) => {
    // trendX keeps the time of day: 18:00 on March 9 is 18 hours before NOW, or 0.75 of a day,
    // which gives 6 - 0.75 = 5.25.
    expect(trendX(getDateTimeStamp(markDate), WEEK, NOW)).toBeCloseTo(x);
  });

  // Read as a UTC date, a record would stand at 08:00 here and at 19:00 the day before in New York: only a reading at
  // local midnight keeps it on its own date in every zone.
  it.each([
    ['a date alone', '2024-03-09'],
    ['a date with a late time', '2024-03-09 23:59:59'],
    ['a date with midnight written out', '2024-03-09 00:00:00'],
  ])('reads %s as the local midnight of its date, and stands it on that date', (_case, markDate) => {
    expect(recordDay(markDate)).toBe(new Date(2024, 2, 9).getTime());
    // The week spans 6 days, so yesterday's record stands at 5 whatever time its text carries.
    expect(recordX(markDate, WEEK, NOW)).toBe(trendSpan(WEEK) - 1);
  });

  // The labels spread evenly from x 0 to the span, so a record of a label's date must stand on that label.
  it.each(TrendPeriod.map((period) => [period.name, period]))(
    '%s: each label date record stands on its label, today at the right end',
    (_name, period) => {
      const labelXs = Array.from(
        { length: period.labelCount },
        (_, i) => (trendSpan(period) * i) / (period.labelCount - 1),
      );
      // Index 0 is the oldest label. For the month it lies (4 - 1 - 0) * 10 = 30 days back and
      // must land on x 0.
      const recordXs = labelXs.map((_, i) =>
        dayX(
          getDateTimeStamp(daysBefore(NOW, (period.labelCount - 1 - i) * period.spacing, 'yyyy-MM-dd')),
          period,
          NOW,
        ),
      );
      expect(recordXs).toEqual(labelXs);
      expect(recordXs.at(-1)).toBe(trendSpan(period));
    },
  );

  it('sorts newest first by the date texts and tells the foot of the list', () => {
    // The texts are compared as strings, which works for this mix of forms because year, month and
    // day come first and are zero-padded.
    const sorted = newestFirst([
      { markDate: '2024-03-01' },
      { markDate: '2024-03-09 08:00:00' },
      { markDate: '2024-03-05' },
    ]);
    expect(sorted.map((record) => record.markDate)).toEqual(['2024-03-09 08:00:00', '2024-03-05', '2024-03-01']);
    expect([listFooter(0, 0), listFooter(20, 25), listFooter(25, 25)]).toEqual([
      '- 暂无记录 -',
      '正在加载...',
      '- 没有更多了 -',
    ]);
  });

  it.each([
    [
      { beforeMin: 5, beforeMax: 7, afterMax: 11.2 },
      { minNum: 5, maxNum: 9 },
      { minNum: 5, maxNum: 13.2 },
    ],
    [{}, { minNum: 0, maxNum: 2 }, { minNum: 0, maxNum: 2 }],
  ])('the sugar axes of %j', (trend, fasting, afterMeal) => {
    const axes = sugarYConfigs(trend);
    expect(axes.fasting).toEqual({ labelCount: 5, ...fasting });
    // The upper limit is a decimal sum such as 11.2 + 2, so binary rounding is allowed for.
    expect(axes.afterMeal.minNum).toBeCloseTo(afterMeal.minNum);
    expect(axes.afterMeal.maxNum).toBeCloseTo(afterMeal.maxNum);
  });

  it.each([
    [
      { minRecord: 60, maxRecord: 66 },
      { labelCount: 5, minNum: 58, maxNum: 68 },
    ],
    [{ maxRecord: 66 }, { labelCount: 5, minNum: 0, maxNum: 0 }],
    [undefined, { labelCount: 5, minNum: 0, maxNum: 0 }],
  ])('the body axis of %j', (trend, axis) => {
    // Without a smallest record the axis falls back to 0 to 0, even when a largest one is given.
    expect(bodyYConfig(trend)).toEqual(axis);
  });
});
