/*
 * Shows one family of server messages in a paged list and ties together the page loader, the cards
 * and the native loading window. FlowList calls api for its pages; the window is shown on mount
 * and hidden when the first request settles or the screen goes. A tap or a deletion comes back
 * from a card to open or remove, which reach the shared message store and the loaded rows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { markAsRead, resolveInTable, useDeleteMsg } from '@/common/jpush';
import { useLoginUserId } from '@/common/login';
import { Header } from '@/components/Header';
import { FlowList, Message, type FlowListHandle, type FlowListPage, type FlowListQuery } from '@/components/kit';
import { QvLoadingWindow } from '@/components/native';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { ServerMessageCard } from './ServerMessageCard';
import { useMessagePages, type ServerMessage } from './noticeApi';
import type { ServerListFamily } from './serverLists';

/** The server's copy of the user's push messages of one family, a page at a time. */
export function ServerMessageList({ family }: { family: ServerListFamily }) {
  const { push } = useNavigationContext();
  const { deleteMsg } = useDeleteMsg();
  const colors = useCardColors();
  const list = useRef<FlowListHandle<ServerMessage>>(null);
  // A ref, because hiding must happen once per show and needs no render. Whichever comes first, a
  // settled page or the unmount, clears it and the other does nothing.
  const loadingShown = useRef(false);

  const hideLoading = useCallback(() => {
    if (!loadingShown.current) return;
    loadingShown.current = false;
    QvLoadingWindow.hide().catch(() => undefined);
  }, []);

  useEffect(() => {
    loadingShown.current = true;
    QvLoadingWindow.show().catch(() => undefined);
    return hideLoading;
  }, [hideLoading]);

  const userId = useLoginUserId();
  const pages = useMessagePages(family.messageType, userId);
  const api = useCallback(
    async (query: FlowListQuery): Promise<FlowListPage<ServerMessage>> => {
      try {
        return await pages(query);
      } finally {
        // The first page has arrived, or the list shows its empty state.
        hideLoading();
      }
    },
    [pages, hideLoading],
  );

  const open = useCallback(
    (item: ServerMessage, unread: boolean) => {
      // The result goes back to the card, which drops its dot on true. Marking runs unawaited and
      // its failure is ignored, so navigation is not held up.
      const marks = family.markEveryTap || unread;
      if (marks) markAsRead([item.messageId]).catch(() => undefined);
      const target = resolveInTable(family.targets, item.resourceType, item.msgResource);
      // A resource type without a target opens nothing, but the message has already been marked.
      if (target) push(target.route, target.props);
      return marks;
    },
    [family, push],
  );

  const remove = useCallback(
    async (item: ServerMessage) => {
      // A rejected deletion is treated like a declined one, and the rows stay as they are.
      if (!(await deleteMsg(item.messageId).catch(() => false))) return;
      // The handle is taken after the wait, as the screen may have closed meanwhile and left it
      // null.
      const handle = list.current;
      handle?.setData(handle.data.filter((row) => row.messageId !== item.messageId));
    },
    [deleteMsg],
  );

  return (
    <View style={[cardStyles.page, colors.page]}>
      <Header title={family.title} />
      <FlowList<ServerMessage>
        ref={list}
        api={api}
        keyExtractor={(item, index) => `${item.messageId}_${index}`}
        contentContainerStyle={cardStyles.list}
        LoadingComponent={null}
        ListEmptyComponent={<Message preset="no-message" />}
        renderItem={(item) => (
          <ServerMessageCard item={item} family={family} onOpen={open} onDelete={(row) => void remove(row)} />
        )}
      />
    </View>
  );
}
