/*
 * Checks the service progress screen: unread marks on orders, the dot for unread messages, chat
 * summaries kept in the cache, and the plan-order and worker tabs. The open helper mocks three
 * need orders, signs in and fills the two cached summary lists before the screen mounts, then
 * returns helpers to tap rows and count marks. Tests change the state from outside through chats,
 * events and pushes, and compare both the screen and the stored lists afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, NativeModules } from '@platform/toolkit';
import { deliverPush, gateway, host, makePushMessage, openOverHome, settle, signInDemoUser } from '@platform/testing';
import { statusBarHeightStore } from '@/components/StatusBar';
import { transformSize } from '@/components/utils/size';

const NEEDS = '*/gateway/evaluate/v3.2/pt/health-need-orders/action/list';
const PLAN_ORDERS = '*/gateway/order/v3.2/pt/planorder/action/listPage';
const DELETE = '*/gateway/order/v3.2/pt/planorder/action/delete';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const need = (kid: string, createDate: string) => ({ kid, createDate, planDate: '', orderStatus: 1 });
/**
 * The default text, such as 消息1, is unique to its order, so tests can find a row by it.
 */
const summary = (kid: string, readCount: number, content = `消息${kid}`) => ({
  kid,
  content,
  msgType: 'TEXT',
  readCount,
});

