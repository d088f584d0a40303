/*
 * Drives the evaluation screen through its visible text and buttons, on a fake clock and with
 * gateway answers replaced where a case needs them. An answer or chosen plan meant for the first
 * load is set before `open`, because the screen loads while it opens. The checks then read the
 * tiles, the routes in `view.opened()`, the recorded requests and `NutritionHomeState`. The cases
 * run from logged-out and logged-in openings to logins and logouts while the screen is open.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  emitHostEvent,
  gatewayLogin,
  gateway,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { login } from '@/common/login';
import { todayText } from '../clock/today';
import { withDefaultNutritionState } from '../defaultNutritionState';
import { NutritionHomeState } from '../nutritionHomeState';

const EVALUATE = '*/gateway/evaluate/v3.2/pt';
const HOME = `${EVALUATE}/daily/action/get-SmartNutrition`;
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The default day leaves 1800 - 1250 = 550 kcal. `fields` is spread last and only one level deep,
 * so a test passing `dailyIntakeNutrition` replaces both of its figures.
 */
const evaluated = (fields: object = {}) => ({
  evaluate: true,
  weightManagement: false,
  defaultNutritionTitle: 'Tarnvel专业营养方案',
  dailyIntakeNutrition: { caloriesMin: 1800, caloriesExactValue: 1250 },
  ...fields,
});

/**
 * The user is signed in unless a test says otherwise; settling lets the first answers reach the
 * screen before the test looks at it.
 */
async function open({ signedIn = true } = {}) {
  const view = await openOverHome('EvaluationScreen', {}, { before: signedIn ? signInDemoUser : undefined });
  await settle(5);
  return view;
}

/**
 * Gives null for a missing tile, so it also serves to check absence. A string name must match the
 * whole accessible name: "每日打卡" does not find "每日打卡日报".
 */
const tile = (title: string) => screen.queryByRole('button', { name: title });
/**
 * Moves the clock inside `act` so state changes from due timers are flushed, then settles for
 * answers to requests those timers sent.
 */
const pause = async (ms: number) => {
  act(() => void vi.advanceTimersByTime(ms));
  await settle(3);
};

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so waits built on timers still
  // end without being moved by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The chosen plan is held outside the screen, so one set by an earlier test would otherwise
  // carry over.
  withDefaultNutritionState.setShareState(undefined);
});
afterEach(() => vi.useRealTimers());

