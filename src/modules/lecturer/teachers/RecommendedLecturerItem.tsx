/*
 * Shows a recommended lecturer as a row that opens their home page, with a button to follow or
 * unfollow. The button changes before the server answers: `toggle` flips the local state, sends
 * the request and flips back if it fails or reports nothing done. One request runs at a time for a
 * row, and a success is also written to the shared `item`. The viewer's own row has no button.
 */
import { useRef, useState } from 'react';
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
import type { RecommendedLecturer } from './teachersApi';

/** One recommended lecturer: a tap opens the home page; the follow button shows its new state at once. */
export function RecommendedLecturerItem({ item }: { item: RecommendedLecturer; index: number }) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const follow = useFollowAction();
  // `followFlag` is read only when the row mounts; after that this state decides what the button
  // shows.
  const [followed, setFollowed] = useState(item.followFlag === 1);
  // A ref rather than state, because it changes at once: a second tap sees it even before the row
  // has rendered again.
  const running = useRef(false);

  const toggle = () => {
    // The login check comes before any change, so a logged-out tap leaves the button as it was and
    // sends nothing.
    if (!checkLogin() || running.current) return;
    running.current = true;
    // Kept for the whole request, so the direction sent, the flag stored and the undo all start
    // from the same value.
    const before = followed;
    setFollowed(!before);
    // Shown at once; undone when the server refuses or does nothing.
    const undo = () => setFollowed(before);
    follow.mutate(
      { targetUserId: item.userId, follow: !before },
      {
        onSuccess: (done) => {
          // Stored on the item so that a row mounted again from the same object starts right:
          // following from "关注" has `before` false and stores 1.
          if (done) item.followFlag = before ? 0 : 1;
          else undo();
        },
        // Unlike an answer that reports nothing done, which is undone silently, an error also
        // gives a toast, with the server's message if there is one.
        onError: (error) => {
          undo();
          void toast.fail(failureOf(error).msg || '操作失败');
        },
        // Runs after success and failure alike; without it one failed request would block the
        // button for as long as the row is mounted.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  // A lecturer without a picture gets the stock head image, and an empty name is replaced by one
  // space.
  return (
    <Touchable style={styles.row} onPress={() => navigation.push('MasterMainPage', { uid: item.userId })}>
      <Image source={item.userImg ? { uri: item.userImg } : images.master.headFull} style={styles.avatar} />
      <View style={styles.body}>
        <HighLightView content={item.userName || ' '} textStyle={styles.name} />
        <Text numberOfLines={2} style={styles.desc}>
          {item.userDesc}
        </Text>
        <View style={styles.special}>
          <Text style={styles.desc}>擅长领域：</Text>
          <HighLightView content={item.userSpecial} textStyle={styles.desc} />
        </View>
      </View>
      {item.userId !== loginUserId && (
        <Touchable style={[styles.follow, followed ? styles.followed : styles.unfollowed]} onPress={toggle}>
          <Text style={[styles.followText, followed ? styles.followedText : styles.unfollowedText]}>
            {followed ? '已关注' : '关注'}
          </Text>
        </Touchable>
      )}
    </Touchable>
  );
}

/**
 * The button's radius, 26, is half its height of 52, which makes its ends round. Its border is
 * blue in both states, so the white "已关注" form keeps its outline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: transformSize(32),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  avatar: { width: transformSize(106), height: transformSize(106), borderRadius: transformSize(12) },
  body: { flex: 1, marginLeft: transformSize(spacing.m), marginRight: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '500' },
  desc: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, marginTop: transformSize(8) },
  special: { flexDirection: 'row', flexWrap: 'wrap' },
  follow: {
    height: transformSize(52),
    paddingHorizontal: transformSize(spacing.m),
    borderRadius: transformSize(26),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  followed: { backgroundColor: palette.white },
  unfollowed: { backgroundColor: palette.brandBlue },
  followText: { fontSize: transformSize(typeSize.small) },
  followedText: { color: palette.brandBlue },
  unfollowedText: { color: palette.white },
});
