/*
 * Tests the phone and code form through the screens that use it: Login, Register and FindPwd. The
 * cases cover the phone rule, the service code of each form type, the countdown, the captcha, the
 * remembered phone and a phone that is given and fixed. `open` renders a route and adds helpers
 * for typing the phone, finding the send button and listing the code requests. Most checks compare
 * that request list with what the screen shows, since a wrong request can go out while the screen
 * looks right.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { BLANK_HOME, gateway, renderRoute, screensLoaded } from '@platform/testing';

const NEW_PHONE = '13700000001';
const DEMO_PHONE = '13800138000';
// The sample gateway asks for the captcha on this phone's first request.
const WATCHED_PHONE = '13900001003';
/**
 * Must match the toast letter for letter, including its ASCII comma; otherwise the check for its
 * absence would pass without proving anything.
 */
const CAPTCHA_FAILED = '滑动验证失败了哦,可以再试一次哦~';

// Screens load on first open; their code is compiled here, outside the timed flows.
beforeAll(() => Promise.all([import('../LoginScreen'), import('../FindPwdScreen'), import('../RegisterScreen')]));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done after each test, so fake timers do not leak into the next one even when the countdown
  // test fails halfway.
  vi.useRealTimers();
});

async function open(route: string, props: object = {}) {
  const view = renderRoute(route, props);
  await screensLoaded();
  // Gives the parameters of each code request so far, leaving out other network calls, so its
  // length is the number of codes asked for.
  const codeRequests = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('/verify/action/getCode'))
      .map((entry) => entry.args[1] as Record<string, unknown>);
  const typePhone = (phone: string) => view.user.type(screen.getByPlaceholderText('请输入手机号'), phone);
  // The button changes its name while counting, so the pattern accepts both the resting label and
  // one such as '59s'.
  const sendButton = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });
  return { ...view, codeRequests, typePhone, sendButton };
}

describe('phone rule', () => {
  // The first and last phones are 11 characters long, so a check of the length alone would let
  // them through.
  it.each([
    ['does not start with 1', '23800138000'],
    ['has ten digits', '1380013800'],
    ['holds a sign', '1380013800-'],
  ])('a phone that %s keeps submit disabled and is never sent', async (_case, phone) => {
    const view = await open('Login');
    await view.typePhone(phone);
    // With a code filled in, the phone is the one thing left that can keep submit disabled.
    await view.user.type(screen.getByPlaceholderText('请输入验证码'), '1');
    expect(screen.getByRole('button', { name: '登录' })).toHaveAttribute('aria-disabled', 'true');

    await view.user.click(view.sendButton());
    expect(screen.getByText('请输入正确的手机号')).toBeInTheDocument();
    expect(view.codeRequests()).toEqual([]);
    // The press is tracked with the phone as typed, although the phone rule stops the request.
    expect(view.journal.entries('GrowingIOLocal')[0].args).toEqual(['verify_code_require', { phone }]);
  });

  it('a valid phone with an empty code keeps submit disabled; the first code digit enables it', async () => {
    const view = await open('Login');
    await view.typePhone(DEMO_PHONE);
    expect(screen.getByRole('img', { name: 'login_shuruzhengque' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '登录' })).toHaveAttribute('aria-disabled', 'true');
    // A single digit is enough; the form leaves a wrong or short code to the server.
    await view.user.type(screen.getByPlaceholderText('请输入验证码'), '1');
    expect(screen.getByRole('button', { name: '登录' })).not.toHaveAttribute('aria-disabled');
  });

  it('the clear glyph of a wrong phone empties the field and the error line', async () => {
    const view = await open('Login');
    await view.typePhone('2380');
    await view.user.click(view.sendButton());
    expect(screen.getByText('请输入正确的手机号')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: '清除手机号' }));
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('');
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  });
});

