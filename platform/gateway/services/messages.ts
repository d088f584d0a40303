import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route, type RouteHandler } from '../route';

const SUPPORT = '/platform-support/v3.2';
const NUTRITION = '/nutrition/v3.2';
const BEHAVIOR = '/platform-behavior/v3.2';
const BEHAVIOR_V1 = '/platform-behavior/v1';
const IM = '/platform-im/v3.0';
const USER = '/platform-user/v3.2';

const NOT_LOGGED_IN = 1001;
const BAD_INPUT = 1002;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** A push message the server sent to a user, as it keeps it. */
interface StoredPushMessage {
  messageId: string;
  userId: number;
  messageType: string;
  resourceType: string;
  /** JSON text of the object the message is about. */
  resource: string;
  createDate: string;
}

/** A system notice: its body is JSON text of blocks `{image?, text?}`. */
interface SysNotice {
  kid: string;
  title: string;
  pubTime: string;
  content: string;
}

/** A view, like or favourite the server records. */
interface UserBehavior {
  userId: number;
  targetKid: string;
  targetType: string;
  actionType: string;
  at: number;
}

/** The certification of a dietician: 0 under review, 1 passed, 2 refused, 3 never applied. */
export interface UserCheckInfo {
  userId: number;
  checkStatus: number;
  failInfo: string;
}

const pushMessages = () => collection<StoredPushMessage>('pushMessages');
const sysNotices = () => collection<SysNotice>('sysNotices');
const behaviors = () => collection<UserBehavior>('userBehaviors');
export const checkInfos = () => collection<UserCheckInfo>('userCheckInfos');

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function wholeNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(text(value));
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** Runs `answer` for the logged-in user, or refuses. */
function forUser(user: GatewayUser | undefined, answer: (user: GatewayUser) => Envelope): Envelope {
  return user ? answer(user) : fail(NOT_LOGGED_IN, '请先登录');
}

/** A message as the list answers it: the id as a bare long number, no owner. */
function listed({ userId: _owner, messageId, ...message }: StoredPushMessage) {
  return { messageId: longInt(messageId), ...message };
}

type BehaviorKey = Pick<UserBehavior, 'userId' | 'targetKid' | 'targetType' | 'actionType'>;

const sameBehavior = (entry: BehaviorKey, record: BehaviorKey) =>
  entry.userId === record.userId &&
  entry.targetKid === record.targetKid &&
  entry.targetType === record.targetType &&
  entry.actionType === record.actionType;

/** Keeps a like, favourite or view of the logged-in user; -1 for a like or favourite already held. */
const keepBehavior: RouteHandler = ({ user, params }) =>
  forUser(user, ({ userId }) => {
    const record = {
      userId,
      targetKid: text(params.targetKid),
      targetType: text(params.targetType),
      actionType: text(params.actionType),
    };
    if (!record.targetKid || !record.targetType || !record.actionType) return fail(BAD_INPUT, '参数错误');
    // A like or favourite is held once; a view is recorded every time.
    if (record.actionType !== 'view' && behaviors().some((entry) => sameBehavior(entry, record))) return ok(-1);
    behaviors().push({ ...record, at: Date.now() });
    return ok(1);
  });

/** The user's push messages, the system notices, and what the message screens ask besides. */
export const handlers = [
  route('GET', `${SUPPORT}/pt/push-messages/action/list-page`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const pageNo = wholeNumber(params.pageNo, 1);
      const pageSize = wholeNumber(params.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const messageType = text(params.messageType);
      const mine = pushMessages()
        .filter((message) => message.userId === userId && (!messageType || message.messageType === messageType))
        .sort((a, b) => b.createDate.localeCompare(a.createDate));
      const page = mine.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      return ok({ entities: page.map(listed), count: mine.length });
    }),
  ),

  route('PUT', `${SUPPORT}/pt/push-messages/action/batch-delete`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const ids = Array.isArray(params.dataList) ? params.dataList.map(text).filter(Boolean) : [];
      if (ids.length === 0) return fail(BAD_INPUT, '请选择要删除的消息');
      const list = pushMessages();
      const kept = list.filter((message) => message.userId !== userId || !ids.includes(message.messageId));
      list.splice(0, list.length, ...kept);
      return ok(null);
    }),
  ),

  route('GET', `${NUTRITION}/pb/sys-notices/:kid`, ({ pathParams }) => {
    const notice = sysNotices().find((entry) => entry.kid === pathParams.kid);
    return notice ? ok(notice) : fail(BAD_INPUT, '通知不存在');
  }),

  route('POST', `${BEHAVIOR}/pt/user-behavior`, keepBehavior),
  // The request demo still posts to the behaviour service's first version of the operation.
  route('POST', `${BEHAVIOR_V1}/pt/user-behavior`, keepBehavior),

  route('DELETE', `${BEHAVIOR}/pt/user-behavior`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const [targetKid, targetType, actionType] = [params.targetKid, params.targetType, params.actionType].map(text);
      if (!targetKid || !targetType || !actionType) return fail(BAD_INPUT, '参数错误');
      const record = { userId, targetKid, targetType, actionType };
      const kept = behaviors().filter((entry) => !sameBehavior(entry, record));
      const removed = behaviors().length - kept.length;
      behaviors().splice(0, behaviors().length, ...kept);
      return ok(removed > 0 ? 1 : -1);
    }),
  ),

  route('GET', `${IM}/pt/customer/action/getNimBindCustomer`, ({ user }) =>
    forUser(user, ({ userId }) => ok(`kefu${userId}`)),
  ),

  route('GET', `${USER}/pt/user-check-infos/action/search-checkStatus`, ({ user }) =>
    forUser(user, ({ userId }) => {
      const info = checkInfos().find((entry) => entry.userId === userId);
      return ok({ checkStatus: info?.checkStatus ?? 3, failInfo: info?.failInfo ?? '' });
    }),
  ),
];
