/*
 * Checks two building blocks of the forms on their own: which label the plain button picks, and
 * how the focus line's width follows the focus over time.
 */
import { act, render, screen } from '@testing-library/react';
import { FocusLine } from './FocusLine';
import { LoginButton } from './LoginButton';

describe('LoginButton', () => {
  it.each([
    ['no type: the login text', undefined, '登录'],
    ['a type with a submit text', 'register', '下一步'],
  ])('without a label shows %s', (_case, type, text) => {
    render(<LoginButton type={type} disabled={false} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing for a type without a submit text, and its label over the type', () => {
    const { container } = render(<LoginButton type="modifyPayPasswd" />);
    // The pattern matches only when the button has no text at all. The second render gets a
    // container of its own, so it does not disturb this check.
    expect(container).toHaveTextContent(/^$/);
    render(<LoginButton type="register" btnTxt="确认" />);
    expect(screen.getByText('确认')).toBeInTheDocument();
  });
});

describe('FocusLine', () => {
  // Fake timers let the test step through the 200 ms animation by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it.each([
    ['layout units', 300, '300px'],
    ['a percentage', '80%' as const, '80%'],
  ])('grows to a width in %s when focused and shrinks away when not', (_case, width, full) => {
    const { rerender } = render(<FocusLine foucs={false} style={{ width }} />);
    const line = () => screen.getByTestId('focus-line');
    // `parseFloat` lets one check serve both rows, whose zero may carry a different unit.
    expect(parseFloat(line().style.width)).toBe(0);
    rerender(<FocusLine foucs style={{ width }} />);
    // 250 ms is past the animation's 200 ms, so the line has reached its end.
    advance(250);
    expect(line().style.width).toBe(full);
    rerender(<FocusLine foucs={false} style={{ width }} />);
    advance(250);
    expect(parseFloat(line().style.width)).toBe(0);
  });
});
