/*
 * Checks the search box through what a user can see and touch: the hint that replaces the input,
 * the clear control, and the delayed focus. Fake timers run in each test so that the focus delay
 * can be stepped by hand.
 */
import { act, screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { SearchBar } from './SearchBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchBar', () => {
  it('disabled, shows its hint as text and calls onPress wherever it is touched', async () => {
    const onPress = vi.fn();
    const view = renderView(() => <SearchBar disabled placeholder="请在此填写您所吃食物名称" onPress={onPress} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    await view.user.click(screen.getByText('请在此填写您所吃食物名称'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the default clear control calls onClose and not onPress', async () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    // The clear control is nested in the touchable that carries onPress, so a press on it must not
    // reach the outer handler.
    const view = renderView(() => <SearchBar closeStyle="default" value="米" onPress={onPress} onClose={onClose} />);
    await view.user.click(screen.getByLabelText('清除'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the focus 500 ms after it shows', () => {
    renderView(() => <SearchBar autoFocus />);
    const input = screen.getByPlaceholderText('请在此填写食材名称');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(input).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(input).toHaveFocus();
  });
});
