import { useCallback } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext, type LoginRecord } from '@/common/login';
import { loginAnswerOf } from '@/common/login/loginAnswer';
import { userIdOf } from '@/common/login/types';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';

export type LoginEvent = 'login_success' | 'register_success';

export interface FinishLoginOptions {
  successToast?: boolean;
  /** The user id and these events go to analytics, with the phone used; a bound WeChat or QQ login sends none. */
  track?: { phone: string; events: LoginEvent[] };
}

export const LOGIN_STORE_FAILED = '登录失败，请重试';

/**
 * Ends every kind of login: the record is stored by the host first, and only then does the screen report success,
 * tell analytics and close the login modal. An answer that is no login record (no user id or no token), or one the
 * host could not store, leaves the user where they are.
 */
export function useFinishLogin() {
  const { login } = useLoginContext();
  const { dismissModal } = useNavigationContext();
  const toast = useToast();

  return useCallback(
    async (answer: unknown, { successToast = false, track }: FinishLoginOptions = {}): Promise<boolean> => {
      const response = loginAnswerOf(answer);
      let stored: LoginRecord;
      try {
        if (!response) throw new TypeError('not a login record');
        stored = await login(response);
      } catch {
        toast.fail(LOGIN_STORE_FAILED);
        return false;
      }
      if (successToast) toast.success('登录成功');
      dismissModal();
      if (track) {
        analytics.setUserId(userIdOf(stored));
        for (const event of track.events) analytics.track(event, { phone: track.phone });
      }
      return true;
    },
    [login, dismissModal, toast],
  );
}
