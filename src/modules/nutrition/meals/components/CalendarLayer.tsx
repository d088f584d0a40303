import { StyleSheet, View } from '@platform/toolkit';
import { MonthCalendar } from '@/components/MonthCalendar';
import { useStatusBar } from '@/components/StatusBar';
import { palette } from '@/components/theme';

/** The month calendar that slides down from under the status bar; every day up to today can be picked. */
export function CalendarLayer({ date, onSelect }: { date: string; onSelect: (date: string) => void }) {
  const [statusBar] = useStatusBar();
  return (
    <View style={styles.panel}>
      <View style={{ height: statusBar }} />
      <MonthCalendar date={date} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, width: '100%' },
});
