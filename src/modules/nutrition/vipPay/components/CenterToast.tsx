import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A plain text toast at the centre of its screen, above the loading mask. */
export function CenterToast({ text }: { text: string }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The loading mask of the kit lies at 999.
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  bubble: {
    backgroundColor: palette.slate,
    borderRadius: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.xxl),
    paddingVertical: transformSize(spacing.l),
  },
  text: { color: palette.white, fontSize: transformSize(typeSize.body) },
});
