/*
 * Checks the gradient chosen for a gender and the letter taken from a name.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { MemberBadge } from './MemberBadge';
import { memberBadgeColors } from './memberBadgeColors';

describe('MemberBadge', () => {
  // Only 0 gives the first pair; an absent gender shares the colours of 1.
  it.each([
    [0, ['#FFB5BA', '#FF5661']],
    [1, ['#ADC7FF', '#5F8FF6']],
    [undefined, ['#ADC7FF', '#5F8FF6']],
  ])('for gender %s runs from %j', (gender, colors) => {
    expect(memberBadgeColors(gender)).toEqual(colors);
  });

  it('shows the first character of the name, and none for an empty name', () => {
    renderView(() => (
      <>
        <MemberBadge gender={0} userName="林小满" />
        <MemberBadge gender={1} userName="" />
      </>
    ));
    // Badges come back in drawing order; the empty name still draws its disc, without a letter.
    const [named, empty] = screen.getAllByTestId('member-badge');
    expect(named).toHaveTextContent(/^林$/);
    expect(empty).toHaveTextContent(/^$/);
  });
});
