/*
 * Runs the report screen over a mocked gateway and checks its loading, header, reload after
 * payment, sharing and text size. A test usually sets the answer with `serve`, opens the screen
 * signed in through `open`, moves the clock with `settle`, and then reads the screen, the requests
 * listed by `sent` or the screens opened. The clock is fake, so delays and tap guards pass only as
 * far as a test lets them. Text size is shared module state and is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, NativeModules } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import {
  closeWithResult,
  emitHostEvent,
  gateway,
  heldAnswer,
  openOverHome,
  renderView,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { ViewShot } from '@platform/components';
import { keptScreenId } from '@/common/keptScreens';
import { SharePoster } from '@/components/SharePoster';
import { fontSizeScale, setUserFontSizeScale, transformSize, USER_FONTSIZE_SCALE_KEY } from '@/components/utils/size';

/**
 * Ids are strings because they exceed what a number holds exactly: 1600000000000000001 would round
 * to 1600000000000000000.
 */
const REPORT_KID = '1600000000000000001';
const MEMBER_KID = '1600000000000000101';
const GET_ALL = '*/gateway/evaluate/v3.2/pt/evaluate-user-reports/action/get-all';
const SESSION = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/get-session';

type Journal = { entries(module: string): { args: unknown[] }[] };
/**
 * Lists what follows '/action/' in each request, in order; entries without that part are dropped.
 * Most tests compare just the start of an entry, where the operation's name stands.
 */
const sent = (view: { journal: Journal }) =>
  view.journal
    .entries('WemNetworkModule')
    .map((entry) => String(entry.args[0]).split('/action/')[1])
    .filter(Boolean);

/**
 * A unit with `display` false is what makes a report locked in the payment tests.
 */
const unit = (unitCode: string, display = true) => ({ unitCode, unitName: unitCode, display, evaluates: [], data: [] });
const group = (groupCode: string, groupName: string, units: object[]) => ({
  groupCode,
  groupName,
  display: true,
  units,
});
/**
 * The user's own report with two groups, hence two tabs. `fields` is spread last, so a test can
 * replace any part, including the groups.
 */
const report = (fields: object = {}) => ({
  reportKid: REPORT_KID,
  reportName: '营养测评报告',
  memberKid: MEMBER_KID,
  memberName: '林小满',
  memberGender: 0,
  memberType: 'self',
  groups: [
    group('YYSGroup', '营养素摄入', [unit('KcalTotal')]),
    group('SSZLGroup', '膳食质量', [unit('DietTotality')]),
  ],
  ...fields,
});
/**
 * Builds a new response for each request, since the body of a response can be read only once.
 */
const answer = (data: object) => () => HttpResponse.json({ code: 200, msg: 'success', data });
const serve = (data: object) => gateway.use(http.get(GET_ALL, answer(data)));

const open = (props: object, os: 'ios' | 'android' = 'ios') =>
  openOverHome('ReportScreen', props, { os, before: signInDemoUser });
type Snapshot = { tabs: readonly { stack: readonly { route: string }[] }[] };
const isOpen = (view: { navigation: { snapshot(): Snapshot } }) =>
  view.navigation.snapshot().tabs[0].stack.some((entry) => entry.route === 'ReportScreen');
