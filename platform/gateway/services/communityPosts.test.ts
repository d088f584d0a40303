/*
 * Sends posts to the create action over fetch, then follows the new kid through the topic, circle
 * and author lists and the detail. The refusal cases compare the author's list before and after
 * instead. The create helper puts the author's session into the shared gateway data itself, so no
 * case has to log in first.
 */
import { gatewayData } from '../data';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const AUTHOR = 10086001;
const TOPIC = '510593080279040';
const CIRCLE = '1730000000000000001';

/**
 * Long ids are quoted before JSON.parse, which would round integers above 2^53. The key data is
 * included because create answers with the bare kid as its data.
 */
const parse = async (response: Response) =>
  JSON.parse((await response.text()).replace(/"(kid|circleId|topicId|data)":(\d{15,})/g, '"$1":"$2"')) as {
    code: number | string;
    msg: string;
    data?: unknown;
  };

/**
 * A null token leaves the header out, so the logged-out case is refused although the session is
 * registered here.
 */
async function create(body: object, token: string | null) {
  gatewayData.sessions['token-author'] = AUTHOR;
  return parse(
    await fetch(`${GATEWAY}/cms/v3.2/pt/community-posts/action/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
      body: JSON.stringify(body),
    }),
  );
}

const kidsOf = async (path: string) =>
  ((await parse(await fetch(`${GATEWAY}${path}`))).data as { entities: { kid: string }[] }).entities.map(
    (post) => post.kid,
  );

describe('posts of the host’s publisher on the sample gateway', () => {
  it('lists a post under a topic in the topic, in the topic’s circle, on its author’s page and by its kid', async () => {
    // The circle sent is not the topic's; the checks below expect CIRCLE, which the topic brings
    // with it.
    const made = await create(
      { topicId: TOPIC, circleId: '1730000000000000004', texts: '我也来聊聊', title: '' },
      'token-author',
    );
    const kid = made.data as string;
    expect(made.code).toBe(200);
    expect(await kidsOf(`/cms/v3.2/pb/community-posts/action/list-topic?topicId=${TOPIC}&sortType=new`)).toContain(kid);
    expect(await kidsOf(`/search/v3.2/pb/advisory/action/page?circleId=${CIRCLE}`)).toContain(kid);
    expect(await kidsOf(`/search/v3.2/pb/advisory/action/user?userId=${AUTHOR}`)).toContain(kid);
    const detail = await parse(await fetch(`${GATEWAY}/search/v3.2/pb/advisory/action/detail?kid=${kid}`));
    expect(detail.data).toMatchObject({
      kid,
      texts: '我也来聊聊',
      content: '[{"text":"我也来聊聊"}]',
      createUserId: AUTHOR,
      topicName: '控糖早餐',
      circleId: CIRCLE,
    });
  });

  // A title of one space counts as nothing written, since the joined fields are trimmed.
  it.each([
    ['logged out', { circleId: CIRCLE, texts: '你好' }, null, '请先登录'],
    ['with nothing written', { circleId: CIRCLE, title: ' ', texts: '' }, 'token-author', '请先编辑内容'],
    ['under a topic it does not have', { topicId: '1', texts: '你好' }, 'token-author', '话题不存在'],
    ['in a deleted circle', { circleId: '1730000000000000002', texts: '你好' }, 'token-author', '圈子不存在'],
  ])('refuses a post %s and lists nothing new', async (_case, body, token, msg) => {
    const before = await kidsOf(`/search/v3.2/pb/advisory/action/user?userId=${AUTHOR}`);
    expect((await create(body, token)).msg).toBe(msg);
    expect(await kidsOf(`/search/v3.2/pb/advisory/action/user?userId=${AUTHOR}`)).toEqual(before);
  });
});
