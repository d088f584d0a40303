/*
 * Lets the user choose a start and an end date and turns them into a range for the account log.
 * Each DateChoice reports its date as text to the panel, which holds both. On confirmation
 * accountLogRange either builds the range, which goes to onConfirm, or gives nothing, which leads
 * to a toast. The panel does not close itself; that is left to whoever passes onConfirm.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Button, DateView, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatDate } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { accountLogRange, START_AFTER_END_TEXT, type AccountLogRange } from '../accountLogRange';

export interface AccountLogFilterProps {
  /**
   * Called with a range whose start is not after its end.
   */
  onConfirm(range: AccountLogRange): void;
}

const MIN_DATE = new Date(1970, 0, 1);
const BY_DAY = 1;
const BY_MONTH = 2;

/**
 * The mode is local to the block, so start and end can be picked in different ways. Changing it
 * alters withinMonth alone; the date goes up through onDateChange.
 */
function DateChoice({ title, onDate }: { title: string; onDate(text: string): void }) {
  const [mode, setMode] = useState(BY_DAY);
  // The const assertion keeps each pair a tuple, so value stays a number and label a string when
  // they are taken apart below.
  const modes = [
    [BY_MONTH, '按月选择'],
    [BY_DAY, '按日选择'],
  ] as const;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.modes}>
        {modes.map(([value, label]) => (
          <TouchableOpacity
            key={value}
            style={[styles.mode, mode === value && styles.modeOn]}
            onPress={() => setMode(value)}
          >
            <Text style={[styles.modeText, mode === value && styles.modeTextOn]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <DateView minDate={MIN_DATE} maxDate={new Date()} withinMonth={mode === BY_MONTH} onDateChange={onDate} />
    </View>
  );
}

/** The panel of the log's range: a start and an end date, each by day or by month; both today at first. */
export function AccountLogFilter({ onConfirm }: AccountLogFilterProps) {
  const toast = useToast();
  // Computed once when the panel mounts, so a later render past midnight does not shift it. Both
  // dates start from it, and confirming untouched on 2026-12-26 gives that whole day, 00:00:00 to
  // 23:59:59.
  const [today] = useState(() => formatDate(new Date(), 'yyyy-MM-dd'));
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);

  // The dates compare as text, which works because yyyy-MM-dd sorts by time. A start of 2026-12-26
  // with an end of 2026-12-01 gives no range, so onConfirm is not called and the user can correct
  // the dates.
  const confirm = () => {
    const range = accountLogRange(startDate, endDate);
    if (range) onConfirm(range);
    else void toast.fail(START_AFTER_END_TEXT);
  };

  return (
    <View style={styles.panel}>
      <DateChoice title="开始时间" onDate={setStartDate} />
      <DateChoice title="结束时间" onDate={setEndDate} />
      <Button type="primary" style={styles.confirm} onPress={confirm}>
        确定
      </Button>
    </View>
  );
}

/**
 * The automatic top margin of confirm pushes the button to the bottom of the full-height panel.
 */
const styles = StyleSheet.create({
  panel: {
    width: transformSize(600),
    height: '100%',
    alignSelf: 'flex-end',
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  block: { marginBottom: transformSize(spacing.xxl) },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  modes: { flexDirection: 'row', marginVertical: transformSize(spacing.m) },
  mode: {
    marginRight: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(30),
    backgroundColor: palette.lightBackground,
  },
  modeOn: { backgroundColor: palette.brandBlue },
  modeText: { fontSize: transformSize(typeSize.small), color: palette.text },
  modeTextOn: { color: palette.white },
  confirm: { marginTop: 'auto' },
});
