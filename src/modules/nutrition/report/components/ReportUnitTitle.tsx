import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportUnit } from '../reportRecord';

export interface ReportUnitTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Callers may hand the unit too; the title line does not read it. */
  unit?: ReportUnit;
}

/** The one-line title of a report unit. */
export function ReportUnitTitle({ title, style }: ReportUnitTitleProps) {
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.row, style]}>
      <Text allowFontScaling numberOfLines={1} style={[styles.title, { color: transformColor(palette.black) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: transformSize(36), lineHeight: transformSize(50), fontWeight: '500' },
});
