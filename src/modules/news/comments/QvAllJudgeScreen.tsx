/*
 * Shows one comment with its replies, and lets the user like that comment or answer it. The
 * comment itself comes from the props and is drawn as the list's header, while the replies are
 * loaded page by page by its kid. Liking and sending both pass the login check before any request,
 * and change the screen's state after the server has answered. The `typing` flag swaps the bottom
 * bar for the reply input.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { behaviorBody, BehaviorTargetType, useBehaviorToggle } from '@/common/behavior';
import { commentSummarySchema, postComment, stepCount, useReplyPages, type Comment } from '@/common/comments';
import { useLoginCheck } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { id, number, record, text } from '@/common/schema';
import { CommentItem, LikeCount, ReplyInputOverlay } from '@/components/comments';
import { FlowList, Header, Text, Touchable, useOneAtATime } from '@/components/kit';
import { commentTints, palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';

/**
 * Props arrive untyped from navigation, so they are parsed before use. The misspelt totalNubmber
 * is the key callers pass and has to match them.
 */
const propsSchema = record({
  targetType: text,
  kid: id,
  targetUserId: id,
  totalNubmber: number,
  value: commentSummarySchema,
});

/** All replies of one comment, the comment on top, and a reply input at the bottom. */
export function QvAllJudgeScreen(props: Record<string, unknown>) {
  const { targetType, kid, targetUserId, totalNubmber, value } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const toast = useToast();
  const toggle = useBehaviorToggle();
  const pages = useReplyPages();
  // Seeded from the props on the first render and owned by the screen afterwards; later props do
  // not overwrite it. The like and its count sit in one object so that they change together.
  const [top, setTop] = useState({ like: value.like, likeCount: value.likeCount });
  const [typing, setTyping] = useState(false);
  // Follows the overlay's onChange and is posted as it stands, without trimming.
  const [typed, setTyped] = useState('');

  const onLike = async () => {
    // Leaves before anything is sent or changed when the user is not logged in.
    if (!checkLogin()) return;
    // `like` is a number, with 0 for not liked, so its negation is the state the tap asks for.
    const on = !top.like;
    const body = behaviorBody('like', { targetKid: kid, targetType: BehaviorTargetType.comment, targetUserId });
    // The heart and count wait for the toggle to succeed, so a refused like needs no rollback.
    // Liking at 12345 gives like 1 and 12346; taking a like back sets like to 0 and steps the
    // count by -1.
    if (await toggle(body, on)) setTop({ like: on ? 1 : 0, likeCount: stepCount(top.likeCount, on ? 1 : -1) });
  };

  const send = useOneAtATime(async () => {
    if (!checkLogin()) return;
    try {
      // The reply hangs under the top comment through parentKid. The target type is the one from
      // the props, unlike in onLike, where it is fixed to comment.
      await postComment({ targetType, parentKid: kid, content: typed, targetUserId });
      // Reached after a successful post. When the post throws, this is skipped, so the overlay
      // stays mounted with the typed text. The header's total is not touched either way.
      setTyping(false);
    } catch (error) {
      // Turns whatever was thrown into a message for the toast, so a failed reply does not end as
      // an unhandled rejection.
      void toast.fail(anyFailureText(error));
    }
  });

  return (
    <View style={styles.screen}>
      <Header title={`共${totalNubmber}条回复`} handleBackPress={() => navigation.pop()} />
      <FlowList<Comment>
        api={pages}
        apiData={{ commentKid: kid }}
        pageSize={20}
        ListHeaderComponent={
          <View style={styles.top}>
            <Image source={value.head ? { uri: value.head } : images.master.headFull} style={styles.avatar} />
            <View style={styles.main}>
              <View style={styles.nameLine}>
                <Text style={styles.name}>{value.name}</Text>
                <LikeCount
                  text={String(top.likeCount)}
                  liked={top.like !== 0}
                  offColor={commentTints.paleHeart}
                  onPress={() => void onLike()}
                />
              </View>
              <Text style={styles.time}>{transformTime(value.time)}</Text>
              <Text style={styles.content}>{value.content}</Text>
            </View>
          </View>
        }
        renderItem={(item) => <CommentItem data={item} showReply={false} />}
      />
      {!typing && (
        <Touchable style={styles.bar} onPress={() => setTyping(true)}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>回复...</Text>
          </View>
        </Touchable>
      )}
      {typing && (
        <ReplyInputOverlay
          visible
          placeholder="回复..."
          onChange={setTyped}
          confirm={() => void send()}
          onClose={() => setTyping(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: {
    flexDirection: 'row',
    padding: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  avatar: { width: transformSize(64), height: transformSize(64), borderRadius: transformSize(32) },
  main: { flex: 1, marginLeft: transformSize(spacing.m) },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  time: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(spacing.hairline),
  },
  content: { fontSize: transformSize(typeSize.body), color: palette.title, marginTop: transformSize(spacing.xs) },
  bar: { padding: transformSize(spacing.m), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  pill: {
    height: transformSize(72),
    borderRadius: transformSize(36),
    justifyContent: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.lightBackground,
  },
  pillText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
