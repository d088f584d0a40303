/*
 * Exercises the bridge from a page's message to the script that carries the answer back. Most
 * cases go through `reply`, which calls `bridgeReply` with a fake navigation and compares the
 * whole reply record; the last two suites use a fake web view to see what is injected. The login,
 * the clipboard, the host's queued answers and the journal are shared module state, so a case sets
 * them up before it sends its message, and several count on starting logged out.
 */
import { runInNewContext } from 'node:vm';
import { Clipboard, NativeModules, setPlatformOS } from '@platform/toolkit';
import { navigationHost, type ScreenNavigation } from '@platform/navigation';
import { appConfig } from '@/constants/appConfig';
import { host, journal } from '@platform/testing';
import { pageCallScript } from '../pageCall';
import { bridgeReply, processMessage, sendNativeEvent } from './HandlerManager';
import { HandlerService } from './HandlerService';

/**
 * Built from the configured web base address, so `bridgeReply` looks its handlers up. It is the
 * default sender of `reply`; a case about refused origins has to pass another address itself.
 */
const trustedPage = `${appConfig.webBaseUrl}/bridge-test.html`;
// The app's own origin, where the gateway serves uploaded files.
const otherPage = `${new URL(appConfig.httpBaseUrl).origin}/web/bridge-test.html`;
/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: converted, it would become
 * 9007199254740992. Finding it unchanged in a reply shows that ids stay text all the way.
 */
const loggedIn = {
  isLogin: true,
  user: { userId: '9007199254740993', userNickName: '小明' },
  authInfo: { token: 'tok-1', refreshToken: 'ref-1' },
};

/**
 * `push` returns an id because `goToPage` takes undefined to mean that the screen has closed and
 * fails. `showModal` returns a promise that never settles, so a handler that waited for it would
 * never reply.
 */
function fakeNavigation(componentId = 'Component1') {
  return {
    componentId,
    push: vi.fn(() => 'Component99'),
    pop: vi.fn(),
    popTo: vi.fn(),
    popToRootAndSwitchTab: vi.fn(),
    showModal: vi.fn(() => new Promise(() => {})),
    mergeOptions: vi.fn(),
  };
}

/**
 * Each call gets a fresh fake navigation unless the case passes its own, which it must do to
 * inspect the calls afterwards. The cast is needed because the fake has only the members that the
 * handlers use.
 */
async function reply(invokeName: string, data?: unknown, navigation = fakeNavigation(), sender = trustedPage) {
  const context = { navigation: navigation as unknown as ScreenNavigation };
  return bridgeReply({ invokeId: 'id-1', invokeName, data }, sender, context);
}

/**
 * Changes the login that `loginBridge` reads, so it affects each later call in the same case.
 */
const logIn = () => NativeModules.LoginModule.login(loggedIn);

