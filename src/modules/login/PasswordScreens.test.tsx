/*
 * Walks through the screens that prove a phone with a code and then set a password: registration,
 * the forgotten password, and the changes made from the account screens. The helpers act on
 * whichever screen is on top, and the tests follow the journey by reading the navigation stack,
 * because the phone and the code travel from one screen to the next as route props. Held answers
 * and fake timers cover repeated taps while a request is open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import { BLANK_HOME, gateway, heldAnswer, renderRoute, screensLoaded, settle } from '@platform/testing';

/**
 * An unset or empty environment value falls back to the default code.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const NEW_PHONE = '13700000002';
const DEMO_PHONE = '13800138000';

// Screens load on first open; their code is compiled here, outside the timed flows.
beforeAll(() => Promise.all([import('./RegisterScreen'), import('./SettingPwdScreen'), import('./LoginScreen')]));

// Keeps logged warnings out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Starts at the blank home and returns the rendered view with helpers added. They read the
 * navigation state at each call, so they stay right as screens are pushed and closed.
 */
function startApp() {
  const view = renderRoute(BLANK_HOME);
  // Opens as a modal unless told otherwise. The login flows live in a modal, while the account
  // screens open on the tab's own stack, and that decides where a flow ends.
  const show = async (route: string, props: object = {}, asModal = true) => {
    await act(async () => {
      if (asModal) view.navigation.openModal(route, props);
      else view.navigation.open(route, props);
    });
    await screensLoaded();
  };
  // The last modal lies on top, so its stack is the one shown; with no modal open it is the first
  // tab's stack, whose bottom entry is the blank home.
  const topStack = () => {
    const { modals, tabs } = view.navigation.snapshot();
    return modals.length > 0 ? modals[modals.length - 1].stack : tabs[0].stack;
  };
  // Drops the generated component ids, so a stack can be compared with plain literals.
  const shownStack = () => topStack().map((entry) => ({ route: entry.route, props: entry.props }));
  const shownRoutes = () => shownStack().map((entry) => entry.route);
  const modalOpen = () => view.navigation.snapshot().modals.length > 0;
  const tracked = () =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.method === 'track')
      .map((entry) => entry.args[0]);
  const requests = (pathEnd: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(pathEnd));
  // Covered screens stay in the page, hidden; fields are looked up on the screen shown.
  const shownScreen = () => {
    const stack = topStack();
    const top = stack[stack.length - 1].componentId;
    return within(document.querySelector(`[data-component-id="${top}"]`) as HTMLElement);
  };
  // Several screens of one flow have a phone or code field with the same placeholder, and a
  // page-wide lookup would also find those of covered screens.
  const field = (placeholder: string) => shownScreen().getByPlaceholderText(placeholder);
  // Can search the whole page, because role queries leave out elements hidden from accessibility;
  // placeholder queries do not.
  const button = (name: string) => screen.getByRole('button', { name });

  /** Proves the phone with the sample gateway's code and submits the form. */
  const proveWithCode = async (phone: string | undefined, submit: string) => {
    // Without a phone the field is left alone, for screens opened with a fixed `phoneNum`.
    if (phone !== undefined) await view.user.type(field('请输入手机号'), phone);
    await view.user.click(button('获取验证码'));
    // The countdown shows that the code request went through before the code is typed.
    await screen.findByRole('button', { name: '60s' });
    await view.user.type(field('请输入验证码'), DEMO_CODE);
    await view.user.click(button(submit));
  };
  const setPassword = async (password: string, submit: string) => {
    // The password screen may still be on its way after the code check. The lookup throws until
    // the field is there, and `waitFor` repeats it.
    await view.user.type(await waitFor(() => field('请设置6~20位新的登录密码')), password);
    await view.user.click(button(submit));
  };
  return {
    ...view,
    show,
    shownStack,
    shownRoutes,
    modalOpen,
    tracked,
    requests,
    field,
    button,
    proveWithCode,
    setPassword,
  };
}

