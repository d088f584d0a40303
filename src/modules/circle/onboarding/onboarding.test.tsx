/*
 * Runs both onboarding screens inside a modal against a mocked gateway and checks what they send
 * and where they lead. Each test logs a user in, opens a screen, taps as a user would, then reads
 * the recorded requests and the navigation state. The main rule under test is that only newly
 * ticked ids are sent, and that a screen is left only after the server has done the follow. Tests
 * that need particular people or failures put their own handlers over the gateway's usual answers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  emitHostEvent,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  writeAnswers,
} from '@platform/testing';

const FOLLOW_USER = '*/gateway/cms/v3.2/pb/circle-users/action/follow-user';
/**
 * Fields not passed are simply absent, so `person('1')` has no `followStatus` and counts as not
 * followed.
 */
const person = (userId: string, fields: object = {}) => ({ userId, userName: `用户${userId}`, ...fields });
/**
 * The success envelope of the gateway around one page of people.
 */
const answer = (entities: unknown[]) => HttpResponse.json({ code: 200, msg: 'success', data: { entities } });
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));

// The fake clock still moves along with real time, so waiting for elements works without advancing
// it by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('SelectCircle', () => {
  // One circle is tapped twice and another once, so just the second may be sent.
  it('follows only the circles ticked that were not followed, and never unfollows', async () => {
    const view = await openOverHome('SelectCircle', {}, { modal: true, before: loggedIn });
    await waitFor(() => expect(screen.getByRole('button', { name: '控糖饮食' })).toBeInTheDocument());
    // Ticked and unticked again: nothing for it.
    await view.user.click(screen.getByRole('button', { name: '控糖饮食' }));
    await settle(5);
    await view.user.click(screen.getByRole('button', { name: '控糖饮食' }));
    await view.user.click(screen.getByRole('button', { name: '减脂食谱' }));
    await view.user.click(screen.getByText('下一步'));
    // Comparing the whole list of requests also proves that there was one request and that the
    // circle tapped twice was not in it.
    await waitFor(() =>
      expect(requestsTo('/circle-users/action/follow-circle')).toEqual([{ kidList: ['1730000000000000004'] }]),
    );
    await screensLoaded();
    // The person screen is pushed inside the same modal, above the circles.
    expect(view.navigation.snapshot().modals[0].stack.map((entry) => entry.route)).toEqual([
      'SelectCircle',
      'SelectPerson',
    ]);
  });

  // Runs once for each kind of answer to a write; `done` says whether that answer means the follow
  // was stored.
  it.each(writeAnswers())('a follow answered %s moves on only when done', async (_name, reply, done) => {
    gateway.use(http.post('*/circle-users/action/follow-circle', reply));
    const view = await openOverHome('SelectCircle', {}, { modal: true, before: loggedIn });
    await waitFor(() => expect(screen.getByRole('button', { name: '减脂食谱' })).toBeInTheDocument());
    await view.user.click(screen.getByRole('button', { name: '减脂食谱' }));
    await view.user.click(screen.getByText('下一步'));
    // The request goes out in every case, so waiting for it makes sure that staying on the screen
    // comes from the answer and not from a tap that did nothing.
    await waitFor(() => expect(requestsTo('/circle-users/action/follow-circle')).toHaveLength(1));
    await screensLoaded();
    await settle(3);
    const routes = view.navigation.snapshot().modals[0].stack.map((entry) => entry.route);
    expect(routes).toEqual(done ? ['SelectCircle', 'SelectPerson'] : ['SelectCircle']);
  });
});

