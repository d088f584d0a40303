/*
 * Lets the user choose a year and month on a date wheel and hands the choice to the overlay's
 * caller. Turning the wheel only notes the month; it leaves the panel when "确定" is pressed, while
 * "取消" dismisses without a value, so the caller can tell the two apart.
 */
import { useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { DateView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import type { DismissProps } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { yearMonthOf } from '../myReportsRules';

/**
 * `onDismiss` comes from `DismissProps` and takes the month, or nothing on cancelling.
 */
export interface MonthPickerLayerProps extends DismissProps<string> {
  /** The month the wheel starts at. */
  start: Date;
}

/** A year-and-month wheel; "确定" hands back the month it shows, as `yyyy-MM`. */
export function MonthPickerLayer({ start, onDismiss }: MonthPickerLayerProps) {
  // Nothing is noted until the wheel turns: "确定" then takes the month it started at.
  const noted = useRef('');
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Touchable accessibilityRole="button" onPress={() => onDismiss()}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Touchable accessibilityRole="button" onPress={() => onDismiss(noted.current || yearMonthOf(start))}>
          <Text style={styles.confirm}>确定</Text>
        </Touchable>
      </View>
      <DateView
        date={start}
        maxDate={new Date()}
        withinMonth
        onDateChange={(_text, date) => {
          // Kept in a ref, so turning the wheel does not render the panel again. The day is
          // dropped: 17 March 2024 is noted as `2024-03`.
          noted.current = yearMonthOf(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingBottom: transformSize(spacing.xl) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  cancel: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
  confirm: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
