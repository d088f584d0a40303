/*
 * Exercises the suggestion list and the batch follow over HTTP, with the session planted straight
 * into the shared gateway data, so no login call is needed. The list is read before and after the
 * batch, and the second read shows what the follow changed.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';

async function call(path: string, method = 'GET', body?: object) {
  gatewayData.sessions['token-onboarding'] = 10086001;
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: 'token-onboarding' },
    body: body && JSON.stringify(body),
  });
  return (JSON.parse(await response.text()) as { data: unknown }).data;
}

describe('people suggested to follow', () => {
  it('lists five a page without the viewer, and shows those followed in a batch as followed', async () => {
    const page = async () =>
      (
        (await call('/cms/v3.2/pb/circle-users/action/follow-user?pageNo=1&pageSize=5')) as {
          entities: { userId: number; followStatus: number; domain?: string }[];
        }
      ).entities;
    const first = await page();
    expect(first).toHaveLength(5);
    expect(first.map((person) => person.userId)).not.toContain(10086001);
    expect(first.find((person) => person.userId === 10086101)?.domain).toBe('营养师');
    // Ids travel as text and the handler turns them into numbers; an id without a user is skipped
    // there and does not fail the batch.
    expect(
      await call('/platform-user/v3.2/pt/user-relation-follows/action/batch-star', 'POST', {
        kidList: ['10086101', '1'],
      }),
    ).toBe(true);
    expect((await page()).filter((person) => person.followStatus === 1).map((person) => person.userId)).toEqual([
      10086101,
    ]);
  });
});