describe('SelectPerson', () => {
  // Walks through page 1 with three people, page 2 with one, and page 3 with none.
  it('"换一批" drops the ticks, an empty page goes back to page 1, and only the ticked unfollowed are followed', async () => {
    gateway.use(
      http.get(FOLLOW_USER, ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageNo');
        // The three rows cover the cases: not followed, followed already, and one with a domain.
        if (page === '1')
          return answer([person('1'), person('2', { followStatus: 1 }), person('3', { domain: '营养师' })]);
        if (page === '2') return answer([person('4', { circleName: '控糖饮食', sum: 2 })]);
        return answer([]);
      }),
    );
    const view = await openOverHome('SelectPerson', {}, { modal: true, before: loggedIn });
    expect(await screen.findByText('用户1')).toBeInTheDocument();
    expect(screen.getByText('营养师')).toBeInTheDocument();
    // This tick is never sent: the next tap leaves the page it was made on.
    await view.user.click(screen.getByRole('button', { name: '用户1' }));
    await view.user.click(screen.getByText('换一批'));
    expect(await screen.findByText('控糖饮食')).toBeInTheDocument();
    expect(screen.getByText(/圈子下有2个帖子/)).toBeInTheDocument();
    await settle(5);
    await view.user.click(screen.getByText('换一批'));
    expect(await screen.findByText('用户1')).toBeInTheDocument();
    // Two taps lead to three requests after the first, because the empty page 3 makes the screen
    // ask for page 1 by itself.
    const pages = requestsTo('/circle-users/action/follow-user').map((query) => (query as { pageNo: number }).pageNo);
    expect(pages).toEqual([1, 2, 3, 1]);
    // The same person is back on page 1, but without the tick given before.
    expect(screen.getByRole('button', { name: '用户1' })).not.toHaveAttribute('aria-selected', 'true');

    // Unticked and ticked again, a person followed already ends where they began, so nothing is
    // due for them.
    await view.user.click(screen.getByRole('button', { name: '用户2' }));
    await settle(5);
    await view.user.click(screen.getByRole('button', { name: '用户2' }));
    await view.user.click(screen.getByRole('button', { name: '用户3' }));
    await view.user.click(screen.getByText('选好了，进入社区'));
    await waitFor(() => expect(view.navigation.snapshot().modals).toEqual([]));
    // Of the three, 1 is no longer ticked and 2 was followed already, which leaves 3.
    expect(requestsTo('/user-relation-follows/action/batch-star')).toEqual([{ kidList: ['3'] }]);
  });

  it('a failed page keeps the rows, ticked as their follow state says, and drops the ticks of the visit', async () => {
    // The failing answer is still HTTP 200; it is the code in its body that marks the failure.
    gateway.use(
      http.get(FOLLOW_USER, ({ request }) =>
        new URL(request.url).searchParams.get('pageNo') === '1'
          ? answer([person('1'), person('2', { followStatus: 1 })])
          : HttpResponse.json({ code: 1002, msg: '服务繁忙' }),
      ),
    );
    const view = await openOverHome('SelectPerson', {}, { modal: true, before: loggedIn });
    await view.user.click(await screen.findByRole('button', { name: '用户1' }));
    expect(screen.getByRole('button', { name: '用户1' })).toHaveAttribute('aria-selected', 'true');
    await view.user.click(screen.getByText('换一批'));
    // Counts the opening request and the failed one, so the checks below run after the second page
    // was really asked for.
    await waitFor(() => expect(requestsTo('/circle-users/action/follow-user')).toHaveLength(2));
    await settle(3);
    expect(screen.getByRole('button', { name: '用户1' })).not.toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '用户2' })).toHaveAttribute('aria-selected', 'true');
    await view.user.click(screen.getByText('选好了，进入社区'));
    await waitFor(() => expect(view.navigation.snapshot().modals).toEqual([]));
    expect(requestsTo('/user-relation-follows/action/batch-star')).toEqual([]);
  });

  it('draws its texts and page through the dark appearance on iOS', async () => {
    gateway.use(http.get(FOLLOW_USER, () => answer([person('1', { circleName: '控糖饮食', sum: 2 })])));
    await openOverHome('SelectPerson', {}, { modal: true, os: 'ios', before: loggedIn });
    await screen.findByText('用户1');
    act(() => emitHostEvent('userInterfaceStyleDidChange', 'Dark'));
    // The appearance is switched back even when a check throws, so the tests after this one do not
    // start in the dark.
    try {
      expect(screen.getByText('用户1')).toHaveStyle({ color: '#E0E0E0' });
      expect(screen.getByText('换一批')).toHaveStyle({ color: '#CCCCCC' });
    } finally {
      act(() => emitHostEvent('userInterfaceStyleDidChange', 'Light'));
    }
  });

  it.each(writeAnswers())('a follow answered %s closes the modal only when done', async (_name, reply, done) => {
    gateway.use(
      http.get(FOLLOW_USER, () => answer([person('1')])),
      http.post('*/user-relation-follows/action/batch-star', reply),
    );
    const view = await openOverHome('SelectPerson', {}, { modal: true, before: loggedIn });
    await view.user.click(await screen.findByRole('button', { name: '用户1' }));
    await view.user.click(screen.getByText('选好了，进入社区'));
    // As on the circle step, the request is awaited first; only then does an open modal say
    // something about the answer.
    await waitFor(() => expect(requestsTo('/user-relation-follows/action/batch-star')).toEqual([{ kidList: ['1'] }]));
    await settle(3);
    // No modal is left after a stored follow; otherwise the one modal is still there.
    expect(view.navigation.snapshot().modals).toHaveLength(done ? 0 : 1);
  });

  it('with nothing new ticked it closes at once; the back key does nothing', async () => {
    const view = await openOverHome('SelectPerson', {}, { modal: true, before: loggedIn });
    await screen.findByText('选择关注的人');
    // Back is taken by the screen's own handler, so the modal count stays 1.
    await act(async () => void view.navigation.back());
    expect(view.navigation.snapshot().modals).toHaveLength(1);
    await view.user.click(screen.getByText('选好了，进入社区'));
    await waitFor(() => expect(view.navigation.snapshot().modals).toEqual([]));
    // Closing without a new tick must not send an empty list.
    expect(requestsTo('/user-relation-follows/action/batch-star')).toEqual([]);
  });
});