describe('bridge handlers for the web site', () => {
  it('hands out the login headers, with the user only while logged in', async () => {
    // Has to run before `logIn`: without a user the reply leaves out the three login fields
    // altogether.
    expect(await reply('httpHeader')).toEqual({
      invokeId: 'id-1',
      invokeName: 'httpHeader',
      data: { appVersion: appConfig.appVersion, devType: 1 },
      code: 200,
    });
    await logIn();
    expect((await reply('httpHeader')).data).toEqual({
      userId: '9007199254740993',
      token: 'tok-1',
      refreshToken: 'ref-1',
      appVersion: appConfig.appVersion,
      devType: 1,
    });
    expect((await reply('getLoginInfo')).data).toEqual(loggedIn);
  });

  it('gives Android as device type 2 and ignores option merges there', async () => {
    setPlatformOS('android');
    expect((await reply('httpHeader')).data).toMatchObject({ devType: 2 });
    const navigation = fakeNavigation();
    // The reply is still 200, since the handler checks the options first and only then skips the
    // merge on Android.
    expect(await reply('mergeOptions', { popGesture: false }, navigation)).toMatchObject({ code: 200 });
    expect(navigation.mergeOptions).not.toHaveBeenCalled();
  });

  // Each row holds a name, the page's data and a check on the navigation. The `pasteboard` row can
  // only show that the screen was left alone; the copied text is read back in the next case.
  it.each([
    ['pasteboard', '复制的文字', (n: ReturnType<typeof fakeNavigation>) => expect(n.pop).not.toHaveBeenCalled()],
    ['goBack', undefined, (n: ReturnType<typeof fakeNavigation>) => expect(n.pop).toHaveBeenCalledWith()],
    [
      'popToRoot',
      2,
      (n: ReturnType<typeof fakeNavigation>) => expect(n.popToRootAndSwitchTab).toHaveBeenCalledWith('Component1', 2),
    ],
    [
      'mergeOptions',
      { popGesture: false },
      (n: ReturnType<typeof fakeNavigation>) => expect(n.mergeOptions).toHaveBeenCalledWith({ popGesture: false }),
    ],
    [
      'goToPage',
      { componentName: 'InsuranceObtained', passProps: { isPopRoot: true } },
      (n: ReturnType<typeof fakeNavigation>) =>
        expect(n.push).toHaveBeenCalledWith('InsuranceObtained', { isPopRoot: true }),
    ],
  ])('%s acts on its own screen and replies 200 without data', async (name, data, check) => {
    const navigation = fakeNavigation();
    const answer = await reply(name, data, navigation);
    // The page's argument must be gone from a successful reply: `popToRoot` sent with 2 answers
    // with id, name and code, without `data: 2`.
    expect(answer).toEqual({ invokeId: 'id-1', invokeName: name, code: 200 });
    check(navigation);
  });

  it('puts the text on the clipboard', async () => {
    await reply('pasteboard', '复制的文字');
    expect(await Clipboard.getString()).toBe('复制的文字');
  });

  it('gives the status-bar height as a number', async () => {
    expect((await reply('statusBarHeight')).data).toEqual(expect.any(Number));
  });

  it('pays with the channel as text and passes on what the host gives', async () => {
    // Queues the answer for the module's next call, so it has to come before the message is sent.
    host.next('WemPaymentModule', 'success');
    const answer = await reply('payOrder', { payChannel: 2, ext: { id: 'PAY-1' }, payNo: 'PAY-1', orderNoList: ['1'] });
    // Channel 2 goes in as a number and comes back as '2'. The journal below also shows that
    // `payNo` and `orderNoList` stay behind, because the handler picks out only `payChannel` and
    // `ext`.
    expect(answer).toEqual({ invokeId: 'id-1', invokeName: 'payOrder', data: { payChannel: '2' }, code: 200 });
    expect(journal.entries('WemPaymentModule').map((entry) => entry.args)).toEqual([
      [{ payChannel: '2', ext: { id: 'PAY-1' } }],
    ]);
  });

  it.each(['cancel', 'fail'])('answers a payment the host ends with %s with 404 and the page data', async (answer) => {
    host.next('WemPaymentModule', answer);
    const data = { payChannel: 1, ext: {} };
    // A failed reply is the page's own message plus the code, so `data` here is the argument sent,
    // with the channel still the number 1, and no payment result.
    expect(await reply('payOrder', data)).toEqual({ invokeId: 'id-1', invokeName: 'payOrder', data, code: 404 });
  });

  it('passes on what the share window gives', async () => {
    host.next('SharePopupModule', 'weChat');
    expect((await reply('share', { title: '分享', url: trustedPage })).data).toEqual({
      action: 'share',
      platform: 'weChat',
    });
  });

  it('shows the login modal over its own screen only while logged out, and replies at once', async () => {
    const navigation = fakeNavigation();
    // Getting an answer at all proves that the handler does not wait for the modal, whose promise
    // never settles here.
    expect(await reply('login', { from: 'web' }, navigation)).toEqual({
      invokeId: 'id-1',
      invokeName: 'login',
      code: 200,
    });
    expect(navigation.showModal).toHaveBeenCalledWith('Login', { from: 'web' });

    await logIn();
    // A second fake, because the first has already recorded a `showModal` call.
    const again = fakeNavigation();
    expect(await reply('login', {}, again)).toMatchObject({ code: 200 });
    expect(again.showModal).not.toHaveBeenCalled();
  });

  // The names cover lookups that a plain index into the handler table would get wrong:
  // `constructor` is found on an ordinary object through its prototype. The other rows name real
  // handlers with data that their checks must turn down before anything happens.
  it.each([
    ['an unknown name', 'noSuchHandler', undefined],
    ['a name of the object prototype', 'constructor', undefined],
    ['a prototype accessor', '__proto__', undefined],
    ['a route web pages do not open', 'goToPage', { componentName: 'WalletPassword', passProps: {} }],
    [
      'a table page with a script address',
      'goToPage',
      { componentName: 'ModalFoodsNutritionScreen', passProps: { relateOption: { name: 't', url: 'javascript:1' } } },
    ],
    ['a tab that is not a number', 'popToRoot', 'home'],
    ['a clipboard value that is no text', 'pasteboard', { text: 1 }],
    ['a share that is no record', 'share', 'text'],
    ['a payment without channel', 'payOrder', { ext: {} }],
    ['a payment whose extra is no record', 'payOrder', { payChannel: 1, ext: 'x' }],
    ['a tab below the first', 'popToRoot', -1],
    ['a tab between two', 'popToRoot', 1.5],
    ['options that are no record', 'mergeOptions', 'x'],
  ])('refuses %s with 404 and the page fields', async (_case, name, data) => {
    const navigation = fakeNavigation();
    expect(await reply(name, data, navigation)).toEqual({ invokeId: 'id-1', invokeName: name, data, code: 404 });
    // The code alone would not show that the refusal came before the action, so the navigation is
    // checked as well.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.popToRootAndSwitchTab).not.toHaveBeenCalled();
  });

  // The data is 0, a valid tab number, so `popToRoot` can fail here only for want of a screen.
  // `login` asks for the screen before it reads the login, so it fails in either login state.
  it('fails every navigation handler when called without a screen', async () => {
    for (const name of ['goBack', 'popToRoot', 'goToPage', 'popTo', 'mergeOptions', 'login']) {
      expect(await bridgeReply({ invokeId: 'x', invokeName: name, data: 0 }, trustedPage)).toMatchObject({ code: 404 });
    }
  });
});

