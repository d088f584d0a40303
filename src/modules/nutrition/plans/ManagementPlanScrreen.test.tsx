/*
 * Drives the plan choice screen through its rendered controls against a mocked gateway, and checks
 * the marks, the save requests and what ends up in withDefaultNutritionState. `open` signs in and
 * reaches the screen through a ResultOpener, whose '结果:' text shows the value the screen was
 * closed with. The last block tests the store by itself against changes of login.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { WithLogin } from '@/common/login';
import {
  gateway,
  heldAnswer,
  renderView,
  requestsTo,
  ResultOpener,
  screensLoaded,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { withDefaultNutritionState } from '../defaultNutritionState';

const EVALUATE = '*/gateway/evaluate/v3.2/pt';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The login comes before the tap on '打开', so the screen mounts with a user already signed in.
 */
async function open() {
  const view = renderView(() => <ResultOpener route="ManagementPlanScrreen" props={{}} />);
  await signInDemoUser();
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  await settle(4);
  return view;
}

/**
 * Lists the radios of the open tab in display order, so comparing the array also checks the
 * sorting. With no radio on show it throws instead of returning an empty array.
 */
const shownRadios = () => screen.getAllByRole('radio').map((entry) => entry.getAttribute('aria-label'));
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Joins the recorded bodies by path, diet first, whatever order they were sent in. That the diet
 * request goes first shows in the failure cases below, where its refusal leaves the plan request
 * unsent.
 */
const saved = () => [...requestsTo('/default/diet'), ...requestsTo('/default/plan')];
const tap = async (view: Awaited<ReturnType<typeof open>>, element: HTMLElement) => {
  await view.user.click(element);
  // Moves the fake clock on by a second so that timers started by the tap can run before the
  // answers settle.
  act(() => void vi.advanceTimersByTime(1000));
  await settle(3);
};

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so waits built on timers can
  // end without an explicit advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The store is shared by the whole module and outlives a test, so a plan saved by one case would
  // otherwise leak into the next.
  withDefaultNutritionState.setShareState(undefined);
});
afterEach(() => vi.useRealTimers());

