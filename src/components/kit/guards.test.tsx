/*
 * Checks two time-based guards on a fake clock: the one that drops repeated presses of buttons and
 * touchables, and the lock around a submit action. Press cases click the drawn elements at chosen
 * moments and count the handler calls. Lock cases render a component that draws nothing and hands
 * its guarded function to the test, which calls it directly. Time moves only when a case advances
 * it, so each limit can be approached exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from '@platform/toolkit';
import { Button } from './Button/Button';
import { Touchable } from './Touchable';
import { useLockedCallback } from './useLockedCallback';

beforeEach(() => {
  // The press guard counts from 0 before any press, so a clock starting at 0 would drop the first
  // tap (0 - 0 is under 800). At 10,000 the first tap is accepted.
  vi.useFakeTimers({ now: 10_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Taps at the given times, counted from the first. */
function tapAt(times: number[], tap: () => void) {
  // Starts at 0 on each call while the fake clock runs on, so the times of a second call count
  // from wherever the first one left the clock.
  let now = 0;
  for (const at of times) {
    act(() => {
      vi.advanceTimersByTime(at - now);
    });
    now = at;
    tap();
  }
}

describe('repeat-tap guard of Button and Touchable', () => {
  it.each([
    ['Button', (onPress: () => void) => <Button title="提交" onPress={onPress} />],
    [
      'Touchable',
      (onPress: () => void) => (
        <Touchable onPress={onPress}>
          <Text>提交</Text>
        </Touchable>
      ),
    ],
  ])('%s counts 800 ms from the last accepted press, not the last tap', (_name, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    // Only the tap at 0 is accepted; those at 500 and 700 fall within 800 ms of it.
    tapAt([0, 500, 700], () => fireEvent.click(screen.getByText('提交')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Moves 150 ms on, to 850 after the accepted press, which is enough. Had the dropped tap at
    // 700 restarted the count, only 150 ms would have passed and this tap would be lost.
    tapAt([850 - 700], () => fireEvent.click(screen.getByText('提交')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps one time per touchable, so two touchables tapped 100 ms apart both fire', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Touchable onPress={first}>
          <Text>甲</Text>
        </Touchable>
        <Touchable onPress={second}>
          <Text>乙</Text>
        </Touchable>
      </>,
    );
    fireEvent.click(screen.getByText('甲'));
    act(() => {
      // 100 ms is far below the 800 ms limit, so a time shared between the two would drop the
      // second tap.
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(screen.getByText('乙'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes presses of a loading Button, and none of a disabled one', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="提交" loading onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="提交" type="primary" disabled onPress={onPress} />);
    act(() => {
      // Gets past the 800 ms guard, which the rerendered Button keeps from its earlier press. The
      // missing second call is then due to `disabled` alone.
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled primary Button in the disabled colours', () => {
    render(<Button title="提交" type="primary" disabled />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#e4deee', borderColor: '#e4deee' });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#ffffff' });
  });

  it('draws text given as children in the label style, as a title, and other children as they are', () => {
    const { rerender } = render(
      <Button type="primary" textStyle={{ fontSize: 20 }}>
        下一步
      </Button>,
    );
    expect(screen.getByText('下一步')).toHaveStyle({ color: '#ffffff', fontSize: '20px' });
    // JSX passes two children here, a text and '¥6', so testing for a single string child would
    // miss this. Both must land in one label for the joined text to be found.
    rerender(<Button type="primary">确认支付 {'¥6'}</Button>);
    expect(screen.getByText('确认支付 ¥6')).toHaveStyle({ color: '#ffffff' });
    rerender(
      <Button type="primary">
        <Text testID="own">自带</Text>
      </Button>,
    );
    expect(screen.getByTestId('own').parentElement).toBe(screen.getByRole('button'));
  });
});

describe('useLockedCallback', () => {
  interface Harness {
    call: (arg: string) => Promise<string | undefined>;
  }

  function Locked({
    operation,
    ms,
    expose,
  }: {
    operation: (arg: string) => Promise<string>;
    ms?: number;
    expose: (h: Harness) => void;
  }) {
    const call = useLockedCallback(operation, ms);
    // Runs during render, so the guarded function is there as soon as `render` returns.
    expose({ call });
    return null;
  }

  function setup(operation: (arg: string) => Promise<string>, ms?: number) {
    let harness!: Harness;
    const view = render(<Locked operation={operation} ms={ms} expose={(h) => (harness = h)} />);
    return { ...view, call: (arg: string) => harness.call(arg), harness: () => harness };
  }

  it('runs once within 200 ms, and again after 250 ms even while the first run is still going', async () => {
    // This promise never settles, so only the timer can release the lock. For the same reason the
    // calls that run are not awaited.
    const operation = vi.fn((arg: string) => new Promise<string>(() => void arg));
    const { call } = setup(operation);
    void call('a');
    await expect(call('b')).resolves.toBeUndefined();
    expect(operation).toHaveBeenCalledTimes(1);
    act(() => {
      // Passes the default lock of 200 ms.
      vi.advanceTimersByTime(250);
    });
    void call('c');
    expect(operation.mock.calls.map(([arg]) => arg)).toEqual(['a', 'c']);
  });

  it('completes with the result, passes a failure on unchanged, and still clears the lock after ms', async () => {
    const failure = new Error('失败');
    const operation = vi.fn(async (arg: string) => {
      if (arg === 'bad') throw failure;
      return `ok ${arg}`;
    });
    const { call } = setup(operation, 100);
    await expect(call('bad')).rejects.toBe(failure);
    act(() => {
      // The failure does not release the lock; without this step the next call would complete with
      // undefined.
      vi.advanceTimersByTime(100);
    });
    await expect(call('x')).resolves.toBe('ok x');
  });

  it('keeps the same guarded operation and calls the newest one the screen passed', async () => {
    function Screen({ expose }: { expose: (h: Harness & { next: () => void }) => void }) {
      const [n, setN] = useState(1);
      // A new operation on each render, closing over that render's `n`.
      const call = useLockedCallback(async (arg: string) => `${arg}${n}`);
      expose({ call, next: () => setN((v) => v + 1) });
      return null;
    }
    const seen: (Harness & { next: () => void })[] = [];
    render(<Screen expose={(h) => seen.push(h)} />);
    act(() => seen[0].next());
    expect(seen.at(-1)!.call).toBe(seen[0].call);
    // The function from the first render gives 'v2', not 'v1', because it looks up the operation
    // when called.
    await expect(seen[0].call('v')).resolves.toBe('v2');
  });

  it('clears its timer when the screen closes', () => {
    const { unmount, call } = setup(async () => 'ok');
    void call('a');
    // Makes sure a timer is pending, or the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
