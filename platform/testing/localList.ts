import type { PushMessage } from '@/common/jpush';
import { NativeModules } from '../toolkit';
import { openOverHome } from './renderRoute';

const LOCAL_MESSAGES_KEY = 'key_msg';

/** The push messages kept in the host's string cache, as the message lists read and write them. */
export const localMessages = {
  store: (messages: readonly object[]) =>
    NativeModules.CacheModule.setItem(LOCAL_MESSAGES_KEY, JSON.stringify(messages)),
  read: async () => JSON.parse((await NativeModules.CacheModule.getItem(LOCAL_MESSAGES_KEY)) ?? '[]') as PushMessage[],
};

/** Opens a local message list over a blank home screen, with `messages` already in the host's string cache. */
export async function openLocalList(listRoute: string, messages: readonly object[]) {
  const view = await openOverHome(listRoute, {}, { before: () => localMessages.store(messages) });
  return { ...view, list: view.screen, card: view.pressable, shown: view.opened, stored: localMessages.read };
}
