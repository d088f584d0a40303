/*
 * Exercises the installed host through `NativeModules`, as the app calls it, and through `host`,
 * which plays the person and the system. The host's state is shared by the whole module, so a
 * reset and a fresh install come before each test. The groups cover installing and removing, the
 * call journal with its redaction, scripted answers, and appearance changes. Redaction rules and
 * prompts are also tested by calling `redactArgs` and `askPerson` directly.
 */
import { Navigation, navigationHost } from '../navigation';
import { AppRegistry } from '../toolkit/appRegistry';
import { DeviceEventEmitter } from '../toolkit/events';
import { NativeModules } from '../toolkit/nativeModules';
import { host, hostStorage, installHost, journal, nativeScreenNames, resetHost } from './index';
import { redactArgs } from './redact';
import { askPerson } from './scripts';

// The reset comes first so that modules, journal entries, scripted answers and stored values of
// the previous test are gone before the new modules are made.
beforeEach(() => {
  resetHost();
  installHost({ os: 'ios', storage: 'memory', httpBaseUrl: 'http://gateway.test/gateway' });
});
// `resetHost` does not touch event listeners, so they are removed here; one left behind would hear
// the events of later tests.
afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('installHost', () => {
  it('installs every module file into NativeModules and resetHost takes them out again', () => {
    for (const name of ['KeyValueStorageModule', 'LoginModule', 'WemNetworkModule', 'StatusBarModule', 'CacheModule']) {
      // The second argument names the module in the failure message, which the loop would
      // otherwise hide.
      expect(NativeModules[name], name).toBeDefined();
    }
    resetHost();
    expect(NativeModules.LoginModule).toBeUndefined();
  });

  it.each([
    ['ios', 44],
    ['android', 24],
  ] as const)('gives the %s status-bar height', async (os, height) => {
    // The system is fixed when the modules are installed, so the iOS host made before the test has
    // to be replaced.
    resetHost();
    installHost({ os, storage: 'memory' });
    await expect(NativeModules.StatusBarModule.getConstants()).resolves.toEqual({ statusBarHeight: height });
  });

  it('registers the native screens once, and again after the route list was dropped', () => {
    // This is a second install on top of the one made before the test, with no reset between them;
    // it must not add a second group.
    installHost({ os: 'ios', storage: 'memory' });
    // A function, because the route list has to be read anew after each install.
    const groups = () => Navigation.routeGroups().filter((group) => group.includes('FoodDetail'));
    expect(groups()).toHaveLength(1);
    expect(groups()[0]).toEqual(nativeScreenNames);
    expect(AppRegistry.getComponent('PlatformCustomerService')).toBeDefined();
    // Dropping the routes shows that registration depends on the current list: a flag that merely
    // remembered the first install would leave the screens missing here.
    navigationHost.reset({ routes: true });
    installHost({ os: 'ios', storage: 'memory' });
    expect(groups()).toHaveLength(1);
  });
});

