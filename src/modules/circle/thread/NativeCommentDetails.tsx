/*
 * Shows one comment with its paged replies and a bar for writing another. The comment on top is
 * drawn from the route properties, while the replies are loaded by its kid. The reply count and
 * the like state live here while the screen is open, and both go back to the opener as the result
 * on leaving. A sent reply raises the count and refreshes the list through its ref.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { commentSummarySchema, replySchema, useReplyPages, type Comment } from '@/common/comments';
import { id, number, record } from '@/common/schema';
import { COMMENT_BAR_ROOM, CommentItem, commentRowStyles as rows } from '@/components/comments';
import { FlowList, Header, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { commentTints, palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { ReplyInputBar } from './components/ReplyInputBar';
import { PictureLike } from './components/PictureLike';
import { useCommentLike } from '../post/useCommentLike';

/**
 * The keys are the names of the route properties, so renaming one here would stop its value from
 * being read.
 */
const propsSchema = record({ kid: id, targetUserId: id, totalNubmber: number, value: commentSummarySchema });

/** The reply thread of a comment of the post's comment list. */
export function NativeCommentDetails(props: Record<string, unknown>) {
  const { kid, targetUserId, totalNubmber, value } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const pages = useReplyPages();
  const list = useRef<FlowListHandle<Comment>>(null);
  // The property only gives the starting value, and a negative one counts as 0. From then on the
  // count changes with replies sent from this screen.
  const [count, setCount] = useState(Math.max(0, totalNubmber));
  // The comment on top, liked and counted here as a row would be.
  const [top] = useState(() =>
    replySchema.parse({
      kid,
      createUserId: targetUserId,
      behaviorResult: { likeFlag: value.like ? 1 : 0 },
      statisticResult: { likeCount: value.likeCount },
    }),
  );
  // `top` is kept in state because `value` is parsed anew on each render, and the hook should see
  // one stable record. A liked comment with 5 likes goes in as likeFlag 1 and likeCount 5.
  const { like, handleLike } = useCommentLike(top);

  // The way out for both the header arrow and the system back. The result is set before the pop,
  // while this screen is still the current one, and gives back the comment as it came in, with
  // only its like state and count renewed.
  const leave = () => {
    navigation.setResult({
      commentCount: count,
      parentComemntVo: { ...value, like: like.flag === 1, likeCount: like.count },
    });
    navigation.pop();
  };
  // Returning true reports the back press as handled, so the default back doesn't run on top of
  // the pop in `leave`.
  useBackHander(() => {
    leave();
    return true;
  });

  // The top comment is the list's header, so it scrolls away with the replies. Its avatar opens
  // the author's page only when there is a user id, and a missing head picture falls back to a
  // bundled one.
  return (
    <View style={styles.screen}>
      <Header title={`共${count}条回复`} handleBackPress={leave} />
      <FlowList<Comment>
        ref={list}
        api={pages}
        apiData={{ commentKid: kid }}
        pageSize={20}
        contentContainerStyle={styles.rows}
        ListHeaderComponent={
          <View style={[rows.row, styles.top]}>
            <Touchable onPress={() => targetUserId && navigation.push('MasterMainPage', { uid: targetUserId })}>
              <Image source={value.head ? { uri: value.head } : images.master.headFull} style={rows.avatar} />
            </Touchable>
            <View style={rows.main}>
              <View style={styles.nameLine}>
                <Text style={rows.name}>{value.name}</Text>
                <PictureLike liked={like.flag !== 0} count={like.count} onPress={() => void handleLike()} />
              </View>
              <Text style={styles.time}>{transformTime(value.time)}</Text>
              <Text style={rows.content}>{value.content}</Text>
            </View>
          </View>
        }
        renderItem={(item) => <CommentItem data={item} showReply={false} />}
      />
      <ReplyInputBar
        commentParentKid={kid}
        createUserId={targetUserId}
        targetType="community-post"
        commentSuccess={() => {
          // The updater form counts on from the latest value, so two replies sent in quick
          // succession raise 4 to 6 and not to 5.
          setCount((current) => current + 1);
          list.current?.handleRefresh();
        }}
      />
    </View>
  );
}

/**
 * The bottom padding of the rows leaves room for the input bar, so the last reply can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: commentTints.threadPage },
  rows: { paddingBottom: COMMENT_BAR_ROOM },
  top: { backgroundColor: palette.white, marginBottom: transformSize(spacing.s) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(spacing.hairline),
  },
});
