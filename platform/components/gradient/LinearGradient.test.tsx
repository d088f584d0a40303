/*
 * Compares the generated CSS text exactly, then checks that the component puts it on a view
 * without losing style or children.
 */
import { render } from '@testing-library/react';
import { gradientCss, LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  // The last case runs from right to left: `atan2(-1, 0)` gives -90 degrees, which is brought into
  // range as 270. Bottom to top gives 0.
  it.each([
    [{ colors: ['#FFFFFF', '#000000'] }, 'linear-gradient(180deg, #FFFFFF, #000000)'],
    [
      { colors: ['#FF863E', '#FF3333'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      'linear-gradient(90deg, #FF863E, #FF3333)',
    ],
    [
      { colors: ['red', 'blue'], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 }, locations: [0, 0.8] },
      'linear-gradient(0deg, red 0%, blue 80%)',
    ],
    [{ colors: ['red', 'blue'], start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } }, 'linear-gradient(270deg, red, blue)'],
  ])('%j draws %s', (props, css) => {
    expect(gradientCss(props)).toBe(css);
  });

  it('fills a view that keeps its style and children', () => {
    const { getByTestId, getByText } = render(
      <LinearGradient testID="fade" colors={['#FFFFFF', '#000000']} style={{ height: 40 }}>
        <span>内容</span>
      </LinearGradient>,
    );
    const view = getByTestId('fade');
    expect(view.style.height).toBe('40px');
    // Matches only the function name, so the colour notation the DOM hands back does not matter.
    expect(view.style.backgroundImage).toContain('linear-gradient');
    expect(view).toContainElement(getByText('内容'));
  });
});
