import { createElement, type ComponentType } from 'react';
import { Navigation } from '../navigation';
import { AppRegistry } from '../toolkit/appRegistry';
import { CAPTURE_QR_CODE, CaptureQrCodeScreen } from './CaptureQrCodeScreen';
import { MALL_LIST, MallListScreen } from './MallListScreen';
import { TEAM_SEND_DYNAMIC, TeamSendDynamicScreen } from './TeamSendDynamicScreen';
import { NativeScreenPlaceholder } from './NativeScreenPlaceholder';

/** The host's own screens that the system opens by route name. */
export const nativeScreenNames: readonly string[] = [
  // food and recipe pages
  'FoodDetail',
  'CookDetail',
  'FoodMoreList',
  'RecipeMoreList',
  'NutritionInfos',
  // articles, courses and video
  'IndexNewsScreen',
  'LessionDetail',
  'lessonLiveDetail',
  'VideoPlayerSimple',
  // mall
  'shopDetail',
  'mallList',
  'CaptureQrCode',
  // chats and clients
  'PlatformCustomerService',
  'CounsellingServicePage',
  'CounsellingServiceHistoryPage',
  'QvChatViewController',
  'MyService',
  // community, health demand and special zones
  'TeamSendDynamic',
  'QvLifeHealthDemandViewController',
  'QvSlowAreaMoudle',
];

function placeholderFor(route: string): ComponentType<Record<string, unknown>> {
  const Screen = (props: Record<string, unknown>) => createElement(NativeScreenPlaceholder, { route, props });
  Screen.displayName = `NativeScreen(${route})`;
  return Screen;
}

/**
 * Host screens that answer for a result, or lead on to the system's screens, have a stand-in that acts; the others
 * show what they were opened with.
 */
const standIns: Readonly<Record<string, ComponentType<Record<string, unknown>>>> = {
  [CAPTURE_QR_CODE]: CaptureQrCodeScreen,
  [MALL_LIST]: MallListScreen,
  [TEAM_SEND_DYNAMIC]: TeamSendDynamicScreen,
};

const placeholders = new Map(nativeScreenNames.map((name) => [name, standIns[name] ?? placeholderFor(name)]));

/** Registers the placeholders once; again only after the navigation host dropped its route list. */
export function registerNativeScreens(): void {
  if (Navigation.routeGroups().some((group) => group.includes(nativeScreenNames[0]))) return;
  for (const [name, Screen] of placeholders) AppRegistry.registerComponent(name, () => Screen);
  Navigation.registerRoutes(nativeScreenNames);
}
