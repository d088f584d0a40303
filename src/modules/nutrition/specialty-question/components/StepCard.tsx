/*
 * Draws a step's content on a rounded card that fills the height left to it; a step passes its
 * whole view as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The white card a fixed step draws on, overlapping the questionnaire's header band. */
export function StepCard({ children }: { children: ReactNode }) {
  // The white goes through the theme's transform at render, so it cannot sit in the static styles
  // below.
  const { transformColor } = useDarkMode();
  return <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: transformSize(30),
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
    padding: transformSize(40),
  },
});
