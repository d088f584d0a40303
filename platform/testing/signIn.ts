import { act } from '@testing-library/react';
import { checkedLoginRecord } from '@/common/login/loginAnswer';
import { WithLogin } from '@/common/login/loginStore';
import { userDataHandedOver } from '@/common/stores/userShelf';
import { hostStorage } from '../host';
import { writeLogin } from '../host/login/loginRecord';
import { NativeModules } from '../toolkit/nativeModules';
import { DEMO_USER_ID, gatewayLogin } from './gatewayLogin';

/**
 * Stores a login of the sample gateway's demo user (or another of its users) with the host, as an earlier start
 * left it, so requests carry its token; no login event is sent. Returns the token.
 */
export function signIn(userId: number = DEMO_USER_ID): string {
  const login = gatewayLogin(userId);
  writeLogin(hostStorage, login);
  return login.authInfo?.token ?? '';
}

/**
 * The host holds a login of the sample gateway's demo user, made through the host's own login call; the app's login
 * follows it, as the system's own login sets it, so a screen opened next draws for that user from the start.
 */
export async function signInDemoUser(): Promise<void> {
  const login = gatewayLogin();
  await NativeModules.LoginModule.login(login);
  await act(async () => {
    WithLogin.setShareState(checkedLoginRecord(login));
    await userDataHandedOver();
  });
}
