/*
 * Draws a count as a red pill that hangs over the top right corner of its parent, with the
 * negative offsets pushing it past both edges.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { badgeText } from '../centerCounts';
import { UNREAD_RED } from './UnreadDot';
import { palette } from '@/components/theme';

/** The red count at a picture's top right; nothing for no count. */
export function CountBadge({ count }: { count: number | undefined }) {
  if (!count) return null;
  // A text of up to two characters, such as "12", keeps the size 20; from three on it drops to 16
  // to stay compact.
  const text = badgeText(count);
  return (
    <View testID="count-badge" style={styles.badge}>
      <Text style={[styles.text, text.length > 2 && styles.small]}>{text}</Text>
    </View>
  );
}

/**
 * `minWidth` equals `height` and the radius is half of it, so a short text gives a circle and a
 * longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -transformSize(10),
    right: -transformSize(14),
    minWidth: transformSize(32),
    height: transformSize(32),
    paddingHorizontal: transformSize(8),
    borderRadius: transformSize(16),
    backgroundColor: UNREAD_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: transformSize(20) },
  small: { fontSize: transformSize(16) },
});
