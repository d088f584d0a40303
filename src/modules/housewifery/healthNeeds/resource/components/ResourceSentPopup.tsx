/*
 * A card with one button, shown through the overlay once a recommendation has been taken. The
 * button is the card's own way to close, and it dismisses with true. The submit hook waits for
 * that value before it pops the screen; a dismissal without a value leaves the screen open, so the
 * argument must not be dropped.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import type { DismissProps } from '@/components/TopView';
import { transformSize } from '@/components/utils';

/** Tells the user the recommendation arrived. */
export function ResourceSentPopup({ onDismiss }: DismissProps<boolean>) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>资源推介成功</Text>
      <Text style={styles.text}>平台客服会尽快与您联系</Text>
      <View style={styles.button}>
        <Button type="primary" title="知道了" onPress={() => onDismiss(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: transformSize(560),
    paddingVertical: transformSize(spacing.xxl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  title: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: 'bold' },
  text: { marginTop: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  button: { marginTop: transformSize(spacing.xxl), width: transformSize(400) },
});
