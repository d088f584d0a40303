/*
 * Draws the follow button of a member row and toggles the follow state through the server. The
 * status is read from the shared member store and written back there after success, which is how
 * other rows of the same member learn of it.
 */
import { StyleSheet, Text } from '@platform/toolkit';
import { useFollowAction } from '@/common/behavior/follow';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { GroupMember } from '../groupApi';
import { isFollowing, memberOf, statusAfter, useMemeberState } from '../memberStore';

/** "关注" or "已关注" for a member; a change shows once the server has made it, in every row of that member. */
export function FollowRightComponent({ data }: { data: GroupMember }) {
  const member = memberOf(useMemeberState.useShareState(), data);
  const userId = useLoginUserId();
  const checkLogin = useLoginCheck();
  const follow = useFollowAction();
  // The viewer's own row gets no button. With an empty user id the button stays, and the login
  // check runs on press. This return has to come after the hooks, which must run in the same order
  // at every render.
  if (userId !== '' && member.userId === userId) return null;
  const following = isFollowing(member.status);

  const press = () => {
    // A second press while a request is under way is dropped, so one toggle is not sent twice.
    if (!checkLogin() || follow.isPending) return;
    follow.mutate(
      { targetUserId: member.userId, follow: !following },
      {
        // A false result leaves the store, and so the label, as it was.
        onSuccess: (done) => {
          if (!done) return;
          // Read again from the store, because the member may have changed since the press;
          // spreading the older copy would undo that change.
          const latest = useMemeberState.getMember(member);
          useMemeberState.setMembers({ ...latest, status: statusAfter(latest.status, !following) });
        },
      },
    );
  };

  return (
    <Touchable
      accessibilityRole="button"
      style={[styles.button, following ? styles.following : styles.notFollowing]}
      onPress={press}
    >
      <Text style={[styles.text, following ? styles.followingText : styles.notFollowingText]}>
        {following ? '已关注' : '关注'}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: transformSize(120),
    height: transformSize(52),
    borderRadius: transformSize(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowing: { backgroundColor: palette.brandBlue },
  following: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.disabled },
  text: { fontSize: transformSize(typeSize.small) },
  notFollowingText: { color: palette.white },
  followingText: { color: palette.mutedText },
});
