import { DeviceEventEmitter } from '@platform/toolkit';
import { appConfig } from '@/constants/appConfig';
import { platformUserApi } from '@/common/api';
import { WithLogin } from '@/common/login/loginStore';
import { loginBridge } from '@/common/login/loginBridge';
import { loginMark, stillLatest } from '@/common/login/loginTurns';
import type { Id } from '@/common/login/types';
import { Cache } from '@/components/native/stringCache';
import { onCustomMessage, onNotification } from './arrivals';
import { JPUSH_REGID, KEY_SEQUENCE_ID, SERVICE_MAG } from './keys';
import { recountServiceUnread, sendBadgeCounts } from './messageCounts';
import { clearUserMessages } from './messageList';
import { pushClient } from './pushClient';
import { quietly } from '@/common/quietly';

// The user id the push alias is bound to, as decimal text; '' (sequence 0) until the stored one has been read.
let aliasSequence = '';
// A binding made before the stored sequence has been read is newer than it.
let boundSinceStart = false;

const isWholeNumber = (text: string) => /^\d+$/.test(text);
const sequenceNumber = () => (isWholeNumber(aliasSequence) ? Number(aliasSequence) : 0);

/**
 * Starts the push client, listens for its messages, reads the alias of the last bound user and counts the service
 * orders. Runs once, when this module loads; the listeners live as long as the app.
 */
function startPush(): void {
  quietly(() => pushClient.start(appConfig.env === 'test' || appConfig.env === 'dev'));
  quietly(() => pushClient.addNotificationListener((event) => quietly(() => onNotification(event))));
  quietly(() => pushClient.addCustomMessageListener((event) => quietly(() => onCustomMessage(event))));
  quietly(async () => {
    const stored = await Cache.getItem(KEY_SEQUENCE_ID);
    if (!boundSinceStart && stored && isWholeNumber(stored)) aliasSequence = stored;
  });
  DeviceEventEmitter.addListener(SERVICE_MAG, () => quietly(recountServiceUnread));
  quietly(recountServiceUnread);
}

/** Binds push to the user: a different user than the bound one first drops the local list and the order summaries. */
export function loginJpush(userId: Id): void {
  const id = String(userId);
  const otherUser = id !== aliasSequence;
  aliasSequence = id;
  boundSinceStart = true;
  quietly(() => Cache.setItem(KEY_SEQUENCE_ID, id));
  quietly(() => pushClient.setAlias(sequenceNumber(), id));
  quietly(async () => {
    const registrationId = await pushClient.getRegistrationId();
    if (!registrationId) return;
    quietly(() => Cache.setItem(JPUSH_REGID, registrationId));
    quietly(() => platformUserApi.userBaseInfos.bindJpushId({ registrationId }));
  });
  // The recount reads the list, so it waits until a clearing has been written.
  quietly(async () => {
    if (otherUser) await clearUserMessages().catch(() => undefined);
    await recountServiceUnread();
  });
}

/** Removes the push alias and the badges without touching the login. */
export function unbindPush(): void {
  const sequence = sequenceNumber();
  quietly(() => pushClient.deleteAlias(sequence));
  sendBadgeCounts(0, 0);
}

/**
 * Unbinds push and logs the host out; `done` is called once, when the host has cleared its stored login and the
 * server has heard of the logout (at once when there is nothing to tell it), so nothing read for the logged-out app
 * still carries the user's token. A login begun meanwhile is newer than the logout: from then on the logout neither
 * clears the host's login, nor unbinds it, nor calls `done`.
 */
export function logoutJpush(done: () => void): void {
  const sequence = sequenceNumber();
  const mark = loginMark();
  quietly(async () => {
    const registrationId = await pushClient.getRegistrationId().catch(() => '');
    if (!stillLatest(mark)) return;
    quietly(() => pushClient.deleteAlias(sequence));
    if (!WithLogin.getShareState().isLogin || !registrationId) {
      await loginBridge.logout();
      if (stillLatest(mark)) done();
      return;
    }
    // The server logout goes out while the host still holds the token; the host's login is cleared right after.
    const serverLogout = platformUserApi.userAccounts.logout({ registrationId }).catch(() => undefined);
    await Promise.all([loginBridge.logout(), serverLogout]);
    if (stillLatest(mark)) done();
  });
  unbindPush();
}

startPush();
