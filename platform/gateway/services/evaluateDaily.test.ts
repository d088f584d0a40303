import { gatewayLogin } from '../../testing/gatewayLogin';
import { SHARED_DAILY_REPORTS } from '../dailyReports';
import { daysAgo } from './evaluateDaily';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt';

const signIn = (userId: number): string => gatewayLogin(userId).authInfo?.token ?? '';

async function call(path: string, token: string, body?: object) {
  const response = await fetch(`${EVALUATE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; msg: string; data?: Record<string, unknown> | null };
}

describe('daily clock-in of the sample gateway', () => {
  it('answers the fixture days, and nothing for a day without clock-ins', async () => {
    const mine = signIn(10086001);
    const today = await call(`/daily/action/get-data?date=${daysAgo(0)}`, mine);
    expect(today.data).toMatchObject({
      intakeNutrition: { caloriesMin: 1800 },
      water: { capacity: 600 },
      dailyReport: true,
    });
    expect((await call(`/daily/action/get-data?date=${daysAgo(20)}`, mine)).data).toBeNull();
    expect((await call('/daily/action/get-data?date=today', mine)).code).toBe(1002);
    expect((await call(`/daily/action/get-report?date=${daysAgo(0)}`, mine)).data).toBeNull();
    expect((await call(`/daily/action/get-report?date=${daysAgo(1)}`, mine)).data).toMatchObject({ type: 1 });
  });

  it('finds a shared daily report of each plan kind by its kid, whatever the day', async () => {
    const mine = signIn(10086001);
    const kinds = [];
    for (const kid of SHARED_DAILY_REPORTS) {
      kinds.push((await call(`/daily/action/get-report?date=${daysAgo(20)}&kId=${kid}`, mine)).data?.type);
    }
    expect(kinds).toEqual([1, 2, 3, 4]);
    expect((await call(`/daily/action/get-report?date=${daysAgo(1)}&kId=1`, mine)).data).toBeNull();
  });

  it('keeps each user’s water and steps of a day', async () => {
    const mine = signIn(10086001);
    const other = signIn(10086009);
    const day = daysAgo(20);
    expect((await call('/daily-waters', mine, { capacity: 800, markDate: day })).data).toBe(true);
    expect((await call('/daily-steps', mine, { steps: 5210, markDate: day })).data).toBe(true);
    expect((await call(`/daily/action/get-data?date=${day}`, mine)).data).toMatchObject({
      water: { capacity: 800 },
      step: { steps: 5210 },
    });
    expect((await call(`/daily/action/get-data?date=${day}`, other)).data).toBeNull();
    expect((await call('/daily-waters', mine, { capacity: -1, markDate: day })).code).toBe(1002);
    expect((await call('/daily-steps', mine, { steps: 3, markDate: 'soon' })).code).toBe(1002);
  });

  it('refuses a request without a login', async () => {
    expect((await call(`/daily/action/get-data?date=${daysAgo(0)}`, 'nobody')).code).toBe(1001);
  });
});
