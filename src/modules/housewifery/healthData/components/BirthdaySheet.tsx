/*
 * Keeps the date being picked inside the sheet, so the caller hears of it only through onDismiss:
 * as yyyy-MM-dd text from the confirm button, or as no argument from cancel. The date given to the
 * view is fixed at mount, while later turns go into a separate text state.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { DateView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';

const EARLIEST = new Date(1920, 0, 1);

/** The birthday sheet: "确定" hands over the date the view shows; "取消" hands over nothing. */
export function BirthdaySheet({ birthday, onDismiss }: { birthday: string; onDismiss(date?: string): void }) {
  // State without a setter keeps one Date object while the sheet is up, so the rerender after each
  // turn does not hand DateView a new date. A falsy timestamp starts the view at the current day.
  const [start] = useState(() => {
    const stored = getDateTimeStamp(birthday);
    return stored ? new Date(stored) : new Date();
  });
  // Seeded from the start date, so confirming without turning the view still gives a date; with no
  // stored birthday that is today's.
  const [turned, setTurned] = useState(() => formatDate(start, 'yyyy-MM-dd'));
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Touchable style={styles.button} onPress={() => onDismiss()}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Touchable style={styles.button} onPress={() => onDismiss(turned)}>
          <Text style={styles.confirm}>确定</Text>
        </Touchable>
      </View>
      <DateView
        date={start}
        minDate={EARLIEST}
        maxDate={new Date()}
        style={styles.view}
        onDateChange={(text) => setTurned(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  button: { padding: transformSize(spacing.xl) },
  cancel: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
  confirm: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  view: { height: transformSize(440) },
});
