/*
 * Runs the membership status hook inside a small probe component, against a faked gateway and
 * host, and reads the results from the screen. Most cases open the probe, let pending work settle,
 * send a host event or release a held reply, and settle again before they look. The first group
 * covers which request counts, the public status and failures. The second covers the location that
 * callers share and the city code it adds to the status request.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, View } from '@platform/toolkit';
import { emitHostEvent, gateway, host, openViewOverHome, renderView, settle, signIn } from '@platform/testing';
import { getLocation, LOCATION_WAIT_MS } from '@/components/WemKit';
import { useVipStatus } from './useVipStatus';

/**
 * The leading * matches any origin, so the handlers do not depend on the gateway's configured
 * host.
 */
const STATUS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/getVipStatus';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const member = { vip: true, valid: true, tempVip: false, endTime: '2027-03-31 23:59:59' };
const lapsed = { vip: true, valid: false, tempVip: false, endTime: '2025-01-31 23:59:59' };

/**
 * Draws the hook's own view plus the city name, so a test can tell "no city" (无) from a place that
 * was found.
 */
function Probe({ useLocation = false }: { useLocation?: boolean }) {
  const vip = useVipStatus({ useLocation });
  return (
    <View>
      {vip.vipStatusView}
      <Text>{`城市:${vip.currentCity?.cityName ?? '无'}`}</Text>
    </View>
  );
}

/** Answers the status requests with the held replies, in the order the test releases them. */
function holdStatus() {
  // Both arrays grow in the same handler run, so replies[i] answers the request in sent[i]. A test
  // can therefore count requests before any is answered and choose the order of the answers.
  const sent: URL[] = [];
  const replies: ((data: unknown) => void)[] = [];
  gateway.use(
    http.get(STATUS, async ({ request }) => {
      sent.push(new URL(request.url));
      // The promise's resolve function is stored instead of called, which keeps the request open
      // until the test passes it the data.
      return ok(await new Promise((resolve) => replies.push(resolve)));
    }),
  );
  return { sent, replies };
}

beforeEach(() => {
  // Lets the long location wait be stepped through without spending real time.
  vi.useFakeTimers();
});

/** The probe over the home screen, for the signed-in demo user. */
const open = (draw: () => React.ReactNode, before?: () => void) =>
  openViewOverHome(
    draw,
    {},
    {
      // Signing in comes first, and a test's own preparation follows it, both before the probe is
      // opened.
      before: () => {
        signIn();
        before?.();
      },
    },
  );

