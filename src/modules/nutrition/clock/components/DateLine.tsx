/*
 * Formats a date string as a Chinese month, day and weekday, and shows it as a pressable line with
 * a down arrow. The text function is separate from the component, so it can be used without
 * rendering.
 */
import { StyleSheet } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { getWeekday } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';

/** "MM月dd日 星期X" of a "yyyy-MM-dd" date. */
export function dateLineText(date: string): string {
  // The date is built from local parts because a bare "yyyy-MM-dd" string given to Date is read as
  // UTC, which can shift the weekday. Months count from 0, so '03' becomes 3 and then 2; the
  // slices keep the leading zero for the text.
  const [year, month, day] = date.split('-').map(Number);
  return `${date.slice(5, 7)}月${date.slice(8, 10)}日 ${getWeekday(new Date(year, month - 1, day))}`;
}

export interface DateLineProps {
  date: string;
  onPress?: () => void;
  color?: string;
}

export function DateLine({ date, onPress, color = palette.white }: DateLineProps) {
  return (
    <Touchable accessibilityRole="button" style={styles.line} onPress={onPress}>
      <Text style={[styles.text, { color }]}>{dateLineText(date)}</Text>
      <Icon name="arrow-down1" size={transformSize(24)} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', marginRight: transformSize(8) },
});
