/*
 * Shows a date wheel under a header and reports the chosen day only when "确定" is pressed. Turning
 * the wheel changes local state alone, so "取消" has nothing to undo. The sheet does not close
 * itself: the caller does that in its callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { DateWheel } from '@/components/pickers/DateWheel';
import type { DateWheelMode } from '@/components/pickers/dateWheelModel';
import { PanelHeader } from '@/components/pickers/PanelHeader';
import { palette } from '@/components/theme';
import { formatDate } from '@/components/utils/date';

export interface DatePickerSheetProps {
  mode?: DateWheelMode;
  /** Now when absent. */
  minDate?: Date;
  maxDate?: Date;
  onCancel?(): void;
  /** The shown date as yyyy-MM-dd. */
  onConfirm?(text: string): void;
  onConfirmDate?(date: Date): void;
}

const LATEST = new Date(2119, 0, 1);

/** A white sheet with "取消", "选择日期" and "确定" over a date wheel that starts at now. */
export function DatePickerSheet({
  mode = 'date',
  minDate,
  maxDate = LATEST,
  onCancel,
  onConfirm,
  onConfirmDate,
}: DatePickerSheetProps) {
  // Fixed at the first render, so the default minimum does not move forward while the sheet is
  // open.
  const [now] = useState(() => new Date());
  const [date, setDate] = useState(now);
  // Without a turn of the wheel this reports the moment of opening. The text drops the time of
  // day, while onConfirmDate gets the Date with it.
  const confirm = () => {
    onConfirm?.(formatDate(date, 'yyyy-MM-dd'));
    onConfirmDate?.(date);
  };
  return (
    <View style={styles.sheet}>
      <PanelHeader title="选择日期" confirmText="确定" onCancel={() => onCancel?.()} onConfirm={confirm} />
      <DateWheel date={date} minDate={minDate ?? now} maxDate={maxDate} mode={mode} onDateChange={setDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
});
