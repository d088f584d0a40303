/*
 * Draws a scrim with a spinner and a short text in a box at its centre. It has no props or state:
 * the screen mounts it while publishing and unmounts it afterwards.
 */
import { ActivityIndicator, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The veil over the whole screen while an evaluation is published. */
export function PublishVeil() {
  return (
    <View style={styles.veil} accessibilityRole="progressbar">
      <View style={styles.box}>
        <ActivityIndicator color={palette.secondaryText} />
        <Text style={styles.text}>发布中…</Text>
      </View>
    </View>
  );
}

/**
 * The absolute fill takes its bounds from the parent, so the veil has to sit directly in the
 * screen's root view, after the header and the scroll view, to cover both.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: palette.white,
    borderRadius: transformSize(spacing.s),
    paddingVertical: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.xxl),
    alignItems: 'center',
  },
  text: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.body), color: palette.text },
});
