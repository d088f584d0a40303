import { gatewayData } from '../gateway';
import type { LoginRecord } from '../host';

/** The demo user of the sample gateway's fixtures. */
export const DEMO_USER_ID = 10086001;

/** A role the sample gateway checks: a dietician's. */
export const WORKER_ROLE = 'nutritionist';

/**
 * A login record that the sample gateway accepts for this test: a session of the user (the demo user by default;
 * another id is added as a user of its own, holding `roles`) under a token of the test. Hand it to
 * `host.changeLogin`.
 */
export function gatewayLogin(userId: number = DEMO_USER_ID, roles: string[] = []): LoginRecord {
  let user = gatewayData.users.find((entry) => entry.userId === userId);
  if (!user) {
    user = {
      ...gatewayData.users[0],
      userId,
      userPhone: `139${String(userId).slice(-8)}`,
      userName: '',
      roles: roles.map((role) => ({ role })),
    };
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