describe('registration with a password', () => {
  it('checks the code, sets the password, logs in and closes the modal; the password then logs in', async () => {
    const app = startApp();
    await app.show('Register');
    expect(screen.getByText('注册')).toBeInTheDocument();
    await app.proveWithCode(NEW_PHONE, '下一步');

    await waitFor(() => expect(app.shownRoutes()).toEqual(['Register', 'SettingPwd']));
    // Compares all the props exactly: the password screen sends the phone and code on, so the
    // server can check them again with the password.
    expect(app.shownStack()[1].props).toEqual({
      phoneNum: NEW_PHONE,
      code: DEMO_CODE,
      type: 'register',
      isLogin: true,
      title: '设置密码',
    });
    expect(await screen.findByText('设置密码')).toBeInTheDocument();
    await app.setPassword('abc123', '注册');

    await waitFor(() => expect(app.modalOpen()).toBe(false));
    expect(await NativeModules.LoginModule.getLogin()).toMatchObject({
      withRegister: true,
      user: { userPhone: NEW_PHONE },
    });
    // Registering by password reports no `login_success`, unlike registering by code on the login
    // screen, which reports both.
    expect(app.tracked()).toEqual(['verify_code_require', 'register_success']);

    // Continues in the same app, since the account exists in the sample gateway only through the
    // steps above. A login here proves that the password was really set.
    await app.show('Login', { loginType: 'pwd' });
    await app.user.type(app.field('请输入手机号'), NEW_PHONE);
    await app.user.type(app.field('请输入登录密码'), 'abc123');
    await app.user.click(app.button('登录'));
    await waitFor(() => expect(app.modalOpen()).toBe(false));
  });

  it('stays with "验证码错误" on a wrong code', async () => {
    const app = startApp();
    await app.show('Register');
    await app.user.type(app.field('请输入手机号'), NEW_PHONE);
    await app.user.click(app.button('获取验证码'));
    await app.user.type(app.field('请输入验证码'), '000000');
    await app.user.click(app.button('下一步'));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    // The refused code leaves the stack as it was: no password screen was pushed.
    expect(app.shownRoutes()).toEqual(['Register']);
  });
});

describe('code check', () => {
  // Columns: the name in the title, the route, its props, whether it opens as a modal, and the
  // route that must follow. The two rows cover the two screens that check a code.
  it.each([
    ['the registration', 'Register', {}, true, 'SettingPwd'],
    [
      'a change of the login password',
      'FindPwd',
      { isLogin: false, type: 'modifyPhone', phoneNum: DEMO_PHONE },
      false,
      'SettingPwd',
    ],
  ])(
    'of %s opens the next step once when tapped again while the check is unanswered',
    async (_case, route, props, asModal, next) => {
      // `shouldAdvanceTime` lets the fake clock run along with the real one, so waiting lookups go
      // on working, while the test can still jump ahead by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        // The answer is held until `release`, which keeps the check open for the second tap. Its
        // `data` of 0 is a passed check, as the step that follows shows.
        const slow = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: 0 }));
        gateway.use(http.post('*/platform-support/v3.2/pb/verify/action/check', () => slow.reply()));
        const app = startApp();
        await app.show(route, props, asModal);
        await app.proveWithCode(route === 'Register' ? NEW_PHONE : undefined, '下一步');
        // Past the button's own lock against a quick second tap.
        await settle(1, 900);
        await app.user.click(app.button('下一步'));
        await settle(1);
        // Counted before the release, so the second tap is known to have sent nothing while the
        // first check was still open.
        expect(app.requests('/verify/action/check')).toHaveLength(1);
        slow.release();
        await waitFor(() => expect(app.shownRoutes().at(-1)).toBe(next));
        await settle(2);
        // Counts the next route in the stack rather than looking only at the top, since a double
        // push would leave two equal entries there.
        expect(app.shownRoutes().filter((shown) => shown === next)).toHaveLength(1);
      } finally {
        // In `finally`, so a failed assertion can't leave the fake clock on for the tests after
        // it.
        vi.useRealTimers();
      }
    },
  );
});

