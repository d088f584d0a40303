/*
 * Draws a spinner and caption in a box centred over its parent, driven wholly by the `shown` prop;
 * it has no timer, so whoever sets the flag must also clear it.
 */
import { ActivityIndicator, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Covers the screen and takes its taps while a payable order is created. */
export function PayBusyMask({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.mask}>
      <View style={styles.box}>
        <ActivityIndicator color={palette.white} />
        <Text style={styles.text}>正在创建订单</Text>
      </View>
    </View>
  );
}

/**
 * The mask stretches over its parent, not the window, so it belongs directly inside a full-screen
 * container.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(16),
    backgroundColor: palette.scrim,
  },
  text: { color: palette.white, fontSize: transformSize(typeSize.body), marginTop: transformSize(16) },
});
