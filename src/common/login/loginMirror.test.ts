/*
 * Exercises the login modules together against an in-memory host: restoring a stored login, host
 * reports, and the app's own login and logout. Each test starts its own app with fresh modules,
 * acts through the actions or `host.changeLogin`, then compares the mirrored record, the host's
 * stored login and the journal of host calls. Push binding and unbinding finish later than the
 * calls that start them, so the tests wait for a journal entry or a mirrored change before
 * checking what must not have happened.
 */
import { appRestarter } from '@platform/testing';
import type { LoginRecord } from './types';

/**
 * The user id is beyond the integers a number holds exactly: the nearest double to
 * 90071992547409931 is 90071992547409936. An id turned into a number anywhere on the way would
 * fail the comparisons.
 */
const alice: LoginRecord = {
  isLogin: true,
  user: { userId: '90071992547409931', userPhone: '13800000001', userNickName: 'alice' },
  authInfo: { token: 'token-a', refreshToken: 'refresh-a' },
};
const bob: LoginRecord = {
  isLogin: true,
  user: { userId: '42', userPhone: '13800000002', userNickName: 'bob' },
  authInfo: { token: 'token-b', refreshToken: 'refresh-b' },
};

/**
 * Starts the system's login state on a fresh in-memory host, as a new process would: the host module graph and
 * the login modules are loaded anew, and `stored` is what the host kept from an earlier run.
 */
const startApp = appRestarter(async (fresh, stored?: LoginRecord) => {
  const { NativeModules } = fresh.toolkit;
  fresh.installTestHost();
  // Stored before the mirror is loaded, so that the mirror finds it as a login left by an earlier
  // run.
  if (stored) await NativeModules.LoginModule.login(stored);
  // Drops the entries of the set-up, or the seeding `login` would count among the calls under
  // test.
  fresh.journal.clear();

  const { WithLogin } = await import('./loginStore');
  const seen: LoginRecord[] = [];
  // Listens before `loginMirror` is imported; added later, it could miss the first record the
  // mirror sets.
  WithLogin.addListener((record) => seen.push(record));
  const actions = await import('./loginActions');
  await import('./loginMirror');
  // The mirroring code loads apart from the first screen; the steps under test come once it is there.
  await (await import('@/common/deferredLoad')).whenDeferredLoaded();
  const drafts = (await import('@/common/stores/questionProgressStore')).questionProgressStore;
  const { mealsStore, MEALS_CANCEL_KEY } = await import('@/common/meals/mealsStore');
  const storedMeals = () => fresh.toolkit.AsyncStorage.getItem(MEALS_CANCEL_KEY);
  const { withSpecialyQuestion } = await import('@/common/stores/specialyQuestionStore');

  // Without a method name it gives every journal entry of the module, in order.
  const calls = (module: string, method?: string) =>
    fresh.journal.entries(module).filter((entry) => method === undefined || entry.method === method);
  // Compares only the end of the address, so the gateway's prefix does not matter.
  const posted = (path: string) =>
    calls('WemNetworkModule', 'post').filter((entry) => String(entry.args[0]).endsWith(path));
  const storedLogin = () => NativeModules.LoginModule.getLogin() as Promise<LoginRecord>;
  return {
    ...fresh,
    ...actions,
    WithLogin,
    seen,
    drafts,
    mealsStore,
    storedMeals,
    withSpecialyQuestion,
    calls,
    posted,
    storedLogin,
  };
});

type App = Awaited<ReturnType<typeof startApp>>;

