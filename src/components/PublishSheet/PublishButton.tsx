/*
 * Draws a gradient circle pinned to the bottom right of its parent and passes taps to the caller;
 * it keeps no state and opens nothing itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';

export interface PublishButtonProps {
  /** The gradient's two ends. */
  colors: [string, string];
  onPress(): void;
  children: ReactNode;
}

/** The round floating button at the bottom right that opens the publish sheet. */
export function PublishButton({ colors, onPress, children }: PublishButtonProps) {
  // The label names the button for screen readers, whatever the children show.
  return (
    <Touchable accessibilityLabel="发布" style={styles.place} onPress={onPress}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        {children}
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The radius of 56 is half the side of 112, which makes the square a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: transformSize(40), bottom: transformSize(80) },
  fill: {
    width: transformSize(112),
    height: transformSize(112),
    borderRadius: transformSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
