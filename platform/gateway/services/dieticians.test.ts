/*
 * Tests the dietician lists, search, detail and service settings over HTTP against a running
 * gateway. The first group reads sample data without signing in; the second saves offers as a
 * dietician and then looks at them through the settings, the detail, a consultation and the
 * personal centre. A saved offer replaces the sample one, so expectations about sample prices need
 * a dietician for whom nothing has been saved.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const GATEWAY = 'http://127.0.0.1:5173/gateway';

/**
 * Parses the answer as it comes, so long kids lose their last digits; the tests that use it
 * compare none.
 */
async function data(path: string) {
  return (JSON.parse(await (await fetch(`${GATEWAY}${path}`)).text()) as { data: unknown }).data;
}

describe('dieticians of the sample gateway', () => {
  // The dietician 赵敏 has authType 3 and so appears in the unfiltered list alone.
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
    // The keyword is 陈 in URL encoding. The direction alone would match two dieticians, 陈静 and 赵敏;
    // the keyword leaves the first.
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
    // This is the sample price, and the four services are the sample's 1, 3, 6 and 12 month
    // offers. Both hold as long as 10086101 has no saved offer.
    expect(detail.dietitianServiceSettingVO.consultation.servicePrice).toBe(1000);
    expect(detail.dietitianServiceSettingVO.services).toHaveLength(4);
    const unknown = await fetch(
      `${GATEWAY}/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail?userId=1`,
    );
    expect(JSON.parse(await unknown.text())).toEqual({ code: 1002, msg: '该营养师不存在' });
  });
});

describe('service settings of the sample gateway', () => {
  const SETTINGS = `${GATEWAY}/platform-user/v3.2/pt/dietitian-service-settings/action`;
  // The headers for a given user, with a token from a new login; the caller's identity comes from
  // here and not from the body.
  const as = (userId: number) => ({
    'Content-Type': 'application/json',
    token: gatewayLogin(userId).authInfo?.token ?? '',
  });
  // The kid of this request is the userId of the dietician asked about, not the kid of a price,
  // and it can differ from the caller.
  const settings = async (userId: number, kid: number) =>
    JSON.parse(await (await fetch(`${SETTINGS}/getSettings?kid=${kid}`, { headers: as(userId) })).text()).data;
  const modify = async (userId: number, body: object) =>
    JSON.parse(
      await (
        await fetch(`${SETTINGS}/modifySettings`, { method: 'POST', headers: as(userId), body: JSON.stringify(body) })
      ).text(),
    );

  it('keeps a saved offer under the caller, never under another dietician', async () => {
    // Lacks a time unit and a period on purpose of the comparison below: the settings must return
    // the offer as sent, with no defaults filled in.
    const offer = { consultation: { servicePrice: 0, serviceStatus: 1, serviceType: 1 }, services: [] };
    expect(await modify(10086101, offer)).toMatchObject({ data: true });
    expect(await settings(10086101, 10086101)).toEqual(offer);
    // The price of 2000 is the sample of 10086102, which shows that the save went to the caller
    // alone.
    expect((await settings(10086101, 10086102)).consultation.servicePrice).toBe(2000);
    expect(await modify(10086101, { consultation: { servicePrice: -1 } })).toMatchObject({ code: 1002 });
  });

  it('offers the users what a dietician saved: the detail, the consultation and the personal centre follow it', async () => {
    const consultation = { kid: '1520000000000000101', servicePrice: 500, serviceStatus: 1, serviceType: 1 };
    // Neither service has a kid, so the gateway must make one. The second has serviceStatus 0 and
    // should not reach the users.
    const services = [
      { servicePrice: 30000, serviceStatus: 1, serviceType: 2, serviceTimeUnit: 2, servicePeriod: 3 },
      { servicePrice: 50000, serviceStatus: 0, serviceType: 2, serviceTimeUnit: 2, servicePeriod: 6 },
    ];
    expect(await modify(10086101, { consultation, services })).toMatchObject({ data: true });

    const detail = (await data(
      '/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail?userId=10086101',
    )) as { dietitianServiceSettingVO: { consultation: Record<string, unknown>; services: Record<string, unknown>[] } };
    expect(detail.dietitianServiceSettingVO.consultation).toMatchObject({ servicePrice: 500, dietitianId: 10086101 });
    // toEqual on a list of one also proves that the switched-off service is gone.
    expect(detail.dietitianServiceSettingVO.services).toEqual([
      expect.objectContaining({ servicePrice: 30000, servicePeriod: 3, serviceStatus: 1, dietitianId: 10086101 }),
    ]);

    // The priceId is sent as a string, because a kid of this length would be rounded as a number.
    const submit = (priceId: string) =>
      fetch(`${GATEWAY}/evaluate/v3.2/pt/nutrition-consultation-records/action/submit`, {
        method: 'POST',
        headers: as(10086001),
        body: JSON.stringify({ dietitianId: '10086101', priceId, recordType: 2, memberKid: '1700000000000000001' }),
      }).then(async (response) => JSON.parse(await response.text()) as { code: number; msg: string });
    // Read as text and not parsed, so that the digits of the kid stay exact.
    const offered = await fetch(
      `${GATEWAY}/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail?userId=10086101`,
    ).then((response) => response.text());
    // Works because the kid is the first field of a service. For the first service of 10086101 it
    // is 1530000001008610100.
    const serviceKid = /"services":\[\{"kid":(\d+)/.exec(offered)?.[1] ?? '';
    expect((await submit(serviceKid)).code).toBe(200);
    // This kid is neither the saved consultation's nor that of the service still on offer, so the
    // submission is refused.
    expect(await submit('1520000000000000011')).toEqual({ code: 1002, msg: '该服务已下架' });

    const centre = await fetch(`${GATEWAY}/nutrition/v3.2/pt/personal-center/10086101`, { headers: as(10086101) });
    // feeTime follows the consultation price. feeMonth equals the price of the one service on
    // offer, not divided by its three months.
    expect(JSON.parse(await centre.text()).data.nutritionist).toMatchObject({ feeTime: 500, feeMonth: 30000 });
  });
});
