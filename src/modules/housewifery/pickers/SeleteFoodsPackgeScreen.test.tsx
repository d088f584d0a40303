/*
 * Drives the diet-package picker from loading to hand-back against a mocked gateway. `open` sets
 * the login state and enters the page for a result; its helpers tick packages by title, confirm,
 * and parse what came back. The tests cover the order of picks, a reload in between, lists without
 * rows and a logged-out visit.
 */
import { fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, journal, openForResult, requestsTo, setHostLogin, settle } from '@platform/testing';

const LIST = '*/gateway/nutrition/v3.2/pt/diet-packages/action/list-page';
const WORKER = 10086101;
const BREAKFAST = '控糖早餐包';
const DINNER = '轻食晚餐包';

beforeAll(async () => {
  await import('./SeleteFoodsPackgeScreen');
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Does not wait for rows, since the empty, failed and logged-out cases have none; a test that
 * ticks a package waits for it first.
 */
async function open(loggedIn = true) {
  const view = await openForResult(
    'SeleteFoodsPackgeScreen',
    {},
    { before: () => setHostLogin(loggedIn ? WORKER : undefined) },
  );
  const tick = (title: string) => page.getByRole('checkbox', { name: title });
  const confirm = async () => {
    await view.user.click(page.getByText('确定'));
    await settle(2);
  };
  // The text after the prefix is JSON, or empty while nothing was handed back; 'null' then keeps
  // the parse from throwing.
  const picked = () =>
    JSON.parse(view.result()?.slice('结果:'.length) || 'null') as
      { kid: string; titleName: string; seleteState: boolean }[] | null;
  return { ...view, tick, confirm, picked };
}

describe('SeleteFoodsPackgeScreen', () => {
  it('lists the worker’s own packages and hands back those left ticked, in the order they were ticked', async () => {
    const view = await open();
    await waitFor(() => expect(view.tick(BREAKFAST)).toBeInTheDocument());
    // Compares the whole query, so a further field with a value would fail here.
    expect(requestsTo('/diet-packages/action/list-page')[0]).toEqual({ otherUserId: '', pageNo: 1, pageSize: 20 });
    expect(page.getByText('低升糖的谷物与水果，搭配一周的早餐。')).toBeInTheDocument();
    // Dark status-bar text when shown.
    expect(journal.entries('StatusBarModule').map((entry) => [entry.method, entry.args])).toContainEqual([
      'setStatusBarStyle',
      [0],
    ]);

    await view.user.click(view.tick(BREAKFAST));
    await view.user.click(view.tick(DINNER));
    expect(view.tick(BREAKFAST)).toBeChecked();
    // A second click takes the pick back, so dinner alone is left to confirm.
    await view.user.click(view.tick(BREAKFAST));
    expect(view.tick(BREAKFAST)).not.toBeChecked();
    await view.confirm();

    // The entry handed back carries `seleteState` as true besides the package's own fields.
    expect(view.picked()).toEqual([
      expect.objectContaining({ kid: '1560000000000000002', titleName: DINNER, seleteState: true }),
    ]);
    expect(page.queryByText('插入膳食包')).toBeNull();
  });

  it('keeps a picked package ticked when the list loads again, and hands it back once', async () => {
    const view = await open();
    await waitFor(() => expect(view.tick(BREAKFAST)).toBeInTheDocument());
    await view.user.click(view.tick(BREAKFAST));
    // Taken before the reload, so that the wait below can tell a new request from the first.
    const asked = requestsTo('/diet-packages/action/list-page').length;

    const list = page.getByTestId('picker-list');
    // Press at 10 and release at 200: a downward pull of 190, which makes the list load again.
    fireEvent.pointerDown(list, { clientY: 10 });
    fireEvent.pointerUp(list, { clientY: 200 });
    // Without this wait the tick could be checked on the old rows, before any reload had happened.
    await waitFor(() => expect(requestsTo('/diet-packages/action/list-page').length).toBeGreaterThan(asked));
    await settle(2);
    expect(view.tick(BREAKFAST)).toBeChecked();

    await view.user.click(view.tick(DINNER));
    await view.confirm();
    // Breakfast was ticked before the reload and dinner after it; the reload neither drops nor
    // doubles the first pick.
    expect(view.picked()?.map((entry) => entry.titleName)).toEqual([BREAKFAST, DINNER]);
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })],
    ['a failed load', () => HttpResponse.error()],
  ])(
    'after %s shows no empty picture, and "确定" with nothing ticked stays open and hands back nothing',
    async (_case, answer) => {
      // Set before `open`, because here the very first load is the one to come back empty or fail.
      gateway.use(http.get(LIST, answer));
      const view = await open();
      // No row or message will appear to wait for, so the test just lets the load run its course.
      await settle(3);
      expect(page.queryByText('暂无相关数据')).toBeNull();
      await view.confirm();
      expect(page.getByText('插入膳食包')).toBeInTheDocument();
      // The prefix with nothing behind it, while the page's title above shows it is still open.
      expect(view.result()).toBe('结果:');
    },
  );

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open(false);
    expect(view.opened().map((entry) => entry.route)).toContain('Login');
    // The login route alone would not prove this: the list could have loaded behind it.
    expect(requestsTo('/diet-packages/action/list-page')).toEqual([]);
  });
});
