/*
 * Opens the settings page over the home screen, with the host logged in or out and a stored meal
 * list in place, then checks where the rows lead and what the logout touches. Pushed pages are
 * read from `view.opened()`, the login from the modals of the navigation snapshot. The logout
 * cases clear the journal before they answer the question, so host calls from opening the page
 * don't count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { AsyncStorage, NativeModules } from '@platform/toolkit';
import { DEMO_USER_ID, openOverHome, setHostLogin } from '@platform/testing';
import { MEALS_CANCEL_KEY } from '@/common/meals/mealsStore';

/**
 * Empty lists are enough, since the cases compare the stored text as a whole and look at no meals.
 */
const STORED_MEALS = JSON.stringify({ added: {}, removed: {} });

async function openSettings({ loggedIn }: { loggedIn: boolean }) {
  const view = await openOverHome(
    'SettingScreen',
    {},
    {
      // Both are prepared before the page opens: the logout button depends on the login, and the
      // logout cases need a stored list that can vanish or survive.
      before: async () => {
        await setHostLogin(loggedIn ? DEMO_USER_ID : undefined);
        await AsyncStorage.setItem(MEALS_CANCEL_KEY, STORED_MEALS);
      },
    },
  );
  const journalOrder = () => view.journal.entries().map((entry) => `${entry.module}.${entry.method}`);
  return { ...view, journalOrder };
}

// Only the two account cases install fake timers; restoring real ones after every case keeps them
// from leaking into the next.
afterEach(() => vi.useRealTimers());

describe('SettingScreen', () => {
  it.each([
    ['通用', 'GeneralSettings', {}],
    ['发票', 'InvoiceScreen', { isEdit: true }],
    ['地址管理', 'ReceiverList', { noCanBack: true }],
  ])('"%s" opens %s with %j', async (label, route, props) => {
    const view = await openSettings({ loggedIn: true });
    await view.user.click(view.screen().getByText(label));
    // Comparing the whole list also rules out a second page opened by the same tap.
    expect(view.opened()).toEqual([{ route, props }]);
  });

  it('offers a logged-out user no logout', async () => {
    const view = await openSettings({ loggedIn: false });
    expect(view.screen().getByText('账户与安全')).toBeInTheDocument();
    expect(view.screen().queryByText('退出登录')).toBeNull();
  });

  it('shows a logged-out user the account page and, 200 ms later, the login over it', async () => {
    vi.useFakeTimers();
    const view = await openSettings({ loggedIn: false });
    await view.user.click(view.screen().getByText('账户与安全'));
    expect(view.opened().map((entry) => entry.route)).toEqual(['AccountScreen']);
    // The two steps pin the delay from both sides: no modal after 199 ms, the login after one
    // more. A shorter delay fails the first check, a longer one the second.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(view.navigation.snapshot().modals).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
  });

  it('opens only the account page for a logged-in user', async () => {
    vi.useFakeTimers();
    const view = await openSettings({ loggedIn: true });
    await view.user.click(view.screen().getByText('账户与安全'));
    // 1000 ms is well past the 200 ms login delay, so a timer started for a logged-in user would
    // have shown its modal by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(view.opened().map((entry) => entry.route)).toEqual(['AccountScreen']);
    expect(view.navigation.snapshot().modals).toEqual([]);
  });

  it('"确定" removes the stored meal lists, then logs out; the settings page stays', async () => {
    const view = await openSettings({ loggedIn: true });
    await view.user.click(view.screen().getByText('退出登录'));
    expect(screen.getByText('确认要退出登录吗？')).toBeInTheDocument();
    view.journal.clear();
    await view.user.click(screen.getByText('确定'));

    await waitFor(async () => expect(await NativeModules.LoginModule.getLogin()).toMatchObject({ isLogin: false }));
    expect(await AsyncStorage.getItem(MEALS_CANCEL_KEY)).toBeNull();
    const order = view.journalOrder();
    // A call that is missing has index -1, which would pass the less-than check below, so the
    // removal must be found first.
    expect(order.indexOf('KeyValueStorageModule.removeItem')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('KeyValueStorageModule.removeItem')).toBeLessThan(order.indexOf('LoginModule.logout'));
    await waitFor(() => expect(screen.queryByText('确认要退出登录吗？')).toBeNull());
    // The page stays, with nothing left to log out of.
    expect(view.screen().getByText('账户与安全')).toBeInTheDocument();
    await waitFor(() => expect(view.screen().queryByText('退出登录')).toBeNull());
  });

  it('"取消" closes the question and leaves the login and the meal lists as they were', async () => {
    const view = await openSettings({ loggedIn: true });
    await view.user.click(view.screen().getByText('退出登录'));
    view.journal.clear();
    await view.user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认要退出登录吗？')).toBeNull());
    // Equality with the stored text, rather than a mere non-null check, also catches a list that
    // was rewritten.
    expect(await AsyncStorage.getItem(MEALS_CANCEL_KEY)).toBe(STORED_MEALS);
    expect(await NativeModules.LoginModule.getLogin()).toMatchObject({ isLogin: true });
    expect(view.journalOrder().filter((name) => name !== 'KeyValueStorageModule.getItem')).not.toContain(
      'LoginModule.logout',
    );
  });
});
