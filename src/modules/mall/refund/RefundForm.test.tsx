/*
 * Drives the refund form from its first values to the application and its result, against a mocked
 * gateway and under fake timers. `open` returns helpers that act as the user does: choose a
 * reason, type an amount, submit. The first group covers refusals made before anything is sent;
 * the second covers the request, the voucher uploads, the tracked events, the mark in the refund
 * store and the guards against sending twice.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  heldAnswer,
  openOverHome,
  refusalText,
  requestsTo,
  settle,
  signInDemoUser,
  trackedEvents,
  writeAnswers,
} from '@platform/testing';
import { refundHolds } from '../storeHolds';
import { refundStore } from './refundStores';

const APPLY = '*/gateway/order/v3.2/pt/refund-orders/action/apply-refund';
const RECEIVED_ORDER = '1702000000000000106';
/**
 * The paid 1999 differs on purpose from 2 × 1990 = 3980, so a form that started from the price
 * instead of the payment would be noticed.
 */
const LINE = {
  orderDetailKid: '1703000000000000401',
  productKid: '1440000000000000001',
  productName: '高纤燕麦片',
  skuPic: 'http://127.0.0.1:5173/gateway/samples/notice/sku12?w=750&h=750',
  skuSpec: '原味;1kg',
  num: 2,
  unitAmount: 1990,
  payAmount: 1999,
  refundStatus: 0,
  refundNo: '',
};

const body = () => within(document.body);

async function open(props: object = {}) {
  const view = await openOverHome(
    'RefundForm',
    { refundType: 1, orderKid: RECEIVED_ORDER, goodData: LINE, ...props },
    { before: signInDemoUser },
  );
  const press = async (text: string) => {
    await view.user.click(body().getByText(text));
    await settle(3, 300);
  };
  // Opens the reason sheet and picks by role and name, so the same words shown elsewhere on the
  // form cannot be hit by mistake.
  const chooseReason = async (reason: string) => {
    await press('退款原因');
    await view.user.click(body().getByRole('radio', { name: reason }));
    await settle(3, 300);
  };
  const typeAmount = async (amount: string) => {
    const input = view.screen().getByLabelText('退款金额');
    // Clears the amount the form starts with, since typing would otherwise add to it. An empty
    // `amount` stops here and leaves the field blank.
    await view.user.clear(input);
    if (amount !== '') await view.user.type(input, amount);
  };
  // A press settles past the button's own 800 ms guard, so that only the form's flag can refuse the next one.
  const submit = () => press('提交申请');
  return { ...view, press, chooseReason, typeAmount, submit };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  refundStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('RefundForm checks', () => {
  it('starts with the paid amount and the return title, and asks for the reason before the amount', async () => {
    const view = await open();
    expect(view.screen().getByText('退款退货')).toBeInTheDocument();
    expect(view.screen().getByLabelText('退款金额')).toHaveValue('19.99');
    expect(view.screen().getByText('请选择')).toBeInTheDocument();
    // Both the reason and the amount are now missing, so the single refusal below shows which one
    // is tested first.
    await view.typeAmount('');
    await view.submit();
    expect(body().getByText('请选择退款原因')).toBeInTheDocument();
    expect(body().queryByText('请输入退款金额')).toBeNull();
    expect(requestsTo('/apply-refund')).toEqual([]);
  });

  // Amounts are compared in hundredths: 20 is 2000 and exceeds 1999, while 0.001 is less than one
  // hundredth and counts as no amount. `1e2` is refused although JavaScript would read it as 100.
  // A line without a payment has a limit of 0, so even 0.01 is too much.
  it.each([
    ['0.001', 1999, '请输入退款金额'],
    ['0', 1999, '请输入退款金额'],
    ['1e2', 1999, '请输入退款金额'],
    ['20', 1999, '金额最高不能超过商品+运费的总额'],
    ['0.01', undefined, '金额最高不能超过商品+运费的总额'],
  ])('refuses %j within a payment of %s with %s', async (amount, payAmount, refusal) => {
    const view = await open({ goodData: { ...LINE, payAmount } });
    await view.chooseReason('质量问题');
    expect(view.screen().getByText('质量问题')).toBeInTheDocument();
    // Opens the sheet a second time to see that the chosen reason, and no other, is still marked;
    // it has to be closed again before the form can be used.
    await view.press('退款原因');
    expect(
      body()
        .getAllByRole('radio', { checked: true })
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('质量问题')]);
    await view.user.click(body().getByRole('button', { name: '关闭' }));
    await settle(3, 300);
    await view.typeAmount(amount);
    await view.submit();
    expect(body().getByText(refusal)).toBeInTheDocument();
    expect(requestsTo('/apply-refund')).toEqual([]);
  });

  it('starts a line without a payment at 0 and the refund-only title', async () => {
    const view = await open({ refundType: 0, goodData: { ...LINE, payAmount: undefined } });
    expect(view.screen().getByText('仅退款')).toBeInTheDocument();
    // The start value is a plain 0, not 0.00, and is itself refused on submit.
    expect(view.screen().getByLabelText('退款金额')).toHaveValue('0');
  });
});

