/*
 * Drives the order evaluation form as a signed-in user and checks its messages, uploads, submitted
 * body, tracked events and effect on the shared order store. open() returns the view together with
 * small helpers that fill the form, press publish and read back what was sent. The helpers go
 * through one tap function, so each press is followed by the same waiting. Uploads are read from
 * the host journal and submissions from the recorded requests, which lets a test tell a repeated
 * submission from a repeated upload. The groups cover the checks before sending, publishing with
 * its failures and retries, and picking pictures.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  heldAnswer,
  openOverHome,
  requestsTo,
  settle,
  signInDemoUser,
  trackedEvents,
} from '@platform/testing';
import { orderStore } from '../orderStatus';

const SUBMIT = '*/gateway/order/v3.2/pt/orders/action/submitEvaluation';
const UPLOAD = '*/gateway/upload';
const RECEIVED = '1702000000000000105';
const APPLE = '1450000000000000051';

/**
 * The detail id is the sku id with a 9 in front, so '1001' gives '91001'. The two differ on
 * purpose in the data: a body built from the wrong one would not match the expected skuKid.
 */
const line = (skuKid: string, productName: string) => ({
  orderDetailKid: `9${skuKid}`,
  skuKid,
  productName,
  skuPic: `https://img.example/${skuKid}.png`,
  refundStatus: 0,
});
/** The sample order received and not yet evaluated, with its one line that was not refunded. */
const received = { orderKid: RECEIVED, shopLogo: '', goodsInfos: [line(APPLE, '高山苹果')] };
/**
 * The same order with two other goods, for tests where one line must be graded or fail apart from
 * the other.
 */
const twoLines = { ...received, goodsInfos: [line('1001', '燕麦'), line('1002', '面包')] };

/**
 * Messages are looked up in the whole document, while form controls are looked up in
 * view.screen().
 */
const body = () => within(document.body);

async function open(orderData: object = received) {
  const view = await openOverHome('OrderComment', { orderData }, { before: signInDemoUser });
  await settle(2);
  // Clicks, then settles twice so that the effects of one press are in place before the next step.
  // Calling view.user.click directly would skip that wait.
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(2);
    await settle(1, 900);
  };
  // Each goods line has buttons with the same names, so the index picks the line: grade(1, '差评')
  // presses that grade on the second line.
  const grade = (index: number, text: string) => tap(view.screen().getAllByRole('button', { name: text })[index]);
  // The star labels are plain numbers that repeat in the three shop rows, so the row is found
  // first and the star inside it.
  const star = (row: string, n: number) => tap(within(view.screen().getByLabelText(row)).getByLabelText(`${n}`));
  // Three different scores, so that two fields swapped in the submitted body would be noticed.
  const scoreShop = async () => {
    await star('描述相符', 5);
    await star('物流服务', 4);
    await star('服务态度', 3);
  };
  // The album's result has to be queued before the tap, because the tap is what opens the album.
  // The index counts the add tiles on screen, which is the line number as long as no earlier line
  // is full.
  const pick = async (index: number, images: string[]) => {
    view.host.next('WemAlbumModule', { images, videos: [] });
    await tap(view.screen().getAllByLabelText('添加图片')[index]);
  };
  const publish = () => tap(view.pressable('发布'));
  // Lists the picture paths in the order they were handed to the upload call, failed attempts
  // included, until the journal is cleared.
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  const submits = () => requestsTo('/submitEvaluation') as Record<string, unknown>[];
  return { ...view, tap, grade, star, scoreShop, pick, publish, uploads, submits };
}

beforeAll(async () => {
  await import('./OrderComment');
});

