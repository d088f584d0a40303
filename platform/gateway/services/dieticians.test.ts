import { gatewayLogin } from '../../testing/gatewayLogin';

const GATEWAY = 'http://127.0.0.1:5173/gateway';

async function data(path: string) {
  return (JSON.parse(await (await fetch(`${GATEWAY}${path}`)).text()) as { data: unknown }).data;
}

describe('dieticians of the sample gateway', () => {
  it.each([
    ['', ['陈静', '刘洋', '赵敏', '孙磊']],
    ['?authType=1', ['陈静', '刘洋']],
    ['?authType=2', ['孙磊']],
  ])('the hot list%s', async (query, names) => {
    const list = (await data(`/platform-user/v3.2/pb/user-nutritionist-infos/action/hot-nutritionist${query}`)) as {
      userName: string;
    }[];
    expect(list.map((entry) => entry.userName)).toEqual(names);
  });

  it('searches by kind, direction and keyword, marking the hits', async () => {
    const page = (await data(
      '/search/v3.2/pb/user-nutritionist-infos/action/search?keyword=%E9%99%88&conditioningId=1510000000000000001&pageNo=1&pageSize=10',
    )) as { entities: { userName: string; conditioningNameList: string[] }[]; count: number };
    expect(page).toEqual({
      entities: [expect.objectContaining({ userName: '<em>陈<em>静', conditioningNameList: ['糖尿病', '高血压'] })],
      count: 1,
    });
  });

  it('gives the detail with the offer, and refuses an unknown dietician', async () => {
    const detail = (await data(
      '/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail?userId=10086101',
    )) as {
      dietitianServiceSettingVO: { consultation: { servicePrice: number }; services: unknown[] };
    };
    expect(detail.dietitianServiceSettingVO.consultation.servicePrice).toBe(990);
    expect(detail.dietitianServiceSettingVO.services).toHaveLength(4);
    const unknown = await fetch(
      `${GATEWAY}/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail?userId=1`,
    );
    expect(JSON.parse(await unknown.text())).toEqual({ code: 1002, msg: '该营养师不存在' });
  });
});

describe('service settings of the sample gateway', () => {
  const SETTINGS = `${GATEWAY}/platform-user/v3.2/pt/dietitian-service-settings/action`;
  const as = (userId: number) => ({
    'Content-Type': 'application/json',
    token: gatewayLogin(userId).authInfo?.token ?? '',
  });
  const settings = async (userId: number, kid: number) =>
    JSON.parse(await (await fetch(`${SETTINGS}/getSettings?kid=${kid}`, { headers: as(userId) })).text()).data;
  const modify = async (userId: number, body: object) =>
    JSON.parse(
      await (
        await fetch(`${SETTINGS}/modifySettings`, { method: 'POST', headers: as(userId), body: JSON.stringify(body) })
      ).text(),
    );

  it('keeps a saved offer under the caller, never under another dietician', async () => {
    const offer = { consultation: { servicePrice: 0, serviceStatus: 1, serviceType: 1 }, services: [] };
    expect(await modify(10086101, offer)).toMatchObject({ data: true });
    expect(await settings(10086101, 10086101)).toEqual(offer);
    expect((await settings(10086101, 10086102)).consultation.servicePrice).toBe(1990);
    expect(await modify(10086101, { consultation: { servicePrice: -1 } })).toMatchObject({ code: 1002 });
  });
});
