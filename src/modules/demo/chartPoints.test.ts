/*
 * Checks the chart's sample points and the scale's mark kinds. Where y matters, a fixed function
 * takes the place of Math.random, so the expected values can be worked out by hand.
 */
import { chartPoints } from './chartPoints';
import { markKind } from './scaleplateMarks';

const colors = { white: 'w', middle: 'm', outer: 'o' };

describe('chartPoints', () => {
  it.each([
    [28, [20]],
    [7, []],
  ])('%i points from x 0 carry the marker at %j', (count, marked) => {
    const points = chartPoints(count, colors, () => 0.5);
    expect(points.map((point) => point.x)).toEqual([...Array(count).keys()]);
    expect(points.filter((point) => point.marker).map((point) => point.x)).toEqual(marked);
  });

  it('keeps y between 3.4 and 6.6 and gives the marker its three circles', () => {
    // y is 3.4 + 3.2 × random, so 0 gives 3.4 and 0.999 gives 6.5968, close enough to 6.597 for
    // toBeCloseTo.
    expect(chartPoints(2, colors, () => 0).map((point) => point.y)).toEqual([3.4, 3.4]);
    expect(chartPoints(1, colors, () => 0.999)[0].y).toBeCloseTo(6.597);
    // Twenty-one points are the fewest that reach x 20, the marked one.
    expect(chartPoints(21, colors)[20].marker).toEqual([
      { radius: 7, color: 'w' },
      { radius: 12, color: 'm' },
      { radius: 24, color: 'o' },
    ]);
  });
});

describe('markKind', () => {
  it.each([
    [0, 'long'],
    [160, 'long'],
    [165, 'middle'],
    [5, 'middle'],
    [1, 'short'],
    [299, 'short'],
  ])('mark %i is %s', (index, kind) => {
    expect(markKind(index)).toBe(kind);
  });
});
