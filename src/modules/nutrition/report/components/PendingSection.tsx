import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportSectionProps } from '../groupTables';
import { ReportSectionHeader } from './ReportSectionHeader';

/** The card of a group whose own section is not drawn yet: its title over an empty card. */
export function PendingSection({ title, style }: ReportSectionProps & { title: string }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={style}>
      <ReportSectionHeader title={title} />
      <View style={[styles.body, { backgroundColor: transformColor(palette.white) }]} testID="pending-section" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: transformSize(200),
    borderBottomLeftRadius: transformSize(16),
    borderBottomRightRadius: transformSize(16),
  },
});
