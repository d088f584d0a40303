/*
 * Renders components bound to a store, once by wrapping and once through the hook, and checks
 * which sets make them draw again. Sets made outside a click handler run in `act`, so React has
 * finished drawing before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { WithShareState, type ShareStateProps } from './WithShareState';

describe('a component subscribed to a store', () => {
  it('gets every property plus shareState, redraws only for a different value, and leaves when it closes', () => {
    const store = WithShareState({ count: 0 });
    let draws = 0;
    function Counter({ label, shareState: [value] }: { label: string } & ShareStateProps<{ count: number }>) {
      draws += 1;
      return (
        <span>
          {label}:{value.count}
        </span>
      );
    }
    const Wrapped = store(Counter);
    const other = vi.fn();
    store.addListener(other);

    const view = render(<Wrapped label="count" />);
    expect(screen.getByText('count:0')).toBeInTheDocument();
    const drawsAtStart = draws;

    const current = store.getShareState();
    act(() => store.setShareState(current));
    // Changes the object in place and sets it again: the reference is the same, and
    // `useSyncExternalStore` compares with `Object.is`, so nothing is redrawn although `count` is
    // now 5. A screen follows only a new object, as in the set to 7 below.
    current.count = 5;
    act(() => store.setShareState(current));
    expect(draws).toBe(drawsAtStart);

    act(() => store.setShareState({ count: 7 }));
    expect(screen.getByText('count:7')).toBeInTheDocument();
    expect(draws).toBe(drawsAtStart + 1);

    view.unmount();
    // Forgets the calls of the earlier sets, so the single call counted below belongs to the set
    // made after unmounting.
    other.mockClear();
    store.setShareState({ count: 8 });
    expect(other).toHaveBeenCalledTimes(1);
    expect(draws).toBe(drawsAtStart + 1);
  });

  it('hands useShareState the current value and a setter that all screens see', () => {
    const store = WithShareState('a');
    function Reader({ name }: { name: string }) {
      const [value, setValue] = store.useShareState();
      return (
        <button type="button" onClick={() => setValue((v) => `${v}+`)}>
          {name}={value}
        </button>
      );
    }
    render(
      <>
        <Reader name="one" />
        <Reader name="two" />
      </>,
    );
    act(() => screen.getByText('one=a').click());
    expect(screen.getByText('one=a+')).toBeInTheDocument();
    expect(screen.getByText('two=a+')).toBeInTheDocument();
  });
});
