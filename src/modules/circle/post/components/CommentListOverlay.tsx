/*
 * Shows a post's root comments in a sheet, page by page, with a comment-only bar below. The list
 * holds the rows, and this component reaches it through a ref: a comment written in the bar, a
 * successful reply or deletion and a change of login all end in the same refresh. No counts are
 * kept or passed out here, so the opener has to renew its own after the sheet closes.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from '@platform/toolkit';
import { useLoginUserId } from '@/common/login';
import { useRootCommentPages, type Comment, type Reply } from '@/common/comments';
import { FlowList, Icon, Message, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useCommentActions, type CommentAction } from '../useCommentActions';
import { PostBottomBar } from './PostBottomBar';
import { PostCommentItem } from './PostCommentItem';

export interface CommentListOverlayProps {
  kid: string;
  targetType: string;
  createUserId: string;
  onClose: () => void;
}

/** The sheet of all root comments of a post, where comments are answered and deleted. */
export function CommentListOverlay({ kid, targetType, createUserId, onClose }: CommentListOverlayProps) {
  const pages = useRootCommentPages();
  const list = useRef<FlowListHandle<Comment>>(null);
  const [statusBarHeight] = useStatusBar();
  const loginUserId = useLoginUserId();
  const actions = useCommentActions(createUserId);
  // Does nothing while the list is not mounted, as the ref is null then.
  const reload = () => list.current?.handleRefresh();

  // Remembers the login id the rows were last requested for. The effect also runs on mount, where
  // both ids are equal, so opening the sheet causes no extra refresh; a login from inside it does.
  const seen = useRef(loginUserId);
  useEffect(() => {
    if (seen.current === loginUserId) return;
    seen.current = loginUserId;
    list.current?.handleRefresh();
  }, [loginUserId]);

  // Waits for the reply or removal and refreshes if it took effect; a cancelled or failed one that
  // answers falsy keeps the rows and the scroll position.
  const onAction = async (action: CommentAction, target: Reply) => {
    const changed = action === 'reply' ? await actions.reply(target) : await actions.remove(target);
    if (changed) reload();
  };

  // Leaves a gap above the sheet of the status bar plus a scaled 200. With a window of 800, a
  // status bar of 40 and a scaled value of 100, the sheet is 660 high.
  return (
    <View style={[styles.sheet, { height: Dimensions.get('window').height - statusBarHeight - transformSize(200) }]}>
      <View style={styles.header}>
        <Text style={styles.title}>全部评论</Text>
        <Touchable accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
          <Icon name="login_but_close" size={transformSize(32)} color={palette.mutedText} />
        </Touchable>
      </View>
      <FlowList<Comment>
        ref={list}
        api={pages}
        apiData={{ targetType, targetKid: kid, schemeType: 'tree' }}
        pageSize={20}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Message preset="no-comment" />}
        renderItem={(item) => (
          <PostCommentItem data={item} showReply callback={(action, target) => void onAction(action, target)} />
        )}
        contentContainerStyle={styles.rows}
      />
      <PostBottomBar
        commentLevel="root"
        onlyComment
        kid={kid}
        targetType={targetType}
        createUserId={createUserId}
        commentSuccess={reload}
      />
    </View>
  );
}

/**
 * The bottom padding of `rows` leaves space after the last comment, so it can be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
  },
  header: { height: transformSize(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: 'bold' },
  close: { position: 'absolute', right: transformSize(32) },
  rows: { paddingBottom: transformSize(140) },
});
