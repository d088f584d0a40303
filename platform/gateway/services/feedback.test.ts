/*
 * Posts an opinion with and without a login and then reads the stored collection directly, to
 * check both the answer and what was kept.
 */
import { collection, gatewayData } from '../index';

// The test setup runs the sample handlers and reseeds the data set after each test.
const BASE = 'http://127.0.0.1:5173/gateway';

describe('feedback', () => {
  it('keeps the opinion for the session user, whatever user the request names', async () => {
    // The session says 10086001 while the body names 10086101, so the stored userId shows which of
    // the two was used.
    gatewayData.sessions['feedback-test'] = 10086001;
    const response = await fetch(`${BASE}/nutrition/v3.2/pt/user-suggestion-infos/action/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: 'feedback-test' },
      body: JSON.stringify({ suggestionContent: '很好用', userId: 10086101, resourceUrl: 'https://oss/a.jpg?w=1&h=1' }),
    });
    expect(((await response.json()) as { data: unknown }).data).toBe(true);
    expect(collection('userSuggestions')).toEqual([
      {
        userId: 10086001,
        suggestionContent: '很好用',
        resourceUrl: 'https://oss/a.jpg?w=1&h=1',
        at: expect.any(Number),
      },
    ]);
  });

  it('takes nothing without a login', async () => {
    const response = await fetch(`${BASE}/nutrition/v3.2/pt/user-suggestion-infos/action/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ suggestionContent: '很好用', userId: 10086001 }),
    });
    expect(((await response.json()) as { code: number }).code).toBe(1001);
    // The error code alone would not prove that nothing was written, so the collection is checked
    // as well.
    expect(collection('userSuggestions')).toEqual([]);
  });
});
