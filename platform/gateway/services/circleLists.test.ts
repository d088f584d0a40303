/*
 * Follows and leaves a circle, and joins a group, through the sample gateway, rereading the
 * matching list after a write to see the viewer's flag move. `call` signs the same user in before
 * every request, and `rows` takes the entries out of a paged reply.
 */
import { gatewayData } from '../data';

const CMS = 'http://127.0.0.1:5173/gateway/cms/v3.2';
const USER = 10086402;

async function call(path: string, method = 'GET', body?: object) {
  const token = `token-${USER}`;
  gatewayData.sessions[token] = USER;
  const response = await fetch(`${CMS}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body && JSON.stringify(body),
  });
  // Kids arrive as bare long integers, which `JSON.parse` would round: 1730000000000000001 and
  // 1730000000000000004 would both become 1730000000000000000. Quoting runs of 16 or more digits
  // after a colon keeps them exact, as strings.
  const text = (await response.text()).replace(/:(\d{16,})/g, ':"$1"');
  return JSON.parse(text) as { code: number; msg: string; data?: unknown };
}

const rows = async <T>(path: string) => ((await call(path)).data as { entities: T[] }).entities;

describe('circle and group lists of the sample gateway', () => {
  it('a followed circle lists as followed until it is left; closed circles are not listed', async () => {
    const followed = async () =>
      (await rows<{ kid: string; followCircle: number }>('/pb/community-circles/action/circle-classify')).map(
        (circle) => [circle.kid, circle.followCircle],
      );
    expect(await followed()).toEqual([
      ['1730000000000000001', 0],
      ['1730000000000000004', 0],
    ]);
    // The second kid is not among the listed circles. It sits beside a valid one to show that it
    // neither blocks that follow nor appears in the list afterwards.
    await call('/pt/circle-users/action/follow-circle', 'POST', {
      kidList: ['1730000000000000004', '1730000000000000002'],
    });
    expect((await followed())[1]).toEqual(['1730000000000000004', 1]);
    await call('/pt/circle-users/action/exit-circle?circleKid=1730000000000000004');
    expect((await followed())[1]).toEqual(['1730000000000000004', 0]);
  });

  it('joining a group counts the member in and marks the group joined; a second join is refused', async () => {
    // Fetches the list anew on each use, so the flag and the member count are read after the join
    // and not from an earlier reply.
    const open = async () =>
      (
        await rows<{ kid: string; wasJoin: number; groupUserCount: number }>('/pb/groups/action/list-type?typeKid=1')
      ).find((group) => group.kid === '1820000000000000002');
    expect(await open()).toMatchObject({ wasJoin: 0, groupUserCount: 2 });
    expect((await call('/pt/group-users/action/app-join?groupKid=1820000000000000002')).data).toBe(true);
    // The count goes from 2 to 3 together with the flag, so the joining user is included in it.
    expect(await open()).toMatchObject({ wasJoin: 1, groupUserCount: 3 });
    expect((await call('/pt/group-users/action/app-join?groupKid=1820000000000000002')).code).toBe(1002);
  });
});
