/*
 * Checks the wheel model with fixed dates against a range from 5 February 2006 to 31 December
 * 2018, 16:20. The `column` helper builds the wheels for a date and picks one by key, so an
 * assertion can look at a single wheel. Other cases turn a wheel and compare the resulting date,
 * or leave the bounds out to see the default years.
 */
import { dateColumns, firstOfMonth, monthWheelYears, turnColumn, wheelBounds } from './dateWheelModel';

/**
 * Months count from 0 in `Date` but from 1 on the wheels, so this is 5 February and the month
 * wheel starts at 2.
 */
const min = new Date(2006, 1, 5);
const max = new Date(2018, 11, 31, 16, 20);
const column = (date: Date, key: string, mode: 'date' | 'datetime' = 'date') =>
  dateColumns(date, min, max, mode).find((c) => c.key === key)!;

describe('date wheels within bounds', () => {
  it('offer only the years, months and days that keep the date between the bounds', () => {
    expect(column(new Date(2012, 7, 8), 'year').values).toEqual([
      2006, 2007, 2008, 2009, 2010, 2011, 2012, 2013, 2014, 2015, 2016, 2017, 2018,
    ]);
    expect(column(new Date(2012, 7, 8), 'month').values).toHaveLength(12);
    expect(column(new Date(2006, 3, 8), 'month').values[0]).toBe(2);
    expect(column(new Date(2006, 1, 8), 'day').values[0]).toBe(5);
    expect(column(new Date(2006, 3, 8), 'day').values[0]).toBe(1);
    expect(column(new Date(2018, 11, 31, 10), 'hour', 'datetime').values.at(-1)).toBe(16);
    expect(column(new Date(2018, 11, 31, 16), 'minute', 'datetime').values.at(-1)).toBe(20);
    // The day differs from the upper bound's, so hour 16 no longer limits the minutes to 20.
    expect(column(new Date(2018, 11, 30, 16), 'minute', 'datetime').values.at(-1)).toBe(59);
  });

  it('show a date outside the bounds at the nearest bound', () => {
    const shown = dateColumns(new Date(2030, 0, 1), min, max, 'date');
    expect(shown.map((c) => c.labels[c.selected])).toEqual(['2018年', '12月', '31日']);
  });

  it('shorten the day to the month and keep a turned date within the bounds', () => {
    // 31 January turned to month 2 becomes the 29th, as February 2012 has 29 days.
    expect(turnColumn(new Date(2012, 0, 31), 'month', 2, min, max)).toEqual(new Date(2012, 1, 29));
    expect(turnColumn(new Date(2012, 4, 3), 'year', 2006, min, max)).toEqual(new Date(2006, 4, 3));
    // The turn gives 3 January 2006, which lies before 5 February, so the lower bound comes back.
    expect(turnColumn(new Date(2007, 0, 3), 'year', 2006, min, max)).toEqual(min);
    // 31 December at 18:00 is past 16:20, so the upper bound comes back.
    expect(turnColumn(new Date(2018, 11, 30, 18), 'day', 31, min, max)).toEqual(max);
  });

  it('offer 1900 to 2119 without bounds', () => {
    const { min: lo, max: hi } = wheelBounds();
    const years = dateColumns(new Date(2000, 0, 1), lo, hi, 'date')[0].values;
    expect([years[0], years.at(-1)]).toEqual([1900, 2119]);
  });
});

describe('year-and-month wheels', () => {
  it('offer the years of the bounds, 1900 to 2119 without them', () => {
    expect(monthWheelYears(min, max)).toHaveLength(13);
    const years = monthWheelYears();
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2119, 220]);
  });

  it('report the first of the picked month at the current time, even on the 31st', () => {
    const now = new Date(2024, 0, 31, 9, 45, 12, 300);
    expect(firstOfMonth(2024, 3, now)).toEqual(new Date(2024, 2, 1, 9, 45, 12, 300));
  });
});
