/*
 * Checks that the sample pages stay samples: the payment sends nothing, a returned family member
 * changes nothing and the order shows its fixed texts. Native calls are read from the journal, and
 * fake timers let the payment delay be stepped to the millisecond.
 */
import { act, screen } from '@testing-library/react';
import { closeWithResult, journal, openOverHome, requestsTo } from '@platform/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sample order screens', () => {
  it('确认支付 pays nothing: the loading window shows, closes 1500 ms later and then the toast follows', async () => {
    const view = await openOverHome('DiningTableSubmit');
    // Opening the page may already have made network calls, so the later check compares with this
    // count instead of with zero.
    const sentBefore = journal.entries('WemNetworkModule').length;
    await view.user.click(view.pressable('确认支付'));
    expect(journal.entries('QvLoadingWindowsModule').map((entry) => [entry.method, entry.args])).toEqual([
      ['show', [{ loadingTitle: '支付中...', cancelable: true }]],
    ]);
    // At 1499 ms the toast must still be absent; the next single millisecond reaches 1500 and
    // brings both the hide and the toast.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByText('支付成功!')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    expect(screen.getByText('支付成功!')).toBeInTheDocument();
    expect(journal.entries('WemNetworkModule')).toHaveLength(sentBefore);
    expect(requestsTo('/upload')).toEqual([]);
  });

  it('the family circle opens the member files and whatever they return changes nothing', async () => {
    const view = await openOverHome('DiningTableSubmit');
    // Collects every non-empty text of the page, so a change anywhere in it would show.
    const texts = () =>
      view
        .screen()
        .getAllByText(/.+/)
        .map((node) => node.textContent);
    const before = texts();
    await view.user.click(view.screen().getByLabelText('选择家庭成员'));
    expect(view.opened()).toEqual([{ route: 'MemberFileScreen', props: {} }]);
    // Answers the opened MemberFileScreen with a member the page does not show.
    closeWithResult({ kid: 'm1', name: '小王' });
    expect(texts()).toEqual(before);
  });

  it('the order details show the fixed sample', async () => {
    const view = await openOverHome('DiningTableOrderScreen');
    expect(view.screen().getByText('餐桌看营养-月卡')).toBeInTheDocument();
    expect(view.screen().getByText('有效期：2019-08-19 到 201')).toBeInTheDocument();
    expect(view.screen().getAllByText('订单编号')).toHaveLength(4);
    expect(view.screen().getAllByText('111111')).toHaveLength(4);
    for (const tag of ['复制', '联系客服', '再次购买']) expect(view.screen().getByText(tag)).toBeInTheDocument();
  });
});
