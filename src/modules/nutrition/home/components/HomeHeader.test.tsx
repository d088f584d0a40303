/*
 * Checks that the header's pill follows the scroll value, in text colour and in fill opacity, and
 * stops changing past the fade distance.
 */
import { act, screen } from '@testing-library/react';
import { Animated } from '@platform/toolkit';
import { renderView } from '@platform/testing';
import { transformSize } from '@/components/utils/size';
import { HomeHeader } from './HomeHeader';

describe('the nutrition home header', () => {
  // Halfway, at 100 units, each channel is (31 + 255) / 2 = 143. The row for 400 proves the clamp.
  it.each([
    [0, 'rgb(31, 31, 31)', '0'],
    [100, 'rgb(143, 143, 143)', '0.5'],
    [200, 'rgb(255, 255, 255)', '1'],
    [400, 'rgb(255, 255, 255)', '1'],
  ])('after %i units of scroll the pill text is %s over a fill of opacity %s', async (units, color, opacity) => {
    const scroll = new Animated.Value(0);
    await renderView(() => <HomeHeader scroll={scroll} onAllEvaluations={() => {}} />);
    act(() => scroll.setValue(transformSize(units)));
    const text = screen.getByText('所有测评');
    expect(text).toHaveStyle({ color });
    // The fill is found as the element just before the text, so the order inside the pill matters
    // here.
    expect(text.previousElementSibling).toHaveStyle({ opacity });
  });
});
