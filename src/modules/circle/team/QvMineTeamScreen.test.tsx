/*
 * Runs the groups screen over the home page against a mocked gateway and checks both sections, the
 * refresh, the joined count, opening a group and the logged-out state. Managed and joined groups
 * come from the same address and differ by `roleType`, 0 for managed and 1 for joined, so the
 * tests filter requests and replace answers by that parameter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  pullToRefresh,
  requestsTo,
  settle,
} from '@platform/testing';

const MY_GROUPS = '*/gateway/cms/v3.2/pt/groups/action/app-myjoingroup-all';
/**
 * The names in the order the tests expect: the first three are the ones visible while the list is
 * collapsed.
 */
const MANAGED = ['控糖互助小组', '午餐轻食会', '夜跑营养站', '家庭控糖厨房'];

/**
 * `before` is passed on to the opening helper and logs a user in by default; the logged-out test
 * passes its own.
 */
async function open(before = () => act(async () => host.changeLogin(gatewayLogin()))) {
  const view = await openOverHome('QvMineTeamScreen', {}, { before });
  // Filters the fixed list, so it tells which managed groups are visible but not in what order
  // they stand on screen.
  const shown = () => MANAGED.filter((name) => view.screen().queryByText(name) !== null);
  return { ...view, shown };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvMineTeamScreen', () => {
  it('shows three of four managed groups until "展开更多", and a refresh shows three again', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('我管理的 (4)')).toBeInTheDocument());
    expect(view.shown()).toEqual(MANAGED.slice(0, 3));
    expect(view.screen().getByText('13个糖友')).toBeInTheDocument();
    expect(view.screen().getAllByText('圈主')).toHaveLength(2);
    expect(view.screen().getByText('管理员')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('展开更多'));
    expect(view.shown()).toEqual(MANAGED);
    expect(view.screen().queryByText('展开更多')).toBeNull();

    // Waits for a joined group first, so that the first load has finished before the pull.
    await waitFor(() => expect(view.screen().getByText('低盐饮食交流')).toBeInTheDocument());
    const list = view.screen().getByTestId('my-groups');
    pullToRefresh(list);
    await waitFor(() => expect(view.shown()).toEqual(MANAGED.slice(0, 3)));
    const managedAsks = requestsTo('/app-myjoingroup-all').filter(
      (query) => (query as { roleType: number }).roleType === 0,
    );
    // One request for the first load and one for the refresh. Expanding the list sends none, as
    // the large page already brought all four groups.
    expect(managedAsks).toEqual([
      { pageNo: 1, pageSize: 100000, roleType: 0 },
      { pageNo: 1, pageSize: 100000, roleType: 0 },
    ]);
  });

  it('a refresh takes the managed groups again at once, even while the joined list is still to come', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('低盐饮食交流')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('展开更多'));
    // Keeps the joined list's answer back until `release`, and makes it a failure then.
    const held = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '服务繁忙' }));
    // Returning `undefined` lets the request fall through to the next matching handler, so managed
    // groups are still answered as usual while joined ones are held.
    gateway.use(
      http.get(MY_GROUPS, ({ request }) =>
        new URL(request.url).searchParams.get('roleType') === '1' ? held.reply() : undefined,
      ),
    );
    const list = view.screen().getByTestId('my-groups');
    pullToRefresh(list);
    await waitFor(() => expect(view.shown()).toEqual(MANAGED.slice(0, 3)));
    const managedAsks = () =>
      requestsTo('/app-myjoingroup-all').filter((query) => (query as { roleType: number }).roleType === 0);
    // The second managed request is seen while the joined answer is still held, which proves that
    // it doesn't wait for it.
    await waitFor(() => expect(managedAsks()).toHaveLength(2));
    held.release();
  });

  it('the joined heading is the server’s count, 0 until the first page comes', async () => {
    // One group in the list but a count of 25: the two differ on purpose, so a heading that
    // counted rows would show 1 and fail.
    const held = heldAnswer(() =>
      HttpResponse.json({
        code: 200,
        msg: 'success',
        data: { groupList: [{ kid: '9', groupName: '一个圈子' }], count: 25 },
      }),
    );
    gateway.use(
      http.get(MY_GROUPS, ({ request }) =>
        new URL(request.url).searchParams.get('roleType') === '1' ? held.reply() : undefined,
      ),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('我管理的 (4)')).toBeInTheDocument());
    // The managed section is already complete at this point, so the 0 belongs to the joined
    // request still being held.
    expect(view.screen().getByText('我加入的 (0)')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(view.screen().getByText('我加入的 (25)')).toBeInTheDocument());
    expect(view.screen().getByText('一个圈子')).toBeInTheDocument();
  });

  it('a row opens the group’s home page; logged out the sections are empty and "创建" opens the login', async () => {
    const view = await open();
    await view.user.click(await view.screen().findByText('午餐轻食会'));
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'CircleHomepageScreen', props: { circleId: '1820000000000000004' } }]);

    // Opens a second view with the login removed; both sections must then be empty.
    const out = await open(() => act(async () => host.changeLogin({ isLogin: false })));
    await waitFor(() => expect(out.screen().getByText('暂无相关数据')).toBeInTheDocument());
    expect(out.screen().getByText('我管理的 (0)')).toBeInTheDocument();
    await out.user.click(out.screen().getByText('创建'));
    await settle(2);
    expect(out.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    // `screen` searches the whole document here, not just the view opened last, so the group must
    // not be left over anywhere.
    expect(screen.queryByText('控糖互助小组')).toBeNull();
  });
});
