/*
 * Draws one user's row and keeps no state: the mark, the position and the button's visibility come
 * in as props, and taps go out through two callbacks. The button sits inside the touchable row,
 * with a handler of its own. Any flag other than 0 counts as followed, the same split the list
 * uses to choose between following and unfollowing.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { UserRelationFollow } from '../followsApi';

interface FollowRowProps {
  user: UserRelationFollow;
  /**
   * Each row draws its dividing line at its own top edge, so the first goes without: three rows
   * have two lines.
   */
  first: boolean;
  /** False on the viewer's own row. */
  showButton: boolean;
  onPress(): void;
  /**
   * Cannot fire when `showButton` is false, as the button is then not rendered.
   */
  onFollowPress(): void;
}

/** One user of a follow or fan list with the follow button. */
export function FollowRow({ user, first, showButton, onPress, onFollowPress }: FollowRowProps) {
  // The button's label, fill and text colour all follow this one value, so they cannot disagree.
  const followed = user.followFlag !== 0;
  return (
    <Touchable style={styles.row} onPress={onPress}>
      {!first && <View style={styles.rule} />}
      <Image source={user.userImg ? { uri: user.userImg } : images.master.headFull} style={styles.avatar} />
      <Text numberOfLines={2} style={styles.name}>
        {user.userName}
      </Text>
      {showButton && (
        <Touchable style={[styles.button, followed ? styles.followed : styles.follow]} onPress={onFollowPress}>
          <Text style={[styles.buttonText, followed ? styles.followedText : styles.followText]}>
            {followed ? '已关注' : '关注'}
          </Text>
        </Touchable>
      )}
    </Touchable>
  );
}

/**
 * The rule starts at 138, in line with the name: 24 of row padding, 90 of avatar and 24 of name
 * margin. The radii are half the heights, 45 of 90 for a round avatar and 26 of 52 for round
 * button ends, so change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: transformSize(138),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(24),
    backgroundColor: palette.white,
  },
  rule: {
    position: 'absolute',
    top: 0,
    left: transformSize(138),
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.hairline,
  },
  avatar: { width: transformSize(90), height: transformSize(90), borderRadius: transformSize(45) },
  name: { flex: 1, marginHorizontal: transformSize(24), fontSize: transformSize(typeSize.body), color: palette.title },
  button: {
    width: transformSize(128),
    height: transformSize(52),
    borderRadius: transformSize(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.brandBlue },
  followed: { backgroundColor: palette.lightBackground },
  buttonText: { fontSize: transformSize(typeSize.small) },
  followText: { color: palette.brandBlue },
  followedText: { color: palette.mutedText },
});
