/*
 * Checks the pure helpers behind the detail page: bubble width, resource split and frame cycle.
 */
import { needResourceSchema } from '../healthNeedApi';
import { bubbleWidth, needResources, nextFrame } from './needDetailRows';

describe('need detail rows', () => {
  // 5 s gives 50, raised to 120; 60 s gives 600, cut to 400.
  it.each([
    [5, 120],
    [25, 250],
    [60, 400],
    [0, 120],
  ])('a clip of %s s gets a bubble of %s units', (seconds, width) => {
    expect(bubbleWidth(seconds)).toBe(width);
  });

  it('splits clips and pictures in list order and drops other kinds', () => {
    // Each kid is its list position, so the results show which entries were kept.
    const list = [2, 0, 1, 2, 0].map((resourceType, i) => needResourceSchema.parse({ kid: String(i), resourceType }));
    const { voices, pictures } = needResources(list);
    expect(voices.map((entry) => entry.kid)).toEqual(['0', '3']);
    expect(pictures.map((entry) => entry.kid)).toEqual(['1', '4']);
  });

  it('cycles the frames 1, 2, 3 from the resting 3', () => {
    expect([nextFrame(3), nextFrame(1), nextFrame(2)]).toEqual([1, 2, 3]);
  });
});
