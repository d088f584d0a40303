/*
 * Shows a year wheel and a month wheel and reports the first day of the chosen month. The pair on
 * show lives in local state, so the wheels turn even when the parent never passes a new `date`.
 * Every turn goes through `pick`, which stores the pair and then reports it.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { minuteKey } from './dateText';
import { firstOfMonth, monthWheelYears } from './dateWheelModel';
import { useChangeEffect } from './hooks';
import { Wheel } from './Wheel';

export interface MonthWheelsProps extends Omit<ViewProps, 'style'> {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The first day of the picked month, at the current time of day. */
  onDateChange(date: Date): void;
  rows?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Months count from 1 here, unlike in `Date`, so a row index is always the month minus 1.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const MONTH_LABELS = MONTHS.map((m) => `${m}月`);

/**
 * An absent date means the current month: on 31 January 2024 it gives [2024, 1].
 */
const yearMonthOf = (date: Date | undefined): [number, number] => {
  const d = date ?? new Date();
  return [d.getFullYear(), d.getMonth() + 1];
};

/** Year and month wheels (iOS). Years keep within the bounds' years; months are not bounded. */
export function MonthWheels({ date, minDate, maxDate, onDateChange, rows, style, ...rest }: MonthWheelsProps) {
  // The clamp below takes the first entry as the lowest year and the last as the highest, so the
  // list has to be ascending and not empty.
  const years = monthWheelYears(minDate, maxDate);
  const [[year, month], setShown] = useState(() => yearMonthOf(date));
  // The key covers the bounds too, so changing either of them also puts the wheels back on `date`.
  useChangeEffect(() => setShown(yearMonthOf(date)), minuteKey(date, minDate, maxDate));

  // A date outside the years offered shows, and reports, the nearest offered year.
  const shownYear = Math.min(Math.max(year, years[0]), years[years.length - 1]);
  // Callers pass `shownYear`, not the stored year. With years 2006 to 2018 and a date in 2024, the
  // wheel shows 2018, and tapping March stores and reports March 2018.
  const pick = (nextYear: number, nextMonth: number) => {
    setShown([nextYear, nextMonth]);
    onDateChange(firstOfMonth(nextYear, nextMonth));
  };
  const wheel = { width: transformSize(200) };
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: 'white' },
        style,
      ]}
    >
      <Wheel
        name="年"
        labels={years.map((y) => `${y}年`)}
        selected={years.indexOf(shownYear)}
        rows={rows}
        style={wheel}
        onSelect={(i) => pick(years[i], month)}
      />
      <Wheel
        name="月"
        labels={MONTH_LABELS}
        selected={month - 1}
        rows={rows}
        style={wheel}
        onSelect={(i) => pick(shownYear, MONTHS[i])}
      />
    </View>
  );
}
