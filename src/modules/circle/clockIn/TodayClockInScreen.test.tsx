/*
 * Drives the clock-in screen through a test navigation host and a sample gateway. Two tests open
 * it deep in a tab, to see where its presses lead; the third opens it alone with answers of its
 * own. The clock is faked but still advances with real time, so `waitFor` and the requests can
 * finish.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BLANK_HOME, gateway, renderRoute, requestsTo, screensLoaded, settle } from '@platform/testing';

const GROUP = '1820000000000000001';
const DAILY = '*/gateway/cms/v3.2/pb/group-users/action/daily-user';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Builds three host tabs on the same blank route, so that index 2 exists, then stacks two screens
 * above the root of tab 0. Returns once the first list has drawn a member.
 */
async function openDeep() {
  const view = renderRoute(BLANK_HOME);
  const home = { route: BLANK_HOME, title: '首页' };
  act(() => view.navigation.setTabs([home, { ...home, title: '商城' }, { ...home, title: '打卡' }]));
  await act(async () => {
    view.navigation.open('CircleCategoryList');
    view.navigation.open('TodayClockInScreen', { kid: GROUP });
  });
  await screensLoaded();
  await waitFor(() => expect(screen.getByText('张晴')).toBeInTheDocument());
  return view;
}

describe('TodayClockInScreen', () => {
  it('lists who clocked in and who did not, each tab by its own request', async () => {
    const view = await openDeep();
    expect(screen.getByText('孙悦')).toBeInTheDocument();
    await view.user.click(screen.getByRole('tab', { name: '未打卡成员' }));
    await waitFor(() => expect(screen.getByText('刘洋')).toBeInTheDocument());
    // Lists may ask for further pages, so just the first ones are compared, and in no fixed order.
    const firstPages = requestsTo('/daily-user').filter((query) => (query as { pageNo: number }).pageNo === 1);
    expect(firstPages).toEqual(
      expect.arrayContaining([
        { dailyStatus: 1, groupId: GROUP, pageNo: 1, pageSize: 20 },
        { dailyStatus: 0, groupId: GROUP, pageNo: 1, pageSize: 20 },
      ]),
    );
    await view.user.click(screen.getByText('刘洋'));
    await settle(2);
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)).toMatchObject({
      route: 'MasterMainPage',
      props: { uid: '10086401' },
    });
  });

  it('"打卡" from deep in a tab closes every screen above the root and selects tab 2', async () => {
    const view = await openDeep();
    // A string matches the whole text, so the header's "今日打卡" and the tab labels are not hit.
    await view.user.click(screen.getByText('打卡'));
    await settle(2);
    const { tabs, currentTab } = view.navigation.snapshot();
    expect(currentTab).toBe(2);
    expect(tabs[0].stack.map((entry) => entry.route)).toEqual([BLANK_HOME]);
  });

  it('an empty day shows the no-data message, and a member without a user name shows by the nickname', async () => {
    // One handler serves both tabs: `dailyStatus` 1 gets an empty list, 0 gets a member whose
    // `username` is empty. The query value arrives as a string, hence the comparison with '1'.
    gateway.use(
      http.get(DAILY, ({ request }) =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data:
            new URL(request.url).searchParams.get('dailyStatus') === '1'
              ? { entities: [] }
              : { entities: [{ userId: 7, username: '', userNickName: '只有昵称' }] },
        }),
      ),
    );
    const view = renderRoute('TodayClockInScreen', { kid: GROUP });
    await screensLoaded();
    await waitFor(() => expect(screen.getByText('暂无相关数据')).toBeInTheDocument());
    await view.user.click(screen.getByRole('tab', { name: '未打卡成员' }));
    await waitFor(() => expect(screen.getByText('只有昵称')).toBeInTheDocument());
  });
});
