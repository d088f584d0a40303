/*
 * Drives the ruler with fake timers and hand-made scroll events, first for what both platforms
 * share, then for each platform's way of snapping. Time matters throughout: the first jump comes
 * after 200 ms, scroll events are spaced by 16 ms, and Android repeats its snap every 50 ms. The
 * platform is set before rendering because the component reads it as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPlatformOS, View } from '@platform/toolkit';
import { ScaleplateWrap, type ScaleplateWrapProps } from './ScaleplateWrap';

const CHILD = 50;

/**
 * Fourteen marks against a `maxChild` of 10 leave room to scroll past the last allowed step, which
 * the capping tests need. `props` is spread last, so a test can override any default.
 */
function renderRuler(props: Partial<ScaleplateWrapProps> = {}) {
  const onChangeIndex = vi.fn();
  render(
    <ScaleplateWrap childWidth={CHILD} maxChild={10} defaultIndex={2} onChangeIndex={onChangeIndex} {...props}>
      {Array.from({ length: 14 }, (_, i) => (
        <View key={i} style={{ width: CHILD, height: 20 }} />
      ))}
    </ScaleplateWrap>,
  );
  const strip = screen.getByTestId('scaleplate-strip');
  // Scroll events come at most every 16 ms.
  const scrollTo = (x: number) =>
    act(() => {
      // The offset has to be set before the event is fired, since the handler reads the position
      // at that moment. The 16 ms then lets a throttled event through.
      strip.scrollLeft = x;
      fireEvent.scroll(strip);
      vi.advanceTimersByTime(16);
    });
  // `reported` gives the index from the latest call, or undefined when there has been none.
  return { strip, onChangeIndex, scrollTo, reported: () => onChangeIndex.mock.lastCall?.[0] };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

// Puts back real timers and the platform, so that one test's choice does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  setPlatformOS('ios');
});

describe.each(['ios', 'android'] as const)('ruler on %s', (os) => {
  beforeEach(() => setPlatformOS(os));

  it('jumps to the default step 200 ms after it is shown', () => {
    const { strip, onChangeIndex } = renderRuler();
    advance(199);
    expect(onChangeIndex).not.toHaveBeenCalled();
    advance(1);
    expect(strip.scrollLeft).toBe(2 * CHILD);
    expect(onChangeIndex).toHaveBeenLastCalledWith(2);
  });

  it('reports the nearest step on every scroll, never above maxChild', () => {
    const { scrollTo, reported } = renderRuler();
    // 130 / 50 is 2.6, which rounds to step 3. Below, 640 / 50 is 12.8, which rounds to 13 and is
    // capped at 10.
    scrollTo(130);
    expect(reported()).toBe(3);
    expect(screen.getByText('3')).toBeInTheDocument();
    scrollTo(640);
    expect(reported()).toBe(10);
  });
});

describe('snapping on iOS', () => {
  it('lets the strip come to rest on a whole step, and never reports a step below 0', () => {
    const { strip, scrollTo, reported } = renderRuler();
    advance(200);
    scrollTo(130);
    advance(100);
    expect(strip.scrollLeft).toBe(150);
    expect(reported()).toBe(3);
    // -30 / 50 rounds to -1, which iOS raises to 0.
    scrollTo(-30);
    expect(reported()).toBe(0);
  });
});

describe('snapping on Android', () => {
  beforeEach(() => setPlatformOS('android'));

  // The order matters: the press stops any running snap, the scroll records the offset, and the
  // release snaps from that offset.
  function drag(strip: HTMLElement, scrollTo: (x: number) => void, to: number) {
    fireEvent.pointerDown(strip);
    scrollTo(to);
    fireEvent.pointerUp(strip);
  }

  it('snaps to the nearest step when the finger lifts, and back to maxChild past the end', () => {
    const { strip, scrollTo, reported } = renderRuler();
    advance(200);
    drag(strip, scrollTo, 130);
    expect(strip.scrollLeft).toBe(150);
    expect(reported()).toBe(3);
    drag(strip, scrollTo, 640);
    expect(strip.scrollLeft).toBe(10 * CHILD);
    expect(reported()).toBe(10);
  });

  it('repeats the snap every 50 ms until it arrives, and stops while a finger is down', () => {
    const { strip, scrollTo } = renderRuler();
    advance(200);
    // A smooth scroll that takes its time: the offset stays where the finger left it.
    const smooth = vi.fn();
    Object.assign(strip, { scrollTo: smooth });
    drag(strip, scrollTo, 130);
    expect(smooth).toHaveBeenCalledTimes(1);
    expect(smooth).toHaveBeenLastCalledWith({ left: 150, top: 0, behavior: 'smooth' });
    advance(50);
    expect(smooth).toHaveBeenCalledTimes(2);

    fireEvent.pointerDown(strip);
    // Ten retry periods pass with no further call, which shows that the press cancelled the
    // pending one.
    advance(500);
    expect(smooth).toHaveBeenCalledTimes(2);

    // 160 / 50 is 3.2, so the target is 150 again, and the release snaps at once without waiting
    // 50 ms.
    scrollTo(160);
    fireEvent.pointerUp(strip);
    expect(smooth).toHaveBeenCalledTimes(3);
    // Arrived: the steps stop.
    scrollTo(150);
    // A step scheduled before the arrival may still run once here, so the count is taken only
    // afterwards.
    advance(200);
    const calls = smooth.mock.calls.length;
    advance(1000);
    expect(smooth).toHaveBeenCalledTimes(calls);
  });
});

describe('number and assist text', () => {
  // Each step stands for 200 ml, so step 4 reads 800.
  it.each([
    [0, '≈0ml'],
    [4, '≈800ml'],
  ])('at step %i shows %s after the number with assistText "ml"', (step, text) => {
    renderRuler({ defaultIndex: step, assistText: 'ml', unitText: '杯' });
    advance(200);
    expect(screen.getByText(String(step))).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('杯')).toBeInTheDocument();
  });

  it('shows any other assistText as it is', () => {
    renderRuler({ assistText: 'kg' });
    expect(screen.getByText('kg')).toBeInTheDocument();
  });
});
