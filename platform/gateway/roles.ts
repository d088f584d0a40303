import { fail, type Envelope } from './envelope';
import type { GatewayUser } from './data';
import { sampleExperts } from './expertSchedule';
import type { RouteContext, RouteHandler } from './route';

const NOT_LOGGED_IN = 1001;
/** The server's refusal of an operation of a role the caller does not have. */
export const NO_RIGHT = 1403;
export const NO_RIGHT_MESSAGE = '没有权限';

// A dietician, or a health manager, works with clients; an expert is one of the experts of video guidance.
const WORKER_ROLES = ['nutritionist', 'healthManager'];

export const isWorker = (user: GatewayUser): boolean => user.roles.some((entry) => WORKER_ROLES.includes(entry.role));

export const isExpert = (user: GatewayUser): boolean =>
  sampleExperts.some((expert) => expert.userId === String(user.userId));

export const isLecturer = (user: GatewayUser): boolean => user.roles.some((entry) => entry.role === 'lecture');

const refused = (): Envelope => fail(NO_RIGHT, NO_RIGHT_MESSAGE);

function withRole(holds: (user: GatewayUser) => boolean, handler: RouteHandler): RouteHandler {
  return (ctx: RouteContext) => {
    if (!ctx.user) return fail(NOT_LOGGED_IN, '请先登录');
    return holds(ctx.user) ? handler(ctx) : refused();
  };
}

/** The operation for a worker only, reads included; anyone else is refused as the server refuses them. */
export const asWorker = (handler: RouteHandler): RouteHandler => withRole(isWorker, handler);

/** The operation for an expert only, reads included. */
export const asExpert = (handler: RouteHandler): RouteHandler => withRole(isExpert, handler);

/** The operation for a lecturer only. */
export const asLecturer = (handler: RouteHandler): RouteHandler => withRole(isLecturer, handler);

/** Refuses a logged-in caller who is not a worker; a caller without a login is left to the handler. */
export const workerOrGuest =
  (handler: RouteHandler): RouteHandler =>
  (ctx) =>
    ctx.user && !isWorker(ctx.user) ? refused() : handler(ctx);
