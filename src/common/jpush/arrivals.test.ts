/*
 * Runs the push-message code from delivery to its visible effects: the cached lists, the events
 * screens hear, the calls to the host's badge module and the pages opened. `startApp` builds a
 * fresh process, seeds its cache and login, loads the app and returns handles on those effects. A
 * test then delivers pushes and waits with `vi.waitFor`, because a message is filed in the
 * background after the delivery has returned. Module memory, such as the ids already seen, lasts
 * for one start; a test that restarts has to hand the stored list over as `cached`.
 */
import { appRestarter, type ServerPushMessage } from '@platform/testing';
import type { LoginRecord } from '@/common/login/types';
import type { ChatRecord } from '@/components/native/chatDatabase';
import type { PushMessage } from './pushMessage';

const user: LoginRecord = { isLogin: true, user: { userId: '42' }, authInfo: { token: 't', refreshToken: 'r' } };

interface StartOptions {
  os?: 'ios' | 'android';
  cached?: Record<string, string>;
  login?: LoginRecord;
}

/** A new process on an in-memory host; `cached` is what the string cache kept from an earlier run. */
const startApp = appRestarter(async (fresh, { os = 'ios', cached = {}, login }: StartOptions = {}) => {
  // The host is there before the app loads, as on a phone.
  fresh.installTestHost(os);
  const { navigationHost } = fresh.navigation;
  const { DeviceEventEmitter, NativeModules } = fresh.toolkit;
  // Cache and login are seeded before the app's modules are imported, since start-up already reads
  // from them.
  for (const [key, value] of Object.entries(cached)) await NativeModules.CacheModule.setItem(key, value);
  if (login) await NativeModules.LoginModule.login(login);
  // The database fakes look these two up at each call, so a test can change the chats or open one
  // after the app has started.
  const chats: Record<string, ChatRecord[]> = {};
  const openChats = new Set<string>();
  NativeModules.DatabaseModule = {
    getChatLast_resolver: vi.fn(async (kid: string) => chats[kid] ?? []),
    getChatKid_resolver: vi.fn(async (kid: string) => openChats.has(kid)),
  };
  await import('./binding');
  const list = await import('./messageList');
  // Start-up has read what it reads once the next cache read completes.
  await list.loadMsg('key_msg');
  // Drops the calls made during start-up, so that exact expectations on the badges see just what
  // the test caused.
  fresh.journal.clear();

  // Collects two kinds of event: messages, and the bare `{}` that tells screens the list changed.
  // The listener is needed for the former, as `announce` emits nothing while nobody listens.
  const heard: unknown[] = [];
  const serviceChanges: unknown[] = [];
  DeviceEventEmitter.addListener('notice_with_msg', (message: unknown) => heard.push(message));
  DeviceEventEmitter.addListener('service_mag', (change: unknown) => serviceChanges.push(change));
  const calls = (method: string) =>
    fresh.journal
      .entries('JpushNoticeModule')
      .filter((entry) => entry.method === method)
      .map((entry) => entry.args[0]);
  const stored = async (key = 'key_msg') =>
    JSON.parse((await NativeModules.CacheModule.getItem(key)) ?? '[]') as PushMessage[];
  // Gives the routes of the tab stacks in one flat list, but the whole first entry of each modal,
  // so that its props can be checked as well.
  const opened = () => {
    const { tabs, modals } = navigationHost.snapshot();
    return {
      tabs: tabs.flatMap((tab) => tab.stack.map((entry) => entry.route)),
      modals: modals.map((modal) => modal.stack[0]),
    };
  };
  return {
    ...fresh,
    ...list,
    chats,
    openChats,
    heard,
    serviceChanges,
    stored,
    opened,
    // Arrivals and badge counts go through the same host method and are told apart by the key
    // their argument carries.
    arrivals: () => calls('onNoticeChanged').filter((change) => 'arrived' in (change as object)),
    badges: () => calls('onNoticeChanged').filter((change) => 'center' in (change as object)),
  };
});

