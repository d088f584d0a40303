import { clearLogin, loginHeaders, readLogin, writeLogin, type LoginRecord } from '../login/loginRecord';
import type { HostContext } from '../types';

export const moduleName = 'LoginModule';

/**
 * The host's stored login. The system's own `login` and `logout` send no `onChangeLogin`: the system answers that
 * event by clearing the stored login, so echoing its own changes back would log it straight out again. The event
 * reports changes the host makes itself (`host.changeLogin`). Once stored, both tell every screen `onLoginChange`.
 */
export function createModule(ctx: HostContext) {
  return {
    login: async (record: LoginRecord): Promise<void> => {
      if (typeof record !== 'object' || record === null) throw new TypeError('LoginModule: login takes a record');
      writeLogin(ctx.storage, { ...record, isLogin: true });
      ctx.emit('onLoginChange');
    },
    logout: async (): Promise<void> => {
      clearLogin(ctx.storage);
      ctx.emit('onLoginChange');
    },
    getLogin: async (): Promise<LoginRecord> => readLogin(ctx.storage),
    getHttpHeader: async (): Promise<Record<string, string>> => loginHeaders(ctx.storage, ctx.os),
  };
}