describe('journal', () => {
  it('records each call with its module, method and arguments, in order', async () => {
    await NativeModules.CacheModule.setItem('key_msg', '[]');
    await NativeModules.CacheModule.getItem('key_msg');
    // The time is left out of the comparison since it differs on every run; its type is checked
    // below.
    expect(journal.entries('CacheModule').map(({ method, args }) => [method, args])).toEqual([
      ['setItem', ['key_msg', '[]']],
      ['getItem', ['key_msg']],
    ]);
    expect(journal.entries().every((entry) => typeof entry.at === 'number')).toBe(true);
  });

  it('replaces secrets by "***" in the journal while the module still receives them', async () => {
    const record = {
      isLogin: true,
      user: { userId: 7, userPhone: '13800138000' },
      authInfo: { token: 'tk-1', refreshToken: 'rt-1' },
    };
    await NativeModules.LoginModule.login(record);
    await expect(NativeModules.LoginModule.getLogin()).resolves.toMatchObject({ authInfo: { token: 'tk-1' } });
    // The module returned the real token above, while the entry of the same call holds a masked
    // one. Fields that are not secret, such as the phone, stay readable.
    expect(journal.entries('LoginModule')[0].args).toEqual([
      { ...record, authInfo: { token: '***', refreshToken: '***' } },
    ]);
    // Masking works on a copy; done in place, it would have changed the caller's own record.
    expect(record.authInfo.token).toBe('tk-1');
  });

  // Each row gives a case name, a path, the parameters and what the journal should keep. A plain
  // `code` is masked on the sign-in and verification paths but kept on the classify path, so the
  // path takes part in the decision as well as the field name.
  it.each([
    [
      'password digests',
      '/platform-user/v3.2/pb/user-accounts/action/loginByPassword',
      { phone: '13800138000', password: 'e10adc3949ba59abbe56e057f20f883e' },
      { phone: '13800138000', password: '***' },
    ],
    [
      'a sign-in code',
      '/platform-user/v3.2/pb/user-third-logins/action/check-login-wx',
      { code: 'wx-auth' },
      { code: '***' },
    ],
    [
      'a verification code',
      '/platform-support/v3.2/pb/verify/action/check',
      { verifyKey: '13800138000', code: '123456', serviceCode: 4 },
      { verifyKey: '13800138000', code: '***', serviceCode: 4 },
    ],
    [
      'codes named so anywhere, nested and in lists',
      '/platform-user/v3.2/pb/user-accounts/action/registerByPhone',
      { userPhone: '1', veriCode: '9', userPwd: 'x', extra: [{ smsCode: '1', payPassword: 'p' }] },
      { userPhone: '1', veriCode: '***', userPwd: '***', extra: [{ smsCode: '***', payPassword: '***' }] },
    ],
    [
      'a settlement account number',
      '/platform-user/v3.2/pt/user-nutritionist-infos/action/set-account',
      { accountName: '张三', accountNumber: '6222020200112233445', bank: '中国银行' },
      { accountName: '张三', accountNumber: '***', bank: '中国银行' },
    ],
    [
      'the identity number and code of a certification',
      '/platform-user/v3.2/pt/user-nutritionist-infos/action/apply',
      { userName: '张三', idCard: '110101199001011234', verifyCode: '1234' },
      { userName: '张三', idCard: '***', verifyCode: '***' },
    ],
    [
      'nothing on other requests, where code is not a secret',
      '/evaluate/v3.2/pb/classify/action/tree',
      { code: '001-02', pageNo: 1 },
      { code: '001-02', pageNo: 1 },
    ],
  ])('redacts %s in network calls', (_case, path, params, journaled) => {
    // No request is sent: the arguments go straight to the redaction, and the path comes back
    // unchanged.
    expect(redactArgs('WemNetworkModule', [path, params])).toEqual([path, journaled]);
  });

  it('copes with arguments that refer to themselves', () => {
    const looped: Record<string, unknown> = { token: 't' };
    // A plain recursive copy would never end on this object; the inner reference becomes a marker
    // instead.
    looped.self = looped;
    expect(redactArgs('LoginModule', [looped])).toEqual([{ token: '***', self: '[circular]' }]);
    // The same object appears twice here but not inside itself, so both places get a masked copy.
    // Marking every object seen before as circular would fail this.
    const shared = { pwd: 'p' };
    expect(redactArgs('LoginModule', [shared, [shared]])).toEqual([{ pwd: '***' }, [{ pwd: '***' }]]);
  });

  it('tells subscribers of each entry and of clearing, until they unsubscribe', async () => {
    const heard: (string | undefined)[] = [];
    // Clearing is announced as `undefined` in place of an entry, hence the optional access.
    const unsubscribe = journal.subscribe((entry) => heard.push(entry?.method));
    await NativeModules.CacheModule.getItem('a');
    journal.clear();
    unsubscribe();
    await NativeModules.CacheModule.getItem('b');
    // The call for 'b' came after unsubscribing, so it was not heard, yet it is still recorded. It
    // is the sole entry because clearing had removed the one for 'a'.
    expect(heard).toEqual(['getItem', undefined]);
    expect(journal.entries()).toHaveLength(1);
  });
});

describe('person scripts', () => {
  const prompt = {
    module: 'WemCaptchaModule',
    question: '滑动验证',
    choices: [
      { label: '通过', value: 'pass' },
      { label: '取消', value: 'cancel' },
    ],
  };

  it('answers from the script first, then the prompter, else the first choice', async () => {
    host.next('WemCaptchaModule', 'cancel');
    await expect(askPerson(prompt)).resolves.toBe('cancel');
    // The one scripted answer is used up and no prompter is set, so the first choice, 'pass', is
    // taken.
    await expect(askPerson(prompt)).resolves.toBe('pass');
    // Picks the second choice, so the result cannot be mistaken for the default.
    host.setPrompter(async (p) => p.choices[1].value);
    await expect(askPerson(prompt)).resolves.toBe('cancel');
  });

  it('keeps each module its own queue, emptied by resetHost', async () => {
    host.next('WemAlbumModule', 'one');
    host.next('WemCaptchaModule', 'cancel');
    await expect(askPerson(prompt)).resolves.toBe('cancel');
    // Asking one module's question leaves the other module's queued answer in place.
    expect(host.pending('WemAlbumModule')).toBe(1);
    resetHost();
    expect(host.pending('WemAlbumModule')).toBe(0);
  });
});

describe('appearance', () => {
  it('reports a change as userInterfaceStyleDidChange with the name that getDarkMode then gives', async () => {
    const heard: unknown[] = [];
    DeviceEventEmitter.addListener('userInterfaceStyleDidChange', (style: unknown) => heard.push(style));
    // Nothing is stored yet after the reset, and a missing value reads as 'Light'.
    await expect(NativeModules.DarkModeModule.getDarkMode()).resolves.toBe('Light');
    await NativeModules.DarkModeModule.setAppearance('Dark');
    await expect(NativeModules.DarkModeModule.getDarkMode()).resolves.toBe('Dark');
    // Lower case on purpose: the name is normalised before it is stored and sent, so listeners
    // hear 'Light'.
    host.setAppearance('light');
    // The module call and the host's own change each send one event, in the order they were made.
    expect(heard).toEqual(['Dark', 'Light']);
    expect(hostStorage.keys()).toContain('host:DarkModeModule:appearance');
  });
});
