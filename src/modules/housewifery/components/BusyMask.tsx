/*
 * Draws a spinner and a line of text over a form for as long as its owner passes `show` as true.
 * It holds no state and no timer, so that prop alone decides when the mask goes.
 */
import { ActivityIndicator, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface BusyMaskProps {
  show: boolean;
  /** "发布中" when absent or empty. */
  text?: string;
}

/** Covers the whole screen, taps included, while a form's request runs. */
export function BusyMask({ show, text }: BusyMaskProps) {
  if (!show) return null;
  return (
    <View style={styles.mask}>
      <View style={styles.box}>
        <ActivityIndicator color={palette.white} size="large" />
        <Text style={styles.text}>{`${text || '发布中'}…`}</Text>
      </View>
    </View>
  );
}

/**
 * `absoluteFillObject` fills the nearest parent, so the mask is only as large as the view it is
 * rendered in.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: transformSize(240),
    paddingVertical: transformSize(spacing.xxl),
    paddingHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.scrim,
    alignItems: 'center',
  },
  text: { marginTop: transformSize(spacing.m), color: palette.white, fontSize: transformSize(typeSize.body) },
});