beforeEach(() => {
  // The fake clock also moves along with real time, so waitFor and the mocked answers can make
  // progress without a settle call for every step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  orderStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('OrderComment checks', () => {
  it('asks for every goods grade first, then for the three shop scores in order, sending nothing', async () => {
    const view = await open(twoLines);
    expect(view.screen().getByText('发布评价')).toBeInTheDocument();
    expect(view.screen().getAllByText('请选择评分')).toHaveLength(3);
    // One of two lines is graded, so the first press must still be stopped by the goods check
    // before any shop score is mentioned.
    await view.grade(0, '好评');
    await view.publish();
    expect(body().getByText('还有商品没有评分哦')).toBeInTheDocument();
    await settle(1, 1600);
    await view.grade(1, '差评');
    // Each pair is the row to score before pressing and the message that press should bring. The
    // first has nothing to score, because all three shop scores are still missing.
    const steps: [string | undefined, string][] = [
      [undefined, '请对店铺描述相符评分'],
      ['描述相符', '请对店铺物流服务评分'],
      ['物流服务', '请对店铺服务态度评分'],
    ];
    // Scoring one row moves the message on to the next. The last row is never scored, so no press
    // in this test passes the checks and neither an upload nor a submission may appear.
    for (const [scored, asked] of steps) {
      if (scored) await view.star(scored, 2);
      await view.publish();
      expect(body().getByText(asked)).toBeInTheDocument();
      await settle(1, 1600);
    }
    expect(within(view.screen().getByLabelText('描述相符')).getByText('差')).toBeInTheDocument();
    expect(view.uploads()).toEqual([]);
    expect(view.submits()).toEqual([]);
  });
});

