import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { DateWheel } from '@/components/pickers/DateWheel';
import type { DateWheelMode } from '@/components/pickers/dateWheelModel';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatDate } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';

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
  const [now] = useState(() => new Date());
  const [date, setDate] = useState(now);
  const confirm = () => {
    onConfirm?.(formatDate(date, 'yyyy-MM-dd'));
    onConfirmDate?.(date);
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Touchable accessibilityRole="button" onPress={() => onCancel?.()}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Text style={styles.title}>选择日期</Text>
        <Touchable accessibilityRole="button" onPress={confirm}>
          <Text style={styles.confirm}>确定</Text>
        </Touchable>
      </View>
      <DateWheel date={date} minDate={minDate ?? now} maxDate={maxDate} mode={mode} onDateChange={setDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  bar: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  cancel: { fontSize: transformSize(typeSize.subtitle), color: palette.mutedText },
  title: { fontSize: transformSize(typeSize.title), color: palette.text },
  confirm: { fontSize: transformSize(typeSize.subtitle), color: palette.brandBlue },
});
