/*
 * Drives the guide through real presses with fake timers and checks two results: which steps are
 * handed to handleNextStep, and what count ends up in storage. Finishing is tested with a count
 * stored before the guide mounts, skipping with one stored after, because the two paths read
 * storage at different moments.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { Text, Touchable } from '@/components/kit';
import { AsyncStorage } from '@platform/toolkit';
import { renderView } from '@platform/testing';
import { ClockGuide } from './ClockGuide';

/**
 * Storage promises resolve over several microtask turns, so a few zero-length advances inside act
 * let the chained reads, writes and state updates settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(0));
};

/** The guide comes up on a press, once the test has stored what an earlier visit left. */
function GuideLater({ handleNextStep }: { handleNextStep: (step: number) => void }) {
  const [shown, setShown] = useState(false);
  if (shown) return <ClockGuide handleNextStep={handleNextStep} />;
  return (
    <Touchable onPress={() => setShown(true)}>
      <Text>开始</Text>
    </Touchable>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ClockGuide', () => {
  // The last step, 6, is in neither list because its button closes the guide without calling
  // handleNextStep; the android list also lacks 4, which is passed over there.
  it.each([
    ['android', [0, 1, 2, 3, 5], '3'],
    ['ios', [0, 1, 2, 3, 4, 5], '3'],
  ] as const)(
    'on %s the step buttons scroll the home for steps %j and finishing counts %s',
    async (os, left, stored) => {
      const handleNextStep = vi.fn();
      const view = renderView(() => <GuideLater handleNextStep={handleNextStep} />, {}, { os });
      await act(() => AsyncStorage.setItem('CLOCKINGUIDE', '2'));
      await view.user.click(screen.getByText('开始'));
      await flush();
      while (screen.queryByTestId('clock-guide')) {
        await view.user.click(screen.getByText(/^(下一步|知道了)$/));
        await act(() => vi.advanceTimersByTimeAsync(900));
      }
      await flush();
      expect(handleNextStep.mock.calls.map(([step]) => step)).toEqual(left);
      expect(await AsyncStorage.getItem('CLOCKINGUIDE')).toBe(stored);
    },
  );

  it('skipping on the first step scrolls nothing and counts one more from what is stored then', async () => {
    const handleNextStep = vi.fn();
    const view = renderView(() => <ClockGuide handleNextStep={handleNextStep} />, {}, { os: 'android' });
    await flush();
    // Overwrites the value after the mount read; 'x' counts as 0, so skipping stores '1'.
    await act(() => AsyncStorage.setItem('CLOCKINGUIDE', 'x'));
    await view.user.click(screen.getByText('跳过'));
    await flush();
    expect(screen.queryByTestId('clock-guide')).toBeNull();
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('CLOCKINGUIDE')).toBe('1');
  });
});