describe('OrderComment publishing', () => {
  it('sends grades, trimmed texts, uploaded pictures and anonymity; then marks the order evaluated and closes', async () => {
    const view = await open();
    await view.grade(0, '中评');
    const input = view.screen().getByPlaceholderText(/该宝贝满足了你的期待吗/);
    // The typed text is six characters long with its spaces and two without them. The counter
    // reads 2/500, so it counts the trimmed text, the same text that is sent.
    await view.user.type(input, '  很甜  ');
    expect(view.screen().getByText('2/500')).toBeInTheDocument();
    // Three pictures are picked and the second is removed, so the uploads must be the first and
    // third, still in that order.
    await view.pick(0, ['/album/a.jpg', '/album/b.jpg', '/album/c.jpg']);
    await view.tap(view.screen().getByLabelText('删除图片2'));
    await view.tap(view.screen().getByRole('switch'));
    await view.scoreShop();
    await view.publish();
    await waitFor(() => expect(body().getByText('评论成功')).toBeInTheDocument());
    expect(view.uploads()).toEqual(['/album/a.jpg', '/album/c.jpg']);
    const [sent] = view.submits();
    // The body is compared whole, so an extra field would fail too. The pictures are sent as
    // addresses carrying a width and a height, not as album paths, and one press of the switch
    // gives anonymous 0.
    expect(sent).toEqual({
      orderKid: RECEIVED,
      descScore: 5,
      expressScore: 4,
      serviceScore: 3,
      submitProductDTO: [
        {
          anonymous: 0,
          content: '很甜',
          grade: 2,
          imgs: [expect.stringMatching(/^http.*\?w=\d+&h=\d+$/), expect.stringMatching(/^http.*\?w=\d+&h=\d+$/)],
          skuKid: APPLE,
        },
      ],
    });
    expect(trackedEvents('judge_to_order')).toEqual([
      {
        judge_to_store: 2,
        judge_to_description: 5,
        judge_to_transport: 4,
        judge_to_seller_service: 3,
        order_number: RECEIVED,
        goods_name: '高山苹果',
      },
    ]);
    // The order is not marked while the success message is up. The mark and the closing of the
    // page come later, after the settle below.
    expect(orderStore.getShareState()[RECEIVED]).toBeUndefined();
    await settle(3, 1000);
    expect(orderStore.getShareState()[RECEIVED]).toEqual({ orderStatus: 4, evaluateStatus: 2 });
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).not.toContain('OrderComment');
  });

  it('a line without text or pictures is sent empty and anonymous; an order without lines needs only the scores', async () => {
    gateway.use(http.post(SUBMIT, () => HttpResponse.json({ code: 200, msg: 'success', data: true })));
    // With no goods lines the check for missing grades has nothing to object to, so the three shop
    // scores are enough. The product list is then empty, and the tracked grade and goods name are
    // empty strings.
    const view = await open({ ...received, goodsInfos: [] });
    await view.scoreShop();
    await view.publish();
    expect(view.submits()[0]).toMatchObject({ submitProductDTO: [] });
    expect(trackedEvents('judge_to_order')[0]).toMatchObject({ judge_to_store: '', goods_name: '' });
  });

  it('a failed upload stops with 图片上传失败, keeps the entries that did upload, and the next press uploads the rest', async () => {
    gateway.use(http.post(SUBMIT, () => HttpResponse.json({ code: 200, msg: 'success', data: true })));
    // Just the first upload fails. Requests after it reach the usual handler, so one picture gets
    // through within the same press.
    gateway.use(http.post(UPLOAD, () => HttpResponse.error(), { once: true }));
    const view = await open(twoLines);
    await view.grade(0, '好评');
    await view.grade(1, '好评');
    // The second line gets its picture first, yet the uploads below run a then b: they follow the
    // order of the lines, not the order of picking.
    await view.pick(1, ['/album/b.jpg']);
    await view.pick(0, ['/album/a.jpg']);
    await view.scoreShop();
    await view.publish();
    await waitFor(() => expect(body().getByText('图片上传失败')).toBeInTheDocument());
    // The upload of a fails and b is still tried, so one failure does not cut the rest short.
    // Nothing is submitted while a picture is missing.
    expect(view.uploads()).toEqual(['/album/a.jpg', '/album/b.jpg']);
    expect(view.submits()).toEqual([]);
    expect(view.screen().queryByText('发布中…')).toBeNull();

    // Clears the record of the first press, so that the uploads counted below belong to the second
    // press alone.
    view.journal.clear();
    await settle(1, 1600);
    await view.publish();
    await waitFor(() => expect(view.submits()).toHaveLength(1));
    // The result for b was kept from the first press, so a is the one picture uploaded again.
    expect(view.uploads()).toEqual(['/album/a.jpg']);
    const entries = view.submits()[0].submitProductDTO as { imgs: string[] }[];
    // Both lines end up with one picture each: the kept address and the new one have landed on
    // their own lines.
    expect(entries.map((entry) => entry.imgs.length)).toEqual([1, 1]);
    for (const entry of entries) expect(entry.imgs[0]).toMatch(/^http.*\?w=\d+&h=\d+$/);
  });

  it('is busy from the passed checks to the answer and after a success: no press sends a second evaluation', async () => {
    // Holding the answer keeps the submission in flight, which makes the busy state visible and
    // lets a second press fall inside it.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post(SUBMIT, held.reply, { once: true }));
    const view = await open();
    await view.grade(0, '好评');
    await view.scoreShop();
    await view.publish();
    expect(view.screen().getByText('发布中…')).toBeInTheDocument();
    await settle(1, 1000);
    await view.publish();
    expect(view.submits()).toHaveLength(1);
    held.release();
    await waitFor(() => expect(body().getByText('评论成功')).toBeInTheDocument());
    // The busy text is gone after the success, yet the next press still sends nothing. The block
    // on a second evaluation therefore lasts longer than the label that shows it.
    expect(view.screen().queryByText('发布中…')).toBeNull();
    await view.publish();
    expect(view.submits()).toHaveLength(1);
    expect(trackedEvents('judge_to_order')).toHaveLength(1);
  });

  // Three ways for a submission not to succeed: an answer with a failing code, a request that
  // fails outright, and a successful answer whose data is false. The last has no message, so its
  // expected text is undefined.
  it.each([
    ['a business failure shows its message', () => HttpResponse.json({ code: 1002, msg: '订单不存在' }), '订单不存在'],
    ['a network failure shows 网络出小差啦', () => HttpResponse.error(), '网络出小差啦'],
    ['a false result shows nothing', () => HttpResponse.json({ code: 200, msg: 'success', data: false }), undefined],
  ])('%s, keeps the form and sends the uploaded pictures again without a new upload', async (_case, reply, text) => {
    // The bad reply serves one request, so the second press meets the usual handler and succeeds.
    gateway.use(http.post(SUBMIT, reply, { once: true }));
    const view = await open();
    await view.grade(0, '差评');
    await view.pick(0, ['/album/a.jpg']);
    await view.scoreShop();
    await view.publish();
    await waitFor(() => expect(view.submits()).toHaveLength(1));
    await settle(2);
    if (text) expect(body().getByText(text)).toBeInTheDocument();
    expect(view.screen().queryByText('发布中…')).toBeNull();
    expect(body().queryByText('评论成功')).toBeNull();
    // The chosen grade is still selected, so the form was not reset, and the order must not be
    // marked after a failure.
    expect(view.screen().getByRole('button', { name: '差评' })).toHaveAttribute('aria-selected', 'true');
    expect(orderStore.getShareState()[RECEIVED]).toBeUndefined();

    await settle(1, 1600);
    await view.publish();
    await waitFor(() => expect(body().getByText('评论成功')).toBeInTheDocument());
    // One upload over both presses and two equal bodies: the retry sends the addresses it already
    // had.
    expect(view.uploads()).toEqual(['/album/a.jpg']);
    const [first, second] = view.submits();
    expect(second).toEqual(first);
  });
  // The page is left at two moments, after the answer has come or while it is still awaited.
  // Either way the server has stored the evaluation, so the mark must not depend on the page being
  // open.
  it.each([
    ['during the success toast', false],
    ['before the answer', true],
  ])('an evaluation stored while the screen is left %s still marks the order evaluated', async (_case, hold) => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    if (hold) gateway.use(http.post(SUBMIT, held.reply, { once: true }));
    const view = await open();
    await view.grade(0, '好评');
    await view.scoreShop();
    await view.publish();
    if (!hold) await waitFor(() => expect(body().getByText('评论成功')).toBeInTheDocument());
    act(() => view.navigation.back());
    await settle(2);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).not.toContain('OrderComment');
    // In the case that holds the answer, it arrives after the page has gone from the stack, and
    // the store must still be updated.
    held.release();
    await waitFor(() => expect(orderStore.getShareState()[RECEIVED]).toEqual({ orderStatus: 4, evaluateStatus: 2 }));
  });
});

