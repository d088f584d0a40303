/*
 * Drives the return form as a user would, over a faked gateway and host, and checks what is shown,
 * posted, tracked and left on the navigation stack. `open` mounts the form and hands out the
 * helpers the cases use to press, type and scan. Before each case a listener starts counting
 * `done_return` events in `returned`, the signal that a return was posted. Time is faked, so the
 * countdown cases can pass whole minutes through `settle`.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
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

/**
 * The leading `*` matches any host. The rest must stay letter for letter the path the form posts
 * to, or the handlers below won't catch the request.
 */
const EXPRESS = '*/gateway/order/v3.2/pt/refund-expresss';
/**
 * Ids are strings because 19 digits are more than a JavaScript number holds exactly.
 * `orderDetailKid` and `refundNo` repeat the values in `AGREED_RETURN`.
 */
const GOODS = {
  orderDetailKid: '1703000000000000301',
  productKid: '1440000000000000005',
  productName: '高山苹果',
  skuPic: '',
  skuSpec: '红富士;3斤',
  num: 1,
  unitAmount: 2990,
  refundNo: 'RF202612230002',
};
/**
 * 259200 seconds are exactly 3 days of 86400, which the first case reads back as 3 days, 00 hours,
 * 00 minutes. `kid` is the value the post must carry as `refundKid`.
 */
const AGREED_RETURN = {
  kid: '1704000000000000102',
  orderDetailId: '1703000000000000301',
  refundType: 1,
  refundStatus: 2,
  seconds: 259200,
  refundNo: 'RF202612230002',
};

/**
 * Searches the whole document, which the cases use for sheets and toasts; the form's own parts are
 * looked up through `view.screen()`.
 */
const body = () => within(document.body);

/**
 * Opens the form above the home screen with a signed-in user, so there is a screen to return to
 * when it closes. A case can pass another refund detail, for example one with less time left.
 */
async function open(refundDetail: object = AGREED_RETURN) {
  const view = await openOverHome('ReturnForm', { goodData: GOODS, refundDetail }, { before: signInDemoUser });
  await settle(3, 300);
  const press = async (text: string) => {
    // Takes the last match in document order, since a text can stand in more than one place.
    // `getAllByText` throws when nothing matches, so pressing an absent text fails the case.
    await view.user.click(body().getAllByText(text).at(-1) as HTMLElement);
    await settle(3, 300);
  };
  // Adds to what the field already holds, and doesn't settle afterwards as `press` and `scan` do.
  const typeNumber = (value: string) => view.user.type(view.screen().getByLabelText('物流单号'), value);
  // The scanner's answer has to be queued with `view.host.next` before this is called.
  const scan = async () => {
    await view.user.click(view.screen().getByLabelText('扫描单号'));
    await settle(3, 300);
  };
  // Reads the routes of the first tab at the moment of the call, so a case can ask again after the
  // form has closed.
  const stack = () => view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route);
  return { ...view, press, typeNumber, scan, stack };
}

let returned: number;
let subscription: { remove(): void };
beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with real time, so waits on timers can
  // finish between the explicit jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  returned = 0;
  subscription = DeviceEventEmitter.addListener('done_return', () => (returned += 1));
});
afterEach(() => {
  // A listener left behind would also add to the shared `returned`, and a later case expecting 1
  // would count 2.
  subscription.remove();
  vi.useRealTimers();
});

