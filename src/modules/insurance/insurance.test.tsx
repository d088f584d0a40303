/*
 * Runs the insurance screens inside the test app, opened over a home screen with the demo user
 * logged in. Tests look either at what is drawn or at the navigation stack, and swap a gateway
 * handler where they need another answer. Fake timers are on throughout, so opening and tapping go
 * through helpers that settle the app before the test goes on.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, gateway, openOverHome, screensLoaded, setHostLogin, settle } from '@platform/testing';
import { symbolsLoaded } from '@/assets/images';

/**
 * The leading `*` matches any host, so the handlers hold whatever base address the gateway calls
 * use.
 */
const CUSTOMER = '*/gateway/platform-im/v3.0/pt/customer/action/getNimBindCustomer';
const ORDERS = '*/gateway/nutrition/v3.2/pt/insurance-orders/action/list-page';

async function open(route: string, props: object = {}) {
  // The login is set in `before`, so that the screen's first requests are made for a known user.
  const view = await openOverHome(route, props, { before: () => setHostLogin(DEMO_USER_ID) });
  await settle(3);
  // A function, so each call reads the stack as it is then; entry 0 is the home screen and entry 1
  // the screen under test.
  const stack = () => view.navigation.snapshot().tabs[0].stack;
  // Settles after the click, since the pushed screen or the answer to a request arrives later than
  // the click itself.
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(3);
  };
  return { ...view, stack, tap };
}

beforeEach(() => vi.useFakeTimers());
// Gives back real timers even after a failed test, so the fake ones don't leak into the next.
afterEach(() => vi.useRealTimers());

describe('InsuranceMainPage', () => {
  it("opens a product's page in the bridge, with its own id only for insurers other than 2", async () => {
    const view = await open('InsuranceMainPage');
    expect(screen.getByText('￥99')).toBeInTheDocument();
    expect(screen.getByText('安康保险')).toBeInTheDocument();
    await view.tap(screen.getByLabelText('百万医疗险'));
    await view.tap(screen.getByLabelText('慢病住院津贴'));
    // `slice(2)` leaves out home and the product list. The second tap reaches the list still
    // mounted beneath the first bridge page, so both pages end up on the stack, in tap order.
    expect(
      view
        .stack()
        .slice(2)
        .map((entry) => entry.props),
    ).toEqual([
      {
        url: `http://localhost:5173/web/insuranceDetails?money=99&componentId=${view.componentId}`,
        componentId: view.componentId,
      },
      { url: 'http://localhost:5173/web/insurancePartnerDetails?money=365.5', componentId: view.componentId },
    ]);
  });

  it.each([
    [
      'answered',
      () => HttpResponse.json({ code: 200, msg: 'success', data: 'kefu10086001' }),
      [{ route: 'PlatformCustomerService', props: { sessionId: 'kefu10086001', chatType: 0 } }],
    ],
    ['failed', () => HttpResponse.json({ code: 1002, msg: '客服繁忙' }), []],
  ])('opens the customer-service chat when its session is %s', async (_case, reply, opened) => {
    gateway.use(http.get(CUSTOMER, reply));
    const view = await open('InsuranceMainPage');
    await view.tap(screen.getByLabelText('联系客服'));
    // toMatchObject compares array lengths, so the empty list in the failed case proves that
    // nothing was opened.
    expect(view.opened()).toMatchObject(opened);
    // The server's failure message must not surface either: the look-up fails silently.
    expect(screen.queryByText('客服繁忙')).toBeNull();
  });
});

