/*
 * Drives the client picker through the app's navigation with a fake clock and a mocked gateway.
 * The tests follow the share record through its life: one left from earlier is gone once the
 * screen is open, a tap writes a new one, and going back removes it. They also check that a late
 * search answer cannot replace the rows of a newer keyword, and that nothing is requested while
 * logged out. Every test starts through `open`, which prepares storage and login before the screen
 * appears.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, heldAnswer, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

const SEARCH = '*/gateway/search/v3.2/pb/record-relation-search/action/pagesearch';
const KEY = 'ReportShareData';
const WORKER = 10086101;

beforeAll(async () => {
  await import('./SelectConsumersScreen');
});

beforeEach(() => {
  // The fake clock also moves on with real time, so `waitFor` and timers in the screen still make
  // progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is 26 December 2026 at noon. The ages asserted below depend on
  // it.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

async function open({ loggedIn = true, stale }: { loggedIn?: boolean; stale?: string } = {}) {
  const view = await openOverHome(
    'SelectConsumersScreen',
    { reportType: 1 },
    {
      // Storage and login are set before the screen is pushed, so its first render already meets
      // the stale record and the login state under test.
      before: async () => {
        if (stale) await AsyncStorage.setItem(KEY, stale);
        await setHostLogin(loggedIn ? WORKER : undefined);
      },
    },
  );
  await settle(2);
  // Looked up anew at each call, so a test does not hold on to an input element that a render has
  // replaced.
  const search = () => view.screen().getByPlaceholderText('搜索') as HTMLInputElement;
  return { ...view, search };
}

const page = (entities: object[]) => HttpResponse.json({ code: 200, msg: 'success', data: { entities } });

describe('SelectConsumersScreen', () => {
  it('a tap stores the share record and opens the evaluation centre for the client; coming back removes it', async () => {
    const view = await open({ stale: JSON.stringify({ shareRoleType: 2, shareParams: { sessionId: 'old' } }) });
    await waitFor(() => expect(view.screen().getByText('李晓梅')).toBeInTheDocument());
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(view.pressable('李晓梅').textContent).toBe('李晓梅女  34');
    // `roleType` is the `reportType` the screen was opened with, and the empty keyword asks for
    // the unfiltered list.
    expect(requestsTo('/pagesearch')[0]).toEqual({ roleType: 1, keyword: '', pageNo: 1, pageSize: 20 });

    await settle(1, 900);
    await view.user.click(view.pressable('李晓梅'));
    await settle(2);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({
      shareRoleType: 1,
      shareParams: { sessionId: '10086201' },
    });
    expect(view.opened()).toEqual([
      { route: 'QuestionnaireScreen', props: { member: { kid: '10086201', memberType: 'substitute' } } },
    ]);

    // `void` drops the return value, so `act` gets a synchronous callback and needs no await;
    // `settle` then gives the storage removal time to finish.
    act(() => void view.navigation.back());
    await settle(2);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('closing the picker removes a record left behind', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('李晓梅')).toBeInTheDocument());
    // Written after the screen has been shown, so the removal on opening cannot be what clears it;
    // closing has to.
    await AsyncStorage.setItem(KEY, JSON.stringify({ shareRoleType: 1, shareParams: { sessionId: 'x' } }));
    act(() => void view.navigation.back());
    await settle(2);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('fast typing with a slow first answer ends on the last keyword’s rows, and clearing lists all again', async () => {
    const slow = heldAnswer(() => page([{ userId: 1, userName: '慢答案' }]));
    gateway.use(
      http.get(SEARCH, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Later pages are empty, so a list that asks for more does not repeat the same rows.
        if (query.get('pageNo') !== '1') return page([]);
        const keyword = query.get('keyword');
        // The first keystroke searches for "周" and its answer is held back; the second makes the
        // keyword "周建", which is answered at once.
        if (keyword === '周') return slow.reply();
        if (keyword === '周建') return page([{ userId: 2, userName: '周建国', sex: 1, birthday: '1965-11-02' }]);
        return page([{ userId: 3, userName: '全部客户' }]);
      }),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('全部客户')).toBeInTheDocument());
    await view.user.type(view.search(), '周');
    await view.user.type(view.search(), '建');
    await waitFor(() => expect(view.screen().getByText('周建国')).toBeInTheDocument());
    // Released only after the newer rows are on screen, so accepting this older answer would
    // visibly replace them.
    slow.release();
    await settle(3);
    expect(view.screen().queryByText('慢答案')).toBeNull();
    expect(view.screen().getByText('周建国')).toBeInTheDocument();
    // Born 1965-11-02, the client has had this year's birthday by 26 December 2026: 2026 - 1965 =
    // 61.
    expect(view.pressable('周建国').textContent).toBe('周建国男  61');

    await view.user.clear(view.search());
    await waitFor(() => expect(view.screen().getByText('全部客户')).toBeInTheDocument());
    // `toMatchObject` leaves the page number open, because the last request may be for a later
    // page of the same search.
    expect(requestsTo('/pagesearch').at(-1)).toMatchObject({ keyword: '' });
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open({ loggedIn: false });
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(requestsTo('/pagesearch')).toEqual([]);
  });
});
