/*
 * Pins the chart geometry: axis direction, where rings fall, and how out-of-range readings are
 * held.
 */
import { axisPoint, ringValues, valuePolygon } from './geometry';

const centre = { x: 100, y: 100 };

it('starts the first axis straight up and goes round clockwise', () => {
  // Screen y grows downwards, so straight up from (100, 100) at radius 50 is y 50.
  expect(axisPoint(0, 4, 50, centre)).toEqual({ x: 100, y: 50 });
  expect(axisPoint(1, 4, 50, centre)).toEqual({ x: 150, y: 100 });
  expect(axisPoint(2, 4, 50, centre)).toEqual({ x: 100, y: 150 });
});

// The 0.1 row ends in exactly one 1: the loop stops after step nine and the rim is added
// separately. A divider of 0 falls back to the rim alone.
it.each([
  [{ maxValue: 5, valueDivider: 1 }, [1, 2, 3, 4, 5]],
  [{ maxValue: 100, valueDivider: 20 }, [20, 40, 60, 80, 100]],
  [
    { maxValue: 1, valueDivider: 0.1 },
    [0.1, 0.2, 0.30000000000000004, 0.4, 0.5, 0.6000000000000001, 0.7000000000000001, 0.8, 0.9, 1],
  ],
  [{ maxValue: 5, valueDivider: 0 }, [5]],
])('rings of %o', (config, rings) => {
  expect(ringValues(config)).toEqual(rings);
});

it('holds values between the centre and the rim', () => {
  const items = [
    { label: '蛋白质', value: 7 },
    { label: '脂肪', value: -1 },
    { label: '碳水', value: Number.NaN },
  ];
  // Seven is cut to the rim at 5; both -1 and NaN count as 0 and land on the centre.
  const [over, under, missing] = valuePolygon(items, { maxValue: 5, valueDivider: 1 }, 50, centre);
  expect(over).toEqual({ x: 100, y: 50 });
  expect(under).toEqual(centre);
  expect(missing).toEqual(centre);
});
