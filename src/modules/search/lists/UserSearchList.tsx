/*
 * Lists the users found and lets the viewer follow or unfollow them from the row. Each row keeps
 * its own copy of the entry, because the follow mark can change without the list loading again.
 * Two paths write that mark: the answer to the follow button, and the result handed back by the
 * user's home page. A new entry object from the list overrides both.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useFollowAction } from '@/common/behavior';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { SearchResultList } from '../components/SearchResultList';
import { useUserSearchPages, type UserEntry } from '../searchApi';
import { FOLLOWED, followTypeAfter, NOT_FOLLOWED, roleBadges } from '../userRows';

/** The users found, each with a follow button unless it is the viewer. */
export function UserSearchList({ index }: { index: number }) {
  const pages = useUserSearchPages();
  return (
    <SearchResultList<UserEntry>
      index={index}
      api={pages}
      fields={(keyword) => ({ keyword })}
      event="search_user"
      keyOf={(item) => item.userId}
      renderItem={(item) => <UserSearchRow entry={item} />}
    />
  );
}

function UserSearchRow({ entry }: { entry: UserEntry }) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const follow = useFollowAction();
  // `held` remembers which entry object the copy in `user` was made from, and serves only for that
  // comparison.
  const [held, setHeld] = useState(entry);
  const [user, setUser] = useState(entry);
  // A new entry from the list replaces the row's copy.
  if (entry !== held) {
    // Setting state during render makes React render the row again at once, before the old user is
    // painted. `held` must be updated too, or the comparison would stay true and the render would
    // loop.
    setHeld(entry);
    setUser(entry);
  }
  // Any mark other than `NOT_FOLLOWED` counts as followed, not just `FOLLOWED`.
  const followed = user.followType !== NOT_FOLLOWED;
  const setFollowType = (followType: number) => setUser((current) => ({ ...current, followType }));

  const toggle = () => {
    // The login check runs first, so a logged-out press sends no request. A press while a request
    // is pending is dropped, which keeps two opposite changes from crossing.
    if (!checkLogin() || follow.isPending) return;
    follow.mutate(
      { targetUserId: user.userId, follow: !followed },
      {
        onSuccess: (done) => {
          // A falsy answer counts as no change: the mark stays and no toast appears.
          if (!done) return;
          // `followed` is the value from the render in which the button was pressed, so the mark
          // and the toast agree with the request that was sent.
          setFollowType(followed ? NOT_FOLLOWED : FOLLOWED);
          void toast.success(followed ? '已取消关注' : '关注成功');
        },
        // A failed follow is silent; a failed unfollow says why.
        onError: (error) => {
          if (followed) void toast.fail(failureOf(error).msg || '操作失败');
        },
      },
    );
  };

  const openHome = async () => {
    // Waits until the home page hands back a result. The mark is then worked out from the row's
    // current state, not from the one at the time of the tap.
    const result = await navigation.pushForResult('MasterMainPage', { uid: user.userId });
    setUser((current) => ({ ...current, followType: followTypeAfter(current.followType, result) }));
  };

  // The follow button is left out only when a login id exists and equals the row's. With an empty
  // login id the button shows on each row.
  return (
    <Touchable style={styles.row} onPress={() => void openHome()}>
      <Image source={user.userImg ? { uri: user.userImg } : images.master.headFull} style={styles.avatar} />
      <View style={styles.body}>
        <HighLightView content={user.userName} textStyle={styles.name} />
        <View style={styles.badges}>
          {roleBadges(user.roles).map((badge) => (
            <Image key={badge} source={images.master[badge]} style={styles.badge} />
          ))}
        </View>
      </View>
      {!(loginUserId !== '' && user.userId === loginUserId) && (
        <Touchable style={[styles.follow, followed ? styles.followed : styles.unfollowed]} onPress={toggle}>
          <Text style={followed ? styles.followedText : styles.unfollowedText}>{followed ? '已关注' : '关注'}</Text>
        </Touchable>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  avatar: { width: transformSize(92), height: transformSize(92), borderRadius: transformSize(46) },
  body: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.title), color: palette.title },
  badges: { flexDirection: 'row', marginTop: transformSize(8) },
  badge: { width: transformSize(96), height: transformSize(36), marginRight: transformSize(8) },
  follow: {
    height: transformSize(52),
    paddingHorizontal: transformSize(spacing.m),
    borderRadius: transformSize(26),
    justifyContent: 'center',
    borderWidth: 1,
  },
  followed: { backgroundColor: palette.lightBackground, borderColor: palette.lightBackground },
  unfollowed: { backgroundColor: palette.white, borderColor: palette.brandBlue },
  followedText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  unfollowedText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