describe('service codes', () => {
  // 'someOtherUse' stands for a type the form does not know, which gets 5, the same as
  // 'changePhone'.
  it.each([
    ['login', 4],
    ['register', 1],
    ['findPwd', 3],
    ['modifyPhone', 3],
    ['thirdBinding', 4],
    ['changePhone', 5],
    ['modifyPayPasswd', 6],
    ['someOtherUse', 5],
  ])('type %s requests its code with service code %i', async (type, serviceCode) => {
    const view = await open('FindPwd', { type });
    await view.typePhone(NEW_PHONE);
    await view.user.click(view.sendButton());
    // Comparing the whole list proves that exactly one request went out and that it had no further
    // parameters. `verifyType` is the text '0', not a number.
    await waitFor(() => expect(view.codeRequests()).toEqual([{ serviceCode, verifyKey: NEW_PHONE, verifyType: '0' }]));
  });

  it.each([
    ['Login', 4],
    ['Register', 1],
  ])('the %s screen requests with service code %i', async (route, serviceCode) => {
    // No type is passed here, so the screen itself must choose it. The codes match those that
    // `loginByCode` and `registerByPhone` send later: 4 and 1.
    const view = await open(route);
    await view.typePhone(NEW_PHONE);
    await view.user.click(view.sendButton());
    await waitFor(() => expect(view.codeRequests()).toMatchObject([{ serviceCode }]));
  });
});

describe('countdown', () => {
  it('counts 60 seconds from a sent code and takes no request meanwhile', async () => {
    // Installed before rendering, so the timers of the form run on the fake clock from the start.
    vi.useFakeTimers();
    const view = await open('Login');
    await view.typePhone(DEMO_PHONE);
    await view.user.click(view.sendButton());

    expect(await screen.findByRole('button', { name: '60s' })).toBeInTheDocument();
    expect(screen.getByText('正在获取验证码')).toBeInTheDocument();
    // Focus moves to the code field by itself once the code was sent.
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveFocus();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.sendButton()).toHaveTextContent('59s');
    // Pressed at 59s and again at 1s to cover both ends of the countdown.
    await view.user.click(view.sendButton());
    // With the second before, 59 seconds have passed, which leaves 60 - 59 = 1.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(view.sendButton()).toHaveTextContent('1s');
    await view.user.click(view.sendButton());
    // Still the first request alone, so neither press during the countdown got through.
    expect(view.codeRequests()).toHaveLength(1);

    // The sixtieth second brings the label back, and the next press sends a second request and
    // starts again at 60s.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.sendButton()).toHaveTextContent('获取验证码');
    await view.user.click(view.sendButton());
    await screen.findByRole('button', { name: '60s' });
    expect(view.codeRequests()).toHaveLength(2);
  });

  it('starts no countdown when the request fails; a business error shows the server message', async () => {
    const view = await open('FindPwd', { type: 'findPwd' });
    await view.typePhone(NEW_PHONE);
    await view.user.click(view.sendButton());
    // The sample gateway refuses a password reset code for a phone without an account, and its own
    // message is shown.
    expect(await screen.findByText('该手机号未注册')).toBeInTheDocument();
    expect(view.sendButton()).toHaveTextContent('获取验证码');
  });

  it('shows nothing for a failure that is not a business error', async () => {
    // A broken connection, unlike the case above, carries no server message that could be shown.
    gateway.use(http.get('*/verify/action/getCode', () => HttpResponse.error()));
    const view = await open('Login');
    await view.typePhone(DEMO_PHONE);
    await view.user.click(view.sendButton());
    await waitFor(() => expect(view.codeRequests()).toHaveLength(1));
    // Lets the pending promises finish first; without it the check for a missing toast could run
    // before the failure was handled.
    await act(async () => {});
    expect(view.sendButton()).toHaveTextContent('获取验证码');
    expect(screen.queryByText('网络出小差啦')).toBeNull();
  });
});

