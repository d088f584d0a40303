/*
 * Drives the message centre as a user would, opened over a home screen with a prepared message
 * list, chat cache and native customer-service summary. The openCenter helper seeds that data,
 * opens the page and waits for the first count, so a test starts from a settled screen. The tests
 * then cover counting, live updates, recounting on return, navigation and tolerance of badly typed
 * data. The badge helper reads a count through the label of its tile or row.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, DeviceEventEmitter, NativeModules } from '@platform/toolkit';
import { deliverPush, emitHostEvent, gateway, localMessages, makePushMessage, openOverHome } from '@platform/testing';

/**
 * Builds a stored message that counts as unread, since checkDone is absent. The extra fields are
 * spread last, so a test can replace any default, including the whole resourceParsed object; a
 * title left out of the replacement is then gone.
 */
const message = (messageType: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  messageId: `${messageType}-${Math.random()}`,
  messageType,
  resourceType: 'x',
  messageDate: '2025-03-01 10:00:00',
  isParsed: true,
  resourceParsed: { title: `${messageType}标题` },
  ...fields,
});

/**
 * Calls message once per element rather than repeating one object, so the copies get separate
 * random ids.
 */
const many = (count: number, messageType: string) => Array.from({ length: count }, () => message(messageType));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Seeds the data, opens the page and returns the view with shorter helper names. Leaving out kefu
 * or chats leaves the native method or the chat cache untouched, which is how a test gets a centre
 * without them.
 */
async function openCenter(
  messages: Record<string, unknown>[],
  { kefu, chats }: { kefu?: object; chats?: object[] } = {},
) {
  const view = await openOverHome(
    'AppNoticeCenter',
    {},
    {
      // The seeding belongs in this step because the page reads the list, the chats and the
      // summary when it appears; data written later would show up only after another count.
      before: async () => {
        await localMessages.store(messages);
        if (chats) await AsyncStorage.setItem('CUSTOMER_SERVICE_STORAGE_KEY', JSON.stringify(chats));
        if (kefu) NativeModules.JpushNoticeModule.getKefuMessage = async () => kefu;
      },
    },
  );
  // The first appearance has been counted once the host has been told the badges.
  await waitFor(() =>
    expect(view.journal.entries('JpushNoticeModule').map((entry) => entry.method)).toContain('onNoticeChanged'),
  );
  // Looks inside one tile or row, so equal counts elsewhere cannot be mistaken for it. An absent
  // badge gives an empty string, which is what the tests compare with for "nothing unread".
  const badge = (label: string) => within(view.pressable(label)).queryByTestId('count-badge')?.textContent ?? '';
  return { ...view, centre: view.screen, entry: view.pressable, badge, shown: view.opened };
}

