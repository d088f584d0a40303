import { gatewayData } from '../gateway';
import { hostStorage } from '../host';
import { writeLogin } from '../host/login/loginRecord';

const DEMO_USER_ID = 10086001;

/**
 * Stores a login of the sample gateway's demo user (or another of its users) with the host, as an earlier start
 * left it, so requests carry its token; no login event is sent. Returns the token.
 */
export function signIn(userId: number = DEMO_USER_ID): string {
  const user = gatewayData.users.find((each) => each.userId === userId);
  if (!user) throw new Error(`signIn: the sample gateway has no user ${userId}`);
  const token = `test-token-${userId}`;
  gatewayData.sessions[token] = userId;
  writeLogin(hostStorage, {
    isLogin: true,
    user: { ...user, userId: String(userId) },
    authInfo: { token, refreshToken: `refresh-${userId}` },
  });
  return token;
}