describe('RefundForm application', () => {
  it('sends no explanation and no vouchers when none were given, then marks the line and opens its refund', async () => {
    const view = await open({ refundType: 0 });
    await view.chooseReason('卖家发错货');
    await view.submit();
    // The comparison is exact, so an empty explanation or an empty voucher list in the body would
    // fail it: both keys must be left out.
    expect(requestsTo('/apply-refund')).toEqual([
      {
        orderKid: RECEIVED_ORDER,
        refundType: 0,
        orderDetailKid: LINE.orderDetailKid,
        refundMoney: 1999,
        refundReason: '卖家发错货',
      },
    ]);
    // A refund without a return is tracked under this name; the next test expects another one for
    // a return. No refund number goes with the event, though the answer has brought one.
    expect(trackedEvents('reject_good_money')).toEqual([
      {
        order_reject_money: 1999,
        order_reject_reason: '卖家发错货',
        goods_name: '高纤燕麦片',
        goods_num: 2,
        reject_number: '',
        order_number: RECEIVED_ORDER,
      },
    ]);
    const [detail] = view.opened();
    expect(detail.route).toBe('RefundDetail');
    const { refundNo } = detail.props as { refundNo: string };
    expect(refundNo).toMatch(/^RF\d+$/);
    expect(detail.props).toMatchObject({ orderDetailKid: LINE.orderDetailKid });
    // The line is marked as applying under the same number the detail was opened with, so the
    // order and the refund agree.
    expect(refundStore.getShareState()).toEqual({ [LINE.orderDetailKid]: { refundStatus: 1, refundNo } });
  });

  it('uploads the vouchers at once and sends them with their size, with the explanation', async () => {
    const view = await open();
    // Sets what the album will answer to the next request for pictures, so it must come before the
    // tap.
    view.host.next('WemAlbumModule', { images: ['/local/a.jpg', '/local/b.jpg'] });
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(3, 300);
    await view.user.type(view.screen().getByLabelText('退款说明'), '有破损');
    expect(view.screen().getByText('3/200')).toBeInTheDocument();
    await view.chooseReason('包装/商品破损/污渍');
    // 12.5 is sent as 1250, with the missing second decimal filled up.
    await view.typeAmount('12.5');
    await view.submit();
    const uploads = view.journal.entries('WemNetworkModule').filter((entry) => entry.method === 'upload');
    expect(uploads.map((entry) => entry.args[0])).toEqual(['/local/a.jpg', '/local/b.jpg']);
    const [sent] = requestsTo('/apply-refund') as { refundVouchers: string[] }[];
    expect(sent).toMatchObject({ refundMoney: 1250, refundExplain: '有破损' });
    expect(sent.refundVouchers).toHaveLength(2);
    // What is sent is the uploaded address with the picture's width and height added, never the
    // local path.
    for (const voucher of sent.refundVouchers) expect(voucher).toMatch(/^http\S+\?w=\d+&h=\d+$/);
    expect(trackedEvents('reject_to_order')).toEqual([
      expect.objectContaining({
        order_reject_description: '有破损',
        order_reject_proof: sent.refundVouchers.join(','),
      }),
    ]);
  });

  it('holds five vouchers at most: no add tile at five, and the album allows one again after a delete', async () => {
    const view = await open();
    view.host.next('WemAlbumModule', { images: ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'] });
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(3, 300);
    expect(view.screen().queryByLabelText('添加图片')).toBeNull();
    // The label counts from 1 and the previewer from 0, so picture 3 opens at index 2.
    await view.user.click(view.screen().getByLabelText('图片3'));
    expect(view.journal.entries('ImagePreviewer').map((entry) => entry.args[0])).toEqual([
      { imageUrls: ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'], currentIndex: 2 },
    ]);
    await settle(1, 900);
    await view.user.click(view.screen().getAllByLabelText(/^删除图片/)[1]);
    await settle(1, 900);
    expect(view.screen().getByText('4 / 5')).toBeInTheDocument();
    view.host.next('WemAlbumModule', 'cancel');
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(3, 300);
    const limits = view.journal
      .entries('WemAlbumModule')
      .map((entry) => (entry.args[0] as { picture: { maxNum: number } }).picture.maxNum);
    // The album is asked for the free places: 5 − 0 = 5 at first, then 5 − 4 = 1 after the delete.
    // The cancelled second visit leaves the four pictures as they were.
    expect(limits).toEqual([5, 1]);
    expect(view.screen().getAllByLabelText(/^删除图片/)).toHaveLength(4);
  });

  it.each([
    ['a business error', { code: 1002, msg: '该商品已在售后中' }, '该商品已在售后中'],
    ['a failure without a message', { code: 500 }, '网络出小差啦'],
  ])('shows %s and keeps the form for another try', async (_case, answer, shown) => {
    gateway.use(http.post(APPLY, () => HttpResponse.json(answer)));
    const view = await open();
    await view.chooseReason('其他');
    await view.submit();
    expect(body().getByText(shown)).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
    expect(refundStore.getShareState()).toEqual({});
    await settle(1, 2000);
    await view.submit();
    // A refused application must free the form's flag again, or this second press would send
    // nothing.
    expect(requestsTo('/apply-refund')).toHaveLength(2);
  });

  it.each(writeAnswers())('an application answered %s counts as sent only when done', async (name, reply, done) => {
    gateway.use(http.post(APPLY, reply));
    const view = await open();
    await view.chooseReason('其他');
    await view.submit();
    if (done) {
      expect(body().getByText('提交成功')).toBeInTheDocument();
      expect(view.opened().map((screen) => screen.route)).toEqual(['RefundDetail']);
    } else {
      expect(body().queryByText('提交成功')).toBeNull();
      // The text shown depends on the kind of failure, so the expected one is looked up by the
      // name of the answer.
      expect(body().getByText(refusalText(name))).toBeInTheDocument();
      expect(view.opened()).toEqual([]);
      expect(refundStore.getShareState()).toEqual({});
    }
  });

  it('stops at a failed voucher upload with its text, sending nothing', async () => {
    const view = await open();
    view.host.next('WemAlbumModule', { images: ['/local/a.jpg'] });
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(3, 300);
    // Set after the picture was chosen and before the press: the upload runs on submit, so it is
    // here that it fails.
    gateway.use(http.post('*/upload', () => HttpResponse.error()));
    await view.chooseReason('其他');
    await view.submit();
    expect(body().getByText('网络出小差啦')).toBeInTheDocument();
    expect(requestsTo('/apply-refund')).toEqual([]);
    // The picture stays in the form, so another try does not start with choosing it again.
    expect(view.screen().getAllByLabelText(/^删除图片/)).toHaveLength(1);
  });

  it('takes no second press while the application is under way', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: 'RF20261227000001' }));
    gateway.use(http.post(APPLY, held.reply));
    const view = await open();
    await view.chooseReason('其他');
    await view.submit();
    // The first press has already outlasted the button's guard, so this one reaches the form and
    // has to be refused there.
    await view.submit();
    held.release();
    await settle(3, 300);
    expect(requestsTo('/apply-refund')).toHaveLength(1);
    expect(view.opened().map((screen) => screen.route)).toEqual(['RefundDetail']);
  });

  it.each([
    ['marks the line as applying for the order detail holding it', true],
    ['keeps no mark when no order screen holds the line', false],
  ])('left before the application is answered, %s', async (_case, heldBeneath) => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: 'RF20261227000002' }));
    gateway.use(http.post(APPLY, held.reply, { once: true }));
    // The form's own hold ends when it is left, so the mark stays only if an order screen beneath,
    // played here by this hold, still needs the line.
    if (heldBeneath) {
      refundHolds.hold([LINE.orderDetailKid]);
      onTestFinished(() => refundHolds.release([LINE.orderDetailKid]));
    }
    const view = await open();
    await view.chooseReason('其他');
    await view.submit();
    act(() => void view.navigation.back());
    await settle(2);
    held.release();
    await settle(3, 300);
    expect(requestsTo('/apply-refund')).toHaveLength(1);
    // The same answer ends in a mark or in an empty store, depending only on whether the line is
    // held.
    expect(refundStore.getShareState()).toEqual(
      heldBeneath ? { [LINE.orderDetailKid]: { refundStatus: 1, refundNo: 'RF20261227000002' } } : {},
    );
  });

  it('sends no second application from the form that back returns to after one was taken', async () => {
    const view = await open();
    await view.chooseReason('其他');
    await view.submit();
    await settle(3, 300);
    // Returns to the same form, still mounted with its values. Its flag must stay set after a
    // success, unlike after a refusal, or the line would be applied for twice.
    act(() => void view.navigation.back());
    await settle(2);
    await view.submit();
    await settle(3, 300);
    expect(requestsTo('/apply-refund')).toHaveLength(1);
  });
});
