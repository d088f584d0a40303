/*
 * Opens the income page over a home screen and checks how its source prop chooses the tabs, the
 * column names and the order service behind both lists. The assertions read the recorded requests
 * as well as the page, since the tabs differ in the types they ask for. Further cases cover the
 * refresh on switching tabs and the clearing of both lists on logout.
 */
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
} from '@platform/testing';

const ORDER = '*/order/v3.2/pt';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function open(props: object) {
  // The login is in place before the page mounts, so its first requests already go out as a user.
  const view = await openOverHome('BenefitsIncoming', props, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(3);
  return view;
}

/**
 * The type pair of each first-page request to a path. Later pages are left out, so a list that
 * pages on does not add to the count.
 */
const firstPages = (path: string) =>
  requestsTo(path)
    .map((params) => params as Record<string, unknown>)
    .filter(({ pageNo }) => pageNo === 1)
    .map(({ courseType, commodityType }) => [courseType, commodityType]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BenefitsIncoming', () => {
  // Each row gives the props, tab titles, header link, name column and service path. The last has
  // no source and expects the same as nutrition.
  it.each([
    [
      { source: 'course' },
      ['来自直播课', '来自录播课'],
      '授课统计',
      '课程名称',
      '/virtual-commodity-order-details/action/list-app',
    ],
    [
      { source: 'nutrition' },
      ['来自单次咨询', '来自营养家政'],
      '服务统计',
      '服务名称',
      '/home-economic-orders/action/list-app',
    ],
    [{}, ['来自单次咨询', '来自营养家政'], '服务统计', '服务名称', '/home-economic-orders/action/list-app'],
  ])('with %o shows its tabs and asks its service for both', async (props, tabs, link, column, path) => {
    const view = await open(props);
    const page = view.screen();
    for (const tab of tabs) expect(page.getByText(tab)).toBeInTheDocument();
    expect(page.getAllByText(column).length).toBeGreaterThan(0);
    // String turns the pair [2, 6] into '2,6', so the sets compare by value and ignore order and
    // repeats. Both tabs must have asked, though just one is in front.
    expect(new Set(firstPages(path).map(String))).toEqual(new Set(['2,6', '1,7']));
    await view.user.click(page.getByText(link));
    // The page passes on its parsed source, so a missing one arrives as an empty string.
    expect(view.opened()).toEqual([{ route: 'InterestConfirm', props: { source: '', ...props } }]);
  });

  it('shows a purchase line with the shells it earned, and refreshes a tab when switched to', async () => {
    // Page one holds a single purchase and later pages are empty, which ends the list.
    gateway.use(
      http.get(`${ORDER}/virtual-commodity-order-details/action/list-app`, ({ request }) =>
        answer({
          entities:
            new URL(request.url).searchParams.get('pageNo') === '1'
              ? [{ courseName: '控糖十讲', amount: 1000, userName: '王小明' }]
              : [],
        }),
      ),
    );
    const view = await open({ source: 'course' });
    expect(view.screen().getAllByText('《控糖十讲》').length).toBeGreaterThan(0);
    // The amount of 1000 is shown as 10, one hundredth of it. Both tabs get the same answer, so
    // there may be several matches.
    expect(view.screen().getAllByText('10').length).toBeGreaterThan(0);
    // Counted before the switch, because mounting has already loaded both tabs; a higher count
    // afterwards can then come from the refresh.
    const before = firstPages('/virtual-commodity-order-details/action/list-app').length;
    await view.user.click(view.screen().getByText('来自录播课'));
    await settle(3);
    expect(firstPages('/virtual-commodity-order-details/action/list-app').length).toBeGreaterThan(before);
  });

  it('a logout takes the user’s purchases off both tabs', async () => {
    gateway.use(
      http.get(`${ORDER}/virtual-commodity-order-details/action/list-app`, ({ request }) => {
        // Without a token the service refuses, so a reload after the logout cannot bring the
        // purchase back.
        if (!request.headers.get('token')) return HttpResponse.json({ code: 1001, msg: '请先登录' });
        const first = new URL(request.url).searchParams.get('pageNo') === '1';
        return answer({ entities: first ? [{ courseName: '控糖十讲', amount: 1000, userName: '王小明' }] : [] });
      }),
    );
    const view = await openOverHome(
      'BenefitsIncoming',
      { source: 'course' },
      { before: () => setHostLogin(DEMO_USER_ID) },
    );
    await settle(3);
    expect(view.screen().getAllByText('《控糖十讲》').length).toBeGreaterThan(0);
    // Called without a user, this logs out while the page stays open.
    await setHostLogin();
    await settle(3);
    expect(view.screen().queryAllByText('《控糖十讲》')).toEqual([]);
    expect(view.screen().queryAllByText('王小明')).toEqual([]);
  });
});