/** Logs a user in through the app, then starts the journal afresh for the step under test. */
async function loggedIn(app: App, record: LoginRecord) {
  await app.login({ ...record, user: record.user! });
  // `login` completes without waiting for the push binding it starts. Clearing the journal before
  // the binding has reached the server would let its late calls appear in the step under test.
  await vi.waitFor(() => expect(app.posted('/bindJpushId')).toHaveLength(1));
  app.journal.clear();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('login mirror across a restart', () => {
  // A single entry in `seen` shows that listeners get the stored login whole, with no intermediate
  // record before it.
  it('takes the stored login in one change', async () => {
    const app = await startApp(alice);
    await vi.waitFor(() => expect(app.seen).toHaveLength(1));
    expect(app.seen[0]).toMatchObject({ isLogin: true, user: { userId: '90071992547409931' } });
    expect(app.WithLogin.getShareState().isLogin).toBe(true);
  });

  // All three records claim `isLogin: true`, which is not enough: `checkedLoginRecord` also wants
  // a non-empty user id and a token. The last one is what spreading the text 'ok' into a record
  // gives, one key for each letter.
  it.each([
    ['no token', { isLogin: true, user: { userId: '42' } }],
    ['no user id', { isLogin: true, user: {}, authInfo: { token: 't' } }],
    ['the letters of a text', { 0: 'o', 1: 'k', isLogin: true }],
  ])('takes a stored login with %s as no login', async (_case, stored) => {
    const app = await startApp(stored as LoginRecord);
    await vi.waitFor(() => expect(app.seen).toHaveLength(1));
    expect(app.seen[0]).toEqual({ isLogin: false });
  });

  // The mirror sets a record even when there is nothing to restore, so listeners still hear once
  // that nobody is logged in.
  it('stays logged out when the host holds no login', async () => {
    const app = await startApp();
    await vi.waitFor(() => expect(app.seen).toHaveLength(1));
    expect(app.seen[0]).toEqual({ isLogin: false });
  });
});

describe('login changes reported by the host', () => {
  it('mirrors a logged-in report and binds push, leaving the host login in place', async () => {
    const app = await startApp(alice);
    await vi.waitFor(() => expect(app.WithLogin.getShareState().isLogin).toBe(true));
    app.journal.clear();

    // Same user, new token: the ids match, so `mirrorHostLogin` skips the unbinding and only
    // mirrors and binds again.
    const refreshed = { ...alice, authInfo: { token: 'token-a2', refreshToken: 'refresh-a2' } };
    app.host.changeLogin(refreshed);
    // Needs no waiting, because a logged-in report is mirrored in the same call that delivers it.
    expect(app.WithLogin.getShareState()).toEqual(refreshed);
    await vi.waitFor(() => expect(app.calls('JPushModule', 'setAlias')).toHaveLength(1));
    expect(app.calls('JPushModule', 'setAlias')[0].args[0]).toMatchObject({ alias: '90071992547409931' });
    await vi.waitFor(() => expect(app.posted('/bindJpushId')).toHaveLength(1));

    // The reported login is the one the host now holds, so logging out at the host or the server
    // here would end the login just received.
    expect(app.calls('LoginModule', 'logout')).toEqual([]);
    expect(app.posted('/user-accounts/action/logout')).toEqual([]);
    expect((await app.storedLogin()).authInfo?.token).toBe('token-a2');
  });

  // With a different user id the previous user's push is unbound first. That goes through
  // `unbindPush` and not `logoutJpush`, so the new user's stored login stays in place.
  it('unbinds the previous user for a report of another user, then binds the new one', async () => {
    const app = await startApp();
    await loggedIn(app, alice);

    app.host.changeLogin(bob);
    expect(app.WithLogin.getShareState()).toEqual(bob);
    await vi.waitFor(() => expect(app.calls('JPushModule', 'setAlias')).toHaveLength(1));
    const pushCalls = app.calls('JPushModule').map((entry) => entry.method);
    expect(pushCalls.indexOf('deleteAlias')).toBeLessThan(pushCalls.indexOf('setAlias'));
    // The sequence is the user id as a number while the alias stays text.
    expect(app.calls('JPushModule', 'setAlias')[0].args[0]).toEqual({ sequence: 42, alias: '42' });
    expect(app.calls('LoginModule', 'logout')).toEqual([]);
    expect((await app.storedLogin()).user?.userId).toBe('42');
  });

  // The check turns this report into a logged-out record, so it takes the whole logout path: the
  // host's stored login is cleared once and no alias is set for user 7.
  it('takes a logged-in report without a token as a logged-out one', async () => {
    const app = await startApp();
    await loggedIn(app, alice);
    app.host.changeLogin({ isLogin: true, user: { userId: '7' } });
    await vi.waitFor(() => expect(app.WithLogin.getShareState()).toEqual({ isLogin: false }));
    expect(app.calls('LoginModule', 'logout')).toHaveLength(1);
    expect(app.calls('JPushModule', 'setAlias')).toEqual([]);
  });

  it('unbinds push and logs the host out for a logged-out report before mirroring it', async () => {
    const app = await startApp();
    await loggedIn(app, alice);

    app.host.changeLogin({ isLogin: false });
    // Still logged in right after the report: the logged-out record is mirrored only in the
    // callback of `logoutJpush`.
    expect(app.WithLogin.getShareState().isLogin).toBe(true);
    await vi.waitFor(() => expect(app.WithLogin.getShareState()).toEqual({ isLogin: false }));
    expect(app.calls('JPushModule', 'deleteAlias').length).toBeGreaterThan(0);
    expect(app.calls('LoginModule', 'logout')).toHaveLength(1);
    expect(app.calls('JpushNoticeModule', 'onNoticeChanged').map((entry) => entry.args[0])).toContainEqual({
      center: 0,
      nutritionist: 0,
    });
  });
});

describe('login and logout of the login context', () => {
  it('stores the record as logged in, mirrors it and binds push with the registration id', async () => {
    const app = await startApp();
    // The `isLogin: false` passed in is overwritten, since the action builds its record with
    // `isLogin: true` after the answer's own fields.
    const record = await app.login({ ...bob, isLogin: false, user: bob.user! });
    expect(record.isLogin).toBe(true);
    expect(await app.storedLogin()).toMatchObject({ isLogin: true, user: { userId: '42' } });
    // The same object, not just an equal one: `login` returns the very record it mirrored.
    expect(app.WithLogin.getShareState()).toBe(record);
    await vi.waitFor(() => expect(app.posted('/bindJpushId')).toHaveLength(1));
    // The id sent to the server must be the one kept in the cache under `jpush_regid`, whatever
    // value the test host hands out.
    const registrationId = (app.posted('/bindJpushId')[0].args[1] as { registrationId: string }).registrationId;
    expect(registrationId).not.toBe('');
    expect(app.calls('CacheModule', 'setItem').map((entry) => entry.args)).toContainEqual([
      'jpush_regid',
      registrationId,
    ]);
  });

  // `draftsLeft` serves as the expected length of all three stores, 1 or 0, and tells whether
  // meals are found in storage. The 0 for another user comes from the stores being kept per user,
  // not from a deletion: the next test gets the first user's data back.
  it.each([
    ['keeps the drafts, answers and meal days when the same user re-stores an edited record', alice, 1],
    ['clears the drafts, answers and meal days when another user logs in', bob, 0],
  ])('%s', async (_case, next, draftsLeft) => {
    const app = await startApp();
    await loggedIn(app, alice);
    await app.drafts.addData({ curKey: '1700000000000' });
    app.withSpecialyQuestion.setShareState([{ formCode: 'user', dynamicCode: 'normal', data: { userName: '爱丽丝' } }]);
    await app.mealsStore.change((meals) => ({ ...meals, basic: { ...meals.basic, lunch: [{ dietName: '米饭' }] } }));

    await app.login({ ...next, user: { ...next.user!, refreshInfo: true } });
    await vi.waitFor(() => expect(app.calls('JPushModule', 'setAlias')).toHaveLength(1));
    expect((await app.drafts.getAllData()) ?? []).toHaveLength(draftsLeft);
    expect(app.mealsStore.get().basic.lunch).toHaveLength(draftsLeft);
    expect(app.withSpecialyQuestion.getShareState()).toHaveLength(draftsLeft);
    await vi.waitFor(async () => expect((await app.storedMeals()) !== null).toBe(draftsLeft === 1));
  });

  it('gives each user their own drafts, answers and meal days back after a logout and the other user’s login', async () => {
    const app = await startApp();
    await loggedIn(app, alice);
    await app.drafts.addData({ curKey: '1700000000000' });
    app.withSpecialyQuestion.setShareState([{ formCode: 'user', data: { userName: '爱丽丝' } }]);
    await app.mealsStore.change((meals) => ({ ...meals, basic: { ...meals.basic, lunch: [{ dietName: '米饭' }] } }));
    // Reads what the current user sees. The meals are loaded before `get`, because `get` answers
    // at once from what the store holds in memory.
    const held = async () => ({
      drafts: ((await app.drafts.getAllData()) ?? []).map((draft) => draft.curKey),
      answers: app.withSpecialyQuestion.getShareState().length,
      lunch: (await app.mealsStore.load(), app.mealsStore.get().basic.lunch.map((food) => food.dietName)),
    });

    app.logout();
    await vi.waitFor(() => expect(app.WithLogin.getShareState().isLogin).toBe(false));
    expect(await held()).toEqual({ drafts: [], answers: 0, lunch: [] });

    await app.login({ ...bob, user: bob.user! });
    // Bob must see nothing of Alice's here; his own draft is added afterwards, so that the later
    // switches can tell the two sets apart.
    expect(await held()).toEqual({ drafts: [], answers: 0, lunch: [] });
    await app.drafts.addData({ curKey: '1800000000000' });

    await app.login({ ...alice, user: alice.user! });
    // Polled because the stores may still be fetching the user's data when `login` completes.
    await vi.waitFor(async () =>
      expect(await held()).toEqual({ drafts: ['1700000000000'], answers: 1, lunch: ['米饭'] }),
    );
    await app.login({ ...bob, user: bob.user! });
    await vi.waitFor(async () => expect(await held()).toEqual({ drafts: ['1800000000000'], answers: 0, lunch: [] }));
  });

  // Both ways of logging in call `loginBegun`, which marks the pending logout as outdated. Without
  // that mark its late callback would mirror a logged-out record over Bob's login and clear it at
  // the host.
  it.each([
    ['the app', (app: App) => app.login({ ...bob, user: bob.user! })],
    ['the host', (app: App) => app.host.changeLogin(bob)],
  ])('never lets a logout still finishing undo a newer login made by %s', async (_case, logInAgain) => {
    const app = await startApp();
    await loggedIn(app, alice);
    // Deliberately not waited for: the new login has to arrive while the unbinding is still under
    // way.
    app.logout();
    await logInAgain(app);
    // The login's own binding asks for the registration id after the logout did, so the logout has gone on by then.
    await vi.waitFor(() => expect(app.posted('/bindJpushId')).toHaveLength(1));
    expect(app.posted('/user-accounts/action/logout')).toEqual([]);
    expect(app.WithLogin.getShareState()).toMatchObject({ isLogin: true, user: { userId: '42' } });
    expect((await app.storedLogin()).user?.userId).toBe('42');
    expect(app.calls('LoginModule', 'logout')).toEqual([]);
  });

  it('stays logged in until the push unbinding calls back, then tells the server and clears the host', async () => {
    const app = await startApp();
    await loggedIn(app, alice);

    app.logout();
    expect(app.WithLogin.getShareState().isLogin).toBe(true);
    await vi.waitFor(() => expect(app.WithLogin.getShareState()).toEqual({ isLogin: false }));
    expect(app.posted('/user-accounts/action/logout')).toHaveLength(1);
    const order = app.journal.entries().map((entry) => `${entry.module}.${entry.method}`);
    // The server is told first, while the host still holds the login whose token goes with the
    // requests.
    expect(order.indexOf('WemNetworkModule.post')).toBeLessThan(order.indexOf('LoginModule.logout'));
    expect((await app.storedLogin()).isLogin).toBe(false);
  });

  // Covers answers that are no record at all as well as ones lacking only the token or only the
  // user id. `login` throws before its first side effect, so the draft saved beforehand is still
  // there and neither the host nor push is called.
  it.each([null, {}, 'ok', { user: { userId: '1' } }, { user: {}, authInfo: { token: 't' } }])(
    'refuses the answer %j before clearing, storing or mirroring anything',
    async (answer) => {
      const app = await startApp();
      await app.drafts.addData({ curKey: '1700000000000' });
      await expect(app.login(answer as never)).rejects.toThrow();
      expect(app.calls('LoginModule', 'login')).toEqual([]);
      expect(app.WithLogin.getShareState()).toEqual({ isLogin: false });
      expect(await app.drafts.getAllData()).toHaveLength(1);
      expect(app.calls('JPushModule', 'setAlias')).toEqual([]);
    },
  );

  // The bridge's `logout` runs up to its first `await` at once, so the host call is in the journal
  // without waiting. The host may fail by throwing or by rejecting; the `await` inside the `try`
  // catches both.
  it('has the bridge call the host at once on logout, and no failure of the host reaches the caller', async () => {
    const app = await startApp();
    const { NativeModules } = app.toolkit;
    const { loginBridge } = await import('./loginBridge');
    loginBridge.logout();
    expect(app.calls('LoginModule', 'logout')).toHaveLength(1);
    NativeModules.LoginModule.logout = () => {
      throw new Error('host gone');
    };
    expect(() => loginBridge.logout()).not.toThrow();
    NativeModules.LoginModule.logout = () => Promise.reject(new Error('host gone'));
    expect(() => loginBridge.logout()).not.toThrow();
  });

  // Unlike the bridge's `logout`, its `login` passes a host failure on. The action waits for it
  // before mirroring or binding, so a login that could not be stored never shows as logged in.
  it('keeps the old record and binds nothing when the host fails to store the login', async () => {
    const app = await startApp();
    const { NativeModules } = app.toolkit;
    NativeModules.LoginModule.login = () => Promise.reject(new Error('disk full'));
    await expect(app.login({ ...alice, user: alice.user! })).rejects.toThrow('disk full');
    expect(app.WithLogin.getShareState().isLogin).toBe(false);
    expect(app.calls('JPushModule', 'setAlias')).toEqual([]);
  });
});
