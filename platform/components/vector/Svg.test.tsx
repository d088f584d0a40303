/*
 * Renders the shapes to the DOM and reads back the attributes they write, first from fixed props
 * and then from a dash offset that an animation drives under fake timers.
 */
import { act, render } from '@testing-library/react';
import { Animated, Easing } from '../../toolkit';
import { Circle, Line, Svg } from './Svg';

/**
 * Made once, outside any render: a wrapper created while rendering would be a new component type
 * each time and remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

describe('Svg', () => {
  it('draws circles turned about their centre and lines, with their strokes', () => {
    const { getByTestId } = render(
      <Svg width={100} height={50} testID="surface">
        <Circle
          testID="arc"
          cx={25}
          cy={25}
          r={20}
          stroke="#3874F5"
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={[10, 20]}
          strokeDashoffset={5}
          rotation={-90}
        />
        <Line testID="rule" x1={0} y1={49} x2={100} y2={49} stroke="#EEEEEE" strokeDasharray={[6, 4]} />
      </Svg>,
    );
    expect(getByTestId('surface').style.width).toBe('100px');
    const arc = getByTestId('arc');
    // The centre is part of the transform because SVG's `rotate` otherwise turns about the origin.
    expect(arc.getAttribute('transform')).toBe('rotate(-90 25 25)');
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    expect(arc.getAttribute('stroke-dasharray')).toBe('10 20');
    expect(arc.getAttribute('stroke-dashoffset')).toBe('5');
    // No `fill` was passed; SVG would then paint the circle black, so `Circle` writes `none`.
    expect(arc.getAttribute('fill')).toBe('none');
    expect(getByTestId('rule').getAttribute('stroke-dasharray')).toBe('6 4');
  });

  it('lets an animated value drive a dash offset frame by frame', () => {
    vi.useFakeTimers();
    try {
      const offset = new Animated.Value(100);
      const { getByTestId } = render(
        <Svg width={50} height={50}>
          <AnimatedCircle testID="arc" cx={25} cy={25} r={20} strokeDasharray={[100, 100]} strokeDashoffset={offset} />
        </Svg>,
      );
      act(() =>
        Animated.timing(offset, { toValue: 0, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(),
      );
      act(() => vi.advanceTimersByTime(500));
      // Half of the 1000 ms leaves about 50 of 100. Precision -1 accepts a difference below 5,
      // since a frame need not land exactly on 500 ms.
      expect(Number(getByTestId('arc').getAttribute('stroke-dashoffset'))).toBeCloseTo(50, -1);
      // 500 + 600 ms passes the end of the run, so the final value is exact.
      act(() => vi.advanceTimersByTime(600));
      expect(getByTestId('arc').getAttribute('stroke-dashoffset')).toBe('0');
    } finally {
      vi.useRealTimers();
    }
  });
});
