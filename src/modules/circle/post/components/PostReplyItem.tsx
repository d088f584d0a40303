/*
 * Draws one reply as a line of two names, the replier's and that of the person answered, above the
 * text and the action bar. The like runs through the shared hook on the reply record, while
 * replying and deleting are handed to the callback with the reply itself. The login id decides
 * whether 回复 is offered, and canDelete decides whether the finished row is wrapped in a tap area.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { firstRole, type Reply } from '@/common/comments';
import { useLoginUserId } from '@/common/login';
import { ExpandableText } from '@/components/comments';
import { Text, Touchable } from '@/components/kit';
import { commentTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { CommentAction } from '../useCommentActions';
import { useCommentLike } from '../useCommentLike';
import { CommentActionBar } from './CommentActionBar';

export interface PostReplyItemProps {
  item: Reply;
  index?: number;
  /**
   * Can only take 回复 away: even when true, the user's own reply does not offer it.
   */
  showReply?: boolean;
  /** false: the row takes no tap (no delete). */
  canDelete?: boolean;
  /**
   * The caller turns this off for the last row when nothing follows it.
   */
  showHairline?: boolean;
  callback?: (action: CommentAction, reply: Reply) => void;
  /** The replier's avatar at the left. */
  needUserHeader?: boolean;
}

/**
 * Widest a name may be before it is cut. The tag takes 64 and a margin of 4, so 140 with a tag
 * comes to 208, close to the 200 of a name alone.
 */
const NAME_WITH_TAG = 140;
const NAME_ALONE = 200;

/**
 * Returns a fragment so that name and tag become direct children of the row's line and are laid
 * out beside 回复.
 */
function Name({ name, lecturer }: { name: string; lecturer: boolean }) {
  return (
    <>
      <Text numberOfLines={1} style={[styles.name, { maxWidth: transformSize(lecturer ? NAME_WITH_TAG : NAME_ALONE) }]}>
        {name}
      </Text>
      {lecturer && <Image source={images.circle.jiangshi} style={styles.tag} />}
    </>
  );
}

/** A reply under a post's comment: who answered whom, the folded text, its time, 回复 and its like toggle. */
export function PostReplyItem({
  item,
  showReply = true,
  canDelete = true,
  showHairline = true,
  callback,
  needUserHeader = false,
}: PostReplyItemProps) {
  const navigation = useNavigationContext();
  const loginUserId = useLoginUserId();
  const { like, handleLike } = useCommentLike(item);
  // An empty login id never matches, so a reply with an empty author id is not taken for the
  // user's own. The comparison is strict, so both ids must be strings.
  const own = loginUserId !== '' && item.createUserId === loginUserId;
  const creator = item.creator;

  // Built once and used with or without the tap area. An empty nickname falls back to 默认昵称 just as
  // a missing one does, and the colon is added to the second name after that fallback.
  const body = (
    <View style={[styles.row, showHairline && styles.hairline]}>
      {needUserHeader && (
        <Touchable onPress={() => creator?.userId && navigation.push('MasterMainPage', { uid: creator.userId })}>
          <Image
            source={creator?.headImgUrl ? { uri: creator.headImgUrl } : images.master.headFull}
            style={styles.avatar}
          />
        </Touchable>
      )}
      <View style={styles.main}>
        <View style={styles.line}>
          <Name name={creator?.userNickName || '默认昵称'} lecturer={firstRole(creator) === 'lecture'} />
          <Text style={styles.word}>回复</Text>
          <Name name={`${item.parent?.userNickName || '默认昵称'}:`} lecturer={firstRole(item.parent) === 'lecture'} />
        </View>
        <ExpandableText text={item.content} numberOfLines={2} expendBg={commentTints.replyFill} />
        <CommentActionBar
          createDate={item.createDate}
          showReply={showReply && !own}
          likeFlag={like.flag}
          likeCount={like.count}
          onReply={() => callback?.('reply', item)}
          handleLike={() => void handleLike()}
        />
      </View>
    </View>
  );
  // Without canDelete the body is returned bare, so a tap on its text asks for nothing, while the
  // avatar and the action bar keep their own taps.
  return canDelete ? (
    <Touchable.WithoutFeedback onPress={() => callback?.('delete', item)}>{body}</Touchable.WithoutFeedback>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: transformSize(spacing.s) },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  avatar: {
    width: transformSize(56),
    height: transformSize(56),
    borderRadius: transformSize(28),
    marginRight: transformSize(spacing.s),
  },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.hairline) },
  name: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  word: { fontSize: transformSize(typeSize.small), color: palette.title, marginHorizontal: transformSize(8) },
  tag: { width: transformSize(64), height: transformSize(24), marginLeft: transformSize(4) },
});
