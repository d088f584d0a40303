/*
 * Runs the four server-backed lists against a mocked gateway and checks paging, dots, tap targets,
 * deletion and a change of user. Most tests call openList, which serves the given entities as page
 * one, stores the local messages and returns the view together with the recorded requests. Local
 * messages matter because the dots come from them and not from the server's answer. Tests that
 * need a failing or user-dependent gateway install their own handler and open the screen with
 * openOverHome.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { resolveAssetSource } from '@platform/toolkit';
import images from '@/assets/images';
import { DEMO_USER_ID, gateway, openLocalList, openOverHome, setHostLogin } from '@platform/testing';

const LIST = '*/gateway/platform-support/v3.2/pt/push-messages/action/list-page';
const DELETE = '*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete';

interface Entity {
  messageId: string;
  resourceType: string;
  resource: string;
  createDate: string;
}

/**
 * An object is merged over default fields and serialised, so entity('1', 'order') has kid k1 and
 * title 消息1, and a title passed in replaces the default. A string is sent as it stands, which lets
 * a test deliver a resource that is not JSON.
 */
const entity = (messageId: string, resourceType: string, resource: object | string = {}): Entity => ({
  messageId,
  resourceType,
  resource:
    typeof resource === 'string'
      ? resource
      : JSON.stringify({ kid: `k${messageId}`, title: `消息${messageId}`, content: `内容${messageId}`, ...resource }),
  createDate: '2025-03-01 10:00:00',
});

/**
 * Image sources found inside one card, to be compared with registryUri, which resolves a bundled
 * picture to its address.
 */
const pictures = (card: HTMLElement) => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const registryUri = (picture: number) => resolveAssetSource(picture)?.uri;

const envelope = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

// Silences console.warn, as several tests feed broken or failing answers on purpose.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Opens a list whose first page is `entities` (every later page empty), over a home screen. */
async function openList(route: string, entities: Entity[], local: object[] = []) {
  // Filled by the handler on each request, so tests can check the exact queries and how many were
  // sent.
  const requests: Record<string, string>[] = [];
  gateway.use(
    http.get(LIST, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      requests.push(query);
      // Only page one has rows. The empty page after it gives the list its end; repeating the rows
      // would let paging go on.
      return envelope({ entities: query.pageNo === '1' ? entities : [] });
    }),
  );
  const view = await openLocalList(route, local);
  // Reads the journal afresh on each call, so it can be polled inside waitFor.
  const loading = () => view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method);
  return { ...view, requests, loading };
}

