/*
 * Drives the provision screen through the testing host: open mounts it with props, a platform and
 * a login state, taps go by visible text, and the checks read the page, the sent requests, the
 * tracked events and the navigation stack. Cases that pass a user without a dietitianId skip the
 * load and work on that fixed record. The clock is faked before each test, so end dates and delays
 * come out the same on each run.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { gateway, gatewayLogin, host, openForResult, requestsTo, settle, trackedEvents } from '@platform/testing';

const DETAIL = '*/gateway/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail';
const PAID = 'DieticianServicePaySuccess';

// Loads the module while the real clock still runs, as beforeAll comes before the fake timers of
// beforeEach.
beforeAll(async () => {
  await import('./DieticianServiceProvisionScreen');
});

beforeEach(() => {
  // shouldAdvanceTime moves the fake clock along with real time, so waiting helpers still get on;
  // a test that needs an exact delay advances it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so 4 is May. The end dates expected in the first test are reckoned from
  // this day.
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The price is in hundredths of a 营养贝: service('p1', 1, 30, 990) shows as 30天 and 9.9, and unit 2
 * with period 6 shows as 半年.
 */
const service = (kid: string, serviceTimeUnit: number, servicePeriod: number, servicePrice: number) => ({
  kid,
  dietitianId: '10086109',
  servicePrice,
  serviceType: 2,
  serviceTimeUnit,
  servicePeriod,
});

/** A dietician with the directions A, B and C. */
const user = (services: object[] = [service('p1', 1, 30, 990), service('p2', 2, 6, 50000)]) => ({
  userId: '10086109',
  userName: '王芳',
  score: 'high',
  inquiries: 12,
  conditioningList: [
    { kid: 'kA', conditioningName: 'A病' },
    { kid: 'kB', conditioningName: 'B病' },
    { kid: 'kC', conditioningName: 'C病' },
  ],
  dietitianServiceSettingVO: { services },
});

async function open(props: object, { os = 'ios' as 'ios' | 'android', loggedIn = true } = {}) {
  const view = await openForResult('DieticianServiceProvisionScreen', props, {
    os,
    before: () => act(async () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false })),
  });
  const top = () => view.navigation.snapshot();
  // The modals' screens are placed after the first tab's stack, so the last entry is a modal's top
  // screen if one is open and the tab's top screen otherwise.
  const shown = () => {
    const { tabs, modals } = top();
    return [...tabs[0].stack, ...modals.flatMap((modal) => modal.stack)].at(-1);
  };
  const tap = async (text: string) => {
    await view.user.click(page.getByText(text));
    await settle(1);
  };
  return { ...view, shown, tap };
}