/**
 * Gives the position of the selected tab, or -1 when none is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

// The poster's and the screen's code (every section it draws) load before the fake clock starts.
beforeAll(async () => {
  await Promise.all([SharePoster.preload(), ViewShot.preload(), import('./ReportScreen')]);
});

beforeEach(() => {
  // Here the clock does not run along with real time, which lets the tests look just before and
  // just after a delay.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The scale outlives a screen, so the 1.3 set by the text size test would otherwise enlarge the
  // reports of later tests.
  setUserFontSizeScale(1);
  vi.useRealTimers();
});

describe('ReportScreen loading', () => {
  // The second and third rows also carry a `reportKid`, which shows that a disease or a
  // consultation record takes precedence over it.
  it.each([
    ['a batch with its member', { batchNo: 'EB1', memberKid: MEMBER_KID }, 'get-all'],
    ['a disease', { diseaseCode: 'D01', reportKid: REPORT_KID }, 'get-example'],
    ['a consultation record', { recordId: '1600000000000000201', reportKid: REPORT_KID }, 'get-evaluate-report'],
    ['a report kid', { reportKid: REPORT_KID }, 'get-all'],
  ])('%s loads through %s', async (_case, props, operation) => {
    const view = await open(props);
    await settle();
    // The list must hold exactly one entry, so a second load would fail the test as well as a
    // wrong operation.
    expect(sent(view)).toEqual([expect.stringMatching(new RegExp(`^${operation}`))]);
    expect(screen.getAllByText('林小满').length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A batch number needs its `memberKid`; alone it leads to the same empty screen as no
  // properties.
  it.each([
    ['nothing', {}],
    ['a batch without its member', { batchNo: 'EB1' }],
  ])('with %s asks for nothing, shows no data and closes', async (_case, props) => {
    const view = await open(props);
    await settle();
    expect(sent(view)).toEqual([]);
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await view.user.click(screen.getByLabelText('关闭'));
    expect(isOpen(view)).toBe(false);
  });

  it('closes after a business failure has shown for two seconds; a lower code changes nothing', async () => {
    gateway.use(http.get(GET_ALL, () => HttpResponse.json({ code: 1002, msg: '报告已删除' })));
    const failed = await open({ reportKid: REPORT_KID });
    await settle(1, 50);
    expect(screen.getByText('报告已删除')).toBeInTheDocument();
    // Brings the time to about 1850 ms, just short of the two seconds, so the screen must still be
    // open; the next settling passes that mark.
    await settle(1, 1800);
    expect(isOpen(failed)).toBe(true);
    await settle(3, 300);
    expect(isOpen(failed)).toBe(false);

    // With code 500 in place of 1002, neither the message nor the closing may follow.
    gateway.use(http.get(GET_ALL, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    const quiet = await open({ reportKid: REPORT_KID });
    await settle(3);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(isOpen(quiet)).toBe(true);
  });
});

describe('ReportScreen header', () => {
  it('sits under a status bar of 20 design units until the host tells its own, then under that', async () => {
    // Does nothing until the screen asks for the constants; from then on it resolves the pending
    // promise.
    let tell: (constants: { statusBarHeight: number }) => void = () => undefined;
    const view = await openOverHome(
      'ReportScreen',
      { reportKid: REPORT_KID },
      {
        before: async () => {
          await signInDemoUser();
          const own = NativeModules.StatusBarModule as object;
          // Keeps the module's other members and replaces only `getConstants`, whose answer stays
          // open until the test gives it.
          NativeModules.StatusBarModule = {
            ...own,
            getConstants: () => new Promise((resolve) => (tell = resolve)),
          };
        },
      },
    );
    await settle();
    const header = () => view.screen().getByLabelText('关闭').parentElement as HTMLElement;
    // The fallback of 20 is in design units and goes through `transformSize`, whereas the host's
    // 44 is used as pixels unchanged.
    expect(header().style.paddingTop).toBe(`${transformSize(20)}px`);
    await act(async () => tell({ statusBarHeight: 44 }));
    expect(header().style.paddingTop).toBe('44px');
  });
});

describe('ReportScreen after a payment', () => {
  // One hidden unit in the first group is enough to lock the report; the second group stays
  // visible to give a second tab to select.
  const locked = report({
    groups: [
      group('YYSGroup', '营养素摄入', [unit('KcalTotal', false)]),
      group('SSZLGroup', '膳食质量', [unit('DietTotality')]),
    ],
  });

  it.each([
    ['ios', 0],
    ['android', 300],
  ] as const)('on %s reloads in place %s ms after the event, keeping the tab', async (os, delay) => {
    serve(locked);
    const view = await open({ reportKid: REPORT_KID }, os);
    await settle();
    // Leaves the first tab, so that a reload that reset the selection to 0 would be noticed.
    await view.user.click(screen.getByText('膳食质量'));
    expect(selectedTab()).toBe(1);
    act(() => emitHostEvent('NutritionPaySuccess'));
    // On Android the request count is still 1 after 299 ms and becomes 2 with the last
    // millisecond. On iOS there is no wait to look into.
    if (delay > 0) {
      await settle(1, delay - 1);
      expect(sent(view).length).toBe(1);
    }
    await settle(1, 1);
    expect(sent(view).length).toBe(2);
    expect(selectedTab()).toBe(1);
  });

  it('is still the report a payment returns to after another report opened over it has closed', async () => {
    serve(locked);
    const view = await open({ reportKid: REPORT_KID });
    await settle();
    await act(async () => {
      view.navigation.open('ReportScreen', { reportKid: REPORT_KID });
    });
    await settle();
    // The report opened on top is now the kept one; closing it must give the place back to the
    // first.
    expect(keptScreenId('ReportScreen')).not.toBe(view.componentId);
    closeWithResult(undefined);
    await settle();
    expect(keptScreenId('ReportScreen')).toBe(view.componentId);
  });

  it('stops listening once nothing is locked', async () => {
    let calls = 0;
    // The first load gets the locked report, later ones the unlocked. The first event therefore
    // reloads, and the second must add no request to the two.
    gateway.use(http.get(GET_ALL, () => answer(calls++ === 0 ? locked : report())()));
    const view = await open({ reportKid: REPORT_KID });
    await settle();
    act(() => emitHostEvent('NutritionPaySuccess'));
    await settle();
    act(() => emitHostEvent('NutritionPaySuccess'));
    await settle();
    expect(sent(view).length).toBe(2);
  });
});

describe('ReportScreen sharing', () => {
  const shareIcon = () => screen.queryByLabelText('分享');

  it.each([
    ['without groups', { reportKid: REPORT_KID }, report({ groups: [] })],
    [
      'with a reduction group',
      { reportKid: REPORT_KID },
      report({ groups: [...report().groups, group('ReductionSaltGroup', '减盐', [unit('Reduction-Salt')])] }),
    ],
  ])('is not offered %s', async (_case, props, served) => {
    serve(served);
    await open(props);
    await settle();
    // Shows that the report has been drawn, so the absent icon is not merely one that has yet to
    // appear.
    expect(screen.getByText('营养测评报告')).toBeInTheDocument();
    expect(shareIcon()).toBeNull();
  });

  it('is not offered for a disease example', async () => {
    await open({ diseaseCode: 'D01' });
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(shareIcon()).toBeNull();
  });

  it('shows the own poster, fetching its data once', async () => {
    serve(report());
    const view = await open({ reportKid: REPORT_KID });
    await settle();
    await view.user.click(shareIcon()!);
    await settle(5);
    expect(screen.getByText('林小满的膳食营养测评结果')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
    // The report screen has a "关闭" of its own, so the last one in the document is taken as the
    // poster's.
    await view.user.click(screen.getAllByLabelText('关闭').at(-1)!);
    await settle(3);
    await view.user.click(shareIcon()!);
    await settle(5);
    // Counts over both openings: the second must reuse the data of the first.
    expect(sent(view).filter((path) => path.startsWith('get-share'))).toHaveLength(1);
  });

  it('asks for the poster once while a slow answer is out, and shows one poster', async () => {
    // Holds the poster's answer back until `release`, so the second tap falls while the request is
    // still out.
    serve(report());
    const share = heldAnswer(() =>
      HttpResponse.json({ code: 200, msg: 'success', data: { userName: '林小满', data: [] } }),
    );
    gateway.use(http.get('*/gateway/evaluate/v3.2/pt/evaluate-user-reports/action/get-share', share.reply));
    const view = await open({ reportKid: REPORT_KID });
    await settle();
    await view.user.click(shareIcon()!);
    // Past the touchable's own repeat guard.
    await settle(5);
    await view.user.click(shareIcon()!);
    share.release();
    await settle(5);
    expect(sent(view).filter((path) => path.startsWith('get-share'))).toHaveLength(1);
    expect(screen.getAllByText('林小满的膳食营养测评结果')).toHaveLength(1);
  });

  // The chat a share must open: `sessionId` is the member's kid, and `contactId` is the `recordId`
  // found by the consultation lookup.
  const chat = (fields: object = {}) => ({
    route: 'CounsellingServicePage',
    props: {
      chatType: 1,
      sessionId: MEMBER_KID,
      contactId: '1600000000000000201',
      reviceReport: { from: 'chat', reportKid: REPORT_KID, shareRoleType: 1, shareParams: { sessionId: MEMBER_KID } },
      ...fields,
    },
  });

  // With an `accessUserId` the report already has its user and no hand-over is sent. Without one,
  // exactly one is sent, even though the icon is tapped twice.
  it.each([
    ['that has its user', { accessUserId: '77' }, '已分享', 0],
    ['handed over first', {}, '分享成功', 1],
  ])('hands a served user a report %s, then opens one chat', async (_case, fields, toast, handOvers) => {
    serve(report({ memberType: 'substitute', ...fields }));
    const view = await open({ reportKid: REPORT_KID, shareRoleType: 1 });
    await settle();
    await view.user.click(shareIcon()!);
    // These 100 ms and the 900 below add up to one second between the taps.
    await settle(1, 100);
    expect(screen.getByText(toast)).toBeInTheDocument();
    // Past the icon's own tap guard, while the toast still shows.
    await settle(1, 900);
    await view.user.click(shareIcon()!);
    await settle(10);
    expect(sent(view).filter((path) => path.startsWith('substitute-present'))).toHaveLength(handOvers);
    expect(view.opened()).toEqual([chat()]);
  });

  // Each row names the request to hold back, with its method, path and answer. The lookup's row
  // has an `accessUserId`, so the hand-over is skipped and the lookup is what the second tap
  // meets.
  it.each([
    ['the hand-over', {}, http.post, '*/substitute-present', true, 'substitute-present'],
    [
      'the consultation lookup',
      { accessUserId: '77' },
      http.get,
      SESSION,
      { recordId: '1600000000000000201', sessionStatus: 3 },
      'get-session',
    ],
  ])(
    'asks %s once when tapped again while it is out, opens one chat and leaves no loading toast',
    async (_case, fields, method, path, data, asked) => {
      serve(report({ memberType: 'substitute', ...fields }));
      let release = () => {};
      // A promise runs its callback at once, so `release` is the real resolver before the first
      // tap.
      const held = new Promise<void>((resolve) => (release = resolve));
      gateway.use(
        method(path, async () => {
          await held;
          return HttpResponse.json({ code: 200, msg: 'success', data });
        }),
      );
      const view = await open({ reportKid: REPORT_KID, shareRoleType: 1 });
      await settle();
      await view.user.click(shareIcon()!);
      await settle(8);
      await view.user.click(shareIcon()!);
      await settle(8);
      release();
      await settle(15);
      // Both taps came before the release, so a tap not ignored while the request was out would
      // show as a second entry.
      expect(sent(view).filter((entry) => entry.startsWith(asked))).toHaveLength(1);
      expect(view.opened()).toEqual([chat()]);
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );

  // Code 1003 shows the server's own message, while 500 shows the general text. In neither case
  // may a chat open.
  it.each([
    ['a business failure', { code: 1003, msg: '报告不可转赠' }, '报告不可转赠'],
    ['a network failure', { code: 500, msg: '' }, '分享失败'],
  ])('says so after %s of the hand-over', async (_case, failure, toast) => {
    // The report has no `accessUserId`, which makes sharing start with the hand-over that is to
    // fail.
    serve(report({ memberType: 'substitute' }));
    gateway.use(http.post('*/substitute-present', () => HttpResponse.json(failure)));
    const view = await open({ reportKid: REPORT_KID, shareRoleType: 2 });
    await settle();
    await view.user.click(shareIcon()!);
    await settle(2);
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  it('does nothing with a consultation that is not under way, and needs a partner', async () => {
    serve(report({ memberType: 'substitute', accessUserId: '77' }));
    // A `sessionStatus` of 2 stops the sharing, where the 3 in the held lookup above lets it go on
    // to the chat.
    gateway.use(
      http.get(SESSION, () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { recordId: 5, sessionStatus: 2 } }),
      ),
    );
    const view = await open({ reportKid: REPORT_KID, shareRoleType: 1 });
    await settle();
    await view.user.click(shareIcon()!);
    await settle(10);
    expect(view.opened()).toEqual([]);

    // Without a member there is no session to look up: the toast comes instead and no get-session
    // request is sent.
    serve(report({ memberType: 'substitute', accessUserId: '77', memberKid: '' }));
    const alone = await open({ reportKid: REPORT_KID, shareRoleType: 1 });
    await settle();
    await alone.user.click(shareIcon()!);
    await settle(6);
    expect(screen.getByText('缺少会话id')).toBeInTheDocument();
    expect(sent(alone).filter((path) => path.startsWith('get-session'))).toEqual([]);
  });

  it('hands the received report back to the chat that asked for one', async () => {
    // The screen is opened with a `recordId`, so its report comes from get-evaluate-report and not
    // from the get-all that `serve` answers.
    gateway.use(http.get('*/get-evaluate-report', answer(report({ memberType: 'substitute', accessUserId: '77' }))));
    const results: unknown[] = [];
    // Plays the chat screen: it opens the report with `pushForResult` and collects what comes back
    // when the report closes.
    function ChatStandIn() {
      const navigation = useNavigationContext();
      const pick = () =>
        void navigation
          .pushForResult('ReportScreen', {
            reportKid: REPORT_KID,
            recordId: '1600000000000000201',
            from: 'chat',
            shareRoleType: 1,
            shareParams: { sessionId: MEMBER_KID, recordId: '9', sessionStatus: '3' },
          })
          .then((result) => results.push(result));
      return <button onClick={pick}>选报告</button>;
    }
    const view = renderView(() => <ChatStandIn />);
    await signInDemoUser();
    await view.user.click(screen.getByText('选报告'));
    await settle(3);
    await view.user.click(shareIcon()!);
    await settle(10);
    // The outer list holds one result, itself a list with one object. Of the `shareParams` passed
    // in, `sessionId` alone comes back; `recordId` and `sessionStatus` are left out.
    expect(results).toEqual([
      [
        {
          reviceReport: {
            from: 'chat',
            reportKid: REPORT_KID,
            shareRoleType: 1,
            shareParams: { sessionId: MEMBER_KID },
          },
        },
      ],
    ]);
    expect(sent(view).filter((path) => path.startsWith('get-session'))).toEqual([]);
  });
});