const serverMessage = (fields: Partial<ServerPushMessage> = {}): ServerPushMessage => ({
  messageId: '1300000000000000001',
  messageType: 'system',
  resourceType: 'sysContent',
  resource: '{"kid":1,"title":"平台升级公告"}',
  messageDate: '2024-05-01 10:00:00',
  ...fields,
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('arrivals', () => {
  it('stores and announces a message once, though delivered as notification, custom message and again', async () => {
    const app = await startApp({ login: user });
    app.deliverPush('notification', serverMessage());
    app.deliverPush('customMessage', serverMessage());
    app.deliverPush('notification', serverMessage());

    // `arrive` notes the id before it files the message, so the second and third delivery return
    // early even while the first is still being stored. The first was a notification, hence
    // `isNotice: true` below.
    await vi.waitFor(async () => expect(await app.stored()).toHaveLength(1));
    expect(app.arrivals()).toHaveLength(1);
    expect(JSON.parse((app.arrivals()[0] as { msg: string }).msg)).toMatchObject({
      messageId: '1300000000000000001',
      isNotice: true,
      resourceParsed: { kid: '1' },
    });
    await vi.waitFor(() => expect(app.heard).toContainEqual({}));
    expect(app.heard.filter((message) => (message as PushMessage).messageId)).toHaveLength(1);

    // Seen ids are kept in memory and not in the cache, so the new process takes the same id as
    // new and appends it to the cached copy: 1 + 1 = 2.
    const restarted = await startApp({ login: user, cached: { key_msg: JSON.stringify(await app.stored()) } });
    restarted.deliverPush('customMessage', serverMessage());
    await vi.waitFor(async () => expect(await restarted.stored()).toHaveLength(2));
  });

  it('keeps every message that has no id: an id-less message does not make the next one look seen', async () => {
    const app = await startApp();
    // An absent id becomes '' and skips the de-duplication. Were '' remembered as seen, the second
    // and third message would be lost.
    app.deliverPush('notification', serverMessage({ messageId: undefined }));
    app.deliverPush('notification', serverMessage({ messageId: undefined, resource: '{"kid":2}' }));
    app.deliverPush('customMessage', serverMessage({ messageId: undefined, resource: '{"kid":3}' }));
    await vi.waitFor(async () => expect(await app.stored()).toHaveLength(3));
    expect((await app.stored()).map((message) => message.resourceParsed.kid)).toEqual(['1', '2', '3']);
  });

  it('keeps every message of a burst: the list is read, changed and written one message at a time', async () => {
    const app = await startApp();
    // Nothing is awaited between deliveries, so the saves overlap. If two of them both read an
    // empty list, each would write back a list of one and the later write would erase the earlier
    // message.
    for (let n = 1; n <= 5; n++) app.deliverPush('customMessage', serverMessage({ messageId: `${n}` }));
    await vi.waitFor(async () =>
      expect((await app.stored()).map((m) => m.messageId)).toEqual(['1', '2', '3', '4', '5']),
    );
  });

  it.each([
    ['notificationType', { notificationType: 'notificationArrived' }, 1],
    ['notificationEventType', { notificationEventType: 'notificationArrived' }, 1],
    ['neither', { notificationEventType: 'notificationDismissed' }, 0],
  ])('takes a notification whose %s says it arrived', async (_case, type, count) => {
    const app = await startApp();
    app.emitHostEvent('NotificationEvent', { ...type, extras: { message: JSON.stringify(serverMessage()) } });
    // A marker: messages are filed in order, so once this one is last in the list, the
    // notification before it has been stored or passed over. The length is then 1 + 1 = 2 for an
    // arrival and 0 + 1 = 1 for the dismissal.
    app.deliverPush('customMessage', serverMessage({ messageId: 'after' }));
    await vi.waitFor(async () => expect((await app.stored()).at(-1)?.messageId).toBe('after'));
    expect(await app.stored()).toHaveLength(count + 1);
  });

  it('announces a notification without a server message but stores and counts none: it names no id or family', async () => {
    const app = await startApp({ login: user });
    app.emitHostEvent('NotificationEvent', { notificationEventType: 'notificationArrived', title: '标题', extras: {} });
    app.deliverPush('customMessage', serverMessage({ messageId: 'after' }));
    await vi.waitFor(async () => expect((await app.stored()).map((m) => m.messageId)).toEqual(['after']));
    // Two announcements but one stored message: the notification without an id reaches the host as
    // an arrival, yet neither the list nor the centre count takes it.
    expect(app.arrivals()).toHaveLength(2);
    expect(app.badges().at(-1)).toEqual({ center: 1, nutritionist: 0 });
  });

  it('leaves stored records with neither id nor family out of the list and the counts', async () => {
    const app = await startApp({
      login: user,
      cached: { key_msg: JSON.stringify([{ title: '标题' }, null, 'text', serverMessage(), { checkDone: false }]) },
    });
    expect((await app.loadMsg('key_msg')).map((m) => m.messageId)).toEqual(['1300000000000000001']);
    // Marks nothing; the call is made for the badge counts that follow it, which must leave out
    // the same four entries as the list.
    await app.markAsRead([]);
    expect(app.badges().at(-1)).toEqual({ center: 1, nutritionist: 0 });
  });

  it('goes on after a delivered message that is not JSON', async () => {
    const app = await startApp();
    app.emitHostEvent('CustomMessageEvent', { content: '{broken' });
    // Unreadable JSON is handled at two levels: broken content, as above, stores nothing, while a
    // broken `resource` keeps the message and leaves its parsed fields empty.
    app.deliverPush('customMessage', serverMessage({ resource: 'not json' }));
    await vi.waitFor(async () => expect(await app.stored()).toHaveLength(1));
    expect((await app.stored())[0].resourceParsed).toMatchObject({ kid: '', title: '' });
  });
});

describe('the local list and the host’s badges', () => {
  it('counts unread messages into the centre badge and follows marking and removal', async () => {
    const app = await startApp({ login: user });
    app.deliverPush('notification', serverMessage({ messageId: '1' }));
    app.deliverPush('notification', serverMessage({ messageId: '2' }));
    app.deliverPush(
      'notification',
      serverMessage({ messageId: '3', messageType: 'consultation', resourceType: 'createServiceOrderMessage' }),
    );
    // The consultation message counts towards the centre too: `createServiceOrderMessage` goes
    // into the common list, unlike the `serviceOrderMessage` of the tests further down.
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 3, nutritionist: 0 }));

    // An unknown id is passed over, so the count falls by one, from 3 to 2. Removing the unread
    // message 2 then brings it to 1.
    await app.markAsRead(['1', 'no-such-id']);
    expect(app.badges().at(-1)).toEqual({ center: 2, nutritionist: 0 });
    await expect(app.isMsgUnRead('1')).resolves.toBe(false);
    await expect(app.isMsgUnRead('2')).resolves.toBe(true);

    await app._removeMsg(['2']);
    expect(app.badges().at(-1)).toEqual({ center: 1, nutritionist: 0 });
    // Message 2 is already gone, and naming it again does no harm: message 1 goes and 3 stays.
    await app.markAsDeleted(['1', '2']);
    expect((await app.stored()).map((message) => message.messageId)).toEqual(['3']);
    expect(app.heard.at(-1)).toEqual({});
  });

  it('marks nothing of id-less messages when asked for the text "undefined"', async () => {
    const app = await startApp({ cached: { key_msg: JSON.stringify([{ messageType: 'system' }]) } });
    // An absent id turned into text with `String` would read "undefined" and match here. The
    // record is still written back in normal form, with '' as its id and `checkDone` false.
    await app.markAsRead(['undefined']);
    expect(await app.stored()).toMatchObject([{ messageType: 'system', messageId: '', checkDone: false }]);
  });

  it('sends zeros and tells no screen while logged out', async () => {
    const app = await startApp();
    app.deliverPush('notification', serverMessage());
    await vi.waitFor(async () => expect(await app.stored()).toHaveLength(1));
    // Being logged out affects the badges and the change signal, not the storing: the message is
    // in the list, but the host gets zeros. `heard` may still hold the message itself, since
    // `arrive` announces it without asking for a login.
    await vi.waitFor(() => expect(app.badges()).toEqual([{ center: 0, nutritionist: 0 }]));
    expect(app.heard).not.toContainEqual({});
  });

  it('reads an absent list as empty, and clears the list and the badges', async () => {
    const app = await startApp({ login: user, cached: { key_msg: JSON.stringify([serverMessage()]) } });
    await app.clearMsg();
    expect(await app.loadMsg('key_msg')).toEqual([]);
    expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 0 });
    await expect(app.loadMsg('no_such_key')).resolves.toEqual([]);
  });
});