describe('server message lists', () => {
  it.each([
    ['NotiListPlan', 'nutritionPlan', '膳食营养测评'],
    ['NotiListLesson', 'lecture', '营养学院'],
    ['NotiListShop', 'transaction', '交易物流'],
    ['NotiListTeam', 'community', '营养圈'],
  ])(
    '%s asks for its family with the list’s page size and shows the empty state',
    async (route, messageType, title) => {
      const view = await openList(route, []);
      await screen.findByText('哎呀，竟然一条消息也没有~');
      expect(view.list().getByText(title)).toBeInTheDocument();
      // The whole array is compared, so an empty first page must not be followed by a request for
      // page two.
      expect(view.requests).toEqual([{ messageType, pageNo: '1', pageSize: '20' }]);
      // Exactly one show and one hide, although the component can hide both after a page and on
      // unmount.
      await waitFor(() => expect(view.loading()).toEqual(['show', 'hide']));
    },
  );

  it('shows the empty state and takes the loading window away when the first page fails', async () => {
    // The failure is in the envelope's code; the HTTP status itself is 200.
    gateway.use(http.get(LIST, () => HttpResponse.json({ code: 1002, msg: '系统繁忙' })));
    const view = await openOverHome('NotiListShop');
    await screen.findByText('哎呀，竟然一条消息也没有~');
    await waitFor(() =>
      expect(view.journal.entries('QvLoadingWindowsModule').map((e) => e.method)).toEqual(['show', 'hide']),
    );
  });

  it('skips what is not a message in a page and keeps the rest: null, text, a list, a message without id', async () => {
    // Six entries, of which only 1 and 3 are objects with an id. Entry 3 also has an object as its
    // title and must still get a card.
    const view = await openList('NotiListShop', [
      null,
      entity('1', 'order'),
      'text',
      [entity('9', 'order')],
      { ...entity('', 'order'), messageId: undefined },
      entity('3', 'refund', { title: { text: '对象' } }),
    ] as unknown as Entity[]);
    await screen.findByText('消息1');
    // Each card has one delete mark, so counting the marks counts the cards without relying on
    // their titles.
    expect(view.list().getAllByRole('button', { name: /删除/ })).toHaveLength(2);
  });

  it('keeps a message whose resource is not JSON, and goes on paging', async () => {
    const view = await openList('NotiListShop', [
      entity('1', 'order'),
      entity('2', 'order', '{broken'),
      entity('3', 'refund'),
    ]);
    // The last message is awaited because the broken one has no title to search for.
    await screen.findByText('消息3');
    expect(view.list().getAllByRole('button', { name: /删除/ })).toHaveLength(3);
    // The unreadable record must not stop paging: page two is still asked for after the three
    // rows.
    await waitFor(() => expect(view.requests.map((query) => query.pageNo)).toEqual(['1', '2']));
  });

  it('shows the dot of a message unread in the local list, and marks it on a tap before opening its target', async () => {
    const view = await openList(
      'NotiListShop',
      [entity('1', 'order'), entity('2', 'refund'), entity('3', 'deliver')],
      [
        { messageId: '1', messageType: 'transaction' },
        { messageId: '2', messageType: 'transaction', checkDone: true },
      ],
    );
    await screen.findByText('消息1');
    // The dot arrives after an asynchronous look-up, so it is waited for; the two checks for no
    // dot come after it, once look-ups have had time to answer.
    await waitFor(() => expect(within(view.card('消息1')).getByTestId('unread-dot')).toBeInTheDocument());
    expect(within(view.card('消息2')).queryByTestId('unread-dot')).toBeNull();
    // Message 3 is missing from the local list, which counts as read, just like message 2 with its
    // checkDone.
    expect(within(view.card('消息3')).queryByTestId('unread-dot')).toBeNull();

    // Message 3 has no dot, so its tap opens the target without marking; message 1 does both. The
    // targets are expected in the order of the taps.
    await view.user.click(view.card('消息3'));
    await view.user.click(view.card('消息1'));
    expect(view.shown()).toEqual([
      { route: 'Logistics', props: { kid: 'k3' } },
      { route: 'OrderDetails', props: { kid: 'k1' } },
    ]);
    expect(within(view.card('消息1')).queryByTestId('unread-dot')).toBeNull();
    // Storage is written asynchronously, hence the wait. Two records are expected, so opening
    // message 3 must not add it to the local list.
    await waitFor(async () =>
      expect(await view.stored()).toMatchObject([
        { messageId: '1', messageType: 'transaction', checkDone: true },
        { messageId: '2', messageType: 'transaction', checkDone: true },
      ]),
    );
  });

  it('NotiListPlan marks on every tap, and opens the report with the chat type of a substitute report', async () => {
    const view = await openList('NotiListPlan', [
      entity('1', 'delayMemberReport', { tags: 'substitute', title: '' }),
      entity('2', 'delayMemberReport', { tags: 'self' }),
      entity('3', 'delayFamilyReport'),
    ]);
    // Message 1 was given an empty title, so its card is found by the fallback 测评结果.
    await screen.findByText('消息2');
    expect(view.list().getByText('测评结果')).toBeInTheDocument();
    expect(pictures(view.card('测评结果'))).toContain(registryUri(images.common.app_logo));
    expect(pictures(view.card('消息2'))).toContain(registryUri(images.common.app_logo));
    for (const title of ['测评结果', '消息2', '消息3']) await view.user.click(view.card(title));
    // The tag decides shareRoleType: substitute gives 1, self gives an empty string. The family
    // report takes the kid as collectBatchNo instead.
    expect(view.shown()).toEqual([
      { route: 'ReportScreen', props: { reportKid: 'k1', shareRoleType: 1 } },
      { route: 'ReportScreen', props: { reportKid: 'k2', shareRoleType: '' } },
      { route: 'FamilyReportScreen', props: { collectBatchNo: 'k3' } },
    ]);
    // Three taps make three cache writes, although the local list is empty and no card has a dot;
    // this is the markEveryTap case.
    const marked = view.journal.entries('CacheModule').filter((entry) => entry.method === 'setItem');
    expect(marked).toHaveLength(3);
  });

  it('NotiListLesson shows a lecturer message with the fixed picture and opens the income', async () => {
    const view = await openList('NotiListLesson', [entity('1', 'lecturer')]);
    await screen.findByText('消息1');
    expect(pictures(view.card('消息1'))).toContain(registryUri(images.notice.zhangdan_xiaoxizhongnxin));
    await view.user.click(view.card('消息1'));
    // The income screen opens with empty props; the message's kid k1 is not handed on.
    expect(view.shown()).toEqual([{ route: 'BenefitsIncoming', props: {} }]);
  });

  it('NotiListTeam shows the foot and opens only a post', async () => {
    const view = await openList('NotiListTeam', [entity('1', 'postDetail'), entity('2', 'circleNotice')]);
    await screen.findByText('消息2');
    expect(within(view.card('消息1')).getByText('查看详情')).toBeInTheDocument();
    expect(within(view.card('消息2')).queryByText('查看详情')).toBeNull();
    // The notice is tapped first and opens nothing, so the post must be the only screen shown.
    await view.user.click(view.card('消息2'));
    await view.user.click(view.card('消息1'));
    expect(view.shown()).toEqual([{ route: 'CircleDynamicDetails', props: { kid: 'k1' } }]);
  });

  it('removes the deleted message by its id, and keeps the list when the deletion is declined', async () => {
    // Collects the body of each deletion request, so the test can also prove that a declined one
    // sent nothing.
    const deleted: unknown[] = [];
    gateway.use(
      http.put(DELETE, async ({ request }) => {
        deleted.push(await request.json());
        return envelope(null);
      }),
    );
    const view = await openList('NotiListShop', [entity('1', 'order'), entity('2', 'order'), entity('3', 'order')]);
    await screen.findByText('消息3');
    await view.user.click(within(view.card('消息1')).getByLabelText('删除'));
    await view.user.click(await screen.findByText('取消'));
    // The first dialog has to be gone before the second opens, or the next search for its buttons
    // could find the old ones.
    await waitFor(() => expect(screen.queryByText('确认要删除该消息吗？')).toBeNull());

    await view.user.click(within(view.card('消息2')).getByLabelText('删除'));
    await view.user.click(await screen.findByText('确定'));
    await waitFor(() => expect(view.list().queryByText('消息2')).toBeNull());
    expect(
      view
        .list()
        .getAllByText(/^消息/)
        .map((node) => node.textContent),
    ).toEqual(['消息1', '消息3']);
    // A single request with id 2: confirming sent it, and cancelling on message 1 sent none.
    expect(deleted).toEqual([{ dataList: ['2'] }]);
  });

  it('a logout takes the user’s messages off the list, and the next user sees only their own', async () => {
    const other = DEMO_USER_ID + 1;
    // Rows by request token, so what the gateway returns depends on who is logged in when the
    // request is made.
    const own: Record<string, Entity[]> = {
      [`test-token-${DEMO_USER_ID}`]: [entity('1', 'order')],
      [`test-token-${other}`]: [entity('2', 'order')],
    };
    gateway.use(
      http.get(LIST, ({ request }) => {
        const entities = own[request.headers.get('token') ?? ''];
        // A request with a missing or unknown token gets a failing envelope, as happens after the
        // logout.
        if (!entities) return HttpResponse.json({ code: 1001, msg: '请先登录' });
        return envelope({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? entities : [] });
      }),
    );
    const view = await openOverHome('NotiListShop', {}, { before: () => setHostLogin(DEMO_USER_ID) });
    await waitFor(() => expect(view.screen().getByText('消息1')).toBeInTheDocument());
    // Called without an id this logs the user out; message 1 must vanish before anyone else logs
    // in.
    await setHostLogin();
    await waitFor(() => expect(view.screen().queryByText('消息1')).toBeNull());
    await setHostLogin(other);
    await waitFor(() => expect(view.screen().getByText('消息2')).toBeInTheDocument());
    // Checked once message 2 is visible, so the first user's row can't have come back with the new
    // list.
    expect(view.screen().queryByText('消息1')).toBeNull();
  });
});
