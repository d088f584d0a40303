// The message centre: push binding, the local message list, its counts and the routing of opened messages.
export { loginJpush, logoutJpush } from './binding';
export { KEY_MSG, NOTICE_WITH_MSG, SERVICE_MAG, NEED_ORDER_MESSAGE_KEY, SERVICE_ORDER_MESSAGE_KEY } from './keys';
export { loadMsg, markAsRead, markAsDeleted, _removeMsg, isMsgUnRead, clearMsg } from './messageList';
export { checkHasUnRead, getNutritionist, type ServiceOrderSummary } from './messageCounts';
export { saveMsg } from './arrivals';
export { normalizeMsg } from './normalizeMsg';
export { useDeleteMsg, type DeleteMsg } from './useDeleteMsg';
export { deleteMsg } from './deleteMsg';
export { openDetailPage, openHouseMes, openLinkTarget } from './routing/openDetailPage';
export { useNoticeView } from './messageApi';
export { openPage } from './routing/openPage';
export { linkCodeOf, linkTarget } from './routing/linkTarget';
export {
  getKefuMessage,
  JPushNotice,
  registerIMMessageChangedListener,
  registerKefuMessageChangedListener,
  type KefuMessage,
} from './jpushNotice';
export type { ServiceSummaryChange } from './serviceSummaries';
export {
  isServiceMessage,
  messageIdText,
  parsedResourceSchema,
  pushMessageSchema,
  serviceResourceTypes,
  type MessageFamily,
  type ParsedResource,
  type PushMessage,
} from './pushMessage';
export { resolveInTable, rowsFor, type RouteRow, type RouteTable, type RouteTarget } from './routing/routeRow';
export {
  behaviourRoutes,
  lectureRoutes,
  nutritionPlanRoutes,
  transactionRoutes,
  communityRoutes,
  consultationRoutes,
} from './routing/routeTables';
export { parseRecord } from './json';