describe('ManagementPlanScrreen', () => {
  it('lists the defaults first, saves the diet plan before the plan and closes with true', async () => {
    const view = await open();
    expect(shownRadios()).toEqual(['Tarnvel慢病膳食方案', 'Tarnvel专业营养方案']);
    expect(radio('Tarnvel慢病膳食方案')).toHaveAttribute('aria-checked', 'true');
    await tap(view, radio('Tarnvel专业营养方案'));
    // A choice moves the mark but not the row: sorting the default to the top happens when data
    // arrives, not on a tap.
    expect(shownRadios()).toEqual(['Tarnvel慢病膳食方案', 'Tarnvel专业营养方案']);
    expect(radio('Tarnvel慢病膳食方案')).toHaveAttribute('aria-checked', 'false');
    expect(radio('Tarnvel专业营养方案')).toHaveAttribute('aria-checked', 'true');

    await tap(view, screen.getByRole('tab', { name: '打卡建议食谱' }));
    expect(shownRadios()).toEqual(['专业营养一日食谱', '慢病膳食一日食谱']);
    await tap(view, radio('慢病膳食一日食谱'));
    await tap(view, screen.getByText('保存修改'));

    expect(saved()).toEqual([{ kid: '1500000000000000012' }, { kid: '1500000000000000001' }]);
    expect(screen.getByText('结果:true')).toBeInTheDocument();
    expect(withDefaultNutritionState.getShareState()).toMatchObject({ name: 'Tarnvel专业营养方案' });
  });

  it('is busy while a save runs, so a second tap repeats neither request', async () => {
    // The diet request stays pending until `release()`, which keeps the screen busy long enough
    // for the second tap.
    const diet = heldAnswer(() => ok(true));
    gateway.use(http.put(`${EVALUATE}/nutrition/action/default/diet`, diet.reply));
    const view = await open();
    await tap(view, radio('Tarnvel专业营养方案'));
    await tap(view, screen.getByRole('tab', { name: '打卡建议食谱' }));
    await tap(view, radio('慢病膳食一日食谱'));
    await tap(view, screen.getByText('保存修改'));
    const button = screen.getByRole('button', { name: '保存修改' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    await tap(view, screen.getByText('保存修改'));
    diet.release();
    await settle(3);
    // One body for each path: the tap during the held request added none, and the plan request
    // still followed once the diet request was answered.
    expect(saved()).toEqual([{ kid: '1500000000000000012' }, { kid: '1500000000000000001' }]);
    expect(screen.getByText('结果:true')).toBeInTheDocument();
  });

  it('sends nothing when nothing was chosen and stays open', async () => {
    const view = await open();
    await tap(view, screen.getByText('保存修改'));
    expect(saved()).toEqual([]);
    expect(screen.getByText('保存修改')).toBeInTheDocument();
  });

  it('leaves the store empty when only a diet plan was chosen', async () => {
    // An old plan is put in first, so that the check at the end proves the save cleared it and not
    // that it was empty all along.
    withDefaultNutritionState.setShareState({ kid: 'old', name: '旧方案' });
    const view = await open();
    await tap(view, screen.getByRole('tab', { name: '打卡建议食谱' }));
    await tap(view, radio('慢病膳食一日食谱'));
    await tap(view, screen.getByText('保存修改'));
    expect(requestsTo('/default/diet')).toEqual([{ kid: '1500000000000000012' }]);
    expect(requestsTo('/default/plan')).toEqual([]);
    expect(withDefaultNutritionState.getShareState()).toBeUndefined();
  });

  // Covers two kinds of failure: a successful code with falsy data, which shows the fixed text,
  // and a business code, whose own message is shown.
  it.each([
    ['a falsy answer', ok(false), '保存失败'],
    ['a business failure', HttpResponse.json({ code: '1009', msg: '食谱已下架' }), '食谱已下架'],
  ])('stops at %s of the diet request and keeps the marks', async (_case, answer, toast) => {
    gateway.use(http.put(`${EVALUATE}/nutrition/action/default/diet`, () => answer));
    const view = await open();
    await tap(view, radio('Tarnvel专业营养方案'));
    await tap(view, screen.getByRole('tab', { name: '打卡建议食谱' }));
    await tap(view, radio('慢病膳食一日食谱'));
    await tap(view, screen.getByText('保存修改'));
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(requestsTo('/default/plan')).toEqual([]);
    // The local marks are not rolled back, so the user can save again without choosing anew.
    expect(radio('慢病膳食一日食谱')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('结果:')).toBeInTheDocument();
  });

  it('opens a plan’s report with its identifiers and disables the link of a diet plan without a report', async () => {
    const view = await open();
    await tap(view, screen.getByRole('tab', { name: '打卡建议食谱' }));
    // A row without a report keeps its link, disabled, instead of losing it.
    expect(screen.getByRole('link', { name: '查看计划 慢病膳食一日食谱' })).toHaveAttribute('aria-disabled', 'true');
    await tap(view, screen.getByRole('tab', { name: '首要Tarnvel' }));
    await tap(view, screen.getByRole('link', { name: '查看报告 Tarnvel慢病膳食方案' }));
    expect(view.opened().at(-1)).toEqual({
      route: 'ReportScreen',
      props: { batchNo: '', memberKid: '', reportKid: '1600000000000000001' },
    });
  });

  it('shows "暂无数据" for an empty list and the server’s message for a failed load', async () => {
    // `once` limits this answer to a single request; the second opening gets the failure set up
    // further down.
    gateway.use(
      http.get(`${EVALUATE}/nutritious`, () => ok({ nutritious: [{ kid: '1', name: '唯一方案' }], diets: [] }), {
        once: true,
      }),
    );
    const view = await open();
    expect(screen.getByText('唯一方案')).toBeInTheDocument();
    // The open tab has its one row, so the single match comes from the other tab, whose content is
    // rendered as well.
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
    act(() => void view.navigation.back());
    await settle(2);
    gateway.use(http.get(`${EVALUATE}/nutritious`, () => HttpResponse.json({ code: '1003', msg: '方案加载失败' })));
    await tap(view, screen.getByText('打开'));
    await screensLoaded();
    await settle(3);
    expect(screen.getByText('方案加载失败')).toBeInTheDocument();
    // The reopened screen starts with two empty lists and the failed load fills neither, so both
    // tabs show the text.
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });
});

describe('withDefaultNutritionState', () => {
  it('is emptied when another user logs in, and kept while the same user stays', () => {
    const loginOf = (userId: string) => ({ isLogin: true, user: { userId } });
    act(() => WithLogin.setShareState(loginOf('10086001')));
    withDefaultNutritionState.setShareState({ kid: '1', name: '方案' });
    // A new object with the same user id: the store must react to a change of user, not to each
    // write of the login state.
    act(() => WithLogin.setShareState(loginOf('10086001')));
    expect(withDefaultNutritionState.getShareState()).toMatchObject({ name: '方案' });
    act(() => WithLogin.setShareState(loginOf('10086002')));
    expect(withDefaultNutritionState.getShareState()).toBeUndefined();
  });
});
