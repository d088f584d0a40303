/*
 * Runs the input modal wrapper against the testing host and checks it from two sides: the requests
 * the host's journal recorded, and the modals in the navigation snapshot. Most cases render a view
 * first, call the wrapper and let the work settle before reading either side. The promise of an
 * opened modal is the link between opener and hosted screen: it stays pending until the modal is
 * closed.
 */
import { act } from '@testing-library/react';
import { Text, View } from '@platform/toolkit';
import { journal, renderView, settle } from '@platform/testing';
import { Touchable } from '@/components/kit';
import { InputModal } from './index';

/**
 * Keeps the journal's order, which the first case relies on to tell its two openings apart.
 */
const requests = () => journal.entries('NativeInputModalModule').map(({ method, args }) => ({ method, args }));

// With `shouldAdvanceTime` the fake clock moves on with real time, so awaited work that depends on
// timers can still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('InputModal', () => {
  it('opens the named route with an empty record of props and a fresh id each time', async () => {
    await renderView(() => <View />);
    // Not awaited: nothing closes these modals, so their promises would hold the case up.
    void InputModal.showInputModal('DesBox');
    void InputModal.showInputModal('DesBox', { des: '原文' });
    await settle(1);
    const [first, second] = requests().map(({ args }) => args[0] as Record<string, unknown>);
    expect(first).toMatchObject({ componentName: 'DesBox', passProps: {} });
    expect(second).toMatchObject({ componentName: 'DesBox', passProps: { des: '原文' } });
    // Compares the two ids with each other, so the case holds whatever number the shared counter
    // has reached.
    expect(Number(second.componentId)).toBe(Number(first.componentId) + 1);
  });

  it.each([
    ['a result record', { result: '' }, { result: '' }],
    ['a true flag', { commentResult: true }, { commentResult: true }],
  ])('hands %s back to the opener unchanged and closes the modal', async (_case, handed, expected) => {
    const view = await renderView(() => <View />);
    const opened = InputModal.showInputModal('DesBox');
    await settle(1);
    expect(view.navigation.snapshot().modals).toHaveLength(1);
    act(() => InputModal.hideInputModal(handed));
    await expect(opened).resolves.toEqual(expected);
    await settle(1);
    expect(view.navigation.snapshot().modals).toHaveLength(0);
  });

  it('completes with nothing when the modal is closed by the back key', async () => {
    const view = await renderView(() => <View />);
    const opened = InputModal.showInputModal('DesBox');
    await settle(1);
    act(() => void view.navigation.back());
    await expect(opened).resolves.toBeUndefined();
  });

  // On iOS `showToast` returns before it touches the host, hence 0 entries; on Android the one
  // press gives 1.
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('a toast above the modal on %s reaches the host %i times', async (os, times) => {
    const view = await renderView(
      () => (
        <Touchable onPress={() => InputModal.showToast('输入不能超过360个字')}>
          <Text>提示</Text>
        </Touchable>
      ),
      {},
      { os },
    );
    await view.user.click(view.getByText('提示'));
    expect(requests().filter(({ method }) => method === 'showToast')).toHaveLength(times);
  });
});
