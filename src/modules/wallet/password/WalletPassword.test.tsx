/*
 * Drives the pay-password screen from an opener that waits for its result, and checks the request
 * bodies, the toasts and the navigation stack. Handlers recorded by captured show exactly what
 * would reach the server, so an empty list proves that nothing was sent. The cases cover setting,
 * changing and resetting a password, the question whether one exists, and the way to a forgotten
 * one.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useNavigationContext } from '@platform/navigation';
import { gateway, openViewOverHome, screensLoaded, settle, signInDemoUser } from '@platform/testing';
import { platformUserApi } from '@/common/api';
import { encodeWithMd5 } from '@/common/encodeWithMd5';
import { keepScreenId } from '@/common/keptScreens';

const ACCOUNTS = '*/platform-user/v3.2/pt/user-accounts/action';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * A business failure still travels as HTTP 200; the code inside the body is what marks it.
 */
const failure = (code: number, msg: string) => HttpResponse.json({ code, msg, data: null });

/** The bodies the screen sends to the operation, as the server receives them. */
function captured(method: 'put' | 'post', operation: string, reply: () => Response = () => answer(true)) {
  // The same array is returned at once and filled as requests come in, so a test reads it after
  // submitting.
  const bodies: unknown[] = [];
  gateway.use(
    http[method](`${ACCOUNTS}/${operation}`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/** The opener: pushes the screen for a result, as the wallet does. */
function Opener({ props, onResult }: { props: object; onResult: (result: Promise<unknown>) => void }) {
  const navigation = useNavigationContext();
  // The promise is passed on without waiting, which lets a test look at the open screen first and
  // await the result once it has closed.
  return <button onClick={() => onResult(navigation.pushForResult('WalletPassword', props))}>打开</button>;
}

async function open(props: object, before: () => Promise<void> = signInDemoUser) {
  // The tap on the opener replaces this placeholder. That is why open returns result as a
  // function: a plain value would be read through a copy that cannot follow later changes.
  let result: Promise<unknown> = Promise.resolve();
  const view = await openViewOverHome(
    () => <Opener props={props} onResult={(opened) => (result = opened)} />,
    {},
    { before },
  );
  await view.user.click(screen.getByText('打开'));
  // The pushed screen has to finish loading before its fields can be found, and act lets the state
  // updates of that load be applied.
  await act(async () => {
    await screensLoaded();
  });
  const type = async (placeholder: string, digits: string) => {
    await view.user.type(screen.getByPlaceholderText(placeholder), digits);
  };
  const submit = async () => {
    await view.user.click(screen.getByText('提交'));
    await settle(1);
  };
  const shown = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, result: () => result, type, submit, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WalletPassword set and change', () => {
  it('sets a password for the wallet and hands back done only after the toast', async () => {
    const bodies = captured('put', 'editPayPassword');
    const view = await open({ resetPwd: false, withMsg: '请设置支付密码' });
    expect(screen.getByText('请设置支付密码')).toBeInTheDocument();
    await settle(10);
    // Eight digits are typed but the field keeps the first six, so the digest expected below is
    // that of 408317.
    await view.type('请设置6位数字支付密码', '40831799');
    expect(screen.getByPlaceholderText('请设置6位数字支付密码')).toHaveValue('408317');
    await view.submit();
    expect(bodies).toEqual([{ newPassword: encodeWithMd5('408317') }]);
    expect(screen.getByText('密码设置成功')).toBeInTheDocument();
    // The save has succeeded, yet the screen is still on the stack: the pop runs in the toast's
    // callback, not directly after the answer.
    expect(view.shown()).toContain('WalletPassword');
    await settle(10);
    expect(view.shown()).not.toContain('WalletPassword');
    await expect(view.result()).resolves.toEqual({ done: true });
  });

  it('changes a password against the old one, once for two taps while busy', async () => {
    // Replaced by the handler below once a request has arrived; until it is called, the answer is
    // held back and the screen stays busy.
    let release: () => void = () => undefined;
    const bodies = captured('put', 'editPayPassword', () => answer(true));
    // Added after the handler from captured, so it is matched first; it records into the same
    // array.
    gateway.use(
      http.put(`${ACCOUNTS}/editPayPassword`, async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return answer(true);
      }),
    );
    const view = await open({ resetPwd: true });
    expect(screen.getByText('修改支付密码')).toBeInTheDocument();
    await view.type('请输入旧的6位数字支付密码', '111111');
    await view.type('请输入新的6位数字支付密码', '222222');
    await view.submit();
    expect(screen.getByText('正在处理...')).toBeInTheDocument();
    // The button stays pressable under its busy title. This second tap must be swallowed by the
    // screen, so the list of bodies checked below holds one entry.
    await view.user.click(screen.getByText('正在处理...'));
    await act(async () => release());
    await settle(12);
    expect(bodies).toEqual([{ newPassword: encodeWithMd5('222222'), oldPassword: encodeWithMd5('111111') }]);
    // Opened with resetPwd true, the screen closes without setting a result, even though the save
    // succeeded.
    await expect(view.result()).resolves.toBeUndefined();
  });

  // The first input has the right length but contains a letter. The second leaves the new password
  // empty as well, and the problem with the old one is the one reported.
  it.each([
    [{ resetPwd: false }, '请设置6位数字支付密码', '12a456', '支付密码仅限数字'],
    [{ resetPwd: true }, '请输入旧的6位数字支付密码', '12345', '请输入6位数字旧支付密码'],
  ])('%o with %s %s refuses: %s', async (props, placeholder, typed, problem) => {
    const bodies = captured('put', 'editPayPassword');
    const view = await open(props);
    await view.type(placeholder, typed);
    await view.submit();
    expect(screen.getByText(problem)).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('shows a failed save with the server message', async () => {
    captured('put', 'editPayPassword', () => failure(1002, '旧支付密码错误'));
    const view = await open({ resetPwd: false });
    await view.type('请设置6位数字支付密码', '408317');
    await view.submit();
    await settle(2);
    expect(screen.getByText('旧支付密码错误')).toBeInTheDocument();
    // The title is back from its busy form, so the user can submit again.
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('sets no password without the old one when the server answers neither 0 nor 1', async () => {
    // The answer itself is a success, but its value is neither 0 nor 1. The screen has to treat
    // that as not knowing, just like a failed request.
    gateway.use(http.get(`${ACCOUNTS}/getPayPwdFlag`, () => answer('unknown')));
    const bodies = captured('put', 'editPayPassword');
    const view = await open({});
    await view.type('请设置6位数字支付密码', '408317');
    await view.submit();
    expect(screen.getByText('获取支付密码状态失败，请重试')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('asks the server for the mode and submits nothing until it knows, with a retry after a failure', async () => {
    // The handler calls whatever flag holds at that moment, so one handler can fail at first and
    // succeed after the reassignment.
    let flag = () => failure(1002, '');
    gateway.use(http.get(`${ACCOUNTS}/getPayPwdFlag`, () => flag()));
    const bodies = captured('put', 'editPayPassword');
    const view = await open({});
    await view.type('请设置6位数字支付密码', '408317');
    await view.submit();
    expect(screen.getByText('获取支付密码状态失败，请重试')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    flag = () => answer(1);
    // This is the link on the page, whose wording differs from the toast checked above. The answer
    // 1 then means that a password exists, so the title turns to the one for changing it.
    await view.user.click(screen.getByText('获取支付密码状态失败，点击重试'));
    await settle(2);
    expect(screen.getByText('修改支付密码')).toBeInTheDocument();
  });
});

describe('WalletPassword reset and forgotten password', () => {
  it('resets with the verified code and pops to the account screen', async () => {
    const bodies = captured('post', 'resetPayPassword');
    const view = await open({ resetPwd: false, findBack: true, phoneNum: '13800000000', code: '135790' });
    // Registers the opener's screen under the name the reset looks up, which gives popTo a target
    // on the stack.
    keepScreenId('AccountScreen', view.componentId);
    await view.type('请设置6位数字支付密码', '408317');
    await view.submit();
    expect(bodies).toEqual([{ newPassword: encodeWithMd5('408317'), phone: '13800000000', verifyCode: '135790' }]);
    expect(screen.getByText('密码重置成功')).toBeInTheDocument();
    await settle(10);
    expect(view.shown()).not.toContain('WalletPassword');
    expect(view.shown().at(-1)).toBe(
      view.navigation.snapshot().tabs[0].stack.find((entry) => entry.componentId === view.componentId)?.route,
    );
    // A reset hands back no result either; the opener just sees its wait end.
    await expect(view.result()).resolves.toBeUndefined();
  });

  // Each row gives the server's reply, the toast expected and whether FindPwd is opened. A failure
  // with code 1005 shows its own message, while one with code 500 must not show the server's text.
  it.each([
    ['a bound phone', () => answer({ userPhone: '13800000000' }), undefined, true],
    ['no phone', () => answer({ userPhone: '' }), '未绑定手机号，无法找回', false],
    ['a business failure', () => failure(1005, '账户冻结'), '账户冻结', false],
    ['a lower code', () => failure(500, '服务异常'), undefined, false],
  ])('the forgotten password with %s', async (_case, reply, toast, pushed) => {
    gateway.use(http.get('*/platform-user/v3.2/pt/user-third-logins/action/get-user-account-msg', reply));
    const view = await open({ resetPwd: true });
    await view.user.click(screen.getByText('忘记密码'));
    await settle(2);
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
    if (!toast) expect(screen.queryByText('服务异常')).not.toBeInTheDocument();
    // The props are compared as a whole, so the phone from the server must be passed on and
    // nothing else may be added.
    const findPwd = view.navigation.snapshot().tabs[0].stack.filter((entry) => entry.route === 'FindPwd');
    expect(findPwd.map((entry) => entry.props)).toEqual(
      pushed ? [{ title: '重置支付密码', isLogin: false, type: 'modifyPayPasswd', phoneNum: '13800000000' }] : [],
    );
  });
});

it('keeps the pay password set with the sample gateway', async () => {
  await open({ resetPwd: false });
  // The API is called directly here, not through the form, to check that the sample gateway
  // remembers the password and answers 1 afterwards.
  await act(async () => {
    await platformUserApi.userAccounts.editPayPassword({ newPassword: encodeWithMd5('408317') });
  });
  await expect(platformUserApi.userAccounts.getPayPwdFlag()).resolves.toBe(1);
});
