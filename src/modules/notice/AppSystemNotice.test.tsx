/*
 * Exercises the system notice list over a home screen, from stored messages to opened routes,
 * recorded views and deletions. The openList helper fills the cache, opens the list and adds a way
 * to look up sent requests by the end of their path. Several tests check both the screen and the
 * stored list, since a card changes at once while the storage write follows later.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, longPress, openLocalList } from '@platform/testing';

/**
 * Builds an unread system notice whose kid, title and text derive from its id: "1" gives k1, 通知1
 * and 正文1. Passing resourceParsed in fields replaces the whole object, so such a test has to
 * repeat the kid and title.
 */
const notice = (
  messageId: string,
  messageDate: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  messageId,
  messageType: 'system',
  resourceType: 'sysContent',
  messageDate,
  isParsed: true,
  resourceParsed: {
    kid: `k${messageId}`,
    title: `通知${messageId}`,
    content: JSON.stringify([{ text: `正文${messageId}` }]),
  },
  ...fields,
});

const ok = (data: unknown = null) => HttpResponse.json({ code: 200, msg: 'success', data });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Opening a notice posts a view record, so an answer stands ready for all tests, including those
  // that do not look at it.
  gateway.use(http.post('*/gateway/platform-behavior/v3.2/pt/user-behavior', () => ok()));
});

/** Opens the list over a home screen once the string cache holds `messages`. */
async function openList(messages: Record<string, unknown>[]) {
  const view = await openLocalList('AppSystemNotice', messages);
  // Matches by the end of the path because the first argument of a journal entry is the request's
  // address, whose beginning does not matter here.
  const sent = (path: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(path));
  return { ...view, sent };
}

