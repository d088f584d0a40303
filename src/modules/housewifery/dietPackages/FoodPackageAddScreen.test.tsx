/*
 * Exercises the diet package editor through its rendered screen: the tests type, tap and pick
 * goods as a user would, then check the requests that reached the gateway, the texts shown and the
 * route left on top. The `open` helper carries the shared steps: it sets a logged-in worker,
 * records the `FoodPackageAddOrUpdate` payloads and returns small actions such as `submit` and
 * `pick`. A successful save is expected to send one request, emit one event and go back to the
 * home route; a refused one leaves the editor open with its entries. Tests that need other answers
 * replace a gateway handler before the step that triggers the request.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import {
  closeWithResult,
  gateway,
  heldAnswer,
  openOverHome,
  refusalText,
  requestsTo,
  setHostLogin,
  settle,
  writeAnswers,
} from '@platform/testing';

/**
 * The leading `*` matches any origin; the handlers below append `/detail`, `/create` or `/update`.
 */
const PACKAGES = '*/gateway/nutrition/v3.2/pt/diet-packages/action';
const WORKER = 10086101;
/**
 * Ids stay strings throughout: a number of this size is beyond the integers JavaScript holds
 * exactly, so its last digits could change.
 */
const BREAKFAST = '1560000000000000001';
const OATS = '1440000000000000001';
const WALNUT = '1440000000000000002';

// Loads the screen module once, before the fake timers of `beforeEach` are in place, so the first
// test does not spend its own time on the import.
beforeAll(async () => {
  await import('./FoodPackageAddScreen');
});

// `shouldAdvanceTime` keeps the fake clock moving along with real time, so code that waits on a
// timer still gets on between the explicit `settle` calls.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * A good in the form the picker hands back. It has no SKU, which is why the editor must look the
 * product up after a pick.
 */
const good = (kid: string, productName = `商品${kid}`) => ({ kid, mainPic: `${kid}.png`, productName });
/**
 * Builds an item as the detail answer stores it. The number ends each id, so items differ within
 * one package: n = 3 gives `商品3`, `3.png` and `备注3`.
 */
const storedItem = (n: number) => ({
  productId: `14400000000000001${n}`,
  productName: `商品${n}`,
  mainPic: `${n}.png`,
  skuId: `14500000000000001${n}`,
  remark: `备注${n}`,
});
/**
 * Replaces the detail answer with a package of `count` goods, so a test can start at a chosen
 * distance from the limit of 8; 0 gives a package without goods.
 */
const storedWith = (count: number) =>
  http.get(`${PACKAGES}/detail`, () =>
    HttpResponse.json({
      code: 200,
      msg: 'success',
      data: {
        kid: BREAKFAST,
        titleName: '多',
        description: '多',
        items: Array.from({ length: count }, (_, i) => storedItem(i)),
      },
    }),
  );

/**
 * Opens the editor above the home route; without a `kid` in `props` it starts as a new package.
 * The returned helpers query the screen afresh on each call, so they stay usable after a
 * re-render.
 */
async function open(props: object = {}) {
  const saved: unknown[] = [];
  // The listener is added before the screen opens, so no event of the editor can be missed.
  const subscription = DeviceEventEmitter.addListener('FoodPackageAddOrUpdate', (payload: unknown) =>
    saved.push(payload),
  );
  // Registered with the test itself, so the listener is also removed when an assertion fails
  // halfway.
  onTestFinished(() => subscription.remove());
  const view = await openOverHome('FoodPackageAddScreen', props, { before: () => setHostLogin(WORKER) });
  await settle(3);
  const field = (placeholder: string) => view.screen().getByPlaceholderText(placeholder);
  // The remark fields of all goods share one placeholder, so `index` picks the good by its place
  // in the list; fields that occur once use the default 0.
  const fill = (placeholder: string, value: string, index = 0) =>
    fireEvent.change(view.screen().getAllByPlaceholderText(placeholder)[index], { target: { value } });
  const tap = async (label: string) => {
    await view.user.click(view.screen().getByText(label));
    await settle(2);
  };
  // The bar's buttons take one press in 800 ms.
  const submit = async () => {
    // A test may submit twice in a row, as the create test does after a refusal, so this wait has
    // to outlast that interval or the second press would be lost.
    await tap('确定');
    await settle(3, 300);
  };
  // Goes through the real button and then closes the picker with its result under `current`. The
  // last wait leaves time for the product look-ups that follow.
  const pick = async (...goods: ReturnType<typeof good>[]) => {
    await tap('增加');
    closeWithResult({ current: goods });
    await settle(4);
  };
  // The route on top of the first tab's stack, which tells whether the editor has closed.
  const shownRoute = () => view.navigation.snapshot().tabs[0].stack.at(-1)?.route;
  return { ...view, saved, field, fill, tap, submit, pick, shownRoute };
}

