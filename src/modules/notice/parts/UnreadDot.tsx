/*
 * Draws the unread dot and exports its red, which `CountBadge` uses too, so both marks change
 * colour together.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { noticeTints } from '@/components/theme';

export const UNREAD_RED = noticeTints.unreadRed;

/** The red dot of an unread message. */
export function UnreadDot() {
  return <View testID="unread-dot" accessibilityLabel="未读" style={styles.dot} />;
}

/**
 * The radius is half the side, 7 of 14, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: {
    width: transformSize(14),
    height: transformSize(14),
    borderRadius: transformSize(7),
    backgroundColor: UNREAD_RED,
  },
});
