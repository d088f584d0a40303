/*
 * Drives the landing screen on the test platform and judges it by the routes it opens and the
 * requests it sends. The open helper puts the screen over the home page under a chosen login and
 * returns helpers for pressing by text or by label. Tests that need a particular server answer
 * install an msw handler before opening; the others rely on the gateway's default answers.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

/**
 * The leading wildcard lets each pattern match whatever host the request goes to.
 */
const CHECK = '*/gateway/platform-user/v3.2/pt/user-check-infos/action/search-checkStatus';
const MY_DIETITIAN = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/my-dietitian';
const DEMO = 10086001;
const WORKER = 10086101;

// The module is loaded once, before the fake timers are installed; later imports of it come from
// the module cache.
beforeAll(async () => {
  await import('./DieticianIntroduceScreen');
});

beforeEach(() => {
  // The fake clock keeps moving along with real time; with a frozen one, polling that relies on
  // timers, such as waitFor's, could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The screen reads the login once on mount to decide whether to ask for the dieticians, so the
 * login has to be in place before it opens.
 */
async function open(login: () => Promise<void> = () => setHostLogin(DEMO)) {
  const view = await openOverHome('DieticianIntroduceScreen', {}, { before: login });
  await settle(2);
  // Settling on both sides keeps one press from running into the next. A request started by the
  // click may still be open when this returns, so tests that depend on an answer add a waitFor.
  const press = async (text: string) => {
    await settle(1, 900);
    await view.user.click(view.pressable(text));
    await settle(2);
  };
  const tapLabel = async (label: string) => {
    await settle(1, 900);
    await view.user.click(view.screen().getByLabelText(label));
    await settle(2);
  };
  return { ...view, press, tapLabel };
}

/** A login whose stored roles hold only the health manager. */
async function healthManagerLogin() {
  // Replacing the roles removes nutritionist, which would otherwise lead straight to the workbench
  // and bypass the status check.
  const login = gatewayLogin(DEMO);
  await act(async () => host.changeLogin({ ...login, user: { ...login.user!, roles: [{ role: 'healthManager' }] } }));
  // The shared login state has to show the new roles before the screen opens, or the press could
  // still be judged by the old ones.
  await waitFor(() => expect(WithLogin.getShareState().user?.roles).toEqual([{ role: 'healthManager' }]));
}

describe('DieticianIntroduceScreen', () => {
  it('logged out: the tab, "我是营养师" and customer service ask for the login, "马上开通" needs none', async () => {
    const view = await open(() => setHostLogin());
    expect(view.screen().getByText('我的营养家政')).toBeInTheDocument();
    await view.press('我的营养家政');
    await view.press('我是营养师');
    await view.tapLabel('客服');
    // The three entries are one Login for each press, and the empty request lists show that
    // neither the dietician list nor the status check runs without a login.
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login', 'Login', 'Login']);
    expect(requestsTo('/my-dietitian')).toEqual([]);
    expect(requestsTo('/search-checkStatus')).toEqual([]);
  });

  it('"马上开通" opens the directory without properties', async () => {
    const view = await open(() => setHostLogin());
    await view.press('马上开通');
    expect(view.opened()).toEqual([{ route: 'DieticianListEntryScreen', props: {} }]);
  });

  it('logged in, the tab counts the user’s dieticians and hands them to MyDieticianScreen', async () => {
    const view = await open();
    // The number is the length of the loaded list, so the label with (2) appears only once the
    // answer is in.
    await waitFor(() => expect(view.screen().getByText('我的营养家政(2)')).toBeInTheDocument());
    expect(requestsTo('/my-dietitian')).toEqual([{ pageNo: 0, pageSize: 100 }]);
    await view.press('我的营养家政(2)');
    const [opened] = view.opened();
    expect(opened.route).toBe('MyDieticianScreen');
    expect((opened.props as { data: { dietitianId: string }[] }).data.map((entry) => entry.dietitianId)).toEqual([
      '10086103',
      '10086104',
    ]);
  });

  it('logged in without dieticians, the tab is hidden', async () => {
    gateway.use(http.get(MY_DIETITIAN, () => answer({ entities: [] })));
    const view = await open();
    // The tab is also missing while the list is loading, so its absence proves something only
    // after the request has gone out and its answer has settled.
    await waitFor(() => expect(requestsTo('/my-dietitian')).toHaveLength(1));
    await settle(2);
    expect(view.screen().queryByText(/我的营养家政/)).toBeNull();
  });

  it('a user whose roles hold nutritionist goes straight to the workbench without asking the server', async () => {
    const view = await open(() => setHostLogin(WORKER));
    await view.press('我是营养师');
    // The workbench gets empty props on this path, whereas the paths through the status check
    // below add fromScreen.
    expect(view.opened()).toEqual([{ route: 'HousewiferyManageScreen', props: {} }]);
    expect(requestsTo('/search-checkStatus')).toEqual([]);
  });

  // Each row gives checkStatus, failInfo, the route and the props besides fromScreen. A status is
  // handed on for 0 and 2 only, and 2 brings failInfo along as the message even when it is empty.
  // The value 9 ends like 3, on the evidence screen without a status.
  it.each([
    [0, '', 'NutritionistEvidenceScreen', { status: { state: 0 } }],
    [1, '', 'HousewiferyManageScreen', {}],
    [2, '证书不清晰', 'NutritionistEvidenceScreen', { status: { state: 2, message: '证书不清晰' } }],
    [2, '', 'NutritionistEvidenceScreen', { status: { state: 2, message: '' } }],
    [3, '', 'NutritionistEvidenceScreen', {}],
    [9, '', 'NutritionistEvidenceScreen', {}],
  ])(
    'a health manager with checkStatus %s and failInfo "%s" goes to %s',
    async (checkStatus, failInfo, route, props) => {
      gateway.use(http.get(CHECK, () => answer({ checkStatus, failInfo })));
      const view = await open(healthManagerLogin);
      await view.press('我是营养师');
      await waitFor(() => expect(view.opened()).toHaveLength(1));
      expect(requestsTo('/search-checkStatus')).toHaveLength(1);
      expect(view.opened()).toEqual([
        {
          route,
          props: { ...props, fromScreen: { componentName: 'DieticianIntroduceScreen', componentId: view.componentId } },
        },
      ]);
    },
  );

  it('the demo user, without an application, gets the certification start; a failed check opens nothing', async () => {
    const view = await open();
    await view.press('我是营养师');
    await waitFor(() => expect(view.opened()).toHaveLength(1));
    expect(view.opened()[0]).toEqual({
      route: 'NutritionistEvidenceScreen',
      props: { fromScreen: { componentName: 'DieticianIntroduceScreen', componentId: view.componentId } },
    });
    // Going back empties the list of opened routes, so the closing expectation speaks for the
    // second press alone.
    act(() => void view.navigation.back());
    // The failure sits in the body's code, 1002 in place of 200; the HTTP status itself is still a
    // success.
    gateway.use(http.get(CHECK, () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })));
    await view.press('我是营养师');
    // A second request proves that the status is asked anew at each press and not served from a
    // cache.
    await waitFor(() => expect(requestsTo('/search-checkStatus')).toHaveLength(2));
    await settle(2);
    expect(view.opened()).toEqual([]);
  });

  it('customer service opens the platform chat page with its title', async () => {
    const view = await open();
    await view.tapLabel('客服');
    await waitFor(() => expect(view.opened()).toHaveLength(1));
    expect(requestsTo('/customers/action/info')).toEqual([
      { customerType: 'PLATFORM', pageType: 'NUTRITION_CONSULTATION' },
    ]);
    expect(view.opened()[0]).toEqual({
      route: 'WebView',
      props: {
        source: { uri: 'https://kefu.tarnvel.example/chat?page=NUTRITION_CONSULTATION' },
        headerTitle: '平台客服',
      },
    });
  });

  it('customer service opens no chat whose address is not a web page', async () => {
    gateway.use(
      http.get('*/gateway/nutrition/*/pt/customers/action/info', () =>
        answer({ customerId: '9001', customerUrl: 'javascript:alert(1)', customerName: '平台客服' }),
      ),
    );
    const view = await open();
    await view.tapLabel('客服');
    await waitFor(() => expect(requestsTo('/customers/action/info')).toHaveLength(1));
    // Without the wait and this settle, an empty list could just mean that the answer was still on
    // its way.
    await settle(2);
    expect(view.opened()).toEqual([]);
  });
});
