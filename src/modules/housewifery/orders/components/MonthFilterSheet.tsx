import { StyleSheet, View } from '@platform/toolkit';
import { useState } from 'react';
import { DateView } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { SheetTopBar } from '../../components/SheetTopBar';

export interface MonthFilterSheetProps {
  /** "确定": a date in the month the picker shows. */
  onConfirm: (month: Date) => void;
  onCancel: () => void;
}

/** A month picker that opens on the current month each time. */
export function MonthFilterSheet({ onConfirm, onCancel }: MonthFilterSheetProps) {
  const [opening] = useState(() => new Date());
  const [month, setMonth] = useState(opening);
  return (
    <View style={styles.sheet}>
      <SheetTopBar onCancel={onCancel} onConfirm={() => onConfirm(month)} />
      <DateView withinMonth date={opening} onDateChange={(_text, date) => setMonth(date)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, paddingBottom: transformSize(40) },
});
