import { toAppearance, writeAppearance } from './appearance';
import { emitHostEvent } from './events';
import { journal } from './journal';
import { clearLogin, loggedOut, writeLogin, type LoginRecord } from './login/loginRecord';
import { registerNativeScreens } from './nativeScreens';
import { installModules, uninstallModules } from './registry';
import { chatRecordsKey, openChatKey, type ChatRecord } from './modules/DatabaseModule';
import { askPerson, personScripts } from './scripts';
import { clearMemoryStorage, hostStorage, selectHostStorage } from './storage';
import type { HostContext } from './types';
import { registerNativeViews } from './views';
import type { PlatformOS } from '../toolkit/platform';
import { pageOrigin } from '../pageOrigin';

export { emitHostEvent } from './events';
export { journal } from './journal';
export { hostStorage } from './storage';
export { nativeScreenNames } from './nativeScreens';
export type { LoginRecord } from './login/loginRecord';
export type { ApiError } from './network/apiError';
export type { HostContext, HostStorage, JournalEntry, PersonPrompt } from './types';

export const defaultHttpBaseUrl = `${pageOrigin}/gateway`;

export interface InstallHostOptions {
  os: PlatformOS;
  /** Browser storage under the `tarnvel:` prefix, or memory (tests). */
  storage: 'browser' | 'memory';
  /** The gateway address joined to request paths: the configuration's `httpBaseUrl`. */
  httpBaseUrl?: string;
  /** Settles once the gateway answers (the browser's sample gateway starts beside the first screen). */
  gatewayReady?: Promise<void>;
}

/** Fills `NativeModules` with fresh modules and registers the native views and screens. */
export function installHost({
  os,
  storage,
  httpBaseUrl = defaultHttpBaseUrl,
  gatewayReady = Promise.resolve(),
}: InstallHostOptions): void {
  selectHostStorage(storage);
  const ctx: HostContext = { os, storage: hostStorage, httpBaseUrl, gatewayReady, emit: emitHostEvent, ask: askPerson };
  installModules(ctx);
  registerNativeViews();
  registerNativeScreens();
}

/** Removes the modules and empties the journal, the scripts and the in-memory storage. */
export function resetHost(): void {
  uninstallModules();
  journal.clear();
  personScripts.reset();
  clearMemoryStorage();
}

/** What the person or the host itself does, for tests and the dev panel. */
export const host = {
  next: personScripts.next,
  pending: personScripts.pending,
  setPrompter: personScripts.setPrompter,
  /** The host's own login change (another device, an expired login): stored, then reported as `onChangeLogin`. */
  changeLogin(record: LoginRecord): void {
    if (record.isLogin) writeLogin(hostStorage, record);
    else clearLogin(hostStorage);
    emitHostEvent('onChangeLogin', record.isLogin ? record : { ...loggedOut });
  },
  /**
   * The chat database's records of one order, newest first, under the order's kid as the database writes it (its
   * JSON text); `open` makes it the chat the host has open, whose messages need no unread count.
   */
  setChat(orderKid: string, records: ChatRecord[], { open = false }: { open?: boolean } = {}): void {
    hostStorage.set(chatRecordsKey(orderKid), JSON.stringify(records));
    if (open) hostStorage.set(openChatKey, orderKid);
  },
  /** The system appearance changes: reported as `userInterfaceStyleDidChange` with the new name. */
  setAppearance(appearance: string): void {
    const next = toAppearance(appearance);
    writeAppearance(hostStorage, next);
    emitHostEvent('userInterfaceStyleDidChange', next);
  },
};
