/*
 * Runs the `AppCommentMsg` page against a seeded local message list and checks what it lists,
 * opens, marks as read and deletes. `behaviour` builds the messages and `openList` opens the page
 * with them; the tests then read the result from the page, from the stored list and from the
 * routes shown. Deletion involves both a server call, answered by a `gateway` handler, and a local
 * write through `CacheModule`, so the two can be made to succeed or fail separately.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import { gateway, openLocalList, openOverHome } from '@platform/testing';

/**
 * The id also sets the day, so it must be a single digit from 1 to 9, and a higher id is a newer
 * message: '3' gives 2025-03-03. `fields` go into `resourceParsed` last, so they can replace its
 * title or content; a `resourceType` among them is separate from the outer one.
 */
const behaviour = (
  messageId: string,
  resourceType: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  messageId,
  messageType: 'behavior',
  resourceType,
  messageDate: `2025-03-0${messageId} 10:00:00`,
  isParsed: true,
  resourceParsed: { kid: `k${messageId}`, title: `动态${messageId}`, content: `内容${messageId}`, ...fields },
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const openList = (messages: Record<string, unknown>[]) => openLocalList('AppCommentMsg', messages);

describe('AppCommentMsg', () => {
  it('lists only behaviour messages newest first, with the first block’s text or the plain content', async () => {
    // Message 3 is given last but dated latest, so it must come first; message 2 is of type
    // `system` and must be missing.
    const view = await openList([
      behaviour('1', 'comment', { content: JSON.stringify([{ text: '说得好' }, { text: '第二块' }]) }),
      { ...behaviour('2', 'comment'), messageType: 'system' },
      behaviour('3', 'follow', { content: '关注了你', userImg: 'https://cdn.example/u.png' }),
    ]);
    await screen.findByText('动态3');
    expect(
      view
        .list()
        .getAllByText(/^动态/)
        .map((node) => node.textContent),
    ).toEqual(['动态3', '动态1']);
    expect(view.list().getByText('说得好')).toBeInTheDocument();
    expect(view.list().getByText('关注了你')).toBeInTheDocument();
    const avatars = view.list().getAllByTestId('comment-avatar');
    // The avatars follow the shown order: index 0 is message 3 with its own picture, index 1 is
    // message 1, which has no `userImg`.
    expect(avatars[0].getAttribute('src')).toBe('https://cdn.example/u.png');
    expect(avatars[1].getAttribute('src')).not.toContain('cdn.example');
  });

  // Each row holds the outer `resourceType`, the extra `resourceParsed` fields and the expected
  // target. For `advisoryDetail` the inner `resourceType` decides: 2 leads to the video player, 1
  // to the dynamic's details.
  it.each([
    ['follow', {}, { route: 'QvMineCareListScreen', props: { tabindex: 1 } }],
    ['course', {}, { route: 'LessionDetail', props: { kid: 'k1', comment: true } }],
    ['advisoryDetail', { resourceType: 2 }, { route: 'VideoPlayerSimple', props: { kid: 'k1', targetType: 'news' } }],
    ['advisoryDetail', { resourceType: 1 }, { route: 'CircleDynamicDetails', props: { kid: 'k1' } }],
  ])('a tap on a %s message opens its target and marks it read', async (resourceType, fields, target) => {
    const view = await openList([behaviour('1', resourceType, fields)]);
    await screen.findByText('动态1');
    await view.user.click(view.card('动态1'));
    expect(view.shown()).toEqual([target]);
    expect(within(view.card('动态1')).queryByTestId('unread-dot')).toBeNull();
    // The stored mark is polled because the write is asynchronous.
    await waitFor(async () => expect((await view.stored())[0].checkDone).toBe(true));
  });

  it('opens a read message without marking anything', async () => {
    const view = await openList([{ ...behaviour('1', 'news'), checkDone: true }]);
    await screen.findByText('动态1');
    await view.user.click(view.card('动态1'));
    expect(view.shown()).toEqual([{ route: 'CircleDynamicDetails', props: { kid: 'k1' } }]);
    expect(view.journal.entries('CacheModule').filter((entry) => entry.method === 'setItem')).toEqual([]);
  });

  it('deletes a message through its delete mark and keeps it when declined', async () => {
    gateway.use(
      http.put('*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: null }),
      ),
    );
    const view = await openList([behaviour('1', 'news'), behaviour('2', 'news')]);
    await screen.findByText('动态1');
    await view.user.click(within(view.card('动态2')).getByLabelText('删除'));
    await view.user.click(await screen.findByText('取消'));
    // The dialog must be gone first, or the check below could pass before the refusal has taken
    // effect.
    await waitFor(() => expect(screen.queryByText('确认要删除该消息吗？')).toBeNull());
    expect(view.list().getByText('动态2')).toBeInTheDocument();

    await view.user.click(within(view.card('动态1')).getByLabelText('删除'));
    await view.user.click(await screen.findByText('确定'));
    await waitFor(() => expect(view.list().queryByText('动态1')).toBeNull());
    await waitFor(async () => expect((await view.stored()).map((m) => m.messageId)).toEqual(['2']));
    // No route was opened, so a tap on the delete mark does not also count as a tap on its card.
    expect(view.shown()).toEqual([]);
  });

  it('keeps the card when the deleted message cannot be marked in the local list', async () => {
    gateway.use(
      http.put('*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: null }),
      ),
    );
    const view = await openList([behaviour('1', 'news')]);
    await screen.findByText('动态1');
    // Replaced only after the list has loaded, so the server accepts the deletion while the local
    // write fails.
    NativeModules.CacheModule.setItem = () => Promise.reject(new Error('cache gone'));
    await view.user.click(within(view.card('动态1')).getByLabelText('删除'));
    await view.user.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('确认要删除该消息吗？')).toBeNull());
    // Lets pending promise callbacks and their state updates run, so a late removal of the card
    // would still be caught.
    await act(() => Promise.resolve());
    expect(view.list().getByText('动态1')).toBeInTheDocument();
  });

  it('shows the empty state when the local list cannot be read', async () => {
    await openOverHome(
      'AppCommentMsg',
      {},
      {
        // The page reads its list on opening, so the failing read is handed over with the opening
        // call.
        before: () => {
          NativeModules.CacheModule.getItem = () => Promise.reject(new Error('cache gone'));
        },
      },
    );
    await screen.findByText('哎呀，竟然一条消息也没有~');
  });
});
