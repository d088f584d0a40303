/*
 * Opens the kit's date picker through its ref when the button is pressed; the page itself keeps no
 * chosen date.
 */
import { useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Button, DatePickerView, Header } from '@/components/kit';
import type { DatePickerHandle } from '@/components/pickers';
import { palette } from '@/components/theme';

/**
 * Months count from zero in this constructor, so the three dates are 5 February 2006, 31 December
 * 2018 and 8 August 2012. The preset must stay between the two limits.
 */
const MIN_DATE = new Date(2006, 1, 5);
const MAX_DATE = new Date(2018, 11, 31);
const PRESET = new Date(2012, 7, 8);

/** The popup date picker between two fixed dates. */
export function DemoDatePickerView() {
  const picker = useRef<DatePickerHandle>(null);
  return (
    <View style={styles.page}>
      <Header title="弹出日期" />
      <View style={styles.body}>
        <Button type="primary" title="点击弹出DatePicker" onPress={() => picker.current?.show()} />
      </View>
      <DatePickerView ref={picker} date={PRESET} minDate={MIN_DATE} maxDate={MAX_DATE} timeFormat="yyyy-MM-dd HH:mm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
