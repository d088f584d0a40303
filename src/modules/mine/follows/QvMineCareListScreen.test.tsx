/*
 * Runs the follow list screen against a mocked gateway and checks what it shows, which requests it
 * sends and which routes it opens. A test first sets the list answers, then opens the screen over
 * a home page with the login already in place, and only then taps or pulls. Handlers set later
 * take over from earlier ones, which lets a test change the server's answer halfway.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  pullToRefresh,
  requestsTo,
  settle,
} from '@platform/testing';

/**
 * The leading `*` matches any host and `:scope` any single path segment, so the handlers do not
 * depend on either.
 */
const FOLLOWS = '*/platform-user/v3.2/:scope/user-relation-follows/action';
const OTHER = '10086301';

/**
 * The second row carries the demo user's own id with flag 0; if the own-row rule failed, it would
 * show a 关注 button.
 */
const rows = [
  { userId: OTHER, userImg: '', userName: '营养师小李', followFlag: 1 },
  { userId: String(DEMO_USER_ID), userImg: '', userName: '我自己', followFlag: 0 },
];

/** Both list operations answer `entities` for one follow type and nothing for the other. */
const answerLists = (entities = rows, followType = '1') => {
  // One answer serves both operations, so a test need not know which one the screen picks. The
  // count follows the rows returned and is 0 for the other follow type.
  const answer = ({ request }: { request: Request }) => {
    const shown = new URL(request.url).searchParams.get('followType') === followType ? entities : [];
    return HttpResponse.json({ code: 200, msg: 'success', data: { entities: shown, count: shown.length } });
  };
  // msw tries the newest handlers first, so calling this again in the same test replaces the
  // earlier answer.
  gateway.use(http.get(`${FOLLOWS}/list`, answer), http.get(`${FOLLOWS}/listByUserId`, answer));
};

const open = (props: object, loggedIn = true) =>
  openOverHome('QvMineCareListScreen', props, {
    // The login changes before the screen opens, so its first render already sees the right user.
    before: () => act(async () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false })),
  });

