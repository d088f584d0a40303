/*
 * Exercises topics over HTTP: making one, finding it by search, counting its posts and people for
 * different readers, and listing them. Sessions are written straight into gatewayData, so the
 * gateway being called has to read that same object. The last test expects a single topic in the
 * circle where the first test creates another, so it relies on that new topic no longer being
 * listed.
 */
import { gatewayData } from '../data';

const CMS = 'http://127.0.0.1:5173/gateway/cms/v3.2';

async function data(path: string) {
  // Quotes any run of 15 or more digits right after a colon before parsing, so long ids become
  // exact strings. Without this 1730000000000000001 and 1730000000000000004 would both parse to
  // 1730000000000000000. Shorter values such as counts and user ids stay numbers.
  const text = (await (await fetch(`${CMS}${path}`)).text()).replace(/:(\d{15,})/g, ':"$1"');
  return JSON.parse(text) as { code: number | string; msg: string; data?: unknown };
}

/**
 * Signs in as user 10086001 by setting the session on each call, so no login request has to come
 * first.
 */
async function create(body: object) {
  gatewayData.sessions['token-topic'] = 10086001;
  const response = await fetch(`${CMS}/pt/community-topics/action/create-app`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: 'token-topic' },
    body: JSON.stringify(body),
  });
  return JSON.parse((await response.text()).replace(/:(\d{15,})/g, ':"$1"')) as { msg: string; data?: unknown };
}

describe('topics of the sample gateway', () => {
  it('makes a topic in an open circle, where the search then finds it; a blank name or no circle is refused', async () => {
    // Each refusal changes one thing from the request that succeeds below: first the name, then
    // the circle.
    expect((await create({ topicName: '  ', communityKid: '1730000000000000004' })).msg).toBe('请输入话题名称');
    expect((await create({ topicName: '周末加餐', communityKid: '1730000000000000002' })).msg).toBe('请选择圈子');
    const kid = (await create({ topicName: '周末加餐', communityKid: '1730000000000000004' })).data;
    const response = await fetch('http://127.0.0.1:5173/gateway/search/v3.2/pb/topic-searchs/action/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topicName: '周末', pageNo: 1, pageSize: 20 }),
    });
    const found = JSON.parse((await response.text()).replace(/:(\d{15,})/g, ':"$1"')) as {
      data: { entities: { kid: string; topicName: string }[] };
    };
    expect(found.data.entities).toEqual([expect.objectContaining({ kid, topicName: '<em>周末<em>加餐' })]);
  });

  it('counts a topic’s posts and people, and answers 1000 for a topic it does not have', async () => {
    expect((await data('/pb/community-topics/action/home?kid=510593080279040')).data).toMatchObject({
      kid: '510593080279040',
      topicName: '控糖早餐',
      communityKid: '1730000000000000001',
      topicPost: 3,
      topicUsers: 3,
    });
    // The code is expected as the string '1000'; four digits are too few for the quoting above, so
    // the gateway itself must send it quoted.
    expect(await data('/pb/community-topics/action/home?kid=1')).toEqual({ code: '1000', msg: '话题不存在' });
  });

  // One post of this topic is for its author's eyes only. It raises the post count from 3 to 4 for
  // that author, while the people count stays at 3.
  it.each([
    ['logged out', undefined, 3, 3],
    ['another user', 10086001, 3, 3],
    ['the author of the own-eyes post', 10086403, 4, 3],
  ])(
    'counts for a reader %s only the posts shown to them, wherever the topic is read',
    async (_case, reader, posts, people) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (reader !== undefined) {
        gatewayData.sessions['token-reader'] = reader;
        headers.token = 'token-reader';
      }
      // Spreading init after headers keeps the token on every read, as no caller passes headers of
      // its own.
      const read = async (path: string, init?: RequestInit) =>
        JSON.parse(
          (await (await fetch(`http://127.0.0.1:5173/gateway${path}`, { headers, ...init })).text()).replace(
            /:(\d{15,})/g,
            ':"$1"',
          ),
        ) as {
          data: {
            topicPost: number;
            topicUsers: number;
            entities: { kid: string; topicPost: number; topicUsers: number; selfFlag: number; createUserId: number }[];
          };
        };
      const listed = (await read('/cms/v3.2/pb/community-posts/action/list-topic?topicId=510593080279040')).data
        .entities;
      // The list route returns the own-eyes post to everyone, flagged, so the expected count is
      // worked out here. Logged out, reader is undefined and matches no author, leaving 3 of the 4
      // posts.
      const shown = listed.filter((post) => post.selfFlag !== 1 || post.createUserId === reader);
      expect(shown).toHaveLength(posts);
      const counts = { topicPost: posts, topicUsers: people };
      expect((await read('/cms/v3.2/pb/community-topics/action/home?kid=510593080279040')).data).toMatchObject(counts);
      const inCircle = (await read('/cms/v3.2/pb/community-topics/action/list-page?communityKid=1730000000000000001'))
        .data;
      expect(inCircle.entities.find((topic) => topic.kid === '510593080279040')).toMatchObject(counts);
      const found = await read('/search/v3.2/pb/topic-searchs/action/list', {
        method: 'POST',
        body: JSON.stringify({ topicName: '控糖早餐', pageNo: 1, pageSize: 20 }),
      });
      expect(found.data.entities).toEqual([expect.objectContaining({ kid: '510593080279040', ...counts })]);
    },
  );

  it('lists a circle’s topics, and a topic’s posts newest or hottest first', async () => {
    const topics = (await data('/pb/community-topics/action/list-page?communityKid=1730000000000000004')).data as {
      entities: { topicName: string }[];
    };
    expect(topics.entities.map((topic) => topic.topicName)).toEqual(['一周减脂餐']);
    const titles = async (sortType: string) =>
      (
        (await data(`/pb/community-posts/action/list-topic?topicId=510593080279040&sortType=${sortType}`)).data as {
          entities: { title: string }[];
        }
      ).entities.map((post) => post.title);
    expect(await titles('new')).toEqual(['全麦面包配牛奶', '只给自己看的早餐记录', '燕麦加鸡蛋的早餐', '杂粮粥当早餐']);
    expect((await titles('hot'))[0]).toBe('全麦面包配牛奶');
  });
});
