/*
 * Drives the login modal as a user would, over a blank home screen and against the sample gateway.
 * Each test opens the modal, types and taps, then checks what left the app: the host's stored
 * login, the journal of native calls, the analytics events and the remembered phone. The journal
 * serves as evidence for both network requests and tracking, so the helpers built in `startApp`
 * filter it by module. Tests that need to get past the press guard turn on fake timers before they
 * open the app.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, NativeModules } from '@platform/toolkit';
import { BLANK_HOME, gateway, renderRoute, screensLoaded } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { encodeWithMd5 } from '@/common/encodeWithMd5';

/**
 * `||` rather than `??`, so an environment value that is set but empty also falls back to the
 * default code.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const NEW_PHONE = '13700000001';
const DEMO_PHONE = '13800138000';

// Screens load on first open; their code is compiled here, outside the timed flows.
beforeAll(() => Promise.all([import('./LoginScreen'), import('./FindPwdScreen')]));

beforeEach(() => {
  // Failed requests are logged (without their secrets); these tests fail requests on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Tests that switch to fake timers don't switch back themselves; without this a later test would
// wait on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/** The app's home, over which a screen that needs a login shows the Login modal. */
function startApp() {
  const view = renderRoute(BLANK_HOME);
  // The modal opens inside `act`, then the lazily loaded screen is awaited; a query made before
  // that could find no form.
  const showLogin = async (props: object = {}) => {
    act(() => {
      view.navigation.openModal('Login', props);
    });
    await screensLoaded();
  };
  // Read from the navigation state and not from the page, so it is right even while nothing of the
  // modal is drawn.
  const modalOpen = () => view.navigation.snapshot().modals.length > 0;
  // Journal entries of one native method in the order they were called; an empty list proves the
  // method was never reached.
  const calls = (module: string, method: string) =>
    view.journal.entries(module).filter((entry) => entry.method === method);
  // Event names only, in the order sent, so a test can compare the whole sequence and catch an
  // extra or misplaced event.
  const tracked = () => calls('GrowingIOLocal', 'track').map((entry) => entry.args[0]);
  // Matches the end of the address, so the tests don't depend on the gateway's host or path
  // prefix. The second argument is the body as journalled, where the code already reads `***`.
  const requests = (pathEnd: string) =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith(pathEnd))
      .map((entry) => entry.args[1] as Record<string, unknown>);
  return { ...view, showLogin, modalOpen, calls, tracked, requests };
}

/**
 * Derived from `startApp`, so a new helper there is typed here without a second declaration.
 */
type App = ReturnType<typeof startApp>;

/**
 * For tests that need nothing prepared between starting the app and opening the login; the others
 * call the two steps themselves.
 */
async function openLogin(props: object = {}): Promise<App> {
  const app = startApp();
  await app.showLogin(props);
  return app;
}

/** Past the kit's 800 ms guard against repeated presses. */
const afterPressGuard = () => act(() => vi.advanceTimersByTimeAsync(900));

/**
 * Waits for the button to read `60s` before typing the code, so each caller goes on with the code
 * request already taken into account. That request is also what puts `verify_code_require` first
 * in the tracked events.
 */
async function enterCode(app: App, phone: string, code = DEMO_CODE) {
  await app.user.type(screen.getByPlaceholderText('请输入手机号'), phone);
  await app.user.click(screen.getByRole('button', { name: '获取验证码' }));
  await screen.findByRole('button', { name: '60s' });
  await app.user.type(screen.getByPlaceholderText('请输入验证码'), code);
}

/**
 * A function, because the button must be looked up afresh: the form it belongs to may have been
 * drawn again since the last call.
 */
const submitButton = () => screen.getByRole('button', { name: '登录' });

