/*
 * Shows one month at a time and reports the day the user presses. The chosen day belongs to the
 * owner and comes in as a prop, while the month on view is local state that the arrows move. A
 * changed date pulls the view to its own month. On each render the grid is built from the month on
 * view, and each cell is checked against the limits and the chosen day.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import {
  dateText,
  dayOf,
  isDayDisabled,
  isForwardDisabled,
  monthAfter,
  monthBefore,
  monthGrid,
  monthTitle,
  type CalendarDate,
  type YearMonth,
} from './monthGrid';

export interface MonthCalendarProps {
  /** The chosen day, "yyyy-MM-dd": its month is shown first and it carries the mark. */
  date: string;
  /**
   * Days before it can't be picked, but the back arrow still reaches earlier months.
   */
  minDate?: CalendarDate;
  /** The current day when missing. */
  maxDate?: CalendarDate;
  /**
   * Gets the pressed day as date text. The mark moves only when the owner passes that day back as
   * `date`.
   */
  onSelect?: (date: string) => void;
  /**
   * The press only calls this; the calendar doesn't change its month by itself.
   */
  onBackToday?: () => void;
}

/**
 * The order must match the Sunday-first grid, as headings and cells line up by position alone.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Drops the day, so that moving between months can't run into a day the next month lacks, such as
 * 31 February.
 */
const monthOf = (date: string): YearMonth => {
  const { year, month } = dayOf(date);
  return { year, month };
};

/** A month grid of Sunday-first weeks in which a day between the limits is picked. */
export function MonthCalendar({ date, minDate, maxDate, onSelect, onBackToday }: MonthCalendarProps) {
  // Kept apart from `date` so that browsing leaves the choice alone. The arrows pass monthBefore
  // and monthAfter as updaters, so each press starts from the latest month.
  const [shown, setShown] = useState(() => monthOf(date));
  // Depends on the string's value: a render with the same date leaves the browsed month in place,
  // while a different date jumps to its month.
  useEffect(() => setShown(monthOf(date)), [date]);

  const chosen = dayOf(date);
  // With no maxDate and today in February 2024, the arrow works in January and is off in February.
  const forwardOff = isForwardDisabled(shown, maxDate);
  // Without this check, browsing from 8 March to April would mark 8 April as well.
  const inShownMonth = chosen.year === shown.year && chosen.month === shown.month;

  return (
    <View style={styles.calendar}>
      <View style={styles.head}>
        <Touchable accessibilityRole="button" accessibilityLabel="上个月" onPress={() => setShown(monthBefore)}>
          <Icon name="back" size={transformSize(32)} color={palette.text} />
        </Touchable>
        <Text style={styles.title}>{monthTitle(shown)}</Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="下个月"
          disabled={forwardOff}
          style={forwardOff && styles.off}
          onPress={() => setShown(monthAfter)}
        >
          <Icon name="back" size={transformSize(32)} color={palette.text} style={styles.forward} />
        </Touchable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      <View style={styles.grid} testID="month-grid">
        {monthGrid(shown).map((cell, index) => {
          // Filler cells from the month before come out disabled too. The press handler relies on
          // that, since it joins the cell's day to the month on view: a pressed filler 29 would
          // otherwise be reported as a day of March.
          const disabled = isDayDisabled(cell, shown, { minDate, maxDate });
          // The kind matters because fillers repeat day numbers: with 25 March chosen, the leading
          // 25 of February must stay unmarked.
          const marked = cell.kind === 'current' && inShownMonth && cell.day === chosen.day;
          return (
            <Touchable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: marked }}
              disabled={disabled}
              style={styles.cell}
              onPress={() => onSelect?.(dateText(shown, cell.day))}
            >
              <Text style={[styles.day, disabled && styles.dayOff]}>{cell.day}</Text>
              {marked && <View style={styles.mark} testID="day-mark" />}
            </Touchable>
          );
        })}
      </View>
      <Touchable accessibilityRole="button" style={styles.today} onPress={onBackToday}>
        <Text style={styles.todayText}>回到今天</Text>
      </Touchable>
    </View>
  );
}

/**
 * A seventh of the row, about 14.29%, so the wrapping grid breaks after seven cells. The weekday
 * headings use the same width and stay above their columns.
 */
const CELL = `${100 / 7}%` as const;

/**
 * The mark is positioned absolutely, so it doesn't push the day number off centre. The forward
 * arrow is the back icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: palette.white, paddingHorizontal: transformSize(spacing.l) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: transformSize(96),
    paddingHorizontal: transformSize(spacing.xl),
  },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  forward: { transform: [{ rotate: '180deg' }] },
  off: { opacity: 0.2 },
  week: { flexDirection: 'row' },
  weekday: { textAlign: 'center', fontSize: transformSize(typeSize.small), color: palette.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: transformSize(80), alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: transformSize(typeSize.body), color: palette.text },
  dayOff: { color: palette.disabled },
  mark: {
    position: 'absolute',
    bottom: transformSize(8),
    width: transformSize(10),
    height: transformSize(10),
    borderRadius: transformSize(5),
    backgroundColor: palette.markGreen,
  },
  today: { alignItems: 'center', paddingVertical: transformSize(spacing.l) },
  todayText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
