/*
 * Drives the share panel end to end from a registered test route whose button opens it through
 * useShare. The tests then read the tiles on screen and the journal of native calls for shares and
 * tracking. Tiles appear only after the installation query is answered, so each test that presses
 * one settles first and settles again after the press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry, NativeModules, Text, TouchableOpacity } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { wrapProvider } from '@/wrapProvider';
import { renderRoute, settle } from '@platform/testing';
import type { ShareRecord } from './shareRecord';
import { useShare } from './useShare';

/**
 * A component is needed because useShare is a hook; the record arrives as a route prop, so each
 * test can open the panel with its own data.
 */
function ShareOpener({ record }: { record: ShareRecord }) {
  const share = useShare();
  return (
    <TouchableOpacity onPress={() => share.show({ data: record })}>
      <Text>打开分享</Text>
    </TouchableOpacity>
  );
}

// The same route name has to appear here, in registerComponent and in openPanel's renderRoute
// call.
Navigation.registerRoutes(['SharePanelTest']);
AppRegistry.registerComponent('SharePanelTest', () => wrapProvider(ShareOpener));

/**
 * The picture address is plain http and contains "cdn", so it goes through both the scheme change
 * and the resize. targetKid has 21 digits, more than a number can hold exactly, so it must stay a
 * string.
 */
const record: ShareRecord = {
  title: '一周食谱',
  content: '营养均衡',
  url: 'https://web/recipe/3',
  imgUrl: 'http://cdn.tarnvel.test/recipe.png',
  targetKid: '123456789012345678901',
  targetType: 'story',
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the panel and returns the view with readers for tiles, shares and tracking. An Error makes
 * the installation query fail, a list becomes its answer, and leaving it out keeps the test host's
 * own answer. It does not settle, so the caller can still see the state before the answer.
 */
async function openPanel(data: ShareRecord = record, installed?: string[] | Error) {
  const view = renderRoute('SharePanelTest', { record: data });
  // Stubbed before the click, because opening the panel is what starts the query. An empty list is
  // truthy and so still counts as an answer: nothing installed.
  if (installed instanceof Error)
    vi.spyOn(NativeModules.WemShareModule, 'getInstallPlatforms').mockRejectedValue(installed);
  else if (installed) vi.spyOn(NativeModules.WemShareModule, 'getInstallPlatforms').mockResolvedValue(installed);
  fireEvent.click(screen.getByText('打开分享'));
  // The cancel bar is a button without a label of its own, so it yields null here and callers
  // filter it out.
  const tileLabels = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
  const shares = () => view.journal.entries('WemShareModule').filter((entry) => entry.method === 'share');
  const tracks = () => view.journal.entries('GrowingIOLocal').map((entry) => entry.args);
  return { ...view, tileLabels, shares, tracks };
}

describe('opening', () => {
  it('shows no targets until the host answers, then the four in panel order', async () => {
    const view = await openPanel();
    // The query is still pending at this point, and the cancel bar already works as the way out.
    expect(screen.getByText('暂无第三方分享平台哦')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    expect(screen.queryByText('朋友圈')).toBeNull();
    await settle();
    expect(screen.queryByText('暂无第三方分享平台哦')).toBeNull();
    // The first four follow panelPlatformOrder; copy link and QR code are fixed tiles after them.
    expect(view.tileLabels().filter(Boolean)).toEqual(['朋友圈', '微信好友', 'QQ好友', 'QQ空间', '复制链接', '二维码']);
  });

  it('keeps showing the empty text when the installation query fails', async () => {
    await openPanel(record, new Error('no answer'));
    await settle();
    expect(screen.getByText('暂无第三方分享平台哦')).toBeInTheDocument();
  });
});

describe('pressing a target', () => {
  it.each([
    ['朋友圈', '微信'],
    ['微信好友', '微信'],
    ['QQ好友', 'QQ'],
    ['QQ空间', 'QQ'],
  ])('%s without its app counts the press under %s, then says the app is missing', async (label, trackName) => {
    // An empty answer is not a failed query: the targets are still shown, and the missing app is
    // only reported on a press.
    const view = await openPanel(record, []);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(view.tracks()).toEqual([['goods_share_to', { share_to: trackName }]]);
    expect(screen.getByText(`您尚未安装${trackName}，无法进行分享`)).toBeInTheDocument();
    expect(view.shares()).toEqual([]);
    // The panel stays open, so another target can be chosen.
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it.each([
    ['朋友圈', 'weChatMoment', 'weChat'],
    ['微信好友', 'weChat', 'weChat'],
    ['QQ好友', 'qq', 'qq'],
    ['QQ空间', 'qZone', 'qq'],
  ])('%s sends the record to %s with the picture adjusted, then closes', async (label, id, installed) => {
    const view = await openPanel(record, [installed]);
    await settle();
    // The reply is queued before the press, since the share call consumes it and the panel closes
    // only on success.
    view.host.next('WemShareModule', 'done');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    // The width of 400 is 200 points at a pixel ratio of 2, joined with "?" because the address
    // has no query yet. All other fields must arrive unchanged.
    expect(view.shares().map((entry) => entry.args)).toEqual([
      [
        id,
        {
          ...record,
          imgUrl: 'https://cdn.tarnvel.test/recipe.png?x-oss-process=image/resize,m_lfit,limit_0,h_0,w_400',
        },
      ],
    ]);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('tracks the record own event name', async () => {
    // The record's eventName takes the place of goods_share_to, while the payload keeps the
    // maker's name.
    const view = await openPanel({ ...record, eventName: 'share_diet' });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await settle();
    expect(view.tracks()).toEqual([['share_diet', { share_to: '微信' }]]);
  });

  it('sends a record without a picture address as it is', async () => {
    const { imgUrl: _dropped, ...withoutPicture } = record;
    const view = await openPanel(withoutPicture);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'QQ好友' }));
    await settle();
    expect(view.shares().map((entry) => entry.args)).toEqual([['qq', withoutPicture]]);
  });

  it('stays open after a failed share so another target can be tried', async () => {
    const view = await openPanel();
    await settle();
    // Any press that yields no sent record leaves ShareItem's close uncalled; a cancelled share is
    // such a case.
    view.host.next('WemShareModule', 'cancel');
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await settle();
    // One recorded call shows that the share reached the native module and was not stopped by the
    // installation check.
    expect(view.shares()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
  });
});

describe('other controls', () => {
  it.each([
    ['复制链接', true],
    ['二维码', false],
    ['取消', false],
  ])('%s leaves the panel open: %s, and shares nothing', async (label, open) => {
    const view = await openPanel();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    // The first target's label stands for the whole panel: it is on screen only while the panel is
    // open and filled.
    expect(screen.queryByText('朋友圈') !== null).toBe(open);
    expect(view.shares()).toEqual([]);
  });
});
