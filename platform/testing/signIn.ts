import { gatewayData } from '../gateway';
import { NativeModules } from '../toolkit/nativeModules';

const DEMO_TOKEN = 'test-token-demo';

/** The host holds a login of the sample gateway's demo user, whose token the gateway knows. */
export async function signInDemoUser(): Promise<void> {
  const user = gatewayData.users[0];
  gatewayData.sessions[DEMO_TOKEN] = user.userId;
  await NativeModules.LoginModule.login({
    isLogin: true,
    user: { userId: String(user.userId), userPhone: user.userPhone, userNickName: user.userNickName },
    authInfo: { token: DEMO_TOKEN, refreshToken: 'test-refresh-demo' },
  });
}