describe('DieticianServiceProvisionScreen', () => {
  it('loads the dietician and shows the directions, the periods, their prices and the first period’s end', async () => {
    const view = await open({ dietitianId: '10086101' });
    await waitFor(() => expect(page.getByText('陈静')).toBeInTheDocument());
    expect(requestsTo('/nutritionist-detail')).toEqual([{ userId: '10086101' }]);
    expect(page.getByText('糖尿病 高血压')).toBeInTheDocument();
    expect(page.getByText('评分 4.9 咨询量 1280')).toBeInTheDocument();
    for (const label of ['1个月', '3个月', '半年', '1年']) expect(page.getByText(label)).toBeInTheDocument();
    expect(page.getByText('从订单生效日期开始计算，到期时间：2024-06-09')).toBeInTheDocument();
    expect(page.getByText('立即开通（1个月）')).toBeInTheDocument();
    await view.tap('1年');
    expect(page.getByText('从订单生效日期开始计算，到期时间：2025-05-09')).toBeInTheDocument();
    expect(page.getByText('2388营养贝')).toBeInTheDocument();
    expect(trackedEvents('diet_open_vip')).toEqual([{ name: '1年' }]);
    expect(page.queryByText('加载中...')).toBeNull();
  });

  // Both cases also hand over user, so the screen has a record to show while the load fails.
  it.each([
    ['a business error', () => HttpResponse.json({ code: 1002, msg: '该营养师不存在' }), true],
    ['a network failure', () => HttpResponse.error(), false],
  ])('after %s of the load closes: %s', async (_case, reply, closes) => {
    gateway.use(http.get(DETAIL, reply));
    const view = await open({ dietitianId: '10086101', user: user() });
    if (closes) await waitFor(() => expect(page.getByText('该营养师不存在')).toBeInTheDocument());
    // Lets time pass before looking: checked at once, the network case would pass even if the
    // screen closed a little later.
    await settle(10, 400);
    expect(view.shown()?.route === 'DieticianServiceProvisionScreen').toBe(!closes);
    if (!closes) expect(page.getByText('王芳')).toBeInTheDocument();
  });

  it('rounds a score half up to one decimal', async () => {
    // In binary, 4.85 is held slightly below its written value, so a plain toFixed(1) would give
    // 4.8; the expected 4.9 guards against that.
    await open({ user: { ...user(), score: 4.85 }, targetComponentId: 'target' });
    expect(page.getByText('评分 4.9 咨询量 12')).toBeInTheDocument();
  });

  it('starts with every direction chosen; without B the members step gets the kids of A and C', async () => {
    const view = await open({ user: user(), targetComponentId: 'target' });
    expect(requestsTo('/nutritionist-detail')).toEqual([]);
    // The score of this record is the text 'high', which is no number and reads as 0.0.
    expect(page.getByText('评分 0.0 咨询量 12')).toBeInTheDocument();
    // Four ticks are the three directions plus the first period, since both groups of tiles have
    // the checkbox role.
    expect(page.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    await view.tap('B病');
    expect(trackedEvents('diet_open_type')).toEqual([{ name: 'B病' }]);
    await view.tap('立即开通（30天）');
    expect(trackedEvents('diet_open_pay')).toHaveLength(1);
    expect(view.shown()).toMatchObject({
      route: 'DieticianConsultMembersScreen',
      props: {
        dto: { dietitianId: '10086109', priceId: 'p1', recordType: 2, conditionings: 'kA,kC' },
        payParams: {
          salePrice: 990,
          kid: 'p1',
          title: '营养家政',
          validDuration: '30天',
          commodityType: 7,
          sessionId: '10086109',
        },
        targetComponentId: 'target',
      },
    });
  });

  it('refuses a purchase without a direction', async () => {
    const view = await open({ user: user() });
    for (const name of ['A病', 'B病', 'C病']) await view.tap(name);
    await view.tap('立即开通（30天）');
    expect(page.getByText('至少选择一个调理方向')).toBeInTheDocument();
    expect(view.shown()?.route).toBe('DieticianServiceProvisionScreen');
  });

  // The directions are still all chosen here, so the tap gets past that check and ends at the
  // missing service.
  it('without periods reads "立即开通（）" with no total and does nothing', async () => {
    const view = await open({ user: user([]) });
    expect(page.queryByText('选择服务周期')).toBeNull();
    expect(page.getByText('共计：')).toBeInTheDocument();
    expect(page.queryByText(/营养贝/)).toBeNull();
    await view.tap('立即开通（）');
    expect(view.shown()?.route).toBe('DieticianServiceProvisionScreen');
  });

  it('logged out opens Login and keeps the choices', async () => {
    const view = await open({ user: user() }, { loggedIn: false });
    await view.tap('B病');
    await view.tap('半年');
    await view.tap('立即开通（半年）');
    expect(view.shown()?.route).toBe('Login');
    // The screen stays mounted beneath Login, and hidden: true lets the query reach its tiles. B
    // was switched off, and choosing 半年 took the mark from the 30天 tile.
    expect(page.getAllByRole('checkbox', { checked: false, hidden: true }).map((tile) => tile.textContent)).toEqual([
      'B病',
      '30天9.9营养贝',
    ]);
  });

  it('with popTo on Android hands the paid chat to its opener 100 ms after the payment’s end and closes', async () => {
    const view = await open({ user: user(), popTo: true }, { os: 'android' });
    const consultation = { sessionId: '10086109', contactId: '1540000000000000009', targetComponentId: 'target' };
    // Stops 1 ms short of the delay, so the next check can show that nothing has been handed back
    // yet.
    act(() => {
      DeviceEventEmitter.emit(PAID, consultation);
      vi.advanceTimersByTime(99);
    });
    expect(view.result()).toBe('结果:');
    act(() => vi.advanceTimersByTime(1));
    await settle(2);
    expect(JSON.parse(view.result()?.replace('结果:', '') ?? '')).toEqual(consultation);
    // Closing unmounts the screen, and the cleanup of its effect takes the listener off.
    expect(DeviceEventEmitter.listenerCount(PAID)).toBe(0);
  });

  it.each([
    ['on iOS with popTo', 'ios' as const, { popTo: true }],
    ['on Android without popTo', 'android' as const, {}],
  ])('%s does not listen for the payment’s end', async (_case, os, props) => {
    // Counted before opening, so the check compares against whatever listeners exist already.
    const listeners = DeviceEventEmitter.listenerCount(PAID);
    await open({ user: user(), ...props }, { os });
    expect(DeviceEventEmitter.listenerCount(PAID)).toBe(listeners);
  });
});
