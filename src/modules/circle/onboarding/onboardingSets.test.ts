/*
 * Checks the set rules behind the onboarding ticks without any screen: what is sent, what shows
 * ticked and which page comes next.
 */
import { flipTick, idsToFollow, isTicked, nextPage } from './onboardingSets';

const set = (...ids: string[]) => new Set(ids);

describe('the onboarding sets', () => {
  // In the last row b is followed but unticked, and still nothing is sent for it.
  it.each([
    ['ticked and not followed', set('a', 'b'), set(), ['a', 'b']],
    ['ticked and followed already', set('a', 'b'), set('b'), ['a']],
    ['nothing ticked, something followed', set(), set('b'), []],
  ])('%s: follows %o', (_case, ticked, followed, ids) => {
    expect(idsToFollow(ticked, followed)).toEqual(ids);
  });

  it('a tick and an untick of the same row leave nothing to send', () => {
    expect(idsToFollow(flipTick(flipTick(set(), 'a'), 'a'), set())).toEqual([]);
  });

  // A tap reverses the follow state, so followed and tapped together show unticked.
  it.each([
    ['followed, not tapped', true, false, true],
    ['followed, unticked', true, true, false],
    ['not followed, ticked', false, true, true],
  ])('a row %s shows ticked: %s', (_case, followed, tapped, ticked) => {
    expect(isTicked('a', followed ? set('a') : set(), tapped ? set('a') : set())).toBe(ticked);
  });

  // From page 3 the next is 4 while rows are shown, but 1 when there are none.
  it.each([
    [1, 5, 2],
    [3, 5, 4],
    [3, 0, 1],
  ])('"换一批" on page %i with %i shown loads page %i', (page, shown, next) => {
    expect(nextPage(page, shown)).toBe(next);
  });
});
