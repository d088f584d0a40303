/*
 * Draws one root comment of a post with its like toggle, up to two reply previews and, from three
 * loaded replies on, a link to the whole thread. The like lives in useCommentLike and the reply
 * total in local state, because both can change while the parent keeps passing the same data
 * object. Opening the thread sends the current values along, and its result is written back into
 * the same two states, so the row follows the thread without a new load of the list.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { commentSummary, firstRole, previewName, type Comment } from '@/common/comments';
import { isRecord } from '@/common/isRecord';
import { useLoginCheck } from '@/common/login';
import { number } from '@/common/schema';
import { commentRowStyles as rows, CommentText, ExpandableText } from '@/components/comments';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import { PictureLike } from './PictureLike';
import { useCommentLike } from '../../post/useCommentLike';

export interface DynamicCommentItemProps {
  data: Comment;
  /**
   * Runs only with showReply set and after checkLogin has returned true; without showReply,
   * CommentText gets no onReply at all.
   */
  callback?: (comment: Comment) => void;
  showReply?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both the number of previews and the limit for the link. Three loaded replies give two previews
 * and the link; two give two previews and no link, even if subTotalCount is 7.
 */
const PREVIEWS = 2;

/** A root comment of a post's comment list, with a picture like toggle and the link to its reply thread. */
export function DynamicCommentItem({ data, callback, showReply = false, style }: DynamicCommentItemProps) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const { like, setLike, handleLike } = useCommentLike(data);
  const [held, setHeld] = useState(data);
  const [total, setTotal] = useState(data.subTotalCount);
  // A new data object, as after a reload, replaces a total kept from the thread. Comparing during
  // render, rather than in an effect, lets React restart with the new total before the old one is
  // painted. setHeld is what ends the cycle: without it the condition would stay true on each
  // render.
  if (held !== data) {
    setHeld(data);
    setTotal(data.subTotalCount);
  }
  const creator = data.creator;

  const openThread = async () => {
    // The total and the like come from state, not from data, so a second visit starts from what
    // the first one brought back.
    const result = await navigation.pushForResult('NativeCommentDetails', {
      targetType: 'comment',
      kid: data.kid,
      targetUserId: data.createUserId,
      totalNubmber: total,
      value: commentSummary(data, like.flag, like.count),
    });
    // Anything but a record, such as a thread closed without a result, leaves the total and the
    // like as they were.
    if (!isRecord(result)) return;
    // A negative count is raised to 0, so the link can't show a total below zero.
    setTotal(Math.max(0, number.parse(result.commentCount)));
    const summary = result.parentComemntVo;
    // An empty summary says nothing about the like. Without the key check it would be read as not
    // liked and put the thumb out.
    if (isRecord(summary) && Object.keys(summary).length > 0) {
      setLike({ flag: summary.like ? 1 : 0, count: Math.max(0, number.parse(summary.likeCount)) });
    }
  };

  return (
    <View style={[rows.row, style]}>
      <Touchable onPress={() => creator?.userId && navigation.push('MasterMainPage', { uid: creator.userId })}>
        <Image
          source={creator?.headImgUrl ? { uri: creator.headImgUrl } : images.master.headFull}
          style={rows.avatar}
        />
      </Touchable>
      <View style={rows.main}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[rows.name, styles.name]}>
            {creator?.userNickName ?? ''}
          </Text>
          {firstRole(creator) === 'lecture' && <Image source={images.circle.jiangshi} style={styles.tag} />}
          <PictureLike liked={like.flag !== 0} count={like.count} onPress={() => void handleLike()} />
        </View>
        <CommentText
          content={data.content}
          createDate={data.createDate}
          onReply={showReply ? () => checkLogin() && callback?.(data) : undefined}
        />
        {data.subs.length > 0 && (
          <View style={styles.previews}>
            {keyedRows(data.subs.slice(0, PREVIEWS)).map(([reply, key]) => (
              <View key={key} style={styles.preview}>
                <View style={styles.dash} />
                <View style={styles.previewText}>
                  <Text style={styles.previewName}>{previewName(reply.creator)}</Text>
                  <ExpandableText text={reply.content} numberOfLines={2} />
                </View>
              </View>
            ))}
            {data.subs.length > PREVIEWS && (
              <Text style={rows.link} onPress={() => void openThread()}>
                {`查看全部(${total})`}
              </Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  tag: { width: transformSize(64), height: transformSize(24), marginLeft: transformSize(4) },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  time: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(spacing.hairline),
  },
  reply: { fontSize: transformSize(typeSize.caption), color: palette.text, marginLeft: transformSize(spacing.m) },
  previews: { marginTop: transformSize(spacing.s) },
  preview: { flexDirection: 'row', marginBottom: transformSize(spacing.xs) },
  dash: {
    width: transformSize(4),
    height: transformSize(28),
    backgroundColor: palette.divider,
    marginRight: transformSize(spacing.xs),
  },
  previewText: { flex: 1 },
  previewName: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
