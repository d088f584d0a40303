import type { z } from 'zod';
import { record, text } from '@/common/schema';
import type { LoginUser } from '@/common/login/types';
import { resolveRow, type RouteTarget } from './routeRow';
import { checkStatusRoutes, REFUSED_WITHOUT_REASON, startCertification } from './routeTables';

/** What the server tells of the user's certification; `checkStatus` is read as a number where it is used. */
export const checkStatusAnswerSchema = record({ failInfo: text });
export type CheckStatusAnswer = z.output<typeof checkStatusAnswerSchema>;

export const isNutritionist = (user: LoginUser) => (user.roles ?? []).some((entry) => entry.role === 'nutritionist');

/** The certification screen for the server's answer. */
export function checkStatusTarget(answer: CheckStatusAnswer, user: LoginUser): RouteTarget | undefined {
  const status = Number(answer.checkStatus);
  if (status === 2) {
    const message = answer.failInfo || REFUSED_WITHOUT_REASON;
    return { route: checkStatusRoutes[2].route, props: { status: { state: 2, message } } };
  }
  const row = Object.hasOwn(checkStatusRoutes, status) ? checkStatusRoutes[status] : startCertification;
  return resolveRow(row, undefined, user);
}
