import { act, waitFor, within } from '@testing-library/react';
import { DeviceEventEmitter, NativeModules } from '@platform/toolkit';
import { http, HttpResponse } from 'msw';
import { emitHostEvent, gateway, openOverHome, requestsTo, setHostLogin } from '@platform/testing';
import { serviceOrderUnread } from './useWorkbenchCounts';

const WORKER = 10086101;
const SUMMARIES = 'serviceOrderMessage';

beforeAll(async () => {
  await import('./HousewiferyManageScreen');
});

interface Setup {
  props?: object;
  summaries?: string;
  imUnread?: Record<string, number>;
  loggedIn?: boolean;
}

async function openWorkbench({ props = {}, summaries, imUnread = {}, loggedIn = true }: Setup = {}) {
  const view = await openOverHome('HousewiferyManageScreen', props, {
    before: async () => {
      NativeModules.JpushNoticeModule.getImUnread = async (role: string) => ({ unread: imUnread[role] ?? 0 });
      await setHostLogin(loggedIn ? WORKER : undefined);
      // A login of a user other than the one push was bound to drops the summaries: the stored ones are the
      // worker's once that has run, and a read of them waits for it.
      await serviceOrderUnread();
      if (summaries !== undefined) await NativeModules.CacheModule.setItem(SUMMARIES, summaries);
    },
  });
  const badge = (row: string) => within(view.pressable(row)).queryByTestId('count-badge')?.textContent ?? '';
  return { ...view, badge };
}

const summary = (kid: string, readCount: number) => ({ kid, content: '', msgType: '1', readCount });

describe('HousewiferyManageScreen', () => {
  it('shows the worker’s profile and opens each row’s screen with its properties', async () => {
    gateway.use(
      http.get('*/gateway/nutrition/v3.2/pt/personal-center/:id', () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: {
            userId: WORKER,
            userName: '陈静',
            userImg: '',
            nutritionist: { feeTime: 990, feeMonth: 19900, serverOrder: 3, serverNumber: 3 },
          },
        }),
      ),
    );
    const view = await openWorkbench();
    await waitFor(() => expect(view.screen().getByText('陈静')).toBeInTheDocument());
    expect(requestsTo('/personal-center/10086101')).toHaveLength(1);
    expect(view.screen().getByText('一对一健康家政咨询服务一次9.9元')).toBeInTheDocument();
    expect(view.screen().getByText('一对一健康家政咨询服务一个月199元')).toBeInTheDocument();
    expect(view.screen().getByText('订单数')).toBeInTheDocument();
    await view.user.click(view.pressable('为用户做的膳食营养测评结果'));
    expect(view.opened()).toEqual([{ route: 'MyReportsScreen', props: { roleType: 1, from: 'consumer' } }]);
    act(() => void view.navigation.back());
    await view.user.click(view.pressable('平台互动'));
    expect(view.opened()).toEqual([{ route: 'ServiceProgressScreen', props: { type: 2 } }]);
  });

  it.each([
    ['2, 0 and 5', '7', JSON.stringify([summary('1', 2), summary('2', 0), summary('3', 5)])],
    ['none unread', '', JSON.stringify([summary('1', 0)])],
    ['unreadable text', '', '{not json'],
  ])('service-order summaries of %s give the badge "%s" on 平台互动', async (_case, badge, summaries) => {
    const view = await openWorkbench({ summaries });
    await waitFor(() => expect(view.screen().getByText('陈静')).toBeInTheDocument());
    expect(view.badge('平台互动')).toBe(badge);
  });

  it('as a health manager lists three rows, opens MyService with type 2 and follows the healthManager count', async () => {
    const view = await openWorkbench({
      props: { isHouseWifery: false },
      imUnread: { healthManager: 4, nutritionist: 8 },
    });
    await waitFor(() => expect(view.badge('我服务的客户')).toBe('4'));
    expect(view.screen().queryByText('平台互动')).toBeNull();
    expect(view.screen().queryByText('账户设置')).toBeNull();
    expect(view.screen().queryByText(/一对一健康家政咨询服务/)).toBeNull();
    act(() => emitHostEvent('EventReminder_IMMessageChanged', { nutritionist: 3, healthManager: 120 }));
    expect(view.badge('我服务的客户')).toBe('99+');
    act(() => emitHostEvent('EventReminder_IMMessageChanged', { nutritionist: 3, healthManager: 0 }));
    expect(view.badge('我服务的客户')).toBe('');
    await view.user.click(view.pressable('我服务的客户'));
    expect(view.opened()).toEqual([{ route: 'MyService', props: { type: 2 } }]);
    await view.user.click(view.screen().getByText('我的订单'));
    expect(view.opened().at(-1)).toEqual({ route: 'ManagerMyOrderScreen', props: {} });
  });

  it('a service_mag while another screen covers it shows on return', async () => {
    const view = await openWorkbench({ summaries: JSON.stringify([summary('1', 1)]) });
    await waitFor(() => expect(view.badge('平台互动')).toBe('1'));
    await act(async () => {
      view.navigation.open('ServiceProgressScreen', { type: 2 });
    });
    await act(async () => {
      await NativeModules.CacheModule.setItem(SUMMARIES, JSON.stringify([summary('1', 1), summary('2', 2)]));
      DeviceEventEmitter.emit('service_mag', summary('2', 2));
    });
    act(() => void view.navigation.back());
    await waitFor(() => expect(view.badge('平台互动')).toBe('3'));
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await openWorkbench({ loggedIn: false });
    await waitFor(() => expect(view.opened()).toEqual([{ route: 'Login', props: {} }]));
    expect(requestsTo('/personal-center')).toEqual([]);
  });
});
