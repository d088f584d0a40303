import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ReportLockBanner } from './ReportLockBanner';
import { ReportSectionHeader } from './ReportSectionHeader';

export interface SectionCardProps {
  groupDesc: string;
  /** A lock banner lies over the head and the card. */
  locked: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section's head over its white card, under one lock banner when the section is locked. */
export function SectionCard({ groupDesc, locked, style, children }: SectionCardProps) {
  const { transformColor } = useDarkMode();
  return (
    <View style={style}>
      <ReportSectionHeader title={groupDesc} />
      <View
        style={[styles.body, locked ? styles.lockedBody : null, { backgroundColor: transformColor(palette.white) }]}
      >
        {children}
      </View>
      {locked ? <ReportLockBanner /> : null}
    </View>
  );
}

/** A white rounded card of a section, standing apart from the one above it. */
export function ReportCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { transformColor } = useDarkMode();
  return <View style={[styles.card, { backgroundColor: transformColor(palette.white) }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    padding: transformSize(30),
    borderBottomLeftRadius: transformSize(16),
    borderBottomRightRadius: transformSize(16),
  },
  // Room for the banner's message over a section with little to cover.
  lockedBody: { minHeight: transformSize(480) },
  card: { marginTop: transformSize(40), padding: transformSize(30), borderRadius: transformSize(16) },
});
