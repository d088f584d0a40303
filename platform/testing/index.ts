export { renderRoute, type RenderRouteOptions } from './renderRoute';
export { gateway } from './gateway';
export { host, journal } from '../host';
export { emitHostEvent } from '../host';
export { deliverPush, makePushMessage, type PushKind, type ServerPushMessage } from '../host/modules/JPushModule';
export { settle } from './settle';
export { screensLoaded } from './screensLoaded';
