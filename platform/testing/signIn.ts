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

/** The host holds a login of the sample gateway's demo user, made through the host's own login call. */
export async function signInDemoUser(): Promise<void> {
  await NativeModules.LoginModule.login(gatewayLogin());
}