beforeAll(async () => {
  // Loaded before `beforeEach` installs the fake timers, so the import runs on real time.
  await import('./QvMineCareListScreen');
});
// With `shouldAdvanceTime` the fake clock also moves with real time, which keeps `waitFor` and
// `findBy` polling.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvMineCareListScreen', () => {
  // The viewer's own id as `uid` must behave like no `uid` at all and ask `list`; only a different
  // id goes to `listByUserId`.
  it.each([
    [{}, '我的关注', 'list'],
    [{ uid: String(DEMO_USER_ID) }, '我的关注', 'list'],
    [{ uid: OTHER }, 'Ta的关注', 'listByUserId'],
  ])('with %j it is titled %s and asks %s', async (props, title, operation) => {
    answerLists();
    const view = await open(props);
    await waitFor(() => expect(view.screen().getByText('营养师小李')).toBeInTheDocument());
    expect(view.screen().getByText(title)).toBeInTheDocument();
    const asked = requestsTo(`/user-relation-follows/action/${operation}`);
    expect(asked.length).toBeGreaterThan(0);
  });

  it('has no button on the viewer’s own row, and a tap on a row opens that user’s home page', async () => {
    // Rows are served for follow type 2 only, the fans, which is the tab that `tabindex` 1 opens.
    answerLists(rows, '2');
    const view = await open({ uid: OTHER, tabindex: '1' });
    await waitFor(() => expect(view.screen().getByText('我自己')).toBeInTheDocument());
    expect(view.screen().getAllByText('已关注')).toHaveLength(1);
    // 关注 is also a tab label, so the selector accepts the word only inside a button.
    expect(view.screen().queryByText('关注', { selector: '[role="button"] *' })).toBeNull();
    await view.user.click(view.screen().getByText('我自己'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: { uid: String(DEMO_USER_ID) } }]);
  });

  // Logged out, the login id is empty and no row counts as the viewer's own, so the demo user's
  // row has a button too; its flag 0 makes it read 关注.
  it('logged out, another user’s list shows and any follow button opens the login', async () => {
    answerLists();
    const view = await open({ uid: OTHER }, false);
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
    expect(view.screen().getByText('关注', { selector: '[role="button"] *' })).toBeInTheDocument();
    await view.user.click(view.screen().getByText('已关注'));
    await settle();
    // The single entry also shows that a tap on the button does not open the row's home page.
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
  });

  it('unfollows and follows again in place; the row stays', async () => {
    // Only the lists are answered here; the follow and unfollow requests fall through to the
    // gateway's own handlers.
    answerLists(rows.slice(0, 1));
    const view = await open({});
    await view.user.click(await view.screen().findByText('已关注'));
    await waitFor(() => expect(view.screen().getByText('关注', { selector: '[role="button"] *' })).toBeInTheDocument());
    // The list still serves this user because a toggle changes the row's mark without loading the
    // list again.
    expect(view.screen().getByText('营养师小李')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(view.screen().getByText('关注', { selector: '[role="button"] *' }));
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
  });

  it('after a pull to refresh each row shows its own server mark, and a tap asks for that user', async () => {
    const [a, b] = [rows[0], { userId: '10086302', userImg: '', userName: '营养师小王', followFlag: 0 }];
    answerLists([a, b]);
    const view = await open({});
    // Looks for the button next to the name, so a mark is tied to its user and not to a position;
    // gives undefined when the row has no button.
    const buttonOf = (name: string) =>
      view.screen().getByText(name).parentElement?.querySelector('[role="button"]')?.textContent;
    await waitFor(() => expect(buttonOf('营养师小王')).toBe('关注'));
    // The new answer has to be in place before the gesture, since the pull starts the request.
    const pull = async (entities: typeof rows) => {
      answerLists(entities);
      const list = view.screen().getByTestId('follow-list-1');
      pullToRefresh(list);
      await settle();
    };

    // The same two users in reverse order: a mark kept by position would now show 已关注 on the first
    // row.
    await pull([b, a]);
    await waitFor(() =>
      expect(
        view
          .screen()
          .getAllByText(/营养师小/)
          .map((n) => n.textContent),
      ).toEqual(['营养师小王', '营养师小李']),
    );
    expect([buttonOf('营养师小王'), buttonOf('营养师小李')]).toEqual(['关注', '已关注']);
    // Only one flag changes, from 0 to 1, and the row has to take the server's new value.
    await pull([{ ...b, followFlag: 1 }, a]);
    await waitFor(() => expect(buttonOf('营养师小王')).toBe('已关注'));

    // Both rows read 已关注 now, in the order b, a, so index 1 is `a` and the request must carry that
    // id alone.
    await view.user.click(view.screen().getAllByText('已关注')[1]);
    await settle();
    expect(requestsTo('/user-relation-follows/action/unStar')).toEqual([{ targetUserId: a.userId }]);
  });

  // The server's message is shown when it has one; an empty one falls back to 操作失败.
  it.each([
    [{ code: 1001, msg: '服务繁忙' }, '服务繁忙'],
    [{ code: 1001, msg: '' }, '操作失败'],
  ])('a failed unfollow (%j) toasts %s and keeps the button', async (answer, message) => {
    answerLists(rows.slice(0, 1));
    // The failure is a code other than 200 in the body; the HTTP status itself is a success.
    gateway.use(http.delete(`${FOLLOWS}/unStar`, () => HttpResponse.json(answer)));
    const view = await open({});
    await view.user.click(await view.screen().findByText('已关注'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(view.screen().getByText('已关注')).toBeInTheDocument();
  });

  it('a failed follow shows nothing and keeps the button', async () => {
    answerLists([{ ...rows[0], followFlag: 0 }]);
    gateway.use(http.post(`${FOLLOWS}/star`, () => HttpResponse.json({ code: 1001, msg: '服务繁忙' })));
    const view = await open({});
    await view.user.click(await view.screen().findByText('关注', { selector: '[role="button"] *' }));
    // The answer has to arrive first, otherwise the check for a missing toast would pass before
    // anything could show.
    await settle();
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(view.screen().getByText('关注', { selector: '[role="button"] *' })).toBeInTheDocument();
  });

  it('an empty or failed list shows the tab’s own empty message; the other tab is unaffected', async () => {
    // Type 1 fails while type 2 returns one row, so each tab must show its own result.
    gateway.use(
      http.get(`${FOLLOWS}/list`, ({ request }) =>
        new URL(request.url).searchParams.get('followType') === '1'
          ? HttpResponse.json({ code: 1001, msg: 'x' })
          : HttpResponse.json({ code: 200, msg: 'success', data: { entities: rows.slice(0, 1), count: 1 } }),
      ),
    );
    const view = await open({});
    expect(await view.screen().findByText('还没有关注～')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('粉丝', { selector: '[role="tab"] *' }));
    await waitFor(() => expect(view.screen().getByText('营养师小李')).toBeInTheDocument());
  });

  it('a logged-in viewer’s own lists come from the sample gateway, empty at first', async () => {
    // No answer is set up, so the gateway's own handlers reply. The number 1 opens the fans tab
    // just as the text '1' does.
    const view = await open({ tabindex: 1 });
    expect(await view.screen().findByText('还没有粉丝～')).toBeInTheDocument();
  });
});
