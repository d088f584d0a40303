/*
 * Opens the plan screen over the home screen as a signed-in demo user and follows the chosen parts
 * into the total and the next route. Most of the data comes from the gateway's sample plan; the
 * failure case overrides that one endpoint. Amounts are checked twice, as yuan text on the screen
 * and as fen in the route props.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeWithResult, gateway, openOverHome, settle, signInDemoUser, trackedEvents } from '@platform/testing';
import { healthServicePlanSchema } from './planRecords';

const PLAN = '*/gateway/evaluate/v3.2/pt/health-service-plans/action/detail-by-need';
const SAMPLE_NEED = '1800000000000000001';

// Importing both lazily loaded screens up front keeps their module loading out of the timed tests.
beforeAll(async () => {
  await import('./SchemeDetailScreen');
  await import('./ServicePlanDetailScreen');
});
// The fake clock still advances with real time, so waitFor can go on polling.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(kid = SAMPLE_NEED) {
  const view = await openOverHome('SchemeDetailScreen', { kid }, { before: signInDemoUser });
  await settle(3);
  return view;
}
const totalText = () => screen.getByText('合计').parentElement?.textContent;

describe('SchemeDetailScreen', () => {
  it('chooses the dearest dietician and the manager by default, and ticks add to the count and total', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByText('刘洋营养师3个月1对1服务')).toBeInTheDocument());
    expect(trackedEvents('uni_suit_service')).toHaveLength(1);
    expect(totalText()).toContain('¥700.00');
    await view.user.click(screen.getByRole('checkbox', { name: '高纤燕麦片 原味500g' }));
    expect(totalText()).toContain('¥739.80');
    await view.user.click(screen.getByText('确认支付'));
    await settle(3);
    const order = view.navigation.snapshot().tabs[0].stack.at(-1);
    expect(order?.route).toBe('SchemeOrderScreen');
    // Two default parts at 70000 fen plus the ticked 3980 make 73980 fen and a count of three.
    expect(order?.props).toMatchObject({ orderPrice: 73980, seleteNum: 3 });
    expect(trackedEvents('uni_suit_charge')).toHaveLength(1);
  });

  it('a failed load shows the heading, no rows and ¥0.00, and going on asks to choose', async () => {
    // The failure is in the body's code; the HTTP status itself is still 200.
    gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 1002, msg: '该需求不存在' })));
    const view = await open('404');
    expect(screen.getByText('我们制定了以下方案，供您选择')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(totalText()).toContain('¥0.00');
    await view.user.click(screen.getByText('确认支付'));
    await waitFor(() => expect(screen.getByText('请选择服务方案')).toBeInTheDocument());
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('SchemeDetailScreen');
  });

  it('redraws from a plan handed back by the part screen', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByText('高山苹果 红富士3斤')).toBeInTheDocument());
    await view.user.click(screen.getAllByText('查看详情')[0]);
    await settle(3);
    const props = view.navigation.snapshot().tabs[0].stack.at(-1)?.props as { data: unknown };
    // Route props are unknown, so parsing gives them the plan type before they are edited.
    const handed = healthServicePlanSchema.parse(props.data);
    handed.thirdPlanList = handed.thirdPlanList.map((plan) => ({ ...plan, selected: false }));
    // The manager is left as chosen by default, so ¥229.90 is the manager plus these apples.
    handed.merchantList[1].productList[0].selected = true;
    closeWithResult(handed);
    await settle(3);
    expect(screen.getByRole('checkbox', { name: '高山苹果 红富士3斤' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: '刘洋营养师3个月1对1服务' })).toHaveAttribute('aria-checked', 'false');
    expect(totalText()).toContain('¥229.90');
  });
});
