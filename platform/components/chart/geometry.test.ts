/*
 * Pins the chart arithmetic to worked numbers, on one area whose bottom lies at 20 + 300 = 320,
 * because SVG's y grows downwards.
 */
import { areaPath, formatAxisValue, linePath, plotPoint, xLabelPositions, yLabelValues } from './geometry';

const area = { left: 60, top: 20, width: 600, height: 300 };
const y = { labelCount: 5, minNum: 2, maxNum: 10 };

it('maps x from 0 to maxX across the area and y from minNum (bottom) to maxNum (top)', () => {
  expect(plotPoint({ x: 0, y: 2 }, 7, y, area)).toEqual({ x: 60, y: 320 });
  expect(plotPoint({ x: 7, y: 10 }, 7, y, area)).toEqual({ x: 660, y: 20 });
  // Halfway along x is 60 + 300 = 360; y is (6 - 2) / 8 of 300, so 150 above the bottom.
  expect(plotPoint({ x: 3.5, y: 6 }, 7, y, area)).toEqual({ x: 360, y: 170 });
});

it('draws a flat range and a zero maxX without dividing by zero', () => {
  // Both spans are zero here and are replaced by 1, which gives 660 and 320.
  const flat = plotPoint({ x: 1, y: 5 }, 0, { labelCount: 3, minNum: 5, maxNum: 5 }, area);
  expect(Number.isFinite(flat.x) && Number.isFinite(flat.y)).toBe(true);
});

it.each([
  [{ labelCount: 5, minNum: 2, maxNum: 10 }, [2, 4, 6, 8, 10]],
  [{ labelCount: 7, minNum: 2.6, maxNum: 7.4 }, [2.6, 3.4, 4.2, 5, 5.8, 6.6, 7.4]],
  [{ labelCount: 1, minNum: 0, maxNum: 1 }, [0, 1]],
])('y labels of %o', (config, labels) => {
  // Formatting first removes floating-point noise from the steps. A `labelCount` of 1 still yields
  // two labels, one for each end.
  expect(yLabelValues(config).map(formatAxisValue)).toEqual(labels.map(String));
});

it('spreads x labels from the left end to the right end', () => {
  expect(xLabelPositions(4, area)).toEqual([60, 260, 460, 660]);
  expect(xLabelPositions(0, area)).toEqual([]);
});

it('closes the fill under the line down to the bottom', () => {
  const points = [
    { x: 60, y: 100 },
    { x: 360, y: 50 },
  ];
  expect(linePath(points)).toBe('M60 100 L360 50');
  expect(areaPath(points, area)).toBe('M60 100 L360 50 L360 320 L60 320 Z');
  // Without points there is no first or last x to drop down from, so the path is empty.
  expect(areaPath([], area)).toBe('');
});
