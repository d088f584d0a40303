import type { PlatformOS } from '../../toolkit/platform';
import type { HostStorage } from '../types';
import { isRecord } from '../../isRecord';

export interface LoginRole {
  role: string;
}

export interface LoginUser {
  userId: number | string;
  userPhone?: string;
  roles?: LoginRole[];
  userNickName?: string;
  userName?: string;
  userImg?: string;
  userGenders?: number;
  userBirthday?: string;
  refreshInfo?: boolean;
  [field: string]: unknown;
}

/** The login the host keeps for its requests and for later starts; unnamed fields pass through. */
export interface LoginRecord {
  isLogin: boolean;
  user?: LoginUser;
  authInfo?: { token?: string; refreshToken?: string };
  withRegister?: boolean;
  [field: string]: unknown;
}

const loginKey = 'host:LoginModule:login';

export const loggedOut: LoginRecord = { isLogin: false };

/** The stored login, or the logged-out record when none is stored or the stored text is damaged. */
export function readLogin(storage: HostStorage): LoginRecord {
  const text = storage.get(loginKey);
  if (!text) return { ...loggedOut };
  try {
    const record: unknown = JSON.parse(text);
    if (isRecord(record) && record.isLogin === true) return record as LoginRecord;
  } catch {
    // A damaged record is no login.
  }
  return { ...loggedOut };
}

export function writeLogin(storage: HostStorage, record: LoginRecord): void {
  storage.set(loginKey, JSON.stringify(record));
}

export function clearLogin(storage: HostStorage): void {
  storage.remove(loginKey);
}

export function loginToken(storage: HostStorage): string | undefined {
  const token = readLogin(storage).authInfo?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The headers the host adds to every request: the device type, and the login's token while logged in. */
export function loginHeaders(storage: HostStorage, os: PlatformOS): Record<string, string> {
  const headers: Record<string, string> = { devType: os === 'ios' ? '1' : '2' };
  const token = loginToken(storage);
  if (token) headers.token = token;
  return headers;
}
