import { useState } from 'react';
import { markAsDeleted, markAsRead, messageIdText, useDeleteMsg, type PushMessage } from '@/common/jpush';

/** A card of the local list: its own read and hidden states, the read marking and the deletion. */
export function useLocalCard(message: PushMessage) {
  const [unread, setUnread] = useState(!message.checkDone);
  const [hidden, setHidden] = useState(false);
  const { deleteMsg } = useDeleteMsg();
  const id = messageIdText(message);

  /** Marks the message read when it is unread; the dot goes at once. */
  const markRead = () => {
    if (!unread) return;
    setUnread(false);
    if (id) markAsRead([id]).catch(() => undefined);
  };

  /** Asks, deletes on the server and then from the local list; declining or a failure changes nothing. */
  const remove = async () => {
    if (!id || !(await deleteMsg(id).catch(() => false))) return;
    setHidden(true);
    await markAsDeleted([id]).catch(() => undefined);
  };

  return { unread, hidden, markRead, remove };
}
