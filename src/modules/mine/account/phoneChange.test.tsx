/*
 * Walks through the phone change across its three pages: from the account page to the check of the
 * old phone, then to the new phone and back. The helpers read the navigation stack, so each step
 * acts on the page on top. At the end the test compares the shown phone, the stored login, the
 * remembered login phone and the saved drafts. A second test covers the first page opened without
 * a phone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { AsyncStorage, NativeModules } from '@platform/toolkit';
import { gatewayLogin, host, openOverHome, requestsTo, screensLoaded, settle } from '@platform/testing';
import { questionProgressStore } from '@/common/stores/questionProgressStore';

/**
 * `||` rather than `??` makes an empty variable fall back to 123456 as well.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const NEW_PHONE = '13700000031';

async function openAccount() {
  const view = await openOverHome('AccountScreen', {}, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(3);
  // Routes are listed from the bottom of the stack up, so `slice(-1)` gives the visible page.
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  // Covered pages can stay in the document, and both phone pages contain a code field with the
  // same placeholder, so queries are limited to the top page's element. It is looked up on each
  // call because the stack changes during the flow.
  const top = () => {
    const stack = view.navigation.snapshot().tabs[0].stack;
    return within(
      document.querySelector(`[data-component-id="${stack[stack.length - 1].componentId}"]`) as HTMLElement,
    );
  };
  // The caller names the button because the two pages label it differently, "下一步" and "确认".
  const submitCode = async (code: string, button: string) => {
    await view.user.click(top().getByText('获取验证码'));
    await settle(3);
    await view.user.type(top().getByPlaceholderText('请输入验证码'), code);
    await view.user.click(top().getByText(button));
    await settle(5);
  };
  return { ...view, routes, top, submitCode };
}

// The login's code loads at its first use; here it is loaded before the timed flow.
beforeAll(() => import('@/common/login/loginActions'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('the login phone change', () => {
  it('stays on the check with "验证码错误", then changes the phone, closes both pages and keeps the drafts', async () => {
    const view = await openAccount();
    // This draft is stored before the change so that the end of the test can show it survived.
    await questionProgressStore.addData({ curKey: '1700000000000' });
    await AsyncStorage.setItem('LOGIN_PHONE', '13800138000');
    await view.user.click(view.screen().getByText('手机号'));
    await settle(5);
    await screensLoaded();
    expect(view.routes().slice(-1)).toEqual(['BindTelOne']);
    expect(
      view.top().getByText('当前绑定的手机号码是：13800138000，校验通过后才可以更换新的手机号码'),
    ).toBeInTheDocument();

    await view.submitCode('000000', '下一步');
    expect(screen.getByText('验证码错误')).toBeInTheDocument();
    expect(view.routes().slice(-1)).toEqual(['BindTelOne']);

    await settle(10);
    // The field still holds 000000; without clearing it, the right code would be appended to the
    // wrong one.
    await view.user.clear(view.top().getByPlaceholderText('请输入验证码'));
    await view.user.type(view.top().getByPlaceholderText('请输入验证码'), DEMO_CODE);
    await view.user.click(view.top().getByText('下一步'));
    await settle(5);
    await screensLoaded();
    // The check page stays on the stack under the new one, so a successful change has two pages to
    // close.
    expect(view.routes().slice(-2)).toEqual(['BindTelOne', 'BindTelTwo']);
    expect(view.top().getByText('更换手机号后，下次登录可使用新手机号登录，当前手机号138****8000')).toBeInTheDocument();

    await view.user.type(view.top().getByPlaceholderText('请输入手机号'), NEW_PHONE);
    await view.submitCode(DEMO_CODE, '确认');
    await waitFor(() => expect(view.routes().slice(-1)).toEqual(['AccountScreen']));
    await settle(5);
    expect(within(view.screen().getByRole('button', { name: '手机号' })).getByText('137****0031')).toBeInTheDocument();
    // The page starts the login update without waiting for it, so the stored login has to be
    // polled.
    await waitFor(async () =>
      expect(await NativeModules.LoginModule.getLogin()).toMatchObject({
        isLogin: true,
        user: { userPhone: NEW_PHONE },
      }),
    );
    expect(await questionProgressStore.getAllData()).toEqual([{ curKey: '1700000000000' }]);
    // The wrong code was stopped on the first page, so only the final confirmation may reach this
    // endpoint.
    expect(requestsTo('/change-login-phone')).toHaveLength(1);
    // The next login starts with the phone that now logs in.
    expect(await AsyncStorage.getItem('LOGIN_PHONE')).toBe(NEW_PHONE);
  });

  it('uses the login phone when opened without one, and fixes it', async () => {
    // An empty `phoneNum` forces the fallback to the phone of the login record.
    const view = await openOverHome('BindTelOne', { phoneNum: '' }, { before: () => host.changeLogin(gatewayLogin()) });
    await settle(3);
    const phoneField = view.screen().getByPlaceholderText('请输入手机号');
    expect(phoneField).toHaveValue('13800138000');
    expect(phoneField).toHaveAttribute('readonly');
  });
});
