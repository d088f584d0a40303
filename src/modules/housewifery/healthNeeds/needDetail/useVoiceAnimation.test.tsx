/*
 * Drives the animation hook with fake timers, stepping its 500 ms interval by hand and reading the
 * frame after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { useVoiceAnimation } from './useVoiceAnimation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useVoiceAnimation', () => {
  it('shows 1 on the first tick, rests on 3 when stopped, and after a stop goes on from where it stopped', () => {
    const { result } = renderHook(() => useVoiceAnimation());
    const frames = (ticks: number) =>
      Array.from({ length: ticks }, () => {
        act(() => vi.advanceTimersByTime(500));
        return result.current.frame;
      });
    act(() => result.current.start());
    expect(result.current.playing).toBe(true);
    expect(frames(2)).toEqual([1, 2]);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ playing: false, frame: 3 });
    expect(frames(1)).toEqual([3]);
    act(() => result.current.start());
    // The first run had reached 2 when it stopped, so the cycle goes on with 3, 1, 2, although the
    // resting 3 was shown in between.
    expect(frames(3)).toEqual([3, 1, 2]);
  });

  it('a start while it runs restarts the timer without skipping a frame', () => {
    const { result } = renderHook(() => useVoiceAnimation());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(400));
    // This start discards the 400 ms already waited. The next 400 ms still bring no tick, and the
    // last 100 complete a full interval.
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(400));
    expect(result.current.frame).toBe(3);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.frame).toBe(1);
  });
});