describe('captcha road', () => {
  it('a "1003" answer runs the captcha with the phone and, once passed, asks again exactly once', async () => {
    const view = await open('Login');
    // Queued before the press, because the captcha starts as soon as the first answer arrives.
    view.host.next('WemCaptchaModule', 'pass');
    await view.typePhone(WATCHED_PHONE);
    await view.user.click(view.sendButton());

    expect(await screen.findByRole('button', { name: '60s' })).toBeInTheDocument();
    // One request that was answered with "1003" and one after the captcha; the watched phone is
    // not challenged a second time.
    expect(view.codeRequests()).toHaveLength(2);
    expect(view.journal.entries('WemCaptchaModule').map((entry) => [entry.method, entry.args])).toEqual([
      ['start', [WATCHED_PHONE]],
    ]);
  });

  // The last column tells whether the failure toast is expected: closing the captcha is the user's
  // choice and stays silent.
  it.each([
    ['closed (-20)', 'cancel', false],
    ['failed', 'fail', true],
  ])('a captcha that the user %s asks nothing again; a toast only for a real failure', async (_case, answer, toast) => {
    const view = await open('Login');
    view.host.next('WemCaptchaModule', answer);
    await view.typePhone(WATCHED_PHONE);
    await view.user.click(view.sendButton());

    // Nothing pending means the captcha has taken its queued answer. The empty `act` then lets the
    // form react before the checks for what must not happen.
    await waitFor(() => expect(view.host.pending('WemCaptchaModule')).toBe(0));
    await act(async () => {});
    // Turns the presence of the toast into a boolean, so one line serves both rows.
    expect(screen.queryByText(CAPTCHA_FAILED) !== null).toBe(toast);
    expect(view.codeRequests()).toHaveLength(1);
    expect(view.sendButton()).toHaveTextContent('获取验证码');
  });
});

describe('remembered login phone', () => {
  /** Opens the route over an empty home, after `LOGIN_PHONE` was set to `remembered`. */
  async function openRemembering(route: string, remembered: string) {
    const view = await open(BLANK_HOME);
    // Written before the route opens, so the form finds the phone when it reads the memory.
    await AsyncStorage.setItem('LOGIN_PHONE', remembered);
    await act(async () => {
      view.navigation.open(route, {});
    });
    await screensLoaded();
    return view;
  }

  it('fills the login form without the end glyph; a code request shows the valid glyph', async () => {
    const view = await openRemembering('Login', DEMO_PHONE);
    expect(await screen.findByDisplayValue(DEMO_PHONE)).toBeInTheDocument();
    // A remembered phone is filled in without being marked as valid; the mark comes with the code
    // request below.
    expect(screen.queryByRole('img', { name: 'login_shuruzhengque' })).toBeNull();

    await view.user.click(view.sendButton());
    expect(await screen.findByRole('img', { name: 'login_shuruzhengque' })).toBeInTheDocument();
    expect(view.codeRequests()).toEqual([{ serviceCode: 4, verifyKey: DEMO_PHONE, verifyType: '0' }]);
  });

  it('is kept as the trimmed phone by the login form', async () => {
    const view = await open('Login');
    // Eleven characters are typed, but without the leading space ten digits are stored. An
    // unfinished phone is remembered as well.
    await view.typePhone(' 1380013800');
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe('1380013800'));
  });

  it('is neither shown nor changed by the other forms', async () => {
    const view = await openRemembering('Register', DEMO_PHONE);
    // Gives a late fill the chance to happen, so that the empty field below means something.
    await act(async () => {});
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('');
    await view.typePhone(NEW_PHONE);
    // Typing another phone on Register leaves the stored one alone, as that memory belongs to the
    // login.
    expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(DEMO_PHONE);
  });
});

describe('fixed phone', () => {
  it('cannot be edited, and the settings look submits with "下一步"', async () => {
    // A given `phoneNum` is what locks the field, and `isLogin: false` chooses the settings look,
    // where the title is shown.
    await open('FindPwd', { phoneNum: DEMO_PHONE, isLogin: false, type: 'modifyPhone', title: '修改密码' });
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field).toHaveValue(DEMO_PHONE);
    expect(field).toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    expect(screen.getByText('修改密码')).toBeInTheDocument();
  });
});
