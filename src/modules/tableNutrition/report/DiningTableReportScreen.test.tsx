/*
 * Runs the table nutrition report against the sample gateway, replacing its answer where a test
 * needs a special one. The tests follow the dish carousel and its tabs, the ways of leaving, the
 * share links and the diversity score. The report is opened above another screen over the home, so
 * a single pop and a return to the root leave different stacks. Timers are faked so that a toast's
 * delay can be stepped through.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, gateway, gatewayLogin, host, openOverHome, screensLoaded, settle } from '@platform/testing';

const REPORT = '*/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const ALL = '查看全部营养素';
/** The sample gateway's sample batch, whose members are the demo user. */
const SAMPLE_BATCH_NO = '1800000000000000000';

// The screens' code loads once, ahead, rather than inside the first test.
beforeAll(async () => {
  await Promise.all([import('./DiningTableReportScreen'), import('../samples/DiningTableOrderScreen')]);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type View = Awaited<ReturnType<typeof openOverHome>>;
const stack = (view: View) => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);

/** The report opened over another screen above the home, as a logged-in member unless told otherwise. */
type Login = Parameters<typeof host.changeLogin>[0];

/**
 * The login must be in place before the first screen is drawn, hence the `before` hook. Given
 * props come after `batchNo` and can override it.
 */
async function open(props: object = {}, { login = gatewayLogin() as Login } = {}) {
  const view = await openOverHome('DiningTableOrderScreen', {}, { before: () => host.changeLogin(login) });
  await act(async () => {
    view.navigation.open('DiningTableReportScreen', { batchNo: SAMPLE_BATCH_NO, ...props });
  });
  await screensLoaded();
  await settle(4);
  return view;
}

const pressTab = async (view: View, name: string) => {
  await view.user.click(screen.getByRole('tab', { name }));
  await settle(1);
};
const next = async (view: View) => {
  await view.user.click(screen.getByLabelText('下一道'));
  await settle(1);
};
/**
 * Reads the shared links from the journal of native calls, so a link is checked without a real
 * share sheet.
 */
const shared = (view: View) =>
  view.journal
    .entries('SharePopupModule')
    .map((entry) => (entry.args[0] as { sharemodel: { url: string } }).sharemodel.url);

describe('DiningTableReportScreen: dishes', () => {
  it('offers all nutrients only on 主要营养素 for a dish of five or more, following the carousel', async () => {
    const view = await open();
    // Eight names are looked for and five found: the main view shows five, which is also the count
    // from which the full list is offered.
    expect(screen.getAllByText(/^(能量|蛋白质|脂肪|碳水化合物|膳食纤维|维生素C|钙|钠)$/)).toHaveLength(5);
    expect(screen.getByText(ALL)).toBeInTheDocument();
    await pressTab(view, '主要食材');
    expect(screen.queryByText(ALL)).toBeNull();
    await pressTab(view, '主要营养素');
    await next(view);
    expect(screen.getByText('清炒西兰花')).toBeInTheDocument();
    // Four nutrients are below that limit, so the link is gone even on the right tab.
    expect(screen.getAllByText(/^(能量|蛋白质|脂肪|碳水化合物)$/)).toHaveLength(4);
    expect(screen.queryByText(ALL)).toBeNull();
    // The third dish has enough nutrients again; its name in the opened route proves that the link
    // follows the carousel and does not stay with the first dish.
    await next(view);
    await view.user.click(screen.getByText(ALL));
    await settle(2);
    expect(view.opened().at(-1)).toEqual({
      route: 'FoodAllNutritionScreen',
      props: expect.objectContaining({ batchNo: SAMPLE_BATCH_NO, cookbook: '红烧鱼' }),
    });
  });

  it('links an ingredient to its nutrients and shows a warning in red', async () => {
    const view = await open();
    await pressTab(view, '主要食材');
    await view.user.click(screen.getAllByText('查看食材营养素')[1]);
    await settle(2);
    expect(view.opened().at(-1)).toEqual({
      route: 'NutritionInfos',
      props: expect.objectContaining({ kid: '1300000000000000002' }),
    });
    // The report must be on top again before its next tab can be pressed.
    await act(async () => {
      view.navigation.back();
    });
    await pressTab(view, '平台建议');
    // Both texts are checked, so that colouring every piece of advice red would fail as well.
    expect(screen.getByText('胆固醇偏高者每日不宜超过一个')).toHaveStyle({ color: 'rgb(233, 79, 79)' });
    expect(screen.getByText('富含维生素C，可常吃')).not.toHaveStyle({ color: 'rgb(233, 79, 79)' });
  });

  it('a locked dish shows the tip, whose button opens the evaluation centre', async () => {
    const view = await open();
    await next(view);
    await pressTab(view, '平台建议');
    // Text content keeps the leading tab character, which a default text match would have
    // normalised away.
    expect(screen.getByText(/如果您在平台上做过/).textContent?.startsWith('\t')).toBe(true);
    await view.user.click(screen.getByText('我去测评'));
    await settle(2);
    expect(view.opened().at(-1)).toEqual({
      route: 'QuestionnaireScreen',
      props: expect.objectContaining({ classifyCode: '001-02' }),
    });
  });

  it('one dish: no stacked card and both arrows hidden', async () => {
    gateway.use(
      http.get(REPORT, () =>
        answer([{ groupCode: 'nutritionAnalysisGroup', units: [{ data: [{ cookbook: '米饭', nutrients: [] }] }] }]),
      ),
    );
    await open();
    expect(screen.getByText('米饭')).toBeInTheDocument();
    expect(screen.queryByTestId('stacked-card')).toBeNull();
    for (const arrow of ['上一道', '下一道']) {
      // The arrows stay in the tree and are only made transparent, so they are found by label and
      // judged by opacity.
      expect(screen.getByLabelText(arrow)).toHaveStyle({ opacity: '0' });
    }
  });
});

describe('DiningTableReportScreen: loading and leaving', () => {
  it.each([false, true])(
    'a business error toasts for two seconds, then pops once (popToRoot %s)',
    async (popToRoot) => {
      gateway.use(http.get(REPORT, () => HttpResponse.json({ code: 1002, msg: '报告不存在' })));
      const view = await open({ popToRoot });
      expect(screen.getByText('报告不存在')).toBeInTheDocument();
      // Covers the toast's two seconds plus some time for the pop. Even with popToRoot true the
      // order screen stays, since an error closes just the report.
      await act(() => vi.advanceTimersByTimeAsync(2400));
      expect(stack(view)).toEqual(['TestHome', 'DiningTableOrderScreen']);
    },
  );

  it('a network failure leaves empty views, and sharing still works', async () => {
    gateway.use(http.get(REPORT, () => HttpResponse.error()));
    const view = await open();
    // A network failure, unlike a business error, does not close the report. The link shared from
    // the empty report carries the hiding flag 1.
    expect(stack(view).at(-1)).toBe('DiningTableReportScreen');
    await view.user.click(screen.getByLabelText('分享'));
    await view.user.click(screen.getByText('同意隐藏'));
    expect(shared(view)).toEqual([expect.stringMatching(new RegExp(`/share/${SAMPLE_BATCH_NO}/1/`))]);
  });

  it.each([
    [true, ['TestHome']],
    [false, ['TestHome', 'DiningTableOrderScreen']],
  ])('back with popToRoot %s', async (popToRoot, after) => {
    const view = await open({ popToRoot });
    await view.user.click(screen.getByLabelText('返回'));
    await settle(2);
    expect(stack(view)).toEqual(after);
    // The second opening leaves through the navigation's back action instead of the header's
    // button; both must end in the same stack.
    const again = await open({ popToRoot });
    await act(async () => {
      again.navigation.back();
    });
    expect(stack(again)).toEqual(after);
  });
});

describe('DiningTableReportScreen: sharing', () => {
  // The link ends in a flag and a name: 0 keeps the advice visible, 1 hides it. Logged out there
  // is no name, so the slash stands last.
  it.each([
    ['a member is asked, and keeping the advice shares flag 0', gatewayLogin(), '不用隐藏', '/0/王小营'],
    ['a logged-out user is asked, and the link ends in a slash', { isLogin: false } as Login, '同意隐藏', '/1/'],
  ])('%s', async (_case, login, button, ending) => {
    const view = await open({}, { login });
    await view.user.click(screen.getByLabelText('分享'));
    expect(screen.getByText('是否需要帮您隐藏涉及您身体情况的“营养建议”')).toBeInTheDocument();
    await view.user.click(screen.getByText(button));
    expect(shared(view).map(decodeURIComponent)).toEqual([expect.stringMatching(new RegExp(`${ending}$`))]);
  });

  it('a logged-in user who is not a member shares hidden without being asked', async () => {
    // An id seven above the demo user's is not among the members of the sample batch.
    const view = await open({}, { login: gatewayLogin(DEMO_USER_ID + 7) });
    await view.user.click(screen.getByLabelText('分享'));
    expect(screen.queryByText('同意隐藏')).toBeNull();
    expect(shared(view)).toEqual([expect.stringMatching(new RegExp(`/share/${SAMPLE_BATCH_NO}/1/$`))]);
  });
});

describe('DiningTableReportScreen: diversity', () => {
  it('highlights the grade of the score, shows the tip and masks the absent classes', async () => {
    gateway.use(
      http.get(REPORT, () =>
        answer([
          {
            groupCode: 'dietDiversityGroup',
            units: [
              {
                data: [{ score: 80, total: 100, conditionMapper: { 蔬菜: 2, 水果: '0.8' } }],
                evaluates: [{ tips: '多吃谷物' }],
              },
            ],
          },
        ]),
      ),
    );
    const view = await open();
    await pressTab(view, '膳食多样性评分');
    expect(view.screen().queryByText(ALL)).toBeNull();
    expect(screen.getByLabelText('评级良')).toBeInTheDocument();
    expect(screen.getByText('多吃谷物')).toBeInTheDocument();
    expect(screen.getAllByText('0分')).toHaveLength(9);
    // 水果 has the value 0.8, given as text, and still counts as not eaten, while 蔬菜 at 2 does not
    // get the mask.
    expect(screen.queryByLabelText('蔬菜未摄入')).toBeNull();
    expect(screen.getByLabelText('水果未摄入')).toBeInTheDocument();
  });
});
