const CMS = 'http://127.0.0.1:5173/gateway/cms/v3.2';

async function data(path: string) {
  const text = (await (await fetch(`${CMS}${path}`)).text()).replace(/:(\d{15,})/g, ':"$1"');
  return JSON.parse(text) as { code: number | string; msg: string; data?: unknown };
}

describe('topics of the sample gateway', () => {
  it('counts a topic’s posts and people, and answers 1000 for a topic it does not have', async () => {
    expect((await data('/pb/community-topics/action/home?kid=510593080279040')).data).toMatchObject({
      kid: '510593080279040',
      topicName: '控糖早餐',
      communityKid: '1730000000000000001',
      topicPost: 3,
      topicUsers: 3,
    });
    expect(await data('/pb/community-topics/action/home?kid=1')).toEqual({ code: '1000', msg: '话题不存在' });
  });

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
    expect(await titles('new')).toEqual(['全麦面包配牛奶', '只给自己看的早餐记录', '燕麦加鸡蛋的早餐']);
    expect((await titles('hot'))[0]).toBe('全麦面包配牛奶');
  });
});