describe('InsuranceObtained', () => {
  it('shows each policy with its premium cut to two decimals, and opens its document in the viewer', async () => {
    const view = await open('InsuranceObtained');
    expect(screen.getByText('我的保单')).toBeInTheDocument();
    expect(screen.getByText('保单号：AK20261201000123')).toBeInTheDocument();
    expect(screen.getByText('保险期限：2026-12-02 至 2027-12-01')).toBeInTheDocument();
    // The whole yuan sit in a nested element, so the pattern matches the outer line by its ending,
    // and `textContent` joins the parts again: "¥", "365", ".50/保费".
    expect(screen.getAllByText(/\/保费$/).map((line) => line.textContent)).toEqual(['¥365.50/保费', '¥99.00/保费']);
    // Two policies are listed but one status text is found: the other policy's tag is drawn with
    // an empty text.
    expect(screen.getAllByText('保障中')).toHaveLength(1);
    await view.tap(screen.getAllByText('申请电子保单')[0]);
    const { props } = view.opened()[0] as { props: { source: { uri: string }; headerTitle: string } };
    expect(props.headerTitle).toBe('百万医疗险');
    // Reading `file` back through URL proves the address survived whole; unencoded, the value
    // would stop after `sign=a1`.
    expect(new URL(props.source.uri).searchParams.get('file')).toBe(
      'https://policy.example.com/AK20261201000123.pdf?sign=a1&expires=20271201#page=1',
    );
  });

  it('shows no-data for a user without policies', async () => {
    gateway.use(http.get(ORDERS, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })));
    await open('InsuranceObtained');
    expect(screen.getByText(/暂无/)).toBeInTheDocument();
  });

  it('goes back to the product list past the pages between after a purchase', async () => {
    const view = await open('InsuranceMainPage');
    // These screens are opened by code and not by a user event, so `act` has to flush the updates.
    await act(async () => {
      view.navigation.open('InsuranceAdvanceNoticeScreen', {});
      view.navigation.open('InsuranceObtained', { isPopRoot: true });
    });
    // The screens are loaded lazily, so their headers exist only after this wait.
    await screensLoaded();
    await settle(3);
    // Screens lower in the stack stay mounted with headers of their own; the last back button
    // belongs to the top screen.
    await view.tap(screen.getAllByTestId('header-back').at(-1)!);
    expect(view.stack().map((entry) => entry.route)).toEqual(['TestHome', 'InsuranceMainPage']);
  });

  it('closes itself after a purchase when the product list is not open', async () => {
    // InsuranceMainPage is never opened here, so no id is kept for it and `back` falls to the
    // plain pop.
    const view = await open('InsuranceObtained', { isPopRoot: true });
    await view.tap(screen.getByTestId('header-back'));
    expect(view.stack().map((entry) => entry.route)).toEqual(['TestHome']);
  });
});

describe('InsuranceAdvanceNoticeScreen', () => {
  it('shows the notice with its benefits', async () => {
    await open('InsuranceAdvanceNoticeScreen');
    expect(screen.getByText('1. 一般医疗保险金：300万元')).toBeInTheDocument();
    expect(screen.getByText('更多健康保险产品即将上线，敬请期待。')).toBeInTheDocument();
  });

  it('draws its page top, card edges and title pictures as bundled stand-ins', async () => {
    // Awaited before opening, so the pictures are ready when the screen first draws them.
    await symbolsLoaded;
    await open('InsuranceAdvanceNoticeScreen');
    // Each picture is recognised by the SVG title inside its decoded `src`: the greedy pattern
    // keeps what follows the last slash. An image without such a title yields undefined.
    const drawn = [...document.querySelectorAll('img')].map(
      (picture) => /<title>[^<]*\/([^<]*)<\/title>/.exec(decodeURIComponent(picture.getAttribute('src') ?? ''))?.[1],
    );
    // arrayContaining ignores order and extra entries, so other images on the page don't matter.
    expect(drawn).toEqual(
      expect.arrayContaining([
        'advance_notice_bg',
        'advance_notice_c_bg_top',
        'advance_notice_title1',
        'advance_notice_title2',
        'advance_notice_c_bg_bottom',
      ]),
    );
    expect(screen.getByLabelText('产品介绍')).toBeInTheDocument();
  });
});
