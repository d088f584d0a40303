import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';
import { useEntryValue } from '../useEntryValue';
import { reportTints } from '@/components/theme';

export interface ScoreProgressBarProps {
  /** The filled share, 0 to 1. */
  progress: number;
  /** The fill's colour. */
  backgroundColor: string;
  /** The fill runs to a new share over the entry time instead of standing there at once. */
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A rounded track filled to `progress`. */
export function ScoreProgressBar({ progress, backgroundColor, useAnimated = false, style }: ScoreProgressBarProps) {
  const { transformColor } = useDarkMode();
  const { now } = useEntryValue(Math.min(1, Math.max(0, progress)), { animated: useAnimated });
  const filled = Math.min(1, Math.max(0, now));
  return (
    <View style={[styles.track, { backgroundColor: transformColor(reportTints.track) }, style]}>
      <View
        testID="score-progress"
        style={[styles.fill, { width: `${Math.round(filled * 10000) / 100}%`, backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: transformSize(20), borderRadius: transformSize(10), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: transformSize(10) },
});