describe('FoodPackageAddScreen', () => {
  it('loads a stored package into the fields; an item without SKU choices keeps its SKU through an update', async () => {
    const view = await open({ kid: BREAKFAST });
    // The fields fill only when the detail answer arrives, hence the wait before anything else is
    // read.
    await waitFor(() => expect(view.field('请输入配餐方案标题')).toHaveValue('控糖早餐包'));
    expect(view.screen().getByText('新增膳食包')).toBeInTheDocument();
    expect(view.field('请输入配餐描述')).toHaveValue('低升糖的谷物与水果，搭配一周的早餐。');
    expect(
      view
        .screen()
        .getAllByPlaceholderText('请输入膳食描述')
        .map((input) => (input as HTMLInputElement).value),
    ).toEqual(['每天早餐 40 克，温水冲泡。', '替代精白面条，午餐一份。', '两餐之间吃半个。']);
    // Only the oats came with their SKUs to choose from.
    expect(
      view
        .screen()
        .getAllByRole('radio')
        .map((chip) => chip.textContent),
    ).toEqual(['原味|500g', '原味|1kg']);
    // Only the title changes, so whatever else the update carries must come from the stored
    // package.
    view.fill('请输入配餐方案标题', '控糖早餐包（新）');
    await view.submit();
    const [update] = requestsTo('/diet-packages/action/update') as Record<string, unknown>[];
    expect(update).toMatchObject({ kid: BREAKFAST, titleName: '控糖早餐包（新）', delFlag: 0 });
    // Three SKUs are sent although only the first good shows chips: the other two keep the `skuId`
    // they were stored with, as there is nothing on screen to choose it from.
    expect((update.items as { skuId: string }[]).map((item) => item.skuId)).toEqual([
      '1450000000000000011',
      '1450000000000000031',
      '1450000000000000051',
    ]);
    expect(requestsTo('/diet-packages/action/create')).toEqual([]);
    expect(view.saved).toEqual([{}]);
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
  });

  // The last three columns are the title, description and number of goods expected after the late
  // answer. A typed title protects just the title, so the description and both goods still arrive;
  // a reset counts as touching everything, so nothing is filled in.
  it.each([
    ['a typed title', '我的标题', '低升糖的谷物', 2],
    ['"重置"', '', '', 0],
  ])(
    'keeps %s from before the stored package arrived and fills only what was left alone',
    async (...[, title, description, goods]) => {
      // The answer is held back until `release`, which makes the order certain: the user acts
      // first, the stored package comes second.
      const held = heldAnswer(() =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: {
            kid: BREAKFAST,
            titleName: '控糖早餐包',
            description: '低升糖的谷物',
            items: [storedItem(0), storedItem(1)],
          },
        }),
      );
      gateway.use(http.get(`${PACKAGES}/detail`, held.reply));
      const view = await open({ kid: BREAKFAST });
      // The empty title of the second row selects the reset instead of typing.
      if (title) view.fill('请输入配餐方案标题', title);
      else await view.tap('重置');
      held.release();
      await settle(3);
      // The reset does not ask for the package a second time.
      expect(requestsTo('/diet-packages/action/detail')).toHaveLength(1);
      expect(view.field('请输入配餐方案标题')).toHaveValue(title);
      expect(view.field('请输入配餐描述')).toHaveValue(description);
      expect(view.screen().queryAllByPlaceholderText('请输入膳食描述')).toHaveLength(goods);
    },
  );

  it('creates a package of picked goods once a SKU is chosen and each has a remark', async () => {
    const view = await open();
    // Without a `kid` there is nothing to load.
    expect(requestsTo('/diet-packages/action/detail')).toEqual([]);
    await view.submit();
    // `getByText` matches text and not placeholders, so this finds the refusal message and not the
    // title field that carries the same words.
    expect(view.screen().getByText('请输入配餐方案标题')).toBeInTheDocument();
    view.fill('请输入配餐方案标题', '坚果早餐包');
    view.fill('请输入配餐描述', '燕麦配核桃。');
    await view.pick(good(OATS, '高纤燕麦片'), good(WALNUT, '新季核桃'));
    // The picker has closed with its result, so nothing is left open above the editor.
    expect(view.opened()).toEqual([]);
    expect(requestsTo('/products/1440000000000000001')).toHaveLength(1);
    // The oats offer four SKUs, none chosen; the walnuts' single SKU is chosen.
    expect(
      view
        .screen()
        .getAllByRole('radio')
        .map((chip) => chip.textContent),
    ).toEqual(['原味|500g', '原味|1kg', '可可|500g', '可可|1kg', '1kg']);
    // The goods stand in the order they were picked: index 0 is the oats, index 1 the walnuts.
    view.fill('请输入膳食描述', '早餐一份。', 0);
    view.fill('请输入膳食描述', '每天三颗。', 1);
    await view.submit();
    // Both remarks are written, so the missing SKU of the oats alone causes this refusal, and no
    // request goes out.
    expect(view.screen().getByText('请输入配餐描述或者选择配餐规格')).toBeInTheDocument();
    expect(requestsTo('/diet-packages/action/create')).toEqual([]);
    await view.tap('可可|500g');
    await view.submit();
    // The outer object is compared in full, so a `kid` in a create request would fail here; the
    // items may carry further fields. The third oats chip, `可可|500g`, yields the SKU ending in 13.
    expect(requestsTo('/diet-packages/action/create')).toEqual([
      {
        titleName: '坚果早餐包',
        description: '燕麦配核桃。',
        delFlag: 0,
        items: [
          expect.objectContaining({
            productId: OATS,
            productName: '高纤燕麦片',
            skuId: '1450000000000000013',
            remark: '早餐一份。',
          }),
          expect.objectContaining({ productId: WALNUT, skuId: '1450000000000000021', remark: '每天三颗。' }),
        ],
      },
    ]);
    expect(view.saved).toEqual([{}]);
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
  });

  // The picker is offered the room that is left of 8: with 5 goods listed, `maxNum` is 8 - 5 = 3.
  // At 8 there is no room, the button is disabled and no route opens.
  it.each([
    [8, null],
    [5, 3],
    [0, 8],
  ])('with %i goods listed "增加" opens the goods picker with maxNum %s (none: disabled)', async (count, maxNum) => {
    gateway.use(storedWith(count));
    const view = await open({ kid: BREAKFAST });
    // `queryAll` is needed for the row with 0 goods, where `getAll` would throw.
    await waitFor(() => expect(view.screen().queryAllByPlaceholderText('请输入膳食描述')).toHaveLength(count));
    await view.tap('增加');
    expect(view.opened()).toEqual(
      maxNum === null ? [] : [{ route: 'SituationPickScreen', props: { pageType: 'goods', maxNum } }],
    );
  });

  it('adds nothing for goods already listed, a picker closed without a result, or a failed look-up', async () => {
    const view = await open({ kid: BREAKFAST });
    await waitFor(() => expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(3));
    // The oats are already in the stored package, so this pick must end before any product is
    // looked up.
    await view.pick(good(OATS));
    await view.tap('增加');
    // Leaves the picker by going back, which closes it without a result.
    act(() => view.navigation.back());
    await settle(2);
    // The failure is told by the `code` in the body; the HTTP status stays 200. It is put in place
    // only now, for the pick of two goods that are not listed yet.
    gateway.use(
      http.get('*/gateway/mall/v3.2/pb/products/:kid', () => HttpResponse.json({ code: 1404, msg: '商品不存在' })),
    );
    await view.pick(good(WALNUT), good('1440000000000000004'));
    expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(3);
    expect(requestsTo(`/products/${OATS}`)).toEqual([]);
    // A failed look-up must take the loading view down again, or it would keep covering the
    // editor.
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    // The badge takes a good away.
    await view.user.click(view.screen().getAllByLabelText('删除商品')[0]);
    expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(2);
  });

  // 6 stored goods and 3 picked ones make 9, one above the limit, and the pick is not cut down to
  // the 2 that would fit.
  it('refuses a pick that would take the package beyond 8 goods, adding none of it', async () => {
    gateway.use(storedWith(6));
    const view = await open({ kid: BREAKFAST });
    await waitFor(() => expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(6));
    await view.pick(good(OATS), good(WALNUT), good('1440000000000000004'));
    expect(view.screen().getByText('已超过选择上限')).toBeInTheDocument();
    expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(6);
    // The limit is checked before the look-ups, so a refused pick costs no request.
    expect(requestsTo(`/products/${OATS}`)).toEqual([]);
  });

  // A reset empties the fields but not the identity of the package: the save still goes to
  // `update` with the original `kid` and does not create a second package.
  it('"重置" in edit mode clears the entries and a later save updates the same package', async () => {
    const view = await open({ kid: BREAKFAST });
    await waitFor(() => expect(view.field('请输入配餐方案标题')).toHaveValue('控糖早餐包'));
    await view.tap('重置');
    expect(view.field('请输入配餐方案标题')).toHaveValue('');
    expect(view.screen().queryAllByPlaceholderText('请输入膳食描述')).toEqual([]);
    view.fill('请输入配餐方案标题', '核桃包');
    view.fill('请输入配餐描述', '只有核桃。');
    await view.pick(good(WALNUT));
    view.fill('请输入膳食描述', '每天三颗。');
    await view.submit();
    expect(requestsTo('/diet-packages/action/update')).toEqual([
      expect.objectContaining({
        kid: BREAKFAST,
        titleName: '核桃包',
        items: [expect.objectContaining({ productId: WALNUT, skuId: '1450000000000000021' })],
      }),
    ]);
  });

  it('sends one create while the first is unanswered, however often "确定" is tapped', async () => {
    // Holding the create answer keeps the save pending for as long as the test needs.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: '1560000000000000099' }));
    gateway.use(http.post(`${PACKAGES}/create`, held.reply));
    const view = await open();
    view.fill('请输入配餐方案标题', '核桃包');
    view.fill('请输入配餐描述', '只有核桃。');
    await view.pick(good(WALNUT));
    view.fill('请输入膳食描述', '每天三颗。');
    await view.submit();
    // Saving shows no loading view; the press is refused until the server answers.
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    // Waits out the button's own pause, so that it is the pending save that turns the second press
    // down.
    await settle(3, 400);
    await view.submit();
    expect(requestsTo('/diet-packages/action/create')).toHaveLength(1);
    held.release();
    await settle(4);
    expect(view.saved).toEqual([{}]);
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
    // Counted again after the answer, in case a refused press had merely been queued.
    expect(requestsTo('/diet-packages/action/create')).toHaveLength(1);
  });

  // Runs once for each kind of write answer the test kit supplies; `done` tells whether the editor
  // has to treat that answer as a success.
  it.each(writeAnswers())('an update answered %s closes the editor only when done', async (name, reply, done) => {
    gateway.use(http.put(`${PACKAGES}/update`, reply));
    const view = await open({ kid: BREAKFAST });
    await waitFor(() => expect(view.field('请输入配餐方案标题')).toHaveValue('控糖早餐包'));
    await view.submit();
    if (done) {
      await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
      expect(view.saved).toEqual([{}]);
    } else {
      // The expected message depends on the kind of answer, with the editor's own text for a
      // failed update handed in as the fallback.
      const told = refusalText(name, '修改膳食包失败');
      await waitFor(() => expect(view.screen().getByText(told)).toBeInTheDocument());
      expect(view.field('请输入配餐方案标题')).toHaveValue('控糖早餐包');
      expect(view.saved).toEqual([]);
      expect(view.shownRoute()).toBe('FoodPackageAddScreen');
    }
  });

  // The server's message wins when it has one. An empty `msg` falls back to the editor's text,
  // which differs between adding and changing a package.
  it.each([
    ['a new package', {}, { code: 1002, msg: '标题重复' }, '标题重复'],
    ['a new package', {}, { code: 1002, msg: '' }, '添加膳食包失败'],
    ['an edited package', { kid: BREAKFAST }, { code: 1002, msg: '' }, '修改膳食包失败'],
  ])('a refused save of %s keeps every entry and shows "$3"', async (_mode, props, answer, told) => {
    // Both writes get the same refusal, so one test body serves new and edited packages.
    gateway.use(
      http.post(`${PACKAGES}/create`, () => HttpResponse.json(answer)),
      http.put(`${PACKAGES}/update`, () => HttpResponse.json(answer)),
    );
    const view = await open(props);
    if ('kid' in props) await waitFor(() => expect(view.field('请输入配餐方案标题')).toHaveValue('控糖早餐包'));
    else {
      view.fill('请输入配餐方案标题', '核桃包');
      view.fill('请输入配餐描述', '只有核桃。');
      await view.pick(good(WALNUT));
      view.fill('请输入膳食描述', '每天三颗。');
    }
    // Noted before the save, so the check afterwards holds for either way of filling the editor.
    const title = (view.field('请输入配餐方案标题') as HTMLInputElement).value;
    const remarks = view.screen().getAllByPlaceholderText('请输入膳食描述').length;
    await view.submit();
    await waitFor(() => expect(view.screen().getByText(told)).toBeInTheDocument());
    expect(view.field('请输入配餐方案标题')).toHaveValue(title);
    expect(view.screen().getAllByPlaceholderText('请输入膳食描述')).toHaveLength(remarks);
    expect(view.saved).toEqual([]);
    expect(view.shownRoute()).toBe('FoodPackageAddScreen');
  });
});
