import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import { BLANK_HOME, gateway, renderRoute, screensLoaded } from '@platform/testing';

/**
 * With `||` an empty variable falls back to the literal just as a missing one does.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const NEW_PHONE = '13700000003';

// Screens load on first open; their code is compiled here, outside the timed flows.
beforeAll(() => Promise.all([import('../LoginScreen'), import('../FindPwdScreen')]));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function startApp() {
  const view = renderRoute(BLANK_HOME);
  const showLogin = async () => {
    act(() => {
      view.navigation.openModal('Login', {});
    });
    await screensLoaded();
  };
  // Reads the stack afresh at each call. With no modal open it gives an empty list, which is how
  // the tests see that the login has closed.
  const modalStack = () => view.navigation.snapshot().modals[0]?.stack ?? [];
  // Limits queries to the top screen, as the Login screen below can hold fields with the same
  // placeholder. At least one screen must be on the stack.
  const shownScreen = () => {
    const stack = modalStack();
    return within(
      document.querySelector(`[data-component-id="${stack[stack.length - 1].componentId}"]`) as HTMLElement,
    );
  };
  // The first argument of each `track` call is the event name, so this lists the events in the
  // order they were sent.
  const tracked = () =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.method === 'track')
      .map((entry) => entry.args[0]);
  return { ...view, showLogin, modalStack, shownScreen, tracked };
}

describe('WeChat and QQ sign-in', () => {
  it('binds an unbound WeChat account to a phone, and the bound account then logs in at once without analytics', async () => {
    const app = startApp();
    await app.showLogin();
    await app.user.click(await screen.findByRole('button', { name: '微信登录' }));

    // The route is on the stack before its screen has loaded, hence the second wait before the
    // form is queried.
    await waitFor(() => expect(app.modalStack().map((entry) => entry.route)).toEqual(['Login', 'FindPwd']));
    await screensLoaded();
    const binding = app.modalStack()[1].props as Record<string, unknown>;
    expect(binding).toMatchObject({ title: '绑定手机号', isLogin: true, type: 'thirdBinding', platform: 0 });
    expect(typeof binding.thirdBindingData).toBe('string');
    const form = app.shownScreen();
    expect(form.getByText('绑定的手机号可以用来登录')).toBeInTheDocument();

    await app.user.type(form.getByPlaceholderText('请输入手机号'), NEW_PHONE);
    await app.user.click(form.getByRole('button', { name: '获取验证码' }));
    // The countdown appears once the code was sent, so the code is typed after a successful
    // request.
    await form.findByRole('button', { name: '60s' });
    await app.user.type(form.getByPlaceholderText('请输入验证码'), DEMO_CODE);
    await app.user.click(form.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(app.modalStack()).toEqual([]));
    expect(await NativeModules.LoginModule.getLogin()).toMatchObject({ isLogin: true, user: { userPhone: NEW_PHONE } });
    // The first event belongs to the code request, the other two to the completed binding.
    expect(app.tracked()).toEqual(['verify_code_require', 'register_success', 'login_success']);

    // Emptied so that the counts below cover the second sign-in alone.
    app.journal.clear();
    await app.showLogin();
    await app.user.click(await screen.findByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(app.modalStack()).toEqual([]));
    // A bound account brings its login record with the check, so one native login follows without
    // a binding form, and no event is tracked.
    expect(app.journal.entries('LoginModule').filter((entry) => entry.method === 'login')).toHaveLength(1);
    expect(app.journal.entries('GrowingIOLocal')).toEqual([]);
  });

  // Three unusable records: none at all, an empty one, and one whose user has nothing but an id.
  it.each([null, {}, { user: { userId: 10086001 } }])(
    'stores nothing and stays on the binding form when the binding answers with the login record %j',
    async (loginVO) => {
      // The envelope itself reports success, so the failure must come from the check of the login
      // record and not from the request.
      gateway.use(
        http.post('*/register-binding-phone', () =>
          HttpResponse.json({ code: 200, msg: 'success', data: { loginVO } }),
        ),
      );
      const app = startApp();
      await app.showLogin();
      await app.user.click(await screen.findByRole('button', { name: '微信登录' }));
      await waitFor(() => expect(app.modalStack()).toHaveLength(2));
      const form = app.shownScreen();
      await app.user.type(form.getByPlaceholderText('请输入手机号'), NEW_PHONE);
      await app.user.click(form.getByRole('button', { name: '获取验证码' }));
      await form.findByRole('button', { name: '60s' });
      await app.user.type(form.getByPlaceholderText('请输入验证码'), DEMO_CODE);
      await app.user.click(form.getByRole('button', { name: '确认' }));

      expect(await screen.findByText('登录失败，请重试')).toBeInTheDocument();
      // The failed login leaves the form open for another try, and nothing has reached the native
      // login store.
      expect(app.modalStack().map((entry) => entry.route)).toEqual(['Login', 'FindPwd']);
      expect(app.journal.entries('LoginModule').filter((entry) => entry.method === 'login')).toEqual([]);
      expect(await NativeModules.LoginModule.getLogin()).toEqual({ isLogin: false });
    },
  );

  it('checks a QQ sign-in with the code as access token', async () => {
    const app = startApp();
    await app.showLogin();
    await app.user.click(await screen.findByRole('button', { name: 'QQ登录' }));
    await waitFor(() => expect(app.modalStack()).toHaveLength(2));
    // Only the path and the parameter names are kept, so the test does not depend on the code that
    // the authorisation returns.
    const checks = app.journal
      .entries('WemNetworkModule')
      .map((entry) => [entry.args[0], Object.keys(entry.args[1] as object)]);
    // The exact key list also shows that no `code` parameter is sent, which is the name the WeChat
    // check uses.
    expect(checks).toContainEqual(['/platform-user/v3.2/pb/user-third-logins/action/check-login-qq', ['accessToken']]);
    expect(app.modalStack()[1].props).toMatchObject({ platform: 2 });
  });

  it('says so when the user refuses to authorise', async () => {
    const app = startApp();
    // Must be set before the button is pressed, because it decides the next authorisation.
    app.host.next('WemShareModule', 'deny');
    await app.showLogin();
    await app.user.click(await screen.findByRole('button', { name: '微信登录' }));
    expect(await screen.findByText('微信授权失败')).toBeInTheDocument();
    expect(app.modalStack().map((entry) => entry.route)).toEqual(['Login']);
  });

  it('shows the server message when the check fails', async () => {
    // Answered with a business code other than 200, so the toast takes its text from `msg`.
    gateway.use(http.get('*/check-login-wx', () => HttpResponse.json({ code: 1002, msg: '授权已过期' })));
    const app = startApp();
    await app.showLogin();
    await app.user.click(await screen.findByRole('button', { name: '微信登录' }));
    expect(await screen.findByText('授权已过期')).toBeInTheDocument();
  });

  // Unsupported apps are dropped, and the buttons keep a fixed order: 'qq' before 'weChat' still
  // draws WeChat first.
  it.each([
    [[], []],
    [['qq', 'sinaWeibo'], ['QQ登录']],
    [
      ['qq', 'weChat'],
      ['微信登录', 'QQ登录'],
    ],
  ])('with %j installed offers %j', async (installed, buttons) => {
    const app = startApp();
    // The bar asks for the installed apps when it mounts, so the spy has to be in place before the
    // login opens.
    vi.spyOn(NativeModules.WemShareModule, 'getInstallPlatforms').mockResolvedValue(installed);
    await app.showLogin();
    expect(
      screen.queryAllByRole('button', { name: /微信登录|QQ登录/ }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(buttons);
  });
});