describe('code login', () => {
  it('registers a new phone, stores the login with the host, closes the modal and reports register then login', async () => {
    const app = await openLogin();
    await enterCode(app, NEW_PHONE);
    await app.user.click(submitButton());

    await waitFor(() => expect(app.modalOpen()).toBe(false));
    const stored = await NativeModules.LoginModule.getLogin();
    expect(stored).toMatchObject({ isLogin: true, withRegister: true, user: { userPhone: NEW_PHONE } });
    // An exact match on the list: one request, with these three fields and no more, and the code
    // masked in the journal.
    expect(app.requests('/registerOrLoginByPhone')).toEqual([
      { userPhone: NEW_PHONE, veriCode: '***', verifyServiceCode: 4 },
    ]);
    expect(app.tracked()).toEqual(['verify_code_require', 'register_success', 'login_success']);
    // The id comes from the login the host stored, so analytics and host are shown to agree on the
    // user.
    expect(app.calls('GrowingIOLocal', 'setUserId').map((entry) => entry.args[0])).toEqual([
      String(stored.user.userId),
    ]);
  });

  it('sends only login_success for a phone that has an account', async () => {
    const app = await openLogin();
    await enterCode(app, DEMO_PHONE);
    await app.user.click(submitButton());
    await waitFor(() => expect(app.modalOpen()).toBe(false));
    expect(app.tracked()).toEqual(['verify_code_require', 'login_success']);
  });

  // Finishing the login has to store it first: with the host failing, neither the success toast,
  // the tracking nor the user id may follow.
  it('stays open with a failure toast when the host cannot store the login, and lets the user try again', async () => {
    vi.useFakeTimers();
    const app = await openLogin();
    // Fails the first call only; later calls fall through to the module's own implementation.
    vi.spyOn(NativeModules.LoginModule, 'login').mockRejectedValueOnce(new Error('storage full'));
    await enterCode(app, DEMO_PHONE);
    await app.user.click(submitButton());

    expect(await screen.findByText('登录失败，请重试')).toBeInTheDocument();
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(app.modalOpen()).toBe(true);
    expect(app.tracked()).toEqual(['verify_code_require']);
    expect(app.calls('GrowingIOLocal', 'setUserId')).toEqual([]);

    // The server took the code with the first answer; the second try is not held back by the first.
    await afterPressGuard();
    // The screen's lock must have opened again after the failure, or this tap would send no second
    // request. Only the sending is checked, not how the second try ends.
    await app.user.click(submitButton());
    await waitFor(() => expect(app.requests('/registerOrLoginByPhone')).toHaveLength(2));
  });

  it('sends nothing for a second tap while the login request runs', async () => {
    vi.useFakeTimers();
    // Set by the handler once the request arrives; calling it releases the held answer.
    let answer: (() => void) | undefined;
    gateway.use(
      http.post(
        '*/registerOrLoginByPhone',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ code: 1002, msg: '验证码已失效' }));
          }),
      ),
    );
    const app = await openLogin();
    await enterCode(app, DEMO_PHONE);
    await app.user.click(submitButton());
    // The second tap must fall while the request is pending, so the test first makes sure the
    // gateway has received it.
    await waitFor(() => expect(answer).toBeDefined());
    // With 900 ms gone, the 800 ms press guard no longer blocks the tap; what stops it now has to
    // be the screen's one-at-a-time lock.
    await afterPressGuard();
    await app.user.click(submitButton());
    answer?.();
    expect(await screen.findByText('验证码已失效')).toBeInTheDocument();
    expect(app.requests('/registerOrLoginByPhone')).toHaveLength(1);
  });

  it('shows the server message of a business error and stays open', async () => {
    const app = await openLogin();
    // A code other than the demo one makes the sample gateway answer with its own message, which
    // the toast shows in place of the general failure text.
    await enterCode(app, DEMO_PHONE, '000000');
    await app.user.click(submitButton());
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(app.modalOpen()).toBe(true);
    expect(await NativeModules.LoginModule.getLogin()).toEqual({ isLogin: false });
  });

  it('remembers the typed phone for the next login, and closing forgets it', async () => {
    const app = await openLogin();
    await app.user.type(screen.getByPlaceholderText('请输入手机号'), DEMO_PHONE);
    // Typing alone stores the phone, with no submit. Storage is asynchronous, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(DEMO_PHONE));

    await app.user.click(screen.getByRole('button', { name: '关闭' }));
    expect(app.modalOpen()).toBe(false);
    // Forgetting writes an empty string; the key itself stays.
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(''));
  });

  it('closes on the back key as on its close glyph, however it was opened', async () => {
    const app = await openLogin();
    await app.user.type(screen.getByPlaceholderText('请输入手机号'), DEMO_PHONE);
    act(() => void app.navigation.back());
    expect(app.modalOpen()).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(''));
  });
});

