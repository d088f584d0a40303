/*
 * Presses the banner's button and checks where each kind of report leads, and how the price lookup
 * ends: in payment, a toast or silence. Tests choose the report through `inReport` and may replace
 * the price reply through `gateway.use`, then read the opened screens and count the lookups in the
 * view's journal. Those that depend on elapsed time switch to fake timers before they render.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openViewOverHome, renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema } from '../reportRecord';
import { ReportLockBanner } from './ReportLockBanner';

const PRICE = '*/gateway/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const PAID_INVITATION = '付费获取您完整的系列测评结果';

/**
 * The payment test expects this same `reportKid` in the props of the pay screen.
 */
const report = (classifyCode: string) =>
  evaluationReportSchema.parse({ reportKid: '1300000000000000077', classifyCode });

/**
 * Undefined leaves the provider out altogether, while an empty string gives a report without a
 * kind; the first table tests both. The result is a render function, not an element.
 */
function inReport(classifyCode: string | undefined, onPress?: () => void) {
  const banner = <ReportLockBanner onPress={onPress} />;
  return () =>
    classifyCode === undefined ? banner : <ReportProvider data={report(classifyCode)}>{banner}</ReportProvider>;
}

/** Past the kit's 800 ms guard against repeated presses. */
const afterPressGuard = () => act(() => vi.advanceTimersByTimeAsync(900));

/** The banner's lookups of a report's price; the membership page it opens asks for its own (priceType 2) once drawn. */
const priceLookups = (view: { journal: { entries(module: string): { args: unknown[] }[] } }) =>
  view.journal
    .entries('WemNetworkModule')
    .filter(
      (entry) =>
        String(entry.args[0]).includes('detailForApp') &&
        (entry.args[1] as { priceType?: string } | undefined)?.priceType === '1',
    ).length;

// Keeps warnings logged during the tests out of the output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Without this, a test that relies on real time would inherit the stopped clock of the one before
// it.
afterEach(() => {
  vi.useRealTimers();
});

describe('ReportLockBanner', () => {
  // Each row holds the case name, the report's kind, the message, the button text and the screen
  // to be opened. The basic kind '001-01' leads to the questionnaire of '001-02'.
  it.each([
    ['outside a report', undefined, PAID_INVITATION, '立即前往', { route: 'MemberThroughScreen', props: {} }],
    ['in a report without a kind', '', PAID_INVITATION, '立即前往', { route: 'MemberThroughScreen', props: {} }],
    [
      'in a basic evaluation',
      '001-01',
      '如果您需要更全面的专业营养测评，请您选择“Tarnvel”栏目中的“专业营养测评”模块，进一步获得专家为您量身定做的综合性测评结果。',
      '开始测评',
      { route: 'QuestionnaireScreen', props: { classifyCode: '001-02' } },
    ],
  ])('%s invites and leads on', async (_case, classifyCode, message, button, opened) => {
    const view = renderView(inReport(classifyCode));
    expect(screen.getByText(message)).toBeInTheDocument();
    await view.user.click(screen.getByText(button));
    expect(view.opened()).toEqual([opened]);
    // These cases open their screen without asking for the report's price.
    expect(priceLookups(view)).toBe(0);
  });

  // The kind '001-02' would look up a price if no `onPress` were given, so zero lookups show that
  // the handler replaces the whole action.
  it('does only what its onPress says when given one', async () => {
    const onPress = vi.fn();
    const view = renderView(inReport('001-02', onPress));
    await view.user.click(screen.getByText('立即前往'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.opened()).toEqual([]);
    expect(priceLookups(view)).toBe(0);
  });

  it('pays the single purchase at the looked-up price, and asks for the price once per report', async () => {
    vi.useFakeTimers();
    const view = renderView(inReport('001-02'));
    await view.user.click(screen.getByText('立即前往'));
    // Moving the clock by 0 ms lets work that is already due run, without using up the time of the
    // press guard.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await vi.waitFor(() => expect(view.opened()).toHaveLength(1));
    const pay = {
      route: 'VipPayScreen',
      props: {
        validDuration: '单次',
        salePrice: 1990,
        kid: '1500000000000000011',
        title: '专业营养测评',
        validTime: 1,
        timeUnit: 'once',
        unlock: true,
        reportKid: '1300000000000000077',
      },
    };
    expect(view.opened()).toEqual([pay]);
    act(() => view.navigation.back());
    // Without this wait the second press would fall inside the guard, and the lookup count below
    // would prove nothing.
    await afterPressGuard();
    await view.user.click(screen.getByText('立即前往'));
    expect(view.opened()).toEqual([pay]);
    // Two presses, one lookup: the second press uses the price already fetched.
    expect(priceLookups(view)).toBe(1);
  });

  // For this kind the reply has no single purchase to pay for, so the press ends in a toast and no
  // screen opens.
  it('says so when the price has no single purchase', async () => {
    const view = renderView(inReport('002-02'));
    await view.user.click(screen.getByText('立即前往'));
    expect(await screen.findByText('缺少单次购买参数')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  // A filled `msg` is shown as it is; an empty one gives way to the fixed text.
  it.each([
    ['the server’s message', { code: 1002, msg: '该测评暂未定价' }, '该测评暂未定价'],
    ['its own text without one', { code: 1005, msg: '' }, '网络开小差啦~'],
  ])('toasts a business failure with %s, then closes the screen', async (_case, answer, text) => {
    gateway.use(http.get(PRICE, () => HttpResponse.json(answer)));
    vi.useFakeTimers();
    // Opening over the home screen puts two screens on the stack, so closing the banner's screen
    // shows as a drop from 2 to 1.
    const view = await openViewOverHome(inReport('001-02'));
    await view.user.click(view.screen().getByText('立即前往'));
    expect(await view.screen().findByText(text)).toBeInTheDocument();
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(2);
    // The order matters: the stack still holds 2 while the toast is up, and the screen has closed
    // once this time has passed.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(1);
    expect(view.opened()).toEqual([]);
  });

  it('stays silent on a network failure', async () => {
    // Makes the request itself fail, unlike the replies above, which arrive and carry an error
    // code.
    gateway.use(http.get(PRICE, () => HttpResponse.error()));
    vi.useFakeTimers();
    const view = await openViewOverHome(inReport('001-02'));
    await view.user.click(view.screen().getByText('立即前往'));
    // As long a wait as in the business failure test, so a late toast or close would have happened
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // Proves that the press did send a request, so the silence is not that of an ignored press.
    expect(priceLookups(view)).toBe(1);
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(2);
    expect(screen.queryByText('网络开小差啦~')).toBeNull();
  });
});
