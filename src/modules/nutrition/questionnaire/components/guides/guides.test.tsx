/*
 * Opens the home's guides as a user meets them and checks three things: what the owner is told,
 * what is stored, and that the layer is gone afterwards. `draw` puts a guide over the home, after
 * an optional preparation of storage or login, and `press` taps a button and moves the clock on.
 * The cases then read the mocks' calls and AsyncStorage. The expected counts follow from
 * `closingCount` and `nextClosingCount`.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, openViewOverHome, renderRoute, settle, signInDemoUser } from '@platform/testing';
import { HasEvaluateGuide } from '../../HasEvaluateGuide';
import { HasBuyMember } from './HasBuyMember';
import { HasUncommitQuestion } from './HasUncommitQuestion';

const RECORDS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/listRecord';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const record = (recordCode: string) => ({ recordName: `服务${recordCode}`, recordCode, recordType: 1 });

/**
 * `before` must put counters and login in place ahead of the first drawing, because
 * `useGuideCounter` reads storage once on being shown.
 */
async function draw(view: () => React.ReactNode, before?: () => Promise<unknown>) {
  const opened = await openViewOverHome(view, {}, { before });
  await settle(3);
  return opened;
}

/**
 * Trims the name because the third step's label is "知道了 " with a space at its end, which the
 * button's accessible name does not have.
 */
const press = async (user: { click: (element: Element) => Promise<void> }, name: string) => {
  await user.click(screen.getByRole('button', { name: name.trim() }));
  // Past the guard against repeated taps.
  act(() => void vi.advanceTimersByTime(1000));
  await settle();
};

// The fake clock also runs along with real time, so awaited work that waits on a timer does not
// hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('HasEvaluateGuide', () => {
  it('asks for scrolls top, top, top, top, bottom, top over its six steps and completes once', async () => {
    const onComplete = vi.fn();
    const onScrollBottom = vi.fn();
    const view = await draw(() => <HasEvaluateGuide onComplete={onComplete} onScrollBottom={onScrollBottom} />);
    const buttons = ['下一步', '下一步', '知道了 ', '知道了', '知道了', '知道了'];
    // `scrollBefore` answers 'bottom' for step 4 alone, the one before the last of steps 0 to 5,
    // so the fifth press is the one that asks for the bottom.
    for (const [step, name] of buttons.entries()) {
      expect(onComplete).not.toHaveBeenCalled();
      if (step === 5) expect(screen.getByText('“Tarnvel问答库”')).toBeInTheDocument();
      await press(view.user, name);
    }
    expect(onScrollBottom.mock.calls.map(([where]) => where)).toEqual(['top', 'top', 'top', 'top', 'bottom', 'top']);
    // One call with an empty argument list: finishing passes nothing at all, which the owner can
    // tell from the true of a skip.
    expect(onComplete.mock.calls).toEqual([[]]);
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('skipped at the first step completes with true and asks for no scroll', async () => {
    const onComplete = vi.fn();
    const onScrollBottom = vi.fn();
    const view = await draw(() => <HasEvaluateGuide onComplete={onComplete} onScrollBottom={onScrollBottom} />);
    expect(screen.getByText('这里可以查看所有测评服务的分类哦！')).toBeInTheDocument();
    await press(view.user, '跳过');
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(onScrollBottom).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('opened as a route without properties, only steps and hides itself', async () => {
    const view = renderRoute('HasEvaluateGuide');
    await settle(3);
    for (const name of ['下一步', '下一步', '知道了 ', '知道了', '知道了', '知道了']) await press(view.user, name);
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });
});

describe('HasUncommitQuestion', () => {
  // '1' is read as 1 and stored as '2'; an absent count and '坏' are both read as 0 and stored as
  // '1'. The last column is the argument list `onComplete` must get.
  it.each([
    ['"知道了" after one closing', '1', '知道了', '2', []],
    ['"跳过" with no count stored', null, '跳过', '1', [true]],
    ['"知道了" over a count that is no number', '坏', '知道了', '1', []],
  ])('%s stores the count plus one', async (_case, stored, button, next, args) => {
    const onComplete = vi.fn();
    const view = await draw(
      () => <HasUncommitQuestion onComplete={onComplete} />,
      async () => (stored === null ? undefined : AsyncStorage.setItem('HASUNCOMMITQUESTION', stored)),
    );
    expect(screen.getByText('您的问卷填写不完整，快去完善吧')).toBeInTheDocument();
    await press(view.user, button);
    expect(await AsyncStorage.getItem('HASUNCOMMITQUESTION')).toBe(next);
    expect(onComplete.mock.calls).toEqual([args]);
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });
});

describe('HasBuyMember', () => {
  // Without a count the key stays unwritten, which is a different case from a stored '0'.
  const signedIn = (count?: string) => async () => {
    await signInDemoUser();
    if (count !== undefined) await AsyncStorage.setItem('HASBUYMEMBER', count);
  };

  // Each row breaks one condition. In the last, VIP is dropped as the membership, and E1 does not
  // help because it stands among the ended services.
  it.each([
    ['the owner gives no hideServiceBar', undefined, '0', undefined],
    ['the owner hides its card', true, '0', undefined],
    ['it was closed three times', false, '3', undefined],
    ['only the membership was bought', false, '0', { validList: [record('VIP')], invalidList: [record('E1')] }],
  ])('stays hidden when %s', async (_case, hideServiceBar, count, reply) => {
    // Replaces the gateway's usual answer for this row; the other rows must stay hidden whatever
    // the records say.
    if (reply) gateway.use(http.get(RECORDS, () => ok(reply)));
    await draw(() => <HasBuyMember hideServiceBar={hideServiceBar} />, signedIn(count));
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('points at the bought services and counts its closing', async () => {
    const onComplete = vi.fn();
    // A count of '2' still lets the guide show, and this closing makes it '3', the count that
    // keeps it hidden in the table above.
    const view = await draw(() => <HasBuyMember hideServiceBar={false} onComplete={onComplete} />, signedIn('2'));
    expect(screen.getByText('这里可以查看您的已购服务')).toBeInTheDocument();
    await press(view.user, '跳过');
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(await AsyncStorage.getItem('HASBUYMEMBER')).toBe('3');
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('stays hidden for a logged-out user', async () => {
    // Nobody is signed in here, since no preparation is passed.
    await draw(() => <HasBuyMember hideServiceBar={false} />);
    // Settles longer before looking, so that a guide arriving late would still be caught.
    await act(async () => settle(2));
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });
});
