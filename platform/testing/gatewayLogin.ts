import { gatewayData } from '../gateway';
import type { LoginRecord } from '../host';

/** The demo user of the sample gateway's fixtures. */
export const DEMO_USER_ID = 10086001;

/**
 * A login record that the sample gateway accepts for this test: a session of the user (the demo user by default;
 * another id is added as a user of its own) under a token of the test. Hand it to `host.changeLogin`.
 */
export function gatewayLogin(userId: number = DEMO_USER_ID): LoginRecord {
  let user = gatewayData.users.find((entry) => entry.userId === userId);
  if (!user) {
    user = { ...gatewayData.users[0], userId, userPhone: `139${String(userId).slice(-8)}`, userName: '' };
    gatewayData.users.push(user);
  }
  const token = `test-token-${userId}`;
  gatewayData.sessions[token] = userId;
  return {
    isLogin: true,
    user: { ...structuredClone(user), userId: String(userId) },
    authInfo: { token, refreshToken: `test-refresh-${userId}` },
  };
}
