/*
 * Covers the expert's manager page and the profile page behind it, from the first load to the rows
 * that open further pages. The manager page reads the profile from the gateway and hands it on
 * whole, while the profile page works from its properties alone. Tests open a page through
 * openAsExpert, tap a row and compare the first opened route with its properties.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

const PROFILE = '*/gateway/platform-user/v3.2/pt/user-sit-nutritionist-infos/action';
const EXPERT = 20010001;

beforeAll(async () => {
  // Both modules are loaded before the fake clock is installed, and a test that moves from one
  // page to the other does not wait for an import.
  await Promise.all([import('./DoctorManagerPage'), import('./DoctorInfoPage')]);
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Sets the host's login before the page opens, as the expert unless a test gives another user;
 * null means logged out.
 */
async function openAsExpert(route: string, props: object = {}, userId: number | null = EXPERT) {
  const view = await openOverHome(route, props, { before: () => setHostLogin(userId ?? undefined) });
  await settle(3);
  return view;
}

describe('DoctorManagerPage', () => {
  it('shows the expert’s head under the loading window and loads once', async () => {
    const view = await openAsExpert('DoctorManagerPage');
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    expect(view.screen().getByText('326')).toBeInTheDocument();
    expect(view.screen().getByText(/服务人数/)).toBeInTheDocument();
    await view.user.click(view.screen().getByText('我的介绍'));
    await settle(2);
    // Leaves the page and comes back, so the count below proves that returning does not read the
    // profile a second time.
    await act(async () => view.navigation.back());
    await settle(3);
    expect(requestsTo('/appGet')).toHaveLength(1);
  });

  it('a logout takes the expert’s head off the page', async () => {
    const view = await openAsExpert('DoctorManagerPage');
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    // Called without a user, this logs the host out while the page is open.
    await setHostLogin();
    await settle(3);
    expect(view.screen().queryByText('林知远')).toBeNull();
    // The fallback name takes the place of the expert's own.
    expect(view.screen().getByText('专家')).toBeInTheDocument();
  });

  it.each([
    ['我的介绍', 'DoctorInfoPage'],
    ['我的服务时间', 'DoctorWorkListPage'],
    ['我的咨询室', 'DoctorRoomPage'],
  ])('"%s" opens %s with the whole profile', async (row, route) => {
    const view = await openAsExpert('DoctorManagerPage');
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    await view.user.click(view.screen().getByText(row));
    await settle(2);
    // objectContaining lets the profile carry more fields than these. The userId is expected as a
    // string, although the login was set with a number.
    expect(view.opened()[0]).toEqual({
      route,
      props: expect.objectContaining({
        kid: '1710000000000000001',
        userId: '20010001',
        userName: '林知远',
        goodAt: '慢病膳食调理、体重管理、孕期营养',
        servedNum: 326,
      }),
    });
  });

  // The third item is the message the page must show. Where it is undefined, the test checks
  // instead that the general network message stays away.
  it.each([
    ['an empty answer', () => answer(null), undefined],
    ['a business failure', () => HttpResponse.json({ code: 1002, msg: '专家信息不存在' }), '专家信息不存在'],
    ['a network failure', () => HttpResponse.error(), undefined],
  ])('%s leaves an empty profile named "专家"', async (_case, reply, toast) => {
    gateway.use(http.get(`${PROFILE}/appGet`, reply));
    const view = await openAsExpert('DoctorManagerPage');
    // Two entries are the show and the hide, so the read has ended and the checks below see its
    // result, not the state before it.
    await waitFor(() => expect(view.journal.entries('QvLoadingWindowsModule')).toHaveLength(2));
    expect(view.screen().getByText('专家')).toBeInTheDocument();
    // The number of people served falls back to 0 when there is no profile.
    expect(view.screen().getByText('0')).toBeInTheDocument();
    if (toast) expect(document.body).toHaveTextContent(toast);
    else expect(document.body).not.toHaveTextContent('网络出小差啦');
  });

  it('logged out shows the login and asks nothing', async () => {
    const view = await openAsExpert('DoctorManagerPage', {}, null);
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['Login']));
    expect(requestsTo('/appGet')).toEqual([]);
  });
});

describe('DoctorInfoPage', () => {
  it.each([
    ['擅长领域', '慢病膳食调理'],
    ['个人简介', '十五年临床营养'],
  ])('"%s" opens the editor with the value it was handed', async (row, content) => {
    const view = await openAsExpert('DoctorInfoPage', {
      kid: '1710000000000000001',
      goodAt: '慢病膳食调理',
      synopsis: '十五年临床营养',
      userName: '林知远',
    });
    // Opening the page sends no read; the texts come from the properties given above.
    expect(requestsTo('/appGet')).toEqual([]);
    await view.user.click(view.screen().getByText(row));
    await settle(2);
    // An exact match: the editor gets the title, the one text and the kid, and the userName handed
    // to this page is not passed on.
    expect(view.opened()[0]).toEqual({
      route: 'DoctorInfoEditPage',
      props: { title: row, content, kid: '1710000000000000001' },
    });
  });
});