describe('AppNoticeCenter', () => {
  // Covers both sides of the badge limit: 99 is printed as it is, while 100 becomes "99+". Of the
  // three consultation messages one is already read and one of the two unread ones is a service
  // message, which leaves 1. The single transaction message is read, so its tile has no badge.
  it('counts the unread messages of each family into its tile, service messages apart', async () => {
    const view = await openCenter([
      ...many(99, 'lecture'),
      ...many(100, 'nutritionPlan'),
      message('consultation', { resourceType: 'createServiceOrderMessage' }),
      message('consultation', { resourceType: 'serviceOrderMessage' }),
      message('consultation', { resourceType: 'reserveApply', checkDone: true }),
      message('transaction', { checkDone: true }),
    ]);
    await waitFor(() => expect(view.badge('营养学院')).toBe('99'));
    expect(view.badge('膳食营养测评')).toBe('99+');
    expect(view.badge('营养家政')).toBe('1');
    expect(view.badge('交易物流')).toBe('');
  });

  // The stored list runs oldest first, so the last system message supplies the row's text even
  // though it is already read. The unread count spans the whole family and comes to 1, from the
  // older message. With no behavior message stored, that row falls back to its placeholder text.
  it('shows the latest system notice and comment with their unread counts, and the customer-service summary', async () => {
    const view = await openCenter(
      [
        message('system', { resourceParsed: { title: '旧通知' } }),
        message('system', { resourceParsed: { title: '新通知' }, checkDone: true }),
      ],
      { kefu: { time: Date.now(), content: '您好，请问有什么可以帮您', unread: 3 } },
    );
    await screen.findByText('新通知');
    expect(view.badge('系统通知')).toBe('1');
    expect(within(view.entry('评论、回复和点赞')).getByText('没有最新消息')).toBeInTheDocument();
    await screen.findByText('您好，请问有什么可以帮您');
    expect(view.badge('客服互动')).toBe('3');

    // Wrapped in act so that the state change caused by the event is rendered before the plain,
    // non-waiting assertions that follow. The event replaces both the text and the count, 3
    // becoming 5 rather than 8.
    act(() =>
      emitHostEvent('EventReminder_KefuMessageChanged', { content: '订单已为您处理', unread: 5, time: Date.now() }),
    );
    expect(within(view.entry('客服互动')).getByText('订单已为您处理')).toBeInTheDocument();
    expect(view.badge('客服互动')).toBe('5');
  });

  // Checks both ends of the subscription: a push delivered while the page is open reaches the
  // badge, and going back removes the listeners.
  it('follows messages that arrive while it is open, and stops listening when it closes', async () => {
    const view = await openCenter([]);
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: '42' } });
    await waitFor(() => expect(view.centre().getByText('系统通知')).toBeInTheDocument());
    // Taken while the page is open and compared as a difference of one afterwards, so listeners
    // that belong to other parts of the app do not disturb the check.
    const listeners = DeviceEventEmitter.listenerCount('notice_with_msg');
    act(() =>
      deliverPush('customMessage', makePushMessage('transaction', 'order', '{"kid":"1","title":"订单已发货"}')),
    );
    await waitFor(() => expect(view.badge('交易物流')).toBe('1'));

    act(() => view.navigation.back());
    expect(DeviceEventEmitter.listenerCount('notice_with_msg')).toBe(listeners - 1);
    expect(DeviceEventEmitter.listenerCount('EventReminder_KefuMessageChanged')).toBe(0);
  });

  // The stored data changes while another screen covers the centre, so the new count and the new
  // chat can only come from the work done on return. The three placeholders at the start belong to
  // the customer-service, system and comment rows.
  it('counts again and rereads the cached chats each time it is shown again', async () => {
    const view = await openCenter([]);
    await waitFor(() => expect(view.centre().getAllByText('没有最新消息')).toHaveLength(3));
    await view.user.click(view.entry('交易物流'));
    await localMessages.store([message('transaction'), message('transaction')]);
    await AsyncStorage.setItem(
      'CUSTOMER_SERVICE_STORAGE_KEY',
      JSON.stringify([{ customerId: 5, customerName: '商家客服', customerUrl: 'https://kefu.example.com/c/5' }]),
    );
    act(() => view.navigation.back());
    await waitFor(() => expect(view.badge('交易物流')).toBe('2'));
    expect(await view.centre().findByText('商家客服')).toBeInTheDocument();
  });

  // Comparing the complete list of opened routes also proves that one press opens one screen. The
  // route names must match those in the tiles table and the row handlers of AppNoticeCenter.
  it.each([
    ['营养家政', 'NotiListHouse'],
    ['营养学院', 'NotiListLesson'],
    ['膳食营养测评', 'NotiListPlan'],
    ['交易物流', 'NotiListShop'],
    ['系统通知', 'AppSystemNotice'],
    ['评论、回复和点赞', 'AppCommentMsg'],
  ])('%s opens %s', async (label, route) => {
    const view = await openCenter([]);
    await waitFor(() => expect(view.centre().getByText(label)).toBeInTheDocument());
    await view.user.click(view.entry(label));
    expect(view.shown().map((entry) => entry.route)).toEqual([route]);
  });

  // Covers the two ways into a chat. The fixed row asks the server first, and the returned text
  // "kefu-88" becomes the sessionId; a cached chat skips that request and goes straight to the web
  // page with its own address.
  it('opens the customer-service chat with the session the server gives, and a cached chat in the web page', async () => {
    gateway.use(
      http.get('*/gateway/platform-im/v3.0/pt/customer/action/getNimBindCustomer', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: 'kefu-88' }),
      ),
    );
    // The name has eleven characters on purpose: the row below is found by its first eight, while
    // the web page still receives the full name as its header title.
    const chat = { customerId: 7, customerUrl: 'https://kefu.example.com/c/7', customerName: '美佳肴官方客服中心热线' };
    const view = await openCenter([], { chats: [chat] });
    await view.user.click(view.entry('客服互动'));
    await waitFor(() =>
      expect(view.shown()).toEqual([
        { route: 'PlatformCustomerService', props: { sessionId: 'kefu-88', chatType: 0 } },
      ]),
    );

    act(() => view.navigation.back());
    await view.user.click(await screen.findByText('美佳肴官方客服中'));
    expect(view.shown()).toEqual([
      { route: 'WebView', props: { source: { uri: chat.customerUrl }, headerTitle: chat.customerName } },
    ]);
  });

  it('shows only the three rows when no customer-service chat is cached', async () => {
    const view = await openCenter([]);
    await waitFor(() => expect(view.centre().getAllByText('没有最新消息')).toHaveLength(3));
  });

  // Malformed entries must not stop the page from rendering. The last list mixes a null and a bare
  // text with one usable chat, which has to survive the filtering.
  it.each<[string, unknown[]]>([
    ['a chat without a text name', [{ customerId: 1, customerUrl: 'https://kefu.example.com/c/1' }]],
    ['a chat whose name is null', [{ customerId: 2, customerName: null }]],
    ['a chat whose name is a record', [{ customerId: 3, customerName: { text: '客服' } }]],
    ['a null and a text in the list', [null, '客服', { customerId: 4, customerName: '商家客服' }]],
  ])('opens with %s cached, and shows the sound chats', async (_case, chats) => {
    const view = await openCenter([message('system')], { chats: chats as object[] });
    expect(await screen.findByText('system标题')).toBeInTheDocument();
    expect(view.centre().getByText('系统通知')).toBeInTheDocument();
    // Only the last case holds three entries, so the length picks out the one list that contains a
    // chat with a usable name.
    if (chats.length === 3) expect(view.centre().getByText('商家客服')).toBeInTheDocument();
  });

  // An object as content must end in the placeholder, and the text "three" as unread must end in
  // no badge. Rendering the object directly would make React throw.
  it('shows a customer-service summary of the wrong types as nothing, and still opens', async () => {
    const view = await openCenter([], { kefu: { time: { at: 1 }, content: { text: '您好' }, unread: 'three' } });
    await waitFor(() => expect(view.centre().getAllByText('没有最新消息')).toHaveLength(3));
    expect(view.badge('客服互动')).toBe('');
  });

  // A title of the wrong type affects the shown text but not the count: both messages stay unread
  // and give a badge of 1, while their rows show the placeholder.
  it('shows an object title and a numeric date of a stored message as nothing, and still opens', async () => {
    const view = await openCenter([
      message('system', { messageDate: 1714540000000, resourceParsed: { title: { text: '标题' } } }),
      message('behavior', { messageDate: { at: 1 }, resourceParsed: { title: ['赞'] } }),
    ]);
    await waitFor(() => expect(view.badge('系统通知')).toBe('1'));
    expect(view.badge('评论、回复和点赞')).toBe('1');
    expect(view.centre().getAllByText('没有最新消息')).toHaveLength(3);
  });
});
