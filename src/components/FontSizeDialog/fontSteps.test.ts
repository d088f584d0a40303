/*
 * Pins the mapping from touch to step and from scale to step. On a 300-unit track the steps change
 * at 75 and 225, so offsets lie just either side of those.
 */
import { stepAtOffset, stepOfScale } from './fontSteps';

describe('font steps', () => {
  it.each([
    [-80, 0],
    [0, 0],
    [74, 0],
    [76, 1],
    [150, 1],
    [224, 1],
    [226, 2],
    [300, 2],
    [520, 2],
  ])('a touch %s units into a 300-unit track is step %s', (offset, step) => {
    expect(stepAtOffset(offset, 300)).toBe(step);
  });

  it('gives the first step before the track is measured', () => {
    // Dividing by a zero width would otherwise give infinity and the last step.
    expect(stepAtOffset(200, 0)).toBe(0);
  });

  it.each([
    [1, 0],
    [1.15, 1],
    [1.3, 2],
    [2, 0],
    [0.9, 0],
  ])('a scale of %s opens on step %s', (scale, step) => {
    expect(stepOfScale(scale)).toBe(step);
  });
});