beforeAll(async () => {
  await import('./ServiceProgressScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The cache holds JSON text; an absent key reads as an empty list.
 */
const readList = async (key: string) => JSON.parse((await NativeModules.CacheModule.getItem(key)) ?? '[]') as unknown[];

/**
 * By default orders 1 and 2 have unread summaries and order 3 has none, which gives two marks.
 */
async function open({ needs = [summary('1', 2), summary('2', 3)], services = [] as unknown[], props = {} } = {}) {
  gateway.use(
    http.get(NEEDS, () =>
      ok({ entities: [need('1', '2026-12-01'), need('2', '2026-12-02'), need('3', '2026-12-03')], count: 3 }),
    ),
  );
  const view = await openOverHome(
    'ServiceProgressScreen',
    { type: 1, ...props },
    {
      // The session and both cached lists must exist before the screen opens, or its first load
      // would start without them.
      before: async () => {
        await signInDemoUser();
        await NativeModules.CacheModule.setItem('needOrderMessage', JSON.stringify(needs));
        await NativeModules.CacheModule.setItem('serviceOrderMessage', JSON.stringify(services));
      },
    },
  );
  await settle(4);
  // The text sits inside the row, so the search climbs to the nearest button, the element that
  // takes the tap.
  const row = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
  const tap = async (text: string) => {
    await view.user.click(row(text));
    await settle(4, 900);
  };
  // Counts orders with unread messages, not the messages: read counts of 2 and 3 make two marks.
  // The query form returns 0 instead of throwing when there are none.
  const marks = () => screen.queryAllByText('您有新的消息').length;
  const dot = () => screen.queryByLabelText('未读消息') !== null;
  return { ...view, row, tap, marks, dot };
}

describe('ServiceProgressScreen', () => {
  it('marks unread orders, and each opened chat clears its order, reporting the rest', async () => {
    const view = await open();
    await waitFor(() => expect(view.marks()).toBe(2));
    expect(view.dot()).toBe(true);
    // The dot is placed from the top of the window, so the expected value adds the live status bar
    // height to the scaled offset of 113.
    expect(screen.getByLabelText('未读消息')).toHaveStyle({
      position: 'absolute',
      left: `${transformSize(258)}px`,
      top: `${statusBarHeightStore.getShareState() + transformSize(88 + 25)}px`,
    });
    expect(screen.getAllByText('您有新的消息')[0]).toHaveStyle({ color: 'rgb(255, 84, 20)' });
    expect(screen.getByText('管家互动')).toHaveStyle({ color: 'rgb(65, 116, 222)', fontWeight: '700' });
    expect(screen.getByText('我的服务')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontWeight: '500' });
    expect(screen.getByRole('tablist')).toHaveStyle({ overflowX: 'auto' });
    expect(screen.getByText('您的需求已受理，请耐心等待')).toBeInTheDocument();
    await view.tap('消息1');
    expect(view.opened().at(-1)).toEqual({
      route: 'QvChatViewController',
      props: { kid: '1', type: 1, orderStatus: 1, serviceOrderId: '' },
    });
    // Marks are counted again only after leaving the chat, once the order list is back on screen.
    act(() => void view.navigation.back());
    await settle(4);
    expect(view.marks()).toBe(1);
    expect(view.dot()).toBe(true);
    // Order 1 is rewritten with a read count of 0, and with blank content because this test gives
    // it no chat message; order 2 must stay untouched.
    expect(await readList('needOrderMessage')).toEqual([
      { kid: '1', content: '', msgType: '', readCount: 0 },
      summary('2', 3),
    ]);
    await view.tap('消息2');
    act(() => void view.navigation.back());
    await settle(4);
    expect(view.marks()).toBe(0);
    expect(view.dot()).toBe(false);
  });

  it('appends a summary for an order without one, from its last chat message', async () => {
    const view = await open();
    // Order 3 has no summary, so one is made from this last message: the custom attachment of type
    // 17 is stored as REPORT and shown as [测评].
    act(() => host.setChat('3', [{ msgType: 'CUSTOM', body: '', attach: '{"type":17}' }]));
    await waitFor(() => expect(view.marks()).toBe(2));
    // Without a summary the row has no message text, so it is found by its date.
    await view.tap('2026-12-03');
    expect((await readList('needOrderMessage')).at(-1)).toEqual({
      kid: '3',
      content: '',
      msgType: 'REPORT',
      readCount: 0,
    });
    act(() => void view.navigation.back());
    await settle(4);
    expect(screen.getByText('[测评]')).toBeInTheDocument();
  });

  it('follows a changed summary, keeps a message that arrives during a tap, and leaves the service badge its own sum', async () => {
    const view = await open({ needs: [summary('1', 2)], services: [summary('9', 4)] });
    await waitFor(() => expect(view.marks()).toBe(1));
    // The event adds a summary for order 2, which raises the marks from one to two without
    // reopening the screen; resourceType names the list it belongs to.
    act(() =>
      DeviceEventEmitter.emit('service_mag', {
        ...summary('2', 1),
        msgType: 'PICTURE',
        resourceType: 'needOrderMessage',
      }),
    );
    await settle(2);
    expect(screen.getByText('[图片]')).toBeInTheDocument();
    expect(view.marks()).toBe(2);
    host.setChat('2', [{ msgType: 'TEXT', body: '新消息' }]);
    // Deliberately not followed by settle: the push for order 2 comes in while the tap on order 1
    // is still being handled, so both update the same stored list.
    await view.user.click(view.row('消息1'));
    act(() => deliverPush('customMessage', makePushMessage('consultation', 'needOrderMessage', '{"kid":"2"}')));
    await settle(6, 900);
    const stored = await readList('needOrderMessage');
    // Neither update may overwrite the other: order 1 ends as read and order 2 keeps its new
    // message. Their order in the list is left open.
    expect(stored).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kid: '1', readCount: 0 }),
        expect.objectContaining({ kid: '2', readCount: 1, content: '新消息' }),
      ]),
    );
    const badges = view.journal.entries('JpushNoticeModule').filter((entry) => entry.method === 'onNoticeChanged');
    // The 4 is the read count of the service summary alone; adding the unread need order would
    // give 5.
    expect(badges.at(-1)?.args[0]).toMatchObject({ nutritionist: 4 });
  });

  it('keeps the marks over a tab switch and back, and a failed deletion keeps its order', async () => {
    // Lists one plan order, whose title is JSON inside a string, and refuses its deletion with
    // code 1002.
    gateway.use(
      http.put(PLAN_ORDERS, () =>
        ok({
          entities: [
            {
              kid: '77',
              orderIntro: '{"title":"刘洋营养师3个月1对1服务"}',
              totalNum: 2,
              payAmount: 53980,
              payTime: '2026-12-27',
            },
          ],
          count: 1,
        }),
      ),
      http.put(DELETE, () => HttpResponse.json({ code: 1002, msg: '订单不存在' })),
    );
    const view = await open();
    await waitFor(() => expect(view.marks()).toBe(2));
    await view.user.click(screen.getByRole('tab', { name: '我的服务' }));
    await settle(2, 900);
    expect(screen.getByText('共2件')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('删除订单'));
    await settle(2);
    await view.user.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText('订单不存在')).toBeInTheDocument());
    // The order is still listed after the refusal, so the row may go only when the server has
    // accepted the deletion.
    expect(screen.getByText('共2件')).toBeInTheDocument();
    await settle(2, 900);
    // Matched by pattern, so further text in the tab's accessible name does not matter.
    await view.user.click(screen.getByRole('tab', { name: /管家互动/ }));
    await settle(2);
    expect(view.marks()).toBe(2);
    expect(view.dot()).toBe(true);
  });

  it('an empty plan-order list says "暂无相关数据"', async () => {
    gateway.use(http.put(PLAN_ORDERS, () => ok({ entities: [], count: 0 })));
    const view = await open();
    await view.user.click(screen.getByRole('tab', { name: '我的服务' }));
    await settle(2);
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    // The general empty text must not appear in place of the one for this list.
    expect(screen.queryByText('您目前没有订单哦~')).toBeNull();
  });

  it('as a worker opens on the closed service orders, which merge no summaries', async () => {
    // Type 2 opens the worker's view and index 1 its closed tab. A summary with five unread
    // messages is stored on purpose, and still no mark may show.
    const view = await open({ props: { type: 2, index: 1 }, services: [summary('1830000000000000003', 5)] });
    expect(screen.getByText('平台互动')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '已关闭' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getByText('2026-11-29 09:00:00')).toBeInTheDocument());
    expect(view.marks()).toBe(0);
    expect(screen.getAllByText('根据您擅长的领域，平台已备好患者资料，请回复解决方案').length).toBeGreaterThan(0);
  });
});