describe('ReturnForm', () => {
  it('shows the agreed return with its time left over the goods', async () => {
    const view = await open();
    expect(view.screen().getByText('商家同意退货，请填写退货信息')).toBeInTheDocument();
    expect(view.screen().getByText('还剩3天00小时00分')).toBeInTheDocument();
    expect(view.screen().getByText('高山苹果')).toBeInTheDocument();
    expect(view.screen().getByText('请选择物流公司')).toBeInTheDocument();
  });

  // Each row holds a name, the steps that fill the form, and the refusal expected. The first row
  // enters a number without a company and gets the company's refusal; the last shows that blanks
  // don't count as a number.
  it.each([
    [
      'without a company, even with a number',
      async (view: Awaited<ReturnType<typeof open>>) => view.typeNumber('123456'),
      '请选择物流公司',
    ],
    [
      'without a number',
      async (view: Awaited<ReturnType<typeof open>>) => view.press('物流公司').then(() => view.press('中通快递')),
      '请填写物流单号',
    ],
    [
      'a number of only blanks',
      async (view: Awaited<ReturnType<typeof open>>) =>
        view.press('物流公司').then(() => view.press('中通快递').then(() => view.typeNumber('   '))),
      '请填写物流单号',
    ],
  ])('refuses %s', async (_case, fill, refusal) => {
    const view = await open();
    await fill(view);
    // The company's placeholder reads as its refusal does: the toast is one more.
    const before = body().queryAllByText(refusal).length;
    await view.press('提交');
    // In the first row the placeholder counts 1 before the press, so the toast must make it 2.
    expect(body().queryAllByText(refusal)).toHaveLength(before + 1);
    expect(requestsTo('/refund-expresss')).toEqual([]);
  });

  it('takes a scanned number, keeps it when a scan reads nothing, and posts the return once', async () => {
    // Holds the gateway's answer back until `release`, so both presses of the submit button below
    // fall while the first post is still open.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post(EXPRESS, held.reply));
    const view = await open();
    await view.press('物流公司');
    expect(
      body()
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toContain('顺丰速运');
    await view.press('中通快递');
    expect(view.screen().getByText('中通快递')).toBeInTheDocument();
    view.host.next('CaptureQrCode', { state: true, result: '7700112233' });
    await view.scan();
    expect(view.screen().getByLabelText('物流单号')).toHaveValue('7700112233');
    // With `state` false the text in `result` must not reach the field, which keeps the number of
    // the first scan.
    view.host.next('CaptureQrCode', { state: false, result: 'ignored' });
    await view.scan();
    expect(view.screen().getByLabelText('物流单号')).toHaveValue('7700112233');
    await view.press('提交');
    // This second press meets an unanswered post and must send nothing: one request is expected
    // below.
    await view.press('提交');
    held.release();
    await settle(3, 300);
    // The company goes out as its code, `ZTO`, not as the name picked in the sheet.
    expect(requestsTo('/refund-expresss')).toEqual([
      { refundExpress: 'ZTO', refundExpressNo: '7700112233', refundKid: AGREED_RETURN.kid },
    ]);
    expect(trackedEvents('reject_goods_transport')).toEqual([
      {
        transport_company: 'ZTO',
        transport_number: '7700112233',
        phone: '',
        address: '',
        goods_name: '高山苹果',
        goods_num: 1,
        reject_number: 'RF202612230002',
        order_number: '1703000000000000301',
      },
    ]);
    // Two presses, one post, so one event.
    expect(returned).toBe(1);
    await settle(3, 1000);
    expect(view.stack()).not.toContain('ReturnForm');
  });

  it('tells the refund detail of a return posted after the form was left, so it loads the new state', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post(EXPRESS, held.reply, { once: true }));
    const view = await open();
    await view.press('物流公司');
    await view.press('中通快递');
    await view.typeNumber('7700112233');
    await view.press('提交');
    // The form is left while its post is unanswered. The event must still go out once the answer
    // arrives, so sending it can't depend on the form being mounted.
    act(() => void view.navigation.back());
    await settle(2);
    held.release();
    await settle(3, 300);
    expect(requestsTo('/refund-expresss')).toHaveLength(1);
    expect(returned).toBe(1);
  });

  // `writeAnswers` supplies each answer's name, its reply, and whether it counts as done. The
  // event and the success toast must agree with `done`; otherwise the refusal for that name is
  // shown.
  it.each(writeAnswers())('a return answered %s counts as posted only when done', async (name, reply, done) => {
    gateway.use(http.post(EXPRESS, reply));
    const view = await open();
    await view.press('物流公司');
    await view.press('圆通速递');
    await view.typeNumber('88990011');
    await view.press('提交');
    expect(returned).toBe(done ? 1 : 0);
    if (done) {
      expect(body().getByText('提交成功')).toBeInTheDocument();
    } else {
      expect(body().queryByText('提交成功')).toBeNull();
      expect(body().getByText(refusalText(name))).toBeInTheDocument();
      // Waits longer before looking at the stack, so a close that came with a delay would be
      // noticed as well.
      await settle(1, 2000);
      expect(view.stack()).toContain('ReturnForm');
    }
  });

  // The gateway's own message is shown when there is one, here for code 1002; an answer with just
  // a code gets the general network text.
  it.each([
    ['a business error', { code: 1002, msg: '物流单号不正确' }, '物流单号不正确'],
    ['a failure without a message', { code: 500 }, '网络出小差啦'],
  ])('shows %s and stays with its entries for another try', async (_case, answer, shown) => {
    gateway.use(http.post(EXPRESS, () => HttpResponse.json(answer)));
    const view = await open();
    await view.press('物流公司');
    await view.press('圆通速递');
    await view.typeNumber('88990011');
    await view.press('提交');
    expect(body().getByText(shown)).toBeInTheDocument();
    expect(returned).toBe(0);
    await settle(1, 2000);
    expect(view.stack()).toContain('ReturnForm');
    expect(view.screen().getByLabelText('物流单号')).toHaveValue('88990011');
    // The failed post must not block the next: pressing again with the kept entries brings the
    // requests to 2.
    await view.press('提交');
    expect(requestsTo('/refund-expresss')).toHaveLength(2);
  });

  it('closes without posting when the return time runs out at the second tick of 61 seconds', async () => {
    const view = await open({ ...AGREED_RETURN, seconds: 61 });
    await view.press('物流公司');
    await view.press('中通快递');
    await view.typeNumber('123456');
    // The first minute leaves 1 of the 61 seconds, so the form stays. The second minute goes past
    // the end and closes it, although both fields are filled in.
    await settle(1, 60_000);
    expect(view.stack()).toContain('ReturnForm');
    await settle(1, 60_000);
    expect(body().getByText('时间到了, 退款关闭')).toBeInTheDocument();
    await settle(3, 1000);
    expect(view.stack()).not.toContain('ReturnForm');
    expect(requestsTo('/refund-expresss')).toEqual([]);
  });

  it('never times out from 0 seconds', async () => {
    const view = await open({ ...AGREED_RETURN, seconds: 0 });
    expect(view.screen().getByText('还剩0天00小时00分')).toBeInTheDocument();
    // The banner reads zero from the start, yet long waits must not close the form: starting at 0
    // isn't the same as running down to it.
    await settle(2, 600_000);
    expect(view.stack()).toContain('ReturnForm');
  });
});
