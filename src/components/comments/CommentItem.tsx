/*
 * Draws one root comment and handles taps on it. The like state starts from the record; a
 * successful toggle writes the new values to both the record and the local state. Liking and
 * replying first pass the login check, while the author's page and the full list of replies open
 * without one here. Writing a reply is left to the caller.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { behaviorBody, BehaviorTargetType, useBehaviorToggle } from '@/common/behavior';
import { commentSummary, likeCountText, previewName, stepCount, type Comment } from '@/common/comments';
import { useLoginCheck } from '@/common/login';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import { commentRowStyles as rows } from './commentRowStyles';
import { CommentText } from './CommentText';
import { ExpandableText } from './ExpandableText';
import { LikeCount } from './LikeCount';

export interface CommentItemProps {
  /**
   * Not read-only: a successful like changes `behaviorResult` and `statisticResult` inside this
   * object, which the caller's list shares.
   */
  data: Comment;
  /** A logged-in user's 回复: the caller opens the reply input. */
  callback?: (kid: string, createUserId: string) => void;
  /** false: the time above the text and no 回复. */
  showReply?: boolean;
}

/**
 * Limits the replies shown and decides on the link: two replies are shown without it, three give
 * two previews and the link. The number in the link is `subTotalCount`, not the length of `subs`.
 */
const PREVIEWS = 2;

/** A root comment of an article: its like toggle, 回复, the first two replies and the link to all of them. */
export function CommentItem({ data, callback, showReply = true }: CommentItemProps) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const toggle = useBehaviorToggle();
  // The record is read only when the row mounts; after that `onLike` is what changes this state.
  const [like, setLike] = useState({ flag: data.behaviorResult.likeFlag, count: data.statisticResult.likeCount });
  const author = data.creator;

  const onLike = async () => {
    if (!checkLogin()) return;
    // The flag 0 means not liked and anything else means liked, the same test the heart uses
    // below. `on` is the state being asked for.
    const on = like.flag === 0;
    const body = behaviorBody('like', {
      targetKid: data.kid,
      targetType: BehaviorTargetType.comment,
      targetUserId: data.createUserId,
    });
    // Nothing changes on screen until the toggle reports success, so a refused one needs no
    // rollback.
    if (!(await toggle(body, on))) return;
    // From a flag of 0 the next flag is 1 with a step of +1; from 1 it is 0 with a step of -1.
    const next = { flag: on ? 1 : 0, count: stepCount(like.count, on ? 1 : -1) };
    // Kept in the record, so the row shows it when the list draws it again.
    data.behaviorResult.likeFlag = next.flag;
    // Changing the record in place does not make React draw again; the `setLike` after it does.
    data.statisticResult.likeCount = next.count;
    setLike(next);
  };

  const onReply = () => {
    // `callback` is optional, so without one a tap ends at the login check.
    if (checkLogin()) callback?.(data.kid, data.createUserId);
  };

  // The summary takes the flag and count from the state, so the next screen starts with what this
  // row shows at the moment of the tap.
  const openAll = () =>
    navigation.push('QvAllJudgeScreen', {
      targetType: BehaviorTargetType.comment,
      kid: data.kid,
      targetUserId: data.createUserId,
      totalNubmber: data.subTotalCount,
      value: commentSummary(data, like.flag, like.count),
    });

  // A comment may come without an author: the name is then empty, the default picture stands in
  // and a tap on it goes nowhere. With `showReply` false, `CommentText` gets no `onReply` at all.
  return (
    <View style={rows.row}>
      <Touchable
        onPress={() => author?.userId && navigation.push('MasterMainPage', { uid: author.userId })}
        accessibilityLabel="评论者主页"
      >
        <Image source={author?.headImgUrl ? { uri: author.headImgUrl } : images.master.headFull} style={rows.avatar} />
      </Touchable>
      <View style={rows.main}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {author?.userNickName ?? ''}
          </Text>
          <LikeCount text={likeCountText(like.count)} liked={like.flag !== 0} onPress={() => void onLike()} />
        </View>
        <CommentText content={data.content} createDate={data.createDate} onReply={showReply ? onReply : undefined} />
        {data.subs.length > 0 && (
          <View style={styles.previews}>
            {keyedRows(data.subs.slice(0, PREVIEWS)).map(([reply, key]) => (
              <View key={key} style={styles.preview}>
                <Text style={styles.previewName}>{previewName(reply.creator)}</Text>
                <ExpandableText text={reply.content} numberOfLines={2} />
              </View>
            ))}
            {data.subs.length > PREVIEWS && (
              <Text style={rows.link} onPress={openAll}>
                {`查看全部(${data.subTotalCount})`}
              </Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `name` takes the free width of its line, so a long name is cut to one line instead of pushing
 * the like count out.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  time: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(spacing.hairline),
  },
  reply: { fontSize: transformSize(typeSize.caption), color: palette.text, marginLeft: transformSize(spacing.m) },
  previews: {
    marginTop: transformSize(spacing.s),
    padding: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
    borderRadius: transformSize(8),
  },
  preview: { marginBottom: transformSize(spacing.xs) },
  previewName: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
