import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, openViewOverHome, settle, signInDemoUser } from '@platform/testing';
import { CommonFoodList } from './CommonFoodList';
import { MEAL_CLOCK_GUIDE, MealClockGuide } from './MealClockGuide';

const COMMON_FOODS = '*/nutrition/v3.2/pt/recipes-infos/action/dietRecommend';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CommonFoodList', () => {
  it('lists the common foods of the slot, each to be chosen', async () => {
    const chosen: unknown[] = [];
    const view = await openViewOverHome(
      () => <CommonFoodList type={3} onSelect={(entry) => chosen.push(entry)} />,
      {},
      {
        before: signInDemoUser,
      },
    );
    await settle(3);
    expect(screen.getAllByText('选择').length).toBeGreaterThan(1);
    await view.user.click(screen.getByText('米饭'));
    expect(chosen).toMatchObject([{ dietName: '米饭' }]);
  });

  it.each([
    ['an empty answer', () => answer([])],
    ['an answer that is no list', () => answer({ foods: [] })],
  ])('shows the "提示" card for %s', async (_, reply) => {
    await openViewOverHome(
      () => <CommonFoodList type={3} />,
      {},
      {
        before: async () => {
          await signInDemoUser();
          gateway.use(http.get(COMMON_FOODS, reply));
        },
      },
    );
    await settle(3);
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText(/系统尚未配置“常见食物”/)).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows "服务数据异常" on a failure and loads again on "点击重试"', async () => {
    const view = await openViewOverHome(
      () => <CommonFoodList type={3} />,
      {},
      {
        before: async () => {
          await signInDemoUser();
          gateway.use(http.get(COMMON_FOODS, () => HttpResponse.error(), { once: true }));
        },
      },
    );
    await settle(3);
    expect(screen.getByText('服务数据异常')).toBeInTheDocument();
    await view.user.click(screen.getByText('点击重试'));
    await settle(3);
    expect(screen.getByText('米饭')).toBeInTheDocument();
  });
});

describe('MealClockGuide', () => {
  it.each([
    ['missing', null, true, '1'],
    ['2', '2', true, '3'],
    ['3', '3', false, '3'],
  ])('with the count %s', async (_, stored, shows, afterDismiss) => {
    const view = await openViewOverHome(
      () => <MealClockGuide />,
      {},
      {
        before: () =>
          stored === null ? AsyncStorage.removeItem(MEAL_CLOCK_GUIDE) : AsyncStorage.setItem(MEAL_CLOCK_GUIDE, stored),
      },
    );
    await settle(2);
    if (!shows) {
      expect(screen.queryByText('知道了')).toBeNull();
      return;
    }
    expect(screen.getByText('膳食计划')).toBeInTheDocument();
    await view.user.click(screen.getByText(stored === null ? '知道了' : '跳过'));
    await act(async () => undefined);
    expect(screen.queryByText('知道了')).toBeNull();
    expect(await AsyncStorage.getItem(MEAL_CLOCK_GUIDE)).toBe(afterDismiss);
  });
});
