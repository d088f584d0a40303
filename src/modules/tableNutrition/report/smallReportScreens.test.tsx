/*
 * Opens the nutrient list and the page with 提交成功！ over a home screen and checks the requests sent,
 * the texts shown and the routes left on the stack. Gateway answers are replaced per test, and
 * time moves only when a test advances the fake clock. The route stack is the main evidence: it
 * tells a screen that closed itself from one that stayed.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, screensLoaded, settle } from '@platform/testing';

const ALL = '*/evaluate/v3.2/pb/user-book-infos/action/total-comp-nutrient';
/**
 * Wraps data in the success envelope. The business errors below skip it and answer their own body
 * with code 1002.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

// The screens' code loads once, ahead, rather than inside the first test.
beforeAll(async () => {
  await Promise.all([
    import('./FoodAllNutritionScreen'),
    import('./DiningTableTransitionScreen'),
    import('../samples/DiningTableOrderScreen'),
  ]);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type View = Awaited<ReturnType<typeof openOverHome>>;
/**
 * Routes of the first tab from the bottom up, so the last one is the screen on top.
 */
const stack = (view: View) => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);

describe('FoodAllNutritionScreen', () => {
  it('asks for the dish by its name as it stands and lists every nutrient with its unit', async () => {
    gateway.use(
      http.get(ALL, () =>
        answer([
          { nutrient: '能量', weight: 120, unit: 'kcal' },
          { nutrient: '钠', weight: '290.5', unit: 'mg' },
        ]),
      ),
    );
    const view = await openOverHome('FoodAllNutritionScreen', { batchNo: 'b1', cookbook: '番茄 炒蛋（家常）' });
    await settle(3);
    // The `cookbook` prop travels as `dietName`, with its space and full-width brackets intact.
    expect(requestsTo('/total-comp-nutrient')).toEqual([{ batchNo: 'b1', dietName: '番茄 炒蛋（家常）' }]);
    // One weight arrives as a number and the other as text; each is joined directly to its unit.
    expect(view.screen().getByText('120kcal')).toBeInTheDocument();
    expect(view.screen().getByText('290.5mg')).toBeInTheDocument();
    expect(view.screen().getByText('实际（食材均以100克为营养素计量单位）')).toBeInTheDocument();
  });

  it.each([
    ['the server’s message', { code: 1002, msg: '菜肴不存在' }, '菜肴不存在'],
    ['the fallback', { code: 1002, msg: '' }, '网络开小差啦~'],
  ])('a business error toasts %s for two seconds, then closes', async (_case, failure, shown) => {
    gateway.use(http.get(ALL, () => HttpResponse.json(failure)));
    const view = await openOverHome('FoodAllNutritionScreen', { batchNo: 'b1', cookbook: '鱼' });
    await settle(2);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The two steps straddle the toast's 2000 ms: after 1500 the screen must still be there, and
    // 800 more make 2300, by when the toast's end has popped it.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(stack(view)).toEqual(['TestHome', 'FoodAllNutritionScreen']);
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(stack(view)).toEqual(['TestHome']);
  });

  it('a network failure leaves the headings over an empty list', async () => {
    // The request itself fails here, so no server code exists and the screen must not close as it
    // does for a business error.
    gateway.use(http.get(ALL, () => HttpResponse.error()));
    const view = await openOverHome('FoodAllNutritionScreen', { batchNo: 'b1', cookbook: '鱼' });
    await settle(4);
    expect(view.screen().getByText('营养素')).toBeInTheDocument();
    expect(stack(view)).toEqual(['TestHome', 'FoodAllNutritionScreen']);
  });
});

describe('DiningTableTransitionScreen', () => {
  // Puts a screen between the home and the tested one. With only two routes, going to the root and
  // going one back would both end on TestHome.
  async function openOverAnother() {
    const view = await openOverHome('DiningTableOrderScreen');
    await act(async () => {
      view.navigation.open('DiningTableTransitionScreen', {});
    });
    await screensLoaded();
    await settle(2);
    return view;
  }

  it('its header’s back lands on the root, the back key goes one screen back', async () => {
    const view = await openOverAnother();
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    await act(async () => {
      view.navigation.back();
    });
    expect(stack(view)).toEqual(['TestHome', 'DiningTableOrderScreen']);

    const again = await openOverAnother();
    await again.user.click(screen.getByLabelText('返回'));
    await settle(2);
    expect(stack(again)).toEqual(['TestHome']);
  });

  it('我的报告 opens the user’s reports', async () => {
    const view = await openOverAnother();
    await view.user.click(screen.getByText('我的报告'));
    await settle(2);
    expect(stack(view).at(-1)).toBe('MyReportsScreen');
  });
});
