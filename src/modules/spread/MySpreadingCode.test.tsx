/*
 * Runs the QR poster screen against the test host: what the code carries, and the path from the
 * share button through the capture to the panel's tiles. Each test opens the screen over the home
 * page with a logged-in user, and the share calls are read back from the host's journal. The
 * answer to a share is queued with `host.next` before the tile is tapped. The failure cases
 * replace one native method each, and the spies are undone after every test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { NativeModules } from '@platform/toolkit';
import { ViewShot } from '@platform/components';
import { DEMO_USER_ID, gatewayLogin, host, openOverHome, settle } from '@platform/testing';
import { appConfig } from '@/constants/appConfig';

/**
 * The login changes before the screen opens, because the fallback address is built from the user
 * id at render.
 */
const open = (props: object, os: 'ios' | 'android' = 'ios') =>
  openOverHome('MySpreadingCode', props, { os, before: () => act(async () => host.changeLogin(gatewayLogin())) });

beforeAll(async () => {
  // The lazily loaded screen and the capture component are fetched once up front, so no test
  // spends its waiting time on a module import.
  await Promise.all([import('./MySpreadingCode'), ViewShot.preload()]);
});
// The fake clock also moves along with real time, so `waitFor` and `findBy` keep polling while a
// test can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fallback = `${appConfig.webBaseUrl}/applet/index.html#/pages/nutrition/questionnaire_start/index?channel=vodrek_${DEMO_USER_ID}`;

const shares = (view: Awaited<ReturnType<typeof open>>) =>
  view.journal.entries('WemShareModule').filter((entry) => entry.method === 'share');

describe('MySpreadingCode', () => {
  // A missing and an empty `url` are both falsy, so both end at the questionnaire page.
  it.each([[{}], [{ url: '' }]])('with %j the code carries the questionnaire page and the user id', async (props) => {
    const view = await open(props);
    expect(view.screen().getByRole('img', { name: `二维码：${fallback}` })).toBeInTheDocument();
  });

  it('captures the poster and shares it; a tile shares and closes the panel', async () => {
    const view = await open({ url: 'http://qr/1', user_name: '推广员' });
    expect(view.screen().getByText('推广员')).toBeInTheDocument();
    await view.user.click(view.screen().getByLabelText('分享'));
    await screen.findByRole('button', { name: 'QQ空间' });
    expect(view.journal.entries('ViewShot')[0].args).toEqual([{ format: 'png', quality: 0.9 }]);
    host.next('WemShareModule', 'done');
    await view.user.click(screen.getByRole('button', { name: 'QQ空间' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'QQ空间' })).toBeNull());
    expect(shares(view)[0].args).toEqual([
      'qZone',
      expect.objectContaining({ qrCodeUrl: 'http://qr/1', imgUrl: expect.stringContaining('view-shot.png') }),
    ]);
  });

  it('without WeChat a tile says so and the panel stays', async () => {
    const view = await open({ url: 'http://qr/1' });
    vi.spyOn(NativeModules.WemShareModule, 'getInstallPlatforms').mockResolvedValue(['qq']);
    await view.user.click(view.screen().getByLabelText('分享'));
    await view.user.click(await screen.findByRole('button', { name: '朋友圈' }));
    expect(await screen.findByText('您尚未安装微信，无法进行分享')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
    expect(shares(view)).toEqual([]);
  });

  it('on Android a failed capture shows nothing; then the local path is shared', async () => {
    const view = await open({ url: 'http://qr/1' }, 'android');
    // Just the first path lookup rejects; the second tap below reaches the host's own answer.
    vi.spyOn(NativeModules.NativeCall, 'getLocalSdcardPath').mockRejectedValueOnce(new Error('no'));
    await view.user.click(view.screen().getByLabelText('分享'));
    await settle();
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    host.next('WemShareModule', 'done');
    await view.user.click(view.screen().getByLabelText('分享'));
    await view.user.click(await screen.findByRole('button', { name: '微信好友' }));
    // One share in the journal also proves that the failed first try sent none.
    await waitFor(() => expect(shares(view)).toHaveLength(1));
    expect(shares(view)[0].args[1]).toMatchObject({ imgUrl: expect.stringMatching(/^\/tarnvel/) });
  });
});
