import type { GatewayUser } from './data';
import type { RouteContext } from './route';
import { fail, type Envelope } from './envelope';

const NOT_LOGGED_IN = 1001;

/** Runs `answer` for the logged-in user, or refuses. */
export function forUser(user: GatewayUser | undefined, answer: (user: GatewayUser) => Envelope): Envelope {
  return user ? answer(user) : fail(NOT_LOGGED_IN, '请先登录');
}

/** A request value as text: text and numbers as written, anything else ''. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The handler's answer for the logged-in user; refuses without a login. */
export function signedIn(handler: (ctx: RouteContext, user: GatewayUser) => Envelope) {
  return (ctx: RouteContext) => (ctx.user ? handler(ctx, ctx.user) : fail(NOT_LOGGED_IN, '请先登录'));
}

/** One page of `rows` by the request's `pageNo` (from 1) and `pageSize`. */
export function pageOf<T>(rows: T[], params: Record<string, unknown>) {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const pageSize = Math.max(1, Number(params.pageSize) || 20);
  return { entities: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: rows.length };
}
