/*
 * Shows a post's comment with its paged replies, lets the user reply or delete, and reports back
 * what changed. The row on top and the reply rows send their actions to one handler, which
 * refreshes the list or leaves the screen. The count and the like state are gathered here and,
 * with the first loaded replies, form the result the opener gets. Since that result is put
 * together on leaving, each way out has to go through `leave`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { commentSchema, useReplyPages, type Comment, type Reply } from '@/common/comments';
import { id, number, record } from '@/common/schema';
import { COMMENT_BAR_ROOM } from '@/components/comments';
import { FlowList, Header, type FlowListHandle } from '@/components/kit';
import { commentTints, palette } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { PostBottomBar } from '../post/components/PostBottomBar';
import { PostCommentItem } from '../post/components/PostCommentItem';
import { PostReplyItem } from '../post/components/PostReplyItem';
import type { ReplyThreadResult } from '../post/replyThread';
import { useCommentActions, type CommentAction } from '../post/useCommentActions';

/**
 * Here the whole comment record comes in as `data`, so the top row can be drawn without a request
 * for it.
 */
const propsSchema = record({ data: commentSchema, totalNubmber: number, sourceUserId: id });

/**
 * How many replies go back to the opener in the result.
 */
const FIRST_REPLIES = 2;

/** The reply thread of a post's comment: the comment, its replies with reply and delete, and a bar that replies. */
export function NativeCommentDetailsNew(props: Record<string, unknown>) {
  // Read once: the comment's row keeps its own like state, which a new record would reset.
  const [{ data, totalNubmber, sourceUserId }] = useState(() => propsSchema.parse(props));
  // Read from the raw properties, outside the schema: only an explicit false takes reply and
  // delete away from the reply rows, and a missing value allows both.
  const canAction = props.canAction !== false;
  const navigation = useNavigationContext();
  const pages = useReplyPages();
  const list = useRef<FlowListHandle<Comment>>(null);
  const actions = useCommentActions(sourceUserId);
  const [count, setCount] = useState(Math.max(0, totalNubmber));
  // A copy of the top row's like state, kept up to date by its behaviorCallback. It isn't passed
  // back to the row; it serves the result in `leave`.
  const [like, setLike] = useState({
    likeFlag: data.behaviorResult.likeFlag,
    likeCount: data.statisticResult.likeCount,
  });
  // Does nothing while the list has not set its ref.
  const reload = () => list.current?.handleRefresh();

  // refreshRoot tells the opener to reload its own comments. The header calls this through an
  // arrow function, so that no argument of the press can end up as refreshRoot.
  const leave = (refreshRoot = false) => {
    // The replies are the first two rows the list holds at this moment: with 20 loaded two go
    // back, with one loaded just that one, and without a list an empty array.
    const result: ReplyThreadResult = {
      commentCount: count,
      refreshRoot,
      behavior: like,
      replyComments: (list.current?.data ?? []).slice(0, FIRST_REPLIES),
    };
    navigation.setResult(result);
    navigation.pop();
  };
  // The system back leaves with the same result as the header arrow; true marks the press as
  // handled, so the screen isn't closed twice.
  useBackHander(() => {
    leave();
    return true;
  });

  // Serves the top comment as well as the replies, so `target` may be the comment the thread
  // belongs to. The list is reloaded only when the action reports success.
  const onAction = async (action: CommentAction, target: Reply) => {
    if (action === 'reply') {
      if (await actions.reply(target)) reload();
      return;
    }
    // A removal that didn't go through ends here, with list and screen unchanged.
    if (!(await actions.remove(target))) return;
    // With the thread's own comment gone there is nothing left to show, so the screen closes and
    // asks the opener to refresh; after deleting a reply, reloading the list is enough.
    if (target.kid === data.kid) leave(true);
    else reload();
  };

  // canAction reaches the reply rows only; the comment on top and the bar below don't receive it.
  return (
    <View style={styles.screen}>
      <Header title={`共${count}条回复`} handleBackPress={() => leave()} />
      <FlowList<Comment>
        ref={list}
        api={pages}
        apiData={{ commentKid: data.kid }}
        pageSize={20}
        style={styles.list}
        contentContainerStyle={styles.rows}
        ListHeaderComponent={
          <PostCommentItem
            data={data}
            style={styles.top}
            callback={(action, target) => void onAction(action, target)}
            behaviorCallback={setLike}
          />
        }
        renderItem={(item, index) => (
          <View style={styles.reply}>
            <PostReplyItem
              item={item}
              index={index}
              needUserHeader
              showReply={canAction}
              canDelete={canAction}
              callback={(action, target) => void onAction(action, target)}
            />
          </View>
        )}
      />
      <PostBottomBar
        commentLevel="sub"
        commentParentKid={data.kid}
        onlyComment
        targetType="cms-advisory"
        commentSuccess={() => {
          // Counted here at once, because the title shows this state and not a total from the
          // reloaded list.
          setCount((current) => current + 1);
          reload();
        }}
      />
    </View>
  );
}

/**
 * The grey of the thread belongs to the list alone, so the white top comment stands out from the
 * replies beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { backgroundColor: commentTints.threadPage },
  rows: { paddingBottom: COMMENT_BAR_ROOM },
  top: { backgroundColor: palette.white },
  reply: { paddingHorizontal: transformSize(32) },
});