describe('password login', () => {
  // Collects the parsed request bodies in `seen`. The journal masks secrets, so only the gateway's
  // side can show what was really sent.
  function answerLogin(seen: unknown[]) {
    gateway.use(
      http.post('*/loginByPassword', async ({ request }) => {
        seen.push(await request.json());
        return HttpResponse.json({
          code: 200,
          msg: 'success',
          data: {
            user: { userId: 10086001, userPhone: DEMO_PHONE },
            authInfo: { token: 'tk', refreshToken: 'rt' },
            withRegister: false,
          },
        });
      }),
    );
  }

  it('sends the MD5 digest only, and neither the digits nor the digest reach the journal, analytics or storage', async () => {
    const seen: unknown[] = [];
    answerLogin(seen);
    const app = await openLogin({ loginType: 'pwd' });
    expect(screen.getByText('手机号登录')).toBeInTheDocument();
    // Disabled as long as both fields are empty.
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');

    await app.user.type(screen.getByPlaceholderText('请输入手机号'), DEMO_PHONE);
    await app.user.type(screen.getByPlaceholderText('请输入登录密码'), 'abc123');
    await app.user.click(submitButton());
    await waitFor(() => expect(app.modalOpen()).toBe(false));

    const digest = encodeWithMd5('abc123');
    expect(seen).toEqual([{ phone: DEMO_PHONE, password: digest }]);
    const keys = await AsyncStorage.getAllKeys();
    // Joins the whole journal and every stored pair into one string, so a leak shows up wherever
    // it sits, whatever the key or the nesting.
    const everything = JSON.stringify([app.journal.entries(), await AsyncStorage.multiGet(keys)]);
    expect(everything).not.toContain('abc123');
    expect(everything).not.toContain(digest);
    expect(app.tracked()).toEqual(['login_success']);
  });

  // Every row arrives with code 200, so the transport sees a success and the refusal must come
  // from checking the record. A login needs both a user id and a non-empty token; each row lacks
  // at least one of them.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['a text', 'ok'],
    ['a user but no login token', { user: { userId: 10086001, userPhone: DEMO_PHONE } }],
    ['a token but no user id', { user: { userPhone: DEMO_PHONE }, authInfo: { token: 'tk' } }],
    ['an empty token', { user: { userId: 10086001 }, authInfo: { token: '' } }],
  ])('stores and mirrors nothing for an answer with %s, and stays open', async (_case, data) => {
    gateway.use(http.post('*/loginByPassword', () => HttpResponse.json({ code: 200, msg: 'success', data })));
    // The mirror is app-wide; an earlier test may have logged in.
    WithLogin.setShareState({ isLogin: false });
    const app = await openLogin({ loginType: 'pwd' });
    await app.user.type(screen.getByPlaceholderText('请输入手机号'), DEMO_PHONE);
    await app.user.type(screen.getByPlaceholderText('请输入登录密码'), 'abc123');
    await app.user.click(submitButton());

    expect(await screen.findByText('登录失败，请重试')).toBeInTheDocument();
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(app.modalOpen()).toBe(true);
    expect(app.calls('LoginModule', 'login')).toEqual([]);
    expect(await NativeModules.LoginModule.getLogin()).toEqual({ isLogin: false });
    // The shared state must still be exactly what was set above, with no half-filled user beside
    // `isLogin`.
    expect(WithLogin.getShareState()).toEqual({ isLogin: false });
    expect(app.tracked()).toEqual([]);
  });

  it('starts with the remembered phone, and the clear glyph forgets it', async () => {
    const app = startApp();
    // Stored before the modal opens, because the form is expected to start with it.
    await AsyncStorage.setItem('LOGIN_PHONE', DEMO_PHONE);
    await app.showLogin({ loginType: 'pwd' });
    expect(await screen.findByDisplayValue(DEMO_PHONE)).toBeInTheDocument();

    await app.user.click(screen.getByPlaceholderText('请输入手机号'));
    await app.user.click(screen.getByRole('button', { name: '清除手机号' }));
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('');
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(''));
  });

  it('switches between the modes and pushes the forgotten-password step inside the modal', async () => {
    const app = await openLogin();
    expect(screen.getByText('手机号登录/注册')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('请输入登录密码')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: '验证码登录' }));
    expect(screen.getByPlaceholderText('请输入验证码')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: '密码登录' }));
    await app.user.click(screen.getByRole('button', { name: '忘记密码' }));
    // The step joins the login's own stack, so there is still one modal and closing it ends both
    // screens.
    expect(app.navigation.snapshot().modals[0].stack.map((entry) => entry.route)).toEqual(['Login', 'FindPwd']);
  });
});
