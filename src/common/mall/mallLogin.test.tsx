/*
 * Drives login changes through the rendered test host and checks what they do to the cart count,
 * the host's badge and the stores that hold one user's data. A change made on the host reaches
 * `WithLogin`, whose listeners fetch the count and reset the per-user stores. Those stores live at
 * module level, so values outlast a case; `start` therefore logs out first, and its helpers are
 * the way each case changes the login.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from '@platform/toolkit';
import { gateway, gatewayLogin, renderView } from '@platform/testing';
import { WithLogin } from '@/common/login';
// The app loads it after its first screen; every case follows logins with it from its first step.
import './mallLogin';
import { withCartData, withCartNum, withDefaultReceiver, withSelectSkuIds } from './mallStores';

const GET_NUM = '*/gateway/order/v3.2/pt/cart/action/getNum';
const OTHER_USER = 10086002;

/** The count answers in turn: a number, or 'fail' for a business error; the last one stays. */
function answerCounts(...answers: (number | 'fail')[]) {
  // Shared by all requests of the case and capped at the last index: with ('fail', 5), requests
  // one, two and three get 'fail', 5 and 5.
  let call = 0;
  gateway.use(
    http.post(GET_NUM, () => {
      const answer = answers[Math.min(call++, answers.length - 1)];
      return HttpResponse.json(
        answer === 'fail' ? { code: 1002, msg: '失败' } : { code: 200, msg: 'success', data: answer },
      );
    }),
  );
}

/**
 * `withCartNum` is left out because it is not a per-user store: a logout resets these three but
 * not the count.
 */
const userStores = () => ({
  receiver: withDefaultReceiver.getShareState(),
  cartData: withCartData.getShareState(),
  selection: withSelectSkuIds.getShareState(),
});

/**
 * Call it after a login: only a change away from a logged-in user resets these stores.
 */
function fillUserStores() {
  withDefaultReceiver.setShareState({ kid: '1410000000000000101', receivingProvinceText: '北京市' });
  withCartData.setShareState({ cartMerchantItemVOList: [], cartInvalidVOList: [] });
  withSelectSkuIds.setShareState(['1420000000000000001']);
}

async function start() {
  const view = renderView(() => <View />);
  // Reads the journal anew at each call; `quantityChange(7)` comes out as ['quantityChange', 7].
  const badge = () => view.journal.entries('ShoppingCartModule').map((entry) => [entry.method, ...entry.args]);
  // Waits only until the mirror names the user. The count request may still be running then, so
  // cases wait for the badge separately.
  const logIn = async (userId?: number) => {
    const record = gatewayLogin(userId);
    act(() => view.host.changeLogin(record));
    await waitFor(() => expect(WithLogin.getShareState().user?.userId).toBe(record.user?.userId));
  };
  const logOut = async () => {
    act(() => view.host.changeLogin({ isLogin: false }));
    await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(false));
  };
  // Every case starts logged out, whatever the one before left.
  await logOut();
  // Drops what rendering and the first logout recorded, so the cases can compare whole lists of
  // calls. The stored count is not reset here.
  view.journal.clear();
  return { ...view, badge, logIn, logOut };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the cart count and the user’s mall stores across login changes', () => {
  it('asks the count at a login and tells it to the badge; a logout leaves both', async () => {
    answerCounts(7);
    const view = await start();
    await view.logIn();
    await waitFor(() => expect(view.badge()).toEqual([['quantityChange', 7]]));
    const asked = view.journal.entries('WemNetworkModule').map((entry) => String(entry.args[0]));
    expect(asked.filter((path) => path.endsWith('/cart/action/getNum'))).toHaveLength(1);
    expect(withCartNum.getShareState()).toEqual({ num: 7 });

    await view.logOut();
    expect(withCartNum.getShareState()).toEqual({ num: 7 });
    expect(view.badge()).toHaveLength(1);
  });

  it('counts from the sample gateway', async () => {
    const view = await start();
    await view.logIn();
    // The demo user's sample cart holds six lines.
    await waitFor(() => expect(view.badge()).toEqual([['quantityChange', 6]]));
  });

  it('leaves the count and the badge as they were when the count fails', async () => {
    // Set before `start` because its logout leaves the count alone; writing the store directly
    // tells the badge nothing.
    withCartNum.setShareState({ num: 4 });
    answerCounts('fail', 5);
    const view = await start();
    await view.logIn();
    expect(withCartNum.getShareState()).toEqual({ num: 4 });
    // The next report's count arrives after the failed one: only it reached the store and the badge.
    await view.logIn();
    await waitFor(() => expect(view.badge()).toEqual([['quantityChange', 5]]));
    expect(withCartNum.getShareState()).toEqual({ num: 5 });
  });

  it('drops a count that answers after another user logged in', async () => {
    // The promise runs its callback at once, so `release` is assigned before any request can wait
    // on `late`.
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    let call = 0;
    gateway.use(
      http.post(GET_NUM, async () => {
        call += 1;
        if (call === 1) await late;
        return HttpResponse.json({ code: 200, msg: 'success', data: call === 1 ? 9 : call });
      }),
    );
    const view = await start();
    await view.logIn();
    await view.logIn(OTHER_USER);
    await waitFor(() => expect(view.badge()).toEqual([['quantityChange', 2]]));
    // The first request was asked for the earlier user, and `WithLogin` now names another, so
    // `refreshCartNum` returns before it touches store or badge.
    release();
    // A later report's count arrives after the late one: only the other user's counts reached the badge.
    await view.logIn(OTHER_USER);
    await waitFor(() =>
      expect(view.badge()).toEqual([
        ['quantityChange', 2],
        ['quantityChange', 3],
      ]),
    );
    expect(withCartNum.getShareState()).toEqual({ num: 3 });
  });

  it('keeps a user’s receiver, cart and selection over a login report of the same user', async () => {
    const view = await start();
    await view.logIn();
    fillUserStores();
    const filled = userStores();
    // The user id stays the same, so no follower runs and nothing is reset.
    await view.logIn();
    expect(userStores()).toEqual(filled);
  });

  it('empties receiver, cart and selection at a logout, and they stay empty for the next user', async () => {
    const view = await start();
    await view.logIn();
    fillUserStores();
    await view.logOut();
    expect(userStores()).toEqual({ receiver: {}, cartData: {}, selection: [] });

    await view.logIn();
    fillUserStores();
    // Switches users with no logout between: the previous id is not empty, so the stores reset
    // just as they do at a logout.
    await view.logIn(OTHER_USER);
    expect(userStores()).toEqual({ receiver: {}, cartData: {}, selection: [] });
  });
});