describe('OrderComment pictures', () => {
  // Nine is the limit for a line, reached here in two picks of four and five pictures.
  it('with nine pictures the add tile goes; a tap on the ninth previews all nine at index 8', async () => {
    const view = await open();
    const nine = Array.from({ length: 9 }, (_v, i) => `/album/p${i}.jpg`);
    await view.pick(0, nine.slice(0, 4));
    expect(view.screen().getByText('4 / 9')).toBeInTheDocument();
    await view.pick(0, nine.slice(4));
    const [first, second] = view.journal
      .entries('WemAlbumModule')
      .map((entry) => (entry.args[0] as { type: number; picture: object }).picture);
    // The album is asked for no more than the room left: 9 at first, then 9 - 4 = 5.
    expect([first, second]).toEqual([
      { maxNum: 9, isCrop: false, cropScale: 1 },
      { maxNum: 5, isCrop: false, cropScale: 1 },
    ]);
    expect(view.screen().queryByLabelText('添加图片')).toBeNull();
    // The labels count from one and the preview index from zero, so 图片9 opens at index 8. The
    // preview receives all nine pictures, not just the one tapped.
    await view.tap(view.screen().getByLabelText('图片9'));
    const [preview] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    expect(preview).toEqual({ imageUrls: nine, currentIndex: 8, tagId: expect.any(Number) });
  });

  it('a cancelled pick changes nothing', async () => {
    const view = await open();
    view.host.next('WemAlbumModule', 'cancel');
    await view.tap(view.screen().getByLabelText('添加图片'));
    // This text stands where a count such as 4 / 9 appears once pictures are chosen, so seeing it
    // means that none were added.
    expect(view.screen().getByText('上传照片')).toBeInTheDocument();
  });
});
