/*
 * Drives the last booking step from the opened screen to the payment result, with gateway answers
 * mocked per case and native calls read back from the journal. `open` is the common start: it
 * shows the screen, logs a user in, lets the reads settle and empties the journal, so a case sees
 * just the requests its own taps cause. The cases follow the consultee's sources, the rules tick,
 * the single reservation under way, the hand-over to the pay sheet, and refusals by the server.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeWithResult, gateway, gatewayLogin, heldAnswer, host, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { appConfig } from '@/constants/appConfig';

const RESERVE = '*/gateway/evaluate/v3.2/pt/diagnosis-reservations/action/createReservationOrder';
const ORDER = '*/gateway/order/v3.2/pt/expert-appointment-orders/action/createOrder';
const PORTRAIT = '*/gateway/platform-user/v3.2/pt/user-demand-portrayals/action/detail';

const expertData = { userImg: '', userName: '林知远', goodAt: '慢病膳食调理', synopsis: '注册营养师' };
/**
 * `price` is in hundredths of a yuan: 150 appears as 1.5元 on the page and as ¥1.50 on the sheet.
 * `idCode` is the one slot value the reservation request carries.
 */
const otherInfo = {
  idCode: '200100012026122700',
  timeBegin: '2026-12-27 09:00:00',
  timeEnd: '2026-12-27 10:00:00',
  price: 150,
  amount: 2,
};
/**
 * The success envelope of the gateway; the refusal cases build their bodies by hand because their
 * code differs.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function open() {
  const view = await openOverHome('RegisterInfo', { expertData, otherInfo });
  await settle(3, 500);
  act(() => view.host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
  await settle(2, 500);
  // Drops what opening and login have recorded, so that `requests` can be compared with exact
  // lists.
  view.journal.clear();
  // Reads the journal anew on each call. The address is matched by its ending, and the second
  // argument is the data sent.
  const requests = (path: string) =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith(path))
      .map((entry) => entry.args[1]);
  // Sheets and dialogs are looked up in the whole document body, as they need not lie inside the
  // screen's own element.
  const sheet = () => within(document.body);
  const tapPay = async () => {
    await view.user.click(view.pressable('立即支付'));
    await settle(1, 900);
  };
  // The label lies in the same Touchable as the box, so tapping the text toggles the tick; a
  // second call would take it off again.
  const tick = async () => {
    await view.user.click(view.screen().getByText('我已经阅读并同意'));
    await settle(1, 900);
  };
  return { ...view, requests, sheet, tapPay, tick };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('RegisterInfo', () => {
  it('shows the expert, the slot with its weekday, the fee in plain yuan and the consultee', async () => {
    gateway.use(http.get(PORTRAIT, () => answer({ userName: '王小营' })));
    const view = await open();
    const screen = view.screen();
    expect(screen.getByText('林知远')).toBeInTheDocument();
    // 27 December 2026 is a Sunday, hence 周日; the date is cut from `timeBegin`.
    expect(screen.getByText('2026-12-27 周日')).toBeInTheDocument();
    expect(screen.getByText('09:00 -10:00')).toBeInTheDocument();
    expect(screen.getByText('1.5元')).toBeInTheDocument();
    expect(screen.getByText('王小营')).toBeInTheDocument();
    await view.user.click(screen.getByText('咨询人'));
    await settle(2);
    // Going back hands over no result, so `chooseConsultee` returns early and the name read before
    // stays.
    act(() => void view.navigation.back());
    await settle(2);
    expect(view.screen().getByText('王小营')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('《专家视频指导服务规则》'));
    expect(view.opened().at(-1)).toEqual({
      route: 'WebView',
      props: { source: { uri: `${appConfig.webBaseUrl}/videodirection` }, headerTitle: '专家视频指导服务规则' },
    });
  });

  it('keeps the consultee chosen before the portrait read answered', async () => {
    // The portrait answer is held until `release`, which guarantees that the user's choice comes
    // first.
    const held = heldAnswer(() => answer({ userName: '王小营' }));
    gateway.use(http.get(PORTRAIT, held.reply));
    const view = await open();
    await view.user.click(view.screen().getByText('咨询人'));
    await settle(2);
    closeWithResult({ userName: '李青禾' });
    await settle(2);
    expect(view.screen().getByText('李青禾')).toBeInTheDocument();
    // The late answer now reaches the effect, which finds `chosen` set and leaves the name alone.
    held.release();
    await settle(3);
    expect(view.screen().getByText('李青禾')).toBeInTheDocument();
    expect(view.screen().queryByText('王小营')).toBeNull();
  });

  it('another login shows the new user’s own consultee, not the one read or chosen before', async () => {
    gateway.use(http.get(PORTRAIT, () => answer({ userName: '王小营' })));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('王小营')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('咨询人'));
    await settle(2);
    closeWithResult({ userName: '李青禾' });
    await settle(2);
    expect(view.screen().getByText('李青禾')).toBeInTheDocument();
    // The handler added last is matched first, so later portrait reads get the new user's name.
    gateway.use(http.get(PORTRAIT, () => answer({ userName: '赵新' })));
    // By now `chosen` is true, and nothing in `RegisterInfo` sets it back. The new name can
    // therefore show only in a freshly mounted screen, so the login change has to remount it.
    act(() => view.host.changeLogin(gatewayLogin(20000007)));
    await settle(3);
    await waitFor(() => expect(view.screen().getByText('赵新')).toBeInTheDocument());
    expect(view.screen().queryByText('李青禾')).toBeNull();
  });

  it('asks for the rules first and sends nothing without the tick', async () => {
    const view = await open();
    await view.tapPay();
    expect(view.sheet().getByText('请阅读并勾选《专家视频指导服务规则》')).toBeInTheDocument();
    await view.user.click(view.sheet().getByText('确定'));
    await settle(2);
    expect(view.sheet().queryByText('请阅读并勾选《专家视频指导服务规则》')).toBeNull();
    // The missing tick ends `pay` before the reservation is reached, not merely before the sheet.
    expect(view.requests('/createReservationOrder')).toEqual([]);
  });

  it('sends one reservation while a slow one is under way, then opens one sheet for it', async () => {
    // A placeholder until the handler runs, because the real resolver exists only once a request
    // has arrived.
    let release: () => void = () => undefined;
    gateway.use(
      http.post(RESERVE, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return answer('1730000000000000042');
      }),
    );
    const view = await open();
    await view.tick();
    await view.tapPay();
    // This tap falls while the first reservation is unanswered and must be dropped, not queued;
    // the exact list below would show a second request.
    await view.tapPay();
    expect(view.requests('/createReservationOrder')).toEqual([{ idCode: otherInfo.idCode }]);
    await act(async () => release());
    await settle(2);
    expect(view.sheet().getAllByText('选择支付方式')).toHaveLength(1);
    expect(view.sheet().getByText(/合计:/).textContent).toBe('合计:  ¥1.50');
  });

  it('hands the sheet the reservation and the price with the expert origin, and reserves anew after a close', async () => {
    // One answer for each step: the reservation id, the order made from it, and the payment
    // status. The status 2 is expected again as `payResult`.
    gateway.use(
      http.post(RESERVE, () => answer('1730000000000000042')),
      http.post(ORDER, () =>
        answer({
          payNo: 'PAY-E1',
          ext: { id: 'PAY-E1' },
          amount: 150,
          createDate: '2026-12-27 08:00:00',
          orderNo: 'EO1',
          payChannel: 1,
        }),
      ),
      http.get('*/gateway/platform-pay/v3.2/pt/pay-infos/action/pay-status', () => answer(2)),
    );
    const view = await open();
    await view.tick();
    await view.tapPay();
    // Queues the native module's answer before the confirming tap, which starts the payment.
    host.next('WemPaymentModule', 'success');
    await view.user.click(view.sheet().getByText('确认支付'));
    await settle(3);
    // `dataId` is the reservation's id, kept as a string because 19 digits exceed what a number
    // holds exactly. The screen passes the id and the amount; `payChannel` is added on the sheet's
    // side.
    expect(view.requests('/expert-appointment-orders/action/createOrder')).toEqual([
      { dataId: '1730000000000000042', payAmount: 150, payChannel: 1 },
    ]);
    // `placeTime` is the order's `createDate`, and `isFromCart` 3 is the value of
    // `PayOrigin.Export`.
    expect(view.opened().at(-1)).toEqual({
      route: 'PayResult',
      props: {
        payResult: 2,
        orderResult: { payAmount: 150, placeTime: '2026-12-27 08:00:00', payNo: 'PAY-E1', orderNo: 'EO1' },
        payChannel: 1,
        isFromCart: 3,
      },
    });
  });

  it('reserves again after the sheet was closed unpaid', async () => {
    gateway.use(http.post(RESERVE, () => answer('1730000000000000042')));
    const view = await open();
    await view.tick();
    await view.tapPay();
    // Closing has to settle the promise of `payView.show`; otherwise the first run would never end
    // and the next tap would be dropped.
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(3);
    await view.tapPay();
    expect(view.requests('/createReservationOrder')).toHaveLength(2);
  });

  // Each row holds the title, the response body and the expected text. Without `msg` in the body
  // the general text has to step in.
  it.each([
    ['a business error shows the server’s message', { code: 1002, msg: '该时段已约满' }, '该时段已约满'],
    ['a business error without a message shows the general text', { code: 1002 }, '网络出小差啦'],
  ])('%s and opens no sheet', async (_case, body, shown) => {
    gateway.use(http.post(RESERVE, () => HttpResponse.json(body)));
    const view = await open();
    await view.tick();
    // Taps directly instead of through `tapPay`, so no extra settling passes between the tap and
    // the wait for the message.
    await view.user.click(view.pressable('立即支付'));
    await waitFor(() => expect(view.sheet().getByText(shown)).toBeInTheDocument());
    expect(view.sheet().queryByText('选择支付方式')).toBeNull();
  });
});
