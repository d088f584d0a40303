import { AsyncStorage } from '@platform/toolkit';

/** The last phone typed in a login form, so the next login starts with it. */
export const LOGIN_PHONE = 'LOGIN_PHONE';

/** The remembered phone, or '' when none is kept or it cannot be read. */
export async function readLoginPhone(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(LOGIN_PHONE)) ?? '';
  } catch {
    return '';
  }
}

/** Not waited for: a failed write only loses the convenience. */
export function rememberLoginPhone(phone: string): void {
  AsyncStorage.setItem(LOGIN_PHONE, phone).catch(() => undefined);
}

/** After a login phone change the next login starts with the new phone, not the one that no longer logs in. */
export async function followLoginPhoneChange(oldPhone: string, newPhone: string): Promise<void> {
  if (oldPhone && (await readLoginPhone()) === oldPhone) rememberLoginPhone(newPhone);
}
