/*
 * Holds the table of actions that a web page can ask of the app, together with the checks on what
 * it sends. `bridgeReply` finds an entry through `bridgeHandler` and awaits it: the result becomes
 * the reply's data, undefined gives a bare 200, and a throw gives 404. Handlers therefore check
 * their input before they act and throw to refuse. Those that navigate take their screen from the
 * context through `screenOf`.
 */
import { z } from 'zod';
import { Clipboard, Platform } from '@platform/toolkit';
import { navigationHost, type ScreenNavigation } from '@platform/navigation';
import { loginBridge, type LoginRecord } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { Share } from '@/components/native';
import { readStatusBarHeight } from '@/components/StatusBar';
import { appConfig } from '@/constants/appConfig';
import { payOrder } from '@/components/native/payOrder';
import { ownEntry, pageRecordSchema, pasteboardMessageSchema, readMessage } from '../messages';
import { isBelowInStack } from './stackPosition';
import { webPageRoute } from './webPageRoutes';

/** The bridge screen whose page sent the message: the handlers navigate relative to it and to nothing else. */
export interface BridgeContext {
  /**
   * May be left out; handlers that need a screen then fail, while the others still work.
   */
  navigation?: ScreenNavigation;
}

export type BridgeHandler = (data: unknown, context: BridgeContext) => unknown;

/** What `httpHeader` hands a page of the web site. */
export interface BridgeHttpHeader {
  /**
   * This and the two tokens are filled in only when the login has both a user and its auth info.
   */
  userId?: string;
  token?: string;
  refreshToken?: string;
  appVersion: string;
  /** 1 iOS, 2 Android. */
  devType: 1 | 2;
}

function screenOf({ navigation }: BridgeContext): ScreenNavigation {
  if (!navigation) throw new Error('no bridge screen to navigate from');
  return navigation;
}

// The message each handler takes; one that does not fit is refused.
const loginMessageSchema = pageRecordSchema.nullish().transform((props) => props ?? {});
/**
 * Loose, so extra fields such as `payNo` do not cause a refusal; the handler passes on only the
 * two named here.
 */
const payOrderMessageSchema = z.looseObject({
  payChannel: z.union([z.number(), z.string()]),
  ext: pageRecordSchema.optional(),
});
/**
 * Tabs count from 0, so -1, 1.5 and 'home' are refused.
 */
const tabNumberSchema = z.int().nonnegative();
const screenIdSchema = z.string();

/**
 * Goes by the presence of user and auth info, not by `isLogin`. Any system other than 'ios' gives
 * device type 2.
 */
export function httpHeaderOf(login: LoginRecord, os: string): BridgeHttpHeader {
  const header: BridgeHttpHeader = { appVersion: appConfig.appVersion, devType: os === 'ios' ? 1 : 2 };
  if (login.user && login.authInfo) {
    header.userId = userIdOf(login);
    header.token = login.authInfo.token;
    header.refreshToken = login.authInfo.refreshToken;
  }
  return header;
}

/** The handlers that a bridge page calls by name; each result becomes the reply's `data`. */
export const HandlerService: Readonly<Record<string, BridgeHandler>> = {
  httpHeader: async () => httpHeaderOf(await loginBridge.getLogin(), Platform.OS),
  getLoginInfo: () => loginBridge.getLogin(),
  login: async (data, context) => {
    // Comes before the login is read, so a call without a screen fails even when the user is
    // already logged in.
    const navigation = screenOf(context);
    const login = await loginBridge.getLogin();
    if (login.isLogin) return undefined;
    // The page hears back as soon as the modal is up and asks again for the outcome.
    void navigation.showModal('Login', readMessage(loginMessageSchema, data));
    return undefined;
  },
  payOrder: (data) => {
    const { payChannel, ext } = readMessage(payOrderMessageSchema, data);
    return payOrder({ payChannel, ext });
  },
  share: (data) => Share.showShareWindow({ sharemodel: readMessage(pageRecordSchema, data) }),
  statusBarHeight: () => readStatusBarHeight(),
  pasteboard: (data) => {
    Clipboard.setString(readMessage(pasteboardMessageSchema, data));
  },
  goBack: (_data, context) => {
    screenOf(context).pop();
  },
  popToRoot: (data, context) => {
    const navigation = screenOf(context);
    navigation.popToRootAndSwitchTab(navigation.componentId, readMessage(tabNumberSchema, data));
  },
  goToPage: (data, context) => {
    const navigation = screenOf(context);
    const target = webPageRoute(data);
    if (!target) throw new Error('this route is not opened from web pages');
    // `push` gives undefined when nothing was opened; without the throw the page would be told
    // 200.
    if (navigation.push(target.route, target.props) === undefined) throw new Error('the bridge screen has closed');
  },
  popTo: (data, context) => {
    const navigation = screenOf(context);
    const screenId = readMessage(screenIdSchema, data);
    // The snapshot is taken at call time. In a stack of list, bridge, other, only the list is
    // accepted: the bridge's own id and the screen above it are refused.
    if (!isBelowInStack(navigationHost.snapshot(), navigation.componentId, screenId)) {
      throw new Error('the screen is not below the bridge screen');
    }
    navigation.popTo(screenId);
  },
  mergeOptions: (data, context) => {
    const navigation = screenOf(context);
    const options = readMessage(pageRecordSchema, data);
    // Comes after the check, so malformed options get 404 on Android too, while valid ones get 200
    // there without effect.
    if (Platform.OS === 'ios') navigation.mergeOptions(options);
  },
};

/**
 * Takes any value, since the name comes straight from the page; an inherited name such as
 * `constructor` finds nothing.
 */
export function bridgeHandler(name: unknown): BridgeHandler | undefined {
  return ownEntry(HandlerService, name);
}
