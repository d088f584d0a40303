/*
 * Runs the reservation's result screen inside a test host, with the detail and cancel endpoints
 * answered by mock handlers. Each test chooses the record's fields or a failing reply, opens the
 * screen, and reads the page, the recorded requests, the navigation stack or the result handed
 * back to the opener. The clock is fixed for each test and given back afterwards.
 */
import { screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openForResult, requestsTo, settle, signInDemoUser } from '@platform/testing';

const ACTIONS = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action';
const RECORD = '1540000000000000077';

// Runs ahead of the beforeEach below, so the module is loaded while the timers are still real.
beforeAll(async () => {
  await import('./DieticianAppointmentResultScreen');
});

beforeEach(() => {
  // shouldAdvanceTime lets the fake clock move along with real time; without it, waits and delays
  // would stand still unless a test advanced them by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Month 11 is December: noon on the 26th, one hour before the start time that the detail
  // answers.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The envelope of a successful answer; the failing replies below carry another code and no data.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Two values here come back in the assertions: servicePrice 1250 reads as 12.5 coins, and the
 * consultation's kid becomes the priceId of the opened screen.
 */
const dietitian = {
  userId: 10086102,
  userName: '刘洋',
  dietitianServiceSettingVO: { consultation: { kid: '1520000000000000201', servicePrice: 1250 } },
};

/** The detail answers a reservation with these fields. */
const detail = (fields: object) =>
  http.get(`${ACTIONS}/detail`, () =>
    answer({
      kid: RECORD,
      dietitianId: 10086102,
      dietitian,
      recordType: 1,
      sessionStatus: 1,
      reserveStatus: 1,
      startTime: '2026-12-26 13:00:00',
      endTime: '2026-12-27 13:00:00',
      ...fields,
    }),
  );

/**
 * The props given replace the default as a whole and aren't merged with it, so open({}) really
 * opens the screen without a record id.
 */
const open = (props: object = { recordId: RECORD, targetComponentId: 'target' }) =>
  openForResult('DieticianAppointmentResultScreen', props, { before: signInDemoUser });

describe('DieticianAppointmentResultScreen', () => {
  it('shows a reservation waiting for the dietician with its details and its cancellation only', async () => {
    gateway.use(detail({}));
    await open();
    await waitFor(() => expect(page.getByText('预约成功，等待营养师处理')).toBeInTheDocument());
    expect(requestsTo('/action/detail')).toEqual([{ kid: RECORD }]);
    expect(page.getByText('刘洋')).toBeInTheDocument();
    expect(page.getByText('2026-12-26 13:00 至 2026-12-27 13:00')).toBeInTheDocument();
    expect(page.getByText('单次咨询')).toBeInTheDocument();
    expect(page.getByText('12.5营养贝')).toBeInTheDocument();
    expect(page.getByText('取消预约')).toBeInTheDocument();
    // With both statuses at 1 there is no next step to offer, while cancelling is still possible.
    expect(page.queryByText('发起咨询')).toBeNull();
    expect(page.queryByText('加载中...')).toBeNull();
  });

  it('an accepted reservation offers "发起咨询", which opens the consultation with the single price', async () => {
    gateway.use(detail({ reserveStatus: 3 }));
    const view = await open();
    await waitFor(() => expect(page.getByText('您的预约已通过')).toBeInTheDocument());
    expect(page.getByText('取消预约')).toBeInTheDocument();
    await view.user.click(page.getByText('发起咨询'));
    await settle(2);
    // The last entry of the first tab's stack is the screen on top, so this reads what the press
    // has pushed.
    const shown = view.navigation.snapshot().tabs[0].stack.at(-1);
    expect(shown?.route).toBe('DieticianConsultScreen');
    // toMatchObject compares just the listed fields; the dietician handed on may carry more than
    // the name.
    expect(shown?.props).toMatchObject({
      dietitian: { userName: '刘洋' },
      priceId: '1520000000000000201',
      targetComponentId: 'target',
    });
  });

  it('a record that is no reservation shows its details only', async () => {
    // A recordType other than 1 drops both the outcome and the buttons, whatever the statuses say.
    gateway.use(detail({ recordType: 2, sessionStatus: 3 }));
    await open();
    await waitFor(() => expect(page.getByText('预约详情')).toBeInTheDocument());
    expect(page.queryByText('您的预约已通过')).toBeNull();
    expect(page.queryByText('立即咨询')).toBeNull();
    expect(page.queryByText('取消预约')).toBeNull();
  });

  it('without a record id asks nothing and shows the header only', async () => {
    // The missing id must neither throw while the props are parsed nor start a request.
    await open({});
    expect(page.getByText('预约结果')).toBeInTheDocument();
    expect(page.queryByText('预约详情')).toBeNull();
    expect(requestsTo('/action/detail')).toEqual([]);
  });

  it('a failed load shows the server’s message and leaves the screen empty', async () => {
    // HttpResponse.json answers with HTTP status 200 here, so the failure is carried by the code
    // in the body alone.
    gateway.use(http.get(`${ACTIONS}/detail`, () => HttpResponse.json({ code: 1002, msg: '咨询记录不存在' })));
    await open();
    await waitFor(() => expect(page.getByText('咨询记录不存在')).toBeInTheDocument());
    expect(page.queryByText('预约详情')).toBeNull();
  });

  it('"是" cancels, hands back status 0 and closes', async () => {
    gateway.use(
      detail({}),
      http.put(`${ACTIONS}/reserve-cancel`, () => answer(true)),
    );
    const view = await open();
    await waitFor(() => expect(page.getByText('取消预约')).toBeInTheDocument());
    await view.user.click(page.getByText('取消预约'));
    await settle(2);
    expect(page.getByText('是否取消当前预约？')).toBeInTheDocument();
    await view.user.click(page.getByText('是'));
    await settle(2);
    // The request is checked after "是" was pressed, and exactly one is expected, carrying the
    // record's id as kid.
    expect(requestsTo('/reserve-cancel')).toEqual([{ kid: RECORD }]);
    await waitFor(() => expect(page.getByText('已取消预约')).toBeInTheDocument());
    // The success message shows before the screen closes, so time has to pass before the result
    // can be read.
    await settle(10, 400);
    await waitFor(() => expect(view.result()).toBe('结果:{"status":0}'));
  });

  // A falsy answer brings no message of its own, so the screen's refused text shows; a business
  // error shows the server's msg instead.
  it.each([
    ['a falsy answer', () => answer(0), '取消预约失败'],
    ['a business error', () => HttpResponse.json({ code: 1002, msg: '预约已开始' }), '预约已开始'],
  ])('after %s the cancellation tells its message and the screen stays', async (_case, reply, told) => {
    gateway.use(detail({}), http.put(`${ACTIONS}/reserve-cancel`, reply));
    const view = await open();
    await waitFor(() => expect(page.getByText('取消预约')).toBeInTheDocument());
    await view.user.click(page.getByText('取消预约'));
    await settle(2);
    await view.user.click(page.getByText('是'));
    await settle(2);
    await waitFor(() => expect(page.getByText(told)).toBeInTheDocument());
    // Waits as long as the successful case does, so that a screen closing late would be noticed
    // here.
    await settle(10, 400);
    expect(page.getByText('预约详情')).toBeInTheDocument();
    // Nothing after the colon means that no result was handed back.
    expect(view.result()).toBe('结果:');
  });
});
