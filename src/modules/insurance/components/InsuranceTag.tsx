import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { palette } from '@/components/theme';

/** The orange left-to-right gradient of the insurer's tag and of a policy's status tag. */
export function InsuranceTag({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[palette.insuranceTagStart, palette.insuranceTagEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.tag, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
});
