/*
 * Drives the scope browser, its search and the need pop-up through the rendered app, with the
 * gateway's answers mocked. Each case sets the login before the screen opens, then follows presses
 * to the routes they open. Cases that install no handler of their own rely on the default scope
 * tree, whose names and ids they expect.
 */
import { act, fireEvent, screen as page, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, screensLoaded, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

const TREE = '*/gateway/nutrition/v3.2/pb/treat-scopes/action/get-tree';
/**
 * Kept as a string because it exceeds the range in which numbers are exact: as a number it would
 * round to 1900000000000000000.
 */
const HYPERTENSION = '1900000000000000012';

/**
 * Opens the screen with the login already in place. The change is awaited in the shared login
 * state first, so the screen does not start out with the login of an earlier case.
 */
async function open(loggedIn = true) {
  const view = await openOverHome(
    'RangeTreatmentScreen',
    {},
    {
      before: async () => {
        await act(async () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }));
        await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(loggedIn));
      },
    },
  );
  await settle(2);
  return view;
}

beforeAll(async () => {
  await import('./RangeTreatmentScreen');
});
// The fake clock also advances with real time, so waitFor keeps polling.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('RangeTreatmentScreen', () => {
  // The first scope is chosen without a press, and its empty children must give the no-data
  // message rather than a blank area.
  it('a first scope without children shows "暂无相关数据"; choosing another shows its tiles', async () => {
    gateway.use(
      http.get(TREE, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: [
            { kid: '1', name: '特殊人群', parentId: 0, children: [] },
            { kid: '2', name: '体重管理', parentId: 0, children: [{ kid: '21', name: '肥胖', parentId: 2 }] },
          ],
        }),
      ),
    );
    const view = await open();
    await waitFor(() => expect(page.getByText('暂无相关数据')).toBeInTheDocument());
    await view.user.click(page.getByText('体重管理'));
    expect(page.getByText('肥胖')).toBeInTheDocument();
    expect(page.queryByText('暂无相关数据')).toBeNull();
  });

  it('a failed load offers a retry that loads again', async () => {
    let calls = 0;
    gateway.use(
      http.get(TREE, () => {
        calls += 1;
        // Returning undefined passes the request on to the next matching handler, so the second
        // call gets the default tree.
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const view = await open();
    await waitFor(() => expect(page.getByText('服务数据异常')).toBeInTheDocument());
    // The customer service button belongs to the loaded body and must be absent while the error
    // shows.
    expect(page.queryByLabelText('在线客服')).toBeNull();
    await view.user.click(page.getByText('点击重试'));
    await waitFor(() => expect(page.getByText('糖尿病')).toBeInTheDocument());
    expect(page.getByLabelText('在线客服')).toBeInTheDocument();
  });

  it('a scope with its own zone opens the zone at once', async () => {
    const view = await open();
    await waitFor(() => expect(page.getByText('糖尿病')).toBeInTheDocument());
    await view.user.click(page.getByText('糖尿病'));
    // The zone's own id is passed on, not the id of the scope.
    expect(view.opened()).toEqual([{ route: 'QvSlowAreaMoudle', props: { kid: '2900000000000000001' } }]);
    expect(page.queryByText('请在您的健康档案')).toBeNull();
  });

  // Both cases press the same button; the login alone decides whether the pop-up closes and which
  // route opens.
  it.each([
    ['logged out, "我有需求" opens the login and the pop-up stays', false, [{ route: 'Login', props: {} }], true],
    [
      'logged in, "我有需求" closes the pop-up and opens the need form with the scope',
      true,
      [{ route: 'WantToServiceScreen', props: { importType: 1, importKid: HYPERTENSION } }],
      false,
    ],
  ])('%s', async (_case, loggedIn, opened, popupStays) => {
    const view = await open(loggedIn);
    await waitFor(() => expect(page.getByText('高血压')).toBeInTheDocument());
    await view.user.click(page.getByText('高血压'));
    await settle(2);
    await view.user.click(page.getByText('我有需求'));
    await settle(3);
    expect(view.opened()).toEqual(opened);
    // This line of text is part of the pop-up, so finding it tells whether the pop-up is still up.
    expect(page.queryByText('“我有需求”中提出您的需求') !== null).toBe(popupStays);
  });

  it('logged in from the pop-up, the scope stays chosen and the next "我有需求" opens the need form', async () => {
    const view = await open(false);
    await waitFor(() => expect(page.getByText('体重管理')).toBeInTheDocument());
    await view.user.click(page.getByText('体重管理'));
    await view.user.click(page.getByText('肥胖'));
    await settle(2);
    await view.user.click(page.getByText('我有需求'));
    await settle(3);
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);

    await act(async () => host.changeLogin(gatewayLogin()));
    await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
    // The login's close button is there once its code has arrived; no earlier case need have loaded it.
    await screensLoaded();
    await view.user.click(await page.findByLabelText('关闭'));
    await settle(3);
    // The Login route has left the list, while the pop-up below it is still there.
    expect(view.opened()).toEqual([]);
    expect(page.getByText('“我有需求”中提出您的需求')).toBeInTheDocument();
    // The tiles of the chosen scope are still drawn, so the login change did not reset the choice
    // to the first scope.
    expect(page.getByText('消瘦')).toBeInTheDocument();

    await view.user.click(page.getByText('我有需求'));
    await settle(3);
    expect(view.opened()).toEqual([
      { route: 'WantToServiceScreen', props: { importType: 1, importKid: '1900000000000000021' } },
    ]);
    expect(page.queryByText('“我有需求”中提出您的需求')).toBeNull();
  });

  it('the search lists scopes below the top level, a third level among them, and opens the pop-up over itself', async () => {
    const view = await open();
    await waitFor(() => expect(page.getByText('糖尿病')).toBeInTheDocument());
    await view.user.click(page.getByLabelText('搜索'));
    await settle(3);
    const keyword = await waitFor(() => page.getByLabelText('疾病名称'));
    fireEvent.change(keyword, { target: { value: '高血压' } });
    // The browser stays mounted below and has a 高血压 tile too, so the rows are read from the
    // search's own layer.
    const search = within(keyword.closest('[data-testid="top-view-layer"]') as HTMLElement);
    const rows = search
      .getAllByRole('button')
      .map((row) => row.textContent)
      .filter(Boolean);
    expect(rows).toEqual(['高血压', '妊娠期高血压']);
    // The browser draws no third level, so this name is found once on the whole page.
    await view.user.click(page.getByText('妊娠期高血压'));
    await settle(3);
    expect(page.getByText('请在您的健康档案')).toBeInTheDocument();
    await view.user.click(page.getByText('取消'));
    await settle(3);
    // Cancelling removes the pop-up alone; the search is still open and is closed by its own
    // button next.
    expect(page.queryByText('请在您的健康档案')).toBeNull();
    await view.user.click(page.getByLabelText('关闭'));
    await settle(3);
    expect(page.queryByLabelText('疾病名称')).toBeNull();
  });
});
