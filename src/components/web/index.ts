export { webScreens, bridgeScreens } from './screens';
export { HealthDetailScreen } from './HealthDetailScreen';
export { HandlerService, type BridgeContext, type BridgeHandler } from './bridge/HandlerService';
export { HandlerManager, processMessage, sendNativeEvent, type BridgeMessage } from './bridge/HandlerManager';
export { bridgeComponentId } from './bridge/bridgeComponentId';
export { webHandlers } from './webHandlers';
export { callPage, pageCallScript } from './pageCall';
