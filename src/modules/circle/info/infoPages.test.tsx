/*
 * Drives the two screens against the fake gateway. Each test opens a route over the home screen,
 * lets pending work finish with `settle`, then checks the requests sent, the text shown and the
 * routes opened. A test that needs a special answer registers it with `gateway.use` before
 * opening, because the list is asked for as soon as the screen is up; the other relies on the
 * gateway's sample data.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle } from '@platform/testing';

const ADVISERS = '*/platform-user/v3.2/pb/lecturer-infos/action/list-recomend';
const PARTNERS = '*/platform-user/v3.2/pb/lecturer-infos/action/list-cooperation-organization';
/**
 * The envelope of a successful answer: `code` 200 with the payload under `data`.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

// The screens' code loads once, ahead, rather than inside the first test.
beforeAll(async () => {
  await Promise.all([import('./ExpertGroupList'), import('./CooperatePartner')]);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExpertGroupList', () => {
  it('lists the advisers by pages of 20, and a row opens the adviser’s home page', async () => {
    const view = await openOverHome('ExpertGroupList');
    await settle(3);
    expect(requestsTo('/list-recomend')[0]).toEqual({ pageNo: 1, pageSize: 20 });
    expect(view.screen().getByText('临床营养、慢病膳食管理')).toBeInTheDocument();
    await view.user.click(view.screen().getByLabelText('丁明华'));
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: expect.objectContaining({ uid: '10086101' }) }]);
  });

  it.each([
    ['an empty first page', () => answer({ entities: [] })],
    ['a failed first page', () => HttpResponse.error()],
  ])('%s shows 暂无数据; the header opens the partners', async (_case, reply) => {
    gateway.use(http.get(ADVISERS, reply));
    const view = await openOverHome('ExpertGroupList');
    await settle(3);
    expect(view.screen().getByText('暂无数据')).toBeInTheDocument();
    await view.user.click(view.pressable('合作机构'));
    await settle(2);
    expect(view.opened().map((entry) => entry.route)).toEqual(['CooperatePartner']);
  });
});

describe('CooperatePartner', () => {
  it('asks once for 150 partners and shows each name followed by its type when it has one', async () => {
    // With the typed entry in front, the answer holds 151 rows, one more than the page size. The
    // exact match on a single request below shows that even a full answer leads to no second page.
    const many = Array.from({ length: 150 }, (_, index) => ({ name: `机构${index}` }));
    gateway.use(http.get(PARTNERS, () => answer({ entities: [{ name: '营养学会', type: '（学术机构）' }, ...many] })));
    const view = await openOverHome('CooperatePartner');
    await settle(3);
    expect(requestsTo('/list-cooperation-organization')).toEqual([{ pageNo: 1, pageSize: 150 }]);
    expect(view.screen().getByText('营养学会（学术机构）')).toBeInTheDocument();
    expect(view.screen().getByText('机构0')).toBeInTheDocument();
    expect(view.screen().getByText('战略合作伙伴')).toBeInTheDocument();
  });

  it('a failed list stays empty and silent; the back key pops', async () => {
    // The refusal comes as a normal HTTP answer whose body carries code 1002, so the envelope's
    // code alone makes the query fail.
    gateway.use(http.get(PARTNERS, () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })));
    const view = await openOverHome('CooperatePartner');
    await settle(3);
    // `screen` searches the whole document, so a message drawn outside the opened screen would be
    // found too.
    expect(screen.queryByText('服务繁忙')).toBeNull();
    view.navigation.back();
    await settle(1);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });
});
