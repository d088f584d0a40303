/*
 * Turns a push message into an opened screen. A message is normalised, its family picks a route
 * table, and its resource type picks the row whose target goes to openPage. Two families leave
 * that path: system notices follow a link code or open their own detail, and consultation messages
 * may first need the certification status from the server. No target means that nothing opens.
 */
import { platformUserApi } from '@/common/api';
import { WithLogin } from '@/common/login/loginStore';
import type { LoginUser } from '@/common/login/types';
import { postNoticeView } from '../messageApi';
import { normalizeMsg } from '../normalizeMsg';
import type { PushMessage } from '../pushMessage';
import { quietly } from '@/common/quietly';
import { checkStatusAnswerSchema, checkStatusTarget, isNutritionist } from './checkStatus';
import { linkCodeOf, linkTarget } from './linkTarget';
import { openPage } from './openPage';
import { resolveInTable, resolveRow, type RouteTable, type RouteTarget } from './routeRow';
import {
  behaviourRoutes,
  checkStatusRoutes,
  checkStatusTypes,
  communityRoutes,
  consultationRoutes,
  lectureRoutes,
  nutritionPlanRoutes,
  transactionRoutes,
} from './routeTables';

/**
 * The system and consultation families are handled before this table is read, so an entry for them
 * here would have no effect.
 */
const familyRoutes: Readonly<Record<string, RouteTable>> = {
  nutritionPlan: nutritionPlanRoutes,
  community: communityRoutes,
  lecture: lectureRoutes,
  transaction: transactionRoutes,
  behavior: behaviourRoutes,
};

/**
 * Lookups answer undefined for "no target", so callers can pass their result on unchecked.
 */
const open = (target: RouteTarget | undefined) => {
  if (target) openPage(target.route, target.props);
};

const loggedInUser = (): LoginUser | undefined => {
  const login = WithLogin.getShareState();
  return login.isLogin ? login.user : undefined;
};

/** Opens the target of a system notice's link code. */
export function openLinkTarget(code: string | undefined, value: unknown, title: unknown): void {
  open(linkTarget(code, value, title));
}

/** Opens the user's certification state: the workbench, the review result or the start of the certification. */
export async function openCheckStatusPage(): Promise<void> {
  const user = loggedInUser();
  if (!user) return;
  // The role already settles the outcome, so the row for status 1 is used without a request.
  if (isNutritionist(user)) return open(resolveRow(checkStatusRoutes[1], undefined, user));
  const answer = checkStatusAnswerSchema.parse(await platformUserApi.userCheckInfos.searchCheckStatus());
  open(checkStatusTarget(answer, user));
}

/** Opens the target of a consultation message, as delivered or as stored. */
export function openHouseMes(message: unknown): void {
  const normal = normalizeMsg(message);
  // Comes before the table lookup because these types depend on the server's answer; if the
  // request fails, quietly drops the error and nothing opens.
  if (checkStatusTypes.includes(normal.resourceType)) {
    quietly(openCheckStatusPage);
    return;
  }
  open(resolveInTable(consultationRoutes, normal.resourceType, normal.resourceParsed, loggedInUser()));
}

function openSystemNotice(message: PushMessage): void {
  const resource = message.resourceParsed;
  if (message.resourceType !== 'sysContent') {
    openLinkTarget(linkCodeOf(message.resourceType), resource.content, resource.title);
    return;
  }
  const kid = resource.kid;
  if (kid === '') return;
  // Not awaited, so a failed or slow post cannot hold back the detail screen.
  quietly(() => postNoticeView(kid));
  openPage('AppSysNoticeDetail', { kid });
}

/** Opens the screen that a message's family and resource type name (as delivered or as stored); nothing for others. */
export function openDetailPage(message: unknown): void {
  const normal = normalizeMsg(message);
  const family = normal.messageType;
  if (family === 'system') return openSystemNotice(normal);
  if (family === 'consultation') return openHouseMes(normal);
  // The family is text from the message; the own-key check keeps a name such as "constructor" from
  // finding an inherited member.
  if (!Object.hasOwn(familyRoutes, family)) return;
  open(resolveInTable(familyRoutes[family], normal.resourceType, normal.resourceParsed));
}
