/*
 * Checks how binding a user to push and unbinding at logout change the alias, the stored lists,
 * the host's badges and the server's record. The binding module starts push as it loads and keeps
 * the bound id in module variables, so each test calls `startApp` for a new process with its own
 * cache contents. `loginJpush` and `logoutJpush` return nothing and finish in the background, so
 * the tests poll with `vi.waitFor` before they read the outcome. What reached the host is read
 * from the journal of module calls, and what was stored is read from the string cache.
 */
import { appRestarter } from '@platform/testing';
import type { LoginRecord } from '@/common/login/types';

/**
 * The second message is already read, so a kept list has length 2 while the centre badge shows 1.
 */
const messages = JSON.stringify([
  { messageId: 'm1', messageType: 'system', resourceType: 'sysContent' },
  { messageId: 'm2', messageType: 'system', resourceType: 'sysContent', checkDone: true },
]);

interface StartOptions {
  cached?: Record<string, string>;
  pushStarted?: boolean;
}

/** A new process on an in-memory host whose string cache holds `cached` from an earlier run. */
const startApp = appRestarter(async (fresh, { cached = {}, pushStarted = true }: StartOptions = {}) => {
  const { NativeModules } = fresh.toolkit;
  fresh.installTestHost();
  // The cache must be filled before `./binding` is imported, because loading that module reads the
  // stored alias sequence and counts the service orders.
  for (const [key, value] of Object.entries(cached)) await NativeModules.CacheModule.setItem(key, value);
  // Replaced before the import too, since the push client is started while the module loads.
  if (!pushStarted) NativeModules.JPushModule.init = () => undefined;
  const binding = await import('./binding');
  const { WithLogin } = await import('@/common/login/loginStore');
  // The stored alias sequence has been read once the next cache read completes.
  await NativeModules.CacheModule.getItem('key_sequence_id');
  // Drops the calls journalled during start-up, so that the assertions are about what the test
  // itself sets off.
  fresh.journal.clear();

  const calls = (module: string, method: string) =>
    fresh.journal.entries(module).filter((entry) => entry.method === method);
  // Compares the end of the path, so whatever stands before it in the posted address does not
  // matter.
  const posted = (path: string) => calls('WemNetworkModule', 'post').filter((e) => String(e.args[0]).endsWith(path));
  const cache = (key: string) => NativeModules.CacheModule.getItem(key) as Promise<string | null>;
  const badges = () => calls('JpushNoticeModule', 'onNoticeChanged').map((entry) => entry.args[0]);
  return { ...fresh, ...binding, WithLogin, NativeModules, calls, posted, cache, badges };
});

const loggedIn = (userId: string): LoginRecord => ({ isLogin: true, user: { userId } });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('loginJpush', () => {
  // The stored sequence is 42: binding 42 again clears nothing, while 43 counts as another user
  // and empties all three lists.
  it.each([
    ['keeps the local list and the order summaries for the user it was bound to', '42', 2],
    ['empties the local list and the order summaries for another user', '43', 0],
  ])('%s', async (_case, userId, kept) => {
    const summaries = JSON.stringify([{ kid: 1, readCount: 2 }]);
    const app = await startApp({
      cached: { key_sequence_id: '42', key_msg: messages, needOrderMessage: summaries, serviceOrderMessage: summaries },
    });
    // The recount reports zeros while nobody is logged in, so the login has to come first for the
    // badges 1 and 2 to appear.
    await app.NativeModules.LoginModule.login(loggedIn(userId));
    app.loginJpush(userId);

    // The last report counts, as earlier ones may precede the recount. Both summary lists hold
    // `readCount` 2, but only the service orders feed the second badge, hence 2 and not 4.
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: kept ? 1 : 0, nutritionist: kept ? 2 : 0 }));
    expect(JSON.parse((await app.cache('key_msg')) ?? '[]')).toHaveLength(kept);
    for (const key of ['needOrderMessage', 'serviceOrderMessage']) {
      expect(JSON.parse((await app.cache(key)) ?? '[]')).toHaveLength(kept ? 1 : 0);
    }
    expect(await app.cache('key_sequence_id')).toBe(userId);
    expect(app.calls('JPushModule', 'setAlias')[0].args[0]).toEqual({ sequence: Number(userId), alias: userId });
  });

  it('counts unread service orders into the second badge', async () => {
    // A numeric and a text `kid` are both accepted, and the badge is the sum 2 + 3 = 5, not the
    // number of orders.
    const summaries = JSON.stringify([
      { kid: 1, readCount: 2 },
      { kid: '2', readCount: 3 },
    ]);
    const app = await startApp({ cached: { key_sequence_id: '42', serviceOrderMessage: summaries } });
    await app.NativeModules.LoginModule.login(loggedIn('42'));
    app.loginJpush('42');
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 5 }));
  });
});

describe('logoutJpush', () => {
  it('logs the host out and calls back without a server request when nobody is logged in', async () => {
    const app = await startApp();
    const done = vi.fn();
    app.logoutJpush(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Exactly one report: `unbindPush` sends the zeros at once, and the logged-out path adds no
    // other.
    expect(app.badges()).toEqual([{ center: 0, nutritionist: 0 }]);
    expect(app.calls('LoginModule', 'logout')).toHaveLength(1);
    expect(app.posted('/user-accounts/action/logout')).toEqual([]);
  });

  it('calls back once, without a server request, when the push service has given no registration id', async () => {
    const app = await startApp({ pushStarted: false });
    // With a login set, the absent registration id is the sole reason why `logoutJpush` skips the
    // server.
    app.WithLogin.setShareState(loggedIn('42'));
    const done = vi.fn();
    app.logoutJpush(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(app.posted('/user-accounts/action/logout')).toEqual([]);
    expect(app.calls('LoginModule', 'logout')).toHaveLength(1);
  });

  // Both branches of `logoutJpush` wait for the host's logout before `done`, so each gets a case.
  it.each([
    ['nobody is logged in', false],
    ['a user is logged in', true],
  ])('calls back only once the host has cleared its login, when %s', async (_case, isLogin) => {
    const app = await startApp();
    if (isLogin) app.WithLogin.setShareState(loggedIn('42'));
    let cleared = () => undefined as void;
    // The host's logout stays pending until the test calls `cleared`, which holds the moment
    // between request and completion open.
    app.NativeModules.LoginModule.logout = () => new Promise<void>((resolve) => (cleared = resolve));
    const done = vi.fn();
    app.logoutJpush(done);
    await vi.waitFor(() => expect(app.calls('JPushModule', 'deleteAlias').length).toBeGreaterThan(0));
    if (isLogin) await vi.waitFor(() => expect(app.posted('/user-accounts/action/logout')).toHaveLength(1));
    // A timer runs after the promise callbacks already queued, so a `done` called too early would
    // have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).not.toHaveBeenCalled();
    cleared();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('tells the server with the registration id while logged in, and calls back even when that fails', async () => {
    const app = await startApp();
    app.WithLogin.setShareState(loggedIn('42'));
    const done = vi.fn();
    app.logoutJpush(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const [request] = app.posted('/user-accounts/action/logout');
    expect((request.args[1] as { registrationId: string }).registrationId).toMatch(/\S/);
    expect(app.calls('JPushModule', 'deleteAlias').length).toBeGreaterThan(0);
    // The server hears of the logout while the host still holds the login's token.
    const order = app.journal.entries().map((entry) => `${entry.module}.${entry.method}`);
    expect(order.indexOf('WemNetworkModule.post')).toBeLessThan(order.indexOf('LoginModule.logout'));
  });
});
