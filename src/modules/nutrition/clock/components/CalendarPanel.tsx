import { StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { MonthCalendar } from '@/components/MonthCalendar';
import { useStatusBar } from '@/components/StatusBar';
import { palette } from '@/components/theme';

export interface CalendarPanelProps {
  date: string;
  minDate: Date;
  onSelect: (date: string) => void;
  onBackToday: () => void;
  /** A tap that lands on none of the calendar's enabled controls. */
  onClose: () => void;
}

/** The month calendar under a white strip as high as the status bar. */
export function CalendarPanel({ date, minDate, onSelect, onBackToday, onClose }: CalendarPanelProps) {
  const [statusBar] = useStatusBar();
  return (
    <TouchableWithoutFeedback accessibilityRole="none" onPress={onClose}>
      <View style={styles.panel} testID="calendar-panel">
        <View style={{ height: statusBar }} />
        <MonthCalendar date={date} minDate={minDate} onSelect={onSelect} onBackToday={onBackToday} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, width: '100%' },
});