describe('EvaluationScreen', () => {
  it('offers a logged-out user the free trial, the counter and the membership, and no plan of the day', async () => {
    const view = await open({ signedIn: false });
    expect(view.screen().getByText('免费体验')).toBeInTheDocument();
    expect(view.screen().getByText('膳食结构 营养素摄入')).toBeInTheDocument();
    expect(view.screen().getByTestId('evaluator-counter')).toBeInTheDocument();
    expect(view.screen().getByText('购买膳食营养测评直通车会员')).toBeInTheDocument();
    expect(view.screen().getByText('选择下面测评即可为您生成各种实用报告:')).toBeInTheDocument();
    expect(tile('我的膳食及运动情况')).toBeNull();
    expect(view.screen().queryByText('我的服务')).toBeNull();
    expect(tile('每日打卡')).toBeNull();
    expect(requestsTo('/get-SmartNutrition')).toHaveLength(0);
  });

  it.each([
    ['a logged-out user', false, '/getVipStatusForPublic'],
    ['a logged-in user', true, '/getVipStatus'],
  ])('asks the membership status once when opened by %s', async (_who, signedIn, path) => {
    await open({ signedIn });
    expect(requestsTo(path)).toHaveLength(1);
  });

  // The tile shows what is left, 1800 - 1250 = 550, while the meals screen receives the full 1800
  // as `normKcal`.
  it('shows the tiles of the day to a user with an evaluation and opens the meals with today’s budget', async () => {
    gateway.use(http.get(HOME, () => ok(evaluated({ weightManagement: true }))));
    const view = await open();
    expect(tile('我的膳食及运动情况')).toHaveTextContent('您今天还可摄入550千卡');
    expect(tile('管理我的Tarnvel')).toHaveTextContent('专业营养方案');
    expect(view.screen().getByText('我的服务')).toBeInTheDocument();
    expect(view.screen().queryByText('免费体验')).toBeNull();
    expect(NutritionHomeState.get()).toMatchObject({ evaluate: true, weightManagement: true });

    await view.user.click(tile('我的膳食及运动情况') as HTMLElement);
    await settle(2);
    expect(view.opened()).toEqual([
      { route: 'MealsAndSportMsgScreen', props: { markDate: todayText(), normKcal: 1800 } },
    ]);
  });

  it('names the plan chosen since the start on tile 3 and opens plan management from it', async () => {
    gateway.use(http.get(HOME, () => ok(evaluated())));
    withDefaultNutritionState.setShareState({ kid: '1', name: '减重Tarnvel' });
    const view = await open();
    expect(tile('管理我的Tarnvel')).toHaveTextContent('减重');
    await view.user.click(tile('管理我的Tarnvel') as HTMLElement);
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'ManagementPlanScrreen', props: {} }]);
  });

  // The chosen plan is the same as in the test before, so the different route comes from the
  // default title alone.
  it('without a default plan title, tile 3 opens the second classify even with a chosen plan', async () => {
    gateway.use(http.get(HOME, () => ok(evaluated({ defaultNutritionTitle: '' }))));
    withDefaultNutritionState.setShareState({ kid: '1', name: '减重Tarnvel' });
    const view = await open();
    await view.user.click(tile('管理我的Tarnvel') as HTMLElement);
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'QuestionnaireScreen', props: { classifyCode: '001' } }]);
  });

  it('asks for today’s report once for two quick taps and tells of the plans without one', async () => {
    gateway.use(http.get(HOME, () => ok(evaluated())));
    const view = await open();
    const report = tile('每日打卡日报') as HTMLElement;
    await view.user.click(report);
    await view.user.click(report);
    await settle(3);
    // Comparing the whole list fails on a second request as well as on a wrong date.
    expect(requestsTo('/daily/action/get-report')).toEqual([{ date: todayText() }]);
    expect(screen.getByText('只有选择了以下Tarnvel，并且有打卡记录的用户，才能查看打卡日报')).toBeInTheDocument();
  });

  it('applies no answer of a load that a logout overtook', async () => {
    const view = await open();
    // The tile has to be there first, or its absence after the logout would prove nothing.
    expect(tile('我的膳食及运动情况')).not.toBeNull();
    const late = heldAnswer(() => ok(evaluated({ defaultNutritionTitle: '迟到的方案' })));
    gateway.use(http.get(HOME, () => late.reply()));
    act(() => emitHostEvent('SubmitQuestioner'));
    // Gives the reload time to go out before the logout; its answer stays held until `release`, so
    // it arrives for a user who has already left.
    await pause(600);
    act(() => host.changeLogin({ isLogin: false }));
    await settle(3);
    expect(tile('我的膳食及运动情况')).toBeNull();
    late.release();
    await settle(4);
    expect(tile('我的膳食及运动情况')).toBeNull();
    expect(view.screen().getByText('免费体验')).toBeInTheDocument();
    // The shared state is checked too, since a late answer could be stored there without any tile
    // showing it.
    expect(NutritionHomeState.get().defaultNutritionTitle).not.toBe('迟到的方案');
  });

  it('shows the tiles after a login and empties the plan state at a logout', async () => {
    const view = await open({ signedIn: false });
    // Signed in through the app's own login, so its login state knows the user, then logged out by the host.
    const { user, authInfo } = gatewayLogin();
    await act(async () => void (await login({ user: user!, authInfo })));
    await settle(5);
    expect(tile('我的膳食及运动情况')).not.toBeNull();
    expect(NutritionHomeState.get()).toMatchObject({ evaluate: true });
    await setHostLogin();
    await settle(4);
    expect(view.screen().getByText('免费体验')).toBeInTheDocument();
    // Stricter than checking `evaluate` alone: any field still holding a value from the previous
    // user fails here.
    expect(NutritionHomeState.get()).toEqual({});
  });
});
