import { NativeEventEmitter, NativeModules, type EventSubscription } from '@platform/toolkit';
import { hostModule } from '@/components/native/hostModule';
import type { LoginRecord } from './types';

export interface LoginModule {
  login(record: LoginRecord): Promise<unknown>;
  logout(): Promise<unknown> | void;
  getLogin(): Promise<LoginRecord>;
  getHttpHeader(): Promise<Record<string, string>>;
}

const Login = hostModule<LoginModule>('LoginModule');

/** The one way the app reaches the host's stored login. */
export const loginBridge = {
  async login(record: LoginRecord): Promise<void> {
    await Login.login(record);
  },
  /**
   * Clears the host's stored login; completes once the host has done so, or has failed to, and never fails: no
   * failure of the host reaches the caller.
   */
  async logout(): Promise<void> {
    try {
      await Login.logout();
    } catch {
      // The host could not clear it; the logout goes on.
    }
  },
  async getLogin(): Promise<LoginRecord> {
    return Login.getLogin();
  },
  async getHttpHeader(): Promise<Record<string, string>> {
    return Login.getHttpHeader();
  },
  onChangeLogin(listener: (record: LoginRecord) => void): EventSubscription {
    return new NativeEventEmitter(NativeModules.LoginModule).addListener('onChangeLogin', listener);
  },
};
