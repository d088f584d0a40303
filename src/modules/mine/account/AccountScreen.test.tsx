/*
 * Runs the account page against a mocked gateway and native share module, with a login record set
 * before the page opens. `openAccount` returns helpers that find a row by label, tap it and read
 * the sign-ins started. The tests then compare what the rows and toasts show with the requests
 * actually sent, including the cases where nothing may be sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import { DEMO_USER_ID, gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';

/**
 * Wraps data in the success envelope, for tests that replace one of the gateway's handlers.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function openAccount({ installed }: { installed?: string[] } = {}) {
  const view = await openOverHome(
    'AccountScreen',
    {},
    {
      // The login and the installed platforms are set up here so that the page finds them when it
      // opens.
      before: () => {
        host.changeLogin(gatewayLogin());
        if (installed) vi.spyOn(NativeModules.WemShareModule, 'getInstallPlatforms').mockResolvedValue(installed);
      },
    },
  );
  await settle(3);
  // `getByRole` throws unless exactly one button matches, so looking a row up also asserts that it
  // exists.
  const row = (label: string) => view.screen().getByRole('button', { name: label });
  const tap = async (label: string) => {
    await view.user.click(row(label));
    await settle(5);
  };
  // Other calls to the share module are left out, so an empty list means that no sign-in was
  // started.
  const authorizations = () => view.journal.entries('WemShareModule').filter((entry) => entry.method === 'authorize');
  return { ...view, row, tap, authorizations };
}

const alert = () => within(screen.getByRole('alertdialog'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('AccountScreen', () => {
  it('shows the masked phone, no bindings, and keeps its navigation id while open', async () => {
    const view = await openAccount();
    expect(within(view.row('手机号')).getByText('138****8000')).toBeInTheDocument();
    expect(within(view.row('微信')).getByText('未绑定')).toBeInTheDocument();
    expect(within(view.row('QQ')).getByText('未绑定')).toBeInTheDocument();
    expect(keptScreenId('AccountScreen')).toBe(view.componentId);
  });

  // Pages opened without props are recorded with `{}`, as for the pay password. The phone rows
  // must pass the full number, although the page displays it masked.
  it.each([
    ['登录密码', 'FindPwd', { title: '修改密码', isLogin: false, type: 'modifyPhone', phoneNum: '13800138000' }],
    ['支付密码', 'WalletPassword', {}],
    ['手机号', 'BindTelOne', { phoneNum: '13800138000' }],
  ])('"%s" opens %s with the unmasked phone', async (label, route, props) => {
    const view = await openAccount();
    await view.tap(label);
    expect(view.opened()).toEqual([{ route, props }]);
  });

  it('without WeChat on the device says only so, whatever the binding', async () => {
    const view = await openAccount({ installed: ['qq'] });
    await view.tap('微信');
    expect(screen.getByText('当前设备暂未安装微信')).toBeInTheDocument();
    // Both checks are needed: neither the sign-in nor the binding request may start when the app
    // is absent.
    expect(view.authorizations()).toEqual([]);
    expect(requestsTo('/third-user-binding')).toEqual([]);
  });

  it('binds WeChat through the sign-in, shows its nickname, and unbinds it after "解除绑定" only', async () => {
    const view = await openAccount();
    view.host.next('WemShareModule', 'allow');
    await view.tap('微信');
    // The code comes from the sign-in, so only its being a string is checked; type 0 stands for
    // WeChat.
    expect(requestsTo('/third-user-binding')).toEqual([{ code: expect.any(String), type: 0 }]);
    expect(screen.getByText('微信绑定成功')).toBeInTheDocument();
    expect(within(view.row('微信')).getByText('微信用户')).toBeInTheDocument();

    await settle(10);
    // The row is bound now, so the same tap asks about unbinding instead of signing in.
    await view.tap('微信');
    expect(alert().getByText('解除微信账号绑定')).toBeInTheDocument();
    expect(alert().getByText('解除后，如果在微信上购买商品或服务，数据将不会互通。')).toBeInTheDocument();
    await view.user.click(alert().getByText('取消'));
    await settle(2);
    // Cancelling sends nothing and leaves the row bound, which is why the next tap can open the
    // same dialog again.
    expect(requestsTo('/cancel-third-user-binding')).toEqual([]);

    await settle(10);
    await view.tap('微信');
    await view.user.click(alert().getByText('解除绑定'));
    await settle(3);
    // The unbinding request spells its key `Type`, while the binding request uses `type`.
    expect(requestsTo('/cancel-third-user-binding')).toEqual([{ Type: 0 }]);
    expect(screen.getByText('微信解绑成功')).toBeInTheDocument();
    expect(within(view.row('微信')).getByText('未绑定')).toBeInTheDocument();
  });

  it('keeps the row when the account belongs to another phone, and says so', async () => {
    // With `bindingFlag` false the mutation returns before it writes the cached summary, so the
    // row keeps its "未绑定".
    gateway.use(http.post('*/third-user-binding', () => answer({ bindingFlag: false, userThirdLogin: null })));
    const view = await openAccount();
    view.host.next('WemShareModule', 'allow');
    await view.tap('QQ');
    expect(screen.getByText('当前QQ已绑定其它手机号')).toBeInTheDocument();
    expect(within(view.row('QQ')).getByText('未绑定')).toBeInTheDocument();
  });

  it('reports a refused sign-in and sends nothing', async () => {
    const view = await openAccount();
    view.host.next('WemShareModule', 'deny');
    await view.tap('QQ');
    expect(screen.getByText('QQ授权失败')).toBeInTheDocument();
    expect(requestsTo('/third-user-binding')).toEqual([]);
  });

  it('shows the server message of a failed summary and the login record phone meanwhile', async () => {
    gateway.use(
      http.get('*/get-user-account-msg', () => HttpResponse.json({ code: 1002, msg: '账户信息暂不可用', data: null })),
    );
    const view = await openAccount();
    expect(screen.getByText('账户信息暂不可用')).toBeInTheDocument();
    await waitFor(() => expect(within(view.row('手机号')).getByText('138****8000')).toBeInTheDocument());
  });

  it('takes the phone of a changed login record over the summary it read before', async () => {
    const view = await openAccount();
    expect(within(view.row('手机号')).getByText('138****8000')).toBeInTheDocument();
    const login = gatewayLogin();
    // The spread order matters: a `userId` in the login replaces the demo one, and the new
    // `userPhone` comes last so that it wins.
    const user = { userId: DEMO_USER_ID, ...login.user, userPhone: '13900139000' };
    // The login changes from outside React, so `act` is needed to flush the resulting updates.
    await act(async () => host.changeLogin({ ...login, user }));
    await settle(3);
    expect(within(view.row('手机号')).getByText('139****9000')).toBeInTheDocument();
    await view.tap('手机号');
    expect(view.opened()).toEqual([{ route: 'BindTelOne', props: { phoneNum: '13900139000' } }]);
  });
});
