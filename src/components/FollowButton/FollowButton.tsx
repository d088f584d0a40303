/*
 * Draws a button whose wording and colours depend on followed alone. A press only calls onPress;
 * the label changes once the parent passes a new followed value.
 */
import { StyleSheet } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** "+关注" in white on blue, or "已关注" in pale blue on pale blue once followed. */
export function FollowButton({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  const { transformColor } = useDarkMode();
  // Both colours go through transformColor at render time, so they can't move into the static
  // styles below.
  const fill = transformColor(followed ? palette.followedFill : palette.brandBlue);
  const letters = transformColor(followed ? palette.followedBlue : palette.white);
  return (
    <Touchable accessibilityRole="button" style={[styles.button, { backgroundColor: fill }]} onPress={onPress}>
      <Text style={[styles.text, { color: letters }]}>{followed ? '已关注' : '+关注'}</Text>
    </Touchable>
  );
}

/**
 * The radius of 26 is half the height of 52, which rounds the ends fully; change them together.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: transformSize(spacing.m),
    height: transformSize(52),
    borderRadius: transformSize(26),
    justifyContent: 'center',
  },
  text: { fontSize: transformSize(typeSize.small) },
});
