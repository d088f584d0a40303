import { changeCachedList, readCachedList, writeCachedList } from './cachedList';
import { KEY_MSG, NEED_ORDER_MESSAGE_KEY, SERVICE_ORDER_MESSAGE_KEY } from './keys';
import { checkHasUnRead, sendBadgeCounts } from './messageCounts';
import { hasOneOfIds, messageIdText, storedMessageSchema, storedMessagesSchema, type PushMessage } from './pushMessage';

/** The sound messages of the list stored under `key`; an absent value gives an empty list. */
export function loadMsg(key: string): Promise<PushMessage[]> {
  return readCachedList(key, storedMessagesSchema);
}

/** Marks the stored messages of these ids (as text) read, then recounts. */
export async function markAsRead(ids: readonly string[]): Promise<void> {
  await changeCachedList(KEY_MSG, storedMessagesSchema, (list) =>
    list.map((message) => (hasOneOfIds(message, ids) ? { ...message, checkDone: true } : message)),
  );
  await checkHasUnRead();
}

/** Removes the stored messages of these ids (as text), then recounts. */
export async function markAsDeleted(ids: readonly string[]): Promise<void> {
  await changeCachedList(KEY_MSG, storedMessagesSchema, (list) => list.filter((message) => !hasOneOfIds(message, ids)));
  await checkHasUnRead();
}

/** After a deletion on the server: the messages stop counting as unread; the screens then remove them. */
export function _removeMsg(ids: readonly string[]): Promise<void> {
  return markAsRead(ids);
}

export async function isMsgUnRead(id: string): Promise<boolean> {
  const list = await readCachedList(KEY_MSG, storedMessagesSchema);
  return list.some((message) => messageIdText(message) === id && id !== '' && !message.checkDone);
}

/** Appends a message to the local list, then recounts; a message with neither id nor family is not kept. */
export async function appendMsg(key: string, message: PushMessage): Promise<void> {
  if (!storedMessageSchema.safeParse(message).success) return;
  await changeCachedList(key, storedMessagesSchema, (list) => [...list, message]);
  await checkHasUnRead();
}

/** Empties the local list and the host's badges; the per-order summaries stay. */
export async function clearMsg(): Promise<void> {
  await writeCachedList(KEY_MSG, []);
  sendBadgeCounts(0, 0);
}

/** Another user's messages: the local list and the per-order summaries go. */
export async function clearUserMessages(): Promise<void> {
  await Promise.all([
    clearMsg(),
    writeCachedList(NEED_ORDER_MESSAGE_KEY, []),
    writeCachedList(SERVICE_ORDER_MESSAGE_KEY, []),
  ]);
}
