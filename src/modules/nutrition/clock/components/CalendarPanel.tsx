import { StyleSheet, View } from '@platform/toolkit';
import { MonthCalendar } from '@/components/MonthCalendar';
import { useStatusBar } from '@/components/StatusBar';
import { palette } from '@/components/theme';

export interface CalendarPanelProps {
  date: string;
  minDate: Date;
  onSelect: (date: string) => void;
  onBackToday: () => void;
}

/** The month calendar under a white strip as high as the status bar. */
export function CalendarPanel({ date, minDate, onSelect, onBackToday }: CalendarPanelProps) {
  const [statusBar] = useStatusBar();
  return (
    <View style={styles.panel}>
      <View style={{ height: statusBar }} />
      <MonthCalendar date={date} minDate={minDate} onSelect={onSelect} onBackToday={onBackToday} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, width: '100%' },
});