describe('password rule', () => {
  // Each password breaks the rule in one way: digits only, letters only, mixed but five characters
  // long, and long enough but with a hyphen.
  it.each(['123456', 'abcdef', 'abc12', 'abc-123'])('%j shows the rule and reaches no server', async (password) => {
    const app = startApp();
    await app.show('SettingPwd', { type: 'register', phoneNum: NEW_PHONE, code: DEMO_CODE, isLogin: true });
    await app.setPassword(password, '注册');
    expect(screen.getByText('请输入6-20位数字，字符组成的密码')).toBeInTheDocument();
    expect(app.requests('/registerByPhone')).toEqual([]);

    // One more character takes the message away again, before anything is submitted.
    await app.user.type(app.field('请设置6~20位新的登录密码'), 'x');
    expect(screen.queryByText('请输入6-20位数字，字符组成的密码')).toBeNull();
  });

  it('takes no 21st character', async () => {
    const app = startApp();
    await app.show('SettingPwd', { type: 'findPwd', isLogin: true });
    // 21 characters are typed: ten pairs of a letter and a digit, then `k`. The field keeps the
    // first 20 and drops the `k`.
    await app.user.type(app.field('请设置6~20位新的登录密码'), 'a1b2c3d4e5f6g7h8i9j0k');
    expect(app.field('请设置6~20位新的登录密码')).toHaveValue('a1b2c3d4e5f6g7h8i9j0');
  });

  // No `title` is passed, so these are the screen's own titles by type; only `findPwd` has a
  // different one.
  it.each([
    ['login', '登录', '设置密码'],
    ['register', '注册', '设置密码'],
    ['findPwd', '提交', '设置新密码'],
    ['modifyPhone', '提交', '设置密码'],
    ['thirdBinding', '确认', '设置密码'],
  ])('type %s submits with "%s" under the title "%s"', async (type, text, title) => {
    const app = startApp();
    await app.show('SettingPwd', { type, isLogin: true });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(app.button(text)).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('forgotten password', () => {
  it('resets the password and lands on password login in the same modal, where the new password works', async () => {
    const app = startApp();
    await app.show('Login', { loginType: 'pwd' });
    await app.user.click(app.button('忘记密码'));
    expect(await screen.findByText('找回密码')).toBeInTheDocument();
    await app.proveWithCode(DEMO_PHONE, '下一步');

    await waitFor(() => expect(app.shownRoutes()).toEqual(['Login', 'FindPwd', 'SettingPwd']));
    // In a login flow the code screen passes an empty `title`, so the password screen falls back
    // to its own.
    expect(app.shownStack()[2].props).toEqual({
      phoneNum: DEMO_PHONE,
      code: DEMO_CODE,
      type: 'findPwd',
      isLogin: true,
      title: '',
    });
    await app.setPassword('new123', '提交');

    // Password login is pushed as a fourth entry; the flow doesn't go back to the first login
    // screen. The top one is then the one the fields are looked up on.
    await waitFor(() => expect(app.shownRoutes()).toEqual(['Login', 'FindPwd', 'SettingPwd', 'Login']));
    expect(app.shownStack()[3].props).toEqual({ loginType: 'pwd' });
    await app.user.type(app.field('请输入手机号'), DEMO_PHONE);
    await app.user.type(app.field('请输入登录密码'), 'new123');
    await app.user.click(app.button('登录'));
    await waitFor(() => expect(app.modalOpen()).toBe(false));
    // The reset itself reports no event: the first comes from asking for the code, the second from
    // the login with the new password.
    expect(app.tracked()).toEqual(['verify_code_require', 'login_success']);
  });
});

describe('from the account screens', () => {
  it('a change of the login password ends at the root screen', async () => {
    const app = startApp();
    await app.show('FindPwd', { title: '修改密码', isLogin: false, type: 'modifyPhone', phoneNum: DEMO_PHONE }, false);
    // The phone is fixed by the props, so there is no phone to type.
    await app.proveWithCode(undefined, '下一步');
    await waitFor(() => expect(app.shownRoutes()).toEqual([BLANK_HOME, 'FindPwd', 'SettingPwd']));
    expect(app.shownStack()[2].props).toMatchObject({ type: 'modifyPhone', isLogin: false, title: '修改密码' });

    await app.setPassword('abc456', '提交');
    // With no modal to close, success empties the tab's stack down to its root, taking both
    // password screens with it.
    await waitFor(() => expect(app.shownRoutes()).toEqual([BLANK_HOME]));
  });

  it('resets the password once when "提交" is tapped again while the reset is unanswered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const slow = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
      // Only the reset is replaced; the screen is opened directly with a phone and code, so no
      // code check comes before it.
      gateway.use(http.post('*/platform-user/v3.2/pb/user-accounts/action/resetPassword', () => slow.reply()));
      const app = startApp();
      const props = { type: 'modifyPhone', phoneNum: DEMO_PHONE, code: DEMO_CODE, isLogin: false, title: '修改密码' };
      await app.show('SettingPwd', props, false);
      await app.setPassword('abc456', '提交');
      // Past the button's own lock against a quick second tap.
      await settle(1, 900);
      await app.user.click(app.button('提交'));
      await settle(1);
      // The first request is still unanswered here, so a second entry could only come from the
      // second tap.
      expect(app.requests('/resetPassword')).toHaveLength(1);
      slow.release();
      await waitFor(() => expect(app.shownRoutes()).toEqual([BLANK_HOME]));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a reset of the pay password proves the phone with service code 6 and opens the pay password screen', async () => {
    const app = startApp();
    await app.show(
      'FindPwd',
      { title: '重置支付密码', isLogin: false, type: 'modifyPayPasswd', phoneNum: DEMO_PHONE },
      false,
    );
    await app.proveWithCode(undefined, '下一步');
    await waitFor(() => expect(app.shownRoutes()).toEqual([BLANK_HOME, 'FindPwd', 'WalletPassword']));
    // The pay password screen gets its own set of props, without the `type`, `isLogin` and `title`
    // that the login password screen takes.
    expect(app.shownStack()[2].props).toEqual({
      resetPwd: false,
      findBack: true,
      phoneNum: DEMO_PHONE,
      code: DEMO_CODE,
    });
    // The phone goes out as `verifyKey`, and the journal shows the code masked.
    expect(app.requests('/verify/action/check').map((entry) => entry.args[1])).toEqual([
      { serviceCode: 6, verifyCode: '***', verifyKey: DEMO_PHONE, verifyType: '0' },
    ]);
  });
});
