/*
 * Drives the general settings page against the test host: each case opens the page over the home
 * screen, taps its rows, then compares the text on the page with the host calls recorded in the
 * journal. The alert and the action sheet are looked up on the global `screen`, the page's own
 * rows through `view.screen()`. Fake timers are installed before each page opens and real ones are
 * put back afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { AsyncStorage } from '@platform/toolkit';
import { openOverHome, settle } from '@platform/testing';
import { WIFI_PLAY } from './useGeneralSettings';

async function openGeneral() {
  const view = await openOverHome('GeneralSettings');
  await settle(3);
  // Gives the first argument of each recorded call of one host method. A call without arguments
  // still leaves an undefined entry, so the length counts calls even for `clearCache`.
  const calls = (module: string, method: string) =>
    view.journal
      .entries(module)
      .filter((entry) => entry.method === method)
      .map((entry) => entry.args[0]);
  const pushSwitch = () => view.screen().getByRole('switch', { name: '推送通知' });
  // The sheet's line is the last text of that name: the row may show the same label.
  const sheetLine = (label: string) => screen.getAllByText(label).at(-1) as HTMLElement;
  return { ...view, calls, pushSwitch, sheetLine };
}

const alertButton = (name: string) => within(screen.getByRole('alertdialog')).getByText(name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GeneralSettings', () => {
  it('shows the host cache size and clears it to "0 B" after "确定"; "取消" clears nothing', async () => {
    const view = await openGeneral();
    expect(view.screen().getByText('22.50 MB')).toBeInTheDocument();

    await view.user.click(view.screen().getByText('清除缓存'));
    expect(within(screen.getByRole('alertdialog')).getByText('确定删除所有缓存？')).toBeInTheDocument();
    await view.user.click(alertButton('取消'));
    expect(view.calls('WemCacheModule', 'clearCache')).toEqual([]);
    expect(view.screen().getByText('22.50 MB')).toBeInTheDocument();

    await settle(5);
    await view.user.click(view.screen().getByText('清除缓存'));
    await view.user.click(alertButton('确定'));
    expect(await view.screen().findByText('0 B')).toBeInTheDocument();
    expect(view.calls('WemCacheModule', 'clearCache')).toHaveLength(1);
  });

  it.each([
    ['每次提醒', 'every', '1'],
    ['提醒一次', 'once', '2'],
  ])('"%s" is kept as %s under WIFI_PLAY and sent as warnType %s', async (label, stored, warnType) => {
    const view = await openGeneral();
    await view.user.click(view.screen().getByText('非WIFI网络播放提醒'));
    await view.user.click(view.sheetLine(label));
    // The hook starts the storage write before it calls the host, so once this call is in the
    // journal the write under WIFI_PLAY has been started too.
    await waitFor(() => expect(view.calls('VideoSettingModule', 'saveWarnType')).toEqual([{ warnType }]));
    expect(await AsyncStorage.getItem(WIFI_PLAY)).toBe(stored);
    expect(view.screen().getByText(label)).toBeInTheDocument();
  });

  it('"取消" in the warning sheet keeps and sends nothing', async () => {
    const view = await openGeneral();
    await view.user.click(view.screen().getByText('非WIFI网络播放提醒'));
    await view.user.click(view.sheetLine('取消'));
    // Cancelling produces nothing to wait for, so pending work gets a chance to run before the
    // absence of a call and of a stored value is checked.
    await settle(2);
    expect(view.calls('VideoSettingModule', 'saveWarnType')).toEqual([]);
    expect(await AsyncStorage.getItem(WIFI_PLAY)).toBeNull();
  });

  it('switches push as the host answers: a refused change leaves the switch on, an accepted one turns it off', async () => {
    const view = await openGeneral();
    expect(view.pushSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(view.calls('PushModule', 'getConfig').length).toBeGreaterThan(0);

    // The answer is queued before the tap because the tap itself sends the request. The switch
    // follows the host's answer, not the tap, so a refused change leaves `aria-checked` at true.
    view.host.next('PushModule', 'refuse');
    await view.user.click(view.pushSwitch());
    // `sound: true` comes from the config read when the page was shown. The hook itself starts
    // with false, so this also proves that the read arrived and that switching push passes the
    // sound setting on unchanged.
    await waitFor(() => expect(view.calls('PushModule', 'config')).toEqual([{ notify: false, sound: true }]));
    await settle(2);
    expect(view.pushSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(view.screen().queryByText('你可能错过重要的通知，点击开启')).toBeNull();

    await settle(5);
    view.host.next('PushModule', 'allow');
    await view.user.click(view.pushSwitch());
    await waitFor(() => expect(view.pushSwitch()).toHaveAttribute('aria-checked', 'false'));
    expect(view.screen().getByText('你可能错过重要的通知，点击开启')).toBeInTheDocument();
  });
});
