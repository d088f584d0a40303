/*
 * Draws the given days as a row of equal-width tabs and reports a tap as a week number with that
 * day's date text. It keeps no state: the parent passes `selectedDay` and `todayIndex`, and a tap
 * changes the highlight only once the parent passes a new `selectedDay`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, expertTints } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { ScheduleDay } from '../expertApi';
import { shortWeekdayName, tabDate } from '../expertDates';

export interface WeekTabsProps {
  days: ScheduleDay[];
  /** The day shown as selected; none when no day is. */
  selectedDay: string;
  /** Tabs before this one are past and take no taps. */
  todayIndex: number;
  /**
   * `week` is the tab's index plus one, so it agrees with `weekNumberOf` only while `days` runs
   * from Monday.
   */
  onSelect(week: number, day: string): void;
}

/** The days of the week as tabs; a tab's position counted from 1 is its week number. */
export function WeekTabs({ days, selectedDay, todayIndex, onSelect }: WeekTabsProps) {
  return (
    <View style={styles.row}>
      {days.map((day, index) => {
        // With `todayIndex` 2, tabs 0 and 1 are past; with 0, none is.
        const past = index < todayIndex;
        // Without the first test, a day with an empty date would light up whenever `selectedDay`
        // is empty.
        const selected = day.sdate !== '' && day.sdate === selectedDay;
        // Selected wins over past, so a selected past day is blue yet still takes no taps.
        const color = selected ? palette.brandBlue : past ? expertTints.pastDay : palette.text;
        return (
          <Touchable
            key={`${day.sdate}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: past }}
            disabled={past}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onSelect(index + 1, day.sdate)}
          >
            <Text style={[styles.name, { color }]}>{shortWeekdayName(day.sdate)}</Text>
            <Text style={[styles.date, { color }]}>{tabDate(day.sdate)}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: transformSize(12) },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: transformSize(100),
    marginHorizontal: transformSize(4),
    borderRadius: transformSize(12),
  },
  selected: { backgroundColor: expertTints.selectedDayField },
  name: { fontSize: transformSize(typeSize.body) },
  date: { fontSize: transformSize(typeSize.caption), marginTop: transformSize(6) },
});
