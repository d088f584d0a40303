/*
 * Checks likes, follows and the profile counts of home pages through fetch, as different viewers.
 * signIn puts a session into gatewayData, which must be the object the gateway reads, and an empty
 * token stands for a viewer not signed in. The follow case asks for the profile again after each
 * change, since the answer depends on both the held data and who is looking.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const BEHAVIOR = `${BASE}/platform-behavior/v3.2/pt/user-behavior`;
const FOLLOWS = `${BASE}/platform-user/v3.2/pt/user-relation-follows/action`;
const INDEX = `${BASE}/nutrition/v3.2/pb/personal-center/action/index`;
const LECTURER = 10086301;

function signIn(userId = 10086001): string {
  const token = `token-${userId}`;
  gatewayData.sessions[token] = userId;
  return token;
}

async function call(url: string, token: string, method = 'GET', body?: object) {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body && JSON.stringify(body),
  });
  return (JSON.parse(await response.text()) as { data: unknown }).data;
}

describe('home pages of the sample gateway', () => {
  it('a like answers 1 when held anew, -1 when nothing changed, for setting and clearing alike', async () => {
    const token = signIn();
    // One object serves all four calls, so each meets the state the previous one left.
    const like = { actionType: 'like', sync: true, targetKid: '1720000000000000001', targetType: 'cms-advisory' };
    expect(await call(BEHAVIOR, token, 'POST', like)).toBe(1);
    expect(await call(BEHAVIOR, token, 'POST', like)).toBe(-1);
    expect(await call(BEHAVIOR, token, 'DELETE', like)).toBe(1);
    expect(await call(BEHAVIOR, token, 'DELETE', like)).toBe(-1);
  });

  it('following a person shows in their relation to the viewer and in their fans', async () => {
    const token = signIn();
    const profile = async () =>
      (await call(`${INDEX}?id=${LECTURER}`, token)) as { relation: number; focusNumber: number };
    const before = await profile();
    expect(before.relation).toBe(2);
    expect(await call(`${FOLLOWS}/star`, token, 'POST', { targetUserId: String(LECTURER) })).toBe(true);
    // Here 1 means followed and 2 not followed, and focusNumber counts fans: one new follower
    // raises it by 1.
    expect(await profile()).toMatchObject({ relation: 1, focusNumber: before.focusNumber + 1 });
    await call(`${FOLLOWS}/unStar`, token, 'DELETE', { targetUserId: String(LECTURER) });
    expect((await profile()).relation).toBe(2);
  });

  it('the own personal centre carries the roles and counters a home page shows', async () => {
    const token = signIn(LECTURER);
    const own = await call(`${BASE}/nutrition/v3.2/pt/personal-center/${LECTURER}`, token);
    // This is the lecturer's own view, so blocked posts are part of the 4.
    expect(own).toMatchObject({ userName: '周明远', roles: [{ role: 'lecture' }], postNumber: 4 });
  });
  it('counts the posts a viewer is shown: another’s blocked post only for its author', async () => {
    const listed = (await call(
      `${BASE}/search/v3.2/pb/advisory/action/user?userId=${LECTURER}&pageNo=1&pageSize=20`,
      signIn(),
    )) as {
      entities: { createUserId: number; shieldFlag: number }[];
    };
    // The list holds blocked posts too, marked by shieldFlag 1; the profile counts only those
    // shown to its viewer.
    const shownToOthers = listed.entities.filter((post) => post.shieldFlag !== 1).length;
    // Makes sure the lecturer has a blocked post, or the two counts below could not differ.
    expect(shownToOthers).toBeLessThan(listed.entities.length);
    for (const token of [signIn(), '']) {
      expect(await call(`${INDEX}?id=${LECTURER}`, token)).toMatchObject({ postNumber: shownToOthers });
    }
    expect(await call(`${INDEX}?id=${LECTURER}`, signIn(LECTURER))).toMatchObject({
      postNumber: listed.entities.length,
    });
  });
});