describe('service messages', () => {
  // `kid` is pasted into the JSON as it stands, so a caller chooses between bare digits and a
  // quoted string. The default is a bare number beyond 2^53, which a plain `JSON.parse` would
  // round.
  const orderMessage = (messageId: string, kid = '9000000000000000123') =>
    serverMessage({
      messageId,
      messageType: 'consultation',
      resourceType: 'serviceOrderMessage',
      resource: `{"kid":${kid}}`,
    });

  it('files them per order: +1 each, the latest chat record, 0 when the chat is open', async () => {
    const app = await startApp({ login: user });
    app.chats['9000000000000000123'] = [{ msgType: 'TEXT', body: '您好' }];
    app.deliverPush('customMessage', orderMessage('1'));
    await vi.waitFor(() => expect(app.serviceChanges).toHaveLength(1));
    expect(app.serviceChanges[0]).toEqual({
      kid: '9000000000000000123',
      content: '您好',
      msgType: 'TEXT',
      readCount: 1,
      resourceType: 'serviceOrderMessage',
    });
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 1 }));
    // A service message is kept as its order's summary and never joins the common list, so the
    // centre badge stays at 0.
    expect(await app.stored()).toEqual([]);

    app.chats['9000000000000000123'] = [{ msgType: 'CUSTOM', body: '[报告]', attach: '{"type":17}' }];
    app.deliverPush('customMessage', orderMessage('2'));
    await vi.waitFor(() => expect(app.serviceChanges).toHaveLength(2));
    expect(app.serviceChanges[1]).toMatchObject({ content: '[报告]', msgType: 'REPORT', readCount: 2 });
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 2 }));

    // With the chat open the unread count drops to 0 instead of rising to 3, and the second badge
    // follows. The three messages share one order, so a single summary is stored.
    app.openChats.add('9000000000000000123');
    app.deliverPush('customMessage', orderMessage('3'));
    await vi.waitFor(() => expect(app.serviceChanges).toHaveLength(3));
    expect(app.serviceChanges[2]).toMatchObject({ readCount: 0 });
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 0 }));
    expect(await app.stored('serviceOrderMessage')).toHaveLength(1);
  });

  it('asks the chat database with a kid of digits bare, however the resource wrote it, and any other quoted', async () => {
    const app = await startApp();
    const { NativeModules } = app.toolkit;
    app.deliverPush('customMessage', orderMessage('1', '9000000000000000123'));
    app.deliverPush('customMessage', orderMessage('2', '"A-7"'));
    app.deliverPush(
      'customMessage',
      serverMessage({ messageId: '3', resourceType: 'needOrderMessage', resource: '{"kid":12}' }),
    );
    app.deliverPush('customMessage', orderMessage('4', '"9000000000000000456"'));
    await vi.waitFor(() => expect(app.serviceChanges).toHaveLength(4));
    // The second argument is the group of the resource type: 2 for `serviceOrderMessage`, 1 for
    // `needOrderMessage`. The fourth kid came quoted but consists of digits, so it is asked for
    // bare like the first.
    expect(vi.mocked(NativeModules.DatabaseModule.getChatLast_resolver).mock.calls).toEqual([
      ['9000000000000000123', 2],
      ['"A-7"', 2],
      ['12', 1],
      ['9000000000000000456', 2],
    ]);
    // No chat record exists for this kid, so content and type are empty, but the message still
    // counts as one unread.
    expect(await app.stored('needOrderMessage')).toEqual([{ kid: '12', content: '', msgType: '', readCount: 1 }]);
  });

  it('keeps group 1 out of the second badge', async () => {
    const app = await startApp({ login: user });
    app.deliverPush('customMessage', serverMessage({ resourceType: 'createNeedOrderMessage', resource: '{"kid":5}' }));
    // The summary change is still broadcast for group 1; it is the badge alone that leaves it out.
    await vi.waitFor(() => expect(app.serviceChanges).toHaveLength(1));
    await vi.waitFor(() => expect(app.badges().at(-1)).toEqual({ center: 0, nutritionist: 0 }));
  });
});

