import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** "+关注" in white on blue, or "已关注" pale once followed. */
export function FollowButton({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" style={[styles.button, followed && styles.followed]} onPress={onPress}>
      <Text style={[styles.text, followed && styles.followedText]}>{followed ? '已关注' : '+关注'}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: transformSize(spacing.m),
    height: transformSize(52),
    borderRadius: transformSize(26),
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  followed: { backgroundColor: palette.paleBackground },
  text: { fontSize: transformSize(typeSize.small), color: palette.white },
  followedText: { color: palette.brandBlue },
});
