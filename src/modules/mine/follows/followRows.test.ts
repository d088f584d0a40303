/*
 * Pins down which `tabindex` opens the fans and when a `uid` means the viewer's own lists.
 */
import { initialTab, isOwnList } from './followRows';

describe('follow lists', () => {
  it.each([
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['x', 0],
    [0, 0],
  ])('tabindex %j opens tab %i', (tabindex, tab) => {
    expect(initialTab(tabindex)).toBe(tab);
  });

  // With an empty login id a missing `uid` is still own, a given one is not.
  it.each([
    [undefined, '', true],
    [undefined, '5', true],
    ['5', '5', true],
    [5, '5', true],
    ['5', '6', false],
    ['5', '', false],
  ])('uid %j with the login %j is own: %s', (uid, loginUserId, own) => {
    expect(isOwnList(uid, loginUserId)).toBe(own);
  });
});