describe('AppSystemNotice', () => {
  // The notices are stored out of display order in time, and the behavior message is the latest of
  // all, so a missing filter would put it on top and a missing sort would reverse the titles.
  it('lists only system notices, newest first, with the time pill by the hour and five-minute rule', async () => {
    await openList([
      notice('1', '2025-03-01 10:00:00'),
      notice('2', '2025-03-01 10:03:00'),
      { ...notice('x', '2025-03-01 12:00:00'), messageType: 'behavior' },
      notice('3', '2025-03-01 10:58:00'),
      notice('4', '2025-03-01 11:01:00'),
    ]);
    await screen.findByText('通知4');
    // The anchor keeps the page title 系统通知 out of the result, as it contains the same word but
    // does not begin with it. Matches come in document order, which makes this a check of the
    // sorting.
    const titles = screen.getAllByText(/^通知/).map((node) => node.textContent);
    expect(titles).toEqual(['通知4', '通知3', '通知2', '通知1']);
    expect(screen.queryByText('通知x')).toBeNull();
    // 11:01 (new hour), 10:58 (new hour), 10:03 (55 minutes before); 10:00 is 3 minutes before 10:03.
    expect(screen.getAllByTestId('time-pill').map((pill) => pill.textContent)).toEqual([
      '2025-03-01 11:01',
      '2025-03-01 10:58',
      '2025-03-01 10:03',
    ]);
  });

  // The store is not empty: it holds a lecture message, so the empty state has to follow from the
  // filtered list.
  it('shows the empty state when there is no notice', async () => {
    await openList([{ ...notice('1', '2025-03-01 10:00:00'), messageType: 'lecture' }]);
    await screen.findByText('哎呀，竟然一条消息也没有~');
  });

  it('opens a notice’s detail, records the view, and marks it read once', async () => {
    const view = await openList([notice('1', '2025-03-01 10:00:00')]);
    await screen.findByText('通知1');
    expect(within(view.card('通知1')).getByTestId('unread-dot')).toBeInTheDocument();

    await view.user.click(view.card('通知1'));
    expect(view.shown().at(-1)).toEqual({ route: 'AppSysNoticeDetail', props: { kid: 'k1' } });
    expect(within(view.card('通知1')).queryByTestId('unread-dot')).toBeNull();
    // Polled, because the dot disappears at once while the read mark reaches the stored list
    // asynchronously.
    await waitFor(async () => expect((await view.stored())[0].checkDone).toBe(true));
    await waitFor(() => expect(view.sent('/user-behavior')).toHaveLength(1));
    expect(view.sent('/user-behavior')[0].args[1]).toMatchObject({ targetKid: 'k1', targetType: 'sys-notice' });
  });

  // The middle number of resourceType selects the behaviour and content holds its value. The
  // keyword 007 must keep its zeros, which a conversion to a number would reduce to 7. Undefined
  // as the target means that no screen may open.
  it.each([
    ['code 5 opens nothing', 'sysLink-5-x', '42', undefined],
    [
      'code 3 passes the keyword as text',
      'sysLink-3-x',
      '007',
      { route: 'Search', props: { preKeyword: '007', tabIndex: 0 } },
    ],
    [
      'code 4 opens a web address',
      'sysLink-4-x',
      'https://www.example.com/a',
      { route: 'WebView', props: { source: { uri: 'https://www.example.com/a' }, headerTitle: '通知1' } },
    ],
    ['code 4 opens no other scheme', 'sysLink-4-x', 'javascript:alert(1)', undefined],
  ])('a link notice: %s, records the view, and its dot goes', async (_case, resourceType, value, target) => {
    const view = await openList([
      notice('1', '2025-03-01 10:00:00', {
        resourceType,
        resourceParsed: { kid: 'k1', title: '通知1', content: value },
      }),
    ]);
    await screen.findByText('通知1');
    await view.user.click(view.card('通知1'));
    // Even when nothing opens, the notice counts as seen: the dot goes and one view is recorded,
    // as the checks below require.
    expect(view.shown()).toEqual(target ? [target] : []);
    expect(within(view.card('通知1')).queryByTestId('unread-dot')).toBeNull();
    await waitFor(() => expect(view.sent('/user-behavior')).toHaveLength(1));
  });

  // Being read does not disable a card. The press still opens a screen, but no setItem call may
  // reach the cache, since the read mark is already there.
  it('routes a read notice again without marking it', async () => {
    const view = await openList([notice('1', '2025-03-01 10:00:00', { checkDone: true })]);
    await screen.findByText('通知1');
    await view.user.click(view.card('通知1'));
    expect(view.shown()).toHaveLength(1);
    expect(view.journal.entries('CacheModule').filter((entry) => entry.method === 'setItem')).toEqual([]);
  });

  // Follows the deletion through three places: the card leaves the screen, the request carries the
  // id in dataList, and the stored list keeps just the other notice. That second, older notice
  // proves that the removal goes by id.
  it('deletes a notice after a long press and 确定: hidden at once and gone from the list', async () => {
    let deleted: unknown;
    gateway.use(
      http.put('*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete', async ({ request }) => {
        deleted = await request.json();
        return ok();
      }),
    );
    const view = await openList([notice('1', '2025-03-01 10:00:00'), notice('2', '2025-03-01 09:00:00')]);
    await screen.findByText('通知1');
    await longPress(view.card('通知1'));
    await view.user.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('通知1')).toBeNull());
    expect(deleted).toEqual({ dataList: ['1'] });
    await waitFor(async () => expect((await view.stored()).map((m) => m.messageId)).toEqual(['2']));
  });

  // The server would accept the deletion in the declined case, so there the notice survives
  // because of the button alone. In the other case the user confirms and the error code keeps it.
  it.each([
    ['declined', '取消', () => ok()],
    ['refused by the server', '确定', () => HttpResponse.json({ code: 1002, msg: '删除失败' })],
  ])('keeps a notice whose deletion is %s', async (_case, button, answer) => {
    gateway.use(http.put('*/gateway/platform-support/*', answer));
    const view = await openList([notice('1', '2025-03-01 10:00:00')]);
    await screen.findByText('通知1');
    await longPress(view.card('通知1'));
    await view.user.click(await screen.findByText(button));
    // Waits for the dialog to close, so the notice is looked for after the user's answer has been
    // handled.
    await waitFor(() => expect(screen.queryByText('确认要删除该消息吗？')).toBeNull());
    expect(screen.getByText('通知1')).toBeInTheDocument();
    expect(await view.stored()).toHaveLength(1);
  });
});
