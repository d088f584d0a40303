/*
 * Drives the logistics page against a gateway whose answers a case can replace, then reads the
 * text on screen. `open` signs in, opens the route over the home screen and waits for the page to
 * settle, so an answer must be replaced before it is called. The cases cover a full answer, the
 * time before it, partial answers, failures and a change of user. A second suite opens two
 * title-only pages and expects no request.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  heldAnswer,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  signInDemoUser,
} from '@platform/testing';

const EXPRESS = '*/gateway/order/v3.2/pt/order-express/action/query-express';
const RECEIVED = '1702000000000000105';

/**
 * Returns a function, not a response, so that every request gets a newly built one; a response
 * body can be read only once.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, msg: 'success', data });

async function open(kid = RECEIVED, before: () => Promise<void> = signInDemoUser) {
  const view = await openOverHome('Logistics', { kid }, { before });
  await settle(3, 100);
  // A label is a Text nested in the Text of its row, so the match finds the label and its parent
  // gives label and value together, as in 快递单号：SF1402226000051. The screen is read on each call,
  // so a case can call this again after a change.
  const lines = () =>
    view
      .screen()
      .getAllByText(/^(配送企业|快递单号|联系电话)：/)
      .map((line) => line.parentElement?.textContent);
  return { ...view, lines };
}

// Loads the screen's module while the timers are still real, so the first case does not spend its
// waiting time on the import.
beforeAll(async () => {
  await import('./Logistics');
});
// The fake clock also moves on with real time, so code that waits on a timer does not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('Logistics', () => {
  it('shows the express of the order with its messages, the latest first', async () => {
    const view = await open();
    expect(requestsTo('/query-express')).toEqual([{ orderId: RECEIVED }]);
    expect(view.lines()).toEqual(['配送企业：顺丰速运', '快递单号：SF1402226000051', '联系电话：13900001111']);
    expect(view.screen().getByText('2件商品')).toBeInTheDocument();
    expect(view.screen().getByText('已签收，签收人：本人')).toBeInTheDocument();
    // The last message draws no line, so two lines mean three messages.
    expect(view.screen().getAllByTestId('timeline-line')).toHaveLength(2);
  });

  // The held answer keeps the query pending, and that alone makes the number read 加载中… instead of
  // 暂无.
  it('reads 0 goods, no company, a loading number and no messages before the answer', async () => {
    const held = heldAnswer(answer({}));
    gateway.use(http.get(EXPRESS, () => held.reply()));
    const view = await open();
    expect(view.screen().getByText('0件商品')).toBeInTheDocument();
    expect(view.lines()).toEqual(['配送企业：暂无', '快递单号：加载中…', '联系电话：暂无']);
    expect(view.screen().getByText('暂无物流信息')).toBeInTheDocument();
    held.release();
  });

  // `messages` is 0 or 1 and serves both counts: the empty text is expected `1 - messages` times,
  // so exactly one of the two is shown. A single message is first and last at once and draws no
  // line.
  it.each([
    ['without an express number or messages', { company: '中通快递', detailVOS: [] }, '快递单号：暂无', 0],
    [
      'with one message',
      { no: 'ZT1', detailVOS: [{ remark: '商家已发货', datetime: '2026-12-18' }] },
      '快递单号：ZT1',
      1,
    ],
  ])('an answer %s', async (_case, data, numberLine, messages) => {
    gateway.use(http.get(EXPRESS, answer(data)));
    const view = await open();
    expect(view.lines()).toContain(numberLine);
    expect(view.screen().queryAllByText('商家已发货')).toHaveLength(messages);
    expect(view.screen().queryAllByText('暂无物流信息')).toHaveLength(1 - messages);
    expect(view.screen().queryAllByTestId('timeline-line')).toEqual([]);
  });

  // The first failure is an HTTP success whose body carries an error code and a message; the
  // second never gets a response, so the text must come from the app. The number then reads 暂无,
  // because a failed query is no longer pending.
  it.each([
    ['the server’s message', () => HttpResponse.json({ code: 1002, msg: '订单不存在' }), '订单不存在'],
    ['its own text', () => HttpResponse.error(), '网络出小差啦'],
  ])('a failure shows %s and leaves the page as it was', async (_case, failure, text) => {
    gateway.use(http.get(EXPRESS, failure));
    const view = await open();
    expect(within(document.body).getByText(text)).toBeInTheDocument();
    expect(view.lines()).toEqual(['配送企业：暂无', '快递单号：暂无', '联系电话：暂无']);
  });

  it('after another login asks again and shows none of the previous user’s express', async () => {
    // The app knows the first user, so the next login is a change of user.
    const view = await open(RECEIVED, () => setHostLogin(DEMO_USER_ID));
    expect(view.lines()).toContain('快递单号：SF1402226000051');
    // The order stays the same, so the second request can only come from the change of login.
    act(() => view.host.changeLogin(gatewayLogin(20000007)));
    await settle(3, 100);
    expect(requestsTo('/query-express')).toEqual([{ orderId: RECEIVED }, { orderId: RECEIVED }]);
    expect(within(document.body).getByText('订单不存在')).toBeInTheDocument();
    expect(view.lines()).toEqual(['配送企业：暂无', '快递单号：暂无', '联系电话：暂无']);
    expect(view.screen().queryByText('已签收，签收人：本人')).toBeNull();
  });
});

describe('order placeholder pages', () => {
  it.each([
    ['InvoiceDetails', '发票详情页'],
    ['OrderSnapshot', '订单快照页'],
  ])('%s shows only its title %s', async (route, title) => {
    const view = await openOverHome(route, { kid: RECEIVED });
    expect(view.screen().getByText(title)).toBeInTheDocument();
    expect(requestsTo('')).toEqual([]);
  });
});
