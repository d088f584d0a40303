import type { GatewayUser } from './data';
import { fail, type Envelope } from './envelope';

const NOT_LOGGED_IN = 1001;

/** Runs `answer` for the logged-in user, or refuses. */
export function forUser(user: GatewayUser | undefined, answer: (user: GatewayUser) => Envelope): Envelope {
  return user ? answer(user) : fail(NOT_LOGGED_IN, '请先登录');
}

/** A request value as text: text and numbers as written, anything else ''. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
