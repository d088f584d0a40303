/*
 * Covers its parent with an opaque loading notice. It has no visibility switch, so the parent
 * shows or hides it by rendering it or not.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Fills the area it is given, above the other views there, with a spinner and "页面加载中...". */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the cover, for instance to leave a header
  // visible.
  return (
    <View style={[styles.cover, style]}>
      <ActivityIndicator color={palette.mutedText} />
      <Text style={styles.text}>页面加载中...</Text>
    </View>
  );
}

/**
 * The absolute fill is measured against the parent, and the zIndex lifts the cover above siblings
 * that are rendered later.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  text: { marginTop: transformSize(spacing.s), color: palette.mutedText, fontSize: transformSize(typeSize.small) },
});