describe('ReportScreen text size', () => {
  beforeEach(() => {
    // The test DOM lays nothing out and would report a width of 0, so the slider's track is given
    // 300 to measure positions against.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  });

  it('stores 1.3 and draws the report larger without loading it again', async () => {
    serve(report());
    const view = await open({ reportKid: REPORT_KID });
    await settle();
    // Looks the heading up anew on each call, so the size after the change is read from what is
    // drawn then.
    const nameSize = () => parseFloat(screen.getByText('营养测评报告').style.fontSize);
    const before = nameSize();
    await view.user.click(screen.getByText('文字大小'));
    await settle();
    const track = screen.getByTestId('font-size-track');
    // 290 of 300 lies near the right end, which selects knob 2, the step for 1.3.
    fireEvent.pointerDown(track, { clientX: 290 });
    fireEvent.pointerUp(track, { clientX: 290 });
    expect(screen.getByTestId('font-size-knob-2')).toBeInTheDocument();
    await view.user.click(screen.getByText('确定'));
    await settle(3);
    // The import is a live binding, so it shows the value set since the test began.
    expect(fontSizeScale).toBe(1.3);
    expect(await AsyncStorage.getItem(USER_FONTSIZE_SCALE_KEY)).toBe('1.3');
    expect(nameSize()).toBeCloseTo(before * 1.3);
    // Still the one request of the opening: the new size redraws the report from the data already
    // held.
    expect(sent(view)).toHaveLength(1);
  });
});
