/*
 * Checks the page of all evaluations against mocked gateway answers: which sections appear for
 * which records and membership status, and where their buttons lead. `open` prepares the login and
 * lets the start-up reads finish before a test's own preparation runs, so that requests can be
 * counted for the page alone. Tests that need other data replace the record or status handler
 * before they open the page. The `section` helper then looks inside one service card, so equal
 * labels elsewhere don't interfere.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import {
  DEMO_USER_ID,
  gateway,
  journal,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  trackedEvents,
} from '@platform/testing';
import { whenDeferredLoaded } from '@/common/deferredLoad';

const RECORDS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/listRecord';
const STATUS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/getVipStatus';
/**
 * Wraps data in the gateway's success envelope; the failing test builds its own answer with
 * another code.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The name defaults to one derived from the code, so 'A1' becomes "服务A1" and rows stay
 * distinguishable.
 */
const record = (recordCode: string, recordName = `服务${recordCode}`) => ({ recordName, recordCode, recordType: 1 });

/**
 * `before` runs last, after the login and the start-up reads. Clearing the journal there therefore
 * removes their entries, and stored drafts are in place before the page mounts.
 */
async function open(before?: () => unknown) {
  const view = await openOverHome(
    'QuestionSurveyScreen',
    {},
    {
      // Opened for a user the app already follows, so its lists load once.
      before: async () => {
        await setHostLogin(DEMO_USER_ID);
        // The app's own start-up reads are over before the page opens.
        await act(() => whenDeferredLoaded());
        await before?.();
      },
    },
  );
  await settle(4);
  return view;
}

/**
 * `getByTestId` throws when the card is missing, so the tests for an absent section use
 * `queryByTestId` instead.
 */
const section = (kind: string) => within(screen.getByTestId(`services-${kind}`));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestionSurveyScreen', () => {
  it('lists the bought and the expired services, the membership left out, and opens each', async () => {
    const view = await open();
    expect(view.screen().getByText('所有测评')).toBeInTheDocument();
    // The number in the title counts the listed services only, without the membership record.
    expect(section('purchased').getByText('已购服务（2）')).toBeInTheDocument();
    expect(section('due').getByText('到期服务（1）')).toBeInTheDocument();
    expect(view.screen().queryByText('膳食营养测评直通车会员')).toBeNull();
    expect(view.screen().queryByText('查看更多')).toBeNull();
    // Two services are running, so the banner strip stays away.
    expect(view.screen().queryByTestId('evaluation-banner')).toBeNull();

    await view.user.click(view.screen().getByLabelText('去测评 慢病膳食测评'));
    await settle(2);
    expect(trackedEvents('evaluation_pay')).toEqual([{ name: '慢病膳食测评' }]);
    expect(view.opened()).toEqual([
      expect.objectContaining({
        route: 'SelfQuestionScreen',
        props: expect.objectContaining({ classifyCode: '002-01' }),
      }),
    ]);
  });

  it('asks each thing once for one showing: the status, the records, the banners, the classify list', async () => {
    // Clearing at this point leaves in the journal just what opening the page causes.
    const view = await open(() => journal.clear());
    for (const path of [
      '/getVipStatus',
      '/listRecord',
      '/banner-infos/action/getbyposition',
      '/evaluate-classifies/action/get-home-page',
    ]) {
      // The second argument names the path in the failure message, as the loop would otherwise not
      // tell which request was repeated.
      expect(requestsTo(path), path).toHaveLength(1);
    }
    const loginReads = view.journal.entries('LoginModule').filter((entry) => entry.method === 'getLogin');
    // The status asks whose it is, and the page's start gate takes the host's login; the service records are asked
    // without a login test, and the cards start evaluations without a gate of their own.
    expect(loginReads.length).toBeLessThanOrEqual(2);
  });

  it('renews an expired service on its sales page', async () => {
    const view = await open();
    await view.user.click(view.screen().getByLabelText('立即续费 专业营养测评'));
    await settle();
    expect(view.opened()).toEqual([
      {
        route: 'QuestionIntroScreen',
        props: { classifyName: '专业营养测评', priceType: 1, priceCode: '001-02' },
      },
    ]);
  });

  it.each([
    ['two bought services', 2, false],
    ['three bought services', 3, true],
  ])('shows two rows of %s and "查看更多" only from three', async (_case, count, more) => {
    // A count of 2 takes 'A1' and 'A2', a count of 3 takes all codes. These are the two sides of
    // the limit at which "查看更多" appears.
    const bought = ['A1', 'A2', 'A3'].slice(0, count).map((code) => record(code));
    gateway.use(http.get(RECORDS, () => ok({ validList: bought, invalidList: [] })));
    const view = await open();
    // Two rows are expected in both cases, so the third record is reachable only through the full
    // list.
    expect(section('purchased').getAllByRole('button', { name: /^去测评/ })).toHaveLength(2);
    expect(view.screen().queryByTestId('services-due')).toBeNull();
    expect(Boolean(view.screen().queryByText('查看更多'))).toBe(more);
    if (!more) return;
    await view.user.click(view.screen().getByText('查看更多'));
    await settle();
    // The full list receives all three records, including the two already visible here, because it
    // draws from its props.
    expect(view.opened()).toEqual([{ route: 'QuestionMoreScreen', props: { type: 'purchased', data: bought } }]);
  });

  it('shows the banner strip when only the membership was bought, with no service section', async () => {
    // The membership is present as bought and as expired, in both spellings. Neither counts as a
    // service, so no card is drawn and the running count stays 0, which lets the banner appear.
    gateway.use(
      http.get(RECORDS, () => ok({ validList: [record('VIP', '会员')], invalidList: [record('vip', '会员')] })),
    );
    const view = await open();
    expect(view.screen().getByTestId('evaluation-banner')).toBeInTheDocument();
    expect(view.screen().queryByTestId('services-purchased')).toBeNull();
    expect(view.screen().queryByTestId('services-due')).toBeNull();
  });

  it('shows only the membership banner to a member in force', async () => {
    // The end time carries a clock part, while the page is expected to show only the day.
    gateway.use(http.get(STATUS, () => ok({ vip: true, valid: true, bought: true, endTime: '2027-03-01 00:00:00' })));
    const view = await open();
    expect(view.screen().getByText('将于2027-03-01到期')).toBeInTheDocument();
    expect(view.screen().queryByTestId('services-purchased')).toBeNull();
    expect(view.screen().queryByTestId('evaluation-banner')).toBeNull();
  });

  it('keeps the header and the search over a failed membership status', async () => {
    // The answer has no `once`, so the status stays failed for the whole test.
    gateway.use(http.get(STATUS, () => HttpResponse.json({ code: '1003', msg: '状态暂不可用' })));
    const view = await open();
    expect(view.screen().getByText('所有测评')).toBeInTheDocument();
    // Looked up in the whole document and not just in the page, unlike the header text above it.
    expect(screen.getByText('状态暂不可用')).toBeInTheDocument();
    expect(view.screen().queryByTestId('services-purchased')).toBeNull();
    await view.user.click(view.screen().getByText('请输入问卷名称'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'QuestSearchScreen', props: {} }]);
  });

  it('offers "待提交" once a draft is stored and opens the drafts from it', async () => {
    // The drafts are written before the page opens because it reads them once on mount. A list
    // with one entry is enough for the button; an empty one would not show it.
    const view = await open(() => AsyncStorage.setItem('QUESTION_INDEX_KEY', JSON.stringify([{ curKey: '1' }])));
    await view.user.click(view.screen().getByText('待提交'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'SubmitQuestionnaireScreen', props: {} }]);
  });
});