describe('a tapped notification', () => {
  it.each([
    ['ios', { tabs: ['Login'], modals: [] }],
    ['android', { tabs: [], modals: [expect.objectContaining({ route: 'Login', props: { dismissOnBack: true } })] }],
  ] as const)('opens Login on %s while logged out, and marks nothing', async (os, where) => {
    const app = await startApp({ os, cached: { key_msg: JSON.stringify([serverMessage()]) } });
    app.deliverPush('notificationOpened', serverMessage());
    await vi.waitFor(() => expect(app.opened()).toEqual(where));
    // `checkDone` is undefined, not false: the cached record was never rewritten, which shows that
    // the tap did not touch the list.
    expect((await app.stored())[0].checkDone).toBeUndefined();
  });

  it('is marked read, announced as opened and routed while logged in', async () => {
    const app = await startApp({ login: user });
    const order = serverMessage({ messageType: 'transaction', resourceType: 'order', resource: '{"kid":"77"}' });
    app.deliverPush('notification', order);
    // The tap waits until the message is stored, so that there is a record to mark as read.
    await vi.waitFor(async () => expect(await app.stored()).toHaveLength(1));
    app.deliverPush('notificationOpened', order);
    await vi.waitFor(() => expect(app.opened().tabs).toEqual(['OrderDetails']));
    await vi.waitFor(async () => expect((await app.stored())[0].checkDone).toBe(true));
    // `washout` sets this announcement apart from the one made on arrival. It goes out although
    // the id was seen before, because opening does not consult the seen ids.
    expect(app.heard).toContainEqual(
      expect.objectContaining({ washout: true, isNotice: true, messageId: order.messageId }),
    );
  });
});