describe('the membership status', () => {
  it('sends one request for events that come before the login is read, another for one after it went out', async () => {
    const { sent, replies } = holdStatus();
    await open(() => <Probe />);
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('正在获取会员状态...')).toBeInTheDocument();

    // Two events inside one act add only one request, taking the total from 1 to 2. The single
    // event further down comes after that request went out, so it adds a third.
    act(() => {
      emitHostEvent('getVipStatus', undefined);
      emitHostEvent('getVipStatus', undefined);
    });
    await settle();
    expect(sent).toHaveLength(2);
    act(() => emitHostEvent('getVipStatus', undefined));
    await settle();
    expect(sent).toHaveLength(3);

    // The oldest request answers last: only the latest reply counts.
    act(() => replies[2](member));
    await settle();
    expect(screen.getByText('将于2027-03-31到期')).toBeInTheDocument();
    // These late replies carry the lapsed status on purpose: if either were accepted, the 2025
    // date would replace the 2027 one.
    act(() => {
      replies[0](lapsed);
      replies[1](lapsed);
    });
    await settle();
    expect(screen.getByText('将于2027-03-31到期')).toBeInTheDocument();
    expect(screen.queryByText('已于2025-01-31到期')).not.toBeInTheDocument();
    expect(screen.getByText('立即续费')).toBeInTheDocument();
  });

  it('loads the public status for a user who is not logged in, and opens the sales page from the banner', async () => {
    gateway.use(
      http.get(STATUS, () => HttpResponse.json({ code: 1001, msg: '请先登录' })),
      http.get('*/gateway/evaluate/v3.2/pb/evaluate-vip-records/action/getVipStatusForPublic', () => ok({})),
    );
    // Uses renderView instead of the open helper, because that one signs the user in.
    const view = await renderView(() => <Probe />);
    await settle();
    expect(screen.getByText('购买膳食营养测评直通车会员')).toBeInTheDocument();
    expect(screen.queryByText(/满足居家膳食营养测评需求/)).not.toBeInTheDocument();
    await view.user.click(screen.getByText('立即开通'));
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)).toMatchObject({
      route: 'MemberThroughScreen',
      props: { priceType: '2' },
    });
  });

  it('shows the failure and keeps the last status', async () => {
    // The handler reads this flag at each request, so setting it later makes the reload fail
    // without replacing the handler.
    let fails = false;
    gateway.use(http.get(STATUS, () => (fails ? HttpResponse.json({ code: 1500, msg: '会员服务繁忙' }) : ok(member))));
    await open(() => <Probe />);
    await settle();
    fails = true;
    act(() => emitHostEvent('getVipStatus', undefined));
    await settle();
    expect(screen.getByText('会员服务繁忙')).toBeInTheDocument();
    expect(screen.getByText('将于2027-03-31到期')).toBeInTheDocument();
  });
});

describe('the shared location', () => {
  it('asks the host once for three callers, who all get the same place', async () => {
    const view = await renderView(() => <View />);
    // Drops whatever rendering put in the journal, so the count at the end covers only the three
    // calls below.
    view.journal.clear();
    host.next('WemLocationModule', {
      adCode: '110101',
      provinceName: '北京市',
      cityName: '北京市',
      regionName: '东城区',
    });
    // All three calls start before any answer can arrive, so they have to share one pending
    // request to the host.
    const places = await Promise.all([getLocation(), getLocation(), getLocation()]);
    expect(places.map((place) => place.adCode)).toEqual(['110101', '110101', '110101']);
    expect(view.journal.entries('WemLocationModule')).toHaveLength(1);
  });

  it('asks the host once for three callers, who all get the same error', async () => {
    const view = await renderView(() => <View />);
    view.journal.clear();
    host.next('WemLocationModule', 'fail');
    // Waits for every outcome; Promise.all would stop at the first rejection and say nothing about
    // the other two callers.
    const failures = await Promise.allSettled([getLocation(), getLocation(), getLocation()]);
    expect(failures.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(view.journal.entries('WemLocationModule')).toHaveLength(1);
  });

  it('loads the status without a city when the host never answers, after the wait', async () => {
    const { sent, replies } = holdStatus();
    await open(
      () => <Probe useLocation />,
      () => host.setPrompter(() => new Promise(() => undefined)),
    );
    await settle();
    // No status request may go out while the place is still awaited, or it would be sent before
    // the city could be known.
    expect(sent).toHaveLength(0);
    // The first settle passes the location wait, and the next one lets the status request that
    // follows go out.
    await settle(1, LOCATION_WAIT_MS);
    await settle();
    expect(sent).toHaveLength(1);
    // The parameter must be absent altogether, not sent with an empty value.
    expect(sent[0].searchParams.has('cityCode')).toBe(false);
    act(() => replies[0](member));
    await settle();
    expect(screen.getByText('将于2027-03-31到期')).toBeInTheDocument();
    expect(screen.getByText('城市:无')).toBeInTheDocument();
  });

  it('sends the city code of the place it got', async () => {
    const { sent } = holdStatus();
    await open(() => <Probe useLocation />);
    await settle();
    expect(sent[0].searchParams.get('cityCode')).toBe('330106');
    expect(screen.getByText('城市:杭州市')).toBeInTheDocument();
  });
});