describe('popTo', () => {
  // Builds one tab's stack as list, bridge, other, from bottom to top. The real navigation host is
  // needed because `popTo` judges positions from its snapshot; the fake navigation only supplies
  // the bridge's id. The list's id is read while it is still the only screen.
  function openStack() {
    navigationHost.setTabs([{ route: 'InsuranceMainPage', title: 'home' }]);
    const list = navigationHost.snapshot().tabs[0].stack[0].componentId;
    const bridge = navigationHost.open('JSBridge', {});
    const other = navigationHost.open('SettingScreen', {});
    return { list, bridge, other };
  }

  it('goes back to a screen below its own', async () => {
    const { list, bridge } = openStack();
    const navigation = fakeNavigation(bridge);
    expect(await reply('popTo', list, navigation)).toMatchObject({ code: 200 });
    expect(navigation.popTo).toHaveBeenCalledWith(list);
  });

  // The targets are functions because the table is built before `openStack` has produced any ids.
  // With the bridge at index 1, the other screen (2) and the bridge itself (1) are not below it,
  // and the unknown id has no index.
  it.each([
    ['a screen above its own', (ids: ReturnType<typeof openStack>) => ids.other],
    ['an unknown id', () => 'Component0'],
    ['its own id', (ids: ReturnType<typeof openStack>) => ids.bridge],
  ])('refuses %s', async (_case, target) => {
    const ids = openStack();
    const navigation = fakeNavigation(ids.bridge);
    expect(await reply('popTo', target(ids), navigation)).toMatchObject({ code: 404 });
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('pages of another origin', () => {
  // The names come from the handler table itself, so a handler added there is covered without
  // touching this suite.
  it.each(Object.keys(HandlerService))('get 404 for %s and never reach the host', async (name) => {
    await logIn();
    // Clears what logging in may have recorded, so that the journal holds only what the message
    // causes.
    journal.clear();
    const navigation = fakeNavigation();
    const answer = await reply(name, { componentName: 'InsuranceObtained' }, navigation, otherPage);
    expect(answer).toEqual({
      invokeId: 'id-1',
      invokeName: name,
      data: { componentName: 'InsuranceObtained' },
      code: 404,
    });
    expect(journal.entries()).toEqual([]);
    // Collects the navigation functions that were called; `componentId` is a string and is passed
    // over by the type check.
    expect(Object.values(navigation).filter((value) => typeof value === 'function' && value.mock.calls.length)).toEqual(
      [],
    );
  });
});

describe('processMessage', () => {
  /** What a page of the given origin receives through its `kestrow.receiveData`. */
  function pageOf() {
    const texts: string[] = [];
    const origins: (string | undefined)[] = [];
    const webView = {
      injectJavaScript: (script: string, targetOrigin?: string) => {
        origins.push(targetOrigin);
        // Running the script, and not just comparing its text, proves that it parses and that its
        // argument arrives unchanged. The context offers nothing but `window.kestrow.receiveData`,
        // so a script that needed more would throw.
        runInNewContext(script, { window: { kestrow: { receiveData: (text: string) => texts.push(text) } } });
      },
    };
    return { webView, texts, origins };
  }

  it('hands the reply text to the sending page only, with awkward text intact', async () => {
    const page = pageOf();
    // A raw quote or line break would end a string literal inside the injected script, and older
    // JavaScript engines treat U+2028 and U+2029 as line ends there too.
    const data = 'quote " backslash \\ line\nbreak \u2028 \u2029 end';
    await processMessage(JSON.stringify({ invokeId: 'k', invokeName: 'nothing', data }), page.webView, trustedPage);
    // No handler is called `nothing`, so the 404 reply echoes `data` and the text makes the full
    // round trip without a handler changing it.
    expect(page.texts).toEqual([JSON.stringify({ invokeId: 'k', invokeName: 'nothing', data, code: 404 })]);
    expect(JSON.parse(page.texts[0]).data).toBe(data);
    expect(page.origins).toEqual([new URL(trustedPage).origin]);
  });

  // Two of these do not parse as JSON; the other four do, but to a number, null, an array and a
  // string, none of which is a record with an id to answer.
  it.each(['hello', '42', 'null', '[1,2]', '"text"', '{broken'])('ignores the text %s', async (text) => {
    const page = pageOf();
    await processMessage(text, page.webView, trustedPage);
    expect(page.texts).toEqual([]);
  });

  it('takes a record as well, and builds the reply without a web view', async () => {
    // A message given as an object skips the text parsing. A rejection would fail the case, which
    // holds the function to its promise that it never fails.
    await expect(
      processMessage({ invokeId: 'r', invokeName: 'statusBarHeight' }, undefined, trustedPage),
    ).resolves.toBe(undefined);
  });

  it('sends nothing to a page of no web origin', async () => {
    const page = pageOf();
    // 'null' is how browsers write an opaque origin. There is no origin to address a reply to, so
    // not even the 404 is sent.
    await processMessage('{"invokeId":"1","invokeName":"httpHeader"}', page.webView, 'null');
    expect(page.texts).toEqual([]);
  });
});

describe('sendNativeEvent', () => {
  it('sends an event with a time-based id to the web site only', () => {
    // Freezes the clock, because the event's id is `Date.now()` as text and the script is compared
    // whole.
    vi.useFakeTimers({ now: 1700000000123 });
    try {
      const webView = { injectJavaScript: vi.fn() };
      sendNativeEvent(webView, 'appResume', { a: 1 });
      expect(webView.injectJavaScript).toHaveBeenCalledWith(
        pageCallScript('{"invokeId":"1700000000123","invokeName":"appResume","data":{"a":1}}'),
        new URL(appConfig.webBaseUrl).origin,
      );
      // An event without a web view is dropped quietly, so callers need not check whether the page
      // is still there.
      expect(() => sendNativeEvent(undefined, 'appResume')).not.toThrow();
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into other cases.
      vi.useRealTimers();
    }
  });
});
