export {
  renderRoute,
  renderView,
  openViewOverHome,
  openOverHome,
  BLANK_HOME,
  type RenderRouteOptions,
  type OpenOverHomeOptions,
  type OpenedScreen,
} from './renderRoute';
export { gateway } from './gateway';
export { host, journal } from '../host';
export { emitHostEvent } from '../host';
export { deliverPush, makePushMessage, type PushKind, type ServerPushMessage } from '../host/modules/JPushModule';
export { settle } from './settle';
export { appRestarter, type FreshHost } from './appRestarter';
export { freshToolkit } from './freshToolkit';
export { wheel, shownRow, rowLabels, tapRow, scrollWheelTo } from './wheels';
export { framePage, frameIn } from './webFrame';
export { openLocalList, localMessages } from './localList';
export { screensLoaded } from './screensLoaded';
export { HOST_FIRST_SCREEN } from './firstScreen';
export { longPress } from './longPress';
export { gatewayLogin, DEMO_USER_ID, WORKER_ROLE } from './gatewayLogin';
export { signIn, signInDemoUser } from './signIn';
export { setHostLogin } from './hostLogin';
export { requestsTo, trackedEvents, heldAnswer } from './journalQueries';
export { closeWithResult } from './closeWithResult';
export { swipeRow } from './swipeRow';
export { pullToRefresh } from './pullToRefresh';
export { contrastRatio } from './contrast';
export { linkingLog } from '../toolkit';
export { ResultOpener } from './resultOpener';
export { openForResult } from './openForResult';
export { setNetworkOnline } from './networkStatus';
export { answerAlert, pickAndConfirm } from './alertDialog';
export { HOSTILE_PAGE_ADDRESSES } from './hostileAddresses';
export {
  alterAnswers,
  hostileForms,
  formChangesNothing,
  HOSTILE_MARKUP_ATTRIBUTE,
  type HostileForm,
  type AnswerTraffic,
} from './hostileAnswers';
export { refusalText, writeAnswers, type WriteAnswer } from './writeAnswers';
