/*
 * These tests add, list, change and delete daily diet records through the gateway over HTTP. Each
 * test signs in its users by writing straight into gatewayData, then reads the day's list to see
 * what a request did. Kids are picked out of the raw answer text, since parsing them as numbers
 * would change their digits.
 */
import { gatewayData } from '../data';

const DIETS = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt/daily-diets';

/**
 * Adds the user only when missing, so tests can sign in the same id again. The token is built from
 * the id, so two users never share a session.
 */
function signIn(userId: number): string {
  if (!gatewayData.users.some((user) => user.userId === userId)) {
    gatewayData.users.push({ ...gatewayData.users[0], userId });
  }
  const token = `token-${userId}`;
  gatewayData.sessions[token] = userId;
  return token;
}

/**
 * Returns the unparsed text, so that a test can see a 19-digit kid exactly as it was sent.
 */
async function call(path: string, token: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${DIETS}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

/**
 * The dailyKid in this parsed result is rounded beyond 2^53, so it must not be used to address a
 * record.
 */
const day = async (token: string, markDate: string) =>
  JSON.parse(await call(`/action/list?markDate=${encodeURIComponent(markDate)}`, token)) as {
    data: Record<string, { dietName: string; dailyKid: number }[]>;
  };

describe('daily diets of the sample gateway', () => {
  it('keeps each user’s records per day and slot, with kids as bare long numbers', async () => {
    const mine = signIn(10086001);
    const other = signIn(10086009);
    await call('', mine, 'POST', { dietName: '米饭', dietType: 3, markDate: '2024-03-01 00:00:00' });
    expect((await day(mine, '2024-03-01')).data.lunch).toMatchObject([{ dietName: '米饭' }]);
    expect(await call('/action/list?markDate=2024-03-01', mine)).toMatch(/"dailyKid":\d{19}\b/);
    // A day with a time is accepted and cut to its date, so this asks for the whole of 2 March.
    expect((await day(mine, '2024-03-02 08:00:00')).data.lunch).toEqual([]);
    expect((await day(other, '2024-03-01')).data.lunch).toEqual([]);
  });

  it('changes and deletes only the user’s own records', async () => {
    const mine = signIn(10086001);
    const other = signIn(10086009);
    await call('', mine, 'POST', { dietName: '米饭', dietType: 1, markDate: '2024-03-01 00:00:00' });
    const kid = /"dailyKid":(\d+)/.exec(await call('/action/list?markDate=2024-03-01', mine))![1];
    // A record of another user is answered with false in a normal reply, just like a kid that does
    // not exist.
    expect(JSON.parse(await call(`/${kid}`, other, 'PUT', { normalValue: 1 })).data).toBe(false);
    expect(JSON.parse(await call(`/${kid}`, other, 'DELETE', { kid })).data).toBe(false);
    expect(JSON.parse(await call(`/${kid}`, mine, 'PUT', { normalValue: 200 })).data).toBe(true);
    expect((await day(mine, '2024-03-01')).data.breakfast).toMatchObject([{ normalValue: 200 }]);
    expect(JSON.parse(await call(`/${kid}`, mine, 'DELETE', { kid })).data).toBe(true);
    expect((await day(mine, '2024-03-01')).data.breakfast).toEqual([]);
  });

  it('weighs a record by the grams of its amount, when added and when changed', async () => {
    const mine = signIn(10086001);
    const bowl = { dietName: '米饭', quality: 1, qualityUnit: '碗', normalValue: 150, dietWeight: 100, weight: 100 };
    // The bowl is sent with a default weight of 100 but an amount of 150 grams, and the list must
    // show 150 for both weights.
    await call('', mine, 'POST', { ...bowl, dietType: 5, markDate: '2024-03-03 00:00:00' });
    expect((await day(mine, '2024-03-03')).data.dinner).toMatchObject([{ dietWeight: 150, weight: 150 }]);
    const kid = /"dailyKid":(\d+)/.exec(await call('/action/list?markDate=2024-03-03', mine))![1];
    // The change sends no weights at all; they follow from the new 300 grams.
    await call(`/${kid}`, mine, 'PUT', { quality: 2, qualityUnit: '碗', normalValue: 300 });
    expect((await day(mine, '2024-03-03')).data.dinner).toMatchObject([{ dietWeight: 300, weight: 300 }]);
  });

  it('refuses a request without a login or with a bad day', async () => {
    expect(JSON.parse(await call('/action/list?markDate=2024-03-01', 'nobody'))).toEqual({
      code: 1001,
      msg: '请先登录',
    });
    // This user is signed in, so the refusal can only come from the form of the day.
    expect(JSON.parse(await call('/action/list?markDate=03/01', signIn(10086001))).code).toBe(1002);
  });
});
