/*
 * Checks over HTTP that the default marks of nutrition plans and diet plans move on request and
 * that the nutrition home follows the new main plan. The helper signs in as the first user and
 * returns the parsed envelope; the lists are read before and after the two PUT requests. A kid
 * that matches no plan is answered with code 1002.
 */
import { gatewayData } from '../data';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt';
const TOKEN = 'token-plans';

async function call(method: string, path: string, body?: object) {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
  const response = await fetch(`${EVALUATE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as { code: number | string; data?: unknown };
}

type Entry = { name: string; defaultNutritionPlan?: boolean; defaultDiet?: boolean };
const lists = async () => (await call('GET', '/nutritious')).data as { nutritious: Entry[]; diets: Entry[] };

describe('the sample gateway for plans and the nutrition home', () => {
  it('moves the main plan and the default recipe, and the home names the main plan', async () => {
    const { nutritious } = await lists();
    expect(nutritious.find((entry) => entry.defaultNutritionPlan)?.name).toBe('Tarnvel慢病膳食方案');
    expect((await call('PUT', '/nutrition/action/default/plan', { kid: '1500000000000000001' })).data).toBe(true);
    expect((await call('PUT', '/nutrition/action/default/diet', { kid: '1500000000000000012' })).data).toBe(true);
    const after = await lists();
    // The handler writes an explicit false on the entries it passes over, so the former main plan
    // reads false here and not undefined.
    expect(after.nutritious.map((entry) => entry.defaultNutritionPlan)).toEqual([true, false]);
    expect(after.diets.map((entry) => entry.defaultDiet)).toEqual([false, true]);
    const home = await call('GET', '/daily/action/get-SmartNutrition');
    expect(home.data).toMatchObject({ evaluate: true, defaultNutritionTitle: 'Tarnvel专业营养方案' });
  });

  it('refuses an unknown plan', async () => {
    expect((await call('PUT', '/nutrition/action/default/plan', { kid: '1' })).code).toBe(1002);
  });
});
