/*
 * Draws one root comment and keeps its own copy of what can change while it is on screen: the
 * like, the reply total and the two replies in view. The copy starts from the comment handed in
 * and is reset when that comment or its reply list is another object. Opening the reply thread
 * sends the current copy along and waits for its result, which either asks the parent to refresh
 * or moves the copy on. Deleting and replying are only asked for through the callback.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import type { Comment, Reply } from '@/common/comments';
import { commentRowStyles as rows } from '@/components/comments';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import { replyThreadResultOf } from '../replyThread';
import type { CommentAction } from '../useCommentActions';
import { useCommentLike, type LikeState } from '../useCommentLike';
import { CommentActionBar } from './CommentActionBar';
import { PostReplyItem } from './PostReplyItem';

export interface PostCommentItemProps {
  data: Comment;
  /**
   * The root comment passes true as the third argument; its reply rows call with two, so a handler
   * can tell a root from a reply.
   */
  callback?: (action: CommentAction, comment: Reply, root?: boolean) => void;
  /**
   * Gates only the block of replies; the 回复 button of the comment itself is there either way.
   */
  showReply?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The reply thread deleted this comment. */
  refreshRoot?: () => void;
  /**
   * Runs after a like or unlike went through, not when the thread hands back a like.
   */
  behaviorCallback?: (like: { likeCount: number; likeFlag: number }) => void;
  /** The post's author, handed on to the reply thread. */
  sourceUserId?: string;
}

/**
 * Rows in view and the threshold of the link: a total of 2 shows both replies and no link, a total
 * of 3 shows two replies and 查看全部3条回复.
 */
const SHOWN_REPLIES = 2;

/**
 * One badge at most: with both roles the nutritionist's wins, as it is tested first. A comment
 * without a creator has no roles and so no badge.
 */
function badgeOf(data: Comment) {
  const roles = data.creator?.roles.map((entry) => entry.role) ?? [];
  if (roles.includes('nutritionist')) return images.master.role_nutritioner;
  if (roles.includes('lecture')) return images.master.role_lecturer;
  return null;
}

/** A root comment of a post: badge, like, 回复, its first two replies and the link to its reply thread. */
export function PostCommentItem({
  data,
  callback,
  showReply = false,
  style,
  refreshRoot,
  behaviorCallback,
  sourceUserId = '',
}: PostCommentItemProps) {
  const navigation = useNavigationContext();
  const report = (like: LikeState) => behaviorCallback?.({ likeCount: like.count, likeFlag: like.flag });
  const { like, setLike, handleLike } = useCommentLike(data, report);
  // The comment and reply list that the total and replies below were taken from.
  const [held, setHeld] = useState({ data, subs: data.subs });
  const [total, setTotal] = useState(data.subTotalCount);
  const [replies, setReplies] = useState(data.subs.slice(0, SHOWN_REPLIES));
  // Compared by identity while rendering, so a new comment or list replaces the old total and
  // replies before the children are drawn with them. Storing the new pair in held is what ends the
  // repeated render.
  if (held.data !== data || held.subs !== data.subs) {
    setHeld({ data, subs: data.subs });
    setTotal(data.subTotalCount);
    setReplies(data.subs.slice(0, SHOWN_REPLIES));
  }
  const creator = data.creator;
  const badge = badgeOf(data);

  const openThread = async () => {
    // The thread gets a copy with the like from state. A like that came back from an earlier visit
    // was put into state only, so the record itself may still hold the older one.
    const current = {
      ...data,
      behaviorResult: { ...data.behaviorResult, likeFlag: like.flag },
      statisticResult: { ...data.statisticResult, likeCount: like.count },
    };
    const result = replyThreadResultOf(
      await navigation.pushForResult('NativeCommentDetailsNew', {
        data: current,
        kid: data.kid,
        totalNubmber: total,
        sourceUserId,
      }),
    );
    if (!result) return;
    // The root comment is gone, so its counts are not applied; the parent is asked to refresh.
    if (result.refreshRoot) {
      refreshRoot?.();
      return;
    }
    setTotal(result.commentCount);
    if (result.behavior) setLike({ flag: result.behavior.likeFlag, count: result.behavior.likeCount });
    if (result.replyComments.length > 0) setReplies(result.replyComments.slice(0, SHOWN_REPLIES));
  };

  // Hairlines depend on the total: with 2 replies only the first row has one, with 3 or more both
  // do, since the link follows the second.
  return (
    <View style={[rows.row, style]}>
      <Touchable onPress={() => creator?.userId && navigation.push('MasterMainPage', { uid: creator.userId })}>
        <Image
          source={creator?.headImgUrl ? { uri: creator.headImgUrl } : images.master.headFull}
          style={rows.avatar}
        />
      </Touchable>
      <View style={rows.main}>
        <Touchable.WithoutFeedback onPress={() => callback?.('delete', data, true)}>
          <View>
            <View style={styles.nameLine}>
              <Text numberOfLines={1} style={styles.name}>
                {creator?.userNickName ?? ''}
              </Text>
              {badge && <Image source={badge} style={styles.badge} />}
            </View>
            <Text style={rows.content}>{data.content}</Text>
          </View>
        </Touchable.WithoutFeedback>
        <CommentActionBar
          createDate={data.createDate}
          showReply
          likeFlag={like.flag}
          likeCount={like.count}
          onReply={() => callback?.('reply', data, true)}
          handleLike={() => void handleLike()}
        />
        {showReply && replies.length > 0 && (
          // The block's own ground asks to delete the comment, as its name and text do; its rows and link take theirs.
          <Touchable.WithoutFeedback onPress={() => callback?.('delete', data, true)}>
            <View testID="comment-replies" style={styles.replies}>
              {keyedRows(replies).map(([reply, key], index) => (
                <PostReplyItem
                  key={key}
                  item={reply}
                  index={index}
                  callback={callback}
                  showHairline={(index === 0 && total > 1) || total > SHOWN_REPLIES}
                />
              ))}
              {total > SHOWN_REPLIES && (
                <Text style={[rows.link, styles.all]} onPress={() => void openThread()}>
                  {`查看全部${total}条回复 >`}
                </Text>
              )}
            </View>
          </Touchable.WithoutFeedback>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  badge: { width: transformSize(96), height: transformSize(36), marginLeft: transformSize(spacing.xs) },
  replies: {
    marginTop: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
    borderRadius: transformSize(8),
  },
  all: { paddingVertical: transformSize(spacing.s) },
});
