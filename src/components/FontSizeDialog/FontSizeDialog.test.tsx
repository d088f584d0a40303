/*
 * Plays touches on the dialog's track and reads the chosen step from the knob's test id, which
 * ends in the step number. The scale in force is module-wide, so tests set it before drawing and
 * it's put back to 1 afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { setUserFontSizeScale } from '@/components/utils/size';
import { FontSizeDialog } from './FontSizeDialog';

function draw() {
  const onConfirm = vi.fn();
  const onDismiss = vi.fn();
  const view = renderView(() => <FontSizeDialog onConfirm={onConfirm} onDismiss={onDismiss} />);
  return { ...view, onConfirm, onDismiss };
}

const track = () => screen.getByTestId('font-size-track');

beforeEach(() => {
  // jsdom does no layout and reports a width of 0, which would put every touch on the first step.
  // With 300 units the steps lie 150 apart.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  setUserFontSizeScale(1);
  vi.useRealTimers();
});

describe('FontSizeDialog', () => {
  it.each([
    [1.15, 1],
    [2, 0],
  ])('opens a stored scale of %s on step %s', (scale, step) => {
    setUserFontSizeScale(scale);
    draw();
    expect(screen.getByTestId(`font-size-knob-${step}`)).toBeInTheDocument();
  });

  it('follows a drag past the right end and a tap before the start', () => {
    draw();
    fireEvent.pointerDown(track(), { clientX: 10, buttons: 1 });
    // 420 / 150 rounds to 3, which is held at the last step, 2.
    fireEvent.pointerMove(track(), { clientX: 420, buttons: 1 });
    expect(screen.getByTestId('font-size-knob-2')).toBeInTheDocument();
    fireEvent.pointerUp(track(), { clientX: 420 });
    expect(screen.getByTestId('font-size-knob-2')).toBeInTheDocument();
    // -40 / 150 rounds to zero, so a tap left of the track lands on the first step.
    fireEvent.pointerDown(track(), { clientX: -40 });
    fireEvent.pointerUp(track(), { clientX: -40 });
    expect(screen.getByTestId('font-size-knob-0')).toBeInTheDocument();
  });

  it('only closes on "确定" at the scale in force, and confirms another', async () => {
    vi.useFakeTimers();
    setUserFontSizeScale(1.15);
    const view = draw();
    // The dialog opened on 1.15 and nothing was moved, so confirming has no change to report.
    await view.user.click(screen.getByText('确定'));
    expect(view.onDismiss).toHaveBeenCalledTimes(1);
    expect(view.onConfirm).not.toHaveBeenCalled();
    // Past the kit's guard against a second press.
    act(() => vi.advanceTimersByTime(900));
    // A tap at 0 picks the first step, scale 1, which differs from 1.15.
    fireEvent.pointerDown(track(), { clientX: 0 });
    fireEvent.pointerUp(track(), { clientX: 0 });
    await view.user.click(screen.getByText('确定'));
    expect(view.onConfirm).toHaveBeenCalledWith(1);
  });
});
