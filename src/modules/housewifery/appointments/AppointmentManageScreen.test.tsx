/*
 * Exercises the list of pending reservations through the opened screen: answering one after a
 * confirming question, backing out of that question, failed answers, the written time span, the
 * event sent on closing and the logged-out case. Requests go to mocked gateway routes and are
 * recorded, so an answer is judged by what was sent and by whether the list was loaded again from
 * its first page.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { gateway, heldAnswer, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

const ACTIONS = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action';
const WORKER = 10086101;
/**
 * Kept as a string: the id is above Number.MAX_SAFE_INTEGER and would lose its last digits as a
 * number.
 */
const PENDING = '1540000000000000101';

beforeAll(async () => {
  await import('./AppointmentManageScreen');
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

async function open({ loggedIn = true } = {}) {
  const view = await openOverHome(
    'AppointmentManageScreen',
    {},
    {
      before: () => setHostLogin(loggedIn ? WORKER : undefined),
    },
  );
  await settle(2);
  return view;
}

/** Opens the screen on the sample worker's pending reservation and asks the question of one of its buttons. */
async function ask(button: '接受' | '拒绝') {
  const view = await open();
  await waitFor(() => expect(view.screen().getByText('李晓梅')).toBeInTheDocument());
  await settle(1, 900);
  await view.user.click(view.pressable(button));
  await settle(2);
  return view;
}

/** The list's loads from its first page; a short first page is followed by a request for the second. */
const firstPageLoads = () =>
  requestsTo('/my-reserve-customer').filter((request) => (request as { pageNo: number }).pageNo === 1);

/**
 * Both kinds of answer together, so an empty result shows that neither was sent.
 */
const answered = () => [...requestsTo('/reserve-agree'), ...requestsTo('/reserve-refuse')];

describe('AppointmentManageScreen', () => {
  it.each([
    ['接受', '是否接受当前预约？', '/reserve-agree'],
    ['拒绝', '是否拒绝当前预约？', '/reserve-refuse'],
  ])(
    '"%s" then "是" sends the answer, reloads from the first page and the row is gone',
    async (button, title, path) => {
      // The table types the button as a plain string; the cast only satisfies the parameter, and
      // "拒绝" passes through unchanged.
      const view = await ask(button as '接受');
      expect(view.screen().getByText('2027-01-05 09:00 至 2027-02-05 09:00')).toBeInTheDocument();
      expect(page.getByText(title)).toBeInTheDocument();
      await view.user.click(page.getByText('是'));
      // The answered reservation was the only row, so the empty text shows that the reload came
      // back without it.
      await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
      expect(requestsTo(path)).toEqual([{ kid: PENDING }]);
      // One load on opening and one after the answer: the screen asks the server again rather than
      // only dropping the row.
      expect(firstPageLoads()).toEqual([
        { pageNo: 1, pageSize: 20 },
        { pageNo: 1, pageSize: 20 },
      ]);
    },
  );

  // The targets are functions because the question's elements exist only once ask has opened it.
  it.each([
    ['"否"', '接受', () => page.getByText('否')],
    ['a tap on the mask', '拒绝', () => page.getByTestId('popup-mask')],
  ])('%s closes the question and sends nothing', async (_case, button, target) => {
    const view = await ask(button as '接受');
    await view.user.click(target());
    await settle(3);
    // The pattern fits the titles of both questions.
    expect(page.queryByText(/是否.*当前预约？/)).toBeNull();
    expect(answered()).toEqual([]);
    expect(firstPageLoads()).toHaveLength(1);
  });

  it.each([
    ['a business error shows the server’s message', { code: 1002, msg: '该预约已处理' }, '该预约已处理'],
    ['a business error without a message shows its own text', { code: 1002, msg: '' }, '预约申请处理失败'],
    ['a network failure shows nothing', undefined, undefined],
  ])('a failed answer: %s, and the row stays', async (_case, failure, shown) => {
    // HttpResponse.error() acts as a broken connection, so there is no message from the server to
    // show.
    gateway.use(
      http.put(`${ACTIONS}/reserve-agree`, () => (failure ? HttpResponse.json(failure) : HttpResponse.error())),
    );
    const view = await ask('接受');
    await view.user.click(page.getByText('是'));
    await waitFor(() => expect(requestsTo('/reserve-agree')).toHaveLength(1));
    // A sent request is not yet a handled failure; this leaves time for a toast to appear before
    // its absence is checked.
    await settle(3);
    if (shown) expect(page.getByText(shown)).toBeInTheDocument();
    else expect(page.queryByText('预约申请处理失败')).toBeNull();
    expect(view.screen().getByText('李晓梅')).toBeInTheDocument();
    expect(firstPageLoads()).toHaveLength(1);
  });

  it('an answer that fails after a later answer was sent still shows its failure', async () => {
    // Held without a reply until release(), so the refusal can be sent and finished first.
    const agree = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '该预约已处理' }));
    gateway.use(http.put(`${ACTIONS}/reserve-agree`, agree.reply));
    const view = await ask('接受');
    await view.user.click(page.getByText('是'));
    await waitFor(() => expect(requestsTo('/reserve-agree')).toHaveLength(1));
    await view.user.click(view.pressable('拒绝'));
    await settle(2);
    await view.user.click(page.getByText('是'));
    // By now the refusal has succeeded and the list has reloaded, so the failure released next
    // belongs to an earlier answer whose row is gone.
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    agree.release();
    expect(await page.findByText('该预约已处理')).toBeInTheDocument();
  });

  it('writes the reserved time of a record without an end as the start alone', async () => {
    gateway.use(
      http.get(`${ACTIONS}/my-reserve-customer`, ({ request }) => {
        // Only page 1 carries the row. A short first page makes the list ask for the second, and
        // the same row there would give getByText two matches, which it rejects.
        const first = new URL(request.url).searchParams.get('pageNo') === '1';
        const row = { kid: 1, user: { userName: '王五' }, startTime: '2026-03-08 07:05:00' };
        return HttpResponse.json({ code: 200, msg: 'success', data: { entities: first ? [row] : [] } });
      }),
    );
    const view = await open();
    // The seconds are cut and nothing follows "至". getByText trims the text it compares, so a
    // trailing space would not show here.
    await waitFor(() => expect(view.screen().getByText('2026-03-08 07:05 至')).toBeInTheDocument());
  });

  it('closing, answered or not, emits ReserveCustomerCountChange with an empty record', async () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener('ReserveCustomerCountChange', heard);
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('李晓梅')).toBeInTheDocument());
    // Nothing may be emitted while the screen is still open.
    expect(heard).not.toHaveBeenCalled();
    act(() => void view.navigation.back());
    await settle(2);
    expect(heard).toHaveBeenCalledWith({});
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is shared between tests, so a listener left behind would also hear later
    // closings.
    subscription.remove();
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open({ loggedIn: false });
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    // Without a login not even the first page is requested.
    expect(requestsTo('/my-reserve-customer')).toEqual([]);
  });
});
